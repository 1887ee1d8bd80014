// Playwright global set-up: a demo server for each worker, on the base port + the worker's index.
import { startDemoServers } from '../scripts/demo_servers.mjs';
import { printFaultMatrix } from './fault_matrix_table';
import { E2E_API_BASE } from './ports';

export default async function setup(): Promise<() => Promise<void>> {
  const workers = Number(process.env.E2E_WORKERS ?? 1);
  const stop = await startDemoServers(Array.from({ length: workers }, (_, i) => E2E_API_BASE + i));
  return async () => {
    printFaultMatrix();
    await stop();
  };
}
