import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/**
 * A screen whose code loads when it is first built, so feature areas stay out of the first download:
 *
 *   const TrainMainPage = lazyScreen(async () => (await import('../train/train_main_page')).TrainMainPage);
 *   navigator.push(<TrainMainPage index={0} />);
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>, fallback: ReactNode = null) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: ComponentProps<C>) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
