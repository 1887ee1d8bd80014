/**
 * Ports of the end-to-end run. E2E_API_PORT is the base of the demo servers: worker i talks to its
 * own on the base + i (e2e/demo_servers.ts starts them). The test build points at the base; the
 * fixture sends every other worker's pages to its own server. E2E_APP_PORT serves the one build to
 * every worker. Override them (and E2E_DIST) to run two suites side by side, 100 ports apart.
 */
export const E2E_API_BASE = Number(process.env.E2E_API_PORT ?? 8731);
/** The demo server of this worker (the base outside a worker). */
export const TEST_API_PORT = E2E_API_BASE + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const TEST_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4179);
export const TEST_DIST = process.env.E2E_DIST ?? 'dist';
export const TEST_API = `http://127.0.0.1:${TEST_API_PORT}`;
