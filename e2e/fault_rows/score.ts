/*
 * Puts the score shell, the answering boards and the answer records under faults. Most rows start
 * on the profile and open their screen by clicking a named profile row. The boards are checked for
 * their empty view, while the two record lists must also give the reason in a toast. The answer
 * details start one screen deeper, on a loaded record list.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { zhangjianguo, zhangjianguoCjt } from '../accounts';
import { addFaultRows, emptyView, expectToast, getMessage, listRow } from '../fault_matrix_kit';
import { mainBar } from '../news_open';
import { toProfile, titleOf } from '../profile_road';
import { CATEGORIES, RANKING, RULES, SETS, STANDINGS, TOPICS } from '../score_roads';

/**
 * Returns a function of the page, so `row('学习排行榜')` can be passed as an opener, while
 * `row('我的答题记录')(page)` clicks at once.
 */
const row = (name: string) => (page: Page) => page.locator('.profile-row', { hasText: name }).click();
/**
 * The exact match keeps longer texts such as "暂无数据 点击刷新" from counting.
 */
const noData = (page: Page) => topScreen(page).getByText('暂无数据', { exact: true });
const fromProfile = { account: zhangjianguoCjt, from: toProfile };

// Under every fault a board shows what it had (nothing yet: its empty view) and says nothing; the
// record lists say why and show none.
addFaultRows(
  listRow(
    'score shell: the question categories',
    [CATEGORIES],
    row('学习排行榜'),
    async ({ page }) => expect(topScreen(page).getByRole('button', { name: '暂无数据' })).toBeVisible(),
    fromProfile,
  ),
  listRow(
    'score shell: the points rules',
    [RULES],
    (page) => page.getByRole('navigation', { name: '积分入口' }).getByRole('button', { name: '积分记录' }).click(),
    async ({ page }) => expect(topScreen(page).getByRole('button', { name: '暂无数据' })).toBeVisible(),
    { account: zhangjianguo, from: (page) => mainBar(page).getByRole('button', { name: '积分管理' }).click() },
  ),
  listRow('answering ranking: the board', [RANKING], row('学习排行榜'), async ({ page }) => expect(emptyView(page)).toBeVisible(), fromProfile),
  listRow('monthly answering statistics', [STANDINGS], row('我的积分记录'), async ({ page }) => expect(emptyView(page)).toBeVisible(), fromProfile),
  listRow(
    'answer records',
    [SETS],
    row('我的答题记录'),
    async ({ page }, fault) => {
      // A fault without an entry in `getMessage` is expected to read exactly "解析异常".
      await expectToast(page, getMessage[fault] ?? /^解析异常$/);
      await expect(noData(page)).toBeVisible();
    },
    fromProfile,
  ),
  listRow(
    'answer details',
    [TOPICS],
    (page) => topScreen(page).locator('.score-record-card').first().click(),
    async ({ page }, fault) => {
      await expectToast(page, getMessage[fault] ?? /^解析异常$/);
      await expect(noData(page)).toBeVisible();
    },
    {
      ...fromProfile,
      // Stands after the spread so that it replaces the `from` of `fromProfile`; before it, the
      // cells would start on the profile instead of the record list.
      from: async (page) => {
        await toProfile(page);
        await row('我的答题记录')(page);
        await expect(topScreen(page).locator('.score-record-card').first()).toBeVisible();
      },
      leave: async (page) => {
        await closeTopScreen(page);
        await expect(titleOf(page, '答题记录')).toBeVisible();
      },
    },
  ),
);
