import type { Locator, Page } from '@playwright/test';
import { nextFrames, topScreen } from './app_probe';
import { expect } from './fixture';

/** From the home tab, "我的培训", its tab "全部" and the training's row (looked for from the top). */
export async function openTrainingRow(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '我的培训' }).click();
  await page.getByRole('tab', { name: '全部' }).click();
  await openRowOnList(page, name);
}

/**
 * On the list's tab "全部", the row of `name`, looked for from the top of the tab. The list builds
 * only the rows near the view, and a row found while the screen under a closed one settles can be
 * rebuilt away before the tap lands: each round scrolls on and taps again until the row opens.
 */
export async function openRowOnList(page: Page, name: RegExp): Promise<void> {
  const panel = page.getByRole('tabpanel', { name: '全部' });
  const row = panel.getByRole('button', { name });
  const scroller = panel.locator('.refresh-scroller');
  await expect(panel.getByRole('button').first()).toBeVisible();
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  const opened = topScreen(page).getByText('培训名称');
  for (let i = 0; i < 40; i++) {
    if (await row.isVisible()) {
      const tapped = await row.click({ timeout: 2_000 }).then(
        () => true,
        () => false,
      );
      if (tapped) break;
    }
    // At the end of the list the search starts over from the top.
    await scroller.evaluate((el) => (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 ? el.scrollTo(0, 0) : el.scrollBy(0, 150)));
    await nextFrames(page);
  }
  await expect(opened).toBeVisible();
}

/** The online training with the daily sign-in that 张建国 finished and has not signed off. */
export const signInTraining = /2026年冬季掘进岗位在线培训/;
/** The online training with the daily sign-in that 张建国 has not joined. */
export const notJoinedTraining = /掘进工作面临时支护线上培训/;

/** The course home of course 302 in training 801 with its daily sign-in, through the course card's "立即学习". */
export async function openTrainCourseHome(page: Page): Promise<void> {
  await openTrainingRow(page, signInTraining);
  await topScreen(page).getByRole('button', { name: '立即学习' }).click();
  await expect(page.getByRole('tab', { name: '签到' })).toBeVisible();
}

/** The online training without the daily sign-in and without a remark that 张建国 joined and has not finished. */
export const plainTraining = /综采维修工复训/;

/** The course home of course 302 in training 802, without the daily sign-in; from its details when they are on top. */
export async function openOfflineTrainCourseHome(page: Page, fromDetails = false): Promise<void> {
  if (!fromDetails) await openTrainingRow(page, plainTraining);
  await topScreen(page).getByRole('button', { name: '立即学习' }).click();
  await expect(page.getByRole('tab', { name: '介绍' })).toBeVisible();
}

/** The sign-in records of course 302 in training 801, through its online-course card's "签到记录". */
export async function openCourseSignRecords(page: Page): Promise<void> {
  await openTrainingRow(page, signInTraining);
  await topScreen(page).getByRole('button', { name: '签到记录' }).click();
}

/** The exam overview of an online training (801 unless named), through its details' "查看考试": with the approval card. */
export async function openTrainExamOverview(page: Page, name: RegExp = signInTraining): Promise<void> {
  await openTrainingRow(page, name);
  await topScreen(page).getByRole('button', { name: '查看考试' }).click();
  await expect(topScreen(page).getByText('小提示:')).toBeVisible();
}

/**
 * On the exam overview, "提交合格审核" to 王海燕 of 人力资源部, both questions answered "提交审核"; the
 * last answer is given by `tap` (one tap unless given).
 */
export async function fileApproval(page: Page, tap: (control: Locator) => Promise<void> = (c) => c.click()): Promise<void> {
  await topScreen(page).getByRole('button', { name: '提交合格审核' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }).click();
  await topScreen(page).getByRole('button', { name: '人力资源部' }).click();
  await topScreen(page).getByRole('button', { name: /王海燕/ }).click();
  await tap(page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }));
}
