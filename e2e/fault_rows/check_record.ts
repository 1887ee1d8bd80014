import type { Locator, Page } from '@playwright/test';
import { teacher } from '../accounts';
import { toastsOf, topScreen } from '../app_probe';
import { checkCard, checkPaths, checkRow, checkTitle, openCheckRecordFromHome, reportCard, reportPaths, toCheckList, toReport, toScoreEditor, toTraineeRecord } from '../check_record_road';
import { action, directorTile, openDirectorWorkbench, shownRow, toDirectorTraining, toDirectorWorkbench, trainings } from '../director_work_road';
import { addFaultRows, listRow, postFailureText, postMessage, type Fault, type Row } from '../fault_matrix_kit';
import { expect } from '../fixture';
import { homeInClassroom } from '../train_lessons';

/** 张建国 on the home shell of a fresh server, located. */
const fresh = async ({ page, request, demo }: Parameters<Row['prepare']>[0]) => {
  await demo.reset();
  await homeInClassroom(page, request);
};

/** Saved ("编辑成功"), refused with the failure's text, or (no reply to read) nothing; an editor titled `title` stays unless saved. */
async function savedOrKept(page: Page, fault: Fault, title: string, field: Locator, value: string): Promise<void> {
  const text = postMessage[fault];
  if (fault === 'array') expect(await toastsOf(page)).toEqual([]);
  else if (!text) return expect.poll(() => toastsOf(page)).toContain('编辑成功');
  else await expect.poll(() => toastsOf(page)).toContainEqual(expect.stringMatching(text));
  await expect(checkTitle(page)).toHaveText(title);
  await expect(field).toHaveValue(value);
}

const record: Row = {
  name: 'check record',
  paths: [{ method: 'POST', path: checkPaths.record }],
  fresh: true,
  prepare: fresh,
  // Whatever fails or can't be read leaves no record to show, and says nothing.
  check: async ({ page, settle }) => {
    await openCheckRecordFromHome(page);
    await settle();
    await expect(topScreen(page).getByRole('button', { name: '暂无考核结果' })).toBeVisible();
    expect(await toastsOf(page)).toEqual([]);
  },
};

const selfAssessment: Row = {
  name: 'check record: the self-assessment',
  paths: [{ method: 'POST', path: checkPaths.add }],
  fresh: true,
  prepare: async (t) => {
    await fresh(t);
    await openCheckRecordFromHome(t.page);
    await checkCard(t.page, '自我鉴定:').getByRole('button', { name: '编辑' }).click();
    await topScreen(t.page).getByRole('textbox').fill('认真学习');
  },
  check: async ({ page, settle }, fault) => {
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await settle();
    await savedOrKept(page, fault, '自我鉴定', topScreen(page).getByRole('textbox'), '认真学习');
  },
};


// The head teacher's side, as 李文华.

/** A row whose every cell starts on a fresh server, 李文华 on his workbench, and `ready` from there. */
const directorRow = (name: string, path: string, ready: (page: Page) => Promise<void>, check: Row['check']): Row => ({
  name,
  paths: [{ method: 'POST', path }],
  fresh: true,
  prepare: async ({ page, request, demo }) => {
    await demo.reset();
    await openDirectorWorkbench(page, request);
    await ready(page);
  },
  check,
});

/** A screen that reads, opened from `from` on 李文华's workbench under every fault: `shown` and nothing said. */
const readRow = (name: string, path: string, from: (page: Page) => Promise<void>, open: (page: Page) => Promise<void>, shown: (page: Page) => Locator) =>
  listRow(
    name,
    [{ method: 'POST', path }],
    open,
    async ({ page }) => {
      await expect(shown(page)).toBeVisible();
      expect(await toastsOf(page)).toEqual([]);
    },
    { account: teacher, from: async (page) => {
      await toDirectorWorkbench(page);
      await from(page);
    } },
  );

const reportField = (page: Page) => topScreen(page).getByRole('textbox', { name: '请输入培训基本情况' });

addFaultRows(
  record,
  selfAssessment,
  // A failed list is an empty one.
  readRow('check list', checkPaths.list, (page) => directorTile(page, '考核登记').click(), async (page) => (await shownRow(page, trainings.winter)).click(), (page) =>
    topScreen(page).getByRole('button', { name: '暂无管理的培训' }),
  ),
  readRow("check list: a trainee's record", checkPaths.other, toCheckList, (page) => checkRow(page, /^张建国/).click(), (page) =>
    topScreen(page).getByRole('button', { name: '暂无考核结果' }),
  ),
  directorRow('check list: the scores', checkPaths.update, async (page) => {
    await toCheckList(page);
    await toTraineeRecord(page);
    await toScoreEditor(page);
  }, async ({ page, settle }, fault) => {
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await settle();
    await savedOrKept(page, fault, '编辑考评项', topScreen(page).getByRole('textbox', { name: '出勤情况', exact: true }), '12');
  }),
  // Whatever fails or can't be read leaves no report: the running training offers to make it.
  readRow('synthesis report', reportPaths.info, (page) => toDirectorTraining(page, trainings.winter), (page) => action(page, '查看培训报告').click(), (page) =>
    topScreen(page).getByRole('button', { name: '点击生成报告' }),
  ),
  directorRow('synthesis report: making it', reportPaths.add, (page) => toReport(page), async ({ page, settle }, fault) => {
    await topScreen(page).getByRole('button', { name: '点击生成报告' }).click();
    await settle();
    const text = postFailureText[fault];
    if (fault === 'array') expect(await toastsOf(page)).toEqual([]);
    else await expect.poll(() => toastsOf(page)).toContainEqual(text ? expect.stringContaining(text) : '操作成功');
    // Loaded again: the report where the server made it after all, else the button.
    await expect(topScreen(page).getByRole('button', { name: '点击生成报告' }).or(reportCard(page, '培训班的基本情况'))).toBeVisible();
  }),
  directorRow('synthesis report: a section', reportPaths.update, async (page) => {
    await toReport(page, trainings.newStaff);
    await reportCard(page, '培训班的基本情况').getByRole('button', { name: '编辑' }).click();
    await reportField(page).fill('共12人参训，全部结业。');
  }, async ({ page, settle }, fault) => {
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await settle();
    await savedOrKept(page, fault, '编辑', reportField(page), '共12人参训，全部结业。');
  }),
);
