// @vitest-environment node
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';

// Above the unit tests' own demo servers (one a worker), so that they never meet.
const base = Number(process.env.UNIT_API_PORT ?? 8741) + Number(process.env.UNIT_WORKERS ?? 1);
const ports = { START_API_PORT: String(base), START_APP_PORT: String(base + 1) };

const listening = (port: string) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

async function until(check: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('ends both servers, and itself, on %s', async (signal) => {
    const start = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, ...ports }, stdio: 'ignore' });
    const exited = new Promise<void>((resolve) => start.once('exit', () => resolve()));
    try {
      await until(async () => (await listening(ports.START_API_PORT)) && (await listening(ports.START_APP_PORT)), 20_000);
      start.kill(signal);
      await exited;
      await until(async () => !(await listening(ports.START_API_PORT)) && !(await listening(ports.START_APP_PORT)), 5_000);
    } finally {
      start.kill('SIGKILL');
    }
    expect(start.exitCode !== null || start.signalCode !== null).toBe(true);
  }, 30_000);
});
