/*
 * Checks the banner's timing with fake timers, reading the shown picture from the "2/3" chip in
 * its corner. Time moves only through `tick`, so the five-second period can be tested to its edge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerBean } from '../../bean/news_bean';
import { BannerWidget } from './banner_widget';

const banners = [9001, 9002, 9003].map((id) => ({ id, bannerImgUrl: `http://127.0.0.1/web/banner/${id}.svg` })) as BannerBean[];

const chip = () => screen.getByText(/^\d+\/\d+$/).textContent;
/**
 * Wrapped in `act` so that the state changes made by the timer are drawn before the next check.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('BannerWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts on the second of three pictures and advances every five seconds, wrapping round', () => {
    render(<BannerWidget bannerList={banners} onBannerTap={() => {}} />);
    // The strip starts at page 1000, and 1000 % 3 is 1, the second picture.
    expect(chip()).toBe('2/3');
    tick(5000);
    expect(chip()).toBe('3/3');
    tick(5000);
    // Page 1002 is a multiple of 3, so the first picture follows without any jump back.
    expect(chip()).toBe('1/3');
  });

  it('holds still while a finger rests on it and waits a full period after it lifts', () => {
    const { container } = render(<BannerWidget bannerList={banners} onBannerTap={() => {}} />);
    const strip = container.firstElementChild!;
    tick(3000);
    fireEvent.pointerDown(strip);
    // Two full periods pass under the finger without a move.
    tick(12000);
    expect(chip()).toBe('2/3');
    fireEvent.pointerUp(strip);
    // The 3 seconds before the touch don't count: 4900 ms are too few, and the move comes at 5000.
    tick(4900);
    expect(chip()).toBe('2/3');
    tick(100);
    expect(chip()).toBe('3/3');
  });

  it('hands the shown picture to the caller on a tap and stops its timer when it goes away', () => {
    const onTap = vi.fn();
    const { container, unmount } = render(<BannerWidget bannerList={banners} onBannerTap={onTap} />);
    const shown = container.querySelector<HTMLImageElement>('img[src$="9002.svg"]')!;
    fireEvent.click(shown);
    expect(onTap).toHaveBeenCalledWith(banners[1]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
