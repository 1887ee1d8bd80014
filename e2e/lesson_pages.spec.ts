/*
 * Checks the lesson kinds other than plain video: slide decks and web links, with their reports,
 * points and ways of closing. A test opens a course with openCourse, picks a lesson where the
 * course has several, and then reads the demo journal for what the app sent. Slide reports and
 * time reports go to the same path, and timeReports tells them apart by a key in the body.
 * beforeEach leaves the app on the home tab, where openCourse starts.
 */
import type { Page } from '@playwright/test';
import { probeTabs, untilStill } from './app_probe';
import { expect, test, type DemoControl } from './fixture';
import { openHome, openShortcut } from './news_open';

const UPDATE = '/train/app/vusk/video/study/update';
const SLIDES = '/video/app/ppt/list';
const LESSONS = '/app/vusk/video/list';
const WIDTH = '/outside/lesson/updateVideoWidth';

const top = (page: Page) => page.locator('.nav-host > .nav-screen').last();
const bodies = async (demo: DemoControl, path: string) => (await demo.journal(path)).map((e) => e.body as Record<string, unknown>);
/**
 * Only the time reports carry videoTypes. The difference matters because studySecond means seconds
 * in them but the slide number in a deck's reports.
 */
const timeReports = async (demo: DemoControl) => (await bodies(demo, UPDATE)).filter((b) => 'videoTypes' in b);

async function openCourse(page: Page, course: string, start: string, category?: string): Promise<void> {
  await openShortcut(page, '视频学习');
  if (category) await page.getByRole('tab', { name: category, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(course) }).click();
  await page.getByRole('button', { name: start }).click();
}

/** A swipe from right to left across the slide area, as a finger gives it. */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await top(page).getByRole('slider', { name: '课件' }).boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 30 px inside the right edge and moves in eight steps of 35 px, 280 px in all. The steps
  // in between give the page a drag to follow, which a single jump would not.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 30 - i * 35, y);
  await page.mouse.up();
}

async function confirmClose(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '返回' }).first().click({ position: { x: 14, y: 20 } });
  await page.getByRole('button', { name: '确认' }).click();
}

test.beforeEach(async ({ page, context, request, demo: _demo }) => {
  await probeTabs(context);
  await openHome(page, context, request);
});

test('a course of one slide deck opens it in the lesson page\'s place; three slides swiped to the third report 1, 2 and 3 of 3; back leaves the course', async ({ page, demo }) => {
  await openCourse(page, '锚杆支护工艺课件', '开始学习');
  await expect(top(page).getByText('课件详情', { exact: true })).toBeVisible();
  await expect(top(page).getByRole('img', { name: '课件 1' })).toBeVisible();
  // the screen has finished coming in
  await untilStill(page);
  for (const n of [2, 3]) {
    await swipeLeft(page);
    await expect(top(page).getByText(`${n}/3`)).toBeVisible();
  }
  // Each pair is the slide reached and the number of slides. Slide 1 is reported without a swipe,
  // so two swipes give three pairs.
  await expect.poll(async () => (await bodies(demo, UPDATE)).filter((b) => !('videoTypes' in b)).map((b) => [b.studySecond, b.videoSecond])).toEqual([
    [1, 3],
    [2, 3],
    [3, 3],
  ]);
  await confirmClose(page);
  await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
  await expect(page.getByText('课程学习', { exact: true })).toHaveCount(0);
});

