import type { Page } from '@playwright/test';
import { topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';

/** The course home of a training with its sign-in tab: once the button shows, its clock runs; then the course home closes. */
async function openAndCloseSignTab(page: Page): Promise<void> {
  await page.evaluate(() => window.__dev!.push('trainCourseHome'));
  await topScreen(page).locator('.course-sign-button').waitFor();
  await topScreen(page).locator('.adm-nav-bar-back').click();
  await page.locator('.course-sign-button').waitFor({ state: 'detached' });
}

addLeakScenarios({ name: 'course home with its daily sign-in clock', cycle: openAndCloseSignTab });
