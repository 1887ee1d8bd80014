import type { Page, Request } from '@playwright/test';
import { expect } from '../fixture';
import { addLeakScenarios } from '../leak_probe';
import { confirmLeave, openCourseLessons, pauseButton, playButton, untilPlayed } from '../lesson_open';
import { topScreen } from '../app_probe';

/** Back through the course home and the catalogue to the home tab. */
async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    const n = await page.locator('.nav-host > .nav-screen').count();
    await page.goBack();
    await page.waitForFunction((count) => document.querySelectorAll('.nav-host > .nav-screen').length === count - 1, n);
  }
}

/** The lesson page of a video course: played a moment, closed through "确认". */
async function playAndCloseLesson(page: Page): Promise<void> {
  await openCourseLessons(page, '综掘机操作要领');
  await playButton(page).click();
  await pauseButton(page).waitFor();
  await untilPlayed(page, 1200);
  await confirmLeave(page, '课程学习');
  await backHome(page);
}

/** The slide deck that takes a one-deck course's lesson page, swiped once. */
async function openAndCloseSlides(page: Page): Promise<void> {
  await openCourseLessons(page, '锚杆支护工艺课件');
  await topScreen(page).getByRole('img', { name: '课件 1' }).waitFor();
  await topScreen(page).getByRole('slider', { name: '课件' }).press('ArrowRight');
  await topScreen(page).getByText('2/3').waitFor();
  await confirmLeave(page, '课件详情');
  await backHome(page);
}

/** The web-link lesson of a course, in full screen and back, closed, then its lesson page. */
async function openAndCloseWebLink(page: Page): Promise<void> {
  await openCourseLessons(page, '掘进工作面临时支护');
  await topScreen(page).getByRole('button', { name: /^视频 3 第三讲/ }).click();
  // Each switch calls the lesson page's width function a second later: both calls are made.
  let calls = 0;
  const count = (r: Request) => void (r.url().includes('/updateVideoWidth') && calls++);
  page.on('request', count);
  await topScreen(page).getByRole('button', { name: '全屏观看' }).click();
  await topScreen(page).getByRole('button', { name: '退出全屏' }).click();
  await expect.poll(() => calls, { intervals: [50] }).toBe(2);
  page.off('request', count);
  await confirmLeave(page, '视频详情');
  await confirmLeave(page, '课程学习');
  await backHome(page);
}

addLeakScenarios(
  { name: 'video lesson page, played', cycle: playAndCloseLesson },
  { name: 'slide-deck lesson', cycle: openAndCloseSlides },
  { name: 'web-link lesson', cycle: openAndCloseWebLink },
);
