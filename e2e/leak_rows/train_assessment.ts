import type { Page } from '@playwright/test';
import { DemoControl, expect } from '../fixture';
import { addLeakScenarios } from '../leak_probe';
import { pressDetailsButton, startButton, teacherCell, title } from '../train_assessment_road';
import { classroom, openFromList } from '../train_lessons';

const back = async (page: Page, to: string) => {
  await page.locator('.nav-host > .nav-screen').last().locator('.title-bar-back').click();
  await title(page).filter({ hasText: new RegExp(`^${to}$`) }).waitFor();
};

/** From training 501's teacher grid: a teacher's satisfaction page, its questionnaire, and back to the grid. */
async function openAndCloseTeacherQuestionnaire(page: Page): Promise<void> {
  await teacherCell(page, 0).click();
  await startButton(page).click();
  await title(page).filter({ hasText: '教师满意度测评' }).waitFor();
  await back(page, '培训管理满意度测评');
  await startButton(page).waitFor();
  await back(page, '培训教师');
  await page.waitForFunction(() => document.querySelectorAll('.nav-host > .nav-screen').length === 4);
}

addLeakScenarios({
  name: 'teacher satisfaction page and questionnaire',
  from: async (page) => {
    await page.context().grantPermissions(['notifications', 'geolocation']);
    await page.context().setGeolocation(classroom);
    await openFromList(page, 501);
    await pressDetailsButton(page, '培训教师满意度测评');
    await teacherCell(page, 0).waitFor();
    // The details body beneath reloads every 10 s, posting the trainee's position once there is a
    // fix; the first reply to carry the distance gives the body a record of its own. Visits start
    // after it, so that the figures hold what the visits keep, not what the clock brought once.
    const demo = new DemoControl(page.request);
    const located = async () => (await demo.journal('/train/app/info2')).filter((e) => e.repliedAt !== undefined && (e.body as { userLongitude?: number } | undefined)?.userLongitude !== undefined);
    await expect.poll(async () => (await located()).length, { timeout: 25_000 }).toBeGreaterThan(0);
    await demo.quiet(page);
  },
  cycle: openAndCloseTeacherQuestionnaire,
});
