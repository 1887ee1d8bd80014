import { expect } from '../fixture';
import { screens, toastsOf, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addFaultRows, emptyView, listRow, shortcut, type Fault } from '../fault_matrix_kit';

// The faults after which the list still has a reply to show; every other one closes "我的培训".
const answered: Fault[] = ['wrong types'];
const trainList = (page: Parameters<typeof screens>[0]) => page.getByRole('heading', { name: '我的培训' });

addFaultRows(
  listRow(
    'training list',
    ['/train/app/list'],
    shortcut('我的培训'),
    async ({ page }, fault) => {
      if (answered.includes(fault)) {
        await expect(trainList(page)).toBeVisible();
        await expect(topScreen(page).getByRole('tabpanel', { name: '进行中' }).getByRole('button').first()).toBeVisible();
      } else {
        await expect(trainList(page)).toHaveCount(0);
        await expect(screens(page)).toHaveCount(1);
      }
    },
    {
      leave: async (page) => {
        if (await trainList(page).isVisible()) await topScreen(page).getByRole('button', { name: '返回' }).click();
        await expect(screens(page)).toHaveCount(1);
      },
    },
  ),
  // No fault leaves a page of messages to read, and none is told: a failure, a reply without an
  // envelope, one it can't read (of the wrong types) and a null reply (no list) all end in the
  // empty view, without a toast.
  listRow('training messages', [{ method: 'POST', path: '/train/app/notificat/recoder/page' }], (page) => page.getByRole('button', { name: /^消息/ }).click(), async ({ page }) => {
    await expect(topScreen(page).getByText('消息', { exact: true })).toBeVisible();
    await expect(emptyView(page)).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: /培训开班通知/ })).toHaveCount(0);
    expect(await toastsOf(page)).toEqual([]);
  }, { account: zhangjianguo }),
  listRow(
    'training messages: read report',
    [{ method: 'POST', path: '/train/app/notificat/recoder/read' }],
    (page) => page.getByRole('button', { name: /培训开班通知/ }).click(),
    async ({ page }) => {
      await expect(screens(page)).toHaveCount(3);
      await expect(topScreen(page).getByText('培训详情', { exact: true })).toBeVisible();
    },
    {
      account: zhangjianguo,
      from: async (page) => {
        // The details ask for location first otherwise.
        await page.context().grantPermissions(['geolocation']);
        await page.getByRole('button', { name: /^消息/ }).click();
      },
    },
  ),
);
