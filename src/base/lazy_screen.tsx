import { lazy, Suspense, useEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/**
 * A screen whose code loads when it is first built, so feature areas stay out of the first download:
 *
 *   const TrainMainPage = lazyScreen(async () => (await import('../train/train_main_page')).TrainMainPage);
 *   navigator.push(<TrainMainPage index={0} />);
 *
 * `preload()` starts the load ahead (the start-up road does so for the screens it may open); a
 * screen built once its code is there is drawn at once, without a round through Suspense.
 *
 * A load that fails (offline, say) is not kept: the next build of the screen fetches it again.
 * Offline nothing is fetched at all. A script that failed to fetch while online is fetched again
 * on the next build; some browsers keep such a failure for the page's life and fail that second
 * import at once, so when it fails too the app is reloaded, which fetches everything anew.
 *
 * `inPlace`: a screen shown where it stands (a page of the home shell) waits for its code with a
 * state of its own, not through Suspense, and draws itself in the first frame after. React holds
 * content revealed through a Suspense boundary until 300 ms after its fallback was shown: a pushed
 * screen slides in over that time anyway, but a page switched to would stand empty for it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>, fallback: ReactNode = null, { inPlace = false }: { inPlace?: boolean } = {}) {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  let scriptFailed = false;
  const preload = (): Promise<C> => {
    if (globalThis.navigator?.onLine === false && !loading) return Promise.reject(new Error('offline: the screen was not fetched'));
    return (loading ??= load().then(
      (screen) => {
        scriptFailed = false;
        return (loaded = screen);
      },
      (e: unknown) => {
        loading = undefined;
        scriptFailed = isScriptFetchError(e);
        throw e;
      },
    ));
  };
  /** The screen once its code is there; null while the app reloads (a script that failed to fetch twice). */
  const settle = async (): Promise<C | null> => {
    const failedBefore = scriptFailed;
    try {
      return await preload();
    } catch (e) {
      if (failedBefore && scriptFailed) {
        appReload.reload();
        return null;
      }
      throw e;
    }
  };
  // React keeps what a lazy component's load ended with, so a failed one gives way to a new one.
  const newScreen = () =>
    lazy(async () => {
      try {
        const screen = await settle();
        return screen ? { default: screen } : new Promise<never>(() => {});
      } catch (e) {
        Screen = newScreen();
        throw e;
      }
    });
  let Screen = newScreen();
  function LazyScreen(props: ComponentProps<C>) {
    // Chosen once per screen, so that the load finishing later never remounts it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  function InPlaceScreen(props: ComponentProps<C>) {
    const [got, setGot] = useState<{ screen: C } | { failed: unknown } | undefined>(() => (loaded ? { screen: loaded } : undefined));
    useEffect(() => {
      if (got) return;
      let live = true;
      settle().then(
        (screen) => live && screen && setGot({ screen }),
        (e: unknown) => live && setGot({ failed: e }),
      );
      return () => {
        live = false;
      };
    }, [got]);
    if (!got) return fallback;
    // A failed load goes to the screen's error boundary, whose retry builds the screen anew.
    if ('failed' in got) throw got.failed;
    const Loaded = got.screen;
    return <Loaded {...props} />;
  }
  return Object.assign(inPlace ? InPlaceScreen : LazyScreen, { preload });
}

/** Reloads the app; a seam so that tests can see the reload without leaving the page. */
export const appReload = { reload: () => location.reload() };

/** The error of a script import the browser could not fetch (Chromium, WebKit and Gecko word it differently). */
function isScriptFetchError(e: unknown): boolean {
  return e instanceof TypeError && /dynamically imported module|Importing a module script failed/i.test(e.message);
}
