/*
 * Checks how a lazily loaded screen behaves when its code is ready, failed or out of reach, once
 * with Suspense and once with the screen's own waiting state. After the first case, a mocked
 * `load` with queued results plays the network, and its call count tells a fresh fetch from a
 * reused one. Failures of a built screen surface in an error boundary, whose retry button builds
 * the screen again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenBoundary } from '../platform/screen_boundary';
import type { ReactNode } from 'react';
import { appReload, lazyScreen as lazyScreenOf } from './lazy_screen';

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

/** Builds `Screen` inside a screen's error boundary, whose view is a "retry" button. */
function openInBoundary(Screen: ReturnType<typeof lazyScreenOf<typeof Hello>>) {
  render(
    <ScreenBoundary fallback={(retry) => <button onClick={retry}>retry</button>}>
      <Screen name="cy" />
    </ScreenBoundary>,
  );
}

describe.each([
  ['through Suspense', false],
  ['in place', true],
])('lazyScreen, waiting %s', (_how, inPlace) => {
  const lazyScreen = (load: () => Promise<typeof Hello>, fallback?: ReactNode) => lazyScreenOf(load, fallback, { inPlace });

  it('draws a preloaded screen at once, without its fallback', async () => {
    const Screen = lazyScreen(async () => Hello, <p>loading</p>);
    await Screen.preload();
    render(<Screen name="ann" />);
    expect(screen.getByText('hello ann')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('loads once for every build, and a failed load is tried again', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Screen = lazyScreen(load, <p>loading</p>);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => {
      render(<Screen name="bob" />);
    });
    expect(await screen.findByText('hello bob')).toBeTruthy();
    await Screen.preload();
    // The failed preload and the render's fetch make two; the last `preload` gets the kept promise
    // and adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code again when the retry is tapped after a build whose load failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain Error with this message does not count as a script fetch failure, so the reload path
    // stays out of play and only the cleared promise matters.
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('Unable to preload CSS for /assets/news.css')).mockResolvedValue(Hello);
    openInBoundary(lazyScreen(load));
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    expect(await screen.findByText('hello cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches nothing offline, and loads once back online', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn<() => Promise<typeof Hello>>().mockResolvedValue(Hello);
    openInBoundary(lazyScreen(load));
    const retry = await screen.findByRole('button', { name: 'retry' });
    // `preload` rejects before it reaches `load`, and the offline error goes to the boundary like
    // any failed load.
    expect(load).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    fireEvent.click(retry);
    expect(await screen.findByText('hello cy')).toBeTruthy();
    onLine.mockRestore();
  });
  describe('a script that failed to fetch while online', () => {
    // Both the TypeError and the wording are needed for `isScriptFetchError` to match.
    const scriptError = () => new TypeError('Failed to fetch dynamically imported module: /assets/news-1.js');
    it.each([
      ['comes on the second fetch: the screen opens, the app stays', [scriptError()], 0],
      ['fails again (a browser that keeps the failure): the app reloads', [scriptError(), scriptError()], 1],
    ])('is fetched again on the tap; when it %s', async (_, failures, reloads) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const reload = vi.spyOn(appReload, 'reload').mockImplementation(() => undefined);
      const load = vi.fn<() => Promise<typeof Hello>>();
      // Each queued failure answers one call, in order, before the lasting success: with two
      // queued, the first build and the retry both fail, and the second failure finds
      // `scriptFailed` already set, which triggers the reload.
      for (const e of failures) load.mockRejectedValueOnce(e);
      load.mockResolvedValue(Hello);
      openInBoundary(lazyScreen(load));
      fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
      // After a reload `settle` yields null, so no screen appears and the spy is what can be
      // awaited.
      if (reloads) await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      else expect(await screen.findByText('hello cy')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      expect(reload).toHaveBeenCalledTimes(reloads);
      reload.mockRestore();
    });
  });
});
