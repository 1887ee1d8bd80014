/*
 * Exercises the controller registry from plain calls up to mounted components: who gets which
 * instance, which parts redraw on an update, and when a controller closes. A counting controller
 * records its `onInit` and `onClose` runs, so a test can tell a kept instance from a new one and a
 * single close from a repeated one. The registry is module state that outlives a test, so the tags
 * used here are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactElement } from 'react';
import { Controllers, Controller, Rebuild, useController, useScreenController, useUpdate } from './registry';
import { NavigatorHost, navigator } from '../platform/navigator';

class CounterController extends Controller {
  count = 0;
  closed = 0;
  inits = 0;
  constructor(readonly name = 'c') {
    super();
  }
  override onInit() {
    this.inits++;
  }
  override onClose() {
    this.closed++;
  }
}
class OtherController extends Controller {}

// `delete` returns false for a tag nobody took, so the whole list can be run after any test; a tag
// new to these tests has to be added here.
afterEach(() => {
  for (const tag of [undefined, 'a', 'b', '12']) {
    Controllers.delete(CounterController, tag);
    Controllers.delete(OtherController, tag);
  }
  vi.unstubAllGlobals();
});

describe('Controllers', () => {
  it('keeps the registered instance when a class and tag are put again', () => {
    const first = Controllers.put(new CounterController('first'), { tag: 'a' });
    // The second instance is thrown away: `put` returns before its `onInit` would run.
    const again = Controllers.put(new CounterController('second'), { tag: 'a' });
    expect(again).toBe(first);
    expect(first.inits).toBe(1);
    expect(Controllers.put(new CounterController('other tag'), { tag: 'b' }).name).toBe('other tag');
    expect(Controllers.find(CounterController, 'a').name).toBe('first');
    // No tag is a slot of its own, so 'a' and 'b' being taken does not register the untagged one.
    expect(Controllers.isRegistered(CounterController)).toBe(false);
    expect(Controllers.isRegistered(OtherController, 'a')).toBe(false);
  });

  it('deletes an instance, closing it, and throws when finding what is gone', () => {
    const c = Controllers.put(new CounterController(), { tag: '12' });
    expect(Controllers.delete(CounterController, '12')).toBe(true);
    expect(c.closed).toBe(1);
    expect(c.isClosed).toBe(true);
    expect(Controllers.delete(CounterController, '12')).toBe(false);
    expect(Controllers.isRegistered(CounterController, '12')).toBe(false);
    expect(() => Controllers.find(CounterController, '12')).toThrow(/CounterController "12" is not registered/);
  });
});

describe('update ids', () => {
  function Screen({ c, renders }: { c: CounterController; renders: Record<string, number> }) {
    useUpdate(c);
    renders.root = (renders.root ?? 0) + 1;
    return (
      <div>
        <span>root {c.count}</span>
        <Rebuild controller={c} id="progress">
          {() => {
            // Runs on a `progress` update alone, and also whenever the parent redraws, since that
            // hands `Rebuild` a new function.
            renders.progress = (renders.progress ?? 0) + 1;
            return <span>progress {c.count}</span>;
          }}
        </Rebuild>
      </div>
    );
  }

  // Columns: ids, renders per part counting the first, texts shown after. ['progress'] leaves the
  // root text at 0 though `count` is 1; 'time' is bound by nothing, so nothing redraws; no ids
  // reaches both parts, yet `act` batches them into one redraw each, 2 rather than 3.
  it.each([
    [['progress'], { root: 1, progress: 2 }, ['root 0', 'progress 1']],
    [['root'], { root: 2, progress: 2 }, ['root 1', 'progress 1']],
    [['time'], { root: 1, progress: 1 }, ['root 0', 'progress 0']],
    [undefined, { root: 2, progress: 2 }, ['root 1', 'progress 1']],
  ])('update(%j) rebuilds only the parts bound to those ids', (ids, renders, texts) => {
    const c = new CounterController();
    const counted: Record<string, number> = {};
    render(<Screen c={c} renders={counted} />);
    act(() => {
      c.count = 1;
      c.update(ids);
    });
    expect(counted).toEqual(renders);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
  });
});

describe('useController', () => {
  function Uses({ tag, replace }: { tag?: string; replace?: boolean }) {
    const c = useController(CounterController, () => new CounterController('made'), tag, { replace });
    return <span>{c.name}</span>;
  }

  it('releases the controller when the component that put it unmounts outside a navigator', () => {
    const { unmount } = render(<Uses tag="a" />);
    const c = Controllers.find(CounterController, 'a');
    unmount();
    expect(Controllers.isRegistered(CounterController, 'a')).toBe(false);
    expect(c.closed).toBe(1);
  });

  it('leaves alone an instance that someone else put', () => {
    // Found rather than created, so the hook sets up no release on unmount.
    const mine = Controllers.put(new CounterController('kept'), { tag: 'a' });
    const { unmount } = render(<Uses tag="a" />);
    expect(screen.getByText('kept')).toBeTruthy();
    unmount();
    expect(Controllers.find(CounterController, 'a')).toBe(mine);
  });

  it('puts a fresh instance in place of a left one when asked to replace', () => {
    const left = Controllers.put(new CounterController('left'), { tag: 'b' });
    render(<Uses tag="b" replace />);
    expect(screen.getByText('made')).toBeTruthy();
    expect(left.closed).toBe(1);
  });

  it('lives as long as the screen that put it, not the component', () => {
    vi.stubGlobal('matchMedia', () => ({ matches: true }) as unknown as MediaQueryList);
    function Card() {
      useController(CounterController, () => new CounterController(), '12');
      return <span>card</span>;
    }
    function Detail() {
      const [shown, setShown] = useState(true);
      return <button onClick={() => setShown(false)}>{shown ? <Card /> : 'no card'}</button>;
    }
    render(<NavigatorHost initial={<span>home</span>} />);
    act(() => void navigator.push(<Detail />));
    // Unmounts Card while its screen stays on the stack; the release was tied to the screen's
    // scope, so it waits for the pop.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('no card')).toBeTruthy();
    expect(Controllers.isRegistered(CounterController, '12')).toBe(true);
    act(() => navigator.pop());
    expect(Controllers.isRegistered(CounterController, '12')).toBe(false);
  });
});

describe('useScreenController', () => {
  const made: CounterController[] = [];
  function Holds() {
    const c = useScreenController(() => new CounterController('own'));
    // Strict mode renders twice with the same controller, so it is listed once.
    if (!made.includes(c)) made.push(c);
    return <span>{c.name}</span>;
  }

  it.each([
    ['plain', (n: ReactElement) => n],
    ['strict', (n: ReactElement) => <StrictMode>{n}</StrictMode>],
  ])('keeps one unregistered controller while shown and closes it once when it goes (%s)', async (_, wrap) => {
    made.length = 0;
    const { unmount } = render(wrap(<><Holds /><Holds /></>));
    // Strict mode's extra cleanup queues a close; this wait gives it time to run, and the zeros
    // below show that the repeated setup called it off.
    await Promise.resolve();
    expect(made).toHaveLength(2);
    expect(made.map((c) => c.closed)).toEqual([0, 0]);
    expect(Controllers.isRegistered(CounterController)).toBe(false);
    unmount();
    // Closing is put off to a microtask, so the counts are checked only after this wait.
    await Promise.resolve();
    expect(made.map((c) => c.closed)).toEqual([1, 1]);
  });
});
