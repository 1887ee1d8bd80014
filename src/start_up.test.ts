/*
 * Runs the start-up road against the demo server, with a plain object standing in for the start-up
 * screen. Before each test the server, the store and the signed-in user are reset; a test then
 * stores a user or sets faults, runs the steps and reads back the request journal, the user state
 * and the count of splash openings. The variable behind `isShown` ties the two sides together: the
 * 401 handler clears it, and the road stops at its next check. The last groups cover the forecast
 * read from the store, the splash length and the agreement, without running the server steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { UserBean } from './bean/user_bean';
import { SPUtil } from './common/sp_util';
import { UserHelper } from './common/user_helper';
import { CancelToken } from './net/cancel_token';
import { registerUnauthorizedHandler } from './net/net_session';
import { initData, splashTotalMs, storedRoad, type StartUpHost } from './start_up';
import { openNext } from './start_up_steps';
import { demo } from './test_demo';

const paths = {
  detection: '/fix/detection/app/detection',
  userInfo: '/user/app/vusk/userInfo',
  mine: '/sys/sysmine/app/11',
  check: '/user/app/userInfo/check',
  pictures: '/fix/bootpage/app/list',
  config: '/app/appconfig/info',
};

let shown = true;
let splashOpened = 0;
let log: MockInstance<typeof console.log>;

const host = (): StartUpHost => ({
  // Reads the variable at call time, so a 401 or an answered dialog in the middle of the road is
  // seen at the next check.
  isShown: () => shown,
  cancelTag: new CancelToken(),
  askAgreement: async () => undefined,
  preloadNext: () => undefined,
  openSplash: () => {
    splashOpened += 1;
  },
});

/**
 * Puts a user in place as if signed in earlier. With `session` the token comes from the demo
 * server, so requests are accepted; without it the token is one the server answers with 401.
 */
async function storedUser(userId = 1001, mineId = 11, session = true): Promise<void> {
  const token = session ? (await demo.session(userId, mineId)).token : 'expired';
  UserHelper.setUserBean({ ...UserBean.empty(), userId, mineId, username: 'zhangjianguo' });
  UserHelper.loginBean = { userId, mineId, token, expire: 0 };
}

const requested = async () => (await demo.journal()).map((e) => e.path as string);
/**
 * The raw text of the record, which tells a removed record (undefined) from one that was
 * overwritten with "null".
 */
const storedUserText = () => SPUtil.getString('sp_user_bean');

