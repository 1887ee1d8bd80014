import { expect } from '../fixture';
import { expectHome, expectLogin, skipSplash } from '../app_probe';
import { leader } from '../accounts';
import { seedSignedIn } from '../signed_in';
import { addFaultRows, type Fault, type Path, type Row, type Tab } from '../fault_matrix_kit';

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
addFaultRows(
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
);
