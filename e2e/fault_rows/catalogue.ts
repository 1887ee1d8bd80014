/*
 * Puts three lists through the fault matrix, one on a tab of the home bar and two behind home
 * shortcuts, each expected to end on its empty state.
 */
import { expect } from '../fixture';
import { homeBar } from '../app_probe';
import { addFaultRows, listRow, emptyView, shortcut } from '../fault_matrix_kit';

addFaultRows(
  listRow(
    'notices tab',
    ['/news/app/notifal'],
    (page) => homeBar(page).getByRole('button', { name: '通知通告' }).click(),
    async ({ page }) => {
      // Scoped to the home page that isn't hidden, so another tab's button can't match.
      await expect(page.locator('.home-page:not([hidden])').getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
    },
    { leave: (page) => homeBar(page).getByRole('button', { name: '首页' }).click() },
  ),
  listRow('news list', ['/news/app/mews'], shortcut('新闻资讯'), async ({ page }) => expect(emptyView(page)).toBeVisible()),
  listRow('article list', ['/news/app/article'], shortcut('文章阅读'), async ({ page }) => expect(emptyView(page)).toBeVisible()),
);
