import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { seedSignedIn, seedSignedOut } from './signed_in';

test('the app opens on its first screen: the agreement over the start-up spinner, drawn in one frame', async ({ page, demo }) => {
  void demo;
  // What each animation frame finds on the page until the dialog is there: the spinner, the dialog.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const look = () => {
      const spinner = !!document.querySelector('.activity-spinner');
      const dialog = !!document.querySelector('[role="alertdialog"]');
      if (spinner || dialog) frames.push(`${spinner ? 'spinner' : ''}${dialog ? '+dialog' : ''}`);
      if (!dialog) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '同意' })).toBeVisible();
  // No frame shows the spinner alone: the dialog comes in with it.
  expect(await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_)).toEqual(['spinner+dialog']);
});

const roadChunk = /\/assets\/(welcome_page|corvane_login2_page|start_up_steps)-[^/]+\.js$/;

/** When each start-up chunk was asked for and when it arrived, in page time. */
async function chunkTimes(page: Page): Promise<Record<string, { asked: number; got: number }>> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, asked: e.startTime, got: (e as PerformanceResourceTiming).responseEnd })),
  );
  return Object.fromEntries(entries.filter((e) => roadChunk.test(e.name)).map((e) => [roadChunk.exec(e.name)![1], { asked: e.asked, got: e.got }]));
}

test('the first launch shows the agreement from the first download alone, then loads the login road beside it', async ({ page, demo }) => {
  void demo;
  // Each road chunk's reply is held until both were asked for (or 5 s): chained loads would ask for the second only after the first came.
  const asked = new Set<string>();
  let bothAsked!: () => void;
  const both = new Promise<void>((resolve) => (bothAsked = resolve));
  let answeredFirst = false;
  await page.route(roadChunk, async (route) => {
    asked.add(roadChunk.exec(route.request().url())![1]);
    if (asked.size === 2) bothAsked();
    await Promise.race([both, new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (asked.size < 2) answeredFirst = true;
    await route.continue();
  });
  // When the dialog was first put on the page, in page time.
  await page.addInitScript(() => {
    new MutationObserver((_m, observer) => {
      if (!document.querySelector('[role="alertdialog"]')) return;
      (window as unknown as { dialogAt: number }).dialogAt = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: '温馨提示' })).toBeVisible();
  await expect.poll(async () => Object.keys(await chunkTimes(page)).sort()).toEqual(['corvane_login2_page', 'start_up_steps']);
  const dialogAt = await page.evaluate(() => (window as unknown as { dialogAt: number }).dialogAt);
  // The store's web half and the dialog come with the first download: no plugin half or dialog chunk is fetched on the way.
  const before = await page.evaluate(
    (at) => performance.getEntriesByType('resource').filter((e) => e.startTime < at && /\.js$/.test(e.name)).map((e) => new URL(e.name).pathname),
    dialogAt,
  );
  expect(before.filter((path) => /^\/assets\/(web|user_protocol_page|common_dialog_page)-[^/]+\.js$/.test(path))).toEqual([]);
  const chunks = await chunkTimes(page);
  // Asked for once the dialog is up, together: neither waits for the other.
  for (const next of [chunks.start_up_steps, chunks.corvane_login2_page]) expect(next.asked).toBeGreaterThan(dialogAt);
  expect(answeredFirst).toBe(false);
});

for (const road of [
  { who: 'a returning user', next: 'welcome_page', seed: seedSignedIn, shown: (page: Page) => page.getByRole('button', { name: '跳过' }) },
  { who: 'nobody signed in', next: 'corvane_login2_page', seed: seedSignedOut, shown: (page: Page) => page.getByRole('button', { name: '登 录' }) },
] as const) {
  test(`with the agreement stored, the server steps and the next screen load together: ${road.who}`, async ({ page, demo, request }) => {
    void demo;
    await road.seed(page, request);
    await page.goto('/');
    await expect(road.shown(page)).toBeVisible();
    const chunks = await chunkTimes(page);
    const [steps, next] = [chunks.start_up_steps, chunks[road.next]];
    expect(Math.max(steps.asked, next.asked)).toBeLessThan(Math.min(steps.got, next.got));
  });
}
