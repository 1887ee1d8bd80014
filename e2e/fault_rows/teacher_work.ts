/*
 * Puts the teacher's and the head teacher's workbenches under faults, both with the teacher
 * account. The plain lists go through `listUnder` and expect an empty text without a toast. The
 * details, lesson starts and ends, code renewal and work log go through `freshRow`, which resets
 * the server and then brings a new tab to the point where the request is sent. `signUnder` is
 * shared by both workbenches, so a start or an end is held to the same messages on either.
 */
import type { Page } from '@playwright/test';
import { teacher } from '../accounts';
import { toastsOf, topScreen } from '../app_probe';
import { addFaultRows, postFailureText, listRow, type Fault, type Row, type Tab } from '../fault_matrix_kit';
import { expect } from '../fixture';
import { toProfile } from '../profile_road';
import { action, directorPaths, directorTile, openDirectorWorkbench, shownRow, toDirectorTraining, toDirectorWorkbench, trainings } from '../director_work_road';
import { lessonCard } from '../train_lessons';
import { codeButton, confirmSign, endButton, openTeacher, openTeacherTraining, paths, startButton, tile, toWorkbench, trainRow } from '../teacher_work_road';

/** What a start or an end says under each fault: the training requests' failure, none for an envelope without data. */
const signMessage: Record<Fault, string | null> = {
  'HTTP 500': '响应错误',
  text: '解析异常',
  array: '解析异常',
  null: null,
  empty: '解析异常',
  'wrong types': '解析异常',
  'time-out': '超时',
  dropped: '网络请求异常',
  '401': '登录已失效，请重新登录',
};

/**
 * Reads the toasts once and does not wait, so callers first wait for the expected view or for
 * `settle`.
 */
const noToast = async (page: Page) => expect(await toastsOf(page)).toEqual([]);

/** A workbench list under any fault: its empty text, nothing said. */
const listUnder = (name: string, open: (page: Page) => Promise<void>, path: string, empty: string, from: (page: Page) => Promise<void>) =>
  listRow(
    name,
    [{ method: 'POST', path }],
    open,
    async ({ page }) => {
      await expect(topScreen(page).getByRole('button', { name: empty })).toBeVisible();
      await noToast(page);
    },
    { account: teacher, from },
  );

const teacherList = (label: '培训与签到' | '课程安排' | '签到记录', path: string, empty: string) =>
  listUnder(`teacher workbench: ${label}`, (page) => tile(page, label).click(), path, empty, async (page) => {
    await toProfile(page);
    await toWorkbench(page);
  });

/** A row whose every cell starts on a fresh server and a new tab that `ready` brings to the request. */
function freshRow(name: string, path: string, ready: (t: Tab) => Promise<void>, check: (t: Tab, f: Fault) => Promise<void>): Row {
  return {
    name,
    paths: [{ method: 'POST', path }],
    fresh: true,
    prepare: async (t) => {
      // The reset comes before `ready`, so the sign-in and the navigation already run on the
      // restored data and nothing a former cell changed carries over.
      await t.demo.reset();
      await ready(t);
    },
    check,
  };
}

/** 李文华 on training 501's lessons (on the workbench, for the details), located in the classroom. */
const lessonsRow = (name: string, path: string, check: (t: Tab, f: Fault) => Promise<void>, opensDetails = false) =>
  freshRow(name, path, async ({ page, request }) => {
    // Opening the training sends the details request. The details row therefore stops at the
    // workbench and opens it under the fault, while the others need the lessons loaded first.
    if (!opensDetails) return openTeacherTraining(page, request);
    await openTeacher(page, request);
    await toWorkbench(page);
  }, check);

/**
 * Confirms a start or an end of the lesson at `index` and checks what is said. For a time-out,
 * `signMessage` gives "超时", and a toast containing it is enough; for a null body it gives null, so
 * no toast may show. In both cases the button that was pressed must still be there, as the lesson
 * has not changed state.
 */
