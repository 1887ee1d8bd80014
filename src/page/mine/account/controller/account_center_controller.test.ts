/*
 * Drives the points centre's controller against the demo server and reads the server's journal to
 * see which requests went out, with what query and when. The loading tests cover the parallel
 * first load, the sequential pull, what survives a failure and which of two overlapping replies
 * wins. The task tests replace navigation with spies and check which screen is pushed and when the
 * data is reloaded. Each test starts from a fresh sign-in and a controller registered under
 * "homeItem", and both are set up before the test body runs.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controllers } from '../../../../base/registry';
import { TaskBean } from '../../../../bean/integral_bean';
import { DioUtils } from '../../../../net/dio_utils';
import { NavigatorUtils } from '../../../../platform/navigator_utils';
import { demo } from '../../../../test_demo';
import { ToastUtils } from '../../../../utils/toast_utils';
import { signIn } from '../../../../test_session';
import { AccountCenterController, type TaskScreens } from './account_center_controller';
import { AccountCenterDetailsController } from './account_center_details_controller';

/**
 * The order matters: the pull test walks these values in sequence and expects the requests in the
 * same order. The 1001 in the card's path is the user signed in below.
 */
const paths = {
  card: '/app/user/account/detail/1001',
  flow: '/app/integral/statistics/list/recoder/details/task',
  tasks: '/study/task/app/list',
  details: '/study/task/details/app/page',
};

const screens: TaskScreens = {
  reading: (taskId) => createElement('div', { 'data-screen': 'reading', 'data-task': taskId }),
  practice: (title, code, taskId) => createElement('div', { 'data-screen': 'practice', title, 'data-code': code, 'data-task': taskId }),
  video: (taskId) => createElement('div', { 'data-screen': 'video', 'data-task': taskId }),
};

/**
 * Polls up to 200 times with 10 ms between checks, so for at least two seconds. It gives up
 * without an error, which leaves it to the expectations that follow to fail the test.
 */
const until = async (check: () => Promise<boolean> | boolean) => {
  for (let i = 0; i < 200 && !(await check()); i++) await new Promise((r) => setTimeout(r, 10));
};
const asked = async (path: string) => (await demo.journal(path)).length;

let c: AccountCenterController;

// The ids come back as text in the queries: user 1001 as userId "1001" and 11 as mineId "11".
beforeEach(async () => {
  await signIn(1001, 11);
  c = Controllers.put(new AccountCenterController(screens), { tag: 'homeItem' });
});

// The registry outlives a test, so both controllers are removed here. The details controller is
// put there only by some tests, and would otherwise make the card request appear in those that
// expect none.
afterEach(() => {
  Controllers.delete(AccountCenterController, 'homeItem');
  Controllers.delete(AccountCenterDetailsController, 'homeItem');
  vi.restoreAllMocks();
});

