/*
 * Mounts a NavigatorHost around small labelled pages, drives the stack through the shared
 * `navigator` or a screen's own scope, and reads the outcome from the DOM, the returned promises
 * and `history.state`. The navigator is one module-level object: unmounting its host empties the
 * stack, and mounting the next one sets the history depth back to 0. Reduced motion is on by
 * default, so screens enter and leave within the call itself; the tests about fades turn it off
 * and run on real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { NavigatorHost, navigator, useBackGuard, useIsTopScreen } from './navigator';
import { useScreenScope } from './screen_scope';

/**
 * Shows what the navigator does to a screen: data-top mirrors useIsTopScreen, and data-ticks grows
 * about every 10 ms for as long as the page stays mounted, covered or not.
 */
function Page({ name }: { name: string }) {
  const top = useIsTopScreen();
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const t = setInterval(() => setTicks((n) => n + 1), 10);
    return () => clearInterval(t);
  }, []);
  return (
    <section aria-label={name} data-top={top} data-ticks={ticks}>
      {name}
    </section>
  );
}

/**
 * The guard is registered in an effect, so the page has to be rendered inside act before a back
 * step can ask it.
 */
function GuardedPage({ name, allow }: { name: string; allow: () => boolean | Promise<boolean> }) {
  useBackGuard(allow);
  return <Page name={name} />;
}

/**
 * Finds a page even when it is hidden by visibility, so null means that it was unmounted and not
 * merely covered.
 */
const page = (name: string) => screen.queryByLabelText(name);
/**
 * The wrapper drawn by the host carries the visibility, the inert attribute and the animation
 * class. The page must be mounted, or the lookup fails.
 */
const frame = (name: string) => page(name)!.closest('.nav-screen') as HTMLElement;

/**
 * Answers the navigator's reduced-motion query. With true, `open` and `remove` skip their timers,
 * whatever fade times a test passes.
 */
function motion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: reduce && q.includes('reduce') }) as MediaQueryList);
}

beforeEach(() => motion(true));
afterEach(() => vi.unstubAllGlobals());

