/** Ports of the servers the end-to-end run starts; the build points its API base at TEST_API_PORT. */
export const TEST_API_PORT = 8731;
export const TEST_APP_PORT = 4179;
export const TEST_API = `http://127.0.0.1:${TEST_API_PORT}`;
