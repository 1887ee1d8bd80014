/*
 * Runs the login model against the demo server and checks what was sent, what was stored and what
 * the user was told. Each test gets a fresh environment and a new model; faults and delays set on
 * the demo server steer a request into failure or hold it open. The server's journal shows which
 * requests arrived, so a test can also prove that a step was not reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { SPUtil } from '../../common/sp_util';
import { spLoginBeanKey, spUserBeanKey } from '../../common/sp_key';
import { UserHelper } from '../../common/user_helper';
import { DioUtils } from '../../net/dio_utils';
import { demo } from '../../test_demo';
import type { ToastUtils } from '../../utils/toast_utils';
import { LoginModel } from './login_model';
import { freshSignInEnv } from './login_test_env';

const LOOKUP = '/user/app/vusk/loginV4';
const LOGIN = '/user/app/vusk/loginV2';

/** The credentials inside the login bodies the server received on `path`. */
async function sentCredentials(path: string): Promise<unknown[]> {
  const entries = await demo.journal(path);
  return entries.map((e) => {
    // Undoes the body's encoding: Base64 to bytes, bytes to UTF-8 text, then the leading letter is
    // cut off before the JSON is parsed.
    const b64 = (e.rawBody as { login: string }).login;
    const text = new TextDecoder().decode(Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)));
    return JSON.parse(text.slice(1));
  });
}

let toast: MockInstance<typeof ToastUtils.showToast>;
let openHome: Mock<() => void>;
/**
 * This mock is shared by the tests, so its calls are reset before each one.
 */
const onSignedIn = vi.fn();
let model: LoginModel;

beforeEach(async () => {
  ({ toast, openHome } = await freshSignInEnv());
  onSignedIn.mockReset();
  model = new LoginModel({ onSignedIn });
});

// Closing the model cancels requests still running and answers an open chooser with null, so a
// failed test leaves no promise waiting.
afterEach(() => {
  model.closeOnce();
  vi.restoreAllMocks();
});

/** Waits until the chooser is open and answers it. */
async function answerChooser(pick: (rows: string[]) => number | null): Promise<void> {
  // The chooser opens only after the lookup has been answered. Callers must therefore start
  // `submitV3` without awaiting it, since its promise cannot settle before the chooser is
  // answered.
  await vi.waitFor(() => expect(model.getState().choosing).not.toBeNull());
  const rows = model.getState().choosing!;
  const i = pick(rows.map((u) => u.mineName ?? ''));
  model.choose(i === null ? null : rows[i]);
}

