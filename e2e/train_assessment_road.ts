import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { topScreen } from './app_probe';
import { expect } from './fixture';
import { asUser, openFromList, openTrainDetails } from './train_lessons';

/** The assessment endpoints as the journal keeps them. */
export const paths = {
  teachers: '/train/app/teacher/list2',
  info: '/train/app/degreeof/statisfaction/info',
  add: '/train/app/degreeof/statisfaction/add',
  update: '/train/app/degreeof/statisfaction/update',
  teacherInfo: '/train/app/teacher/degreeof/statisfaction/info',
  teacherAdd: '/train/app/teacher/degreeof/statisfaction/add',
  teacherUpdate: '/train/app/teacher/degreeof/statisfaction/update',
} as const;

/** Training 501's teachers in list order (the sixth has no user record, the seventh an empty name). */
export const teachers = ['李文华', '孙红梅', '王振宇', '刘海峰', '马晓东', null, null] as const;

export const title = (page: Page) => topScreen(page).locator('.title-bar-title');
const detailsButton = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });

/** From training 501's details (already open), one of its assessment buttons. */
export async function pressDetailsButton(page: Page, name: '培训管理满意度测评' | '培训教师满意度测评'): Promise<void> {
  await detailsButton(page, name).scrollIntoViewIfNeeded();
  await detailsButton(page, name).click();
}

/** As 张建国, "我的培训" → training 501 → "培训管理满意度测评", its description drawn. */
export async function openManagement(page: Page, context: BrowserContext, request: APIRequestContext): Promise<void> {
  await openTrainDetails(page, context, request);
  await pressDetailsButton(page, '培训管理满意度测评');
  await expect(topScreen(page).getByText('说明:')).toBeVisible();
}

/** As 张建国, "我的培训" → training 501 → "培训教师满意度测评", its grid drawn. */
export async function openTeachers(page: Page, context: BrowserContext, request: APIRequestContext): Promise<void> {
  await openTrainDetails(page, context, request);
  await pressDetailsButton(page, '培训教师满意度测评');
  await expect(teacherCell(page, 0)).toBeVisible();
}

/** From the home shell (signed in, located): the same roads for the row suites. */
export async function openManagementFromHome(page: Page): Promise<void> {
  await openFromList(page, 501);
  await pressDetailsButton(page, '培训管理满意度测评');
}

export async function openTeachersFromHome(page: Page): Promise<void> {
  await openFromList(page, 501);
  await pressDetailsButton(page, '培训教师满意度测评');
}

/** The i-th cell of the teacher grid (from 0). */
export const teacherCell = (page: Page, i: number) => topScreen(page).locator('.assessment-teacher').nth(i);

export const startButton = (page: Page) => topScreen(page).getByRole('button', { name: '开始测评' });
export const submitButton = (page: Page) => topScreen(page).getByRole('button', { name: '提交', exact: true });
export const questions = (page: Page) => topScreen(page).getByRole('radiogroup');

/** Answers the questions of the open form with `scores` in order (a number for all). */
export async function answer(page: Page, scores: number | number[], from = 0): Promise<void> {
  await expect(questions(page).first()).toBeVisible();
  const count = await questions(page).count();
  const list = typeof scores === 'number' ? Array(count - from).fill(scores) : scores;
  for (const [i, s] of list.entries()) await questions(page).nth(from + i).getByRole('radio', { name: `${s}分` }).check();
}

/** 张建国 rates training 501's management through the API, 4 on every question (112). */
export async function rateManagement(request: APIRequestContext): Promise<void> {
  const post = await asUser(request, 1001);
  const detreeDetails = Array.from({ length: 28 }, (_, i) => ({ key: `${i}`, index: i + 1, values: [1, 2, 3, 4, 5], selectValue: '4' }));
  await post(paths.add, { trainId: 501, detreeDetails, attendanceNumber: 112 });
}

export const resultCard = (page: Page, heading: string) => topScreen(page).locator('.assessment-card').filter({ hasText: heading });
export const editButton = (page: Page, heading: string) => resultCard(page, heading).getByRole('button', { name: '编辑' });

/** Answers every question of the open form with `score` at once (the rows' quick road; the form's own test taps each). */
export async function answerAll(page: Page, score: number): Promise<void> {
  await expect(questions(page).first()).toBeVisible();
  await questions(page).getByRole('radio', { name: `${score}分` }).evaluateAll((radios) => radios.forEach((r) => (r as HTMLInputElement).click()));
  await expect(topScreen(page).getByText('已全部评分完成 请点击提交')).toBeVisible();
}
