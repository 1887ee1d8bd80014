/*
 * Covers three confirmations reached from the profile: submitting the résumé, sending a letter to
 * the leader, and cancelling a collection. Each run signs in as the same account through
 * openProfile, walks to its screen and double-taps the final button, then checks what the user
 * sees afterwards.
 */
import { expect } from '../fixture';
import { toastsOf, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openProfile, titleOf } from '../profile_road';
import { collectRows, LETTER, letterField, openCollections, openInformation, openProfileRow, submitButton } from '../personal_road';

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
      // The editor must have closed before the text is looked for, so that 班组长 is found on the
      // résumé screen and not in the field just filled.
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
    // The toast tells that the letter was accepted; with screens at 1, the letter form must be
    // closed as well.
    await expect.poll(() => toastsOf(page)).toContain('已收到您的反馈');
  },
},
  {
    action: 'on "确定" of cancelling a collection',
    requests: [['GET', '/news/app/newsdetailecollect/cacle']],
    screens: 2,
    run: async (page, _demo, request) => {
      await openProfile(page, request, zhangjianguo);
      await openCollections(page);
      await collectRows(page).first().hover();
      // A long press: the button stays down until the dialog is visible, since releasing earlier
      // would make it a plain tap.
      await page.mouse.down();
      const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
      await expect(dialog).toBeVisible();
      await page.mouse.up();
      await doubleTap(page, dialog.getByRole('button', { name: '确定' }));
      // Seven rows must be left after one cancelled item.
      await expect(collectRows(page)).toHaveCount(7);
    },
  },
);
