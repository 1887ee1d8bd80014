import type { ReactElement } from 'react';
import { navigator } from './navigator';

/** Opening and closing screens. Each open resolves with the result the opened screen pops with. */
export const NavigatorUtils = {
  /** Opens `page` with the platform's slide, above the current screen or in its place. */
  pushPage<T = unknown>(
    page: ReactElement,
    opts: { replace?: boolean; callback?: (result: T | undefined) => void } = {},
  ): Promise<T | undefined> {
    const done = opts.replace ? navigator.replace<T>(page) : navigator.push<T>(page);
    return opts.callback ? done.then((r) => (opts.callback!(r), r)) : done;
  },

  /**
   * Opens `page` fading in over `inMs` and out over `outMs`. `opaque: false` (or `isBuilder`, which
   * is fully shown after three quarters of the fade) keeps the screen below visible.
   */
  openPageByFade<T = unknown>(
    page: ReactElement,
    opts: {
      inMs?: number;
      outMs?: number;
      replace?: boolean;
      opaque?: boolean;
      isBuilder?: boolean;
      dismissCallBack?: (result: T | undefined) => void;
    } = {},
  ): Promise<T | undefined> {
    const { inMs = 800, outMs = 400, replace = false, opaque = true, isBuilder = false } = opts;
    const route = { fade: { inMs, outMs, early: isBuilder }, opaque: isBuilder ? false : opaque };
    const done = replace ? navigator.replace<T>(page, route) : navigator.push<T>(page, route);
    return opts.dismissCallBack ? done.then((r) => (opts.dismissCallBack!(r), r)) : done;
  },

  /** Closes the top screen with `result` when there is a screen to go back to. */
  pop(result?: unknown): void {
    if (navigator.canPop()) navigator.pop(result);
  },
};
