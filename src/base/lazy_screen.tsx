import { lazy, Suspense, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/**
 * A screen whose code loads when it is first built, so feature areas stay out of the first download:
 *
 *   const TrainMainPage = lazyScreen(async () => (await import('../train/train_main_page')).TrainMainPage);
 *   navigator.push(<TrainMainPage index={0} />);
 *
 * `preload()` starts the load ahead (the start-up road does so for the screens it may open); a
 * screen built once its code is there is drawn at once, without a round through Suspense.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>, fallback: ReactNode = null) {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const preload = (): Promise<C> =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (e: unknown) => {
        loading = undefined; // a failed load (network) is tried again by the next build
        throw e;
      },
    ));
  const Screen = lazy(async () => ({ default: await preload() }));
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
  return Object.assign(LazyScreen, { preload });
}