beforeEach(async () => {
  await demo.reset();
  localStorage.clear();
  await SPUtil.init();
  // A list left over from an earlier test would make the road skip the picture request.
  UserHelper.startUrlList = null;
  UserHelper.appSettingBean = null;
  UserHelper.exitLogin();
  shown = true;
  splashOpened = 0;
  // What the app frame does on 401: the login page takes the screen's place, then the logout.
  registerUnauthorizedHandler(() => {
    shown = false;
    UserHelper.exitLogin();
  });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('the start-up road', () => {
  it('asks the server step by step for a stored user and fades to the splash', async () => {
    await storedUser();
    await openNext(host());
    // Each step is awaited before the next starts, so the journal order is the order of the steps.
    expect(await requested()).toEqual([paths.detection, paths.userInfo, paths.mine, paths.check, paths.pictures, paths.config]);
    // The numeric mine id travels in the query string and so comes back as text.
    expect((await demo.journal(paths.config))[0].query).toEqual({ mineId: '11' });
    expect(UserHelper.userBean).toMatchObject({ userId: 1001, reamName: '张建国' });
    expect(UserHelper.mineBean).toMatchObject({ id: 11 });
    expect(UserHelper.startUrlList).toHaveLength(5);
    // The pictures are stored per user: the user id 1001 is appended to the key.
    expect(SPUtil.getStringList('sp_start_pic_list1001')).toHaveLength(5);
    expect(UserHelper.appSettingBean).toEqual({ content: '6' });
    expect(splashOpened).toBe(1);
  });

  // In `stored`, "user" means the record must still parse to the same user; other values are
  // compared with the raw text. A dropped check yields something other than false, and only false
  // clears the user.
  it.each([
    {
      name: 'a refused validity check signs the user out and stores "null"',
      faults: [{ path: paths.check, code: 500, msg: '登录已过期' }],
      signedIn: false,
      stored: 'null',
    },
    {
      name: 'without network the stored user stays signed in',
      faults: [{ path: paths.userInfo, drop: true }, { path: paths.check, drop: true }],
      signedIn: true,
      stored: 'user',
    },
    {
      name: 'a refused refresh removes the stored record but keeps the user for this run',
      faults: [{ path: paths.userInfo, code: 500, msg: '用户不存在' }],
      signedIn: true,
      stored: undefined,
    },
  ])('$name', async ({ faults, signedIn, stored }) => {
    await storedUser();
    await demo.fault(faults);
    await openNext(host());
    expect(UserHelper.userIsLogin).toBe(signedIn);
    if (stored === 'user') expect(JSON.parse(storedUserText()!)).toMatchObject({ userId: 1001 });
    else expect(storedUserText()).toBe(stored);
    // None of these faults is a 401, so the screen stays shown and the road runs to its end.
    expect(splashOpened).toBe(1);
  });

  it('goes on past replies it cannot read, changing nothing they would have set', async () => {
    await storedUser();
    await demo.fault([
      { path: paths.detection, body: 'wrong-types' },
      { path: paths.userInfo, body: 'wrong-types' },
      { path: paths.pictures, body: 'text' },
      { path: paths.config, body: 'wrong-types' },
    ]);
    await openNext(host());
    // These are still the values from storedUser and beforeEach: an unreadable reply is turned
    // into undefined, and the road assigns only what it could read.
    expect(UserHelper.userBean).toMatchObject({ userId: 1001, username: 'zhangjianguo' });
    expect(UserHelper.startUrlList).toBeNull();
    expect(UserHelper.appSettingBean).toBeNull();
    expect(splashOpened).toBe(1);
  });

  it.each([
    ['nobody is stored', false],
    ['the stored login has expired', true],
  ])('stops where a 401 sent the app to the login page: %s', async (_case, stored) => {
    if (stored) await storedUser(1001, 11, false);
    await openNext(host());
    // Detection is answered even without a login. The user info request gets the 401, whose
    // handler clears `shown`, so the check right after it ends the road before the other four
    // requests.
    expect(await requested()).toEqual([paths.detection, paths.userInfo]);
    expect(UserHelper.userIsLogin).toBe(false);
    expect(UserHelper.loginBean).toBeNull();
    expect(splashOpened).toBe(0);
  });

  it('fetches the splash pictures only while none are stored for the user', async () => {
    await storedUser();
    // The step looks only at the length of the list, so the entries needn't be real addresses.
    UserHelper.startUrlList = ['1', '2', '3', '4', '5'];
    await openNext(host());
    expect(await demo.journal(paths.pictures)).toHaveLength(0);
  });
});

describe('the road the store foretells, for loading its code early', () => {
  it.each([
    ['a first launch', {}, { agreed: false, signedIn: false }],
    ['the agreement and a user stored', { sp_user_protocol: 'true', sp_user_bean: JSON.stringify('{"userId":1001}') }, { agreed: true, signedIn: true }],
    ['a user signed out by the server', { sp_user_protocol: 'true', sp_user_bean: JSON.stringify('null') }, { agreed: true, signedIn: false }],
    ['a damaged user record', { sp_user_protocol: 'true', sp_user_bean: JSON.stringify('{') }, { agreed: true, signedIn: false }],
  ])('%s', async (_case, stored: Record<string, string>, road) => {
    // Written straight to localStorage under the prefix the Preferences plugin uses on the web.
    // The user records are JSON encoded twice, because the stored value is itself a JSON string.
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    // storedRoad starts the store only on its first call, so every row loads its own values here.
    await SPUtil.init();
    expect(await storedRoad()).toEqual(road);
  });
});

describe('the splash length', () => {
  // Five seconds is the lower bound: "3" gives max(3, 5) * 1000 = 5000, while "8" stays 8000.
  // Empty text and text that isn't a number both fall back to 6000.
  it.each([
    ['3', 5000],
    ['8', 8000],
    ['5', 5000],
    ['', 6000],
    ['soon', 6000],
  ])('a configured %j lasts %i ms counted from 1 s', (content, total) => {
    expect(splashTotalMs({ content })).toBe(total);
  });

  it('lasts 6 s without a configuration', () => {
    expect(splashTotalMs(null)).toBe(6000);
  });
});

describe('the agreement on the road', () => {
  it.each([
    { there: true, asked: 1 },
    { there: false, asked: 0 },
  ])('is asked for only while the start-up screen is there ($there)', async ({ there, asked }) => {
    shown = there;
    const askAgreement = vi.fn(async () => {
      // Without this the road would go on to load and run the server steps after the dialog.
      shown = false; // the road ends once it is answered
    });
    // The cleared store holds no agreement in either row, so the dialog is due in both; only the
    // first `isShown` check makes the difference.
    await initData({ ...host(), askAgreement });
    expect(askAgreement).toHaveBeenCalledTimes(asked);
  });
});
