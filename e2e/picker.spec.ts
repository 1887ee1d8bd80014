/*
 * Covers two lists used by the approver or from the home tab: the study records, with their
 * progress and refresh, and the picker of people in the mine's address book. The records tests go
 * in through the profile, while the picker is reached from the training overview by way of an
 * audit submission. Rows are read from the topmost screen, so the same locator serves a list and
 * the screen opened from it. Counts and contents of journalled requests show when the app asked
 * the server and for what.
 */
import { expect, test } from './fixture';
import { approver } from './accounts';
import { openHome } from './news_open';
import { openTrainExamOverview } from './train_online_road';
import { probeTabs, pullDown, toastsOf, topScreen } from './app_probe';
import { openProfile, titleOf } from './profile_road';
import { openProfileRow } from './personal_road';

const STUDY = '/video/app/user/study/list';
const PROGRESS = '/video/app/user/study/progress/list';
/**
 * Borrows the page type from topScreen's first parameter. The locator looks at whichever screen is
 * on top, so after a row is opened it finds that screen's rows.
 */
const rows = (page: Parameters<typeof topScreen>[0]) => topScreen(page).locator('.study-row');

test.use({ permissions: ['notifications'] });

test.describe('study records', () => {
  test.beforeEach(async ({ context }) => probeTabs(context));
  test('"我的学习" lists the courses studied outside a training and opens a course\'s sections without "trainId"', async ({ page, request, demo }) => {
    await openProfile(page, request, approver);
    await openProfileRow(page, '我的学习');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('综掘机操作要领');
    await expect(rows(page).first()).toContainText('参与学习时间 2026-12-10 08:30:00');
    await rows(page).first().click();
    // Waited for before the rows are counted: courses and sections share a class and both number
    // two here, so the count alone could pass on the old screen.
    await expect(titleOf(page, '学习进度')).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    // 29 min 59 s are 1799 s and 1 h 2 min 5 s are 3725 s; 1799 / 3725 is 48.3 %, shown as 48 %.
    await expect(rows(page).first()).toContainText('本小节学习完成 48%');
    await expect(rows(page).first()).toContainText('本小节总时长 01小时02分钟05秒');
    await expect(rows(page).first()).toContainText('已学习总时长 00小时29分钟59秒');
    // Time studied may exceed the section's length, and the percentage is not capped at 100.
    await expect(rows(page).nth(1)).toContainText('本小节学习完成 109%');
    await expect(rows(page).nth(1)).toContainText('本小节总时长 01天01小时01分钟01秒');
    // The query is compared as a whole, so a `trainId` sent along would fail here.
    expect((await demo.journal(PROGRESS)).map((e) => e.query)).toEqual([{ courseId: '306' }]);
    await page.goBack();
    await rows(page).nth(1).click();
    // A section of no length, and a slide deck whose times are in seconds.
    await expect(rows(page).filter({ hasText: '液压支架移架操作' })).toContainText('本小节学习完成 --');
    const deck = rows(page).filter({ hasText: '液压支架结构图解（课件）' });
    // 20 of 15 minutes, or 1200 / 900 s, gives 133.3 %, shown as 133 %.
    await expect(deck).toContainText('本小节学习完成 133%');
    await expect(deck).toContainText('本小节总时长 00小时15分钟00秒');
    await expect(deck).toContainText('已学习总时长 00小时20分钟00秒');
    // Still one request after opening a course and coming back: the return shows the rows already
    // held.
    expect(await demo.journal(STUDY)).toHaveLength(1);
  });

  test('a failed pull says why and keeps the rows; one that counts says "已刷新"', async ({ page, request, demo }) => {
    await openProfile(page, request, approver);
    await openProfileRow(page, '我的学习');
    await expect(rows(page)).toHaveCount(2);
    // Planted after the first load has drawn its rows, so the single failure falls on the pull.
    await demo.fault({ path: STUDY, code: 500, msg: '服务器繁忙', times: 1 });
    await pullDown(page, 300);
    await expect.poll(() => toastsOf(page)).toContain('服务器繁忙');
    await expect(rows(page)).toHaveCount(2);
    // Looked at only after the error toast has arrived; earlier, the absence of "已刷新" would mean
    // nothing.
    expect(await toastsOf(page)).not.toContain('已刷新');
    // The indicator springs back before the next pull.
    await expect.poll(() => topScreen(page).locator('.adm-pull-to-refresh-head').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
    await pullDown(page, 300);
    // First load, failed pull, successful pull: the refused request is journalled too, which makes
    // three.
    await expect.poll(async () => (await demo.journal(STUDY)).length).toBe(3);
    await expect.poll(() => toastsOf(page)).toContain('已刷新');
    await expect(rows(page)).toHaveCount(2);
  });

  test('a failed first load leaves "暂无学习记录", whose tap asks again', async ({ page, request, demo }) => {
    // Must precede the opening of the row, as the first load is the request that should fail.
    await demo.fault({ path: STUDY, status: 500, times: 1 });
    await openProfile(page, request, approver);
    await openProfileRow(page, '我的学习');
    const empty = topScreen(page).getByRole('button', { name: '暂无学习记录' });
    await expect(empty).toBeVisible();
    // One request so far, so the app does not retry by itself; the tap below causes the next one.
    await expect.poll(async () => (await demo.journal(STUDY)).length).toBe(1);
    await empty.click();
    await expect(rows(page)).toHaveCount(2);
  });
});

test.describe('the person picker', () => {
  const USERS = '/mine/app/vusk/all/user';
  const members = (page: Parameters<typeof topScreen>[0]) => topScreen(page).locator('.mine-select-row');

  test('a department of 45: pages of ten at its end, the footer, a search on the server and back out of it', async ({ page, context, request, demo }) => {
    // This group has no hook of its own for the probe, so it is set here, before the home tab
    // loads.
    await probeTabs(context);
    await openHome(page, context, request);
    await openTrainExamOverview(page);
    await topScreen(page).getByRole('button', { name: '提交合格审核' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }).click();
    await expect(titleOf(page, '矿通讯录')).toBeVisible();
    await topScreen(page).getByLabel('搜索').fill('通风');
    // A list with one pattern demands exactly one row. Rows start with their position, so the
    // match left by the filter is numbered 1.
    await expect(members(page)).toHaveText([/^1通风安全队/]);
    await topScreen(page).getByLabel('搜索').fill('');
    await topScreen(page).getByRole('button', { name: /通风安全队/ }).click();
    await expect(titleOf(page, '部门通讯录')).toBeVisible();
    await expect(members(page).first()).toContainText('1');
    // Each scroll to the end asks for the next page, until one comes back empty.
    const scroller = topScreen(page).locator('.refresh-scroller');
    // The scroll sits inside the poll because each page that arrives makes the list longer and
    // moves its end. With ten to a page, 45 members need four full pages and one of five; the loop
    // stops when the last row starts with 45.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return (await members(page).last().textContent())?.startsWith('45');
      })
      .toBe(true);
    await expect(topScreen(page).getByText('已滑动到底部')).toBeVisible();
    const pages = (await demo.journal(USERS)).map((e) => (e.body as { page: number }).page);
    // Only the first five are compared, since the request that finds nothing more may follow them.
    // They must come in order, without a gap or a repeat.
    expect(pages.slice(0, 5)).toEqual([1, 2, 3, 4, 5]);

    // A name no loaded member has: the server is asked for it.
    await topScreen(page).getByLabel('搜索').fill('无此人');
    await topScreen(page).getByRole('button', { name: '点击搜索更多' }).click();
    await expect.poll(() => toastsOf(page)).toContain('搜索完成');
    // The newest entry is the search, because the toast was awaited first. Its paging starts over
    // at 1 and it stays within the open department.
    const searched = (await demo.journal(USERS)).at(-1)!.body as Record<string, unknown>;
    expect(searched).toMatchObject({ page: 1, reamName: '无此人', department: '通风安全队' });
    // The offer to search further remains after a search without a hit, so the page is still in
    // search mode for the step back.
    await expect(topScreen(page).getByRole('button', { name: '点击搜索更多' })).toBeVisible();
    // Back in search mode clears it; back again closes the member page, the departments stay.
    await page.goBack();
    await expect(topScreen(page).getByLabel('搜索')).toHaveValue('');
    await expect(topScreen(page).getByRole('button', { name: '点击搜索更多' })).toHaveCount(0);
    await page.goBack();
    await expect(titleOf(page, '矿通讯录')).toBeVisible();
  });
});
