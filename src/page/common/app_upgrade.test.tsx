/*
 * Runs the version check and the upgrade page against a demo server that can be told to offer an
 * upgrade, slow its sending or fail. Downloads are real fetches, while the installer and the store
 * are spies, so a test sees what would reach the device. The page tests open the page over a home
 * screen, tap its one action button and wait for the label to change, since the label shows which
 * state the upgrade is in. Server settings have to be made before the check or the tap that
 * depends on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NavigatorHost, navigator } from '../../platform/navigator';
import { fetchWithProgress } from '../../platform/package_file';
import { ToastUtils } from '../../utils/toast_utils';
import { demo } from '../../test_demo';
import { AppUpgradePage, checkAppVersion } from './app_upgrade';
import type { UpgradePlatform } from './app_upgrade_state';

/**
 * Both packages come from the demo server; the second is sent without a total size, which leads
 * the page to its indeterminate look.
 */
const sized = `${demo.origin}/outside/package/vusk-1.1.0.apk`;
const unsized = `${demo.origin}/outside/package/vusk-1.1.0-stream.apk`;

/** The web download against the demo server, kept in memory instead of the app's file store. */
function webDevice(install: (path: string) => Promise<string> = async () => 'ok') {
  const platform: UpgradePlatform = {
    isIos: () => false,
    download: async (url, onProgress, signal) => {
      const blob = await fetchWithProgress(url, onProgress, signal);
      // The byte count is put into the made-up path, so a test that checks the installer's
      // argument also checks that the whole package arrived.
      return `/DATA/rk.apk#${blob.size}`;
    },
    installApk: vi.fn(install),
    gotoAppStore: vi.fn(async () => 'opened'),
  };
  // The platform object is handed out so that a test can replace single functions on it before
  // opening the page.
  return { platform };
}

const home = <section aria-label="home">home</section>;
/**
 * Finds the action button by ruling out the close button, because its own text changes with every
 * state. It is a function so that each use reads the current DOM.
 */
const action = () => screen.getAllByRole('button').find((b) => b.getAttribute('aria-label') !== '关闭')!;
const open = (props: Partial<Parameters<typeof AppUpgradePage>[0]> & { platform: UpgradePlatform }) => {
  render(<NavigatorHost initial={home} />);
  // The given props are spread last and so override the defaults, for example `packageUrl` or
  // `isForce`.
  act(() => void navigator.push(<AppUpgradePage isForce={false} updateContent="1. 优化签到" packageUrl={sized} {...props} />, { opaque: false }));
};

