/**
 * Ports of the servers the end-to-end run starts; the test build points its API base at
 * E2E_API_PORT. Override them (and E2E_DIST) to run two suites side by side.
 */
export const TEST_API_PORT = Number(process.env.E2E_API_PORT ?? 8731);
export const TEST_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4179);
export const TEST_DIST = process.env.E2E_DIST ?? 'dist';
export const TEST_API = `http://127.0.0.1:${TEST_API_PORT}`;
