/*
 * Checks that a lesson resumes where it was left, by comparing the browser's own video position
 * with the progress the app reports. The first pause produces a report whose studySecond becomes
 * the reference for the rest of the test. After the player is closed and opened again, the playing
 * position and the next report are both measured against it. The report counts in milliseconds and
 * the video element in seconds, hence the divisions by 1000.
 */
import type { Page } from '@playwright/test';
import { idCards } from './accounts';
import { probeTabs, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openShortcut } from './news_open';
import { signInOnLoginPage } from './signed_in';

const UPDATE = '/train/app/vusk/video/study/update';
const POINTS = '/app/vusk/integral/statistics/add';

const player = (page: Page) => topScreen(page).locator('.video-details');
const video = (page: Page) => player(page).locator('video');
const playButton = (page: Page) => player(page).getByRole('button', { name: '播放', exact: true });
const pauseButton = (page: Page) => player(page).getByRole('button', { name: '暂停', exact: true });
/**
 * Read from the video element itself, in seconds, so it does not depend on what the player's
 * controls display.
 */
const position = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

test('a worker signs in, plays a lesson past its viewing points, closes it through "确认" and resumes at that second', async ({ page, context, demo }) => {
  await probeTabs(context);
  await context.grantPermissions(['notifications']);
  await signInOnLoginPage(page, idCards.twoMines, '山西晋能东坡煤矿');

  await openShortcut(page, '视频学习');
  await page.getByRole('button', { name: /综掘机操作要领/ }).click();
  await page.getByRole('button', { name: '开始学习' }).click();
  await playButton(page).click();
  // the viewing points come after three seconds played
  await expect.poll(async () => (await demo.journal(POINTS)).length, { timeout: 8_000 }).toBe(1);
  await pauseButton(page).click();
  // The pause sends the first progress report. Waiting for it makes it certain that the entry read
  // on the next line exists.
  await expect.poll(async () => (await demo.journal(UPDATE)).length).toBe(1);
  const paused = (await demo.journal(UPDATE))[0].body as { videoId: number; studySecond: number };
  // At least three seconds in milliseconds, since the points were granted before the pause.
  expect(paused.studySecond).toBeGreaterThanOrEqual(3000);
  // The player asked for the points once (a later player of the lesson may ask again, once it plays a second).
  expect((await demo.journal(POINTS)).map((e) => e.body)).toEqual([{ configId: expect.any(Number), videoId: paused.videoId }]);

  await topScreen(page).getByRole('button', { name: '返回' }).first().click({ position: { x: 14, y: 20 } });
  await page.getByRole('button', { name: '确认' }).click();
  // The old player must be gone, or the play button found next could still be its own.
  await expect(page.getByText('课程学习', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: '继续学习' }).click();
  await playButton(page).click();
  // Resuming works in whole seconds: a pause at 3400 must lead to a position of 3 or more.
  await expect.poll(() => position(page)).toBeGreaterThanOrEqual(Math.trunc(paused.studySecond / 1000));
  // The upper limit catches a jump too far ahead: for a pause at 3400 the position must be below
  // 4.9, which leaves 1.5 seconds for playback during the check.
  expect(await position(page)).toBeLessThan(paused.studySecond / 1000 + 1.5);
  // Counted while the video plays, because closing the player may have added a report of its own;
  // the pause is then expected to add exactly one.
  const before = (await demo.journal(UPDATE)).length;
  await pauseButton(page).click();
  await expect.poll(async () => (await demo.journal(UPDATE)).length).toBe(before + 1);

  // Every report of the lesson names the one lesson.
  const reports = (await demo.journal(UPDATE)).map((e) => e.body as { videoId: number; studySecond: number });
  expect(new Set(reports.map((r) => r.videoId))).toEqual(new Set([paused.videoId]));
  // Progress may not fall behind the second of the first pause: after 3400 the last report must be
  // 3000 or more.
  expect(reports.at(-1)!.studySecond).toBeGreaterThanOrEqual(Math.trunc(paused.studySecond / 1000) * 1000);
});