beforeEach(async () => {
  // A match here means reduced motion, so a closed page leaves the DOM at once instead of fading
  // out, and `queryByRole` can be checked right after closing.
  vi.stubGlobal('matchMedia', () => ({ matches: true }) as unknown as MediaQueryList);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Faults and upgrade settings live in the server, outside the test's own memory, so they would
  // otherwise carry over into the next test.
  await demo.reset();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('checkAppVersion', () => {
  let toast: MockInstance<typeof ToastUtils.showToast>;
  beforeEach(() => {
    // The toast is replaced by a spy that draws nothing; the tests look only at the message it was
    // called with.
    toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  });

  it('offers the upgrade with its notes when one is due', async () => {
    await demo.upgrade({ isNeed: 'Y', isForce: 'N' });
    render(<NavigatorHost initial={home} />);
    await act(async () => expect(await checkAppVersion()).toBe(true));
    expect(screen.getByRole('dialog', { name: '升级版本' })).toBeTruthy();
    expect(screen.getByText(/新增培训签到位置校验/)).toBeTruthy();
    expect(screen.getByRole('button', { name: '升级' })).toBeTruthy();
  });

  // Only the exact value "Y" counts as due, so a lower-case "y" or a "1" is treated like "N". The
  // first check must stay silent; the second asks for the toast.
  it.each(['y', '1', 'N'])('takes isNeed "%s" as no upgrade and says so only when asked', async (isNeed) => {
    await demo.upgrade({ isNeed });
    render(<NavigatorHost initial={home} />);
    await act(async () => void (await checkAppVersion()));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    await act(async () => void (await checkAppVersion({ showToast: true })));
    expect(toast).toHaveBeenCalledWith('已是最新版本');
  });

  it('toasts the message of a failed check and opens nothing', async () => {
    // The message of a failed check is shown even though `showToast` was not passed.
    await demo.fault({ path: '/fix/detection/app/detection', code: 500, msg: '服务维护中' });
    render(<NavigatorHost initial={home} />);
    await act(async () => void (await checkAppVersion()));
    expect(toast).toHaveBeenCalledWith('服务维护中');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // These replies succeed as requests but hold nothing readable. The check then ends before it
  // compares `isNeed`, so it must not claim that the version is the latest either.
  it.each<[string, Record<string, unknown>]>([
    ['without data', { data: null }],
    ['of records it cannot read', { body: 'wrong-types' }],
  ])('says nothing and opens nothing after a reply %s, even when asked', async (_, fault) => {
    // An upgrade is set as due first, so the missing dialog can only come from the broken reply.
    await demo.upgrade({ isNeed: 'Y' });
    await demo.fault({ path: '/fix/detection/app/detection', ...fault });
    render(<NavigatorHost initial={home} />);
    await act(async () => void (await checkAppVersion({ showToast: true })));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('AppUpgradePage', () => {
  it('downloads with a percentage, then hands the package to the installer at once', async () => {
    // The sending is slowed down so that the label can be caught between start and end.
    await demo.upgrade({ paceMs: 40 });
    const { platform } = webDevice();
    open({ platform });
    fireEvent.click(action());
    // The pattern takes 1 to 99 but neither 0 nor 100, so a real step in between has to be seen.
    await waitFor(() => expect(action().textContent).toMatch(/^下载中([1-9]\d?)%$/));
    fireEvent.click(action()); // a tap while downloading does nothing
    await waitFor(() => expect(action().textContent).toBe('点击安装'), { timeout: 5000 });
    // Nothing was tapped after the download ended, so this one call comes from the page itself.
    expect(platform.installApk).toHaveBeenCalledTimes(1);
    // 24 × 16 × 1024 is 393216 bytes, the full size of the package.
    expect(platform.installApk).toHaveBeenCalledWith(`/DATA/rk.apk#${24 * 16 * 1024}`);
    // The progress goes back to 0 once the download is done, which empties the band behind the
    // label.
    expect(screen.getByTestId('upgrade-progress').style.width).toBe('0%');
    // A tap in the finished state installs the file already stored and downloads nothing again.
    fireEvent.click(action());
    await waitFor(() => expect(platform.installApk).toHaveBeenCalledTimes(2));
  });

  it('shows an indeterminate download when the server gives no size', async () => {
    await demo.upgrade({ paceMs: 40 });
    const { platform } = webDevice();
    open({ platform, packageUrl: unsized });
    fireEvent.click(action());
    await waitFor(() => expect(action().textContent).toBe('下载中'));
    expect(screen.getByTestId('upgrade-progress').className).toBe('app-upgrade-band-unknown');
    await waitFor(() => expect(action().textContent).toBe('点击安装'), { timeout: 5000 });
  });

  it('offers to download again after a failure and to install again after an installer error', async () => {
    await demo.upgrade({ paceMs: 0 });
    // The fault holds for one request, so the first download fails and the retry gets the package.
    await demo.fault({ path: '/outside/package/vusk-1.1.0.apk', status: 404, times: 1 });
    // The installer reads this flag at each call, so changing it later lets the next attempt
    // succeed.
    let fail = true;
    const { platform } = webDevice(async () => {
      if (fail) throw new Error('no installer permission');
      return 'ok';
    });
    open({ platform });
    fireEvent.click(action());
    await waitFor(() => expect(action().textContent).toBe('重新下载'));
    // This tap downloads again and goes straight on to the installer, whose error gives the
    // "install again" label.
    fireEvent.click(action());
    await waitFor(() => expect(action().textContent).toBe('重新安装'));
    fail = false;
    fireEvent.click(action());
    await waitFor(() => expect(action().textContent).toBe('点击安装'));
  });

  it('refuses a package address that is not https', async () => {
    const { platform } = webDevice();
    // The refusal is the work of the device's `downloadPackage`; the page state passes any address
    // on unchecked. The real function therefore replaces the demo download here.
    platform.download = (await import('../../platform/package_file')).downloadPackage;
    open({ platform, packageUrl: 'http://dl.example.com/vusk-1.1.0.apk' });
    fireEvent.click(action());
    await waitFor(() => expect(action().textContent).toBe('重新下载'));
    expect(platform.installApk).not.toHaveBeenCalled();
  });

  /** A slow download started on the dialog `show` draws; its signal once it runs. */
  async function startDownload(show: (platform: UpgradePlatform) => void) {
    // The pace is slow enough that the download is still running when the test closes the dialog.
    await demo.upgrade({ paceMs: 200 });
    const { platform } = webDevice();
    const download = platform.download;
    let signal: AbortSignal | undefined;
    // Keeps the signal the state passes in, then returns the promise of the original download.
    platform.download = (url, p, s) => ((signal = s), download(url, p, s));
    show(platform);
    fireEvent.click(action());
    await waitFor(() => expect(signal).toBeDefined());
    return { platform, signal: signal! };
  }

  it('closes and cancels the download when not forced', async () => {
    const { platform, signal } = await startDownload((platform) => open({ platform }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    // Closing cancels before it pops the page, so the signal is already aborted when the click
    // returns.
    expect(signal.aborted).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.installApk).not.toHaveBeenCalled();
  });

  it('stops the download when the dialog goes without its close button', async () => {
    let host: ReturnType<typeof render> | undefined;
    // Rendered without a navigator host, so neither the close button nor a pop is involved and
    // only the unmount can stop the download.
    const { platform, signal } = await startDownload(
      (platform) => (host = render(<AppUpgradePage isForce updateContent="1. 优化签到" packageUrl={sized} platform={platform} />)),
    );
    host!.unmount();
    await waitFor(() => expect(signal.aborted).toBe(true));
    expect(platform.installApk).not.toHaveBeenCalled();
  });

  it('cannot be dismissed when forced, by the close button or the back key', async () => {
    const { platform } = webDevice();
    open({ platform, isForce: true });
    // Outside Android the app isn't asked to exit, so a forced dialog simply stays where it is.
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    // The back key goes through the page's back guard, which refuses the pop when the upgrade is
    // forced.
    await act(async () => void (await navigator.maybePop()));
    expect(screen.getByRole('dialog', { name: '升级版本' })).toBeTruthy();
  });

  it('opens the store page on iOS and stays at "升级"', async () => {
    const { platform } = webDevice();
    platform.isIos = () => true;
    open({ platform });
    fireEvent.click(action());
    await waitFor(() => expect(platform.gotoAppStore).toHaveBeenCalledOnce());
    // The iOS branch returns before the status is looked at, so the label never leaves its first
    // state.
    expect(action().textContent).toBe('升级');
  });
});
