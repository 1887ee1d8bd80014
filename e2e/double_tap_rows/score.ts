/*
 * Checks that two quick taps on an answer record open one 答题详情 screen and fetch its topics once.
 * The run reaches the records through the profile, taps the first card and waits for a question,
 * which shows that the topics have arrived.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguoCjt } from '../accounts';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openSignedIn } from '../signed_in';
import { toProfile, titleOf } from '../profile_road';
import { TOPICS } from '../score_roads';

addDoubleTapCases({
  action: 'on an answer record open one "答题详情"',
  requests: [['GET', TOPICS]],
  run: async (page, _demo, request) => {
    await openSignedIn(page, request, zhangjianguoCjt);
    await toProfile(page);
    await page.locator('.profile-row', { hasText: '我的答题记录' }).click();
    await doubleTap(page, topScreen(page).locator('.score-record-card').first());
    await expect(titleOf(page, '答题详情')).toBeVisible();
    await expect(topScreen(page).locator('.score-question').first()).toBeVisible();
  },
});
