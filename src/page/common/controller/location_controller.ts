/*
 * Runs location for one card, from the permission question to the text on screen. initFunction
 * gets permission, subscribes to the client and starts it a moment later; every fix then passes
 * through onLocationFix, which sets the card's fields, copies good values to UserHelper and may
 * ask for the weather. Changes are announced with update under locationRoot. Several steps wait on
 * dialogs or the network, so they check isClosed before going on, and onClose takes down the
 * timer, the subscription and the client.
 */
import { Capacitor } from '@capacitor/core';
import { Controller } from '../../../base/registry';
import { UserHelper } from '../../../common/user_helper';
import { settings } from '../../../config/settings';
import { DioUtils } from '../../../net/dio_utils';
import { LocationClient, requestLocationPermission, checkLocationPermission, type LocationFix } from '../../../platform/location';
import { ToastUtils } from '../../../utils/toast_utils';
import { confirmLocationUse, showLocatedDialog, showLocationFailedDialog } from '../location_dialogs';
import { reverseGeocode } from './location_geocode';
import { debugLog } from '../../../utils/debug_log';

/**
 * The id given to update here and to useUpdate in the card; both must use the same one or the card
 * is not redrawn.
 */
export const locationRoot = 'locationRoot';

/** Texts of the location service's error codes; a code not listed keeps the previous text. */
export const locationErrorTexts: Record<number, string> = {
  1: '请对定位传递的参数进行非空判断。',
  2: '定位失败，由于仅扫描到单个wifi，且没有基站信息',
  3: '请对所连接网络进行全面检查，请求可能被篡改。',
  5: '请求被恶意劫持，定位结果解析失败。',
  7: 'KEY鉴权失败。',
  9: '定位初始化时出现异常 请尝试关闭APP 重新进入。',
  11: '请检查是否安装SIM卡，设备很有可能连入了伪基站网络。',
  12: '请在设备的设置中开启app的定位权限。',
  13: '定位失败，由于未获得WIFI列表和基站信息，且GPS当前不可用。',
  14: 'GPS 定位失败，由于设备当前 GPS 状态差。',
  15: '定位结果被模拟导致定位失败。',
  18: 'G定位失败，由于手机WIFI功能被关闭同时设置为飞行模式。',
  19: '定位失败，由于手机没插sim卡且WIFI功能被关闭。',
  [-1]: '获取位置失败 请尝试重新进入APP',
};

/**
 * Must not be empty: onLocationFix asks for weather as long as weatherText is '', so this text
 * also marks the question as answered.
 */
export const noWeatherText = '暂无天气信息';

/** "errorCode" as an integer: missing counts as 0, text that is no number as a failure. */
function errorCodeOf(fix: LocationFix): number {
  const v = fix.errorCode;
  if (v === undefined || v === null) return 0;
  // The pattern is tested before Number because Number('') is 0, which would read as success. '12'
  // gives 12; '' and 'abc' give NaN and end as -1, as does 1.5.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : Number.NaN;
  return Number.isInteger(n) ? n : -1;
}

/**
 * Blank text gives NaN, not the 0 that Number would make of it; callers check with
 * Number.isFinite. '38.4618' gives 38.4618.
 */
const coordinate = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN);
/**
 * A numeric code such as 140603 becomes '140603'; null, lists and objects become ''.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const isIos = () => Capacitor.getPlatform() === 'ios';

/**
 * Keeps the device's position and address (and, when asked, the weather) while a location card is
 * shown, and writes each good fix into UserHelper for the training requests.
 */
export class LocationGetController extends Controller {
  hasPermission = false;
  addressText = '';
  adCode = '';
  /**
   * Empty until the service has answered; a failed request leaves it empty.
   */
  weatherText = '';
  isLocated = false;
  /**
   * Kept across fixes, so an unlisted code goes on showing the last known reason.
   */
  errorText = '';
  private subscription: (() => void) | null = null;
  private readonly client = new LocationClient(reverseGeocode);
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private initializing: Promise<boolean> | null = null;

  constructor(readonly showWeather: boolean) {
    super();
  }

  /** Prepares and starts location; true when it runs. A second call while one is under way joins it. */
  initFunction(): Promise<boolean> {
    // Cleared once settled, whether it succeeded or not, so a tap after a refusal can ask again.
    this.initializing ??= this.init().finally(() => (this.initializing = null));
    return this.initializing;
  }

