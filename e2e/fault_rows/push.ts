/*
 * Tests that a training's push notification is still handled when marking it as read fails. The
 * sign-in and the alias registration come first, then the push is delivered and its dialog
 * dismissed, whatever the fault.
 */
import { expect } from '../fixture';
import { deliverPush, expectHome, skipSplash } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { seedSignedIn } from '../signed_in';
import { addFaultRows, type Row } from '../fault_matrix_kit';

const pushRow: Row = {
  name: 'push notification: read mark of its training',
  paths: [{ method: 'POST', path: '/train/app/notificat/recoder/read/train' }],
  prepare: async ({ page, request, demo }) => {
    await seedSignedIn(page, request, zhangjianguo);
    await page.goto('/');
    await skipSplash(page);
    await expectHome(page);
    // The push below is addressed to an alias, so the app's alias request must be in the journal
    // before anything is delivered.
    await expect.poll(async () => (await demo.journal('/outside/push/alias')).length).toBeGreaterThan(0);
  },
  check: async (t) => {
    await deliverPush(t.request, { alias: '1001', title: '培训开班通知：冬季综采工作面安全操作培训', trainId: 501 });
    await t.settle();
    // Its answer is not looked at: the badge is counted again all the same.
    await expect(t.page.getByRole('button', { name: /^消息/ })).toBeVisible();
    await t.page.getByRole('alertdialog').getByRole('button', { name: '不感兴趣' }).click();
    await expect(t.page.getByRole('alertdialog')).toHaveCount(0);
  },
};

addFaultRows(pushRow);
