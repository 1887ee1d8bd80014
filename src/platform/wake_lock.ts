/**
 * Keeps the screen awake while at least one holder holds it:
 *
 *   const release = WakeLock.hold();   …   release();
 *
 * On the web the plugin uses the Screen Wake Lock API; a browser that refuses or lacks it leaves
 * the screen as it is, quietly. Calls to the plugin run one after another, so a release that
 * follows a hold at once is not overtaken by it.
 */
type KeepAwakeModule = typeof import('@capacitor-community/keep-awake');

let holders = 0;
let queue: Promise<void> = Promise.resolve();
let awake = false;

function settle(): void {
  queue = queue.then(async () => {
    const want = holders > 0;
    if (want === awake) return;
    try {
      const { KeepAwake } = (await import('@capacitor-community/keep-awake')) as KeepAwakeModule;
      if (want) await KeepAwake.keepAwake();
      else await KeepAwake.allowSleep();
      awake = want;
    } catch {
      // Refused or not offered here: the screen follows its own timeout.
      awake = false;
    }
  });
}

export const WakeLock = {
  /** Holds the screen awake; the returned function lets go (once). */
  hold(): () => void {
    holders += 1;
    settle();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holders -= 1;
      settle();
    };
  },

  /** Resolves once the plugin has done what the holds so far ask (for tests). */
  settled(): Promise<void> {
    return queue;
  },
};
