/*
 * Checks the mine statistics by comparing what is tapped with the bodies of the board requests
 * that reach the server. Most tests enter through openMineStat, which itself causes the first
 * board request, so later counts start from one. After a tap they poll the newest body, since a
 * request may arrive after the screen has already reacted. The last test comes in from the profile
 * instead.
 */
import { mineDay } from '../server/clock';
import { expect, test } from './fixture';
import { probeTabs, toastsOf, topScreen } from './app_probe';
import { boardBodies, chip, drawer, openMineStat, SECTORS, STAT_BOARD, statRows, statTab, swipeFromRightEdge } from './mine_stat_open';
import { openProfile, titleOf } from './profile_road';
import { zhangjianguo } from './accounts';

/** Today in the mine's zone, which the phone keeps too. */
const today = () => mineDay();

test('the three boards: the whole mine, the department, and the first class of departments without a tap', async ({ page, context, request, demo }) => {
  await openMineStat(page, context, request);
  await expect(topScreen(page).getByRole('tab')).toHaveText(['全矿排行', '部门排行', '部门分类排行']);
  // The whole list is compared, so opening the screen has to send exactly one board request.
  expect(await boardBodies(demo)).toEqual([{ sort: 'yesterday', tabType: 'allMine' }]);
  await expect(statRows(page).first()).toContainText('分');
  await expect(topScreen(page).locator('.own-rank-card')).toContainText('张建国');

  await statTab(page, '部门排行').click();
  await expect(statRows(page).first()).toBeVisible();
  // at(-1) takes the newest body; it is polled because the rows seen above don't prove that this
  // request has arrived.
  await expect.poll(async () => (await boardBodies(demo)).at(-1)).toEqual({ sort: 'yesterday', tabType: 'allDepart' });
  await expect(statRows(page).filter({ hasText: '掘进二队' })).toHaveCount(0);

  await statTab(page, '部门分类排行').click();
  await expect(statTab(page, '生产区队')).toBeVisible();
  await expect(statTab(page, '--')).toBeVisible();
  await expect(statRows(page).first()).toBeVisible();
  // The class id is sent although no class was tapped: the first one is chosen by itself.
  expect((await boardBodies(demo)).at(-1)).toEqual({ sort: 'yesterday', tabType: 'departClass', sectorId: 31 });
  // Points in hundredths, always with a fraction; the own card counts the list.
  await expect(statRows(page).first().locator('.stat-points')).toHaveText(/^\d+\.\d+分$/);
  await expect(topScreen(page).locator('.own-rank-card')).toContainText(/当前排行共\d+人/);
  await expect(topScreen(page).locator('.own-rank-card')).toContainText(/自己排列 第 \d+ 名/);

  // Back on the first tab, its board starts afresh.
  await statTab(page, '全矿排行').click();
  // The chip is checked as well as the request, so the screen and the body agree on the period.
  await expect(chip(page, '昨日')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await boardBodies(demo)).at(-1)).toEqual({ sort: 'yesterday', tabType: 'allMine' });
});

test('each chip sends its period; "本周" then "本月" within 400 ms send "thisMonth" twice, the second calling off the first', async ({ page, context, request, demo }) => {
  await openMineStat(page, context, request);
  for (const [name, sort] of [
    ['本周', 'thisWeek'],
    ['本月', 'thisMonth'],
    ['昨日', 'yesterday'],
  ]) {
    await chip(page, name).click();
    await expect(chip(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await boardBodies(demo)).at(-1)?.sort).toBe(sort);
    await expect(statRows(page).first()).toBeVisible();
  }
  // Remembers how many requests came before, so that the slice below holds just those of the two
  // quick taps.
  const before = (await boardBodies(demo)).length;
  // Holds the next board request for two seconds, and just that one. Without the delay it could
  // finish before the second request, leaving nothing to call off.
  await demo.fault({ path: STAT_BOARD, method: 'POST', delayMs: 2000, times: 1 });
  // Registered before the taps and awaited after them; listening later could miss the event.
  const calledOff = page.waitForEvent('requestfailed', (r) => r.url().includes(STAT_BOARD));
  await chip(page, '本周').click();
  await chip(page, '本月').click();
  expect((await calledOff).failure()?.errorText).toContain('ERR_ABORTED');
  // Both bodies carry thisMonth, the called-off one included: by the time the first request goes
  // out, the later chip is already the chosen one.
  await expect.poll(async () => (await boardBodies(demo)).slice(before).map((b) => b.sort)).toEqual(['thisMonth', 'thisMonth']);
  await expect(statRows(page).first()).toBeVisible();
});

