/*
 * Checks that a double tap on the home shortcut 排行榜 asks for the board once and opens it once. The
 * first row is awaited before the screens are counted, so the board has had time to open.
 */
import { expect } from '../fixture';
import { screens } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { STAT_BOARD, statRows } from '../mine_stat_open';

addDoubleTapCases({
  action: 'on the home shortcut "排行榜"',
  requests: [['POST', STAT_BOARD]],
  screens: 2,
  run: async (page, _demo, request) => {
    await openSignedIn(page, request);
    await doubleTap(page, page.getByRole('group', { name: '学习' }).getByRole('button', { name: '排行榜' }));
    await expect(statRows(page).first()).toBeVisible();
    await expect(screens(page)).toHaveCount(2);
  },
});
