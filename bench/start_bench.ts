import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { bench } from './registry';
import { serveDir } from './static_server';

const LOADS = 10;

bench('cold start', async () => {
  if (!existsSync('dist/index.html')) return [{ name: 'cold start / empty page', value: 'no build', note: 'run npm run build first' }];
  const { server, origin } = await serveDir('dist');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const time = async (url: string) => {
      const times: number[] = [];
      for (let i = 0; i < LOADS; i++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const t = performance.now();
        await page.goto(url);
        await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
        times.push(performance.now() - t);
        await context.close();
      }
      times.sort((a, b) => a - b);
      return times[Math.floor(LOADS / 2)];
    };
    const empty = await time(`${origin}/__empty.html`);
    const app = await time(`${origin}/`);
    return [
      { name: 'cold start to first screen', value: `${app.toFixed(0)} ms`, note: `median of ${LOADS}, 4x CPU slowdown` },
      { name: 'cold start / empty page', value: `${(app / empty).toFixed(2)}x`, note: `empty page ${empty.toFixed(0)} ms` },
    ];
  } finally {
    await browser.close();
    server.close();
  }
});
