/*
 * Repeats a whole practice set as a leak visit, from the home shell through handing in and back,
 * so that a countdown is started and left behind each time.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { openExamHome } from '../exam_roads';

/** A practice set with its countdown running, handed in, its results closed, then back home. */
async function practiseAndHandIn(page: Page): Promise<void> {
  await openExamHome(page);
  await topScreen(page).getByRole('button', { name: /^一通/ }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  // Anything but 00:00 shows the countdown has its time, so the set is not handed in before that.
  await expect(topScreen(page).getByText(/^\d\d:\d\d$/)).not.toHaveText('00:00');
  await topScreen(page).getByRole('button', { name: '交卷' }).click();
  await page.getByRole('button', { name: '检查好了' }).click();
  await topScreen(page).getByRole('button', { name: '关闭' }).click();
  await expect(topScreen(page).locator('.title-bar-title')).toHaveText('学习');
  await closeTopScreen(page);
  await expect.poll(() => page.locator('.nav-host > .nav-screen').count()).toBe(1);
}

addLeakScenarios({ name: 'practice set with its countdown', cycle: practiseAndHandIn });
