/*
 * Screens around the check record and the synthesis report, built from the road helpers. The head
 * teacher's screens form a chain, workbench, check list, trainee record, score editor, and each
 * entry walks it from the start, so the order of the to… calls matters.
 */
import { addA11yScreens } from '../a11y_kit';
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { checkCard, openCheckRecord, openReport, reportCard, toCheckList, toScoreEditor, toTraineeRecord } from '../check_record_road';
import { openDirectorWorkbench, trainings } from '../director_work_road';

addA11yScreens({
  name: 'check record',
  open: async (page, request) => {
    // page.context() is the browser context this page belongs to, handed over beside the page
    // itself.
    await openCheckRecord(page, page.context(), request, 501);
    await expect(checkCard(page, '自我鉴定:').getByRole('button', { name: '编辑' })).toBeVisible();
  },
});

addA11yScreens(
  {
    name: "head teacher's check list",
    open: async (page, request) => {
      await openDirectorWorkbench(page, request);
      await toCheckList(page);
    },
  },
  {
    name: "a trainee's check record for the head teacher",
    open: async (page, request) => {
      await openDirectorWorkbench(page, request);
      await toCheckList(page);
      await toTraineeRecord(page);
    },
  },
  {
    name: 'score editor',
    open: async (page, request) => {
      await openDirectorWorkbench(page, request);
      await toCheckList(page);
      await toTraineeRecord(page);
      await toScoreEditor(page);
    },
  },
  {
    name: 'synthesis report, not made yet',
    open: async (page, request) => {
      await openReport(page, request);
      await expect(topScreen(page).getByRole('button', { name: '点击生成报告' })).toBeVisible();
    },
  },
  {
    name: 'synthesis report',
    open: async (page, request) => {
      // Naming a training selects a report that already has its cards; the entry above leaves the
      // argument out and expects the button that generates one.
      await openReport(page, request, trainings.newStaff);
      await expect(reportCard(page, '下一步搞好培训班采取的措施')).toBeVisible();
    },
  },
);
