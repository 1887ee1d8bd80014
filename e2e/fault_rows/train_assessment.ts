/*
 * Runs the satisfaction surveys of a training, for its management and for its teachers, through
 * the fault matrix: loading them, submitting a questionnaire and editing a remark. assessmentRow
 * resets the server and signs in for each cell, then lets `ready` walk up to the request, which
 * the check itself sets off. The checks settle before they look, as several of them assert that
 * something is absent. The questionnaire and remark rows are mapped from small tables, so
 * management and teachers share one check for each kind.
 */
import type { Page } from '@playwright/test';
import { expectLogin, toastsOf, topScreen } from '../app_probe';
import { addFaultRows, postFailureText, type Fault, type Row, type Tab } from '../fault_matrix_kit';
import { expect } from '../fixture';
import {
  answerAll,
  editButton,
  openManagementFromHome,
  openTeachersFromHome,
  paths,
  rateManagement,
  startButton,
  submitButton,
  teacherCell,
  title,
} from '../train_assessment_road';
import { homeInClassroom } from '../train_lessons';

const failureText = postFailureText;

/** 张建国 on the home shell of a fresh server, located; `ready` then brings the screen up to the request. */
function assessmentRow(name: string, path: string, method: 'GET' | 'POST', ready: (t: Tab) => Promise<void>, check: (t: Tab, f: Fault) => Promise<void>): Row {
  return {
    name,
    paths: [{ method, path }],
    fresh: true,
    prepare: async (t) => {
      await t.demo.reset();
      // Follows the reset, so that the home shell loads from the seeded server, and precedes
      // `ready`, which starts from home.
      await homeInClassroom(t.page, t.request);
      await ready(t);
    },
    check,
  };
}

const description = (page: Page) => topScreen(page).getByText('说明:');
const noToast = async (page: Page) => expect(await toastsOf(page)).toEqual([]);

/** A load under `fault`: the description alone, nothing said. */
async function descriptionAlone({ page, settle }: Tab): Promise<void> {
  // The counts of zero and the empty toast list below would pass at once on a screen that is still
  // loading.
  await settle();
  await expect(description(page)).toBeVisible();
  await expect(startButton(page)).toHaveCount(0);
  await expect(topScreen(page).getByText('我的评分是:')).toHaveCount(0);
  await noToast(page);
}

/** A questionnaire's submit under `fault`: accepted and closed, or refused with the answers kept. */
async function submitUnder({ page, settle }: Tab, fault: Fault, formTitle: string): Promise<void> {
  await submitButton(page).click();
  await settle();
  const text = failureText[fault];
  // A fault without a failure text counts as accepted: the success toast shows and the form gives
  // way to the description.
  if (!text) {
    await expect.poll(() => toastsOf(page)).toContain('操作成功');
    await expect(description(page)).toBeVisible();
    return;
  }
  // The toast needs the prefix and then the text: for a text of 超时, "操作失败 超时" matches and "超时"
  // alone does not.
  await expect.poll(() => toastsOf(page)).toContainEqual(expect.stringMatching(new RegExp(`^操作失败 .*${text}`)));
  await expect(title(page)).toHaveText(formTitle);
  await expect(topScreen(page).getByText('已全部评分完成 请点击提交')).toBeVisible();
}

/** A remark's save under `fault`: "编辑成功", the failure's text, or (no result) nothing, the editor staying. */
async function saveUnder({ page, settle }: Tab, fault: Fault): Promise<void> {
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await settle();
  const text = failureText[fault];
  if (!text) return expect.poll(() => toastsOf(page)).toContain('编辑成功');
  // 'array' has a text, or it would have returned above as a success, but its toast is not
  // expected: only the open editor shows that nothing was saved.
  if (fault === 'array') await noToast(page);
  else await expect.poll(() => toastsOf(page)).toContainEqual(expect.stringContaining(text));
  await expect(title(page)).toHaveText('编辑');
  await expect(topScreen(page).getByRole('textbox')).toHaveValue('组织有序');
}

/** The page of the grid's teacher `i` (孙红梅, the second, has rated). */
const teacherPage = (i: number) => async (page: Page) => {
  // `i` counts from zero: 0 opens a teacher still to be rated, for the questionnaire, and 1 the
  // one already rated, whose remark can be edited.
  await openTeachersFromHome(page);
  await teacherCell(page, i).click();
};
/** `open` once 张建国 has rated the management. */
const rated = (open: (page: Page) => Promise<void>) => async (page: Page, request: Tab['request']) => {
  // Rates through the API before the page opens, so the screen loads with a rating and has a
  // remark to edit.
  await rateManagement(request);
  await open(page);
};

async function openEditor(page: Page, heading: string): Promise<void> {
  await editButton(page, heading).click();
  // saveUnder looks for this same text after a refused save, so the two must change together.
  await topScreen(page).getByRole('textbox').fill('组织有序');
}

addFaultRows(
  assessmentRow(
    'training teachers',
    paths.teachers,
    'GET',
    async () => undefined,
    async (t, fault) => {
      await openTeachersFromHome(t.page);
      await t.settle();
      // This is the one GET among these rows, and under '401' it ends at the login, where there is
      // no grid to check.
      if (fault === '401') return expectLogin(t.page);
      await expect(topScreen(t.page).getByRole('button', { name: '无培训教师' })).toBeVisible();
      await noToast(t.page);
    },
  ),
  assessmentRow('management satisfaction', paths.info, 'POST', async () => undefined, async (t) => {
    await openManagementFromHome(t.page);
    await descriptionAlone(t);
  }),
  assessmentRow(
    'teacher satisfaction',
    paths.teacherInfo,
    'POST',
    async ({ page }) => {
      // The grid is loaded here, so that the tap in the check asks only for the teacher's survey.
      await openTeachersFromHome(page);
      await expect(teacherCell(page, 0)).toBeVisible();
    },
    async (t) => {
      await teacherCell(t.page, 0).click();
      await descriptionAlone(t);
    },
  ),
  ...(
    [
      ['management questionnaire: the submit', paths.add, openManagementFromHome, '培训管理满意度测评'],
      ['teacher questionnaire: the submit', paths.teacherAdd, teacherPage(0), '教师满意度测评'],
    ] as const
  ).map(([name, path, toPage, formTitle]) =>
    assessmentRow(
      name,
      path,
      'POST',
      async ({ page }) => {
        await toPage(page);
        await startButton(page).click();
        await answerAll(page, 3);
      },
      (t, fault) => submitUnder(t, fault, formTitle),
    ),
  ),
  ...(
    [
      ['management satisfaction: a remark', paths.update, rated(openManagementFromHome), '对此次培训的总体评价:'],
      ['teacher satisfaction: a remark', paths.teacherUpdate, teacherPage(1), '我对培训教师的总体评价:'],
    ] as const
  ).map(([name, path, toPage, heading]) =>
    assessmentRow(
      name,
      path,
      'POST',
      async (t) => {
        // rated() uses the second argument to file the rating; teacherPage's function takes only
        // the page and ignores it.
        await toPage(t.page, t.request);
        await openEditor(t.page, heading);
      },
      saveUnder,
    ),
  ),
);
