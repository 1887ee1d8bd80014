// Probes that time inside the page, once a frame, so that the figure is the frame's and not that
// of Playwright's polling (which waits longer and longer between looks, up to half a second).
// Plain page script, as text: the bench's own compiler would wrap named functions in a helper that
// the page lacks. Installed with `context.addInitScript({ content: PROBES })`.
import type { Page } from '@playwright/test';

/** An element of the page: a CSS selector, and the text it must hold (in its content or its label), or the start of its label. */
export interface Target {
  selector: string;
  text?: string;
  label?: string;
}

export const PROBES = `(() => {
  if (window !== window.top) return;
  const find = (t) => [...document.querySelectorAll(t.selector)].find((el) =>
    (t.text === undefined || (el.textContent || '').includes(t.text) || (el.getAttribute('aria-label') || '').includes(t.text)) &&
    (t.label === undefined || (el.getAttribute('aria-label') || '').startsWith(t.label)));
  // How opaque the element is drawn: its opacity times that of every element around it; 0 when not shown.
  const opacity = (t) => {
    const el = find(t);
    if (!el || !el.checkVisibility({ visibilityProperty: true })) return 0;
    let o = 1;
    for (let at = el; at; at = at.parentElement) o *= Number(getComputedStyle(at).opacity);
    return o;
  };
  const nextFrame = () => new Promise((r) => requestAnimationFrame(r));
  // Waits a frame at a time until the test holds (for at most 30 s); the frame's time.
  const until = async (test, what) => {
    const end = performance.now() + 30000;
    while (performance.now() < end) {
      await nextFrame();
      if (test()) return performance.now();
    }
    throw new Error('not seen in 30 s: ' + JSON.stringify(what));
  };
  // The time of the first frame that draws the element at least this opaque.
  const shownAt = (t, atLeast) => until(() => opacity(t) >= atLeast, t);
  window.__bench = {
    opacity,
    shownAt,
    // Taps the element, then waits for the target drawn fully opaque (or, with gone, not drawn at
    // all); the milliseconds between.
    tapUntil: async (tap, target, gone) => {
      const el = find(tap);
      if (!el) throw new Error('nothing to tap: ' + JSON.stringify(tap));
      const t0 = performance.now();
      el.click();
      return (await (gone ? until(() => opacity(target) === 0, target) : shownAt(target, 1))) - t0;
    },
    // Scrolls the element's scroller by step pixels a frame for the given frames (back up at the
    // end), and counts the frames that came more than 50 ms after the one before.
    scroll: async (inside, step, frames) => {
      let el = find(inside);
      while (el && getComputedStyle(el).overflowY !== 'auto') el = el.parentElement;
      if (!el) throw new Error('no scroller');
      let last = await nextFrame();
      let direction = 1;
      const gaps = [];
      for (let i = 0; i < frames; i++) {
        const before = el.scrollTop;
        el.scrollTop += direction * step;
        if (el.scrollTop === before) direction = -direction;
        const now = await nextFrame();
        gaps.push(now - last);
        last = now;
      }
      return { long: gaps.filter((g) => g > 50).length, worst: Math.max(...gaps), rows: el.scrollHeight };
    },
  };
})();`;

interface Probes {
  opacity(t: Target): number;
  shownAt(t: Target, atLeast: number): Promise<number>;
  tapUntil(tap: Target, target: Target, gone?: boolean): Promise<number>;
  scroll(inside: Target, step: number, frames: number): Promise<{ long: number; worst: number; rows: number }>;
}

/** Milliseconds from a tap on `tap` to the first frame that draws `target` fully opaque (with `gone`, no longer at all). */
export const tapUntil = (page: Page, tap: Target, target: Target, gone = false): Promise<number> =>
  page.evaluate(([a, b, c]) => (window as unknown as { __bench: Probes }).__bench.tapUntil(a, b, c), [tap, target, gone] as const);

/** Frames over 50 ms while the list around `inside` scrolls `step` pixels a frame for `frames` frames. */
export const scrollFrames = (page: Page, inside: Target, step: number, frames: number) =>
  page.evaluate(([t, s, n]) => (window as unknown as { __bench: Probes }).__bench.scroll(t, s, n), [inside, step, frames] as const);
