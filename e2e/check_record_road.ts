import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { clearToasts, toastsOf, topScreen } from './app_probe';
import { expect } from './fixture';
import { action, directorTile, openDirectorWorkbench, shownRow, toDirectorTraining, trainings } from './director_work_road';
import { openFromList, openTrainDetails } from './train_lessons';

/** The check-record endpoints as the journal keeps them. */
export const checkPaths = {
  record: '/train/app/check/recoder/info',
  add: '/train/app/check/recoder/add',
  update: '/train/app/check/recoder/update',
  list: '/train/app/check/recoder/list',
  other: '/train/app/check/recoder/other/info',
} as const;

export const checkTitle = (page: Page) => topScreen(page).locator('.title-bar-title');
export const checkCard = (page: Page, label: string) => topScreen(page).locator('.assessment-card').filter({ hasText: label });

/** From a training's details (open): "查看考核情况". */
export async function pressCheckResult(page: Page): Promise<void> {
  const button = topScreen(page).getByRole('button', { name: '查看考核情况', exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(checkTitle(page)).toHaveText('考核详情');
}

/** As 张建国, "我的培训" → the training → "查看考核情况". */
export async function openCheckRecord(page: Page, context: BrowserContext, request: APIRequestContext, trainId = 501): Promise<void> {
  await openTrainDetails(page, context, request, { trainId });
  await pressCheckResult(page);
}

/** From the home shell (signed in, located): the same road for the row suites. */
export async function openCheckRecordFromHome(page: Page, trainId = 501): Promise<void> {
  await openFromList(page, trainId);
  await pressCheckResult(page);
}

/** The synthesis report's endpoints as the journal keeps them. */
export const reportPaths = {
  info: '/train/app/synthesize/report/info',
  add: '/train/app/synthesize/report/add',
  update: '/train/app/synthesize/report/update',
} as const;

/** The report's cards, by title. */
export const reportCard = (page: Page, title: string) => topScreen(page).locator('.assessment-card').filter({ hasText: title });

/** A trainee's row of the head teacher's check list, by the start of its name line. */
export const checkRow = (page: Page, name: RegExp) => topScreen(page).getByRole('button', { name });

/** From the head teacher's workbench: "考核登记" and training 501's check list, its rows drawn. */
export async function toCheckList(page: Page): Promise<void> {
  await directorTile(page, '考核登记').click();
  await (await shownRow(page, trainings.winter)).click();
  await expect(checkTitle(page)).toHaveText('培训考核列表');
  await expect(checkRow(page, /^张建国/)).toBeVisible();
}

/** From the check list: 张建国's record, drawn with its "编辑". */
export async function toTraineeRecord(page: Page): Promise<void> {
  await checkRow(page, /^张建国/).click();
  await expect(topScreen(page).getByText('姓名:张建国')).toBeVisible();
}

/** Scores within full marks, by the editor's labels in their order. */
const someScores = { 出勤情况: '12', 纪律执行: '15', 学习表现: '13', 实训表现: '9', 知识掌握: '14' };

/** From 张建国's record: the score editor, filled with `scores`. */
export async function toScoreEditor(page: Page, scores: Record<string, string> = someScores): Promise<void> {
  await topScreen(page).getByRole('button', { name: '编辑' }).click();
  await expect(checkTitle(page)).toHaveText('编辑考评项');
  for (const [label, score] of Object.entries(scores)) await topScreen(page).getByRole('textbox', { name: label, exact: true }).fill(score);
}

/** On the trainee's own record: "自我鉴定:"'s "编辑", `text` written and saved, back on the record. */
export async function writeSelfAssessment(page: Page, text: string): Promise<void> {
  await checkCard(page, '自我鉴定:').getByRole('button', { name: '编辑' }).click();
  await expect(checkTitle(page)).toHaveText('自我鉴定');
  await topScreen(page).getByRole('textbox').fill(text);
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toContain('编辑成功');
  await expect(checkTitle(page)).toHaveText('考核详情');
}

/** 李文华 on his workbench, then a training's (501's unless given) synthesis report, drawn. */
export async function openReport(page: Page, request: APIRequestContext, training: string = trainings.winter): Promise<void> {
  await openDirectorWorkbench(page, request);
  await toReport(page, training);
}

/** From the head teacher's workbench: "管理培训", the training and " 查看培训报告", drawn. */
export async function toReport(page: Page, training: string = trainings.winter): Promise<void> {
  await toDirectorTraining(page, training);
  await action(page, '查看培训报告').click();
  await expect(checkTitle(page)).toHaveText('综合考评报告详情');
  await expect(topScreen(page).getByRole('button', { name: /点击生成报告|编辑|暂无数据 点击刷新/ }).first()).toBeVisible();
}