test('the drawer comes in from the right edge, refuses a missing date and sends a range with the chip’s period', async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openMineStat(page, context, request);
  await chip(page, '本周').click();
  // One request from opening the screen and one from the chip. Waiting for both makes the count of
  // two further down a firm starting point.
  await expect.poll(async () => (await boardBodies(demo)).length).toBe(2);
  await expect(drawer(page)).toBeHidden();
  // On a screen 390 wide the finger goes down at x 384 and moves left in six steps of 20 to x 264.
  await swipeFromRightEdge(page);
  await expect(drawer(page)).toBeVisible();
  await drawer(page).getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toastsOf(page)).toContain('请选择时间段');
  // Comes before the count, because a request still under way would otherwise be missed and the
  // check would pass too early.
  await demo.quiet(page);
  expect(await boardBodies(demo)).toHaveLength(2);

  // Each picker is confirmed without being turned, so it yields the date it opens on, which is
  // today. The button's name then changes from the invitation to the chosen date.
  for (const which of ['开始', '结束']) {
    await drawer(page).getByRole('button', { name: `点击选择${which}时间` }).click();
    await page.locator('.adm-picker').getByText('确定').click();
    await expect(drawer(page).getByRole('button', { name: `${which}时间 ${today()}` })).toBeVisible();
  }
  await drawer(page).getByRole('button', { name: '确定' }).click();
  await expect(drawer(page)).toBeHidden();
  // The range is added to the period chosen earlier and doesn't replace it: thisWeek stays in the
  // body beside the two dates.
  await expect.poll(async () => (await boardBodies(demo)).at(-1)).toEqual({ sort: 'thisWeek', tabType: 'allMine', startTime: today(), endTime: today() });
});

test('a sector tap after "本月" asks for "yesterday" of that class', async ({ page, context, request, demo }) => {
  await openMineStat(page, context, request);
  await statTab(page, '部门分类排行').click();
  await expect(statRows(page).first()).toBeVisible();
  await chip(page, '本月').click();
  // The month has to be in force first; otherwise finding yesterday after the sector tap would
  // prove no change.
  await expect.poll(async () => (await boardBodies(demo)).at(-1)?.sort).toBe('thisMonth');
  await statTab(page, '辅助区队').click();
  await expect(chip(page, '昨日')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await boardBodies(demo)).at(-1)).toEqual({ sort: 'yesterday', tabType: 'departClass', sectorId: 32 });
  // A team that is not in the tapped class must be gone, so the new rows replace the old ones.
  await expect(statRows(page).filter({ hasText: '综采一队' })).toHaveCount(0);
  // Changing the class asks for a new board but not for the list of classes again.
  expect(await demo.journal(SECTORS)).toHaveLength(1);
});

test('the profile’s "积分排行榜" opens the statistics at a mine whose exchange is open', async ({ page, request, demo }) => {
  await page.context().grantPermissions(['notifications']);
  await openProfile(page, request, zhangjianguo, demo);
  await page.getByRole('button', { name: '积分排行榜' }).click();
  await expect(titleOf(page, '积分排行榜')).toBeVisible();
  // This road doesn't pass through openMineStat, so the title and the first row are awaited here.
  await expect(statRows(page).first()).toBeVisible();
});
