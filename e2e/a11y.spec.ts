import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { expectHome, expectLogin, skipRing } from './app_probe';
import { expect, test, type DemoControl } from './fixture';
import { TEST_API } from './ports';
import { openSignedIn, seedSignedIn, seedSignedOut, zhangjianguo, type StoredAccount } from './signed_in';

const leader: StoredAccount = { userId: 1004, mineId: 11, username: 'zhaoguodong', reamName: '赵国栋', mineName: '山西晋能东坡煤矿' };
const top = (page: Page) => page.locator('.nav-host > .nav-screen').last();

/** Axe's serious and critical findings, one line each: rule, then the first elements. */
async function axeFindings(page: Page): Promise<string[]> {
  // The web view shows the web site's own pages; their looks are not the app's.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 80)}`).join(' | ')}`);
}

const INTERACTIVE = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option', 'textbox', 'searchbox', 'combobox', 'slider']);

/**
 * Every element a tap acts on (it has a React tap handler) that is shown and not inert: its role
 * and accessible name as the browser's accessibility tree gives them, or those of the control it
 * is part of. A handler on a container of other controls only catches taps that no control took
 * (the login page's "hide the keyboard").
 */
async function unnamedControls(page: Page): Promise<string[]> {
  const count = await page.evaluate(() => {
    const handlerOf = (el: Element) => {
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      const props = key ? (el as unknown as Record<string, Record<string, unknown>>)[key] : undefined;
      return Boolean(props && (props.onClick || props.onTouchEnd || props.onPointerUp));
    };
    const focusable = 'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [role="tab"], [tabindex]';
    const control = 'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="tab"]';
    let n = 0;
    for (const el of document.querySelectorAll('body *')) {
      el.removeAttribute('data-tap');
      if (!handlerOf(el) || el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (el.querySelector(focusable) || [...el.querySelectorAll('*')].some(handlerOf)) continue;
      (el.closest(control) ?? el).setAttribute('data-tap', String(n++));
    }
    return n;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('Accessibility.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const { nodeId } = (await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-tap="${i}"]` })) as { nodeId: number };
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })) as {
      nodes: Array<{ role?: { value: string }; name?: { value: string }; ignored?: boolean }>;
    };
    const ax = nodes[0];
    const role = ax?.role?.value ?? '';
    const name = (ax?.name?.value ?? '').trim();
    if (INTERACTIVE.has(role) && name) continue;
    const html = await page.locator(`[data-tap="${i}"]`).evaluate((el) => el.outerHTML.slice(0, 120));
    out.push(`${role || 'no role'} "${name}": ${html}`);
  }
  await cdp.detach();
  return out;
}

interface Screen {
  name: string;
  /** Brings the page to the screen, fully drawn. */
  open: (page: Page, request: APIRequestContext, demo: DemoControl) => Promise<void>;
}

const home = (account: StoredAccount = leader) => async (page: Page, request: APIRequestContext) => {
  await openSignedIn(page, request, account);
  await expectHome(page);
  await expect(page.getByRole('listitem').first()).toBeVisible();
};

async function loginPage(page: Page): Promise<void> {
  await seedSignedOut(page);
  await page.goto('/');
  await expectLogin(page);
}

