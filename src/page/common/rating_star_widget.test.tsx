/*
 * Checks the star rating at two levels: the pure arithmetic from position to rating as a table,
 * then the rendered widget while a faked clock steps its animation frames. The animated cases
 * advance that clock themselves and read the highlight's inline style, so nothing waits in real
 * time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { calculateClipWidth, positionOf, RatingStarWidget, StarAnimationType, StarType } from './rating_star_widget';

/**
 * The row is 6 × 16 + 5 × 1 = 101 wide and a star with its gap takes 17, which is where the 17 and
 * the 101 below come from.
 */
const inUse = { starCount: 6, starSize: 16, spacing: 1 };

describe('the rating worked out from a position', () => {
  it.each([
    // x, type, rating, covered width
    [positionOf(4, inUse), StarType.iStar, 4, 67],
    [17 * 2.5, StarType.iStar, 3, 50],
    [17 * 2.44, StarType.dStar, 2.4, 2.4 * 16 + 2],
    [17 * 2, StarType.bStar, 2.5, 2.5 * 16 + 2],
    [17 * 2.7, StarType.bStar, 3, 50],
    [17 * 2.3, StarType.bStar, 2.5, 2.5 * 16 + 2],
    [-40, StarType.iStar, 0, 0],
    [17 * 9, StarType.iStar, 6, 101],
  ])('x %d as %s gives %d', (x, type, rating, covered) => {
    const r = calculateClipWidth(x, type, inUse);
    expect(r.rating).toBeCloseTo(rating, 10);
    expect(r.fraction * 101).toBeCloseTo(covered, 10);
  });
});

describe('RatingStarWidget', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  const highlight = () => screen.getByTestId('rating-highlight').style;

  it('fades in 4 of 6 stars over a second and tells the rating once', () => {
    const onRating = vi.fn();
    render(<RatingStarWidget onRating={onRating} />);
    expect(screen.getByRole('img', { name: '评分 4 / 6' })).toBeTruthy();
    // The first frame only sets the start time, so the opacity is a little under 0.5 here; the
    // bounds leave room for the frame spacing.
    act(() => vi.advanceTimersByTime(500));
    expect(highlight().width).toBe('67px');
    expect(Number(highlight().opacity)).toBeGreaterThan(0.3);
    expect(Number(highlight().opacity)).toBeLessThan(0.7);
    act(() => vi.advanceTimersByTime(600));
    expect(Number(highlight().opacity)).toBe(1);
    expect(onRating).toHaveBeenCalledTimes(1);
    expect(onRating).toHaveBeenCalledWith(4);
  });

  it('slides the highlight out from the left and then keeps it', () => {
    render(<RatingStarWidget animationType={StarAnimationType.slide} />);
    act(() => vi.advanceTimersByTime(500));
    // The width grows with progress, so this is about half of the full 67px.
    const mid = parseFloat(highlight().width);
    expect(mid).toBeGreaterThan(20);
    expect(mid).toBeLessThan(50);
    act(() => vi.advanceTimersByTime(2000));
    expect(highlight().width).toBe('67px');
  });

  it('shows the highlight at once without an animation', () => {
    render(<RatingStarWidget animationType={StarAnimationType.none} />);
    // No clock step is needed: without an animation the effect sets the final state during render.
    expect(highlight().width).toBe('67px');
    expect(highlight().opacity).toBe('1');
  });
});
