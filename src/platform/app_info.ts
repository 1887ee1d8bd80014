import { Capacitor } from '@capacitor/core';
import { settings } from '../config/settings';
import { debugLog } from '../utils/debug_log';

export interface AppInfo {
  name: string;
  version: string;
}

export const AppInformation = {
  /** The app's name and version: from the phone in the apps, from the build settings on the web. */
  async get(): Promise<AppInfo> {
    if (Capacitor.isNativePlatform()) {
      try {
        const { App } = await import('@capacitor/app');
        const info = await App.getInfo();
        return { name: info.name, version: info.version };
      } catch (e) {
        debugLog('app info', e);
      }
    }
    return { name: document.title, version: settings.appVersion };
  },

  /** Ends the app at once (Android); a browser closes the window when it may. */
  async exitApp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await import('@capacitor/app')
        .then(({ App }) => App.exitApp())
        .catch((e: unknown) => debugLog('exit app', e));
      return;
    }
    window.close();
  },
};