const screens: Screen[] = [
  {
    name: 'agreement dialog',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('alertdialog', { name: '温馨提示' })).toBeVisible();
    },
  },
  {
    name: 'agreement web page',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: '《用户协议》' }).click();
      await expect(page.getByText('加载中...')).toBeHidden();
    },
  },
  {
    name: 'splash',
    open: async (page, request) => {
      await seedSignedIn(page, request, zhangjianguo);
      await page.goto('/');
      await expect(skipRing(page)).toBeVisible();
    },
  },
  { name: 'login page', open: loginPage },
  {
    name: 'mine chooser',
    open: async (page) => {
      await loginPage(page);
      await page.getByLabel('身份证号', { exact: true }).fill('140602198805123316');
      await page.getByLabel('密码', { exact: true }).fill('123456');
      await page.getByRole('checkbox', { name: '同意隐私协议' }).check();
      await page.getByRole('button', { name: '登 录' }).click();
      await expect(page.getByText('陕西榆北曹家滩煤矿')).toBeVisible();
    },
  },
  {
    name: 'bubble login',
    open: async (page) => {
      await loginPage(page);
      await page.evaluate(() => window.__dev?.push('bobbleLogin'));
      await expect(top(page).getByRole('button', { name: '注册', exact: true })).toBeVisible();
    },
  },
  {
    name: 'registration',
    open: async (page) => {
      await loginPage(page);
      await page.evaluate(() => window.__dev?.push('bobbleLogin'));
      await top(page).getByRole('button', { name: '注册', exact: true }).click();
      await expect(top(page).getByText('欢迎注册')).toBeVisible();
    },
  },
  { name: 'home shell and home tab', open: home() },
  {
    name: 'push permission dialog',
    open: async (page, request) => {
      await openSignedIn(page, request, zhangjianguo);
      await expect(page.getByRole('button', { name: '去打开权限' })).toBeVisible();
    },
  },
  {
    name: 'push notification dialog',
    open: async (page, request, demo) => {
      await home(zhangjianguo)(page, request);
      await expect.poll(async () => (await demo.journal('/outside/push/alias')).length).toBe(1);
      await request.post(`${TEST_API}/__control/push`, { data: JSON.stringify({ alias: '1001', title: '关于开展冬季“一通三防”专项检查的通知', newsId: '9003' }) });
      await expect(page.getByRole('alertdialog').getByRole('button', { name: '去查看' })).toBeVisible();
    },
  },
  {
    name: 'upgrade dialog',
    open: async (page, request, demo) => {
      await demo.upgrade({ isNeed: 'Y', isForce: 'N' });
      await openSignedIn(page, request, zhangjianguo);
      await expect(page.getByText('升级版本')).toBeVisible();
    },
  },
  {
    name: 'news detail',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await page.getByRole('listitem').first().getByRole('button').click();
      await expect(page.getByRole('button', { name: /^点赞 / })).toBeVisible();
    },
  },
  {
    name: 'notices tab',
    open: async (page, request) => {
      await home()(page, request);
      await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '通知通告' }).click();
      await expect(page.getByText('关于2026年12月24日井下停电检修的通知')).toBeVisible();
    },
  },
  ...(['新闻资讯', '文章阅读'] as const).map((title) => ({
    name: `${title} list`,
    open: async (page: Page, request: APIRequestContext) => {
      await home()(page, request);
      await page.getByRole('group', { name: '学习' }).getByRole('button', { name: title }).click();
      await expect(top(page).getByRole('listitem').first()).toBeVisible();
    },
  })),
  {
    name: 'group page',
    open: async (page, request) => {
      await home()(page, request);
      await page.getByRole('button', { name: '切换' }).click();
      await expect(top(page).getByRole('heading', { name: '煤矿企业', exact: true })).toBeVisible();
    },
  },
  {
    name: 'group unit page',
    open: async (page, request) => {
      await home()(page, request);
      await page.getByRole('button', { name: '切换' }).click();
      await top(page).getByRole('button', { name: /^陕西榆北曹家滩煤矿/ }).click();
      await expect(top(page).getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'leader mailbox',
    open: async (page, request) => {
      await home()(page, request);
      await page.getByRole('button', { name: /^领导信箱/ }).click();
      await expect(top(page).getByRole('button', { name: /建议在井口候车室增设取暖设备/ })).toBeVisible();
    },
  },
  {
    name: 'letter detail',
    open: async (page, request) => {
      await home()(page, request);
      await page.getByRole('button', { name: /^领导信箱/ }).click();
      await top(page).getByRole('button', { name: /建议在井口候车室增设取暖设备/ }).click();
      await expect(top(page).getByText('信箱详情')).toBeVisible();
    },
  },
  {
    name: 'wrong-question list',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await page.evaluate(() => window.__dev?.push('myError'));
      await expect(top(page).getByText('当前错题数量', { exact: false }).first()).toBeVisible();
    },
  },
  {
    name: 'empty views after failures',
    open: async (page, request, demo) => {
      await demo.fault(['/news/app/bannerlist', 'news/app/newslistV3'].map((path) => ({ path, status: 500 })));
      await openSignedIn(page, request, leader);
      await expect(page.getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  test.use({ permissions: ['notifications'] });

  for (const s of screens) {
    test(`${s.name}: no serious axe finding, and every tappable control has a role and a name`, async ({ page, request, demo, context }) => {
      if (s.name === 'push permission dialog') await context.clearPermissions();
      await s.open(page, request, demo);
      // Let entry animations end, so colours are read as they stay.
      await page.waitForTimeout(900);
      expect.soft(await axeFindings(page), 'axe: serious and critical').toEqual([]);
      expect.soft(await unnamedControls(page), 'tappable controls without a role or a name').toEqual([]);
    });
  }
});