describe('navigator stack', () => {
  it('draws the first screen in its very first render', () => {
    // Layout effects of a later sibling run in the same commit as the host's first render.
    let drawnAtFirstCommit: boolean | undefined;
    function AfterHost() {
      useLayoutEffect(() => {
        // `??=` keeps the answer of the first commit, even when it is false, so a later commit
        // cannot hide a late first draw.
        drawnAtFirstCommit ??= page('home') !== null;
      });
      return null;
    }
    render(
      <>
        <NavigatorHost initial={<Page name="home" />} />
        <AfterHost />
      </>,
    );
    expect(drawnAtFirstCommit).toBe(true);
  });

  it('resolves a push with the result its screen pops with, keeping the covered screen mounted and running', async () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    let result!: Promise<string | undefined>;
    // The braces keep the push promise from being returned to act, which would wait for it,
    // although it settles only when the picker is popped.
    act(() => {
      result = navigator.push<string>(<Page name="picker" />);
    });
    expect(navigator.canPop()).toBe(true);
    // The picker is opaque and already in its shown phase, so the screens below it are hidden.
    expect(frame('home').style.visibility).toBe('hidden');
    expect(page('home')!.dataset.top).toBe('false');
    expect(page('picker')!.dataset.top).toBe('true');

    const before = Number(page('home')!.dataset.ticks);
    // More than two further ticks cannot come from an update that was already pending; the covered
    // page's interval is still running.
    await waitFor(() => expect(Number(page('home')!.dataset.ticks)).toBeGreaterThan(before + 2));

    act(() => navigator.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(page('picker')).toBeNull();
    expect(frame('home').style.visibility).toBe('');
    expect(page('home')!.dataset.top).toBe('true');
    expect(navigator.canPop()).toBe(false);
  });

  it('leaves the first screen alone on pop', () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    act(() => navigator.pop('x'));
    expect(page('home')).not.toBeNull();
    expect(navigator.canPop()).toBe(false);
  });

  it('replaces the top screen, which closes with no result', async () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    let first!: Promise<unknown>;
    act(() => {
      first = navigator.push(<Page name="index" />);
    });
    // The index page is settled and removed, and welcome takes its place above home, so the pop
    // that follows uncovers home.
    act(() => void navigator.replace(<Page name="welcome" />));
    await expect(first).resolves.toBeUndefined();
    expect(page('index')).toBeNull();
    expect(page('welcome')).not.toBeNull();
    act(() => navigator.pop());
    expect(page('home')).not.toBeNull();
  });

  it('clears the stack and opens one screen', async () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    const closed: Promise<unknown>[] = [];
    // Both pushes land within the 500 ms repeat window, but their `name` props differ, so they
    // count as two screens and not as one repeated tap.
    act(() => {
      closed.push(navigator.push(<Page name="list" />));
      closed.push(navigator.push(<Page name="detail" />));
    });
    act(() => void navigator.clearAndOpen(<Page name="login" />));
    await expect(Promise.all(closed)).resolves.toEqual([undefined, undefined]);
    // Home goes as well, although it is the first screen, which pop would leave in place.
    expect(['home', 'list', 'detail'].map(page)).toEqual([null, null, null]);
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps a see-through screen\u2019s opener visible', () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    // A see-through screen does not cover what is below it, yet home is no longer the top, so it
    // stays visible but takes no input.
    act(() => void navigator.push(<Page name="dialog" />, { opaque: false, fade: { inMs: 800, outMs: 400 } }));
    expect(frame('home').style.visibility).toBe('');
    expect(frame('home').hasAttribute('inert')).toBe(true);
  });

  it('takes a popped screen off the stack at once while its fade-out is still drawn', async () => {
    motion(false);
    render(<NavigatorHost initial={<Page name="home" />} />);
    act(() => void navigator.push(<Page name="dialog" />, { opaque: false, fade: { inMs: 0, outMs: 60 } }));
    // Pop and push run in one act, so the push meets a dialog that is marked removed but still
    // waiting for its 60 ms fade-out timer.
    act(() => {
      navigator.pop();
      void navigator.push(<Page name="next" />, { fade: { inMs: 0, outMs: 0 } });
    });
    // The dialog is still drawn, but "next" went above "home", not above the dialog.
    expect(frame('dialog').className).toContain('nav-out-fade');
    expect(page('next')!.dataset.top).toBe('true');
    act(() => navigator.pop());
    // The stack counts home alone here, whether or not the dialog's fade is still being drawn.
    expect(navigator.canPop()).toBe(false);
    await waitFor(() => expect(page('dialog')).toBeNull());
  });

  it('keeps the replaced screen drawn until the new one has faded in', async () => {
    motion(false);
    render(<NavigatorHost initial={<Page name="index" />} />);
    // The index page leaves the stack at once but stays in the drawn routes until the 50 ms entry
    // timer calls `entered`, which drops it.
    act(() => void navigator.replace(<Page name="welcome" />, { fade: { inMs: 50, outMs: 40 } }));
    expect(page('index')).not.toBeNull();
    expect(frame('index').hasAttribute('inert')).toBe(true);
    await waitFor(() => expect(page('index')).toBeNull());
  });

  it('drops the replaced screen too when the new one is popped while still coming in', () => {
    motion(false);
    render(<NavigatorHost initial={<Page name="home" />} />);
    act(() => void navigator.push(<Page name="index" />, { fade: { inMs: 0, outMs: 0 } }));
    // With a 5000 ms entry, welcome is still coming in when it is popped, and index is waiting in
    // its `replacing` list. The pop clears that timer, so the list has to be dropped then and
    // there.
    act(() => void navigator.replace(<Page name="welcome" />, { fade: { inMs: 5000, outMs: 0 } }));
    act(() => navigator.pop());
    expect(page('index')).toBeNull();
    expect(page('welcome')).toBeNull();
    expect(page('home')!.dataset.top).toBe('true');
  });

  it('clears away a screen still coming in together with the screen it was replacing', async () => {
    motion(false);
    render(<NavigatorHost initial={<Page name="welcome" />} />);
    // The splash fades to home; before home is in, a 401 opens the login page as the only screen.
    act(() => void navigator.replace(<Page name="home" />, { fade: { inMs: 5000, outMs: 0 } }));
    // Login replaces home, which in turn still holds welcome in its `replacing` list. When login
    // is in after 20 ms, `drop` follows that chain and takes both away, long before home's own
    // 5000 ms would have ended.
    act(() => void navigator.clearAndOpen(<Page name="login" />, { fade: { inMs: 20, outMs: 0 } }));
    await waitFor(() => expect(page('home')).toBeNull());
    expect(page('welcome')).toBeNull();
    expect(document.querySelectorAll('.nav-screen')).toHaveLength(1);
  });
});

