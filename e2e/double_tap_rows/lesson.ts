import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { confirmLeave, openCourseLessons, pauseButton, playButton } from '../lesson_open';

addDoubleTapCases({
  action: 'confirming the close of a lesson page that played (one final report)',
  requests: [['POST', '/train/app/vusk/video/study/update']],
  run: async (page, _demo, request) => {
    await openSignedIn(page, request, zhangjianguo);
    await openCourseLessons(page, '综掘机操作要领');
    await playButton(page).click();
    await expect(pauseButton(page)).toBeVisible();
    await page.waitForTimeout(800);
    await topScreen(page).getByRole('button', { name: '返回' }).first().click({ position: { x: 14, y: 20 } });
    await doubleTap(page, topScreen(page).getByRole('button', { name: '确认' }));
    await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
    await page.waitForTimeout(300);
  },
});

addDoubleTapCases({
  action: 'opening a slide deck from the lesson strip (one slides page, one slide list)',
  requests: [['GET', '/video/app/ppt/list']],
  run: async (page, _demo, request) => {
    await openSignedIn(page, request, zhangjianguo);
    await openCourseLessons(page, '掘进工作面临时支护');
    await doubleTap(page, topScreen(page).getByRole('button', { name: /^PPT.* 2 第二讲/ }));
    await expect(topScreen(page).getByText('课件详情', { exact: true })).toBeVisible();
    await expect(page.getByText('课件详情', { exact: true })).toHaveCount(1);
    // back to the course home: the slides and the lesson page closed through "确认"
    await confirmLeave(page, '课件详情');
    await confirmLeave(page, '课程学习');
  },
});
