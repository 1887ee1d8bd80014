import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { VirtualList } from './virtual_list';

/** Lays rows out with the height `heightOf` gives for their text (jsdom has no layout). */
function fakeRowHeights(heightOf: (text: string) => number) {
  return vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'listitem' ? heightOf(this.textContent ?? '') : 0;
  });
}

const frames = (n: number) => act(() => new Promise<void>((r) => setTimeout(r, n * 20)));

afterEach(() => vi.restoreAllMocks());

describe('virtual list', () => {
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
