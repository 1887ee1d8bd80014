/*
 * Drives the training list in a browser and checks both the screen and the requests that the
 * `demo` journal recorded. Tests enter through `openTrainList` and then look rows up inside one
 * tab's panel, since the same training can stand under several tabs. The number of screens serves
 * as navigation depth: 1 is the home, 2 the list, 3 a training's details. Journal counts tell a
 * fresh load from a kept one, so one more first visit to a tab changes the expected numbers. A
 * fault has to be set before the tap whose request it should hit.
 */
import type { Page } from '@playwright/test';
import { pullDown } from './app_probe';
import { expect, test } from './fixture';
import { openSignedIn } from './signed_in';

const LIST = '/train/app/list';

const screens = (page: Page) => page.locator('.nav-host > .nav-screen');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
/**
 * The default tab is the one the list opens on; rows of another tab need their `tabName`, because
 * the search stays inside that panel.
 */
const row = (page: Page, name: string | RegExp, tabName = '进行中') => panel(page, tabName).getByRole('button', { name });

/** Scrolls the tab's list until the row of `name` is built and in view. */
async function findRow(page: Page, tabName: string, name: RegExp) {
  const r = row(page, name, tabName);
  // `isVisible` answers at once without waiting, so each round scrolls on if the row is not built
  // yet. The search only goes down, at most 20 × 300 = 6000 px; a row still missing then fails in
  // the wait below.
  for (let i = 0; i < 20 && !(await r.isVisible()); i++) {
    await panel(page, tabName).locator('.refresh-scroller').evaluate((el) => el.scrollBy(0, 300));
  }
  await r.scrollIntoViewIfNeeded();
  return r;
}

async function openTrainList(page: Page, request: Parameters<typeof openSignedIn>[1]): Promise<void> {
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await openSignedIn(page, request);
  await page.getByRole('button', { name: '我的培训' }).click();
  // The heading proves that the screen opened, not that the rows have loaded; tests that need rows
  // wait for one themselves.
  await expect(page.getByRole('heading', { name: '我的培训' })).toBeVisible();
}


test('each tab loads its status group once, when first shown, with the user\u2019s department and type', async ({ page, request, demo }) => {
  await openTrainList(page, request);
  await expect(row(page, /2026年冬季综采工作面安全操作培训/)).toBeVisible();
  await tab(page, '已完成').click();
  await expect(row(page, /一通三防知识考核培训/, '已完成')).toBeVisible();
  await tab(page, '全部').click();
  await expect(row(page, /2026年冬季综采工作面安全操作培训/, '全部')).toBeVisible();
  // Both tabs have been shown before, so these two taps must add nothing to the journal.
  await tab(page, '进行中').click();
  await tab(page, '已完成').click();
  const queries = (await demo.journal(LIST)).map((e) => e.query as Record<string, string>);
  // The exact array checks number and order together: '1' for "进行中", '2' for "已完成", '3' for "全部",
  // with no fourth entry from the return visits.
  expect(queries.map((q) => q.statues)).toEqual(['1', '2', '3']);
  expect(queries[0]).toMatchObject({ department: '综采一队' });
});

test('rows show the training\u2019s way, times and status label in its colour', async ({ page, request, demo }) => {
  // Naming `demo` among the arguments makes Playwright set the fixture up; `void` only marks it as
  // used.
  void demo;
  await openTrainList(page, request);
  await tab(page, '全部').click();
  // Each case holds the row's name, status label, label colour and way of training.
  const cases: Array<[RegExp, string, string, string]> = [
    [/2026年冬季综采工作面安全操作培训/, '进行中', 'rgb(46, 125, 50)', '线下'],
    [/一通三防知识考核培训/, '培训已结束', 'rgb(107, 107, 107)', '线下'],
    [/2027年上半年安全规程线上复训/, '未开始', 'rgb(107, 107, 107)', '线上课程学习'],
    [/2026年夏季防灭火专项培训/, '培训已结束', 'rgb(107, 107, 107)', '线下'],
    [/2027年度班组长轮训/, '培训未开始', 'rgb(107, 107, 107)', '线上课程学习'],
    [/矿山救护队员线上复训/, '', '', '线上课程学习'],
  ];
  for (const [name, label, colour, way] of cases) {
    const r = await findRow(page, '全部', name);
    await expect(r).toContainText(`培训方式 ${way}`);
    const status = r.locator('.train-row-status');
    // A string here must equal the whole text, so "未开始" would not pass for "培训未开始", and the case
    // with no label demands an empty element.
    await expect(status).toHaveText(label);
    if (colour) await expect(status).toHaveCSS('color', colour);
  }
  await expect(row(page, /2027年度班组长轮训/, '全部')).toContainText('开班前一周开放报名');
  await expect((await findRow(page, '全部', /矿山救护队员线上复训/)).locator('.train-row-bar')).toHaveCSS('background-color', 'rgb(84, 110, 122)');
  await expect(row(page, /2026年冬季综采工作面安全操作培训/).locator('.train-row-bar')).toHaveCSS('background-color', 'rgb(211, 47, 47)');
});

