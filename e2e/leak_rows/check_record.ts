/*
 * Registers two leak visits that start deep in the head teacher's screens. `from` restarts the app
 * as the teacher and walks to the starting screen once; `cycle` must come back to that same depth,
 * or the visits would pile up screens. Depth is the number of .nav-screen elements, so the counts
 * passed to `back` depend on the path `from` took.
 */
import type { Page } from '@playwright/test';
import { teacher } from '../accounts';
import { topScreen } from '../app_probe';
import { checkRow, checkTitle, reportCard } from '../check_record_road';
import { action, directorTile, shownRow, toDirectorTraining, toDirectorWorkbench, trainings } from '../director_work_road';
import { expect } from '../fixture';
import { addLeakScenarios } from '../leak_probe';
import { restartAs } from '../teacher_work_road';

const screensAre = (page: Page, n: number) => page.waitForFunction((count) => document.querySelectorAll('.nav-host > .nav-screen').length === count, n);

/** Back from the top screen once for each count of screens left. */
async function back(page: Page, ...left: number[]): Promise<void> {
  // Waiting for the count after each click keeps the next click off a screen that is still
  // leaving.
  for (const n of left) {
    await topScreen(page).locator('.title-bar-back').click();
    await screensAre(page, n);
  }
}

addLeakScenarios(
  {
    name: "head teacher's check list, a trainee's record and the score editor",
    // the home shell, the workbench and its trainings
    from: async (page) => {
      await restartAs(page, teacher);
      await toDirectorWorkbench(page);
      await directorTile(page, '考核登记').click();
    },
    cycle: async (page) => {
      await (await shownRow(page, trainings.winter)).click();
      await checkRow(page, /^张建国/).click();
      await topScreen(page).getByRole('button', { name: '编辑' }).click();
      await expect(checkTitle(page)).toHaveText('编辑考评项');
      // The visit starts with three screens and opens three more, so closing them leaves 5, 4 and
      // then 3.
      await back(page, 5, 4, 3);
    },
  },
  {
    name: "synthesis report and a section's editor",
    // the home shell, the workbench, its trainings and 507's details
    from: async (page) => {
      await restartAs(page, teacher);
      await toDirectorWorkbench(page);
      await toDirectorTraining(page, trainings.newStaff);
    },
    cycle: async (page) => {
      await action(page, '查看培训报告').click();
      await reportCard(page, '培训班的基本情况').getByRole('button', { name: '编辑' }).click();
      await expect(checkTitle(page)).toHaveText('编辑');
      // From four screens the report makes five and the editor six; only the editor is closed
      // here, and the report must show its button again before it goes too.
      await back(page, 5);
      await reportCard(page, '培训班的基本情况').getByRole('button', { name: '编辑' }).waitFor();
      await back(page, 4);
    },
  },
);
