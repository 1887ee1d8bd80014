/**
 * Which ways the screen may turn. Browsers allow a lock only in their own full screen, and some
 * never: a refusal leaves the orientation as it is, quietly.
 */
type OrientationModule = typeof import('@capacitor/screen-orientation');

async function lock(orientation: 'landscape' | 'portrait'): Promise<void> {
  try {
    const { ScreenOrientation } = (await import('@capacitor/screen-orientation')) as OrientationModule;
    await ScreenOrientation.lock({ orientation });
  } catch {
    // refused or not offered here
  }
}

export const ScreenOrientationLock = {
  /** Landscape left and right only. */
  landscape: (): Promise<void> => lock('landscape'),
  /** Portrait up and down only. */
  portrait: (): Promise<void> => lock('portrait'),
};