  private async init(): Promise<boolean> {
    // iOS asks through the system itself when location starts.
    if (!isIos() && !(await this.requestPermission())) {
      this.hasPermission = false;
      this.update([locationRoot]);
      return false;
    }
    // The card may have closed while a dialog was open. Subscribing now would leak, because
    // onClose has already run.
    if (this.isClosed) return false;
    this.hasPermission = true;
    if (isIos()) this.requestAccuracyAuthorization();
    // Drops the subscription of an earlier run, or each fix would be handled twice.
    this.subscription?.();
    this.subscription = this.client.onFix((fix) => this.onLocationFix(fix));
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    // Starts in a later task, after this call has subscribed and announced the permission; onClose
    // can still cancel it.
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.startLocation();
    }, 0);
    this.update([locationRoot]);
    return true;
  }

  async requestPermission(): Promise<boolean> {
    const granted = await this.requestLocationPermission();
    debugLog(granted ? '定位权限申请通过' : '定位权限申请不通过');
    return granted;
  }

  async requestLocationPermission(): Promise<boolean> {
    if ((await checkLocationPermission()) === 'granted') return true;
    // The app's own explanation comes first; if the user declines, the system is not asked.
    if (!(await confirmLocationUse())) {
      this.hasPermission = false;
      this.update([locationRoot]);
      return false;
    }
    // This is the function imported from the platform module, not this method, so it does not call
    // itself.
    return requestLocationPermission();
  }

  /** The platform does not say which accuracy the system granted. */
  requestAccuracyAuthorization(): void {
    debugLog('未知定位类型');
  }

  startLocation(): void {
    // Options are set before each start made through here: one fix every 200 s, with high
    // accuracy.
    this.setLocationOption();
    this.client.start();
  }

  stopLocation(): void {
    this.client.stop();
  }

  private setLocationOption(): void {
    this.client.setOptions({ intervalMs: 200_000, highAccuracy: true });
  }

  onLocationFix(fix: LocationFix): void {
    if (this.isClosed) return;
    const code = errorCodeOf(fix);
    debugLog(`获取定位结果 ${code}`);
    // Cleared first, so every path except a complete good fix leaves the card unlocated.
    this.isLocated = false;
    const latitude = coordinate(fix.latitude);
    const longitude = coordinate(fix.longitude);
    // Code 0 without a latitude is still a failure. A latitude with an unusable longitude matches
    // neither branch: the texts and UserHelper stay as they were.
    if (code !== 0 || fix.latitude === undefined || fix.latitude === null) {
      this.errorText = locationErrorTexts[code] ?? this.errorText;
    } else if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      UserHelper.latitude = latitude;
      UserHelper.longitude = longitude;
      this.addressText = textOf(fix.address);
      this.adCode = textOf(fix.adCode);
      UserHelper.address = this.addressText;
      this.isLocated = true;
      // Comes after adCode is set, because requestWeather sends it as the city.
      if (this.showWeather && this.weatherText === '') void this.requestWeather();
    }
    // Where the user is stays out of release builds' logs.
    if (!settings.isRelease) for (const [k, v] of Object.entries(fix)) debugLog(`定位 ${k}  ${String(v)}`);
    this.update([locationRoot]);
  }

  async requestWeather(): Promise<void> {
    let body: unknown;
    try {
      body = (await DioUtils.instance.getCommonRequest({ key: settings.amapKey, city: this.adCode }, settings.weatherHost)).data;
    } catch {
      return; // weatherText stays empty, so the next good fix asks again
    }
    if (this.isClosed) return;
    // The body can be anything, so each level is checked; a plain text reply ends as '' and shows
    // the "no weather" text.
    const lives = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).lives : undefined;
    const first = Array.isArray(lives) && lives.length > 0 ? lives[0] : undefined;
    const weather = typeof first === 'object' && first !== null ? textOf((first as Record<string, unknown>).weather) : '';
    if (weather !== '') {
      this.weatherText = weather;
      UserHelper.weather = weather;
    } else {
      this.weatherText = noWeatherText;
    }
    this.update([locationRoot]);
  }

  showLocationFunction(): void {
    if (this.isLocated) {
      showLocatedDialog(this.addressText);
      return;
    }
    showLocationFailedDialog(this.errorText, () => {
      // The dialog can be answered after the card has closed, when the client is already
      // destroyed.
      if (this.isClosed) return;
      this.client.stop();
      this.client.start();
      ToastUtils.showToast('已开始重新定位');
    });
  }

  onClose(): void {
    // A start still pending would otherwise run on the destroyed client.
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.client.stop();
    this.subscription?.();
    this.subscription = null;
    this.client.destroy();
  }
}
