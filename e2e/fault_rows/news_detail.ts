import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../fixture';
import { expectHome, expectLogin, skipSplash, toastsOf, topScreen, closeTopScreen } from '../app_probe';
import { leader, zhangjianguo, type StoredAccount } from '../accounts';
import { seedSignedIn } from '../signed_in';
import { TEST_API } from '../ports';
import { addFaultRows, getMessage, expectToast, type Fault, type Path, type Row, type Tab } from '../fault_matrix_kit';

const detailTitle = (page: Page) => topScreen(page).locator('.title-bar-title', { hasText: '详情' });
const pointsTip = (page: Page) => page.getByText(/秒获取积分$|^已获取积分$/);
const taskTip = (page: Page) => page.getByText(/秒达成任务$|^已完成$/);
const newsRow = (page: Page, title: string) => page.getByRole('listitem').getByRole('button', { name: new RegExp(`^${title}`) });

/** The home shell as `account`, where each cell opens the news item `title` of the home feed. */
function detailRow(
  name: string,
  account: StoredAccount,
  paths: Path[],
  check: (t: Tab, f: Fault) => Promise<void>,
  opts: { title?: string; clock?: boolean; undo?: (t: Tab) => Promise<void> } = {},
): Row {
  const title = opts.title ?? '集团召开2026年冬季安全生产专题会议';
  const row: Row = {
    name,
    paths,
    prepare: async ({ page, request }) => {
      // The reading clocks run on the test's time, so a cell needs not wait out the reading seconds.
      if (opts.clock) await page.clock.install();
      await seedSignedIn(page, request, account);
      await page.goto('/');
      await skipSplash(page);
      await expectHome(page);
    },
    check: async (t, fault) => {
      await newsRow(t.page, title).click();
      // A 401 may have closed it already.
      if (fault !== '401') await expect(detailTitle(t.page)).toBeVisible();
      await check(t, fault);
    },
    leave: async (t) => {
      await opts.undo?.(t);
      await closeTopScreen(t.page);
      await expect(detailTitle(t.page)).toHaveCount(0);
    },
  };
  return row;
}

/** The item's page has been drawn, so the reading clocks count. */
const pageShown = (page: Page) => expect(page.frameLocator('.news-detail iframe').locator('body')).not.toBeEmpty();

/** Signs the demo user in once more, for calls straight to the server (taking back a like or a collection). */
async function serverCall(request: APIRequestContext, account: StoredAccount, path: string, query: Record<string, string>) {
  const res = await request.post(`${TEST_API}/__control/session`, { data: JSON.stringify({ userId: account.userId, mineId: account.mineId }) });
  const { token, sign } = (await res.json()) as { token: string; sign: string };
  await request.get(`${TEST_API}/tavensorb/${path}`, { params: query, headers: { token, sign } });
}

function markRow(kind: '点赞' | '收藏', path: string, undoFlag: string): Row {
  return detailRow(`news detail: ${kind === '点赞' ? 'like' : 'collect'}`, zhangjianguo, [path], async (t, fault) => {
    const page = t.page;
    const button = page.getByRole('button', { name: new RegExp(`^${kind} `) });
    const before = await button.getAttribute('aria-label');
    await button.click();
    await t.settle();
    if (fault === 'wrong types') {
      // The real reply went through with its members retyped: the server took it.
      await expectToast(page, new RegExp(`^${kind}成功`));
    } else if (fault === '401') {
      await expectLogin(page);
    } else {
      await expect(button).toHaveAttribute('aria-label', before!);
      await expectToast(page, getMessage[fault]);
      expect(await toastsOf(page)).not.toContainEqual(expect.stringMatching(new RegExp(`^${kind}成功`)));
    }
  }, {
    // The server may have taken it (retyped members, a late reply): take it back for the next cell.
    undo: (t) => serverCall(t.request, zhangjianguo, path, { newsId: '9001', flag: undoFlag }),
  });
}

addFaultRows(
  detailRow('news detail: the item', zhangjianguo, ['/news/app/newsdetaile'], async (t, fault) => {
    await t.settle();
    if (fault === '401') return expectLogin(t.page);
    await expect(topScreen(t.page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
    await expect(t.page.getByRole('button', { name: /^点赞 / })).toHaveCount(0);
  }),
  // Without the server's default task the page counts for the reading points.
  detailRow('news detail: default reading task', zhangjianguo, ['/study/task/app/news/defult'], async (t, fault) => {
    if (fault === '401') return expectLogin(t.page);
    await expect(pointsTip(t.page)).toBeAttached();
    await expect(taskTip(t.page)).toHaveCount(0);
  }),
  detailRow('news detail: reading points configuration', zhangjianguo, ['/app/integral/statistics/list/news/config'], async (t, fault) => {
    await t.settle();
    if (fault === '401') return expectLogin(t.page);
    await expect(pointsTip(t.page)).toHaveCount(0);
  }),
  detailRow('news detail: reading task check', leader, ['/study/task/app/check'], async (t, fault) => {
    await t.settle();
    if (fault === '401') return expectLogin(t.page);
    // Only the check's success counts: retyped members leave it a success, and the task runs.
    const tips = fault === 'wrong types' ? 1 : 0;
    await expect(pointsTip(t.page)).toHaveCount(tips);
    await expect(taskTip(t.page)).toHaveCount(tips);
  }),
  detailRow('news detail: reading task configuration', leader, ['/study/task/app/news'], async (t, fault) => {
    await t.settle();
    if (fault === '401') return expectLogin(t.page);
    await expect(pointsTip(t.page)).toHaveCount(0);
    await expect(taskTip(t.page)).toHaveCount(0);
  }),
  detailRow(
    'news detail: reading points award',
    zhangjianguo,
    ['/app/integral/statistics/list/news/task/add/'],
    async (t, fault) => {
      await expect(pointsTip(t.page)).toBeAttached();
      await pageShown(t.page);
      await t.page.clock.runFor(5000);
      await t.settle();
      // Retyped members leave the real reply a success: the points were given.
      if (fault === 'wrong types') return expectToast(t.page, /^阅读已获得积分$/);
      if (fault === '401') return expectLogin(t.page);
      await expectToast(t.page, /^未获取积分：/);
      expect(await toastsOf(t.page)).not.toContain('阅读已获得积分');
    },
    { clock: true },
  ),
  detailRow(
    'news detail: reading task record',
    leader,
    [{ method: 'POST', path: '/study/task/details/app/add' }],
    async (t) => {
      await expect(taskTip(t.page)).toBeAttached();
      await pageShown(t.page);
      // The points come with the task after 6 s, the task item after 8 s.
      // The cells of a row share the journal: this cell's award is the one past those before.
      const awards = async () => (await t.demo.journal('/app/integral/statistics/list/news/task/add/')).length;
      const before = await awards();
      await t.page.clock.runFor(6000);
      await expect.poll(awards).toBe(before + 1);
      await t.demo.quiet(t.page);
      await t.page.clock.runFor(2000);
      await t.settle();
      await expect(t.page.getByText('已完成', { exact: true })).toBeAttached();
    },
    { title: '东坡煤矿综采一队刷新月度单产纪录', clock: true },
  ),
  markRow('点赞', '/news/app/newsdetaileparise', '0'),
  markRow('收藏', '/news/app/newsdetailecollect', '1'),
);
