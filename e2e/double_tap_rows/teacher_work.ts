import { topScreen } from '../app_probe';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { expect } from '../fixture';
import { lessonCard } from '../train_lessons';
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
      await tile(page, '培训与签到').click();
      await doubleTap(page, trainRow(page));
      await expect(topScreen(page).getByRole('group', { name: '第1节课' })).toBeVisible();
    },
  },
);