describe('back key and browser back', () => {
  it('pops the top screen on the browser back button', async () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    // Here act does receive the push promise, so `result` settles only once the back step has
    // closed the page.
    const result = act(() => navigator.push(<Page name="detail" />));
    act(() => history.back());
    await expect(result).resolves.toBeUndefined();
    expect(page('detail')).toBeNull();
    // The browser has already stepped from depth 1 to 0, so closing the screen needs no further
    // history step.
    expect(history.state.navDepth).toBe(0);
  });

  // maybePop awaits each guard, so a plain boolean and a promise follow the same path.
  it.each([
    ['a guard answering false', () => false, false],
    ['a guard answering false later', () => Promise.resolve(false), false],
    ['a guard answering true', () => true, true],
  ])('asks %s before going back', async (_label, allow, closes) => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    act(() => void navigator.push(<GuardedPage name="dialog" allow={allow} />));
    let closed!: boolean;
    await act(async () => {
      closed = await navigator.maybePop();
    });
    expect(closed).toBe(closes);
    expect(page('dialog') === null).toBe(closes);
  });

  it('restores the history entry when a guard keeps the screen', async () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    act(() => void navigator.push(<GuardedPage name="dialog" allow={() => false} />));
    expect(history.state.navDepth).toBe(1);
    // The back step has been taken once the browser reports it; only the restore brings the entry back.
    const popped = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
    act(() => history.back());
    await popped;
    // The back step leaves depth 0 while two screens are still on the stack. Once the guard has
    // refused, syncHistory sees a target of 1 and pushes that entry again.
    await waitFor(() => expect(history.state.navDepth).toBe(1));
    expect(page('dialog')).not.toBeNull();
  });

  it('steps history back with programmatic pops and clears', async () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    act(() => {
      void navigator.push(<Page name="a" />);
      void navigator.push(<Page name="b" />);
    });
    expect(history.state.navDepth).toBe(2);
    // The stack shrinks from three screens to one, so history goes back by two. The navigator
    // marks that step as its own, and the resulting popstate is not taken for a back key.
    act(() => void navigator.clearAndOpen(<Page name="login" />));
    // The browser carries out the step later, so the depth has to be waited for.
    await waitFor(() => expect(history.state.navDepth).toBe(0));
  });
});

describe('a screen acting on its own route', () => {
  // Hands its scope out through an effect, so that a test can act as the screen's own code would,
  // even while another screen covers it.
  function ScopedPage({ name, onScope }: { name: string; onScope: (s: ReturnType<typeof useScreenScope>) => void }) {
    const scope = useScreenScope();
    useEffect(() => {
      onScope(scope);
    }, [scope, onScope]);
    return <Page name={name} />;
  }

  // Returns a box because the scope arrives in an effect, which act has run by the time this
  // returns. The push promise is kept in `done`, where a test can await it after closing the
  // screen.
  function openScoped(name: string, opts: { opaque?: boolean } = {}) {
    const box: { scope: ReturnType<typeof useScreenScope>; done?: Promise<unknown> } = { scope: null };
    act(() => {
      box.done = navigator.push(<ScopedPage name={name} onScope={(s) => (box.scope = s)} />, opts);
    });
    return box;
  }

  it('closes itself with its dialogs, never the screen that covers it', async () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    const bank = openScoped('bank');
    act(() => void navigator.push(<Page name="dialog" />, { opaque: false }));
    expect(bank.scope!.isTop()).toBe(false);

    // The close takes the see-through dialog above along; the result goes to the bank page's
    // opener, and the dialog's promise gets undefined.
    act(() => bank.scope!.close('result'));
    await expect(bank.done).resolves.toBe('result');
    expect(page('bank')).toBeNull();
    expect(page('dialog')).toBeNull();
    expect(page('home')!.dataset.top).toBe('true');

    const covered = openScoped('covered');
    act(() => void navigator.push(<Page name="details" />));
    // The details page is opaque, so it is not counted among the covered page's dialogs and stays
    // on top.
    act(() => covered.scope!.close());
    expect(page('covered')).toBeNull();
    expect(page('details')!.dataset.top).toBe('true');
    expect(covered.scope!.isOpen()).toBe(false);
    // A second close finds the route no longer on the stack and does nothing, where a plain pop
    // would have closed the details page.
    act(() => covered.scope!.close());
    expect(page('details')).not.toBeNull();
  });

  it('replaces itself, even while a dialog is drawn over it', async () => {
    render(<NavigatorHost initial={<Page name="home" />} />);
    const answering = openScoped('answering');
    act(() => void navigator.push(<Page name="dialog" />, { opaque: false }));
    // The page and its dialog leave together, so nothing remains above the successor and it
    // becomes the top. The stack is then home and results, which is why a single pop reaches home.
    act(() => void answering.scope!.replace(<Page name="results" />));
    await waitFor(() => expect(page('answering')).toBeNull());
    expect(page('dialog')).toBeNull();
    expect(page('results')!.dataset.top).toBe('true');
    act(() => navigator.pop());
    expect(page('home')!.dataset.top).toBe('true');
  });
});
