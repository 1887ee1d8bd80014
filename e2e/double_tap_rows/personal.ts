import { expect } from '../fixture';
import { toastsOf } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openProfile } from '../profile_road';
import { LETTER, letterField, openProfileRow, submitButton } from '../personal_road';

addDoubleTapCases({
  action: 'on "提交" of a letter',
  requests: [['POST', LETTER]],
  screens: 1,
  run: async (page, _demo, request) => {
    await openProfile(page, request, zhangjianguo);
    await openProfileRow(page, '领导信箱');
    await letterField(page).fill('请检修三号井口照明');
    await doubleTap(page, submitButton(page));
    await expect.poll(() => toastsOf(page)).toContain('已收到您的反馈');
  },
});
