/*
 * Drives the video course screens of the app through the catalogue, the search, the course home
 * and the lesson page. Tests reach a screen by taps, then check what is drawn as well as what the
 * demo server's journal recorded. Journal counts add up over a test, so an expected list such as
 * 42, 41, 41 depends on the order of the steps before it. A fault with a count of one is used up
 * by a matching request, so it is set just before the step that sends the request meant to be hit.
 */
import type { Page } from '@playwright/test';
import { clearToasts, probeTabs, toastsOf, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openHome, openShortcut } from './news_open';
import { openOfflineTrainCourseHome, openTrainCourseHome } from './train_online_road';
import { openPointsCentre, taskButton } from './points_open';

const COURSES = '/video/course/app/list';
const SEARCH = '/video/course/app/list/search';
const INFO = '/train/app/vusk/course/study/info';
const SAVE = '/train/app/vusk/course/study/save';
const LESSONS = '/app/vusk/video/list';
const TRAIN = '/train/app/info/base';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The name becomes an unanchored regular expression, because a card's accessible name also holds
 * other text, such as its study numbers. Search tests pass "^1 " in front to pin the card's
 * position as well; characters special to expressions would need escaping.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(name) });
const loading = (page: Page) => page.getByRole('status').filter({ hasText: '加载中' });

/**
 * Waits for the catalogue's frame but not for its courses, so the test of a failed first list can
 * use it too.
 */
async function openCatalogue(page: Page): Promise<void> {
  await openShortcut(page, '视频学习');
  await expect(page.getByRole('button', { name: '在线学习' })).toBeVisible();
}

/** Back from the lesson page, confirming its leave dialog when it asks. */
async function leaveLesson(page: Page): Promise<void> {
  // Without this wait, going back could happen while the course home is still on top and would
  // leave the wrong screen.
  await expect(page.getByText('课程学习', { exact: true })).toBeVisible();
  await page.goBack();
  const confirm = page.getByRole('button', { name: '确认' });
  // The dialog is optional: if no "确认" appears within 1.5 seconds, the second handler swallows the
  // timeout and the steps go on. As the handlers sit side by side in one then, a failing click on
  // a visible button still fails the test.
  await confirm.waitFor({ timeout: 1_500 }).then(
    () => confirm.click(),
    () => undefined,
  );
  await expect(page.getByText('课程学习', { exact: true })).toHaveCount(0);
}

test.beforeEach(async ({ context }) => probeTabs(context));

test('the catalogue shows the second of three categories and only its courses; each other category loads anew', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openCatalogue(page);
  await expect(tab(page, '掘进技术')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, '掘进工作面临时支护')).toContainText('4章节 · 118人学习');
  // Query values arrive as strings, so the category is '42' here, while the ids in posted bodies
  // further down are numbers.
  expect((await demo.journal(COURSES)).map((e) => e.query)).toEqual([{ videoCategoryId: '42' }]);

  // Tapping the tab already selected must not load again. The quiet wait comes before the count,
  // since a count read at once would miss a late request.
  await tab(page, '掘进技术').click();
  await demo.quiet(page);
  expect(await demo.journal(COURSES)).toHaveLength(1);

  // The 700 ms delay keeps the loading sign up long enough to be seen, and one time limits it to
  // the next list.
  await demo.fault({ path: COURSES, delayMs: 700, times: 1 });
  await tab(page, '综采技术').click();
  await expect(loading(page)).toBeVisible();
  await expect(card(page, '采煤机安全操作规程')).toBeVisible();
  await expect(card(page, '掘进工作面临时支护')).toHaveCount(0);

  // This button reloads the category on show, which explains the second '41' in the list below.
  await page.getByRole('button', { name: '在线学习' }).click();
  await expect.poll(async () => (await demo.journal(COURSES)).map((e) => (e.query as Record<string, string>).videoCategoryId)).toEqual(['42', '41', '41']);

  // This category has no courses, so its empty view stands there; a tap on it asks again and makes
  // the second '43'. Toasts are cleared first so that the exact comparison sees just the one from
  // this tap.
  await tab(page, '机电运输').click();
  await clearToasts(page);
  await page.getByRole('button', { name: '课程内容即将更新，请耐心等待' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['已刷新']);
  expect((await demo.journal(COURSES)).map((e) => (e.query as Record<string, string>).videoCategoryId)).toEqual(['42', '41', '41', '43', '43']);
});

