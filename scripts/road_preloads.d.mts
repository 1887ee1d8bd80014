/*
 * Types the build plugin and the reader of its output.
 */
import type { Plugin } from 'vite';
export function roadPreloads(): Plugin;
export function roadFiles(html: string): Record<string, string[]>;
