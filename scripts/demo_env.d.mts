/**
 * Reads the demo settings into a name-to-value record for one port.
 */
export function demoEnv(port?: number): Record<string, string>;
