import { createElement } from 'react';
import { Dialog } from 'antd-mobile';
import { settings } from '../config/settings';
import { appLauncher } from '../platform/app_launcher';
import { debugLog } from './debug_log';

const PLACE = '培训地点';

/** Where the user is, when known (the last location fix). */
export interface MapOrigin {
  longitude?: number | null;
  latitude?: number | null;
}

/** Shortest decimal form that reads back to the same number, whole numbers with ".0". */
export function coordText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export function amapAppAddress(platform: string, longitude: number, latitude: number): string {
  const lat = coordText(latitude);
  const lon = coordText(longitude);
  if (platform === 'ios') {
    return encodeURI(`iosamap://viewMap?sourceApplication=${PLACE}&poiname=${PLACE}&lat=${lat}&lon=${lon}&dev=0`);
  }
  return `androidamap://viewReGeo?sourceApplication=${PLACE}&lat=${lat}&lon=${lon}&dev=0`;
}

/** The map pages are only ever opened over HTTPS, whatever scheme the host setting carries. */
function httpsUrl(host: string, path: string, query: Array<[string, string]>): URL {
  const url = new URL(host.replace(/\/+$/, '') + path);
  url.protocol = 'https:';
  for (const [k, v] of query) url.searchParams.append(k, v);
  return url;
}

const hasPosition = (o: MapOrigin | null | undefined): o is { longitude: number; latitude: number } =>
  o != null && Number.isFinite(o.longitude) && Number.isFinite(o.latitude);

/** The web page to fall back on: Baidu directions from the user's position, else the AMap page. */
export function mapWebAddress(longitude: number, latitude: number, origin?: MapOrigin | null): URL {
  if (hasPosition(origin)) {
    return httpsUrl(settings.baiduMapHost, '/direction', [
      ['region', '中国'],
      ['origin', `latlng:${origin.latitude.toFixed(6)},${origin.longitude.toFixed(6)}|name:当前位置`],
      ['destination', `latlng:${coordText(latitude)},${coordText(longitude)}|name:${PLACE}`],
      ['mode', 'driving'],
      ['output', 'html'],
      ['coord_type', 'gcj02'],
      ['src', 'webapp.baidu.openAPIdemo'],
    ]);
  }
  return httpsUrl(settings.amapWebHost, '/navi/', [
    ['dest', `${coordText(longitude)},${coordText(latitude)}`],
    ['destName', PLACE],
    ['hideRouteIcon', '1'],
    ['key', settings.amapKey],
  ]);
}

/** The address as it may be written to the console: the map key's value left out. */
export function loggableAddress(url: URL): string {
  if (!url.searchParams.has('key')) return url.toString();
  const copy = new URL(url);
  copy.searchParams.set('key', '');
  return copy.toString();
}

export const URLOpenUtils = {
  /**
   * Sends the user to the training place: the AMap app when installed, else a web map.
   * `origin` is the user's last location fix (UserHelper's longitude and latitude).
   * Resolves true when something was opened, false after telling the user nothing could be.
   */
  async openAmap(longitude: number, latitude: number, origin?: MapOrigin | null): Promise<boolean> {
    try {
      const app = amapAppAddress(appLauncher.platform(), longitude, latitude);
      if (await appLauncher.canOpenUrl(app)) {
        await appLauncher.openUrl(app);
        return true;
      }
      const web = mapWebAddress(longitude, latitude, origin);
      debugLog(`地图导航  ${loggableAddress(web)}`);
      if (!(await appLauncher.canOpenUrl(web.toString()))) {
        URLOpenUtils.showToastCommon('未检测到高德地图APP 请安装高德地图APP使用此功能');
        return false;
      }
      await appLauncher.openUrl(web.toString());
      return true;
    } catch {
      URLOpenUtils.showToastCommon('无法调起高德地图');
      return false;
    }
  },

  /** The one-button notice "提示" with the message in red. */
  showToastCommon(message: string): void {
    Dialog.show({
      title: createElement('span', { style: { color: '#000' } }, '提示'),
      content: createElement('div', { style: { color: '#f5222d', textAlign: 'center' } }, message),
      bodyStyle: { background: '#fff', borderRadius: 8 },
      closeOnAction: true,
      actions: [{ key: 'confirm', text: '知道了', style: { color: '#fff', background: '#1677ff', borderRadius: 4 } }],
    });
  },
};
