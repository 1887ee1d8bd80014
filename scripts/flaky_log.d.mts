/**
 * Types recording flaky names per runner and reporting them from a file.
 */
export const FLAKY_HEAD: string;
export function recordFlaky(runner: string, names: string[]): void;
export function flakyReport(file: string): string;
