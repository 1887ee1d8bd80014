/*
 * Checks that a double tap on a points task opens its article list once, and that going back makes
 * the points centre load its tasks again.
 */
import { expect } from '../fixture';
import { screens } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { openPointsCentre, taskButton } from '../points_open';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';

addDoubleTapCases({
  action: "starting a points task, and the centre's reload when it closes",
  requests: [['GET', '/news/app/article']],
  screens: 2,
  run: async (page, demo, request) => {
    await openSignedIn(page, request);
    await openPointsCentre(page);
    await doubleTap(page, taskButton(page, '冬季安全知识阅读'));
    await expect(screens(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: /自救器的正确佩戴方法/ })).toBeVisible();
    // Counted just before going back, as earlier loads are in the journal too. With 1 load so far,
    // the poll below waits for 2.
    const lists = (await demo.journal('/study/task/app/list')).length;
    await page.goBack();
    await expect(screens(page)).toHaveCount(1);
    await expect.poll(async () => (await demo.journal('/study/task/app/list')).length).toBe(lists + 1);
  },
});