test('an offline row opens the classroom details, any other the online details, and back leaves the list as it was', async ({ page, request, demo }) => {
  await openTrainList(page, request);
  await row(page, /2026年冬季综采工作面安全操作培训/).click();
  await expect(screens(page)).toHaveCount(3);
  // Polled because reading the journal does not wait for the request that the tap sets off.
  await expect.poll(async () => (await demo.journal('/train/app/info2')).map((e) => (e.body as { trainId: number }).trainId)).toContain(501);
  await page.goBack();
  await tab(page, '全部').click();
  await (await findRow(page, '全部', /2027年度班组长轮训/)).click();
  await expect(screens(page)).toHaveCount(3);
  await expect(page.getByText('培训详情', { exact: true }).last()).toBeVisible();
  expect((await demo.journal('/train/app/info2')).map((e) => (e.body as { trainId: number }).trainId)).not.toContain(516);
  // The exact array also shows that the offline training opened earlier sent nothing to the online
  // details.
  await expect.poll(async () => (await demo.journal('/train/app/vusk/train/info3')).map((e) => (e.body as { trainId: number }).trainId)).toEqual([516]);
  await page.goBack();
  await expect(row(page, /2027年度班组长轮训/, '全部')).toBeVisible();
  // One load for the first tab and one for "全部"; neither return from the details adds another.
  expect((await demo.journal(LIST)).length).toBe(2);
});

test('a pull reloads the tab and says "已刷新"', async ({ page, request, demo }) => {
  await openTrainList(page, request);
  await expect(row(page, /2026年冬季综采工作面安全操作培训/)).toBeVisible();
  await pullDown(page, 320);
  await expect(page.getByText('已刷新')).toBeVisible();
  expect((await demo.journal(LIST)).length).toBe(2);
});

test('a failed load closes "我的培训" while it is on top, and closes nothing while a training is open over it', async ({ page, request, demo }) => {
  await openTrainList(page, request);
  await expect(row(page, /2026年冬季综采工作面安全操作培训/)).toBeVisible();
  // The "已完成" tab's load fails slowly; meanwhile the worker opens a training from the first tab.
  await demo.fault({ path: LIST, status: 500, delayMs: 1500, times: 1 });
  await tab(page, '已完成').click();
  await tab(page, '进行中').click();
  await row(page, /2026年冬季综采工作面安全操作培训/).click();
  // The first tab's load and the failing one make two.
  await expect.poll(async () => (await demo.journal(LIST)).length).toBe(2);
  // The slow failure has come back and been taken in.
  await demo.quiet(page);
  await expect(page.getByText('培训详情', { exact: true }).last()).toBeVisible();
  await expect(screens(page)).toHaveCount(3);

  await page.goBack();
  await demo.fault({ path: LIST, code: 500, msg: '服务器繁忙', times: 1 });
  await tab(page, '全部').click();
  // Going back left two screens, the home and the list; with the list on top the failure closes it
  // and leaves one.
  await expect(screens(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: '我的培训' })).toBeVisible();
});

test('an empty tab\u2019s tap shows the loading view, reloads and says "已刷新"; 401 leads to the login page', async ({ page, request, demo }) => {
  await openTrainList(page, request);
  // The first tab has its rows, so the forced reply below goes to the "已完成" tab's load.
  await expect(row(page, /2026年冬季综采工作面安全操作培训/)).toBeVisible();
  // The list of a successful reply with no rows.
  await demo.fault({ path: LIST, code: 200, times: 1 });
  await tab(page, '已完成').click();
  const empty = page.getByRole('button', { name: '暂无数据 点击刷新' });
  await expect(empty).toBeVisible();
  // Only a delay this time: the rows still arrive, but late enough for the loading view to be
  // seen.
  await demo.fault({ path: LIST, delayMs: 600, times: 1 });
  await empty.click();
  await expect(page.getByText('加载中')).toBeVisible();
  await expect(page.getByText('已刷新')).toBeVisible();
  await expect(row(page, /一通三防知识考核培训/, '已完成')).toBeVisible();

  await demo.fault({ path: LIST, code: 401, msg: '登录失效', times: 1 });
  // "全部" has not been shown in this test yet, so the tap sends the load that receives the 401.
  await tab(page, '全部').click();
  await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
});
