/*
 * Checks which replies a `RequestSlot` hands back when sends overlap, by answering the requests by
 * hand in a chosen order. A send calls its request synchronously, so `s.out` has the new entry as
 * soon as `read` returns, without waiting. Values are compared in the order of sending, whatever
 * the order of answering. The last cases cover release, directly and through the screen or
 * component that owns the slot.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { CancelToken } from '../net/cancel_token';
import type { ResponseInfo } from '../net/dio_utils';
import { RequestSlot } from './request_slot';
import { ScreenController, useRequestSlot } from './screen_controller';

const ok = (data: unknown): ResponseInfo => ({ success: true, code: 200, message: '请求成功', data });
const cancelledFailure: ResponseInfo = { success: false, code: 200, message: '已取消' };

/**
 * Requests the test answers one by one, in any order. A request whose token is cancelled ends at
 * once as the client ends it, with "已取消", unless it was already answered.
 */
function server() {
  const out: Array<{ token: CancelToken; answer: (res: ResponseInfo) => void }> = [];
  const request = (token: CancelToken) =>
    new Promise<ResponseInfo>((resolve) => {
      out.push({ token, answer: resolve });
      // A promise settles once, so an abort after `answer` changes nothing; the case of a success
      // that came in before the cancel relies on this.
      token.signal.addEventListener('abort', () => resolve(cancelledFailure));
    });
  return { out, request };
}

/**
 * A reader for bare numbers; undefined marks anything else as unreadable.
 */
const n = (v: unknown) => (typeof v === 'number' ? v : undefined);

describe('a request slot', () => {
  it('cancels the outstanding request when it sends the next, and reports it cancelled', async () => {
    const slot = new RequestSlot();
    const s = server();
    const first = slot.read(s.request, n);
    const second = slot.read(s.request, n);
    expect(s.out[0].token.isCancelled).toBe(true);
    expect(await first).toEqual({ ok: false, message: '已取消', cancelled: true });
    s.out[1].answer(ok(2));
    expect(await second).toEqual({ ok: true, value: 2 });
  });

  // With `cancels: false` both requests run to their end. The first is send 1 while the latest is
  // 2, so its reply is dropped in either order.
  it.each([
    ['the earlier reply comes after the later one', [1, 0]],
    ['the earlier reply comes first', [0, 1]],
  ])('hands back only the latest reply when %s, without cancelling', async (_, order) => {
    const slot = new RequestSlot({ cancels: false });
    const s = server();
    const got = [slot.read(s.request, n), slot.read(s.request, n)];
    expect(s.out[0].token.isCancelled).toBe(false);
    for (const i of order) s.out[i].answer(ok(i));
    expect(await Promise.all(got)).toEqual([null, { ok: true, value: 1 }]);
  });

  // In order [0, 1], send 1 is above `handed` (0) and is handed back, then send 2 follows. In
  // order [1, 0], `handed` is already 2 when send 1 resumes, so it gives null.
  it.each([
    ['the earlier reply comes first', [0, 1], [{ ok: true, value: 0 }, { ok: true, value: 1 }]],
    ['the earlier reply comes after the later one', [1, 0], [null, { ok: true, value: 1 }]],
  ])('with earlierFirst, hands back an earlier reply only before a later one: %s', async (_, order, handed) => {
    const slot = new RequestSlot({ cancels: false, earlierFirst: true });
    const s = server();
    const got = [slot.read(s.request, n), slot.read(s.request, n)];
    for (const i of order) s.out[i].answer(ok(i));
    expect(await Promise.all(got)).toEqual(handed);
    // The latest send's reply clears the token, and a dropped earlier one leaves it cleared.
    expect(slot.busy).toBe(false);
  });

  it('drops a superseded success that came in before the cancel took effect', async () => {
    const slot = new RequestSlot();
    const s = server();
    const first = slot.read(s.request, n);
    s.out[0].answer(ok(1));
    // No await stands between the answer and this send, so the first `read` has not resumed yet
    // when its token is cancelled. Its reply is a success, so it is not reported as cancelled; the
    // send number drops it.
    const second = slot.read(s.request, n);
    s.out[1].answer(ok(2));
    expect(await first).toBeNull();
    expect(await second).toEqual({ ok: true, value: 2 });
  });

  it('reads the failures and lists of the latest reply', async () => {
    const slot = new RequestSlot();
    const s = server();
    const failed = slot.read(s.request, n);
    s.out[0].answer({ success: false, code: 200, message: '网络请求异常' });
    expect(await failed).toEqual({ ok: false, message: '网络请求异常' });
    const list = slot.readList(s.request, n);
    s.out[1].answer(ok([1, 'x', 3]));
    expect(await list).toEqual({ ok: true, value: [1, 3] });
  });

  it('once released, cancels what is out, drops every reply and sends nothing more', async () => {
    const slot = new RequestSlot();
    const s = server();
    const out = slot.read(s.request, n);
    slot.release();
    expect(s.out[0].token.isCancelled).toBe(true);
    // The request does end with the cancelled failure, but `send` looks at `released` before the
    // token, so the result is null and not a failure to report.
    expect(await out).toBeNull();
    expect(await slot.read(s.request, n)).toBeNull();
    // The read after the release returned before calling its request, so no second entry was
    // added.
    expect(s.out).toHaveLength(1);
  });

  it('is released with the controller of its screen, and with the component that owns it', async () => {
    class Screen extends ScreenController {
      readonly details = this.slot();
    }
    const screen = new Screen();
    const s = server();
    const out = screen.details.read(s.request, n);
    screen.onClose();
    expect(await out).toBeNull();

    let owned: RequestSlot | undefined;
    function Owner() {
      owned = useRequestSlot();
      return null;
    }
    const view = render(<Owner />);
    const pending = owned!.read(s.request, n);
    view.unmount();
    // Index 1, because the same server already took the screen's request as entry 0.
    expect(s.out[1].token.isCancelled).toBe(true);
    expect(await pending).toBeNull();
  });
});
