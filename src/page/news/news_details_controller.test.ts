/*
 * Drives the news detail controller against the demo server, without rendering a page, and judges
 * it by the requests in the server's journal, the toasts and its own fields. A test usually opens
 * a visit, waits in real time until its data has loaded, then fakes the timers and reports the
 * content as shown, so that seconds of reading can be advanced by hand. The timers must be faked
 * before the clock starts, or its first tick would be a real one. Visits are collected and closed
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { NewsDetailsController } from './news_details_controller';

const paths = {
  detail: '/news/app/newsdetaile',
  award: '/app/integral/statistics/list/news/task/add/',
  taskItem: '/study/task/details/app/add',
  check: '/study/task/app/check',
  like: '/news/app/newsdetaileparise',
  collect: '/news/app/newsdetailecollect',
};

// Taken before the reading clock's timers are faked: the replies of the demo server come in real time.
const realTimeout = globalThis.setTimeout;
const pause = (ms = 15) => new Promise((r) => realTimeout(r, ms));
/**
 * Only these are faked; advancing the timers moves setTimeout and performance by the same amount,
 * while pause keeps running on the real timer taken above.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });

/** Polls with the real clock (only the reading clock's timers are faked). */
async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // At 15 ms a round this gives up after 4.5 seconds or a little more.
  for (let i = 0; i < 300; i++) {
    if (await check()) return;
    await pause();
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Query values are compared as strings, hence '9001' and not 9001 in the expectations.
 */
const requests = async (path: string) => (await demo.journal(path)).map((e) => e.query as Record<string, string>);

let toast: ReturnType<typeof vi.spyOn>;
let open: NewsDetailsController[] = [];

function visit(newsId: number, taskId?: number): NewsDetailsController {
  // start is not awaited, so a test has to poll for whatever it needs from the loading.
  const c = new NewsDetailsController(newsId, taskId);
  open.push(c);
  c.start();
  return c;
}

/** A second of reading, and the replies it starts. */
async function read(seconds: number): Promise<void> {
  // Goes second by second with a short real pause between, so that replies can arrive while the
  // reading goes on.
  for (let i = 0; i < seconds; i++) {
    vi.advanceTimersByTime(1000);
    await pause(5);
  }
  // Leaves time for a record sent in the last second to reach the journal.
  await pause(60);
}

beforeEach(async () => {
  await signIn(1001, 11);
  toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  // Closing stops each reading clock while the fake timers are still installed; only then are the
  // real ones put back.
  for (const c of open) c.closeOnce();
  open = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Both are needed first: the goal supplies the limit to count to, and contentShown is what lets
 * the clock run.
 */
async function shownWithPoints(c: NewsDetailsController): Promise<void> {
  await until(() => c.html !== null && c.points !== null, 'the page and the points configuration');
  fakeClock();
  c.contentShown();
}

describe('reading points without a task', () => {
  it('pays once, after the configured seconds of reading, without a task id', async () => {
    const c = visit(9001);
    await shownWithPoints(c);
    expect(c.points?.limit).toBe(5);
    await read(4);
    expect(await requests(paths.award)).toEqual([]);
    await read(1);
    // Ten seconds past the limit of 5 must not send a second award.
    await read(10);
    const awards = await requests(paths.award);
    // The match is exact: the controller passes taskId as null here, and it must not turn up in
    // the query.
    expect(awards).toEqual([{ newsId: '9001', configId: '31', taskType: '1', newsTitle: c.news?.title }]);
    expect(toast).toHaveBeenCalledWith('阅读已获得积分');
    expect(c.points?.isFinished).toBe(true);
    expect(c.task).toBeNull();
    expect(await requests(paths.check)).toEqual([]);
  });

  it('pays nothing when the detail failed to load, however long the page stays open', async () => {
    await demo.fault({ path: paths.detail, code: 500, msg: '服务器繁忙' });
    const c = visit(9001);
    // This sees only the request go out; the pause after it leaves time for the reply. The points
    // are set up even though the detail failed.
    await until(async () => (await requests('/app/integral/statistics/list/news/config')).length === 1, 'the points configuration');
    await pause(50);
    fakeClock();
    // contentShown was never called, so the clock does not run and the goal is not reached.
    await read(12);
    expect(c.news).toBeNull();
    expect(await requests(paths.award)).toEqual([]);
  });

  it('holds the count while the app is in the background', async () => {
    const c = visit(9002);
    await shownWithPoints(c);
    await read(3);
    c.setActive(false);
    await read(20);
    expect(c.points?.count).toBe(3);
    expect(await requests(paths.award)).toEqual([]);
    c.setActive(true);
    // 3 seconds before the background and 2 after make the 5 needed, so the count was kept and not
    // restarted.
    await read(2);
    expect(await requests(paths.award)).toHaveLength(1);
  });

  it('pays nothing when the page is closed before the time is up', async () => {
    const c = visit(9003);
    await shownWithPoints(c);
    await read(3);
    c.closeOnce();
    await read(10);
    expect(await requests(paths.award)).toEqual([]);
  });

  it('takes nothing from an item that comes after the page closed, and asks for nothing more', async () => {
    // The delay leaves time to close the page while its detail request is still under way.
    await demo.fault({ path: paths.detail, delayMs: 300, times: 1 });
    const c = visit(9003);
    await until(async () => (await requests(paths.detail)).length === 1, 'the item request');
    c.closeOnce();
    await demo.quiet();
    expect([c.news, c.failed, c.html]).toEqual([null, false, null]);
    // One entry in the whole journal shows that the reading set-up, which normally follows the
    // detail, was skipped.
    expect((await demo.journal()).map((e) => e.path)).toEqual([paths.detail]);
  });

  it('shows the refusal of a second award for the same item', async () => {
    for (let i = 0; i < 2; i++) {
      const c = visit(9004);
      await shownWithPoints(c);
      await read(5);
      c.closeOnce();
      // The second visit has to load with real timers before shownWithPoints fakes them again.
      vi.useRealTimers();
    }
    expect(toast).toHaveBeenLastCalledWith('未获取积分：本篇已获得过阅读积分');
  });
});

describe('the reading task', () => {
  it("takes the server's default task: points after the points time, the task item after the task time", async () => {
    await signIn(1004, 11);
    const c = visit(9301);
    await shownWithPoints(c);
    expect([c.taskId, c.task?.limit, c.points?.limit]).toEqual([61, 8, 6]);
    // both count on the visit's one clock
    expect(vi.getTimerCount()).toBe(1);
    // Six seconds reach the points limit but not the task's 8, so just the award may be out.
    await read(6);
    expect(await requests(paths.award)).toEqual([expect.objectContaining({ newsId: '9301', taskId: '61', configId: '32', taskType: '1' })]);
    expect(await demo.journal(paths.taskItem)).toEqual([]);
    await read(2);
    // The ids are numbers here because the record is posted as a body, not as a query.
    expect((await demo.journal(paths.taskItem)).map((e) => e.body)).toEqual([{ taskId: 61, itemId: 9301, itemType: 0, itemName: c.news?.title }]);
  });

  it("runs only the task's clock when the task pays no points", async () => {
    // A task id given by the opener is used as it is; the server's default is not asked for.
    const c = visit(9101, 62);
    await until(() => c.task !== null && c.html !== null, 'the task');
    fakeClock();
    c.contentShown();
    await read(10);
    expect(c.points).toBeNull();
    expect(await demo.journal(paths.taskItem)).toHaveLength(1);
    expect(await requests(paths.award)).toEqual([]);
  });

  it('starts no clock when the task check fails', async () => {
    const c = visit(9301, 63);
    await until(async () => (await requests(paths.check)).length === 1 && c.html !== null, 'the task check');
    await pause(50);
    // Without a goal, showing the content has nothing to count.
    c.contentShown();
    expect([c.task, c.points, c.taskConfig]).toEqual([null, null, null]);
    expect(await requests('/study/task/app/news')).toEqual([]);
  });
});

describe('like and collect', () => {
  const loaded = async (newsId: number) => {
    const c = visit(newsId);
    await until(() => c.news !== null, 'the detail');
    return c;
  };

  it.each([
    ['like', paths.like, { flag: '1' }, '点赞成功..', '已点过赞了..', (c: NewsDetailsController) => [c.news?.parise, c.news?.pariseCount]],
    ['collect', paths.collect, { flag: '0', collectType: 'news' }, '收藏成功..', '已收藏了..', (c: NewsDetailsController) => [c.news?.collect, c.news?.collectCount]],
  ] as const)('a %s is kept once the server accepts it; a second tap sends nothing', async (what, path, query, done, again, state) => {
    // state gives the flag and the count, in that order.
    const c = await loaded(9005);
    const [, before] = state(c);
    const act = () => (what === 'like' ? c.like() : c.collect());
    await act();
    expect(state(c)).toEqual([true, (before as number) + 1]);
    expect(toast).toHaveBeenLastCalledWith(done);
    // The flag is already set, so mark shows the "again" toast and returns before sending.
    await act();
    expect(toast).toHaveBeenLastCalledWith(again);
    expect(await requests(path)).toEqual([expect.objectContaining({ newsId: '9005', ...query })]);
    // A new controller reads the item afresh, so the flag now comes from the server and not from
    // the local change.
    const reopened = await loaded(9005);
    expect(state(reopened)[0]).toBe(true);
  });

  it.each([
    ['like', paths.like, (c: NewsDetailsController) => [c.news?.parise, c.news?.pariseCount]],
    ['collect', paths.collect, (c: NewsDetailsController) => [c.news?.collect, c.news?.collectCount]],
  ] as const)('a refused %s is rolled back and its message shown', async (what, path, state) => {
    await demo.fault({ path, code: 500, msg: '操作过于频繁，请稍后再试' });
    const c = await loaded(9006);
    // state builds a new array on each call, so this snapshot is untouched when the item changes.
    const before = state(c);
    const pending = what === 'like' ? c.like() : c.collect();
    // Checked before awaiting: mark sets the flag synchronously, ahead of the reply.
    expect(state(c)[0]).toBe(true);
    await pending;
    expect(state(c)).toEqual(before);
    expect(toast).toHaveBeenLastCalledWith('操作过于频繁，请稍后再试');
  });
});

describe('a detail that failed', () => {
  it('is loaded again by a retry, and only then does reading count', async () => {
    // The fault applies once, so the retry gets through.
    await demo.fault({ path: paths.detail, code: 500, msg: '服务器繁忙', times: 1 });
    const c = visit(9007);
    await until(() => c.failed && c.points !== null, 'the failure and the points configuration');
    // The points goal already exists, so retry loads the item and its page without setting up the
    // reading again.
    await c.retry();
    await until(() => c.html !== null, 'the page');
    fakeClock();
    c.contentShown();
    await read(5);
    expect(await requests(paths.award)).toEqual([expect.objectContaining({ newsId: '9007' })]);
  });
});
