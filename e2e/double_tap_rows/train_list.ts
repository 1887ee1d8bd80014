/*
 * Registers two double-tap cases that open a training, one from the training list and one from a
 * message. Each case makes its doubled tap the last action and then requires exactly three
 * screens, so a second tap that stacked another screen would fail the count.
 */
import { expect } from '../fixture';
import { screens, topScreen } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';

addDoubleTapCases(
  {
    action: 'opening a training from the list',
    requests: [['POST', '/train/app/info2']],
    run: async (page, _demo, request) => {
      // Granted before the app is opened, so that the place can be read as soon as the details
      // wait for it.
      await page.context().grantPermissions(['geolocation']);
      await openSignedIn(page, request);
      await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '我的培训' }).click();
      await doubleTap(page, page.getByRole('tabpanel', { name: '进行中' }).getByRole('button', { name: /2026年冬季综采工作面安全操作培训/ }));
      await expect(screens(page)).toHaveCount(3);
      // The details come once the place is known and their request answered.
      await expect(topScreen(page).getByText('培训名称')).toBeVisible();
    },
  },
  {
    action: 'opening a training message',
    requests: [['POST', '/train/app/notificat/recoder/read']],
    run: async (page, _demo, request) => {
      await page.context().grantPermissions(['geolocation']);
      await openSignedIn(page, request);
      await page.getByRole('button', { name: /^消息/ }).click();
      await doubleTap(page, page.getByRole('button', { name: /培训开班通知/ }));
      await expect(screens(page)).toHaveCount(3);
    },
  },
);
