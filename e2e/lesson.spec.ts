/*
 * Drives the course home and its lesson page through playing, pausing, switching, full screen and
 * closing, and compares the study reports in the demo journal with the position of the video
 * element. A test goes through openLessonPage first, runs the video with playFor where it needs a
 * position, and may leave through closeLessonPage and come back with startLesson. The video
 * element counts in seconds and the reports in milliseconds, so comparisons convert by 1000.
 */
import type { Page } from '@playwright/test';
import { probeTabs } from './app_probe';
import { expect, test, type DemoControl } from './fixture';
import { openHome, openShortcut } from './news_open';

const UPDATE = '/train/app/vusk/video/study/update';
const INFO = '/train/app/vusk/video/study/info';

/**
 * The screens beneath stay in the DOM, so the player's locators hang on the last one and cannot
 * match a button further down.
 */
const top = (page: Page) => page.locator('.nav-host > .nav-screen').last();
const player = (page: Page) => top(page).locator('.video-details');
const video = (page: Page) => player(page).locator('video');
const playButton = (page: Page) => player(page).getByRole('button', { name: '播放', exact: true });
const pauseButton = (page: Page) => player(page).getByRole('button', { name: '暂停', exact: true });
const position = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const reports = async (demo: DemoControl) => (await demo.journal(UPDATE)).map((e) => e.body as { videoId: number; studySecond: number });

/** The course home of 综掘机操作要领 (two video lessons, no records), then its lesson page. */
async function openLessonPage(page: Page): Promise<void> {
  await openShortcut(page, '视频学习');
  await page.getByRole('button', { name: /综掘机操作要领/ }).click();
  await startLesson(page, '开始学习');
}

/** The course home's start button. */
async function startLesson(page: Page, start: string): Promise<void> {
  await page.getByRole('button', { name: start }).click();
  await expect(top(page).getByText('课程学习', { exact: true })).toBeVisible();
  await expect(playButton(page)).toBeVisible();
}

/** Plays until the video has run `ms` on from where it stood when it started. */
async function playFor(page: Page, ms: number): Promise<void> {
  // The start position is read only once the pause button shows, so a resumed lesson counts from
  // where it resumed. With ms 2300 and a start at 0 the poll ends just past 2.3 s; asking each 50
  // ms keeps the overshoot small.
  await playButton(page).click();
  await expect(pauseButton(page)).toBeVisible();
  const from = await position(page);
  await expect.poll(() => position(page), { timeout: ms + 15_000, intervals: [50] }).toBeGreaterThan(from + ms / 1000);
}

async function closeLessonPage(page: Page): Promise<void> {
  // the title bar's arrow, at the left end of its back button
  await top(page).getByRole('button', { name: '返回' }).first().click({ position: { x: 14, y: 20 } });
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('课程学习', { exact: true })).toHaveCount(0);
}

// Naming the demo fixture here sets it up ahead of the home page, also for a test that does not
// ask for it.
test.beforeEach(async ({ page, context, request, demo: _demo }) => {
  await probeTabs(context);
  await openHome(page, context, request);
});

test('a lesson paused, closed through "确认" and opened again resumes at that second', async ({ page, demo }) => {
  await openLessonPage(page);
  await playFor(page, 2300);
  await pauseButton(page).click();
  // The report leaves some time after the tap, so its arrival is polled for before its body is
  // read.
  await expect.poll(async () => (await reports(demo)).length).toBe(1);
  const [paused] = await reports(demo);
  expect(paused).toMatchObject({ videoId: 3061, trainId: null, videoSecond: null, videoCourseId: 306 });
  expect(paused.studySecond).toBeGreaterThan(2000);

  await closeLessonPage(page);
  // the closing report goes out as well, with the same position
  expect((await reports(demo)).map((r) => r.studySecond)).toEqual([paused.studySecond, paused.studySecond]);
  await startLesson(page, '继续学习');
  await playButton(page).click();
  // Resuming may drop the fraction of a second: a report of 2345 must resume at 2 s or later. The
  // upper bound, 3.845 s here, leaves 1.5 s for playback that goes on while the position is read.
  await expect.poll(() => position(page)).toBeGreaterThanOrEqual(Math.trunc(paused.studySecond / 1000));
  expect(await position(page)).toBeLessThan(paused.studySecond / 1000 + 1.5);
});