test('a failed first course list shows the empty view, whose tap brings the courses', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  // Set after the home screen and before the catalogue, so that the single failure falls on the
  // first course list.
  await demo.fault({ path: COURSES, status: 500, times: 1 });
  await openCatalogue(page);
  await page.getByRole('button', { name: '课程内容即将更新，请耐心等待' }).click();
  await expect(card(page, '综掘机操作要领')).toBeVisible();
  // Neither the failure nor the retry that brings courses raises a toast, unlike the tap in an
  // empty category, which says "已刷新".
  expect(await toastsOf(page)).toEqual([]);
});

test('the search sends only from its button, the text as typed, and keeps earlier cards when it fails', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openCatalogue(page);
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('textbox', { name: '课程名称' });
  await expect(page.getByText('请输入关键字进行搜索')).toBeVisible();
  const go = page.getByRole('button', { name: '搜索', exact: true });
  // Playwright refuses to click a locator that matches several elements, so a second button of
  // this name would break the taps below.
  await expect(go).toHaveCount(1);
  // The whole grey box takes a tap for the field, also near its top edge.
  await page.locator('.course-search-box').click({ position: { x: 40, y: 4 } });
  await expect(field).toBeFocused();

  await clearToasts(page);
  await go.click();
  await expect(page.locator('.course-search-results').getByText('请输入要搜索的内容', { exact: true }).first()).toBeVisible();
  // The toast's text ends in a space and is compared as it is, whereas the text locator above
  // normalises whitespace.
  await expect.poll(() => toastsOf(page)).toEqual(['请输入要搜索的内容 ']);

  // The trailing space is there to show that the text is sent untrimmed, and Enter to show that
  // the key sends nothing. The zero below also covers the earlier tap with an empty field.
  await field.fill('通风 ');
  await field.press('Enter');
  await demo.quiet(page);
  expect(await demo.journal(SEARCH)).toHaveLength(0);
  await go.click();
  await expect(page.getByText('搜索完成')).toBeVisible();

  await field.fill('支护');
  await go.click();
  await expect(card(page, '^1 掘进工作面临时支护')).toBeVisible();
  await expect(card(page, '^2 锚杆支护工艺课件')).toBeVisible();

  // The failing third search must leave the two cards of "支护" in place, so the check after it
  // looks for the second of them again.
  await demo.fault({ path: SEARCH, status: 500, times: 1 });
  await field.fill('采煤');
  await go.click();
  await expect.poll(async () => (await demo.journal(SEARCH)).length).toBe(3);
  await expect(card(page, '^2 锚杆支护工艺课件')).toBeVisible();
  // Three sent texts in order: the first keeps its trailing space, and the failed one is recorded
  // too.
  expect((await demo.journal(SEARCH)).map((e) => (e.query as Record<string, string>).keyWords)).toEqual(['通风 ', '支护', '采煤']);

  await card(page, '^1 掘进工作面临时支护').click();
  await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
});

test('a slow search superseded by a second one shows the second one’s cards', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openCatalogue(page);
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('textbox', { name: '课程名称' });
  const go = page.getByRole('button', { name: '搜索', exact: true });
  // The delay applies once, so the first search is held for 1.5 seconds and the second is answered
  // at normal speed.
  await demo.fault({ path: SEARCH, delayMs: 1_500, times: 1 });
  // Listening starts before the tap so that the reply can't be missed. The address is decoded
  // because the browser percent-encodes the Chinese keyword. If the app cancelled the first
  // request, no reply would come and this wait would time out.
  const slowReply = page.waitForResponse((r) => decodeURIComponent(r.url()).includes('keyWords=支护'));
  await field.fill('支护');
  await go.click();
  // The second search waits until the first one is counted; otherwise the one-time delay could
  // fall on the wrong request.
  await expect.poll(async () => (await demo.journal(SEARCH)).length).toBe(1);
  await field.fill('采煤');
  await go.click();
  await expect(card(page, '^1 采煤机安全操作规程')).toBeVisible();
  await slowReply;
  // Two frames for whatever the late reply would draw.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(card(page, '^1 采煤机安全操作规程')).toBeVisible();
  await expect(card(page, '临时支护')).toHaveCount(0);
  await expect(field).toHaveValue('采煤');
});

