/*
 * Tests the list in two ways: rendered in jsdom with made-up row heights, and through
 * `visibleRange` alone with hand-made offsets. The rendered lists get no scroll parent, so the
 * view height stays 0 and the window's height decides how many rows are built. Measuring runs in
 * layout effects and animation frames, so tests that depend on it wait with `frames` before they
 * look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { VirtualList, visibleRange } from './virtual_list';

/** Lays rows out with the height `heightOf` gives for their text (jsdom has no layout). */
function fakeRowHeights(heightOf: (text: string) => number) {
  return vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'listitem' ? heightOf(this.textContent ?? '') : 0;
  });
}

const frames = (n: number) => act(() => new Promise<void>((r) => setTimeout(r, n * 20)));

afterEach(() => vi.restoreAllMocks());

describe('virtual list', () => {
  // The second row's key becomes `7#2`. Under one shared key, 40 and 90 would overwrite each other
  // at each pass and the heights would never settle.
  it('keeps a height per row when two rows share a key', async () => {
    fakeRowHeights((text) => (text.startsWith('long') ? 90 : 40));
    const items = [
      { id: 7, text: 'short' },
      { id: 7, text: 'long' },
    ];
    render(<VirtualList items={items} estimate={60} scrollParent={() => null} itemKey={(n) => n.id} renderItem={(n) => n.text} />);
    await frames(3);
    expect(screen.getAllByRole('listitem').map((r) => r.textContent)).toEqual(['short', 'long']);
  });

  it('survives rows whose height changes at every measure', async () => {
    let grow = 40;
    // Each read returns one pixel more, so no pass finds the heights it stored, and the cap of 8
    // passes per frame has to stop the loop.
    fakeRowHeights(() => grow++);
    const items = Array.from({ length: 5 }, (_, i) => i);
    render(<VirtualList items={items} estimate={60} scrollParent={() => null} itemKey={(n) => n} renderItem={(n) => `row ${n}`} />);
    await frames(3);
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
  });
});

describe('before the view is measured', () => {
  it('builds the rows that fill the window at the estimate, so a first frame is full', () => {
    const items = Array.from({ length: 200 }, (_, i) => i);
    render(<VirtualList items={items} estimate={40} scrollParent={() => null} itemKey={(n) => n} renderItem={(n) => `row ${n}`} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(Math.ceil(window.innerHeight / 40) + 3);
  });
});

describe('the rows built around the view', () => {
  // Rows of 10, 20, 30 and 40 px: tops 0, 10, 30, 60 and the list's end at 100.
  const offsets = [0, 10, 30, 60, 100];
  it.each<[string, number, number, number, [number, number]]>([
    ['the top of the list', 0, 25, 0, [0, 2]],
    ['a view from inside a row to inside another', 15, 20, 0, [1, 3]],
    ['a view that ends on a row\u2019s top', 10, 20, 0, [1, 2]],
    ['the end of the list', 70, 50, 0, [3, 4]],
    ['a view below the list', 150, 50, 0, [4, 4]],
    ['overscan at both ends', 30, 10, 1, [1, 4]],
    ['no view yet: the unsized rows', 0, 0, 0, [0, 2]],
  ])('%s', (_, top, height, overscan, range) => {
    expect(visibleRange(offsets, top, height, overscan, 2)).toEqual(range);
  });

  it('finds the view among 100,000 rows as a scan from the top would', () => {
    const tops = Array.from({ length: 100_001 }, (_, i) => i * 50);
    // The top, 2,500,025, lies in row 50,000 and the view's end, 2,500,825, in row 50,016. The end
    // is exclusive, so 50,017, and 3 rows of overscan give 49,997 and 50,020.
    expect(visibleRange(tops, 2_500_025, 800, 3)).toEqual([49_997, 50_020]);
  });
});
