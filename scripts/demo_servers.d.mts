/**
 * Types the worker count and a server start that resolves to its stop function.
 */
export declare const MAX_WORKERS: number;
export declare function workerCount(override: string | undefined, cores: number): number;
export declare function startDemoServers(ports: number[]): Promise<() => Promise<void>>;