describe('loading', () => {
  it('starts the card, the flow, the tasks and the details at once, the card only when one is registered', async () => {
    c.initRequest();
    await until(async () => (await asked(paths.details)) === 1 && c.taskDetails.length > 0 && c.taskList1.length > 0);
    // No card controller is registered yet, so the first round leaves the card's path unasked. The
    // second round raises the other three to 2 and the card to 1.
    expect(await asked(paths.card)).toBe(0);
    Controllers.put(new AccountCenterDetailsController(), { tag: 'homeItem' });
    c.initRequest();
    await until(async () => (await asked(paths.card)) === 1 && (await asked(paths.tasks)) === 2 && (await asked(paths.details)) === 2 && (await asked(paths.flow)) === 2);
    expect((await demo.journal(paths.tasks)).map((e) => e.query)).toEqual([
      { mineId: '11', userId: '1001' },
      { mineId: '11', userId: '1001' },
    ]);
    expect((await demo.journal(paths.details))[0].query).toEqual({ page: '1', limit: '30' });
    expect((await demo.journal(paths.flow))[0].query).toEqual({ page: '1', limit: '100' });
  });

  it('pulls the four one after another, each once the one before has been answered', async () => {
    Controllers.put(new AccountCenterDetailsController(), { tag: 'homeItem' });
    // The first three replies are held back, so a request sent before the previous answer would
    // show up as a short gap. The details need no delay, as nothing is asked after them.
    await demo.fault([
      { path: paths.card, delayMs: 150, times: 1 },
      { path: paths.flow, delayMs: 150, times: 1 },
      { path: paths.tasks, delayMs: 150, times: 1 },
    ]);
    expect(await c.onRefresh()).toBe(true);
    const times = await Promise.all(Object.values(paths).map(async (p) => (await demo.journal(p)).map((e) => e.time as number)));
    expect(times.map((t) => t.length)).toEqual([1, 1, 1, 1]);
    // The limit is 140 and not the full 150 to leave some room for timer and clock rounding.
    for (let i = 1; i < times.length; i++) expect(times[i][0] - times[i - 1][0]).toBeGreaterThanOrEqual(140);
    expect(c.accountWater.length).toBeGreaterThan(0);
    expect(c.taskDetails.length).toBeGreaterThan(0);
  });

  it('keeps the flow of the last good reply through a failure, and empties the tasks and details', async () => {
    await c.onRefresh();
    // Kept by reference: toBe passes only if the very same array is still in place, so a new list
    // with equal rows would fail.
    const flow = c.accountWater;
    // Two sorts of failure are mixed: the flow and the tasks get a reply carrying an error code,
    // the details an HTTP status of 500.
    await demo.fault([
      { path: paths.flow, code: 500, msg: '服务器繁忙' },
      { path: paths.tasks, code: 500, msg: '服务器繁忙' },
      { path: paths.details, status: 500 },
    ]);
    await c.onRefresh();
    expect(c.accountWater).toBe(flow);
    expect([c.taskList1, c.taskList2, c.taskDetails]).toEqual([[], [], []]);
  });

  it.each([
    ['a reply without data', { body: 'null' }],
    ['a reply whose list is of the wrong type', { body: 'wrong-types' }],
  ])('keeps the flow on %s', async (_what, fault) => {
    // A good reply comes first so that there is a list to lose. The fault is set only after it.
    await c.requestWaterList();
    const flow = c.accountWater;
    await demo.fault({ path: paths.flow, ...fault });
    await c.requestWaterList();
    expect(c.accountWater).toBe(flow);
  });

  it('shows the flow and the details at most 100 and 30 rows deep, as the server sends them', async () => {
    await c.onRefresh();
    expect(c.accountWater.map((e) => e.videoIntegral).slice(0, 4)).toEqual([2, 1, 1, 2.5]);
    // An entry without its amount reads as 0.
    expect(c.accountWater.find((e) => e.remark === '班组安全活动打卡')?.videoIntegral).toBe(0);
    // Types the tab has no label for are still kept in the list, here 5.
    expect(c.taskDetails.map((d) => d.itemType)).toContain(5);
    expect(c.taskDetails.find((d) => d.itemId === 'PX-2026-12')).toMatchObject({ itemType: 1, itemTitle: '一通三防 防灭火', itemName: '一通三防 防灭火' });
  });

  it('shows the loading view while a tap asks, the flag the task and flow tabs share cleared by either reply', async () => {
    // Holding back the tasks makes the flow's reply arrive first, which is what shows that it
    // clears the shared flag.
    await demo.fault({ path: paths.tasks, delayMs: 200, times: 1 });
    const updates: string[][] = [];
    // Recording the ids in place of the real update lets the test see which tabs are told to
    // redraw.
    const update = vi.spyOn(c, 'update').mockImplementation((ids) => void updates.push(ids ?? []));
    const tasks = c.requestTaskList({ click: true });
    // Read without awaiting anything, so the flag has to be set in the synchronous part of the
    // call, before the request is answered.
    expect(c.loading).toBe(true);
    expect(updates[0]).toEqual(['taskList', 'accountWater']);
    await c.requestWaterList();
    expect(c.loading).toBe(false);
    await tasks;
    expect(c.taskList1.length).toBeGreaterThan(0);
    update.mockRestore();
  });

  it('leaves out a task that cannot be read and shows the rest', async () => {
    // In list1, null is no record, "x" is no numeric id and 2.5 is no whole count, so ids 1 and 4
    // remain. A list2 that is text instead of a list reads as empty.
    vi.spyOn(DioUtils.instance, 'getRequest').mockResolvedValueOnce({
      success: true,
      code: 200,
      message: '请求成功',
      data: { list1: [{ id: 1 }, null, { id: 'x' }, { id: 3, taskCount: 2.5 }, { id: 4 }], list2: 'none' },
    });
    await c.requestTaskList();
    expect(c.taskList1.map((t) => t.id)).toEqual([1, 4]);
    expect(c.taskList2).toEqual([]);
  });

  it('keeps the later reply when an earlier request of the same kind answers last', async () => {
    // The fault applies once, so it hits the first request alone: that one fails after 300 ms,
    // when the second has already been answered.
    await demo.fault({ path: paths.tasks, delayMs: 300, code: 500, msg: '慢', times: 1 });
    const slow = c.requestTaskList();
    await c.requestTaskList();
    // The slow failure has to be over before the lists are checked. Had it been applied, it would
    // have emptied them.
    await slow;
    expect(c.taskList1).toHaveLength(7);
    expect(c.taskList2.map((t) => t.id)).toEqual([63, 73]);
  });
});

