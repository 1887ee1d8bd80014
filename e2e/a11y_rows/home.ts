/*
 * Home tab screens, including the dialogs that can cover it and its view when loading fails.
 * Entries that need special server behaviour arrange it through demo before signing in, because
 * the app asks for these things as it starts. Where a dialog or an empty feed is expected,
 * openSignedIn replaces home(), which would insist on a visible feed item.
 */
import { expect } from '../fixture';
import { deliverPush } from '../app_probe';
import { leader, zhangjianguo } from '../accounts';
import { openSignedIn } from '../signed_in';
import { addA11yScreens, home } from '../a11y_kit';

addA11yScreens(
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
      // The push is addressed by alias, so wait until the journal holds exactly one alias call
      // before sending it.
      await expect.poll(async () => (await demo.journal('/outside/push/alias')).length).toBe(1);
      await deliverPush(request, { alias: '1001', title: '关于开展冬季“一通三防”专项检查的通知', newsId: '9003' });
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
    name: 'empty views after failures',
    open: async (page, request, demo) => {
      await demo.fault(['/news/app/bannerlist', 'news/app/newslistV3'].map((path) => ({ path, status: 500 })));
      await openSignedIn(page, request, leader);
      await expect(page.getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
    },
  },
);
