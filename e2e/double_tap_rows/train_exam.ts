import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';

addDoubleTapCases(
  {
    action: 'filing the pass approval',
    requests: [['POST', '/train/app/vusk/approve/exam/save']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await page.evaluate(() => window.__dev!.push('trainExamOverview', 501));
      await topScreen(page).getByRole('button', { name: '提交合格审核' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }).click();
      await topScreen(page).getByRole('button', { name: '人力资源部' }).click();
      await topScreen(page).getByRole('button', { name: /王海燕/ }).click();
      await doubleTap(page, page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }));
      await expect(topScreen(page).getByRole('button', { name: '查看合格审核进度' })).toBeVisible();
    },
  },
);
