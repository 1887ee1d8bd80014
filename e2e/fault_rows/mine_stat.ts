import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addFaultRows, emptyView, listRow, shortcut } from '../fault_matrix_kit';
import { SECTORS, STAT_BOARD, statRows, statTab } from '../mine_stat_open';

const quiet = (page: Page) => expect(page.locator('.adm-toast-main')).toHaveCount(0);

addFaultRows(
  // A board whose first load fails, or can't be read, stays as it was: the empty view, no place, no message.
  listRow(
    'whole-mine statistics: a board',
    [{ method: 'POST', path: STAT_BOARD }],
    shortcut('排行榜'),
    async ({ page }) => {
      await expect(emptyView(page)).toBeVisible();
      await expect(topScreen(page).getByText('暂无排名')).toBeVisible();
      await expect(statRows(page)).toHaveCount(0);
      await quiet(page);
    },
    { account: zhangjianguo },
  ),
  // Sectors that fail or can't be read leave none: the empty page with its retry.
  listRow(
    'whole-mine statistics: the classes of departments',
    [SECTORS],
    async (page) => {
      await shortcut('排行榜')(page);
      await expect(statRows(page).first()).toBeVisible();
      await statTab(page, '部门分类排行').click();
    },
    async ({ page }) => {
      await expect(emptyView(page)).toBeVisible();
      await expect(topScreen(page).getByRole('tab', { name: '生产区队' })).toHaveCount(0);
      await quiet(page);
    },
    { account: zhangjianguo },
  ),
);
