/*
 * Measures what the app's HTTP client costs over bare fetch and JSON.parse, inside Chromium, for
 * replies of 2 and 100 KB. The demo server also serves a small page holding the bundled measuring
 * script, which puts page and API on one origin. The bench opens that page, fetches a session from
 * the server's control route and calls measureNet in the page once per size. The pairs of medians
 * it returns become ratio rows.
 */
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { demoEnv } from '../scripts/demo_env.mjs';
import type { NetTimes } from './net_page';
import { bench, envPort, type BenchRow } from './registry';

const RUNS = 300;
const root = fileURLToPath(new URL('..', import.meta.url));

const SIZES_KB = [2, 100];

function rows(kb: number, t: NetTimes): BenchRow[] {
  // Each pair is client first, then floor: 3 ms against 2.5 ms gives "1.20×".
  const row = (what: string, [client, floor]: [number, number], floorName: string): BenchRow => ({
    name: `${what} of a ${kb} KB reply, Chromium`,
    value: `${(client / floor).toFixed(2)}×`,
    goal: '≤ 1.2×',
    note: `client ${client.toFixed(2)} ms, ${floorName} ${floor.toFixed(2)} ms (medians of ${RUNS}, in turns)`,
  });
  return [
    row('GET', t.get, 'fetch + JSON.parse'),
    row('POST', t.post, 'fetch + JSON.parse'),
    row('encrypted POST', t.sealed, 'fetch of a sealed body + decrypt + JSON.parse'),
  ];
}

/** The page script: the client and the floor bundled as a release build with the demo settings. */
async function pageScript(): Promise<string> {
  const { build } = await import('vite');
  // Nothing is written to disk. The iife format with the name netBench makes the entry's exports a
  // global, through which the bench calls measureNet.
  const out = await build({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: 'bench/net_page.ts', formats: ['iife'], name: 'netBench', fileName: () => 'net.js' },
    },
  });
  const outputs = Array.isArray(out) ? out : [out];
  // build() may return one result or several, and by type also a watcher without output; the first
  // script chunk found is the page script.
  for (const o of outputs) {
    if ('output' in o) for (const chunk of o.output) if (chunk.type === 'chunk') return chunk.code;
  }
  throw new Error('the page script did not build');
}

bench('net', async () => {
  // The page script is built with the demo settings from the environment, as a release build (no request log).
  for (const [k, v] of Object.entries(demoEnv())) process.env[k] ??= v;
  process.env.MODE ??= 'production';
  // Imported here and not at the top, because static imports run before the module's body and the
  // server would load before the environment is filled in.
  const { buildServer } = await import('../server/app');
  const { app } = await buildServer({ control: true });
  const script = await pageScript();
  // Both routes must be added before listen, as the server takes no new routes once it has
  // started.
  app.get('/__bench/net.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><script src="/__bench/net.js"></script>'),
  );
  app.get('/__bench/net.js', async (_req, reply) => reply.type('text/javascript').send(script));
  await app.listen({ port: envPort('BENCH_API_PORT'), host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const api = `${origin}/tavensorb/`;
    const session = async () => {
      const res = await fetch(`${origin}/__control/session`, {
        method: 'POST',
        body: JSON.stringify({ userId: 1001, mineId: 11 }),
      });
      return (await res.json()) as { token: string; sign: string };
    };

    const page = await browser.newPage();
    await page.goto(`${origin}/__bench/net.html`);
    const { token, sign } = await session();
    const out: BenchRow[] = [];
    for (const kb of SIZES_KB) {
      // The callback runs in the page and sees nothing of this scope, so its values travel as a
      // serialised argument.
      const inBrowser = await page.evaluate(
        ([a, t, s, n, k]) => (window as unknown as { netBench: typeof import('./net_page') }).netBench.measureNet(a, t, s, n, k),
        [api, token, sign, RUNS, kb] as const,
      );
      out.push(...rows(kb, inBrowser));
    }
    return out;
  } finally {
    await browser.close();
    await app.close();
  }
});