test('a course with a study record saves it again on opening and reads "继续学习"', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openCatalogue(page);
  await card(page, '掘进工作面临时支护').click();
  await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
  // Opening the course is enough to send the save when a record exists; nothing has been tapped on
  // the course home yet.
  await expect.poll(async () => (await demo.journal(SAVE)).map((e) => e.body)).toEqual([{ videoCourseId: 302 }]);
  expect((await demo.journal(INFO)).map((e) => e.body)).toEqual([{ videoCourseId: 302 }]);
  await expect(tab(page, '介绍')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('118人在学')).toBeVisible();
  // Opened from the catalogue, the course has no training, so the bodies above carry no trainId
  // and the introduction shows no training fields.
  await expect(page.getByText('培训名称:')).toHaveCount(0);

  await page.getByRole('button', { name: '继续学习' }).click();
  await leaveLesson(page);
  // Still the one save from opening: starting a lesson on a course that has a record adds none.
  expect(await demo.journal(SAVE)).toHaveLength(1);
});

test('a course without a record saves it on the first start and reads "继续学习" once the lesson page closes', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openCatalogue(page);
  await card(page, '综掘机操作要领').click();
  // The record is asked for before the saves are counted, so the zero below describes a course
  // home that has begun its work.
  await expect.poll(async () => (await demo.journal(INFO)).length).toBe(1);
  await expect(page.getByRole('button', { name: '开始学习' })).toBeVisible();
  expect(await demo.journal(SAVE)).toHaveLength(0);

  await page.getByRole('button', { name: '开始学习' }).click();
  await expect.poll(async () => (await demo.journal(SAVE)).map((e) => e.body)).toEqual([{ videoCourseId: 306 }]);
  await leaveLesson(page);
  // The label changes without the course being opened anew, and the second start below must not
  // save again: the count stays at 1.
  await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
  await page.getByRole('button', { name: '继续学习' }).click();
  await leaveLesson(page);
  expect(await demo.journal(SAVE)).toHaveLength(1);
});

test("the catalogue tab lists the lessons with their kind and progress, and reads them again after a lesson", async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openCatalogue(page);
  await card(page, '掘进工作面临时支护').click();
  await tab(page, '目录').click();
  const rows = page.locator('.course-lesson');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toHaveText(/视频 1.*第一讲 临时支护的作用与要求.*已完成/);
  // An expression is matched against the raw text, so the two spaces before "45%" count; a plain
  // string would have its whitespace normalised.
  await expect(rows.nth(1)).toHaveText(/PPT 2.*第二讲 前探梁支护图解（课件）.*进行中 {2}45%/);
  // Anchored at both ends to show that this lesson has no progress text: a trailing "未学习", as on
  // the fourth row, would fail it.
  await expect(rows.nth(2)).toHaveText(/^视频 3 第三讲 《煤矿安全规程》掘进章节$/);
  await expect(rows.nth(3)).toHaveText(/其他 4.*第四讲 现场答疑.*未学习/);
  expect((await demo.journal(LESSONS)).map((e) => e.body)).toEqual([{ videoCourseId: 302 }]);

  await page.getByRole('button', { name: '第四讲 现场答疑' }).click();
  await leaveLesson(page);
  // A lower bound, because what matters is that the list is read again after the lesson, not how
  // often.
  await expect.poll(async () => (await demo.journal(LESSONS)).length).toBeGreaterThanOrEqual(2);
  await expect(rows).toHaveCount(4);
});

test('the online course card opens the course home of a training with the sign-in switch on: three tabs, asking with the training', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openTrainCourseHome(page);
  // An array checks the number of tabs and their order as well as their names.
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['签到', '介绍', '目录']);
  await expect(tab(page, '签到')).toHaveAttribute('aria-selected', 'true');
  // The same course as from the catalogue, but the body now names the training too; the lesson
  // list below is asked with the same pair.
  await expect.poll(async () => (await demo.journal(INFO)).map((e) => e.body)).toEqual([{ videoCourseId: 302, trainId: 801 }]);
  await tab(page, '介绍').click();
  await expect(topScreen(page).getByText('2026年冬季掘进岗位在线培训')).toBeVisible();
  for (const label of ['培训名称:', '培训说明:', '开始时间:', '结束时间:']) await expect(page.getByText(label)).toBeVisible();
  expect((await demo.journal(TRAIN)).map((e) => e.query)).toEqual([{ trainId: '801' }]);
  await tab(page, '目录').click();
  await expect(page.locator('.course-lesson')).toHaveCount(4);
  expect((await demo.journal(LESSONS)).map((e) => e.body)).toEqual([{ videoCourseId: 302, trainId: 801 }]);
});

