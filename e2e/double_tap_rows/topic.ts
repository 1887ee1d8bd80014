import { expect } from '../fixture';
import { closeTopScreen, expectHome, topScreen } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openWrongBook } from '../exam_roads';

addDoubleTapCases({
  action: 'collecting a question',
  requests: [['GET', '/news/app/newsdetailecollect']],
  run: async (page, demo, request) => {
    await openSignedIn(page, request);
    await expectHome(page);
    await openWrongBook(page);
    await topScreen(page).getByRole('button', { name: /^1 通风安全/ }).click();
    await expect(topScreen(page).getByText('1/3')).toBeVisible();
    // A reply a little slower than the two taps, as on a phone's network.
    await demo.fault({ path: '/news/app/newsdetailecollect', delayMs: 300, times: 2 });
    await doubleTap(page, topScreen(page).getByRole('button', { name: '收藏', exact: true }));
    await expect(topScreen(page).getByRole('button', { name: '已收藏' })).toBeVisible();
    // The wrong-question book leaves at once, back to the list above the exam home.
    await closeTopScreen(page);
    await expect(topScreen(page).getByText('错题移除规则')).toBeVisible();
  },
});