test('a deck without slides offers to load them again, and a short look does not finish it', async ({ page, demo }) => {
  // Installed before the course opens, so that the timers of the deck page are already under the
  // test's clock when runFor moves it on.
  await page.clock.install();
  await openCourse(page, '液压支架操作与维护', '开始学习', '综采技术');
  await top(page).getByRole('button', { name: /^PPT 2 液压支架结构图解/ }).click();
  await expect(top(page).getByText('课件详情', { exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: '暂无数据 点击刷新' }).click();
  // One request comes from opening the deck and one from the tap; the reload again finds nothing,
  // so the offer must still be there.
  await expect.poll(async () => (await demo.journal(SLIDES)).length).toBe(2);
  await expect(top(page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
  // Fires the timers due within 15 s without waiting for them, enough to show that time alone
  // neither finishes an empty deck nor reports it.
  await page.clock.runFor(15_000);
  await expect(top(page).getByText('已完成学习')).toHaveCount(0);
  expect(await demo.journal(UPDATE)).toEqual([]);
});

test('the web link: "全屏观看" and the exit each call "updateVideoWidth" once a second later; the points are claimed after readTimes; "确认" reports and the lesson page sets up again', async ({ page, demo }) => {
  await openCourse(page, '掘进工作面临时支护', '继续学习');
  await top(page).getByRole('button', { name: /^视频 3 第三讲/ }).click();
  await expect(top(page).getByText('视频详情', { exact: true })).toBeVisible();
  await expect(top(page).getByText('加载中...')).toHaveCount(0);
  // the default video task pays its points after 3 s, and opening the page called nothing meanwhile
  await expect.poll(async () => bodies(demo, '/app/vusk/integral/statistics/add')).toEqual([{ configId: 35, videoId: 3023 }]);
  expect(await demo.journal(WIDTH)).toEqual([]);

  // tapped must be taken before the tap, so that the measured gap covers the whole delay. The
  // calls count picks the entry, 2 reading index 1, and 900 instead of 1000 ms leaves room for
  // timing differences.
  const widthCallAfter = async (tapped: number, calls: number) => {
    await expect.poll(async () => (await demo.journal(WIDTH)).length).toBe(calls);
    expect(((await demo.journal(WIDTH))[calls - 1].time as number) - tapped).toBeGreaterThanOrEqual(900);
  };
  let tapped = Date.now();
  await top(page).getByRole('button', { name: '全屏观看' }).click();
  await expect(top(page).getByText('视频详情', { exact: true })).toHaveCount(0);
  await widthCallAfter(tapped, 1);
  expect((await demo.journal(WIDTH))[0].query).toMatchObject({ arg: '{"test":"test","jsMethodName":"updateVideoWidth"}' });
  tapped = Date.now();
  await top(page).getByRole('button', { name: '退出全屏' }).click();
  await widthCallAfter(tapped, 2);
  // Reaching two calls does not rule out a late third, so the count is taken again once the app
  // has gone quiet.
  await demo.quiet(page);
  expect(await demo.journal(WIDTH)).toHaveLength(2);

  // Counted before closing, because the lesson page beneath asks for its list again as soon as it
  // is back on top.
  const setUps = (await demo.journal(LESSONS)).length;
  await confirmClose(page);
  await expect(top(page).getByText('课程学习', { exact: true })).toBeVisible();
  // Takes the newest time report, which is the one sent by closing.
  const [report] = (await timeReports(demo)).slice(-1);
  expect(report).toMatchObject({ videoId: 3023, trainId: null, videoTypes: 2, videoSecond: 8, videoCourseId: 302 });
  await expect.poll(async () => (await demo.journal(LESSONS)).length).toBe(setUps + 1);
});

test('the web link\u2019s page opens no window and submits no form of its own', async ({ page, context, demo, pageErrors }) => {
  await openCourse(page, '掘进工作面临时支护', '继续学习');
  await top(page).getByRole('button', { name: /^视频 3 第三讲/ }).click();
  await expect(top(page).getByText('加载中...')).toHaveCount(0);
  const frame = page.frames().find((f) => f.url().includes('/web/lesson/'))!;
  const popups: string[] = [];
  // Listening has to start before the frame tries, or a window opened at once would be missed.
  context.on('page', (p) => popups.push(p.url()));
  // Runs inside the lesson's frame, so the attempts are made with the rights of that frame and not
  // of the app. Both addresses use the frame's own origin, where the journal can be asked for
  // them. A blocked window.open gives null, so opened is false.
  const opened = await frame.evaluate(() => {
    const popup = window.open(`${location.origin}/outside/popup`, '_blank');
    const form = document.createElement('form');
    form.action = `${location.origin}/outside/form`;
    form.method = 'post';
    form.target = '_blank';
    document.body.append(form);
    form.submit();
    return popup !== null;
  });
  expect(opened).toBe(false);
  // The page still answers the app's calls, so a request of its own would have arrived by now.
  await top(page).getByRole('button', { name: '全屏观看' }).click();
  await expect.poll(async () => (await demo.journal(WIDTH)).length).toBe(1);
  expect([...(await demo.journal('/outside/popup')), ...(await demo.journal('/outside/form'))]).toEqual([]);
  expect(popups).toEqual([]);
  // Chromium reports each blocked attempt on the console.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !/Blocked (opening|form submission)/.test(e)));
});

test('a lesson whose app goes to the background reports the seconds so far and leaves', async ({ page, demo }) => {
  await openCourse(page, '掘进工作面临时支护', '继续学习');
  await top(page).getByRole('button', { name: /^视频 3 第三讲/ }).click();
  await expect(top(page).getByText('视频详情', { exact: true })).toBeVisible();
  // studied a while: the default video task pays its points after 3 s
  await expect.poll(async () => (await demo.journal('/app/vusk/integral/statistics/add')).length).toBe(1);
  // Both properties are replaced on the document before the event goes out, since a listener reads
  // them at that moment. This lets the app see itself hidden while the page keeps running and can
  // still be checked.
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByText('视频详情', { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await timeReports(demo)).length).toBe(1);
  const [report] = await timeReports(demo);
  // The points are paid after 3 s of study, so having seen them sets the lower bound for the
  // reported seconds.
  expect(report.studySecond as number).toBeGreaterThanOrEqual(3);
});

test('a study record past the lesson\u2019s length shows the share as 100 %, not beyond', async ({ page, demo }) => {
  // Set before the course opens, so the lesson reads this record the first time. The lesson's
  // videoSecond is 8, so even as milliseconds 16,000 would be 16 s of 8 s, a share of 200 %
  // without a cap.
  await demo.fault({ path: '/train/app/vusk/video/study/info', set: { studySecond: 16_000, studyFinish: 0 } });
  await openCourse(page, '掘进工作面临时支护', '继续学习');
  await top(page).getByRole('button', { name: /^视频 3 第三讲/ }).click();
  await expect(top(page).locator('.lesson-progress')).toHaveText('100%');
});
