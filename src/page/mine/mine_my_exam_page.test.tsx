/*
 * Renders the my-exams page for a signed-in session and reads the header's inline styles to check
 * how it follows the list's scroll offset and a finger's pull. Signing in is awaited before
 * rendering, so the page mounts with a session in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { signIn } from '../../test_session';
import { MineMyExamPage } from './mine_my_exam_page';

const header = () => document.querySelector<HTMLElement>('.my-exam-header')!;
const page = () => document.querySelector<HTMLElement>('.my-exam-page')!;

function scrollList(top: number) {
  const scroller = document.querySelector<HTMLElement>('.refresh-scroller')!;
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
}

function drag(from: number, to: number) {
  fireEvent.touchMove(page(), { touches: [{ clientY: from }] });
  fireEvent.touchMove(page(), { touches: [{ clientY: to }] });
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signIn(1001, 11);
  render(<MineMyExamPage />);
});
afterEach(() => vi.restoreAllMocks());

describe('the my-exams header', () => {
  it('collapses to its title bar as the list scrolls, its tiles fading out', () => {
    expect(header().style.height).toBe('140px');
    // The header has 140 - 56 = 84 px to give up: an offset of 42 leaves 98 px and an opacity of 1
    // - 42/84 = 0.5, and 300 stops at the 56 px bar.
    scrollList(42);
    expect(header().style.height).toBe('98px');
    expect(document.querySelector<HTMLElement>('.my-exam-background')!.style.opacity).toBe('0.5');
    scrollList(300);
    expect(header().style.height).toBe('56px');
  });

  it('stretches and zooms at a pull from the top, and springs back when let go', () => {
    // The spring runs on animation frames: on the test's own clock, so a busy machine can't slow it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      // A downward pull of 100 px adds 10 px of height, and the background is scaled by the same
      // ratio, 150/140.
      drag(300, 400);
      expect(header().style.height).toBe('150px');
      expect(document.querySelector<HTMLElement>('.my-exam-background')!.style.transform).toContain(`scale(${150 / 140})`);
      fireEvent.touchEnd(page(), { touches: [] });
      act(() => vi.advanceTimersByTime(200));
      expect(parseFloat(header().style.height)).toBeGreaterThan(140);
      act(() => vi.advanceTimersByTime(250));
      expect(header().style.height).toBe('140px');
    } finally {
      // `restoreAllMocks` does not bring back the real clock, so it is done here even when an
      // expectation throws.
      vi.useRealTimers();
    }
  });

  it('does not stretch while the list is scrolled down', () => {
    scrollList(20);
    // The same pull as above adds nothing here: 140 - 20 = 120.
    drag(300, 400);
    expect(header().style.height).toBe('120px');
  });
});