describe('signing in', () => {
  it('with one account stores the login, the user and the mine, then opens the home shell', async () => {
    await expect(model.submitV3('140602197911020025', '123456', 3)).resolves.toBe(true);
    expect(UserHelper.userBean?.reamName).toBe('李文华');
    expect(UserHelper.loginBean?.token).toMatch(/^[0-9a-f]{32}$/);
    expect(UserHelper.mineBean?.name).toBe('山西晋能东坡煤矿');
    expect(SPUtil.getString(spUserBeanKey)).toContain('"userId":1002');
    expect(openHome).toHaveBeenCalledTimes(1);
    expect(onSignedIn).toHaveBeenCalledWith('123456');
    // The login is sent with the user name found by the lookup, "liwenhua", not with the number
    // that was typed. Type 3 is not the staff number type, so the flag is "0".
    expect(await sentCredentials(LOGIN)).toEqual([{ username: 'liwenhua', password: '123456', flag: '0' }]);
  });

  it('lets a worker with accounts at two mines choose one, and logs that one in', async () => {
    const done = model.submitV3('610802199003214413', '123456', 3);
    await answerChooser((rows) => {
      // The second account has no mine name and is listed as "--". Picking index 1 must log in
      // exactly that one: user 3001 at mine 13.
      expect(rows).toEqual(['陕西榆北曹家滩煤矿', '--']);
      return 1;
    });
    await expect(done).resolves.toBe(true);
    expect(UserHelper.userBean?.userId).toBe(3001);
    expect(UserHelper.mineBean?.id).toBe(13);
  });

  it('sends nothing more when the chooser is dismissed', async () => {
    const done = model.submitV3('610802199003214413', '123456', 3);
    await answerChooser(() => null);
    // Undefined tells a dismissal apart from false, a refused lookup, and from true, a login that
    // was tried.
    await expect(done).resolves.toBeUndefined();
    expect(await demo.journal(LOGIN)).toEqual([]);
    expect(UserHelper.userIsLogin).toBe(false);
  });

  it('marks a staff-number login with the flag "1"', async () => {
    await model.submitV3('YB2019041', '123456', 2);
    // The lookup carries the type as the number 2; the login that follows has no type, only the
    // flag derived from it.
    expect(await sentCredentials(LOOKUP)).toEqual([{ username: 'YB2019041', password: '123456', loginType: 2 }]);
    expect(await sentCredentials(LOGIN)).toEqual([{ username: 'zhaozhiqiang', password: '123456', flag: '1' }]);
    expect(openHome).toHaveBeenCalled();
  });

  it('shows the server message for a wrong password and signs nobody in', async () => {
    await expect(model.submitV3('140602197911020025', '654321', 3)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('密码错误，请重新输入');
    expect(UserHelper.userIsLogin).toBe(false);
  });

  it.each([
    ['refused', { code: 500, msg: '矿井信息不存在' }],
    ['unreadable', { body: 'text' }],
  ])('keeps nothing of the login when the mine request is %s', async (_case, fault) => {
    // The mine is requested after the user has been signed in, because that request needs the new
    // token. A failure here must therefore undo a sign-in that has already been set.
    await demo.fault({ path: '/sys/sysmine/app/11', ...fault });
    // True although the login failed: `submitV3` reports that a login was tried and does not pass
    // on the result of `goHome`.
    await expect(model.submitV3('140602197911020025', '123456', 3)).resolves.toBe(true);
    expect(toast).toHaveBeenLastCalledWith('获取矿信息失败');
    expect(UserHelper.userIsLogin).toBe(false);
    expect(UserHelper.loginBean).toBeNull();
    expect(SPUtil.getString(spUserBeanKey)).toBeUndefined();
    expect(SPUtil.getString(spLoginBeanKey)).toBeUndefined();
    expect(openHome).not.toHaveBeenCalled();
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  // The lookup succeeds in each row and the fault hits the login request. A refusal shows the
  // server's own message; `[{}]` and null are accepted replies without a user and show the general
  // one.
  it.each<[string, Record<string, unknown>, string]>([
    ['refused, with its message', { code: 500, msg: '密码错误' }, '密码错误'],
    ['answered without a user', { data: [{}] }, '解析异常'],
    ['answered with no data', { data: null }, '解析异常'],
  ])('signs nobody in when the login is %s', async (_case, fault, message) => {
    await demo.fault({ path: LOGIN, ...fault });
    await expect(model.submitV3('140602197911020025', '123456', 3)).resolves.toBe(true);
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(UserHelper.userIsLogin).toBe(false);
    expect(openHome).not.toHaveBeenCalled();
  });

  it.each([
    ['records of the wrong types', 'wrong-types'],
    ['a page or plain text', 'text'],
    ['a JSON null', 'null'],
    ['an empty body', 'empty'],
    ['a bare list', 'array'],
  ])('says "解析异常" when the lookup answers with %s, and goes no further', async (_case, fault) => {
    await demo.fault({ path: LOOKUP, body: fault });
    // Going through `attempt` lets the state check below also cover the return of `busy` to false.
    await model.attempt(() => model.submitV3('liwenhua', '123456', 4));
    expect(toast).toHaveBeenLastCalledWith('解析异常');
    expect(model.getState()).toEqual({ busy: false, choosing: null });
    expect(await demo.journal(LOGIN)).toEqual([]);
  });

  it('opens no empty chooser when the lookup lists no account', async () => {
    // Replaces a single reply, the lookup's. An empty list can be read, but there would be nothing
    // to pick, so it is treated as an unusable reply.
    vi.spyOn(DioUtils.instance, 'postRequest').mockResolvedValueOnce({ success: true, code: 200, message: '请求成功', data: [] });
    await expect(model.submitV3('liwenhua', '123456', 4)).resolves.toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith('解析异常');
    expect(model.getState().choosing).toBeNull();
  });
});

describe('a phone whose storage is full', () => {
  // With only the user record failing, the other records can still be written, so they have to be
  // removed again; the second row refuses every write.
  it.each([
    ['for the user record only', (key: string) => key.endsWith('sp_user_bean')],
    ['for every record', () => true],
  ])('signs in for this run, says so once, and leaves no sign-in record behind (%s)', async (_case, full) => {
    // Taken before the spy replaces it, so that writes which still fit reach the real storage.
    // `call` passes on the storage object that the method needs as `this`.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (full(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    await expect(model.submitV3('140602197911020025', '123456', 3)).resolves.toBe(true);
    // Comparing the whole list of calls proves that the warning came once, and that no other
    // message came with it.
    expect(toast.mock.calls).toEqual([['手机存储空间已满，登录信息未能保存']]);
    expect(openHome).toHaveBeenCalledTimes(1);
    expect(Object.keys(localStorage).filter((k) => /sp_(login|user|mine)_bean/.test(k))).toEqual([]);
    expect(vi.mocked(console.log).mock.calls.some(([l]) => /^preferences: "sp_\w+" was not stored: .*quota/.test(String(l)))).toBe(true);
  });
});

describe('one attempt at a time', () => {
  it('ignores a second press until the whole road into the home shell has ended', async () => {
    // The delay holds the first attempt at the mine request, after its login was sent, so the
    // second press falls into the last part of the road.
    await demo.fault({ path: '/sys/sysmine/app/11', delayMs: 300, times: 1 });
    const first = model.attempt(() => model.submitV3('140602197911020025', '123456', 3));
    await vi.waitFor(async () => expect(await demo.journal(LOGIN)).toHaveLength(1));
    expect(model.busy).toBe(true);
    // This returns at once without running its callback; the press is dropped, not queued, which
    // is why the journal ends with one lookup.
    await model.attempt(() => model.submitV3('140602197911020025', '123456', 3));
    await first;
    expect(model.busy).toBe(false);
    expect(await demo.journal(LOOKUP)).toHaveLength(1);
    expect(openHome).toHaveBeenCalledTimes(1);
  });

  it('stores and opens nothing once its page has closed', async () => {
    await demo.fault({ path: LOGIN, delayMs: 200, times: 1 });
    const done = model.submitV3('140602197911020025', '123456', 3);
    // Waits until the login request has reached the server, so the page closes while the answer is
    // still 200 ms away.
    await vi.waitFor(async () => expect(await demo.journal(LOGIN)).toHaveLength(1));
    model.closeOnce();
    await done;
    expect(UserHelper.userIsLogin).toBe(false);
    expect(openHome).not.toHaveBeenCalled();
  });
});
