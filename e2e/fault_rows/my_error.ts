/*
 * Registers two rows that open the wrong-question book from the exam home, each failing one of its
 * requests. They show that the two parts stand apart: without categories the removal rule entry
 * remains, and without the rule the categories are still listed.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addFaultRows, listRow } from '../fault_matrix_kit';
import { openExamHome, openWrongBookTile } from '../exam_roads';

addFaultRows(
  listRow(
    'wrong questions: categories',
    ['/question/category/app/allCategory'],
    openWrongBookTile,
    async ({ page }) => {
      await expect(topScreen(page).getByText('您暂无错哦')).toBeVisible();
      await expect(topScreen(page).getByText('错题移除规则')).toBeVisible();
    },
    { account: zhangjianguo, from: openExamHome },
  ),
  listRow(
    'wrong questions: removal rule',
    ['/app/question/questionwrong/rule/info'],
    openWrongBookTile,
    async ({ page }) => {
      await expect(topScreen(page).getByText('错题移除规则')).toBeVisible();
      await expect(topScreen(page).getByRole('button', { name: /^1 通风安全/ })).toBeVisible();
    },
    { account: zhangjianguo, from: openExamHome },
  ),
);
