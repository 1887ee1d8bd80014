/*
 * Hands over the exam overview of an online training and the two pages its buttons lead to.
 * `overview` signs in, opens the exam overview and files the approval; the other entries run it
 * first, since 查看合格审核进度 shows only after filing.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { fileApproval, openTrainExamOverview } from '../train_online_road';

type Page = Parameters<typeof topScreen>[0];
/**
 * `home` returns the opener, so the request type is the second parameter of its return type, not
 * of `home` itself.
 */
type Request = Parameters<ReturnType<typeof home>>[1];

/** The exam overview of the online training 801, with its pass approval filed: the approval box shows. */
const overview = async (page: Page, request: Request) => {
  await home(zhangjianguo)(page, request);
  await openTrainExamOverview(page);
  await fileApproval(page);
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
