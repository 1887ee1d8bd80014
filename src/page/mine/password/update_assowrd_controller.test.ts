/*
 * Covers the password change from its field checks through the request body to the logout that
 * follows a success. The first group calls the two pure helpers directly. The second drives the
 * controller against the demo server, whose faults and journal stand in for replies and sent
 * requests, with the logout callback as a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPUtil } from '../../../common/sp_util';
import { UserHelper } from '../../../common/user_helper';
import { demo } from '../../../test_demo';
import { ToastUtils } from '../../../utils/toast_utils';
import { signIn } from '../../../test_session';
import { passwordBody, passwordProblem, UpdateassowrdController } from './update_assowrd_controller';

describe('the password change checks', () => {
  // The order of the checks shows here: with all fields empty the old password is asked for first,
  // and an empty new password is reported before the mismatch with its confirmation. Nothing is
  // trimmed, so blanks count as filled in. A null means the change may be sent.
  it.each([
    ['all fields empty', '', '', '', '请输入原密码'],
    ['no new password', 'old', '', 'new', '请输入新密码'],
    ['no confirmation', 'old', 'new', '', '请再次确认密码'],
    ['a confirmation differing by a trailing space', 'old', 'new', 'new ', '两次输入的密码不一至 请核对'],
    ['an old password of blanks, taken as typed', '  ', 'new', 'new', null],
    ['the old password again as the new one', 'same', 'same', 'same', null],
  ])('%s gives %s', (_case, oldPassword, password, confirm, problem) => {
    expect(passwordProblem(oldPassword, password, confirm)).toBe(problem);
  });

  // Of these stored kinds only the staff one gives 2; a missing or empty kind falls back to 1.
  // Comparing entries instead of objects also fixes the order of the keys.
  it.each([
    [undefined, 1],
    [null, 1],
    ['', 1],
    ['LoginType.idCard', 1],
    ['LoginType.mobile', 1],
    ['LoginType.staff', 2],
  ])('sends "loginType" for a stored login kind %s as %s', (stored, loginType) => {
    expect(Object.entries(passwordBody('a', 'b', stored))).toEqual([
      ['oldPassword', 'a'],
      ['password', 'b'],
      ['loginType', loginType],
    ]);
  });
});

describe('the password change request', () => {
  const path = '/user/app/password';

  beforeEach(async () => {
    // Signing in comes before the timers are faked, so it runs on the real clock. Only the two
    // timeout functions are replaced afterwards.
    await signIn(1003, 11);
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['a refusal', { code: 500, msg: '原密码错误' }, '原密码错误'],
    ['a bare text', { body: 'text' }, '修改失败'],
    ['an empty body', { body: 'empty' }, '修改失败'],
    ['no result at all', { body: 'array' }, '修改失败'],
  ])('after %s toasts its text, is ready again and keeps the user', async (_case, fault, message) => {
    await demo.fault({ path, method: 'POST', ...fault });
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const logout = vi.fn();
    const c = new UpdateassowrdController(logout);
    await c.submitAlertUserPassword('123456', 'abc123');
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(c.isLoading).toBe(false);
    // Runs whatever is still scheduled, so a delayed logout after a failed change would show up
    // here.
    vi.runAllTimers();
    expect(logout).not.toHaveBeenCalled();
    expect(UserHelper.userIsLogin).toBe(true);
  });

  it('stays busy through the second after a success, then logs out; a page closed sooner logs out at once', async () => {
    SPUtil.save('loginType', 'LoginType.staff');
    const logout = vi.fn();
    const c = new UpdateassowrdController(logout);
    await c.submitAlertUserPassword('123456', 'abc123');
    expect((await demo.journal(path)).map((e) => e.body)).toEqual([{ oldPassword: '123456', password: 'abc123', loginType: 2 }]);
    expect(c.isLoading).toBe(true);
    vi.advanceTimersByTime(999);
    expect(logout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(UserHelper.userIsLogin).toBe(false);

    // The first half ended signed out, so the second needs a new session. The spy is shared, which
    // is why its count goes on to 2.
    await signIn(1003, 11);
    const closing = new UpdateassowrdController(logout);
    await closing.submitAlertUserPassword('123456', 'xyz789');
    closing.onClose();
    expect(logout).toHaveBeenCalledTimes(2);
    // The one-second timer must not fire a second logout after closing has already done it.
    vi.runAllTimers();
    expect(logout).toHaveBeenCalledTimes(2);
  });
});
