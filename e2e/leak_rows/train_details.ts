/*
 * Registers a leak scenario whose cycle makes the whole trip from home through the training list
 * to one training's details and back. It has no from step, so the cycle itself grants the
 * permissions and sets the position before it opens the details.
 */
import type { Page } from '@playwright/test';
import { addLeakScenarios } from '../leak_probe';
import { classroom, openFromList } from '../train_lessons';

const top = (page: Page) => page.locator('.nav-host > .nav-screen').last();

/** Opens training 501's details from the training list (location card, lessons, 10 s refresh), waits for its lessons, and goes back home. */
async function openAndCloseTrainDetails(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await page.context().setGeolocation(classroom);
  await openFromList(page, 501);
  await top(page).getByRole('group', { name: '第2节课' }).waitFor();
  await top(page).getByText(/东坡煤矿安全培训中心/).first().waitFor();
  await top(page).locator('.title-bar-back').click();
  // The details must be out of the DOM before the next tap, as top() would otherwise still find
  // them instead of the list.
  await page.getByText('培训详情', { exact: true }).waitFor({ state: 'detached' });
  await top(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('navigation', { name: '主导航' }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.nav-host > .nav-screen').length === 1);
}

addLeakScenarios({ name: 'offline training details', cycle: openAndCloseTrainDetails });
