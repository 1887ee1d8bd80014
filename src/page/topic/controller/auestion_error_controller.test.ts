/*
 * Drives the question pager's controller without any screen: a hand-made pager records the
 * positions it is told to draw, and spies count the `root` and `collectFunction` updates. Paging
 * is checked on faked frames, collecting against the demo server, whose journal shows which
 * requests were sent. Each case builds its own controller, so no collected ids carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProblemModel } from '../../../bean/problem_model';
import { demo } from '../../../test_demo';
import { ToastUtils } from '../../../utils/toast_utils';
import { signIn } from '../../../test_session';
import { AuestionErrorController, type PagerHandle } from './auestion_error_controller';

const COLLECT = '/news/app/newsdetailecollect';
const questions = () => [130101, 130102, 130103, 130104, 130105].map((id) => ProblemModel.fromJson({ id, title: `<p>第${id}题</p>` }));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await signIn(1001, 11);
  toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});
// The paging case replaces the frame functions and the clock; they must be real again for the next
// case, even when an expectation fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The list and the pager are set before the spies are bound, so the `root` update from
 * `onTopicList` isn't counted and both counts start at zero.
 */
function withPager(list = questions()) {
  const c = new AuestionErrorController();
  const shown: number[] = [];
  const pager: PagerHandle = { show: (p) => shown.push(p), pageChanged: vi.fn() };
  c.onTopicList(list);
  const detach = c.attach(pager);
  const root = vi.fn();
  const collect = vi.fn();
  c.bind('root', root);
  c.bind('collectFunction', collect);
  return { c, shown, pager, root, collect, detach };
}

describe('the question pager', () => {
  it('jumps to a page at once and tells the sheet; steps over 200 ms and tells the collect control at once', async () => {
    // Frames and the clock under the test's hand: each step of the move is let pass at once.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { c, shown, pager, root, collect } = withPager();
    c.selectPage(3);
    // A jump updates `root` only, hence one call there and none for the collect control.
    expect([c.currentIndex, root.mock.calls.length, collect.mock.calls.length]).toEqual([3, 1, 0]);
    expect(pager.pageChanged).toHaveBeenLastCalledWith(3);
    c.nextPage();
    expect(collect).toHaveBeenCalledTimes(1);
    // The move takes 200 ms, so 250 ms lets the frames run past its end, where the position is set
    // to exactly 4.
    vi.advanceTimersByTime(250);
    expect(c.currentIndex).toBe(4);
    expect(shown.some((p) => p > 3 && p < 4)).toBe(true);
    expect(pager.pageChanged).toHaveBeenLastCalledWith(4);
    // no page past the last one, nor before the first
    c.nextPage();
    c.selectPage(0);
    // From page 0 the target is -1, which is clamped to 0; that equals the current position, so no
    // move starts.
    c.previousPage();
    vi.advanceTimersByTime(250);
    expect(c.currentIndex).toBe(0);
    // a second tap while it moves goes one page further
    c.nextPage();
    // The first tap set the heading to 1, so this one aims for 2 although the position is still 0.
    c.nextPage();
    vi.advanceTimersByTime(250);
    expect(c.currentIndex).toBe(2);
  });

  it('knows nothing collected on an empty list or without a pager, and sends nothing then', async () => {
    const empty = withPager([]);
    expect(empty.c.getCurrentIsCollection()).toBe(false);
    await empty.c.collectFunction();
    const { c, detach } = withPager();
    // Detaching makes `collectFunction` return before it looks up a question, even though the list
    // is still filled.
    detach();
    await c.collectFunction();
    expect(c.currentIndex).toBe(0);
    expect(await demo.journal(COLLECT)).toEqual([]);
  });

  it('collects the question on screen once the server took it, its title without paragraph marks', async () => {
    const { c, collect } = withPager();
    c.selectPage(1);
    await c.collectFunction();
    expect([c.getCurrentIsCollection(), c.collectIds, collect.mock.calls.length]).toEqual([true, [130102], 1]);
    // The id and flag are sent as numbers, but the journal holds query values as strings.
    expect((await demo.journal(COLLECT)).map((e) => e.query)).toEqual([{ newsId: '130102', title: '第130102题', flag: '0', collectType: 'question' }]);
    // Page 2 holds 130103, which isn't among the collected ids: the answer follows the question on
    // screen.
    c.selectPage(2);
    expect(c.getCurrentIsCollection()).toBe(false);
  });

  it('leaves a question uncollected when the server refuses, says why, and sends one request for two quick taps', async () => {
    // The delay keeps the first request out while the second call arrives, so both meet in the
    // same latch for this question id.
    await demo.fault({ path: COLLECT, code: 500, msg: '收藏失败，请稍后再试', delayMs: 100 });
    const { c, collect } = withPager();
    await Promise.all([c.collectFunction(), c.collectFunction()]);
    expect([c.getCurrentIsCollection(), c.collectIds, collect.mock.calls.length]).toEqual([false, [], 0]);
    expect(toast).toHaveBeenCalledWith('收藏失败，请稍后再试');
    expect(await demo.journal(COLLECT)).toHaveLength(1);
  });
});
