/*
 * Compares the first render of a 1,000-row news list with that of a 20-row one in Chromium. The
 * page script and its styles are bundled in memory and served by a throwaway local server, and the
 * bench calls the bundle's compare function in the page. The ratio of the two medians is the
 * figure reported.
 */
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import type { compare } from './news_page';
import { bench } from './registry';

const RUNS = 40;
const root = fileURLToPath(new URL('..', import.meta.url));

/** The page script and its styles: the news rows bundled as a release build. */
async function pageBundle(): Promise<{ js: string; css: string }> {
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  // NODE_ENV is defined by hand because a library build leaves it in the code, where the browser
  // has no process object and React would not run in production mode.
  const out = await build({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'silent',
    plugins: [react()],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      cssCodeSplit: false,
      lib: { entry: 'bench/news_page.tsx', formats: ['iife'], name: 'newsBench', fileName: () => 'news.js' },
    },
  });
  let js = '';
  let css = '';
  for (const o of Array.isArray(out) ? out : [out]) {
    if (!('output' in o)) continue;
    for (const item of o.output) {
      // Scripts and styles come out as separate items: the chunk's code becomes the script, while
      // the text of every stylesheet is joined into one string. Missing styles raise no error; a
      // missing script does.
      if (item.type === 'chunk') js = item.code;
      else if (item.fileName.endsWith('.css')) css += String(item.source);
    }
  }
  if (!js) throw new Error('the page script did not build');
  return { js, css };
}

bench('news list', async () => {
  const { js, css } = await pageBundle();
  const http = await import('node:http');
  const server = http.createServer((req, res) => {
    if (req.url === '/news.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(js);
    else res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(`<!doctype html><meta charset="utf-8"><style>${css}</style><body style="margin:0"><script src="/news.js"></script>`);
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    const r = await page.evaluate(
      ([runs]) => (window as unknown as { newsBench: { compare: typeof compare } }).newsBench.compare(20, 1000, runs),
      [RUNS] as const,
    );
    return [
      {
        name: 'first render of a 1,000-row news list / 20 rows',
        value: `${(r.large / r.small).toFixed(2)}×`,
        goal: '≤ 2×',
        note: `1,000 rows ${r.large.toFixed(2)} ms, 20 rows ${r.small.toFixed(2)} ms (medians of ${RUNS}, Chromium); ${r.rows} rows built`,
      },
    ];
  } finally {
    await browser.close();
    server.close();
  }
});
