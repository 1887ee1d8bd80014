import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';

const overview = async (page: Parameters<typeof topScreen>[0], request: Parameters<ReturnType<typeof home>>[1]) => {
  await home(zhangjianguo)(page, request);
  await page.evaluate(() => window.__dev!.push('trainExamOverview', 503));
  await expect(topScreen(page).getByText('查看合格审核进度')).toBeVisible();
};

addA11yScreens(
  { name: 'training exam overview', open: overview },
  {
    name: 'training exam page',
    open: async (page, request) => {
      await overview(page, request);
      await topScreen(page).getByRole('button', { name: '查看更多考试结果' }).click();
      await expect(topScreen(page).getByText('考试记录')).toBeVisible();
    },
  },
  {
    name: 'pass-approval details',
    open: async (page, request) => {
      await overview(page, request);
      await topScreen(page).getByRole('button', { name: '查看合格审核进度' }).click();
      await expect(topScreen(page).getByText('合格审核详情')).toBeVisible();
    },
  },
);
