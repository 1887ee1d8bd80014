/**
 * Types the start-up JavaScript's size, in gzipped units of 1024 bytes, and its limit.
 */
export const BUDGET_KB: number;
export function initialJs(dir?: string): { files: string[]; kb: number };
