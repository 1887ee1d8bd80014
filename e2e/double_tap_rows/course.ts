/*
 * Registers three double-tap cases for a training's online course: starting to learn, signing in
 * for the day and confirming the sign-off. Importing the module is what adds them to the shared
 * list, which the suite then runs one by one. Each case signs in, opens a course home, double-taps
 * one control and waits for the final state, after which the suite counts the requests and the
 * open screens.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openOfflineTrainCourseHome, openTrainCourseHome } from '../train_online_road';

/**
 * Found by class because its accessible name changes: after a sign-in the same button reads "签退".
 */
const signButton = (page: Parameters<typeof openSignedIn>[0]) => page.locator('.course-sign-button');

addDoubleTapCases(
  {
    action: 'starting a course without a study record (one lesson page, one save)',
    requests: [['POST', '/train/app/vusk/course/study/save']],
    // The home shell, the training list, the training, the course home and one lesson page.
    screens: 5,
    run: async (page, _demo, request) => {
      await openSignedIn(page, request, zhangjianguo);
      await openOfflineTrainCourseHome(page);
      await doubleTap(page, page.getByRole('button', { name: '开始学习' }));
      await expect(topScreen(page).getByText('课程学习', { exact: true })).toBeVisible();
      // Counts over the whole page, covered screens included, so a second lesson page hidden under
      // the first would make it 2.
      await expect(page.getByText('课程学习', { exact: true })).toHaveCount(1);
    },
  },
  {
    action: 'signing in to a course for the day',
    requests: [['POST', '/course/sign/app/on']],
    screens: 4,
    run: async (page, _demo, request) => {
      await openSignedIn(page, request, zhangjianguo);
      await openTrainCourseHome(page);
      await doubleTap(page, signButton(page));
      // The changed name shows that the sign-in was answered; only then does the absence of a
      // failure message mean anything.
      await expect(signButton(page)).toHaveAccessibleName('签退');
      // The second tap sent no second sign-in, so nothing was refused.
      await expect(page.getByText('签到失败')).toHaveCount(0);
    },
  },
  {
    action: 'confirming the sign-off of a course',
    requests: [['POST', '/course/sign/app/off']],
    screens: 4,
    run: async (page, demo, request) => {
      // Today's sign-in is put in place before the app loads, so the button begins as the
      // sign-off. Its first click is a single one that just opens the question; the double tap
      // belongs to "确认", the control that sends the request.
      await demo.course({ signToday: 'on' });
      await openSignedIn(page, request, zhangjianguo);
      await openTrainCourseHome(page);
      await signButton(page).click();
      await doubleTap(page, topScreen(page).getByRole('button', { name: '确认' }));
      await expect(signButton(page)).toHaveCount(0);
      await expect(page.getByText('确认签退吗?')).toHaveCount(0);
      await expect(page.getByText('签退失败')).toHaveCount(0);
    },
  },
);
