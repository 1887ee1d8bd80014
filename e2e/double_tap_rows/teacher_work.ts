/*
 * Covers the double taps of two roles at a training: the teacher in the first group and the head
 * teacher in the second. Each role has its own road to the workbench and its own paths, while the
 * lesson buttons and dialogs come from the teacher's helpers for both. Runs that end on a
 * training's lessons, or return to them, expect onDetails screens; the two tile cases stop at the
 * list and give no count.
 */
import { topScreen } from '../app_probe';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { expect } from '../fixture';
import { lessonCard } from '../train_lessons';
import { titleOf } from '../profile_road';
import { action, directorPaths, directorTile, openDirectorWorkbench, shownRow, toDirectorTraining, trainings } from '../director_work_road';
import { codeButton, dialog, endButton, openTeacher, openTeacherTraining, paths, startButton, tile, toWorkbench, trainRow } from '../teacher_work_road';

/** The home shell, the workbench, a list and a training's lessons. */
const onDetails = 4;

addDoubleTapCases(
  {
    action: "confirming a lesson's start",
    requests: [['POST', paths.start]],
    screens: onDetails,
    run: async (page, _demo, request) => {
      await openTeacherTraining(page, request);
      await startButton(page, 3).click();
      // Only the confirmation is double-tapped; the button that opens it gets one click, so a
      // single dialog is waiting. Its text is matched with both question marks, as the app shows
      // it.
      await doubleTap(page, dialog(page, '确定开始上课吗??').getByRole('button', { name: '确定' }));
      await expect(lessonCard(page, 3)).toContainText('正在上课中');
    },
  },
  {
    action: "confirming a lesson's end",
    // the end, then the code renewed after it
    requests: [
      ['POST', paths.end],
      ['POST', paths.renewal],
    ],
    screens: onDetails,
    run: async (page, _demo, request) => {
      await openTeacherTraining(page, request);
      await endButton(page, 2).click();
      await doubleTap(page, dialog(page, '确定结束上课吗??').getByRole('button', { name: '确定' }));
      // Lesson 2 must turn to 已上课, which shows that the end was taken before the case finishes.
      await expect(lessonCard(page, 2)).toContainText('已上课');
    },
  },
  {
    action: "on a lesson's code",
    requests: [['POST', paths.renewal]],
    screens: onDetails,
    run: async (page, _demo, request) => {
      await openTeacherTraining(page, request);
      await doubleTap(page, codeButton(page, 2));
      // Retried until the button stops showing 048213, so the check waits for the renewed code to
      // arrive.
      await expect(codeButton(page, 2)).not.toHaveText('048213');
    },
  },
  {
    action: 'on a workbench tile',
    requests: [['POST', paths.trains]],
    run: async (page, _demo, request) => {
      await openTeacher(page, request);
      await toWorkbench(page);
      await doubleTap(page, tile(page, '培训与签到'));
      // The row appears once the list has been loaded by the request above.
      await expect(trainRow(page)).toBeVisible();
    },
  },
  {
    action: "on a training of the teacher's list",
    requests: [['POST', paths.details]],
    screens: onDetails,
    run: async (page, _demo, request) => {
      await openTeacher(page, request);
      await toWorkbench(page);
      // One click here, since the double tap on this tile has its own case above.
      await tile(page, '培训与签到').click();
      await doubleTap(page, trainRow(page));
      await expect(topScreen(page).getByRole('group', { name: '第1节课' })).toBeVisible();
    },
  },
);

// The head teacher's cases start from openDirectorWorkbench, which leaves them on the workbench,
// so they need no toWorkbench step.
addDoubleTapCases(
  {
    action: "filing a head teacher's work log",
    requests: [['POST', directorPaths.addLog]],
    screens: onDetails,
    run: async (page, _demo, request) => {
      await openDirectorWorkbench(page, request);
      await toDirectorTraining(page, trainings.winter);
      await action(page, '新增班主任日志').click();
      await topScreen(page).getByRole('textbox', { name: '请输入您的工作日志信息' }).fill('巡查课堂纪律');
      await doubleTap(page, topScreen(page).getByRole('button', { name: '提交' }));
      // Filing closes the form and returns to the training, so 培训详情 on top together with a count
      // of 4 means that no form is left open.
      await expect(titleOf(page, '培训详情')).toBeVisible();
    },
  },
  {
    action: "confirming the head teacher's start of a lesson",
    requests: [['POST', directorPaths.start]],
    screens: onDetails,
    run: async (page, _demo, request) => {
      await openDirectorWorkbench(page, request);
      await toDirectorTraining(page, trainings.winter);
      await startButton(page, 4).click();
      await doubleTap(page, dialog(page, '确定开始上课吗??').getByRole('button', { name: '确定' }));
      // The end button of lesson 4 appears once the lesson has started.
      await expect(endButton(page, 4)).toBeVisible();
    },
  },
  {
    action: "on a head teacher's workbench tile",
    requests: [['POST', directorPaths.trains]],
    run: async (page, _demo, request) => {
      await openDirectorWorkbench(page, request);
      await doubleTap(page, directorTile(page, '管理培训'));
      await expect(titleOf(page, '培训列表')).toBeVisible();
    },
  },
  {
    action: "on a training of the head teacher's list",
    requests: [['POST', directorPaths.details]],
    screens: onDetails,
    run: async (page, _demo, request) => {
      await openDirectorWorkbench(page, request);
      await directorTile(page, '管理培训').click();
      // shownRow is awaited because it returns a promise of the row, whereas trainRow gives its
      // locator directly.
      await doubleTap(page, await shownRow(page, trainings.winter));
      await expect(topScreen(page).getByText('培训名称')).toBeVisible();
    },
  },
);
