import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { clearToasts, expectHome, expectLogin, homeBar, loginButton, probeTabs, skipSplash, toastsOf } from './app_probe';
import { expect, test, watchErrors, type DemoControl } from './fixture';
import { TEST_API } from './ports';
import { seedSignedIn, seedSignedOut, zhangjianguo, type StoredAccount } from './signed_in';

/*
 * Every request of the start-up, sign-in, home, news and group screens under every fault the demo
 * server can force. One test per row of the table runs the row's faults in turn; the whole table is
 * printed at the end. A cell passes when the screen shows what it should for that fault, the page
 * logged no error and nothing was reported as a success.
 */

/** The request time-out of the test tabs; "time-out" replies come later than that. */
const LIMIT_MS = 800;

const columns = {
  'HTTP 500': { status: 500 },
  text: { body: 'text' },
  array: { body: 'array' },
  null: { body: 'null' },
  empty: { body: 'empty' },
  'wrong types': { body: 'wrong-types' },
  'time-out': { delayMs: LIMIT_MS + 400 },
  dropped: { drop: true },
  '401': { code: 401, msg: '登录已失效，请重新登录' },
} as const;
type Fault = keyof typeof columns;
const allFaults: Fault[] = ['HTTP 500', 'text', 'array', 'null', 'empty', 'wrong types', 'time-out', 'dropped', '401'];
// MATRIX_FAULTS="401,dropped" runs those columns only (while looking into one).
const faults = process.env.MATRIX_FAULTS ? allFaults.filter((f) => process.env.MATRIX_FAULTS!.split(',').includes(f)) : allFaults;

/** What the client makes of each fault when it toasts the failure of a GET. */
const getMessage: Record<Fault, RegExp | null> = {
  'HTTP 500': /^响应错误$/,
  text: /^解析异常$/,
  array: /^解析异常$/,
  null: /^解析异常$/,
  empty: /^解析异常$/,
  'wrong types': null,
  'time-out': /超时$/,
  dropped: /^网络请求异常$/,
  '401': /^登录已失效，请重新登录$/,
};

/** The same for a POST: text, empty and null bodies count as answered, an array as no reply at all. */
const postMessage: Record<Fault, RegExp | null> = { ...getMessage, text: null, array: null, null: null, empty: null };

const leader: StoredAccount = { userId: 1004, mineId: 11, username: 'zhaoguodong', reamName: '赵国栋', mineName: '山西晋能东坡煤矿' };

interface Tab {
  page: Page;
  demo: DemoControl;
  request: APIRequestContext;
  /** Until the cell has sent every path of its row and what the server forced has had its effect. */
  settle: () => Promise<void>;
}

type Path = string | { path: string; method: string };

