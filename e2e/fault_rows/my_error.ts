import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addFaultRows, listRow } from '../fault_matrix_kit';

addFaultRows(
  listRow(
    'wrong questions: categories',
    ['/question/category/app/allCategory'],
    (page) => page.evaluate(() => window.__dev?.push('myError')),
    async ({ page }) => {
      await expect(topScreen(page).getByText('您暂无错哦')).toBeVisible();
      await expect(topScreen(page).getByText('错题移除规则')).toBeVisible();
    },
    { account: zhangjianguo },
  ),
  listRow(
    'wrong questions: removal rule',
    ['/app/question/questionwrong/rule/info'],
    (page) => page.evaluate(() => window.__dev?.push('myError')),
    async ({ page }) => {
      await expect(topScreen(page).getByText('错题移除规则')).toBeVisible();
      await expect(topScreen(page).getByRole('button', { name: /^1 通风安全/ })).toBeVisible();
    },
    { account: zhangjianguo },
  ),
);
