import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { PASSWORD } from './accounts';
import { expect } from './fixture';
import { TEST_API } from './ports';

declare global {
  interface Window {
    /** Every toast text shown since the page loaded (or since the last `clearToasts`). */
    __toasts?: string[];
  }
}

/**
 * For every tab of `context`: request time-outs of `limitMs` from the first request on (see
 * src/debug_hooks.tsx), and a record of the toasts shown.
 */
export async function probeTabs(context: BrowserContext, limitMs?: number): Promise<void> {
  await context.addInitScript((limit) => {
    if (window !== window.top) return;
    if (limit) window.__netTimeouts = { connectTimeout: limit, sendTimeout: limit, receiveTimeout: limit };
    window.__toasts = [];
    // By element, so a toast still on screen is not counted again after a clear.
    const known = new WeakMap<Element, string>();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main')) {
        const text = el.textContent ?? '';
        if (!text || known.get(el) === text) continue;
        known.set(el, text);
        window.__toasts?.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, limitMs ?? 0);
}

export const toastsOf = (page: Page) => page.evaluate(() => [...(window.__toasts ?? [])]);
export const clearToasts = (page: Page) => page.evaluate(() => void (window.__toasts ? (window.__toasts.length = 0) : undefined));

export const homeBar = (page: Page) => page.getByRole('navigation', { name: '主导航' });
export const loginButton = (page: Page) => page.getByRole('button', { name: '登 录' });
export const skipRing = (page: Page) => page.getByRole('button', { name: '跳过' });

export async function expectHome(page: Page): Promise<void> {
  await expect(homeBar(page)).toBeVisible({ timeout: 15_000 });
}

export async function expectLogin(page: Page): Promise<void> {
  // One login page, once any other has faded out.
  await expect(loginButton(page)).toHaveCount(1, { timeout: 15_000 });
  await expect(loginButton(page)).toBeVisible();
  await expect(homeBar(page)).toHaveCount(0);
}

/** The splash, skipped as soon as it shows. */
export async function skipSplash(page: Page): Promise<void> {
  await skipRing(page).click({ timeout: 15_000 });
}

/** Until the page has drawn two more frames: what it does on a scroll or a tap has run. */
export const nextFrames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * Until nothing on the page moves: no animation or transition runs, and no element's inline style
 * or class (antd-mobile's springs write them each frame) changed over the last three frames.
 */
export async function untilStill(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const look = () => [...document.querySelectorAll('[style], [class]')].map((el) => `${el.getAttribute('style')}|${el.getAttribute('class')}`).join('\n');
        // A spinner's endless turn is no entry animation.
        const running = () => document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        let last = look();
        let still = 0;
        const frame = () => {
          const now = look();
          still = now === last && !running() ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve(true);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    undefined,
    { timeout },
  );
}

/** The navigator's screens, bottom first; the last one is the screen on top. */
export const screens = (page: Page) => page.locator('.nav-host > .nav-screen');
export const topScreen = (page: Page) => screens(page).last();
/** The back arrow of the screen on top. */
export const closeTopScreen = (page: Page) => topScreen(page).locator('.title-bar-back').click();

/** The login page's form filled: the account under `field` (the ID card first), the password, the agreement ticked. */
export async function fillLoginForm(page: Page, account: string, password = PASSWORD, field = '身份证号'): Promise<void> {
  await page.getByLabel(field, { exact: true }).fill(account);
  await page.getByLabel('密码', { exact: true }).fill(password);
  await page.getByRole('checkbox', { name: '同意隐私协议' }).check();
}

/**
 * Sends a push message to the devices of `message.alias` through the demo server, once one has
 * its stream open (the alias is registered a moment before the stream connects).
 */
export async function deliverPush(request: APIRequestContext, message: Record<string, unknown>): Promise<void> {
  await expect
    .poll(async () => ((await (await request.post(`${TEST_API}/__control/push`, { data: JSON.stringify(message) })).json()) as { delivered: number }).delivered, {
      message: 'a device took the push',
    })
    .toBe(1);
}

/** A finger pulling the page down from `y`. */
export async function pullDown(page: Page, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: 195, y: y + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let dy = 20; dy <= 240; dy += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Starts noting whether `text` is ever drawn in the page from now on; the returned probe tells. */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  const key = `__seen_${[...text].map((c) => c.charCodeAt(0).toString(36)).join('')}`;
  await page.evaluate(
    ([key, text]) => {
      const w = window as unknown as Record<string, boolean>;
      w[key] = document.body.innerText.includes(text);
      new MutationObserver(() => {
        if (!w[key] && document.body.innerText.includes(text)) w[key] = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [key, text],
  );
  return () => page.evaluate((key) => (window as unknown as Record<string, boolean>)[key], key);
}
