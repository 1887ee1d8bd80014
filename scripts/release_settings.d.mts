/**
 * Types for release_settings.mjs, whose check returns normally or ends the process.
 */
export const RELEASE_SETTINGS: string[];
export function checkReleaseSettings(command: string, mode: string, root?: string): void;
