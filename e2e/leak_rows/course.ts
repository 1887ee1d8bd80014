import type { Page } from '@playwright/test';
import { topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { openTrainingRow, signInTraining } from '../train_online_road';

/**
 * From training 801's details, its course card's "立即学习": the course home with its sign-in tab,
 * whose clock runs once the button shows; then back to the details, which check and draw their courses again.
 */
async function openAndCloseSignTab(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: '立即学习' }).click();
  await topScreen(page).locator('.course-sign-button').waitFor();
  await topScreen(page).locator('.title-bar-back').click();
  await page.locator('.course-sign-button').waitFor({ state: 'detached' });
  await topScreen(page).getByRole('button', { name: '立即学习' }).waitFor();
  await topScreen(page).getByRole('status').waitFor({ state: 'detached' });
}

addLeakScenarios({ name: 'course home with its daily sign-in clock', cycle: openAndCloseSignTab, from: (page) => openTrainingRow(page, signInTraining) });
