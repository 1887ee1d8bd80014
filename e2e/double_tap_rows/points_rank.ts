/*
 * Checks that two quick taps on a person in the points ranking open one record screen with one
 * request. The run waits for the home tab's switches, goes to the profile, opens 积分排行榜 and taps
 * the row of 周国庆.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguoCjt } from '../accounts';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openSignedIn } from '../signed_in';
import { toProfile, titleOf } from '../profile_road';

addDoubleTapCases({
  action: 'on a person of the points ranking open one "积分获取记录"',
  requests: [['GET', '/1000/app/10']],
  run: async (page, demo, request) => {
    await openSignedIn(page, request, zhangjianguoCjt);
    // The configured rows come with the home tab's switches.
    await expect.poll(async () => (await demo.journal('/1000/app/6')).length).toBe(1);
    await toProfile(page);
    await page.locator('.profile-row', { hasText: '积分排行榜' }).click();
    await doubleTap(page, topScreen(page).locator('.rank-row', { hasText: '周国庆' }));
    await expect(titleOf(page, '积分获取记录')).toBeVisible();
    // The title alone could show before the content, so a heading is awaited too.
    await expect(topScreen(page).getByRole('heading').first()).toBeVisible();
  },
});
