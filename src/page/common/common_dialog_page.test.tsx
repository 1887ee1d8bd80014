/*
 * Opens the alert over a home screen in a real navigator and checks what its buttons, the back key
 * and a tap beside the card do to the stack of screens. The order matters most: a closing button
 * has to take the dialog away before its action runs, and only once. One case uses the page
 * directly, without the helper that sets both pop flags.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, navigator } from '../../platform/navigator';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { CommonDialogPage, showCommonAlertDialog } from './common_dialog_page';

// Reduced motion is reported, so a closed dialog is gone at once and can be checked right after
// the tap.
beforeEach(() => vi.stubGlobal('matchMedia', () => ({ matches: true }) as unknown as MediaQueryList));
afterEach(() => vi.unstubAllGlobals());

const home = <section aria-label="home">home</section>;

describe('showCommonAlertDialog', () => {
  it('shows the default heading and one full-width button without a cancel text', () => {
    render(<NavigatorHost initial={home} />);
    act(() => showCommonAlertDialog({ content: '确定开始上课吗??', confirmText: '确定' }));
    expect(screen.getByRole('heading', { name: '温馨提示' })).toBeTruthy();
    expect(screen.getByText('确定开始上课吗??')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
  });

  it('closes before the confirm action runs, so a screen it opens lands above the asking screen', () => {
    render(<NavigatorHost initial={home} />);
    const onConfirm = vi.fn(() => {
      // Home is the only screen left at this moment, which proves that the dialog was closed
      // before the action began.
      expect(navigator.canPop()).toBe(false);
      void NavigatorUtils.pushPage(<section aria-label="next">next</section>);
    });
    act(() =>
      showCommonAlertDialog({ title: '提示', content: '确认审批为合格吗？？？', confirmText: '提交', cancelText: '取消', onConfirm }),
    );
    expect(screen.getByRole('heading', { name: '提示' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '提交' })));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // One pop from the new screen leads back to home, so no dialog was left between the two.
    act(() => navigator.pop());
    expect(screen.getByLabelText('home')).toBeTruthy();
  });

  it('closes on cancel without confirming', () => {
    render(<NavigatorHost initial={home} />);
    const onConfirm = vi.fn();
    act(() => showCommonAlertDialog({ content: '确认退出吗', confirmText: '确定', cancelText: '取消', onConfirm }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stays open on the back key and on a tap beside the card', async () => {
    render(<NavigatorHost initial={home} />);
    act(() => showCommonAlertDialog({ content: '确认退出吗', confirmText: '确定', cancelText: '取消' }));
    // The back guard answers false, so the pop is refused.
    await act(async () => void (await navigator.maybePop()));
    // The card's parent is the dimmed backdrop. The page reacts to clicks on the backdrop itself
    // through `onDismiss`, which this helper never sets.
    fireEvent.click(screen.getByRole('alertdialog').parentElement!);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

describe('CommonDialogPage', () => {
  it('leaves the page open for a button without its pop flag, and shows a content view instead of the message', () => {
    const right = vi.fn();
    // The dialog page is itself the first screen here, and without `popOnRight` the tap runs the
    // callback and leaves the page in place.
    render(
      <NavigatorHost
        initial={<CommonDialogPage rightText="同意" rightCallback={right} contentMessag="hidden" contentWidget={<p>协议正文</p>} />}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(right).toHaveBeenCalledOnce();
    expect(screen.getByText('协议正文')).toBeTruthy();
    // `contentWidget` takes the message's place, so the two are never drawn together.
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('two quick taps on a closing button', () => {
  it('close the dialog alone and run its action once', () => {
    // With motion the closing dialog stays drawn, and tappable, while it fades out.
    vi.stubGlobal('matchMedia', () => ({ matches: false }) as unknown as MediaQueryList);
    render(<NavigatorHost initial={home} />);
    // A screen between home and the dialog gives a second pop something to close by mistake.
    act(() => void navigator.push(<section aria-label="asking">asking</section>));
    const onConfirm = vi.fn();
    act(() => showCommonAlertDialog({ content: '确定吗', confirmText: '确定', onConfirm }));
    const button = screen.getByRole('button', { name: '确定' });
    // Both clicks fall into one `act`, so the second reaches the same button before the dialog is
    // gone. The page's `closed` flag, set by the first, must make it do nothing.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(onConfirm).toHaveBeenCalledOnce();
    // The asking screen is still there, so only the dialog was popped.
    expect(screen.getByLabelText('asking')).toBeTruthy();
  });
});
