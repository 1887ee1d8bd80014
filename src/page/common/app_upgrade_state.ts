/*
 * Drives the upgrade button through its states: a tap starts the download, a finished download
 * goes straight to the installer, and a failure of either leaves a state from which the next tap
 * retries that step. Each change of status or progress is followed by an update, from which the
 * page redraws its label and band. The device's functions come in through one interface, so they
 * can be replaced. One abort signal per download ties the closing of the dialog to the running
 * transfer.
 */
import { Controller } from '../../base/registry';
import { downloadPackage, type PackageProgress } from '../../platform/package_file';
import { InstallPluginCustom, isIosPlatform } from '../../platform/installer';
import { debugLog } from '../../utils/debug_log';

export const InstallStatues = {
  none: 'none',
  downing: 'downing',
  downFinish: 'downFinish',
  downFaile: 'downFaile',
  installFaile: 'installFaile',
} as const;
/**
 * The union of the values above, under the same name, so status strings and constants can be used
 * for each other.
 */
export type InstallStatues = (typeof InstallStatues)[keyof typeof InstallStatues];

/** The action button's label. `fraction` is null while the size of the download is unknown. */
export function installLabel(status: InstallStatues, fraction: number | null): string {
  // There is no default branch, so a new status needs its own label here.
  switch (status) {
    case 'none':
      return '升级';
    case 'downing':
      // A fraction of 0.376 reads as 38%.
      return fraction === null ? '下载中' : `下载中${Math.round(fraction * 100)}%`;
    case 'downFinish':
      return '点击安装';
    case 'downFaile':
      return '重新下载';
    case 'installFaile':
      return '重新安装';
  }
}

export interface UpgradePlatform {
  isIos: () => boolean;
  /**
   * Resolves with the path of the stored file; a rejection counts as a failed download. A `total`
   * of -1 in the progress call means the size is unknown.
   */
  download: (url: string, onProgress: PackageProgress, signal: AbortSignal) => Promise<string>;
  installApk: (filePath: string) => Promise<string>;
  gotoAppStore: () => Promise<string>;
}

const devicePlatform: UpgradePlatform = {
  isIos: isIosPlatform,
  download: downloadPackage,
  installApk: (path) => InstallPluginCustom.installApk(path),
  gotoAppStore: () => InstallPluginCustom.gotoAppStore(),
};

/**
 * Anything can be thrown or rejected with, so a value that isn't an Error is turned into text.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The upgrade dialog's state: the download with its progress, then the hand-off to the installer.
 * Lines go to the console in every build. Closing it stops a running download.
 */
export class AppUpgradeState extends Controller {
  installStatues: InstallStatues = InstallStatues.none;
  /** Latest fraction of the download, 0 to 1; null while a download of unknown size runs. */
  progress: number | null = 0;
  /**
   * Null until a download has finished; kept after an installer error so that installing can be
   * retried without a new download.
   */
  filePath: string | null = null;
  /**
   * Belongs to the latest download and is not cleared when that ends.
   */
  private download: AbortController | null = null;

  constructor(
    readonly packageUrl: string,
    private readonly platform: UpgradePlatform = devicePlatform,
  ) {
    super();
  }

  private changed(): void {
    this.update();
  }

  get label(): string {
    return installLabel(this.installStatues, this.progress);
  }

  /** The action button. */
  tap(): void {
    // iOS has no package to install: every tap opens the store page and the status stays as it is.
    if (this.platform.isIos()) {
      this.platform.gotoAppStore().then(
        (answer) => debugLog(`app store ${answer}`),
        (e) => debugLog(`app store ${errorText(e)}`),
      );
      return;
    }
    switch (this.installStatues) {
      case 'none':
      case 'downFaile':
        void this.startDownload();
        break;
      case 'downFinish':
      case 'installFaile':
        void this.install();
        break;
      // A tap during a download is ignored, so two downloads never run side by side.
      case 'downing':
        break;
    }
  }

  /** Stops a running download (closing the dialog, or the screen going away). */
  cancel(): void {
    if (this.download && !this.download.signal.aborted) this.download.abort();
  }

  override onClose(): void {
    this.cancel();
  }

  private async startDownload(): Promise<void> {
    const download = new AbortController();
    this.download = download;
    // Set before the first await, so a second tap right after the first already finds the download
    // running.
    this.installStatues = InstallStatues.downing;
    this.changed();
    try {
      this.filePath = await this.platform.download(
        this.packageUrl,
        (received, total) => {
          // Progress that still arrives after a cancel must not redraw a closed dialog.
          if (download.signal.aborted) return;
          if (total === -1) {
            this.progress = null;
          } else {
            // Capped at 1 in case more bytes arrive than announced. With 98304 of 393216 bytes the
            // fraction is 0.25, logged as 25%.
            this.progress = Math.min(1, received / total);
            debugLog(`${Math.round(this.progress * 100)}%`);
          }
          this.changed();
        },
        download.signal,
      );
      // A download may still resolve after it was cancelled; throwing here keeps the installer
      // from opening for a closed dialog.
      if (download.signal.aborted) throw new Error('已取消');
    } catch (e) {
      debugLog(errorText(e));
      // Null stands for a running download of unknown size, so it must not outlast the download.
      if (this.progress === null) this.progress = 0;
      this.installStatues = InstallStatues.downFaile;
      this.changed();
      return;
    }
    debugLog('下载完成');
    this.progress = 0;
    this.installStatues = InstallStatues.downFinish;
    this.changed();
    await this.install();
  }

  private async install(): Promise<void> {
    if (this.filePath === null) return;
    try {
      const answer = await this.platform.installApk(this.filePath);
      debugLog(`install apk ${answer}`);
      // Also brings the status back from `installFaile` after a retry that worked; a further tap
      // opens the installer again.
      this.installStatues = InstallStatues.downFinish;
    } catch (e) {
      debugLog(`install apk ${errorText(e)}`);
      this.installStatues = InstallStatues.installFaile;
    }
    this.changed();
  }
}
