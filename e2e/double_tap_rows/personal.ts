import { expect } from '../fixture';
import { toastsOf, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openProfile, titleOf } from '../profile_road';
import { LETTER, letterField, openInformation, openProfileRow, submitButton } from '../personal_road';

addDoubleTapCases(
  {
    action: 'on "提交" of the résumé',
    requests: [['POST', '/user/app/userInfo/resum']],
    screens: 3,
    run: async (page, _demo, request) => {
      await openProfile(page, request, zhangjianguo);
      await openInformation(page);
      await topScreen(page).getByRole('button', { name: '工作简历' }).click();
      await topScreen(page).getByRole('button', { name: '编辑' }).click();
      await topScreen(page).getByPlaceholder('请输入您的工作简历(最多500字)').fill('班组长');
      await doubleTap(page, submitButton(page));
      await expect(titleOf(page, '编辑工作简历')).toHaveCount(0);
      await expect(topScreen(page).getByText('班组长')).toBeVisible();
    },
  },
  {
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
},
);
