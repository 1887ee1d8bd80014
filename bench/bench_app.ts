// The app as the benches load it: the demo server, a release build pointed at it, the built pages
// served, and Debian's Chromium.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';
import { zhangjianguo, type StoredAccount } from '../e2e/accounts';
import { signedInStore } from '../e2e/signed_in';
import { buildServer } from '../server/app';
import { issueSession } from '../server/state';
import { releaseBuild, type Build } from './release_build';
import { envPort } from './registry';
import { serveDirs } from './static_server';

export interface BenchApp {
  origin: string;
  /** The release build's folder. */
  dir: string;
  apiPort: number;
  browser: Browser;
  /** A session of the demo worker (or of `account`), valid on the demo server. */
  token: (account?: StoredAccount) => string;
}

/** Runs `fn` with the app served (`more`: further built folders under their path prefixes), then takes it all down. */
export async function withApp<T>(fn: (app: BenchApp) => Promise<T>, more: () => Record<string, Build> = () => ({})): Promise<T> {
  const demo = await buildServer({ control: true });
  await demo.app.listen({ port: envPort('BENCH_API_PORT'), host: '127.0.0.1' });
  const address = demo.app.server.address();
  const apiPort = typeof address === 'object' && address ? address.port : 0;
  const builds: Record<string, Build> = {};
  try {
    builds['/'] = releaseBuild(apiPort);
    Object.assign(builds, more());
    const dirs = Object.fromEntries(Object.entries(builds).map(([prefix, b]) => [prefix, b.dir]));
    const { server, origin } = await serveDirs(dirs, envPort('BENCH_APP_PORT'));
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      return await fn({ origin, dir: builds['/'].dir, apiPort, browser, token: (account = zhangjianguo) => issueSession(demo.state(), account.userId, account.mineId).token });
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    await demo.app.close();
    for (const b of Object.values(builds)) b.remove();
  }
}

/** Puts `entries` in the device store before the page's first script (values as their JSON text). */
export async function storeBeforeLoad(context: BrowserContext, entries: Record<string, unknown>): Promise<void> {
  await context.addInitScript((e) => {
    if (window !== window.top) return;
    for (const [k, v] of Object.entries(e)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, entries);
}

/** What the device store holds for the demo worker (or `account`) signed in. */
export const signedIn = (app: BenchApp, account = zhangjianguo) => signedInStore(account, app.token(account));

/** A phone-sized context. */
export const phoneContext = (browser: Browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', permissions: ['notifications'] });

/** Slows the page's CPU fourfold, as on a low-end phone. */
export async function slowCpu(page: Page, rate = 4): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}
