import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { zhangjianguo } from '../accounts';
import { mainBar } from '../news_open';
import { pointsPanel } from '../points_open';
import { addFaultRows, listRow } from '../fault_matrix_kit';

const toPoints = (page: Page) => mainBar(page).getByRole('button', { name: '积分管理' }).click();

// The points centre's four loads: under any fault the card is empty and the task tab offers its retry, without a message.
addFaultRows(
  listRow(
    'points centre: card, points flow, tasks and task items',
    ['/app/user/account/detail/1001', '/app/integral/statistics/list/recoder/details/task', '/study/task/app/list', '/study/task/details/app/page'],
    toPoints,
    async ({ page }) => {
      const card = page.getByRole('region', { name: '我的积分' });
      await expect(card.locator('strong')).toHaveText('  0');
      await expect(card).toContainText('日积分  0');
      await expect(pointsPanel(page, '我的任务').getByRole('button', { name: '暂无数据' })).toBeVisible();
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
    },
    {
      account: zhangjianguo,
      // The centre is a page of the home shell: it stays built, and selecting it again reloads it.
      leave: async (page) => {
        await mainBar(page).getByRole('button', { name: '首页' }).click();
        await expect(page.getByRole('region', { name: '我的积分' })).toBeHidden();
      },
    },
  ),
);
