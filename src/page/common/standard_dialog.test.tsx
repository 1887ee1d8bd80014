/*
 * Covers the confirmation dialog through the real navigator and its host, the loading overlay
 * through its show and hide calls, and the latch on its own with nothing rendered. The dialog
 * cases keep the promise they got on opening, close the dialog in some way and then check what the
 * promise resolves to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, navigator } from '../../platform/navigator';
import { showStandardDialog } from './standard_dialog';
import { hideLoadingOverlay, LoadingOverlayHost, showLoadingOverlay } from './loading_overlay';
import { Latch } from '../../utils/latch';

// Any media query gets the same answer, a match. The object has nothing but matches, so calling
// addEventListener on it would throw here.
beforeEach(() => vi.stubGlobal('matchMedia', () => ({ matches: true }) as unknown as MediaQueryList));
afterEach(() => vi.unstubAllGlobals());

const home = <section aria-label="home">home</section>;
/**
 * A click on the card's parent doesn't pass through the card, just like a tap beside it.
 */
const backdrop = () => screen.getByRole('alertdialog').parentElement!;

describe('standard confirmation dialog', () => {
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: '确认' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), false],
    ['a tap beside the card', () => fireEvent.click(backdrop()), false],
    ['the back key', () => void navigator.maybePop(), false],
  ])('resolves %s as %s and closes', async (_, close, expected) => {
    render(<NavigatorHost initial={home} />);
    let result!: Promise<boolean>;
    // The braces matter: handing the promise back to act would make it wait for a dialog that
    // nobody has closed yet.
    act(() => {
      result = showStandardDialog({ content: '确认关闭页面吗?' });
    });
    expect(screen.getByRole('heading', { name: '提示' })).toBeTruthy();
    // Async, so that the closing and the promise steps after it have run before the checks.
    await act(async () => close());
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps a dialog that is not dismissible on a tap beside it, and draws one button when asked', async () => {
    render(<NavigatorHost initial={home} />);
    let result!: Promise<boolean>;
    act(() => {
      // Null, unlike undefined, doesn't bring back the default label, so no cancel button is
      // drawn.
      result = showStandardDialog({ title: '签到失败', content: '不在签到范围内', cancelText: null, dismissible: false });
    });
    act(() => fireEvent.click(backdrop()));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确认']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    await expect(result).resolves.toBe(true);
  });
});

describe('loading overlay', () => {
  it('stays up until every show has been hidden', () => {
    render(<LoadingOverlayHost />);
    act(() => {
      showLoadingOverlay();
      showLoadingOverlay();
    });
    // getByRole throws on more than one match, so this also proves that two shows draw a single
    // overlay.
    expect(screen.getByRole('status').textContent).toBe('加载中...');
    act(() => hideLoadingOverlay());
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => hideLoadingOverlay());
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('latch', () => {
  it('refuses a second run while one is in flight and takes one again after it settles, even a failed one', async () => {
    const latch = new Latch();
    // Filled in when the task runs, so it can be called only once the latch has started the task.
    let finish!: () => void;
    const task = vi.fn(() => new Promise<string>((r) => (finish = () => r('done'))));
    const first = latch.run(task);
    // A refused run resolves to undefined instead of rejecting or queueing; the call count at the
    // end shows that its task never ran.
    await expect(latch.run(task)).resolves.toBeUndefined();
    expect(latch.busy).toBe(true);
    finish();
    await expect(first).resolves.toBe('done');
    // The error reaches the caller, and the latch is released all the same.
    await expect(latch.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(latch.busy).toBe(false);
    expect(task).toHaveBeenCalledOnce();
  });
});