test('a training without a remark shows no "培训说明:"; leaving the course home cancels the training request', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openOfflineTrainCourseHome(page);
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['介绍', '目录']);
  await expect(topScreen(page).getByText('综采维修工复训')).toBeVisible();
  await expect(page.getByText('开始时间:')).toBeVisible();
  await expect(page.getByText('培训说明:')).toHaveCount(0);
  await page.goBack();

  // Three seconds keep the training request unanswered until the screen is left.
  await demo.fault({ path: TRAIN, delayMs: 3_000, times: 1 });
  const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes(TRAIN));
  await openOfflineTrainCourseHome(page, true);
  // The first visit made one request, so a count of 2 means the held one is under way. Going back
  // earlier might leave nothing to cancel.
  await expect.poll(async () => (await demo.journal(TRAIN)).length).toBe(2);
  await page.goBack();
  // Chromium reports this error for a request the page gave up; a reply with an error status would
  // not raise the event at all.
  expect((await aborted).failure()?.errorText).toContain('ERR_ABORTED');
});

test("a video task's catalogue hands the task through the course home to the lesson page", async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openPointsCentre(page);
  await taskButton(page, '岗位技能提升视频').click();
  await card(page, '综掘机操作要领').click();
  await page.getByRole('button', { name: '开始学习' }).click();
  // The task's flag and id have passed from the points centre through the catalogue and the course
  // home to this request.
  await expect.poll(async () => (await demo.journal('/study/task/app/check')).map((e) => e.query)).toEqual([{ taskFlag: '2', taskId: '72' }]);
  await leaveLesson(page);
  // The search's cards open the course home without the task.
  await page.goBack();
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('textbox', { name: '课程名称' }).fill('综掘机');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await card(page, '^1 综掘机操作要领').click();
  // The start further up saved a record for this course, so the button now reads "继续学习".
  await page.getByRole('button', { name: '继续学习' }).click();
  await leaveLesson(page);
  // Without a task of its own the lesson page took the server's default video task.
  expect((await demo.journal('/study/task/app/check')).map((e) => (e.query as Record<string, string>).taskId)).toEqual(['72', '71']);
});

test('pulling the course home down zooms its picture, ends after two seconds and asks for nothing', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openCatalogue(page);
  await card(page, '掘进工作面临时支护').click();
  await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
  // The save sent on opening must be in before the total is taken, or it would arrive later and
  // look like a request caused by the pull.
  await expect.poll(async () => (await demo.journal(SAVE)).length).toBe(1);
  const before = (await demo.journal()).length;
  // An unset property reads as empty text, which Number turns into 0, and the fallback then makes
  // it 1, meaning no zoom.
  const zoom = () => page.locator('.course-home-header').evaluate((el) => Number(getComputedStyle(el).getPropertyValue('--pull-zoom') || 1));

  // The drag is sent through the DevTools protocol, as Playwright's touchscreen offers taps but no
  // moves. The finger goes from y 150 to 390 in twelve steps of 20.
  const cdp = await context.newCDPSession(page);
  const at = (dy: number) => [{ x: 195, y: 150 + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let dy = 20; dy <= 240; dy += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  await expect.poll(zoom).toBeGreaterThan(1.1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const released = Date.now();
  const head = page.locator('.course-home .adm-pull-to-refresh-head');
  // The head must first be seen open; otherwise the check for 0px could pass before the refresh
  // had begun.
  await expect(head).not.toHaveCSS('height', '0px');
  await expect(head).toHaveCSS('height', '0px');
  // The bound sits below the two seconds of the title to leave slack, since the clock is read only
  // after the release was sent.
  expect(Date.now() - released).toBeGreaterThanOrEqual(1_500);
  await expect.poll(zoom, { timeout: 3_000 }).toBe(1);
  expect((await demo.journal()).length).toBe(before);
});
