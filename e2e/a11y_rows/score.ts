/*
 * Hands four score screens to `addA11yScreens`, all reached through `openScoreRow` as the account
 * at the second mine. Each opener ends by waiting for the first row, card or question, so a list
 * that is still loading is not taken for the finished screen.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguoCjt } from '../accounts';
import { addA11yScreens } from '../a11y_kit';
import { openScoreRow } from '../score_roads';

addA11yScreens(
  {
    name: 'score shell: the answering ranking',
    open: async (page, request, demo) => {
      // The two labels are separate arguments because they can differ: this entry passes 学习排行榜 and
      // 答题排行榜, the next one 我的积分记录 twice.
      await openScoreRow(page, request, demo, '学习排行榜', '答题排行榜', zhangjianguoCjt);
      await expect(topScreen(page).locator('.rank-row').first()).toBeVisible();
    },
  },
  {
    name: 'score shell: the monthly answering statistics',
    open: async (page, request, demo) => {
      await openScoreRow(page, request, demo, '我的积分记录', '我的积分记录', zhangjianguoCjt);
      await expect(topScreen(page).locator('.score-record-row').first()).toBeVisible();
    },
  },
  {
    name: 'answer records',
    open: async (page, request, demo) => {
      await openScoreRow(page, request, demo, '我的答题记录', '答题记录', zhangjianguoCjt);
      await expect(topScreen(page).locator('.score-record-card').first()).toBeVisible();
    },
  },
  {
    name: 'answer details',
    open: async (page, request, demo) => {
      await openScoreRow(page, request, demo, '我的答题记录', '答题记录', zhangjianguoCjt);
      // Details are reached only through a card of the records list; the click itself waits for
      // the first card.
      await topScreen(page).locator('.score-record-card').first().click();
      await expect(topScreen(page).locator('.score-question').first()).toBeVisible();
    },
  },
);
