// @vitest-environment node
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';

// Above the unit tests' own demo servers (one a worker), so that they never meet.
const base = Number(process.env.UNIT_API_PORT ?? 8741) + Number(process.env.UNIT_WORKERS ?? 1);
/**
 * With neither variable set, the API gets 8741 + 1 = 8742 and the app 8743.
 */
const ports = { START_API_PORT: String(base), START_APP_PORT: String(base + 1) };

/**
 * A refused connection resolves to false instead of rejecting, so callers can poll a port before
 * its server is up and after it is gone.
 */
const listening = (port: string) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

async function until(check: () => Promise<boolean>, ms: number): Promise<void> {
  // The deadline is looked at only after a failed check, so the check runs at least once and a
  // slow one can overrun `ms`.
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('npm start', () => {
  // The signal goes to npm's own process, as a process manager or a closing terminal sends it.
  it.each(['SIGTERM', 'SIGINT'] as const)('ends both servers, and itself, on %s to npm', async (signal) => {
    const start = spawn('npm', ['start', '--silent'], { env: { ...process.env, ...ports }, stdio: 'ignore' });
    // The exit listener is attached before anything is awaited, so an early exit can't be missed.
    const exited = new Promise<void>((resolve) => start.once('exit', () => resolve()));
    try {
      // Both ports must answer before the signal is sent, otherwise the test could pass without
      // ever having had two running servers to end.
      await until(async () => (await listening(ports.START_API_PORT)) && (await listening(ports.START_APP_PORT)), 20_000);
      start.kill(signal);
      await exited;
      // npm's exit doesn't prove that its descendants are gone, so the ports are polled
      // separately.
      await until(async () => !(await listening(ports.START_API_PORT)) && !(await listening(ports.START_APP_PORT)), 5_000);
    } finally {
      start.kill('SIGKILL');
    }
    expect(start.exitCode !== null || start.signalCode !== null).toBe(true);
  }, 30_000);

  it('serves the demo server with its control API', async () => {
    const start = spawn('npm', ['start', '--silent'], { env: { ...process.env, ...ports }, stdio: 'ignore' });
    const exited = new Promise<void>((resolve) => start.once('exit', () => resolve()));
    try {
      await until(() => listening(ports.START_API_PORT), 20_000);
      const api = `http://127.0.0.1:${ports.START_API_PORT}`;
      await fetch(`${api}/__control/fault`, { method: 'POST', body: JSON.stringify({ path: '/fix/bootpage/app/list', code: 500, times: 1 }) });
      // The double slash is deliberate: the dispatch cuts off "/tavensorb/", which leaves
      // "/fix/bootpage/app/list", the very path the fault was set for.
      const faulted = (await (await fetch(`${api}/tavensorb//fix/bootpage/app/list`)).json()) as { code: number };
      const journal = (await (await fetch(`${api}/__control/journal`)).json()) as Array<{ path: string }>;
      // The journal holds one entry because the control routes don't write to it.
      expect([faulted.code, journal.map((e) => e.path)]).toEqual([500, ['/fix/bootpage/app/list']]);
    } finally {
      // SIGTERM can be passed on to both servers, which SIGKILL could not.
      start.kill('SIGTERM');
      await exited;
    }
  }, 30_000);
});
