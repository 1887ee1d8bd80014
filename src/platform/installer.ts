import { Capacitor, WebPlugin, registerPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { settings } from '../config/settings';

/**
 * The app's own installer channel. The native side (Android: hand the stored package to the
 * system installer through a file provider; iOS: open the store page) belongs to the native
 * project; both methods answer with a text.
 */
export interface InstallPluginCustomPlugin {
  installApk(options: { filePath: string; appId: string }): Promise<{ value: string }>;
  gotoAppStore(options: { urlString: string }): Promise<{ value: string }>;
}

/** In a browser there is no installer: the stored package is offered as a file, the store page opens in a new tab. */
export class InstallPluginCustomWeb extends WebPlugin implements InstallPluginCustomPlugin {
  async installApk(options: { filePath: string; appId: string }): Promise<{ value: string }> {
    const { data } = await Filesystem.readFile({ path: options.filePath });
    const blob = typeof data === 'string' ? new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))]) : data;
    const href = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = href;
    a.download = options.filePath.slice(options.filePath.lastIndexOf('/') + 1);
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return { value: 'saved' };
  }

  async gotoAppStore(options: { urlString: string }): Promise<{ value: string }> {
    if (!/^https:\/\//i.test(options.urlString)) throw new Error('store page address must be https');
    window.open(options.urlString, '_blank', 'noopener');
    return { value: 'opened' };
  }
}

export const installPluginChannel = registerPlugin<InstallPluginCustomPlugin>('InstallPluginCustom', {
  web: () => new InstallPluginCustomWeb(),
});

export const InstallPluginCustom = {
  /** Starts the system installer on the stored package; a native failure rejects. */
  async installApk(filePath: string): Promise<string> {
    return (await installPluginChannel.installApk({ filePath, appId: settings.androidAppId })).value;
  },
  async gotoAppStore(): Promise<string> {
    return (await installPluginChannel.gotoAppStore({ urlString: settings.appStoreUrl })).value;
  },
};

export const isIosPlatform = (): boolean => Capacitor.getPlatform() === 'ios';
