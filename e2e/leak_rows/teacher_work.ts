import type { Page } from '@playwright/test';
import { teacher } from '../accounts';
import { topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { toProfile } from '../profile_road';
import { classroom } from '../train_lessons';
import { restartAs, tile, toWorkbench, trainRow } from '../teacher_work_road';

const back = (page: Page) => topScreen(page).locator('.adm-nav-bar-back').click();
const screensAre = (page: Page, n: number) => page.waitForFunction((count) => document.querySelectorAll('.nav-host > .nav-screen').length === count, n);

/** From the teacher's workbench: the trainings taught in, training 501's lessons, and back. */
async function openAndCloseTeacherTraining(page: Page): Promise<void> {
  await tile(page, '培训与签到').click();
  await trainRow(page).click();
  await topScreen(page).getByRole('group', { name: '第1节课' }).waitFor();
  await back(page);
  await screensAre(page, 3);
  await back(page);
  await screensAre(page, 2);
}

addLeakScenarios({
  name: "teacher's workbench list and training details",
  from: async (page) => {
    await page.context().grantPermissions(['notifications', 'geolocation']);
    await page.context().setGeolocation(classroom);
    await restartAs(page, teacher);
    await toProfile(page);
    await toWorkbench(page);
  },
  cycle: openAndCloseTeacherTraining,
});
