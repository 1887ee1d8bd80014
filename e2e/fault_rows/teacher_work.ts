import type { Page } from '@playwright/test';
import { teacher } from '../accounts';
import { toastsOf, topScreen } from '../app_probe';
import { addFaultRows, listRow, type Fault, type Row, type Tab } from '../fault_matrix_kit';
import { expect } from '../fixture';
import { toProfile } from '../profile_road';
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

const noToast = async (page: Page) => expect(await toastsOf(page)).toEqual([]);

/** A workbench list under any fault: its empty text, nothing said. */
const listUnder = (label: '培训与签到' | '课程安排' | '签到记录', path: string, empty: string) =>
  listRow(
    `teacher workbench: ${label}`,
    [{ method: 'POST', path }],
    (page) => tile(page, label).click(),
    async ({ page }) => {
      await expect(topScreen(page).getByRole('button', { name: empty })).toBeVisible();
      await noToast(page);
    },
    {
      account: teacher,
      from: async (page) => {
        await toProfile(page);
        await toWorkbench(page);
      },
    },
  );

/** 李文华 on training 501's lessons (on the workbench, for the details), located in the classroom, on a fresh server for every cell. */
function lessonsRow(name: string, path: string, check: (t: Tab, f: Fault) => Promise<void>, opensDetails = false): Row {
  return {
    name,
    paths: [{ method: 'POST', path }],
    fresh: true,
    prepare: async (t) => {
      await t.demo.reset();
      if (!opensDetails) return openTeacherTraining(t.page, t.request);
      await openTeacher(t.page, t.request);
      await toWorkbench(t.page);
    },
    check,
  };
}

async function signUnder({ page, settle }: Tab, fault: Fault, which: 'start' | 'end', index: number): Promise<void> {
  await confirmSign(page, index, which);
  await settle();
  const message = signMessage[fault];
  if (message) await expect.poll(() => toastsOf(page)).toContainEqual(expect.stringContaining(message));
  else await noToast(page);
  await expect(which === 'start' ? startButton(page, index) : endButton(page, index)).toBeVisible();
}

addFaultRows(
  listUnder('培训与签到', paths.trains, '暂无参与的培训'),
  listUnder('课程安排', paths.courses, '暂无参与的培训'),
  listUnder('签到记录', paths.records, '暂无记录'),
  lessonsRow(
    "teacher's training details",
    paths.details,
    async ({ page, settle }) => {
      await tile(page, '培训与签到').click();
      await trainRow(page).click();
      await settle();
      await expect(topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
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
    await expect(codeButton(page, 2)).toHaveText('048213');
    await noToast(page);
  }),
);
