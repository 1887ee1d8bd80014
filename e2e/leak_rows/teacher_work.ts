/*
 * Registers two leak scenarios for the workbenches of the same teacher account. Their from steps
 * grant the permissions, set the position to the classroom and stop on a workbench; the cycles go
 * down through its screens and return to it. After a back tap the cycles wait for the exact number
 * of screens, so a later tap cannot land on a screen that is still leaving.
 */
import type { Page } from '@playwright/test';
import { teacher } from '../accounts';
import { topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { toProfile } from '../profile_road';
import { classroom } from '../train_lessons';
import { action, directorTile, shownRow, toDirectorWorkbench, trainings } from '../director_work_road';
import { restartAs, tile, toWorkbench, trainRow } from '../teacher_work_road';

const back = (page: Page) => topScreen(page).locator('.title-bar-back').click();
/**
 * The callback runs in the browser and cannot see n, so n is handed over as an argument.
 */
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

/** From the head teacher's workbench: the trainings led, training 501's details, its work logs, and back. */
async function openAndCloseDirectorTraining(page: Page): Promise<void> {
  await directorTile(page, '管理培训').click();
  await (await shownRow(page, trainings.winter)).click();
  await topScreen(page).getByRole('group', { name: '第1节课' }).waitFor();
  await action(page, '查询工作日志').click();
  await topScreen(page).locator('.timeline-row').first().waitFor();
  // The three screens opened above lie on the two that a cycle starts with, five in all, so the
  // backs leave 4, 3 and 2.
  for (const left of [4, 3, 2]) {
    await back(page);
    await screensAre(page, left);
  }
}

addLeakScenarios({
  name: "head teacher's workbench list, training details and work logs",
  from: async (page) => {
    await page.context().grantPermissions(['notifications', 'geolocation']);
    await page.context().setGeolocation(classroom);
    await restartAs(page, teacher);
    await toDirectorWorkbench(page);
  },
  cycle: openAndCloseDirectorTraining,
});
