/*
 * Drives `openAmap` through its three outcomes: the map app opens, a web page opens instead, or
 * nothing does and the user is told. Each case installs a fake launcher whose `canOpen` answer
 * picks the branch, then reads the addresses it recorded. The dialog and console are spied on, so
 * messages can be checked without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppLauncher } from '../platform/app_launcher';
import { settings } from '../config/settings';
import { URLOpenUtils } from './url_open_utils';

/**
 * Returns the live array that `openUrl` pushes to, so a test can read it after `openAmap` settles.
 * As `canOpenUrl` is async, a `canOpen` that throws becomes a rejected promise.
 */
function launcher(platform: string, canOpen: (url: string) => boolean | Promise<boolean>) {
  const opened: string[] = [];
  setAppLauncher({
    platform: () => platform,
    canOpenUrl: async (url) => canOpen(url),
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
  });
  return opened;
}

const webOnly = (url: string) => url.startsWith('https://');

describe('URLOpenUtils.openAmap', () => {
  let dialog: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy takes effect because `openAmap` calls this through the `URLOpenUtils` object.
    dialog = vi.spyOn(URLOpenUtils, 'showToastCommon').mockImplementation(() => {});
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // The launcher is set through a setter, not a spy, so `restoreAllMocks` would leave the fake
    // in place.
    setAppLauncher(null);
    vi.restoreAllMocks();
  });

  // Whole 116 is written as "116.0" in both addresses; only the iOS one is percent-encoded.
  it.each([
    ['android', 'androidamap://viewReGeo?sourceApplication=培训地点&lat=39.9042&lon=116.0&dev=0'],
    [
      'ios',
      'iosamap://viewMap?sourceApplication=%E5%9F%B9%E8%AE%AD%E5%9C%B0%E7%82%B9&poiname=%E5%9F%B9%E8%AE%AD%E5%9C%B0%E7%82%B9&lat=39.9042&lon=116.0&dev=0',
    ],
  ])('opens the installed map app on %s and shows no dialog', async (platform, address) => {
    const opened = launcher(platform, () => true);
    await expect(URLOpenUtils.openAmap(116, 39.9042)).resolves.toBe(true);
    expect(opened).toEqual([address]);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('falls back to the AMap web page, longitude first, and logs it without the key', async () => {
    const opened = launcher('android', webOnly);
    await expect(URLOpenUtils.openAmap(112.4321, 39.3456)).resolves.toBe(true);
    const url = new URL(opened[0]);
    expect(url.origin + url.pathname).toBe(`${settings.amapWebHost}/navi/`);
    // Spreading the parameters compares their order as well as their decoded values.
    expect([...url.searchParams]).toEqual([
      ['dest', '112.4321,39.3456'],
      ['destName', '培训地点'],
      ['hideRouteIcon', '1'],
      ['key', settings.amapKey],
    ]);
    const line = String(log.mock.calls[0][0]);
    expect(line.startsWith('地图导航  https://')).toBe(true);
    expect(line).not.toContain(settings.amapKey);
  });

  it('with the user position known, opens Baidu directions over HTTPS, latitude first', async () => {
    const opened = launcher('android', webOnly);
    // The origin is padded to six decimals, 39.25 giving "39.250000", while the destination keeps
    // its shortest form, 39 giving "39.0".
    await URLOpenUtils.openAmap(112.5, 39, { longitude: 112.1, latitude: 39.25 });
    const url = new URL(opened[0]);
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/direction');
    expect([...url.searchParams]).toEqual([
      ['region', '中国'],
      ['origin', 'latlng:39.250000,112.100000|name:当前位置'],
      ['destination', 'latlng:39.0,112.5|name:培训地点'],
      ['mode', 'driving'],
      ['output', 'html'],
      ['coord_type', 'gcj02'],
      ['src', 'webapp.baidu.openAPIdemo'],
    ]);
  });

  // A plain refusal of both addresses and a thrown error reach the user as different messages, the
  // second through the `catch` in `openAmap`.
  it.each([
    ['nothing can open either address', () => false, '未检测到高德地图APP 请安装高德地图APP使用此功能'],
    [
      'the platform fails',
      () => {
        throw new Error('no activity');
      },
      '无法调起高德地图',
    ],
  ])('tells the user and gives false when %s', async (_case, canOpen, message) => {
    const opened = launcher('android', canOpen);
    await expect(URLOpenUtils.openAmap(112, 39)).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(dialog).toHaveBeenCalledWith(message);
  });
});
