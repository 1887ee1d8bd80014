/*
 * Hands over the teacher's screens in one call and the head teacher's in a second. The teacher
 * entries start from `openTeacher` or `openTeacherTraining`, the head teacher's from
 * `openDirectorWorkbench`. `onWorkbench` and `onDirectorDetails` hold the steps several entries
 * share, and each road signs in by itself, so no entry needs another to have run.
 */
import type { Page } from '@playwright/test';
import { topScreen } from '../app_probe';
import { addA11yScreens } from '../a11y_kit';
import { expect } from '../fixture';
import { action, directorTile, openDirectorWorkbench, shownRow, toDirectorTraining, trainings } from '../director_work_road';
import { dialog, openTeacher, openTeacherTraining, startButton, tile, toWorkbench, trainRow } from '../teacher_work_road';

/**
 * The request type is taken from `openTeacher` itself, so it follows that signature if it changes.
 */
const onWorkbench = async (page: Page, request: Parameters<typeof openTeacher>[1]) => {
  await openTeacher(page, request);
  await toWorkbench(page);
};

/**
 * Builds the entry for one workbench tile: the label names the screen and also picks the tile to
 * click, and `shown` tells when its list is drawn. '签到记录', for one, waits for a first 签退时间:暂无.
 */
const list = (label: '培训与签到' | '课程安排' | '签到记录', shown: (page: Page) => Promise<void>) => ({
  name: `teacher workbench: ${label}`,
  open: async (page: Page, request: Parameters<typeof openTeacher>[1]) => {
    await onWorkbench(page, request);
    await tile(page, label).click();
    await shown(page);
  },
});

addA11yScreens(
  { name: 'teacher workbench', open: onWorkbench },
  list('培训与签到', (page) => expect(trainRow(page)).toBeVisible()),
  list('课程安排', (page) => expect(topScreen(page).getByText('使用教材:《液压支架工》')).toBeVisible()),
  list('签到记录', (page) => expect(topScreen(page).getByText('签退时间:暂无').first()).toBeVisible()),
  { name: "teacher's training details", open: (page, request) => openTeacherTraining(page, request) },
  {
    name: "teacher's start pre-check dialog",
    open: async (page, request) => {
      // With `at: null` the training opens without a position, which is what makes the start
      // button answer with the location dialog instead of starting the lesson.
      await openTeacherTraining(page, request, { at: null });
      await startButton(page, 5).click();
      await expect(dialog(page, '获取位置信息失败暂时无法开始上课')).toBeVisible();
    },
  },
);

const onDirectorDetails = async (page: Page, request: Parameters<typeof openTeacher>[1]) => {
  await openDirectorWorkbench(page, request);
  await toDirectorTraining(page, trainings.winter);
};

addA11yScreens(
  { name: 'head teacher workbench', open: (page, request) => openDirectorWorkbench(page, request) },
  {
    name: "head teacher's trainings",
    open: async (page, request) => {
      await openDirectorWorkbench(page, request);
      await directorTile(page, '管理培训').click();
      // `shownRow` also gives back the row for a click; here only its wait matters.
      await shownRow(page, trainings.winter);
    },
  },
  { name: "head teacher's training details", open: onDirectorDetails },
  {
    name: "head teacher's remark dialog",
    open: async (page, request) => {
      await onDirectorDetails(page, request);
      await topScreen(page).getByText('面向综采队采煤机司机').hover();
      // The dialog opens on a long press, so the button goes down over the hovered text and stays
      // down until the dialog shows. A plain click would release too early.
      await page.mouse.down();
      await expect(dialog(page, '培训简介')).toBeVisible();
      // Released only after the check, so the mouse is not left pressed.
      await page.mouse.up();
    },
  },
  {
    name: "head teacher's work logs",
    open: async (page, request) => {
      await openDirectorWorkbench(page, request);
      await directorTile(page, '工作日志记录').click();
      await expect(topScreen(page).locator('.timeline-row').first()).toBeVisible();
    },
  },
  {
    name: "head teacher's new work log",
    open: async (page, request) => {
      await onDirectorDetails(page, request);
      await action(page, '新增班主任日志').click();
      await expect(topScreen(page).getByRole('textbox', { name: '请输入您的工作日志信息' })).toBeVisible();
    },
  },
);
