// Runs first in every test file: points the client's settings and the control API at this
// worker's own demo server (started by src/test_server.ts), on the base port plus the worker's index.
const base = Number(process.env.UNIT_API_PORT ?? 8741);
const port = base + Number(process.env.VITEST_POOL_ID ?? 1) - 1;
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('VITE_') && value) process.env[name] = value.replaceAll(`127.0.0.1:${base}`, `127.0.0.1:${port}`);
}
process.env.DEMO_PORT = String(port);
