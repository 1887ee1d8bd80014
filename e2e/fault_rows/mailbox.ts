/*
 * Registers two leader mailbox rows. A failed list must leave the empty view, while a failed read
 * mark must not keep the letter from opening with its full text. The second row enters the mailbox
 * through `from`, before its cells open the letter.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { addFaultRows, listRow, emptyView } from '../fault_matrix_kit';

addFaultRows(
  listRow('leader mailbox', ['/feedback/barmasterletterbox/app/letter'], (page) => page.getByRole('button', { name: /^领导信箱/ }).click(), async ({ page }) => expect(emptyView(page)).toBeVisible()),
  listRow(
    'leader mailbox: read mark',
    [{ method: 'PUT', path: '/feedback/barmasterletterbox/app/letterbox/8101' }],
    (page) => page.getByRole('button', { name: /建议在井口候车室增设取暖设备/ }).click(),
    async ({ page }) => {
      await expect(topScreen(page).getByText('信箱详情')).toBeVisible();
      await expect(topScreen(page).getByText('建议在井口候车室增设取暖设备，冬季早班等车时间较长。')).toBeVisible();
    },
    { from: (page) => page.getByRole('button', { name: /^领导信箱/ }).click() },
  ),
);
