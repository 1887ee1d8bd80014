import { expect } from '../fixture';
import { skipSplash } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { seedSignedIn } from '../signed_in';
import { addFaultRows, type Row } from '../fault_matrix_kit';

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

addFaultRows(upgradeRow);
