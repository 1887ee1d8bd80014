// Vitest global set-up: a demo server with its control API for each test worker (see
// src/test_worker_env.ts for how a worker finds its own).
import { startDemoServers } from '../scripts/demo_servers.mjs';

export default async function setup(): Promise<() => Promise<void>> {
  const base = Number(process.env.UNIT_API_PORT ?? 8741);
  const workers = Number(process.env.UNIT_WORKERS ?? 1);
  return startDemoServers(Array.from({ length: workers }, (_, i) => base + i));
}
