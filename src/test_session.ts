// Unit tests: a demo account signed in on the server and in the user store.
import { vi } from 'vitest';
import { UserBean } from './bean/user_bean';
import { SPUtil } from './common/sp_util';
import { UserHelper } from './common/user_helper';
import { demo } from './test_demo';

export async function signIn(userId: number, mineId: number, user: Partial<UserBean> = {}): Promise<void> {
  await demo.reset();
  localStorage.clear();
  await SPUtil.init();
  const { token } = await demo.session(userId, mineId);
  UserHelper.setUserBean({ ...UserBean.empty(), userId, mineId, ...user });
  UserHelper.loginBean = { userId, mineId, token, expire: 0 };
  UserHelper.mineBean = { id: mineId, name: '山西晋能东坡煤矿', mineTag: 'mine', scoreStatistics: 'cl', integralExchange: 'cl' };
  // The client writes a line for every failed request.
  vi.spyOn(console, 'log').mockImplementation(() => {});
}

/** The bodies the server received on a path. */
export async function bodiesOf(path: string): Promise<unknown[]> {
  return (await demo.journal(path)).map((e) => e.body);
}
