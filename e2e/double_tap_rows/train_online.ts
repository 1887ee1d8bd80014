/*
 * Registers double-tap cases for the online training's sign-in and sign-off and for starting a
 * lesson. Each signs in, walks to the control, taps it twice and then checks the screen that one
 * tap should leave. The sign-off is covered twice: first the tap that asks, then the confirmation,
 * which needs a plain tap before it and so expects two requests.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import type { StoredAccount } from '../accounts';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openFromList } from '../train_lessons';
import { notJoinedTraining, openTrainingRow, signInTraining } from '../train_online_road';

/**
 * Only the lesson case signs in with this account; the others leave the choice to openSignedIn.
 */
const courseManager: StoredAccount = { userId: 1008, mineId: 11, username: 'zhouzhenhua', reamName: '周振华', mineName: '山西晋能东坡煤矿' };

addDoubleTapCases(
  {
    action: 'on the online training\u2019s join',
    requests: [['POST', '/train/app/vusk/sign/on']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await openTrainingRow(page, notJoinedTraining);
      await doubleTap(page, topScreen(page).getByRole('button', { name: '签到' }));
      await expect(topScreen(page).getByText('当前您还未完成培训课程')).toBeVisible();
    },
  },
  {
    action: 'on "立即签退"',
    requests: [['POST', '/train/app/vusk/sign/off']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await openTrainingRow(page, signInTraining);
      await doubleTap(page, topScreen(page).getByRole('button', { name: '立即签退' }));
      // Cancelling the question must leave the training signed in, so the sign-off button has to
      // be there still.
      const ask = page.getByRole('alertdialog').filter({ hasText: '未签退' });
      await ask.getByRole('button', { name: '取消' }).click();
      await expect(topScreen(page).getByRole('button', { name: '立即签退' })).toBeVisible();
    },
  },
  {
    action: 'on "开始上课"',
    requests: [['POST', '/train/teacher/app/course/save']],
    run: async (page, _demo, request) => {
      await page.context().grantPermissions(['notifications', 'geolocation']);
      await openSignedIn(page, request, courseManager);
      await openFromList(page, 501);
      await topScreen(page).getByRole('tab', { name: '学习进度' }).click();
      // nth counts from zero, so this is the third lesson card; its sections have to be unfolded
      // before a start button is tapped.
      const card = topScreen(page).locator('.train-lesson-card').nth(2);
      await card.getByRole('button', { name: '课程小节' }).click();
      await doubleTap(page, card.getByRole('button', { name: '开始上课' }).first());
      await expect(page.getByRole('tabpanel', { name: '全部' })).toBeVisible();
    },
  },
);

addDoubleTapCases({
  action: 'confirming the online training\u2019s sign-off',
  // The first asks; the confirmed one signs off the unfinished days with the training.
  requests: [['POST', '/train/app/vusk/sign/off', 2]],
  run: async (page, demo, request) => {
    await openSignedIn(page, request);
    await openTrainingRow(page, signInTraining);
    await topScreen(page).getByRole('button', { name: '立即签退' }).click();
    await doubleTap(page, page.getByRole('alertdialog').filter({ hasText: '未签退' }).getByRole('button', { name: '确认' }));
    await expect(topScreen(page).getByRole('button', { name: '立即签退' })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const sent = await demo.journal('/train/app/vusk/sign/off');
    // The plain tap sends 0 and gets the question, the confirmation sends 1. A confirmation sent
    // twice would read [0, 1, 1] and fail here.
    expect(sent.map((e) => (e.body as { autoFinishNoSign?: number }).autoFinishNoSign)).toEqual([0, 1]);
  },
});
