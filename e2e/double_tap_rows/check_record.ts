import { topScreen } from '../app_probe';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { checkCard, checkPaths, checkRow, checkTitle, openCheckRecord, openReport, reportCard, reportPaths, toCheckList, toScoreEditor, toTraineeRecord } from '../check_record_road';
import { openDirectorWorkbench } from '../director_work_road';
import { expect } from '../fixture';

addDoubleTapCases(
  {
    action: 'on the self-assessment\'s "编辑"',
    requests: [['POST', checkPaths.record]],
    // home, the list, the details, the record and the editor
    screens: 5,
    run: async (page, _demo, request) => {
      await openCheckRecord(page, page.context(), request, 501);
      await doubleTap(page, checkCard(page, '自我鉴定:').getByRole('button', { name: '编辑' }));
      await expect(checkTitle(page)).toHaveText('自我鉴定');
      await expect(topScreen(page).getByRole('textbox')).toBeVisible();
    },
  },
  {
    action: 'on the self-assessment editor\'s "提交"',
    // The save, then the record: its first load and its reload after the editor.
    requests: [
      ['POST', checkPaths.add],
      ['POST', checkPaths.record, 2],
    ],
    // home, the list, the details and the record
    screens: 4,
    run: async (page, _demo, request) => {
      await openCheckRecord(page, page.context(), request, 501);
      await checkCard(page, '自我鉴定:').getByRole('button', { name: '编辑' }).click();
      await topScreen(page).getByRole('textbox').fill('按规程操作，按时出勤');
      await doubleTap(page, topScreen(page).getByRole('button', { name: '提交' }));
      await expect(checkTitle(page)).toHaveText('考核详情');
      await expect(checkCard(page, '自我鉴定:')).toContainText('按规程操作，按时出勤');
    },
  },
  {
    action: "on a trainee of the head teacher's check list",
    requests: [['POST', checkPaths.other]],
    // home, the workbench, the trainings, the check list and the record
    screens: 5,
    run: async (page, _demo, request) => {
      await openDirectorWorkbench(page, request);
      await toCheckList(page);
      await doubleTap(page, checkRow(page, /^张建国/));
      await expect(topScreen(page).getByText('姓名:张建国')).toBeVisible();
    },
  },
  {
    action: 'on the score editor\'s "提交"',
    requests: [['POST', checkPaths.update]],
    // the editor closes itself after the save
    screens: 5,
    run: async (page, _demo, request) => {
      await openDirectorWorkbench(page, request);
      await toCheckList(page);
      await toTraineeRecord(page);
      await toScoreEditor(page);
      await doubleTap(page, topScreen(page).getByRole('button', { name: '提交' }));
      await expect(checkTitle(page)).toHaveText('考核详情');
      await expect(topScreen(page).locator('.check-scored')).toHaveText('已考评');
    },
  },
  {
    action: 'on "点击生成报告"',
    requests: [['POST', reportPaths.add]],
    // home, the workbench, the trainings, the training and the report
    screens: 5,
    run: async (page, _demo, request) => {
      await openReport(page, request);
      await doubleTap(page, topScreen(page).getByRole('button', { name: '点击生成报告' }));
      await expect(reportCard(page, '培训班的基本情况')).toContainText('无');
    },
  },
);
