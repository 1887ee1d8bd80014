/*
 * Checks what a refresh of the user leaves behind: its result, the stored record and the user in
 * memory.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { spUserBeanKey } from '../common/sp_key';
import { SPUtil } from '../common/sp_util';
import { UserHelper } from '../common/user_helper';
import { demo } from '../test_demo';
import { signIn } from '../test_session';
import { UserModel } from './user_model';

const USER = '/user/app/vusk/userInfo';

describe('refreshing the signed-in user', () => {
  beforeEach(() => signIn(1001, 11));
  afterEach(() => demo.clearFaults());

  it.each<[string, Record<string, unknown> | undefined, boolean, boolean]>([
    ['a failure', { code: 500 }, false, false],
    ['a success without data', { data: null }, false, false],
    ['a user of other types', { body: 'wrong-types' }, false, false],
    ['a request that never reached the server', { drop: true }, false, true],
    ['the user', undefined, true, true],
  ])('after %s: refreshed %s, the stored user kept %s', async (_case, fault, refreshed, kept) => {
    // The last case has no fault and gets the demo server's normal reply.
    if (fault) await demo.fault({ path: USER, method: 'GET', ...fault });
    expect(await UserModel.getUserInfo()).toBe(refreshed);
    // Only a failure with code 200, such as the dropped connection, keeps the stored record; code
    // 500 and unreadable users remove it.
    expect(SPUtil.getString(spUserBeanKey) !== undefined).toBe(kept);
    expect(UserHelper.userBean?.userId).toBe(1001);
  });
});
