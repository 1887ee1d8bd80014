import type { Page } from '@playwright/test';
import { expectHome, expectLogin, loginButton, probeTabs, toastsOf } from './app_probe';
import { expect, test, type DemoControl } from './fixture';
import { openSignedIn, seedSignedOut, type StoredAccount } from './signed_in';

const leader: StoredAccount = { userId: 1004, mineId: 11, username: 'zhaoguodong', reamName: '赵国栋', mineName: '山西晋能东坡煤矿' };

const lastScreen = (page: Page) => page.locator('.nav-host > .nav-screen').last();
const count = async (demo: DemoControl, path: string, method?: string) => (await demo.journal(path)).filter((e) => !method || e.method === method).length;

/** Two taps as quick as a finger gives them, at the same spot. */
const doubleTap = (_page: Page, control: ReturnType<Page['locator']>) => control.dblclick();

async function openLoginPage(page: Page): Promise<void> {
  await seedSignedOut(page);
  await page.goto('/');
  await expectLogin(page);
}

interface Case {
  action: string;
  /** Brings the page to the control, taps it twice and waits until the action has run its course. */
  run: (page: Page, demo: DemoControl, request: Parameters<typeof openSignedIn>[1]) => Promise<void>;
  /** The requests one tap sends, and how many of each (once unless given). */
  requests: Array<[method: string, path: string, times?: number]>;
}

const cases: Case[] = [
  {
    action: 'signing in',
    requests: [
      ['POST', '/user/app/vusk/loginV4'],
      ['POST', '/user/app/vusk/loginV2'],
      ['GET', '/sys/sysmine/app/11'],
    ],
    run: async (page) => {
      await openLoginPage(page);
      await page.getByLabel('身份证号', { exact: true }).fill('140602198203150047');
      await page.getByLabel('密码', { exact: true }).fill('123456');
      await page.getByRole('checkbox', { name: '同意隐私协议' }).check();
      await doubleTap(page, loginButton(page));
      await expectHome(page);
    },
  },
  {
    action: 'signing in on the bubble page',
    // The login request finds the account, then logs it in.
    requests: [
      ['POST', '/user/app/vusk/loginV2', 2],
      ['GET', '/sys/sysmine/app/11'],
    ],
    run: async (page) => {
      await openLoginPage(page);
      await page.evaluate(() => window.__dev?.push('bobbleLogin'));
      await lastScreen(page).getByLabel('手机号', { exact: true }).fill('13800001005');
      await lastScreen(page).getByLabel('密码', { exact: true }).fill('123456');
      await doubleTap(page, lastScreen(page).getByRole('button', { name: '登录', exact: true }));
      await expectHome(page);
    },
  },
  {
    action: 'registering',
    requests: [['POST', '/user/app/register']],
    run: async (page) => {
      await openLoginPage(page);
      await page.evaluate(() => window.__dev?.push('bobbleLogin'));
      await page.getByRole('button', { name: '注册', exact: true }).click();
      const form = lastScreen(page);
      await expect(form.getByText('欢迎注册')).toBeVisible();
      await form.getByLabel('手机号', { exact: true }).fill('13900001234');
      await form.getByLabel('密码', { exact: true }).fill('654321');
      await form.getByLabel('确认密码', { exact: true }).fill('654321');
      await form.getByRole('checkbox', { name: '同意用户协议' }).check();
      await doubleTap(page, form.getByRole('button', { name: '注册', exact: true }));
      await expect.poll(() => toastsOf(page)).toContain('注册成功');
      // Handed back to the bubble page, which signs the new number in.
      await expectHome(page);
    },
  },
  ...(
    [
      ['liking', '点赞', '/news/app/newsdetaileparise', 64],
      ['collecting', '收藏', '/news/app/newsdetailecollect', 0],
    ] as const
  ).map(
    ([verb, label, path, before]): Case => ({
      action: `${verb} a news item`,
      requests: [['GET', path]],
      run: async (page, _demo, request) => {
        await openSignedIn(page, request);
        await page.getByRole('listitem').first().getByRole('button').click();
        const mark = page.getByRole('button', { name: new RegExp(`^${label} `) });
        await expect(mark).toHaveAccessibleName(`${label} ${before}`);
        await doubleTap(page, mark);
        await expect(mark).toHaveAccessibleName(`${label} ${before + 1}`);
      },
    }),
  ),
  {
    action: 'opening a news item for reading points and its reading task',
    requests: [
      ['GET', '/news/app/newsdetaile'],
      ['GET', '/app/integral/statistics/list/news/task/add/'],
      ['POST', '/study/task/details/app/add'],
    ],
    run: async (page, _demo, request) => {
      await page.clock.install();
      await openSignedIn(page, request, leader);
      await doubleTap(page, page.getByRole('listitem').first().getByRole('button'));
      await expect(page.getByText(/秒达成任务$/)).toBeAttached();
      await expect(page.frameLocator('.news-detail iframe').locator('body')).not.toBeEmpty();
      // The reading points of the task come after 6 s, the task item after 8 s.
      await page.clock.runFor(6000);
      await expect.poll(() => toastsOf(page)).toContain('阅读已获得积分');
      await page.clock.runFor(2000);
      await expect(page.getByText('已完成', { exact: true })).toBeAttached();
    },
  },
  {
    action: 'reading a letter',
    requests: [['PUT', '/feedback/barmasterletterbox/app/letterbox/8101']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request, leader);
      await page.getByRole('button', { name: /^领导信箱/ }).click();
      await doubleTap(page, page.getByRole('button', { name: /建议在井口候车室增设取暖设备/ }));
      await expect(lastScreen(page).getByText('信箱详情')).toBeVisible();
    },
  },
];

test.describe('two quick taps do it once', () => {
  test.use({ permissions: ['notifications'] });

  for (const c of cases) {
    test(`two quick taps ${c.action} send each request once`, async ({ page, context, demo, request }) => {
      await probeTabs(context);
      await c.run(page, demo, request);
      // Whatever a second tap would have sent has had time to go out.
      await page.waitForTimeout(800);
      const sent = await Promise.all(c.requests.map(async ([method, path]) => [`${method} ${path}`, await count(demo, path, method)] as const));
      expect(Object.fromEntries(sent)).toEqual(Object.fromEntries(c.requests.map(([m, p, times]) => [`${m} ${p}`, times ?? 1])));
      expect(await page.locator('.nav-host > .nav-screen').count()).toBeLessThanOrEqual(3);
    });
  }
});
