/*
 * Checks the loading label as a pure function of elapsed time and then on screen with fake timers,
 * and checks that the empty-data view is a button only when it has a tap action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LoadingWidget, loadingLabel } from './loading_widget';
import { NoDataWidget } from './no_data_widget';
import { LoadingPage } from './loading_page';

afterEach(() => vi.useRealTimers());

describe('loading label', () => {
  // One step is 400 ms and the step number is taken modulo 4: 1600 ms is step 4, so no dots;
  // 39,600 ms is step 99, so three. At 40,000 ms the clock wraps to 0.
  it.each([
    [0, '加载中'],
    [399, '加载中'],
    [400, '加载中 .'],
    [800, '加载中 ..'],
    [1200, '加载中 ...'],
    [1600, '加载中'],
    [39_600, '加载中 ...'],
    [40_000, '加载中'],
    [40_400, '加载中 .'],
  ])('at %i ms reads %s', (ms, label) => {
    expect(loadingLabel('加载中', ms)).toBe(label);
  });

  it('cycles on the screen and stops its clock when it goes away', () => {
    vi.useFakeTimers();
    const { unmount } = render(<LoadingWidget />);
    expect(screen.getByRole('status').textContent).toBe('加载中');
    // 900 ms is rounded down to 800, the second step, hence two dots.
    act(() => void vi.advanceTimersByTime(900));
    expect(screen.getByRole('status').textContent).toBe('加载中 ..');
    // Compared as a difference, so timers other than the widget's do not matter.
    const running = vi.getTimerCount();
    unmount();
    expect(vi.getTimerCount()).toBe(running - 1);
  });

  it('shows a caller\u2019s own text with the same dots', () => {
    expect(loadingLabel('订单处理中', 1200)).toBe('订单处理中 ...');
    render(<LoadingPage />);
    expect(screen.getByRole('status').textContent).toBe('加载中');
  });
});

describe('NoDataWidget', () => {
  it('is a button that reloads when given a tap action', () => {
    const onTap = vi.fn();
    render(<NoDataWidget onTap={onTap} />);
    act(() => screen.getByRole('button', { name: '暂无数据 点击刷新' }).click());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows other texts without a tap', () => {
    render(<NoDataWidget text="您暂无错哦" />);
    expect(screen.getByText('您暂无错哦')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
