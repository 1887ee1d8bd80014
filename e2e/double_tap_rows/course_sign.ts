/*
 * Builds two double-tap cases from one table, one for moving today's sign-in time to now and one
 * for the sign-off time. Each row supplies the wording, the tile, the state to prepare, the
 * request path and the question asked, and both share one run. That run prepares the day, opens
 * the sign tab, confirms with two taps and then closes screens until the suite's default limit
 * holds.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { screens, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap, type Case } from '../double_tap_kit';
import { openTrainCourseHome } from '../train_online_road';

const tile = (page: Page, name: string) => page.locator('.course-sign-tile').filter({ hasText: name });

// Moving today's sign-in or sign-off time to now, confirmed with two quick taps, in course 302 of training 801.
addDoubleTapCases(
  ...(
    [
      ['sign-in', '开始学习', 'on', '/course/sign/app/on/update', '确认修改签到时间为当前吗?'],
      ['sign-off', '结束学习', 'off', '/course/sign/app/off/update', '确认修改签退时间为当前吗?'],
    ] as const
  ).map(
    ([what, name, today, path, question]): Case => ({
      action: `confirming the move of a course's ${what} time`,
      requests: [['POST', path]],
      run: async (page, demo, request) => {
        await demo.course({ signToday: today });
        await openSignedIn(page, request, zhangjianguo);
        await openTrainCourseHome(page);
        await page.getByRole('tab', { name: '签到' }).click();
        // The tile must already show a recorded time, since the case is about changing one rather
        // than making the first.
        await expect(tile(page, name)).toContainText('已打卡');
        await tile(page, name).click();
        await doubleTap(page, topScreen(page).getByRole('button', { name: '确认' }));
        await expect(page.getByText(question)).toHaveCount(0);
        // The prepared time, 08:00:05 for the sign-in or 17:20:30 for the sign-off, has to
        // disappear, which shows that the move reached the tile.
        await expect(tile(page, name)).not.toContainText(today === 'on' ? '08:00:05' : '17:20:30');
        await expect(page.getByText('修改失败')).toHaveCount(0);
        // Back to the training's details.
        for (let n = await screens(page).count(); n > 3; n--) {
          // These cases give no screens value, so at most three may remain open. With five open,
          // the loop goes back at 5 and at 4 and stops at 3; waiting for the count each time keeps
          // one step back from overlapping the next.
          await page.goBack();
          await expect(screens(page)).toHaveCount(n - 1);
        }
      },
    }),
  ),
);