test('switching lessons reports the old lesson before the new one reads its record, and gives the opening points', async ({ page, demo }) => {
  await openLessonPage(page);
  await playFor(page, 1200);
  await top(page).getByRole('button', { name: /^视频 2 第二讲 截割与停机/ }).click();
  // The card's name changes from 视频 to 点击播放 once its lesson is the chosen one, which shows that
  // the switch has happened.
  await expect(top(page).getByRole('button', { name: /^点击播放 2 第二讲/ })).toBeVisible();
  await expect(top(page).getByText('截割顺序与紧急停机。')).toBeVisible();
  await expect.poll(async () => (await demo.journal(INFO)).length).toBe(2);
  // The journal is read without a path here, because only the common list tells the order between
  // the two endpoints.
  const order = (await demo.journal())
    .filter((e) => e.path === UPDATE || e.path === INFO)
    .map((e) => `${e.path === UPDATE ? 'report' : 'read'} ${(e.body as { videoId: number }).videoId}`);
  expect(order).toEqual(['read 3061', 'report 3061', 'read 3062']);
  // The list holds a single claim, for the lesson switched to; opening the course's first lesson
  // makes none.
  expect((await demo.journal('/1000/app/5')).map((e) => e.body)).toEqual([{ desId: 3062, taskType: 5, newsTitle: '第二讲 截割与停机' }]);
});

test('the back gesture asks first: "取消" stays, "确认" before any play closes without a report', async ({ page, demo }) => {
  await openLessonPage(page);
  await page.goBack();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(top(page).getByText('课程学习', { exact: true })).toBeVisible();
  // A second back gesture after 取消 has to bring up the question again, so cancelling must not use
  // up the page's hold on the back key.
  await page.goBack();
  await expect(page.getByText('确认关闭页面吗?')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('课程学习', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
  expect(await demo.journal(UPDATE)).toEqual([]);
});

test('full screen plays on from the in-page position, and back in the page the lesson plays on from there', async ({ page, demo }) => {
  await openLessonPage(page);
  await playFor(page, 1000);
  await player(page).getByRole('button', { name: '全屏' }).click();
  await expect(top(page).locator('.video-full-page')).toBeVisible();
  await expect(pauseButton(page)).toBeVisible();
  // The page was left at little more than 1 s, so passing 2.5 s proves that the video really runs
  // in full screen.
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(2.5);
  const inFull = await position(page);
  await player(page).getByRole('button', { name: '退出全屏' }).click();
  await expect(top(page).locator('.video-full-page')).toHaveCount(0);
  await expect(pauseButton(page)).toBeVisible();
  // A player that started over would stand near 0, well below inFull, which is above 2.5.
  expect(await position(page)).toBeGreaterThanOrEqual(inFull);
  await closeLessonPage(page);
  const [last] = (await reports(demo)).slice(-1);
  // Seconds against milliseconds: an inFull of 2.6 asks for a report above 2600.
  expect(last.studySecond).toBeGreaterThan(inFull * 1000);
});

test('played to the end, the lesson reports its length and is finished the next time: a slider, no reports', async ({ page, demo }) => {
  await openLessonPage(page);
  await playFor(page, 300);
  // Jumps to half a second before the end while the video is playing, so it ends by itself. The
  // single report then carries the full length, 20,000 ms, and the jump adds none of its own.
  await video(page).evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.5));
  await expect.poll(async () => (await reports(demo)).map((r) => r.studySecond)).toEqual([20_000]);
  await closeLessonPage(page);
  await startLesson(page, '继续学习');
  await playFor(page, 300);
  await expect(player(page).getByRole('slider', { name: '播放进度' })).toBeVisible();
  await pauseButton(page).click();
  await demo.quiet(page);
  // The two are the report at the end and the one from closing the page; playing and pausing the
  // finished lesson adds no third.
  expect(await demo.journal(UPDATE)).toHaveLength(2);
});

test('a course of 5,000 lessons builds the strip\u2019s cards near its view only, and scrolled to its end shows the last', async ({ page, demo }) => {
  // Has to be set before the lesson page opens, since the course's lessons are requested on the
  // way there.
  await demo.fault({ path: '/app/vusk/video/list', method: 'POST', grow: { count: 5000 } });
  await openLessonPage(page);
  const strip = top(page).getByRole('group', { name: '课程列表' });
  const cards = strip.getByRole('button');
  await expect(cards.first()).toContainText('1 第一讲');
  expect(await cards.count()).toBeLessThan(20);
  // The strip keeps the room of all 5,000 cards, so it scrolls as far as before.
  expect(await strip.evaluate((el) => el.scrollWidth)).toBeGreaterThan(5000 * 160);
  // The cards locator is looked up again at each use, so the count below is that of the cards
  // drawn at the far end.
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(strip.getByRole('button', { name: /^(视频|点击播放) 5000 / })).toBeVisible();
  expect(await cards.count()).toBeLessThan(20);
});
