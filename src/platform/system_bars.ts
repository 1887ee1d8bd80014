import { Capacitor } from '@capacitor/core';
import { debugLog } from '../utils/debug_log';

// The status bar exists only in the phone apps; in a browser every call does nothing.
function native(): boolean {
  return Capacitor.isNativePlatform();
}

type StatusBarModule = typeof import('@capacitor/status-bar');

// Loaded only in the phone apps.
async function quietly(run: (m: StatusBarModule) => Promise<unknown>): Promise<void> {
  try {
    await run(await import('@capacitor/status-bar'));
  } catch (e) {
    debugLog('status bar', e);
  }
}

export const SystemBars = {
  /** Dark icons for light backgrounds. */
  async setDarkIcons(): Promise<void> {
    if (!native()) return;
    await quietly(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Light }));
  },

  /** The screen draws under a see-through status bar. */
  async setTransparentStatusBar(): Promise<void> {
    if (!native()) return;
    await quietly(({ StatusBar }) => StatusBar.setOverlaysWebView({ overlay: true }));
    if (Capacitor.getPlatform() === 'android') await quietly(({ StatusBar }) => StatusBar.setBackgroundColor({ color: '#00000000' }));
  },

  /** Hides the system bars (a full-screen picture). */
  async hideAll(): Promise<void> {
    if (!native()) return;
    await quietly(({ StatusBar }) => StatusBar.hide());
  },

  /** Shows the system bars again. */
  async showAll(): Promise<void> {
    if (!native()) return;
    await quietly(({ StatusBar }) => StatusBar.show());
  },
};