async function signUnder({ page, settle }: Tab, fault: Fault, which: 'start' | 'end', index: number): Promise<void> {
  await confirmSign(page, index, which);
  await settle();
  const message = signMessage[fault];
  if (message) await expect.poll(() => toastsOf(page)).toContainEqual(expect.stringContaining(message));
  else await noToast(page);
  await expect(which === 'start' ? startButton(page, index) : endButton(page, index)).toBeVisible();
}

addFaultRows(
  teacherList('培训与签到', paths.trains, '暂无参与的培训'),
  teacherList('课程安排', paths.courses, '暂无参与的培训'),
  teacherList('签到记录', paths.records, '暂无记录'),
  lessonsRow(
    "teacher's training details",
    paths.details,
    async ({ page, settle }) => {
      await tile(page, '培训与签到').click();
      await trainRow(page).click();
      await settle();
      await expect(topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
      // The empty view alone would not rule out lessons drawn beside it, so the first card must be
      // absent too.
      await expect(lessonCard(page, 1)).toHaveCount(0);
      await noToast(page);
    },
    true,
  ),
  lessonsRow("teacher's lesson start", paths.start, (t, f) => signUnder(t, f, 'start', 3)),
  lessonsRow("teacher's lesson end", paths.end, (t, f) => signUnder(t, f, 'end', 2)),
  lessonsRow("teacher's code renewal", paths.renewal, async ({ page, settle }) => {
    await codeButton(page, 2).click();
    await settle();
    // The fixed code can be expected because `freshRow` resets the server before each cell; a
    // renewal that fails leaves it on the button.
    await expect(codeButton(page, 2)).toHaveText('048213');
    await noToast(page);
  }),
);

// The head teacher's workbench, as 李文华.

const logFailure = postFailureText;

/** 李文华 on the head teacher's details of training 501 (on the workbench, for the details). */
const directorRow = (name: string, path: string, check: (t: Tab, f: Fault) => Promise<void>, opensDetails = false) =>
  freshRow(name, path, async ({ page, request }) => {
    await openDirectorWorkbench(page, request);
    // As on the teacher's side, the details row stays on the workbench, because entering the
    // training is the request it tests.
    if (!opensDetails) await toDirectorTraining(page, trainings.winter);
  }, check);

addFaultRows(
  listUnder('head teacher workbench: 管理培训', (page) => directorTile(page, '管理培训').click(), directorPaths.trains, '暂无管理的培训', toDirectorWorkbench),
  listUnder('head teacher workbench: 工作日志记录', (page) => directorTile(page, '工作日志记录').click(), directorPaths.logs, '暂无工作记录', toDirectorWorkbench),
  directorRow(
    "head teacher's training details",
    directorPaths.details,
    async ({ page, settle }) => {
      await directorTile(page, '管理培训').click();
      // `shownRow` is asynchronous, so the row is awaited before it can be clicked.
      await (await shownRow(page, trainings.winter)).click();
      await settle();
      await expect(topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
      await expect(topScreen(page).getByText('培训名称')).toHaveCount(0);
      await noToast(page);
    },
    true,
  ),
  directorRow("head teacher's lesson start", directorPaths.start, (t, f) => signUnder(t, f, 'start', 4)),
  directorRow("head teacher's lesson end", directorPaths.end, (t, f) => signUnder(t, f, 'end', 2)),
  directorRow("head teacher's work log", directorPaths.addLog, async ({ page, settle }, fault) => {
    await action(page, '新增班主任日志').click();
    await topScreen(page).getByRole('textbox', { name: '请输入您的工作日志信息' }).fill('巡查课堂纪律');
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await settle();
    const text = logFailure[fault];
    // A fault without a failure text counts as accepted: the success toast is expected and the
    // checks below are skipped.
    if (!text) return expect.poll(() => toastsOf(page)).toContain('提交成功');
    // The pattern allows other words between "提交失败 " and the reason, and has no end anchor, so
    // text after the reason passes as well.
    await expect.poll(() => toastsOf(page)).toContainEqual(expect.stringMatching(new RegExp(`^提交失败 .*${text}`)));
    // A log that was refused must keep the editor open with what was typed.
    await expect(topScreen(page).getByRole('textbox', { name: '请输入您的工作日志信息' })).toHaveValue('巡查课堂纪律');
  }),
);
