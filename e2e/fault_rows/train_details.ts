/*
 * Takes a trainee's offline training through the fault matrix: loading its details and join
 * record, joining, and signing in to and off a lesson. trainRow splits the work between prepare
 * and check according to when the request goes out: the two that opening the training sends are
 * left to check, while for the others the training is already open and check makes the tap. What
 * the user should be told comes from trainMessage, looked for as a toast for the join and its
 * record and as a dialog for the lesson signs.
 */
import type { Page } from '@playwright/test';
import { topScreen, toastsOf } from '../app_probe';
import { addFaultRows, emptyView, type Fault, type Row, type Tab } from '../fault_matrix_kit';
import { expect } from '../fixture';
import { classroom, homeInClassroom, lessonCard, onTheGrid, openFromList, teacherEnds, teacherStarts } from '../train_lessons';

/**
 * What the training requests make of each fault: a reply that is not an envelope with a readable
 * record is their failure ("解析异常"); an envelope without data is no record, and no message.
 */
const trainMessage: Record<Fault, string | null> = {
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

/** The offline training `trainId` as 张建国, located in the classroom; each cell runs on a fresh server. */
function trainRow(name: string, path: string, trainId: number, ready: (t: Tab) => Promise<void>, check: (t: Tab, f: Fault) => Promise<void>, before?: (t: Tab) => Promise<void>): Row {
  return {
    name,
    paths: [{ method: 'POST', path }],
    fresh: true,
    prepare: async (t) => {
      await t.demo.reset();
      // Sets up the server after the reset, which would undo it, and before the app loads: the
      // sign rows have the teacher start or end a lesson here.
      await before?.(t);
      await homeInClassroom(t.page, t.request);
      // These two requests are sent by opening the training, so opening it here would spend them
      // before the check.
      if (path !== '/train/app/info2' && path !== '/train/app/user/select/train') {
        await openFromList(t.page, trainId);
        await ready(t);
      }
    },
    check: async (t, fault) => {
      // Must name the same two paths as prepare, or a training would be opened twice or not at
      // all.
      if (path === '/train/app/info2' || path === '/train/app/user/select/train') {
        await openFromList(t.page, trainId);
        await ready(t);
      }
      await check(t, fault);
    },
  };
}

const shown = (page: Page) => expect(topScreen(page).getByText('培训名称')).toBeVisible();
const joinButton = (page: Page) => topScreen(page).getByRole('button', { name: '立即加入学习' });
const failure = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });

async function expectTrainToast(page: Page, fault: Fault): Promise<void> {
  // Null, as for the 'null' fault, means no toast is looked for; otherwise part of a toast is
  // enough.
  const message = trainMessage[fault];
  if (message) await expect.poll(() => toastsOf(page), { message: `toast ${message}` }).toContainEqual(expect.stringContaining(message));
}

/** The failure dialog of a sign request under `fault`, closed again; none for an envelope without data. */
async function expectSignFailure(page: Page, title: string, fault: Fault): Promise<void> {
  const message = trainMessage[fault];
  // A count of zero passes at once, so callers settle first to give a dialog time to appear.
  if (!message) return expect(failure(page, title)).toHaveCount(0);
  // Under '401' a failed sign-in, for example, shows 签到失败 together with 登录已失效，请重新登录.
  await expect(failure(page, title)).toContainText(message);
  await failure(page, title).getByRole('button', { name: '确认' }).click();
  await expect(failure(page, title)).toHaveCount(0);
}

addFaultRows(
  trainRow(
    'offline training details',
    '/train/app/info2',
    501,
    async ({ settle }) => settle(),
    async ({ page }) => {
      await expect(emptyView(page)).toBeVisible();
      expect(await toastsOf(page)).toEqual([]);
    },
  ),
  trainRow(
    'offline training details: the join record',
    '/train/app/user/select/train',
    501,
    async ({ page, settle }) => {
      await settle();
      await shown(page);
    },
    async ({ page }, fault) => {
      // The details stay usable without a readable join record: the trainee is offered to join
      // under every fault.
      await expectTrainToast(page, fault);
      await expect(joinButton(page)).toBeVisible();
    },
  ),
  trainRow(
    'offline training details: the join',
    '/train/app/vusk/sign/on',
    507,
    async ({ page }) => expect(joinButton(page)).toBeVisible(),
    async ({ page, settle }, fault) => {
      await joinButton(page).click();
      await settle();
      await expectTrainToast(page, fault);
      // A late or unreadable reply came after the server had joined.
      if (fault === 'wrong types') await expect(joinButton(page)).toHaveCount(0);
      else if (fault !== 'time-out') await expect(joinButton(page)).toBeVisible();
      // Holds for every fault, and is the only check of the screen after a 'time-out', where the
      // join button may be there or not.
      await shown(page);
    },
  ),
  trainRow(
    'offline training details: a lesson sign-in',
    '/train/sign/app/save/off',
    501,
    async ({ page }) => {
      // first() is needed because a Playwright locator that matches several elements makes the
      // assertion throw.
      await expect(topScreen(page).getByText(/东坡煤矿安全培训中心/).first()).toBeVisible();
      await expect(lessonCard(page, 5).getByRole('button', { name: '签到', exact: true })).toBeVisible();
    },
    async ({ page, settle }, fault) => {
      await lessonCard(page, 5).getByRole('button', { name: '签到', exact: true }).click();
      await settle();
      await expectSignFailure(page, '签到失败', fault);
    },
    ({ request }) => teacherStarts(request, { id: 5015, teacherUserId: 1002 }, onTheGrid(classroom)).then(() => undefined),
  ),
  trainRow(
    'offline training details: a lesson sign-off',
    '/train/sign/app/save/up',
    501,
    async ({ page }) => {
      await expect(topScreen(page).getByText(/东坡煤矿安全培训中心/).first()).toBeVisible();
      await expect(lessonCard(page, 2).getByRole('button', { name: '签退', exact: true })).toBeVisible();
    },
    async ({ page, settle }, fault) => {
      await lessonCard(page, 2).getByRole('button', { name: '签退', exact: true }).click();
      // Signing off asks for confirmation first. The failure is an alertdialog too, so the text
      // filter tells the two apart.
      await page.getByRole('alertdialog').filter({ hasText: '确定签退吗??' }).getByRole('button', { name: '确定' }).click();
      await settle();
      await expectSignFailure(page, '签退失败', fault);
    },
    ({ request }) => teacherEnds(request, 1002, 88012).then(() => undefined),
  ),
);

