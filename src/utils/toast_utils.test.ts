/*
 * Checks how long a message asks to stay up, and how toast calls behave before and after the
 * view's code is loaded. The kit's `Toast` is replaced by spies, so calls are inspected and
 * nothing is drawn. The loaded view is module state that outlives a test, which is why the last
 * case starts from fresh modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { ToastUtils, toastSeconds } from './toast_utils';

afterEach(() => vi.restoreAllMocks());

describe('ToastUtils', () => {
  // For 42 characters, 0.5 × (42 × 0.06 + 0.5) = 1.51, which rounds to 2.
  it.each([
    ['', 0],
    ['已刷新', 0],
    ['x'.repeat(10), 1],
    ['x'.repeat(42), 2],
  ])('asks %j for %i display seconds', (msg, seconds) => {
    expect(toastSeconds(msg)).toBe(seconds);
  });

  it('cancels the earlier toast and shows the message centred, at least as long as a short toast, in the order asked', async () => {
    const clear = vi.spyOn(Toast, 'clear').mockImplementation(() => undefined);
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    ToastUtils.showToast('已刷新');
    ToastUtils.showToast('x'.repeat(90));
    ToastUtils.showToast('');
    // The view arrives by dynamic import, so the three calls may be queued first; the empty
    // message clears without showing.
    await vi.waitFor(() => expect(clear).toHaveBeenCalledTimes(3));
    expect(show.mock.calls.map(([o]) => [typeof o === 'object' && o.content, typeof o === 'object' && o.position, typeof o === 'object' && o.duration])).toEqual([
      ['已刷新', 'center', 2000],
      ['x'.repeat(90), 'center', 3000],
    ]);
  });

  it('shows a toast at once, without a fetch, once its code was fetched ahead', async () => {
    vi.resetModules();
    const { ToastUtils: fresh } = await import('./toast_utils');
    const { Toast: kitToast } = await import('antd-mobile');
    const show = vi.spyOn(kitToast, 'show').mockImplementation(() => ({ close: () => undefined }));
    vi.spyOn(kitToast, 'clear').mockImplementation(() => undefined);
    await fresh.preload();
    fresh.showToast('网络请求异常');
    expect(show).toHaveBeenCalledTimes(1);
  });
});

