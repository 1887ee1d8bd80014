import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Opening addresses in other apps: the phone asks the system, a browser opens web pages only. */
export interface AppLauncherLayer {
  /** 'android', 'ios' or 'web'. */
  platform(): string;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in the app that handles it (a web address in the browser). */
  openUrl(url: string): Promise<boolean>;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

const nativeLauncher: AppLauncherLayer = {
  platform: () => Capacitor.getPlatform(),
  canOpenUrl: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  openUrl: async (url) => (await AppLauncher.openUrl({ url })).completed,
};

// A browser can't tell whether a phone app is installed, so app schemes count as not openable.
const webLauncher: AppLauncherLayer = {
  platform: () => 'web',
  canOpenUrl: async (url) => isWebAddress(url) && typeof window !== 'undefined' && typeof window.open === 'function',
  openUrl: async (url) => {
    if (!isWebAddress(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let current: AppLauncherLayer = Capacitor.isNativePlatform() ? nativeLauncher : webLauncher;

export const appLauncher: AppLauncherLayer = {
  platform: () => current.platform(),
  canOpenUrl: (url) => current.canOpenUrl(url),
  openUrl: (url) => current.openUrl(url),
};

/** Tests put a stand-in in place of the platform's launcher. */
export function setAppLauncher(layer: AppLauncherLayer | null): void {
  current = layer ?? (Capacitor.isNativePlatform() ? nativeLauncher : webLauncher);
}
