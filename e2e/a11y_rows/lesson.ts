/*
 * Lesson pages of three kinds, video, slide deck and web link, each opened from its course by name
 * after signing in. The final wait in each entry is for a control or picture that belongs to the
 * state being checked, not just to the page.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { openCourseLessons, pauseButton, playButton } from '../lesson_open';

addA11yScreens(
  {
    name: 'video lesson page, playing',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await openCourseLessons(page, '综掘机操作要领');
      await playButton(page).click();
      // A visible pause button proves that playback has begun; the click alone does not.
      await expect(pauseButton(page)).toBeVisible();
    },
  },
  {
    name: 'video lesson in full screen',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await openCourseLessons(page, '综掘机操作要领');
      await playButton(page).click();
      await topScreen(page).getByRole('button', { name: '全屏' }).click();
      await expect(topScreen(page).getByRole('button', { name: '退出全屏' })).toBeVisible();
    },
  },
  {
    name: 'slide-deck lesson',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await openCourseLessons(page, '锚杆支护工艺课件');
      await expect(topScreen(page).getByRole('img', { name: '课件 1' })).toBeVisible();
    },
  },
  {
    name: 'web-link lesson',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      await openCourseLessons(page, '掘进工作面临时支护');
      await topScreen(page).getByRole('button', { name: /^视频 3 第三讲/ }).click();
      await expect(topScreen(page).getByRole('button', { name: '全屏观看' })).toBeVisible();
      // The full-screen button can be there while the linked page still loads, so wait until no
      // loading text is left. toHaveCount(0) retries until the count drops to zero.
      await expect(topScreen(page).getByText('加载中...')).toHaveCount(0);
    },
  },
);