describe('starting a task', () => {
  // Supplies the id 5 that the expected screen props name.
  const taskOf = (json: Record<string, unknown>) => TaskBean.fromMap({ id: 5, ...json });

  it.each([
    ['a reading task opens the articles', { taskFlag: 0 }, { 'data-screen': 'reading', 'data-task': 5 }],
    ['a practice task opens its first bank', { taskFlag: 1, appStudyCategoryList: [{ categoryName: '一通三防', categoryCode: 'YTSF' }, { categoryName: '机电', categoryCode: 'JD' }] }, { 'data-screen': 'practice', title: '一通三防', 'data-code': 'YTSF', 'data-task': 5 }],
    ['a video task opens the course catalogue', { taskFlag: 2 }, { 'data-screen': 'video', 'data-task': 5 }],
  ])('%s and reloads once it has closed', async (_what, task, props) => {
    // The push stays pending until `close` is called, which stands for a screen that is still
    // open.
    let close!: () => void;
    const push = vi.spyOn(NavigatorUtils, 'pushPage').mockImplementation(() => new Promise((r) => (close = () => r(undefined))));
    const reload = vi.spyOn(c, 'initRequest').mockImplementation(() => {});
    const started = c.startTask(taskOf(task));
    // The push is waited for because nothing here relies on it happening within the call itself.
    await until(() => push.mock.calls.length === 1);
    // The practice case lists two banks, and the props must carry the first one's name and code.
    expect(push.mock.calls[0][0].props).toEqual(props);
    // A second tap while the screen is up opens nothing more.
    await c.startTask(taskOf(task));
    // Still one push and no reload: the second call returned while the first was waiting for its
    // screen.
    expect(push).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    close();
    await started;
    // Exactly one reload for the two taps, and only after the screen closed.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a practice task without banks toasts and reloads', { taskFlag: 1 }, ['未查询到相关配置']],
    ['a practice task with an empty bank list does the same', { taskFlag: 1, appStudyCategoryList: [] }, ['未查询到相关配置']],
    ['a task of another kind just reloads', { taskFlag: 3 }, []],
  ])('%s, opening nothing', async (_what, task, toasts) => {
    const push = vi.spyOn(NavigatorUtils, 'pushPage');
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const reload = vi.spyOn(c, 'initRequest').mockImplementation(() => {});
    // Awaiting the call is enough here, since no screen opens that would keep it pending.
    await c.startTask(taskOf(task));
    expect(push).not.toHaveBeenCalled();
    // Compares the whole list of toasts, so the task of another kind, with an empty list, must
    // stay silent.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
