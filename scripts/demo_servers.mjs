// Demo servers with their control API, one per test worker, each a process of its own (its own
// faults, journal and sessions). Test runners start them once, before their workers.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { demoEnv } from './demo_env.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A worker may use its base port and at most this many above it (other suites run 100 ports apart). */
export const MAX_WORKERS = 50;

/** How many test workers a run uses: `override` (an env value) when given, else half the cores (at most 4), at least one. */
export function workerCount(override, cores) {
  const n = override ? Number(override) : Math.min(4, Math.floor(cores / 2));
  return Math.min(MAX_WORKERS, Math.max(1, Number.isFinite(n) ? n : 1));
}

async function answers(port) {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
    return true;
  } catch {
    return false;
  }
}

function startOne(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--control'], {
    cwd: root,
    env: { ...process.env, ...demoEnv(port) },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  const ready = (async () => {
    for (const began = Date.now(); Date.now() - began < 30_000; await new Promise((r) => setTimeout(r, 100))) {
      if (child.exitCode !== null) throw new Error(`demo server on port ${port} ended: ${stderr.trim() || `exit ${child.exitCode}`}`);
      if (await answers(port)) return;
    }
    throw new Error(`demo server on port ${port} did not answer within 30 s`);
  })();
  return { child, ready };
}

/** Starts a demo server on each port; resolves, once all answer, to the function that stops them. */
export async function startDemoServers(ports) {
  for (const port of ports) if (await answers(port)) throw new Error(`port ${port} is taken: another server runs there`);
  const servers = ports.map(startOne);
  const stop = async () => {
    await Promise.all(
      servers.map(({ child }) =>
        child.exitCode !== null ? undefined : new Promise((resolve) => child.once('exit', resolve).kill()),
      ),
    );
  };
  try {
    await Promise.all(servers.map((s) => s.ready));
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}
