import type { Page } from '@playwright/test';
import { expect } from './fixture';
import { topScreen } from './app_probe';
import { openExamHome } from './exam_roads';

export const EXAMS = '/app/computerTest/categoryListw';
export const ATTEMPTS = '/question/questionmonthstatistics/day/app/statisticsList';
export const detailsPath = (id: number) => `/app/computerTest/categoryListw/details/${id}`;

export const screenTitle = (page: Page) => topScreen(page).locator('.title-bar-title');
export const examCard = (page: Page, title: string) => topScreen(page).getByRole('button', { name: new RegExp(`^${title}`) });

/** From the home tab: the exam home, its card "考试模式", the exam list with its cards drawn. */
export async function openMyExams(page: Page): Promise<void> {
  await openExamHome(page);
  await topScreen(page).getByRole('button', { name: /考试模式/ }).click();
  await expect(screenTitle(page)).toHaveText('我的考试');
  await expect(topScreen(page).locator('.exam-card').first()).toBeVisible();
}

/** From the exam list: one exam's details, drawn. */
export async function openExamDetails(page: Page, title: string): Promise<void> {
  await examCard(page, title).click();
  await expect(screenTitle(page)).toHaveText('考试详情');
  await expect(topScreen(page).getByText('请注意：超出考试时间后将不可再进入考试')).toBeVisible();
}

/** From an exam's details: "练习模式", its set handed in unanswered, and back on the details. */
export async function practiseAndHandIn(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: '练习模式' }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(screenTitle(page)).toHaveText('练习模式');
  await topScreen(page).getByRole('button', { name: '交卷' }).click();
  await page.getByRole('button', { name: '检查好了' }).click();
  await expect(screenTitle(page)).toHaveText('考试详情');
}
