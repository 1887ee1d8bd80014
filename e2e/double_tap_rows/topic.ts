import { expect } from '../fixture';
import { closeTopScreen, expectHome, topScreen } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openWrongBook } from '../exam_roads';

/** The wrong-question book on its category 通风安全, at the first of its three questions. */
async function openWrongCategory(page: Parameters<typeof openSignedIn>[0], request: Parameters<typeof openSignedIn>[1]): Promise<void> {
  await openSignedIn(page, request);
  await expectHome(page);
  await openWrongBook(page);
  await topScreen(page).getByRole('button', { name: /^1 通风安全/ }).click();
  await expect(topScreen(page).getByText('1/3')).toBeVisible();
}

addDoubleTapCases({
  action: 'collecting a question',
  requests: [['GET', '/news/app/newsdetailecollect']],
  run: async (page, demo, request) => {
    await openWrongCategory(page, request);
    // A reply a little slower than the two taps, as on a phone's network.
    await demo.fault({ path: '/news/app/newsdetailecollect', delayMs: 300, times: 2 });
    await doubleTap(page, topScreen(page).getByRole('button', { name: '收藏', exact: true }));
    await expect(topScreen(page).getByRole('button', { name: '已收藏' })).toBeVisible();
    // The wrong-question book leaves at once, back to the list above the exam home.
    await closeTopScreen(page);
    await expect(topScreen(page).getByText('错题移除规则')).toBeVisible();
  },
});

addDoubleTapCases({
  action: 'answering a question of the wrong-question book right (one report of the right answer)',
  requests: [['GET', '/question/questionwrong/app/rightTimes/130101']],
  run: async (page, demo, request) => {
    await openWrongCategory(page, request);
    await demo.fault({ path: '/question/questionwrong/app/rightTimes/130101', delayMs: 300, times: 2 });
    await doubleTap(page, topScreen(page).getByRole('button', { name: /^A 机械/ }));
    await expect(topScreen(page).getByText(/^回答正确/)).toBeVisible();
    await expect(topScreen(page).getByText('答对1题')).toBeVisible();
    await closeTopScreen(page);
    await expect(topScreen(page).getByText('错题移除规则')).toBeVisible();
  },
});
