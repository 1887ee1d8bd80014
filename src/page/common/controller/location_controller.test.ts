/*
 * Checks LocationGetController by handing it fixes directly through onLocationFix, so no
 * permission or location client is involved, and checks reverseGeocode on its own. The outside
 * services are played by the demo backend, whose journal tells how many requests arrived and whose
 * faults break replies. UserHelper is shared by all the tests, so its four location fields are
 * cleared and the demo reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { UserHelper } from '../../../common/user_helper';
import { settings } from '../../../config/settings';
import { demo } from '../../../test_demo';
import { LocationGetController } from './location_controller';
import { reverseGeocode } from './location_geocode';

/**
 * The two places differ in form on purpose: this one carries numbers, the next one strings, and
 * both must come out as numbers in UserHelper.
 */
const pinglu = { errorCode: 0, latitude: 39.6198, longitude: 112.2153, address: '山西省朔州市平鲁区井坪镇东坡煤矿安全培训中心', adCode: '140603' };
const yuyang = { errorCode: '0', latitude: '38.4618', longitude: '109.7512', address: '陕西省榆林市榆阳区金鸡滩镇曹家滩煤矿职工培训楼', adCode: '610802' };

let log: MockInstance<typeof console.log>;
beforeEach(async () => {
  // Silences the log and records its calls, which the release-build test reads back.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  UserHelper.latitude = UserHelper.longitude = UserHelper.address = UserHelper.weather = null;
  await demo.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Mirrors the choice HomeLocationWidget makes between address and error text.
 */
const shown = (c: LocationGetController) => (c.isLocated ? c.addressText : c.errorText);

describe('each fix', () => {
  it('shows the error text of listed codes and keeps the last text for others', () => {
    const c = new LocationGetController(false);
    // Code 4 has no entry in locationErrorTexts, so the initial empty text stays.
    c.onLocationFix({ errorCode: 4 });
    expect(shown(c)).toBe('');
    c.onLocationFix({ errorCode: '12' });
    expect(shown(c)).toBe('请在设备的设置中开启app的定位权限。');
    c.onLocationFix({ errorCode: 0, longitude: 112.2 }); // no latitude: a failed fix
    expect(c.isLocated).toBe(false);
    expect(shown(c)).toBe('请在设备的设置中开启app的定位权限。');
    // -1 is a listed code, so it replaces the text of code 12 that the fix before it had kept.
    c.onLocationFix({ errorCode: -1 });
    expect(shown(c)).toBe('获取位置失败 请尝试重新进入APP');
    expect(UserHelper.latitude).toBeNull();
  });

  it('writes good fixes into UserHelper and keeps them through a failed one', () => {
    const c = new LocationGetController(false);
    c.onLocationFix({ errorCode: 13 });
    c.onLocationFix(yuyang);
    expect(shown(c)).toBe(yuyang.address);
    expect([UserHelper.latitude, UserHelper.longitude, UserHelper.address]).toEqual([38.4618, 109.7512, yuyang.address]);
    // A failure changes only what the card shows; the training requests still find the last good
    // position in UserHelper.
    c.onLocationFix({ errorCode: 14 });
    expect(shown(c)).toBe('GPS 定位失败，由于设备当前 GPS 状态差。');
    expect([UserHelper.latitude, UserHelper.address]).toEqual([38.4618, yuyang.address]);
    c.onLocationFix(pinglu);
    expect([UserHelper.latitude, UserHelper.address, c.adCode]).toEqual([39.6198, pinglu.address, '140603']);
  });

  it('forgets the last fix on logout', () => {
    const c = new LocationGetController(false);
    c.onLocationFix(pinglu);
    // Set by hand, because a controller built with false never asks for weather.
    UserHelper.weather = '晴';
    UserHelper.exitLogin();
    expect([UserHelper.latitude, UserHelper.longitude, UserHelper.address, UserHelper.weather]).toEqual([null, null, null, null]);
  });

  it('logs where the user is only outside release builds', () => {
    const c = new LocationGetController(false);
    // Restored in the finally block, since restoreAllMocks does not undo a plain assignment and
    // later tests would see the changed flag.
    const release = settings.isRelease;
    const logged = () => log.mock.calls.some(([line]) => String(line).includes(pinglu.address));
    try {
      // The release case has to come first: recorded calls add up, so a line logged by the other
      // case would still be found here.
      (settings as { isRelease: boolean }).isRelease = true;
      c.onLocationFix(pinglu);
      expect(logged()).toBe(false);
      (settings as { isRelease: boolean }).isRelease = false;
      c.onLocationFix(pinglu);
      expect(logged()).toBe(true);
    } finally {
      (settings as { isRelease: boolean }).isRelease = release;
    }
  });
});

describe('the weather', () => {
  // Counts the requests that reached the demo backend, including one whose connection was dropped.
  const asked = async () => (await demo.journal('/outside/weather')).length;
  /** A controller whose weather requests are kept, so a test can wait until all it started have ended. */
  const watched = (showWeather: boolean) => {
    const c = new LocationGetController(showWeather);
    const started: Array<Promise<void>> = [];
    // The original is bound before it is replaced. onLocationFix calls this.requestWeather, so the
    // wrapper set on the instance is what it finds.
    const ask = c.requestWeather.bind(c);
    c.requestWeather = () => {
      const done = ask();
      started.push(done);
      return done;
    };
    // Covers only the requests started so far, so call it after the fix. That is enough because
    // onLocationFix starts the request before it returns.
    return { c, started, settle: () => Promise.all(started) };
  };

  it('is asked once, after the first good fix, and kept in UserHelper', async () => {
    const { c, started, settle } = watched(true);
    c.onLocationFix(pinglu);
    await settle();
    expect(c.weatherText).toBe('晴');
    expect(UserHelper.weather).toBe('晴');
    c.onLocationFix(pinglu);
    await settle();
    // Both counts are checked: calls to the method here, requests that arrived in the journal
    // below.
    expect(started).toHaveLength(1);
    expect(await asked()).toBe(1);
  });

  it('reads an empty "lives" as no weather and does not ask again', async () => {
    const { c, started, settle } = watched(true);
    // The demo answers this district code with an empty list.
    c.onLocationFix({ ...pinglu, adCode: '999999' });
    await settle();
    expect(c.weatherText).toBe('暂无天气信息');
    c.onLocationFix(pinglu);
    await settle();
    expect(started).toHaveLength(1);
    expect(await asked()).toBe(1);
    // The "no weather" text is for the card only and must not reach UserHelper as if it were
    // weather.
    expect(UserHelper.weather).toBeNull();
  });

  it.each([
    // Only a failed request is asked again; a reply without weather is an answer.
    ['a dropped connection', { drop: true }, 2, '晴'],
    ['a reply that is not JSON', { body: 'text' }, 1, '暂无天气信息'],
  ])('after %s at the first fix, the next good fix makes %d request(s) in all', async (_name, fault, requests, text) => {
    // With times: 1 the fault hits the first request only. A dropped connection leaves weatherText
    // empty, so the second fix asks again and gets '晴', two requests in all; a text body sets the
    // "no weather" text, so the second fix asks nothing.
    await demo.fault({ path: '/outside/weather', times: 1, ...fault });
    const { c, started, settle } = watched(true);
    c.onLocationFix(pinglu);
    await settle();
    c.onLocationFix(pinglu);
    await settle();
    expect(started).toHaveLength(requests);
    expect(await asked()).toBe(requests);
    expect(c.weatherText).toBe(text);
  });

  it('is not asked by a card without weather', async () => {
    const { c, started } = watched(false);
    c.onLocationFix(pinglu);
    // No settling is needed, because a request would already have been started by the time
    // onLocationFix returns.
    expect(started).toHaveLength(0);
    expect(await asked()).toBe(0);
  });
});

describe('reverseGeocode', () => {
  it('puts the position on the map grid and reads the address and district code', async () => {
    // The device's WGS-84 position of the Pinglu training centre.
    const fix = await reverseGeocode({ latitude: 39.6184, longitude: 112.2088, accuracy: 20, time: 0 });
    expect(fix).toMatchObject({ address: '山西省朔州市平鲁区井坪镇东坡煤矿安全培训中心', adCode: '140603', district: '平鲁区' });
    // The shift to the GCJ-02 grid moves this point east, so an unconverted longitude would equal
    // 112.2088 and fail here.
    expect(fix.longitude as number).toBeGreaterThan(112.2088);
    const [entry] = await demo.journal('/outside/geocode');
    // The app's own token and signature headers must not go out to the map service.
    expect(entry.headers).not.toHaveProperty('token');
    expect(entry.headers).not.toHaveProperty('sign');
  });

  it('gives an empty address where the service has none', async () => {
    const fix = await reverseGeocode({ latitude: 30, longitude: 100, accuracy: 20, time: 0 });
    expect(fix).toMatchObject({ address: '', adCode: '' });
  });

  it.each([
    ['a dropped connection', { drop: true }, 4],
    ['plain text', { body: 'text' }, 4],
    ['an error status', { status: 502 }, 4],
  ])('fails with the network code on %s', async (_name, fault, code) => {
    await demo.fault({ path: '/outside/geocode', ...fault });
    // The cases reach code 4 by different ways: a dropped connection makes the request throw,
    // while a text body arrives and is then turned down because it is not an object.
    await expect(reverseGeocode({ latitude: 39.6184, longitude: 112.2088, accuracy: 20, time: 0 })).rejects.toMatchObject({ code });
  });
});
