/*
 * Checks which replies a server list lets count, what `items` and `loading` hold afterwards, and
 * which toast the user gets. The first cases hold replies back in `harness`, so a test picks the
 * order in which requests are answered and can look at the list while one is still out. The later
 * ones queue ready replies and compare the complete list of `showToast` calls, so a missing toast
 * and a doubled one both fail. One case mounts a real component to cover the hook's delayed first
 * load and its unmount.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { CancelToken } from '../net/cancel_token';
import type { ResponseInfo } from '../net/dio_utils';
import { ToastUtils } from '../utils/toast_utils';
import { readList, toastFailure } from './reply';
import { dataListReader, ServerListController, useServerList } from './server_list';

/** A list whose replies the test hands out one by one, in any order; `null` stands for a failed reply. */
function harness() {
  const pending: Array<(reply: string[] | null) => void> = [];
  // Each call parks its `resolve` in `pending`, so the index there is the order of sending: 0 is
  // the first request, 1 the second.
  const request = vi.fn(() => new Promise<string[] | null>((resolve) => pending.push(resolve)));
  const list = new ServerListController<string, string[] | null>({ request, read: (reply) => reply });
  const answer = async (n: number, reply: string[] | null) => {
    pending[n](reply);
    // Resolving a promise only queues its continuations. These two microtask turns let the waiting
    // `refresh` take the reply before the test looks at the list.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, request, answer };
}

type Harness = ReturnType<typeof harness>;

describe('a server list', () => {
  // Every case starts with request 0 already sent, so the first `refresh` or `reload` inside its
  // steps is request 1.
  it.each<[string, (h: Harness) => Promise<unknown>, { items: string[] | undefined; loading: boolean }]>([
    ['shows the loading view until the first reply', async () => {}, { items: undefined, loading: true }],
    ['shows the empty view, not the loading one, after a failed first reply', async (h) => h.answer(0, null), { items: undefined, loading: false }],
    [
      'keeps its rows after a failed reload',
      async (h) => {
        await h.answer(0, ['a']);
        void h.list.refresh();
        await h.answer(1, null);
      },
      { items: ['a'], loading: false },
    ],
    [
      'drops a late reply to an earlier request',
      async (h) => {
        // Request 1 is answered before request 0. The old reply then finds that a newer request
        // was sent and leaves `['new']` in place.
        void h.list.refresh();
        await h.answer(1, ['new']);
        await h.answer(0, ['old']);
      },
      { items: ['new'], loading: false },
    ],
    [
      'shows the loading view during a reload that asks for it',
      async (h) => {
        await h.answer(0, ['a']);
        // Request 1 is left unanswered on purpose: the state is caught in mid-reload, where
        // `loading` is true again while the old rows stay in `items`.
        void h.list.reload({ showLoading: true });
      },
      { items: ['a'], loading: true },
    ],
    [
      'changes nothing for a reply after it was closed',
      async (h) => {
        // Closing only sets a flag. The reply then makes `refresh` return before it touches a
        // field, which is why `loading` keeps its initial true.
        h.list.close();
        await h.answer(0, ['a']);
      },
      { items: undefined, loading: true },
    ],
  ])('%s', async (_what, steps, state) => {
    const h = harness();
    // Not awaited: this promise settles only after a reply, and the replies come from the steps
    // below.
    void h.list.refresh();
    await steps(h);
    expect({ items: h.list.items, loading: h.list.loading }).toEqual(state);
  });

  it('ends a pull only once its reply is shown, and says whether it counted', async () => {
    const h = harness();
    let ended: boolean | undefined;
    void h.list.refresh().then((counted) => (ended = counted));
    // Sending this second request is what makes the first one stale, although neither has been
    // answered yet.
    const later = h.list.refresh();
    await Promise.resolve();
    expect(ended).toBeUndefined();
    // The stale reply still settles its own `refresh`, with false. A pull indicator bound to that
    // promise therefore stops instead of spinning on.
    await h.answer(0, ['stale']);
    expect(ended).toBe(false);
    await h.answer(1, ['a']);
    expect(await later).toBe(true);
    expect(h.list.items).toEqual(['a']);
  });

  it.each([
    [false, [false, false]],
    [true, [true, true]],
  ])('with cancels %s, a newer request and the leaving screen call off the one still out: %j', async (cancels, called) => {
    const tags: CancelToken[] = [];
    // The request records its token and returns a promise that never settles, so both requests are
    // still out when the list closes. With `cancels`, the second `refresh` cancels the first token
    // and `onClose` the second; without it, `onClose` leaves both tokens alone.
    const list = new ServerListController<string, string[]>(
      { request: (tag) => (tags.push(tag), new Promise<string[]>(() => {})), read: (reply) => reply },
      { cancels },
    );
    void list.refresh();
    void list.refresh();
    list.onClose();
    expect(tags.map((t) => t.isCancelled)).toEqual(called);
  });

  it('owned by a component, asks once mounted and ignores replies after it unmounts', async () => {
    const pending: Array<(reply: string[]) => void> = [];
    const request = vi.fn(() => new Promise<string[]>((resolve) => pending.push(resolve)));
    let seen: ServerListController<string, string[]> | undefined;
    function Letters() {
      seen = useServerList(request, (reply) => reply);
      return <span>{seen.items?.join(',') ?? '…'}</span>;
    }
    const view = render(<Letters />);
    // The hook asks after a zero-length delay, not during render, so the test has to wait for the
    // first call.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await act(async () => pending[0](['a', 'b']));
    expect(view.container.textContent).toBe('a,b');

    // This is request 1, still out when the component goes. Its reply comes after the unmount, so
    // the rows of request 0 must stay.
    void seen!.refresh();
    view.unmount();
    await act(async () => pending[1](['late']));
    expect(seen!.items).toEqual(['a', 'b']);

    // Unmounted before its first load starts: it asks nothing.
    vi.useFakeTimers();
    // With fake timers the delayed first load cannot start between mounting and unmounting.
    // Running all timers afterwards would reveal a load left behind; the count stays at the two
    // requests sent above.
    render(<Letters />).unmount();
    vi.runAllTimers();
    vi.useRealTimers();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<ResponseInfo>, string]>([
    ['a reply with rows', { success: true, data: { list: [{ n: 1 }] } }, '已刷新'],
    ['a reply without rows', { success: true, data: { list: [] } }, '已刷新'],
    ['a failed request', { success: false, code: 500, message: '统计服务繁忙' }, '统计服务繁忙'],
    ['a failed request without a message', { success: false, code: 200, message: '' }, '网络请求异常'],
    ['a reply that is not a list', { success: true, data: 'no list' }, '解析异常'],
  ])('after a pull answered by %s toasts "%s"', async (_what, reply, toast) => {
    const shown = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => undefined);
    // `dataListReader` turns a failed `Reply` into plain null, so the toast text is worked out
    // from the raw reply: its message when `success` is false, "网络请求异常" when that message is
    // empty, and "解析异常" when the request succeeded but held no list.
    const list = new ServerListController<unknown>({ request: async () => reply as ResponseInfo, read: dataListReader((json) => json) });
    await list.pull();
    expect(shown.mock.calls).toEqual([[toast]]);
    shown.mockRestore();
  });

  describe('tells how a pull or an empty-view retry went', () => {
    const ok = (data: unknown): ResponseInfo => ({ success: true, code: 200, data });
    // The columns are the case's name, the reply to the reload, the toast a pull shows, and the
    // rows left on screen. Failures leave `['a']`, while a readable empty list replaces it with
    // `[]`.
    const replies: Array<[string, ResponseInfo | null, string, string[]]> = [
      ['a reload with rows', ok(['b']), '已刷新', ['b']],
      ['a reload that found no rows', ok([]), '已刷新', []],
      ['a reload the server refused', { success: false, code: 500, message: '服务器繁忙' }, '服务器繁忙', ['a']],
      ['a reload that never reached the server', { success: false, code: 200, message: '网络请求异常' }, '网络请求异常', ['a']],
      ['a reload it could not read', ok({ rows: 1 }), '解析异常', ['a']],
      ['a POST answered with no JSON object', null, '解析异常', ['a']],
    ];

    /** A list of the reply kinds, with "a" shown before the reload. */
    async function shown(reload: ResponseInfo | null) {
      const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => undefined);
      // The first reply fills the list and the second answers the reload under test. A null reload
      // passes through `shift() ?? null` unchanged and reaches `read` as null.
      const replies = [ok(['a']), reload];
      const list = new ServerListController<string, ResponseInfo | null>({
        request: async () => replies.shift() ?? null,
        read: (res) => (res?.success && Array.isArray(res.data) ? (res.data as string[]) : null),
      });
      await list.refresh();
      return { list, toast };
    }

    it.each(replies)('a pull after %s', async (_, reload, said, rows) => {
      const { list, toast } = await shown(reload);
      await list.pull();
      expect(toast.mock.calls).toEqual([[said]]);
      expect(list.items).toEqual(rows);
      toast.mockRestore();
    });

    it.each(replies)('the empty view’s tap after %s', async (_, reload, said, rows) => {
      const { list, toast } = await shown(reload);
      // An empty result is toasted inside `refresh` and a failure by `reload` itself; the two
      // conditions exclude each other, so there is at most one toast.
      await list.reload({ tellEmpty: true });
      // Rows that come back are shown without a word; the mark waits for a reload that finds none.
      expect(toast.mock.calls).toEqual(rows.length > 0 && said === '已刷新' ? [] : [[said]]);
      toast.mockRestore();
    });

    it('says a failure once when the screen’s reading toasts it itself', async () => {
      const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => undefined);
      const replies: ResponseInfo[] = [ok(['a']), { success: false, code: 500, message: '服务器繁忙' }, ok(['b'])];
      const list = new ServerListController<string, ResponseInfo>({
        request: async () => replies.shift()!,
        // A failed `Reply` marked as told makes `pull` keep quiet, so "服务器繁忙" is expected once and
        // not twice.
        read: (res) => toastFailure(readList(res, (row) => (typeof row === 'string' ? row : undefined))),
      });
      await list.refresh();
      await list.pull();
      expect(toast.mock.calls).toEqual([['服务器繁忙']]);
      expect(list.items).toEqual(['a']);
      // The told mark is worked out anew for each reply that counts, so this success is announced
      // although the failure before it was not.
      await list.pull();
      expect(toast.mock.calls).toEqual([['服务器繁忙'], ['已刷新']]);
      toast.mockRestore();
    });

    it('says nothing for a pull whose reply a later request made stale', async () => {
      const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => undefined);
      const h = harness();
      const pulled = h.list.pull();
      // Sent before the pull is answered, this request makes reply 0 stale. `pull` then gets false
      // from `refresh` and shows neither success nor failure.
      void h.list.refresh();
      await h.answer(0, ['old']);
      await pulled;
      expect(toast).not.toHaveBeenCalled();
      toast.mockRestore();
    });
  });
});
