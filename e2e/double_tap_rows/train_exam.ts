import { expect } from '../fixture';
import { screens, topScreen } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openTrainingRow, signInTraining } from '../train_online_road';

addDoubleTapCases(
  {
    action: 'filing the pass approval',
    requests: [['POST', '/train/app/vusk/approve/exam/save']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await openTrainingRow(page, signInTraining);
      await topScreen(page).getByRole('button', { name: '查看考试' }).click();
      await topScreen(page).getByRole('button', { name: '提交合格审核' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }).click();
      await topScreen(page).getByRole('button', { name: '人力资源部' }).click();
      await topScreen(page).getByRole('button', { name: /王海燕/ }).click();
      await doubleTap(page, page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }));
      await expect(topScreen(page).getByRole('button', { name: '查看合格审核进度' })).toBeVisible();
      // Back to the training list, so that only the screens of the road stay.
      for (let n = await screens(page).count(); n > 2; n--) {
        await page.goBack();
        await expect(screens(page)).toHaveCount(n - 1);
      }
    },
  },
);
