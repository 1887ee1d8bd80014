import type { Page } from '@playwright/test';
import { topScreen } from './app_probe';
import { expect } from './fixture';
import { openShortcut } from './news_open';

// "开始学习" turns into "继续学习" once the course has a study record.
export const startButton = (page: Page) => page.getByRole('button', { name: /^(开始学习|继续学习)$/ });
export const playButton = (page: Page) => topScreen(page).getByRole('button', { name: '播放', exact: true });
export const pauseButton = (page: Page) => topScreen(page).getByRole('button', { name: '暂停', exact: true });

/** Until the playing video of the screen on top has run `ms` on from where it stands now, or to its end. */
export async function untilPlayed(page: Page, ms: number): Promise<void> {
  const video = topScreen(page).locator('video');
  const from = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  const played = () => video.evaluate((v: HTMLVideoElement, to) => v.ended || v.currentTime > to, from + ms / 1000);
  await expect.poll(played, { timeout: ms + 15_000, intervals: [50] }).toBe(true);
}

/** From the home tab: the catalogue, the course (in `category` when given) and its start button. */
export async function openCourseLessons(page: Page, course: string, category?: string): Promise<void> {
  await openShortcut(page, '视频学习');
  if (category) await page.getByRole('tab', { name: category, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(course) }).click();
  await startButton(page).click();
}

/** The title bar's back arrow of a lesson screen, then "确认"; waits until the screen has gone. */
export async function confirmLeave(page: Page, title: string): Promise<void> {
  await topScreen(page).getByRole('button', { name: '返回' }).first().click({ position: { x: 14, y: 20 } });
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}
