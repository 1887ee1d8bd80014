import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';

const hook = (page: Parameters<typeof openSignedIn>[0], name: string) => page.evaluate((n) => window.__dev!.push(n as never), name);
const signButton = (page: Parameters<typeof openSignedIn>[0]) => page.locator('.course-sign-button');

addDoubleTapCases(
  {
    action: 'starting a course without a study record (one lesson page, one save)',
    requests: [['POST', '/train/app/vusk/course/study/save']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request, zhangjianguo);
      await hook(page, 'offlineTrainCourseHome');
      await doubleTap(page, page.getByRole('button', { name: '开始学习' }));
      await expect(topScreen(page).getByText('课程学习', { exact: true })).toBeVisible();
      await expect(page.getByText('课程学习', { exact: true })).toHaveCount(1);
    },
  },
  {
    action: 'signing in to a course for the day',
    requests: [['POST', '/course/sign/app/on']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request, zhangjianguo);
      await hook(page, 'trainCourseHome');
      await doubleTap(page, signButton(page));
      await expect(signButton(page)).toHaveAccessibleName('签退');
      // The second tap sent no second sign-in, so nothing was refused.
      await expect(page.getByText('签到失败')).toHaveCount(0);
    },
  },
  {
    action: 'confirming the sign-off of a course',
    requests: [['POST', '/course/sign/app/off']],
    run: async (page, demo, request) => {
      await demo.course({ signToday: 'on' });
      await openSignedIn(page, request, zhangjianguo);
      await hook(page, 'trainCourseHome');
      await signButton(page).click();
      await doubleTap(page, topScreen(page).getByRole('button', { name: '确认' }));
      await expect(signButton(page)).toHaveCount(0);
      await expect(page.getByText('确认签退吗?')).toHaveCount(0);
      await expect(page.getByText('签退失败')).toHaveCount(0);
    },
  },
);