interface Row {
  name: string;
  paths: Path[];
  /** A new tab for every cell (the screen loads once, when the app starts) rather than one tab for the row. */
  fresh?: boolean;
  /** Brings a tab to where the fault is forced; a fresh tab has not loaded the app yet. */
  prepare: (t: Tab) => Promise<void>;
  /** Opens the screen under the fault and checks what it shows; 'moved' when the app went on elsewhere. */
  check: (t: Tab, fault: Fault) => Promise<void | 'moved'>;
  /** Back to where `prepare` left a shared tab. */
  leave?: (t: Tab) => Promise<void>;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const pathOf = (p: Path) => (typeof p === 'string' ? p : p.path);
/** Only a GET answered with 401 signs the user out (a POST or PUT just fails). */
const logsOut = (row: Row, fault: Fault) => fault === '401' && row.paths.some((p) => typeof p === 'string' || p.method === 'GET');

async function settled(demo: DemoControl, row: Row, fault: Fault, seen: Map<string, number>): Promise<void> {
  for (const path of row.paths.map(pathOf)) {
    const before = seen.get(path) ?? 0;
    await expect.poll(async () => (await demo.journal(path)).length, { message: `request ${path}`, timeout: 15_000, intervals: [50] }).toBeGreaterThan(before);
  }
  // A late reply still reaches the server's handler: wait for it too.
  await sleep(fault === 'time-out' ? columns['time-out'].delayMs + 200 : 250);
}

async function expectToast(page: Page, message: RegExp | null): Promise<void> {
  if (message) await expect.poll(() => toastsOf(page), { message: `toast ${message}` }).toContainEqual(expect.stringMatching(message));
}

const lastScreen = (page: Page) => page.locator('.nav-host > .nav-screen').last();
const closeScreen = (page: Page) => lastScreen(page).locator('.adm-nav-bar-back').click();

// ---------------------------------------------------------------------------------------------
// Start-up (a stored user), then the home shell's own requests.

const startUpRow = (name: string, paths: Path[], toLogin: (f: Fault) => boolean, after?: (t: Tab, f: Fault) => Promise<void>): Row => ({
  name,
  paths,
  fresh: true,
  prepare: ({ page, request }) => seedSignedIn(page, request, zhangjianguo),
  check: async (t, fault) => {
    await t.page.goto('/');
    if (fault === '401') return expectLogin(t.page);
    await skipSplash(t.page);
    if (toLogin(fault)) return expectLogin(t.page);
    await expectHome(t.page);
    await after?.(t, fault);
  },
});

const never = () => false;

const startUpRows: Row[] = [
  startUpRow(
    'start-up and home shell: upgrade detection, the mine, start pictures, configuration',
    ['/fix/detection/app/detection', '/sys/sysmine/app/11', '/fix/bootpage/app/list', '/app/appconfig/info'],
    never,
    // The home shell's upgrade check tells its failure; the start-up's is silent.
    async ({ page }, fault) => {
      await expectToast(page, getMessage[fault]);
      await expect(page.getByText('升级版本')).toHaveCount(0);
    },
  ),
  startUpRow('start-up: user information', ['/user/app/vusk/userInfo'], never),
  // Only the server's own "no" signs the user out; an unreachable server leaves the stored user.
  startUpRow('start-up: validity check', ['/user/app/userInfo/check'], (f) => ['text', 'array', 'null', 'empty'].includes(f)),
];

/** Home as the leader, for a row whose requests the shell or the tab sends once, when they start. */
function homeRow(name: string, paths: Path[], check: (t: Tab, f: Fault) => Promise<void>): Row {
  const row: Row = {
    name,
    paths,
    fresh: true,
    prepare: ({ page, request }) => seedSignedIn(page, request, leader),
    check: async (t, fault) => {
      await t.page.goto('/');
      await skipSplash(t.page);
      if (fault === '401') return expectLogin(t.page);
      await expectHome(t.page);
      await t.settle();
      await check(t, fault);
    },
  };
  return row;
}

// Every request the shell and the tab send when they start: none of them shows a message.
const homeRows: Row[] = [
  homeRow(
    'home shell and tab: question banks, banners, news, party news, configuration, study template, mailbox and approval counts, unread count, push tags and alias',
    [
      '/2000/app/1',
      '/news/app/bannerlist',
      'news/app/newslistV3',
      'news/app/newslistV2',
      '/1000/app/6',
      '/question/questionmodel/app/canuseModelList',
      '/feedback/barmasterletterbox/app/letternum',
      '/train/app/approve/number',
      { method: 'POST', path: '/train/app/notificat/recoder/no/read/count' },
      // The push service's own server: its answers are only written to the console.
      { method: 'POST', path: '/outside/push/tags' },
      { method: 'POST', path: '/outside/push/alias' },
    ],
    async ({ page }) => {
      await expect(page.locator('.home-banner-area').getByText('暂无数据 点击刷新')).toBeVisible();
      await expect(page.getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
      await expect(page.getByRole('group', { name: '学习' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: '领导信箱', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: '审批中心', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: '消息', exact: true })).toBeVisible();
    },
  ),
];

// ---------------------------------------------------------------------------------------------
// Sign-in and registration.

const ACCOUNT = '140602198203150047';

const storedUserId = (page: Page) =>
  page.evaluate(() => {
    let v: unknown = JSON.parse(localStorage.getItem('CapacitorStorage.sp_user_bean') ?? 'null');
    if (typeof v === 'string') v = JSON.parse(v);
    return (v as { userId?: number } | null)?.userId ?? null;
  });

/** The login page, the account and password typed and the agreement ticked; each cell presses the button. */
function loginRow(name: string, path: Path, message: Record<Fault, RegExp | null>): Row {
  const row: Row = {
    name,
    paths: [path],
    prepare: async ({ page }) => {
      await seedSignedOut(page);
      await page.goto('/');
      await expectLogin(page);
      await page.getByLabel('身份证号', { exact: true }).fill(ACCOUNT);
      await page.getByLabel('密码', { exact: true }).fill('123456');
      await page.getByRole('checkbox', { name: '同意隐私协议' }).check();
    },
    check: async (t, fault) => {
      await loginButton(t.page).click();
      await t.settle();
      await expectLogin(t.page);
      await expect(loginButton(t.page)).toBeEnabled();
      await expectToast(t.page, message[fault]);
      expect(await storedUserId(t.page)).toBeNull();
    },
  };
  return row;
}

const loginRows: Row[] = [
  loginRow('login: account lookup', { method: 'POST', path: '/user/app/vusk/loginV4' }, postMessage),
  loginRow('login: login', { method: 'POST', path: '/user/app/vusk/loginV2' }, postMessage),
  loginRow('login: the mine', '/sys/sysmine/app/11', { ...Object.fromEntries(faults.map((f) => [f, /^获取矿信息失败$/])), '401': null } as Record<Fault, RegExp | null>),
];

/** The registration page, reached through the bubble login page; every cell registers another number. */
const registerRow: Row = {
  name: 'registration',
  paths: [{ method: 'POST', path: '/user/app/register' }],
  prepare: async ({ page }) => {
    await seedSignedOut(page);
    await page.goto('/');
    await expectLogin(page);
    await page.evaluate(() => window.__dev?.push('bobbleLogin'));
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await expect(page.getByText('欢迎注册')).toBeVisible();
  },
  check: async (t, fault) => {
    const page = lastScreen(t.page);
    await page.getByLabel('手机号', { exact: true }).fill(`1390000${String(allFaults.indexOf(fault)).padStart(4, '0')}`);
    await page.getByLabel('密码', { exact: true }).fill('654321');
    await page.getByLabel('确认密码', { exact: true }).fill('654321');
    await page.getByRole('checkbox', { name: '同意用户协议' }).check();
    await page.getByRole('button', { name: '注册', exact: true }).click();
    await t.settle();
    // The server took these: the real reply went through with its members retyped.
    if (fault === 'wrong types') {
      await expectToast(t.page, /^注册成功$/);
      return 'moved';
    }
    await expect(page.getByText('欢迎注册')).toBeVisible();
    await expect(page.getByRole('button', { name: '注册', exact: true })).not.toHaveAttribute('aria-busy', 'true');
    await expectToast(t.page, postMessage[fault]);
    expect(await toastsOf(t.page)).not.toContain('注册成功');
  },
};

// ---------------------------------------------------------------------------------------------
// The news detail: the item, its reading task or points, the award, the task record, like, collect.

const detailTitle = (page: Page) => lastScreen(page).locator('.adm-nav-bar-title', { hasText: '详情' });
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
      await closeScreen(t.page);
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

const detailRows: Row[] = [
  detailRow('news detail: the item', zhangjianguo, ['/news/app/newsdetaile'], async (t, fault) => {
    await t.settle();
    if (fault === '401') return expectLogin(t.page);
    await expect(lastScreen(t.page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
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
      await t.page.clock.runFor(6000);
      await sleep(300);
      await t.page.clock.runFor(2000);
      await t.settle();
      await expect(t.page.getByText('已完成', { exact: true })).toBeAttached();
    },
    { title: '东坡煤矿综采一队刷新月度单产纪录', clock: true },
  ),
  markRow('点赞', '/news/app/newsdetaileparise', '0'),
  markRow('收藏', '/news/app/newsdetailecollect', '1'),
];

// ---------------------------------------------------------------------------------------------
// Lists: notices, news, articles, the group and its units, the leader mailbox, the wrong questions.

/** The home shell (as the leader) and `from` there; each cell opens a screen with `open`, checks it and closes it. */
function listRow(
  name: string,
  paths: Path[],
  open: (page: Page) => Promise<void>,
  check: (t: Tab, f: Fault) => Promise<void>,
  opts: { leave?: (page: Page) => Promise<void>; account?: StoredAccount; from?: (page: Page) => Promise<void> } = {},
): Row {
  let screens = 0;
  const row: Row = {
    name,
    paths,
    prepare: async ({ page, request }) => {
      await seedSignedIn(page, request, opts.account ?? leader);
      await page.goto('/');
      await skipSplash(page);
      await expectHome(page);
      await opts.from?.(page);
      screens = await page.locator('.nav-host > .nav-screen').count();
    },
    check: async (t, fault) => {
      await open(t.page);
      await t.settle();
      if (logsOut(row, fault)) return expectLogin(t.page);
      await check(t, fault);
    },
    leave: async ({ page }) => {
      if (opts.leave) return opts.leave(page);
      await closeScreen(page);
      await expect(page.locator('.nav-host > .nav-screen')).toHaveCount(screens);
    },
  };
  return row;
}

const emptyView = (page: Page) => lastScreen(page).getByRole('button', { name: '暂无数据 点击刷新' }).first();
const shortcut = (name: string) => (page: Page) => page.getByRole('group', { name: '学习' }).getByRole('button', { name }).click();

const listRows: Row[] = [
  listRow(
    'notices tab',
    ['/news/app/notifal'],
    (page) => homeBar(page).getByRole('button', { name: '通知通告' }).click(),
    async ({ page }) => {
      await expect(page.locator('.home-page:not([hidden])').getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
    },
    { leave: (page) => homeBar(page).getByRole('button', { name: '首页' }).click() },
  ),
  listRow('news list', ['/news/app/mews'], shortcut('新闻资讯'), async ({ page }) => expect(emptyView(page)).toBeVisible()),
  listRow('article list', ['/news/app/article'], shortcut('文章阅读'), async ({ page }) => expect(emptyView(page)).toBeVisible()),
  listRow(
    'group page',
    ['/app/bloc/info'],
    (page) => page.getByRole('button', { name: '切换' }).click(),
    async ({ page }, fault) => {
      await expect(emptyView(page)).toBeVisible();
      await expectToast(page, getMessage[fault]);
    },
  ),
  listRow(
    'group unit: its categories',
    ['/news/category/app/newstype'],
    (page) => page.getByRole('button', { name: /^山西晋能东坡煤矿/ }).click(),
    async ({ page }) => expect(emptyView(page)).toBeVisible(),
    { from: (page) => page.getByRole('button', { name: '切换' }).click() },
  ),
  listRow(
    'group unit: its news',
    ['/news/app/morelist'],
    (page) => page.getByRole('button', { name: /^山西晋能东坡煤矿/ }).click(),
    async ({ page }) => expect(emptyView(page)).toBeVisible(),
    { from: (page) => page.getByRole('button', { name: '切换' }).click() },
  ),
  listRow('leader mailbox', ['/feedback/barmasterletterbox/app/letter'], (page) => page.getByRole('button', { name: /^领导信箱/ }).click(), async ({ page }) => expect(emptyView(page)).toBeVisible()),
  listRow(
    'leader mailbox: read mark',
    [{ method: 'PUT', path: '/feedback/barmasterletterbox/app/letterbox/8101' }],
    (page) => page.getByRole('button', { name: /建议在井口候车室增设取暖设备/ }).click(),
    async ({ page }) => {
      await expect(lastScreen(page).getByText('信箱详情')).toBeVisible();
      await expect(lastScreen(page).getByText('建议在井口候车室增设取暖设备，冬季早班等车时间较长。')).toBeVisible();
    },
    { from: (page) => page.getByRole('button', { name: /^领导信箱/ }).click() },
  ),
  listRow(
    'wrong questions: categories',
    ['/question/category/app/allCategory'],
    (page) => page.evaluate(() => window.__dev?.push('myError')),
    async ({ page }) => {
      await expect(lastScreen(page).getByText('您暂无错哦')).toBeVisible();
      await expect(lastScreen(page).getByText('错题移除规则')).toBeVisible();
    },
    { account: zhangjianguo },
  ),
  listRow(
    'wrong questions: removal rule',
    ['/app/question/questionwrong/rule/info'],
    (page) => page.evaluate(() => window.__dev?.push('myError')),
    async ({ page }) => {
      await expect(lastScreen(page).getByText('错题移除规则')).toBeVisible();
      await expect(lastScreen(page).getByRole('button', { name: /^1 通风安全/ })).toBeVisible();
    },
    { account: zhangjianguo },
  ),
];

// ---------------------------------------------------------------------------------------------
// What the home shell sends for a push message and for an upgrade.

const pushRow: Row = {
  name: 'push notification: read mark of its training',
  paths: [{ method: 'POST', path: '/train/app/notificat/recoder/read/train' }],
  prepare: async ({ page, request, demo }) => {
    await seedSignedIn(page, request, zhangjianguo);
    await page.goto('/');
    await skipSplash(page);
    await expectHome(page);
    await expect.poll(async () => (await demo.journal('/outside/push/alias')).length).toBeGreaterThan(0);
  },
  check: async (t) => {
    const res = await t.request.post(`${TEST_API}/__control/push`, { data: JSON.stringify({ alias: '1001', title: '培训开班通知：冬季综采工作面安全操作培训', trainId: 501 }) });
    expect(await res.json()).toEqual({ delivered: 1 });
    await t.settle();
    // Its answer is not looked at: the badge is counted again all the same.
    await expect(t.page.getByRole('button', { name: /^消息/ })).toBeVisible();
    await t.page.getByRole('alertdialog').getByRole('button', { name: '不感兴趣' }).click();
    await expect(t.page.getByRole('alertdialog')).toHaveCount(0);
  },
};

const PACKAGE = '/outside/package/vusk-1.1.0.apk';

/**
 * The package comes through a client of its own, which looks at the HTTP status only: whatever
 * body a 200 brings is the package, and it has no time-out.
 */
const upgradeRow: Row = {
  name: 'upgrade dialog: the package download',
  paths: [PACKAGE],
  fresh: true,
  prepare: async ({ page, request, demo }) => {
    await demo.upgrade({ isNeed: 'Y', isForce: 'N' });
    await seedSignedIn(page, request, zhangjianguo);
  },
  check: async (t, fault) => {
    const page = t.page;
    await page.goto('/');
    await skipSplash(page);
    const offer = page.getByRole('dialog', { name: '升级版本' });
    await offer.getByRole('button', { name: '升级' }).click();
    await t.settle();
    const failed = fault === 'HTTP 500' || fault === 'dropped';
    await expect(offer.getByRole('button', { name: failed ? '重新下载' : '点击安装' })).toBeVisible();
  },
};

// ---------------------------------------------------------------------------------------------

const rows: Row[] = [...startUpRows, ...homeRows, ...loginRows, registerRow, ...detailRows, ...listRows, pushRow, upgradeRow];

/**
 * The table so far, in a file: a failed row restarts the worker process, so memory would not
 * last the run. Rows of an earlier run (another runner process) are dropped.
 */
const MATRIX_FILE = 'test-results/fault-matrix.json';

function saveRow(name: string, results: Record<string, string>): void {
  let table: { run: number; rows: Record<string, Record<string, string>> } = { run: process.ppid, rows: {} };
  if (existsSync(MATRIX_FILE)) {
    const stored = JSON.parse(readFileSync(MATRIX_FILE, 'utf8')) as typeof table;
    if (stored.run === process.ppid) table = stored;
  }
  table.rows[name] = results;
  mkdirSync(dirname(MATRIX_FILE), { recursive: true });
  writeFileSync(MATRIX_FILE, JSON.stringify(table, null, 1));
}

function printMatrix(): void {
  if (!existsSync(MATRIX_FILE)) return;
  const { rows: done } = JSON.parse(readFileSync(MATRIX_FILE, 'utf8')) as { rows: Record<string, Record<string, string>> };
  const head = `| request | ${faults.join(' | ')} |`;
  const lines = rows.filter((r) => done[r.name]).map((r) => `| ${r.name} | ${faults.map((f) => (done[r.name][f] === 'ok' ? 'ok' : `✗ ${done[r.name][f] ?? '-'}`)).join(' | ')} |`);
  console.log(['', head, `|${' --- |'.repeat(faults.length + 1)}`, ...lines].join('\n'));
}

async function newTab(context: BrowserContext): Promise<{ page: Page; errors: ReturnType<typeof watchErrors> }> {
  const page = await context.newPage();
  return { page, errors: watchErrors(page) };
}

test.describe('every request under every fault', () => {
  // Screens come and go at once; what is checked here does not hang on their animations.
  test.use({ actionTimeout: 10_000, reducedMotion: 'reduce' });

  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
    await probeTabs(context, LIMIT_MS);
  });

  for (const row of rows) {
    test(row.name, async ({ context, demo, request }) => {
      test.setTimeout(120_000);
      const results: Record<string, string> = {};
      let tab: Awaited<ReturnType<typeof newTab>> | null = null;
      for (const fault of faults) {
        const began = performance.now();
        try {
          if (!tab || row.fresh) {
            await tab?.page.close();
            await demo.clearFaults();
            tab = await newTab(context);
            await row.prepare({ page: tab.page, demo, request, settle: async () => undefined });
          }
          await clearToasts(tab.page).catch(() => undefined);
          await demo.fault(row.paths.map((p) => ({ ...(typeof p === 'string' ? { path: p, method: 'GET' } : p), ...columns[fault] })));
          const seen = new Map(await Promise.all(row.paths.map(pathOf).map(async (p) => [p, (await demo.journal(p)).length] as const)));
          const t: Tab = { page: tab.page, demo, request, settle: () => settled(demo, row, fault, seen) };
          const moved = (await row.check(t, fault)) === 'moved';
          const errors = tab.errors.take();
          results[fault] = errors.length ? errors[0] : 'ok';
          if (process.env.MATRIX_TRACE) console.log(row.name, fault, results[fault], Math.round(performance.now() - began));
          await demo.clearFaults();
          // A 401 has taken the app to the login page (or the app went on): the next cell starts over.
          if (fault === '401' || moved) {
            await tab.page.close();
            tab = null;
          } else if (!row.fresh) await row.leave?.(t);
        } catch (e) {
          results[fault] = `failed: ${(e instanceof Error ? e.message : String(e)).split('\n')[0]}`;
          await tab?.page.close().catch(() => undefined);
          tab = null;
        }
      }
      await tab?.page.close();
      saveRow(row.name, results);
      const failures = Object.entries(results).filter(([, r]) => r !== 'ok');
      expect(Object.fromEntries(failures), `${row.name}`).toEqual({});
    });
  }

  test.afterAll(printMatrix);
});
