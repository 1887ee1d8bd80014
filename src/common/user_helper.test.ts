/*
 * Runs UserHelperState against the preference store and localStorage, and checks which records
 * reach the device, what a restart brings back, what a logout leaves and how a list of banks
 * settles the choice. SPUtil keeps one memory map for the whole module, so it is loaded again
 * before each test. The setters return before their write is done, so a test flushes before it
 * looks at the device. A restart is played by loading the store again and filling a new helper
 * from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserBean, type LoginBean, type MineBean } from '../bean/user_bean';
import type { MineQuestionBean } from '../bean/question_bean';
import { SPUtil } from './sp_util';
import { UserHelperState } from './user_helper';

/**
 * isTeacher is 1, unlike the 0 a restored user gets, so a restart shows that the flag was not
 * stored.
 */
const user: UserBean = { ...UserBean.empty(), userId: 1024, username: 'zhangjianguo', mineId: 11, reamName: '张建国', mobile: '13800001001', isTeacher: 1 };
const mine: MineBean = { id: 11, name: '山西晋能东坡煤矿', nickName: '东坡矿', logoUrl: 'logo.png', createTime: '2020-01-01', mineTag: 'jndp', scoreStatistics: 'op', integralExchange: 'op' };
const login: LoginBean = { userId: 1024, mineId: 11, expire: 1767225600, token: 'tok-1024' };

/**
 * Strips the key prefix but leaves each value as raw text; storedText decodes one.
 */
const device = () => Object.fromEntries(Object.keys(localStorage).map((k) => [k.replace(/^CapacitorStorage\./, ''), localStorage.getItem(k)]));
/** The text the store holds under a key: each value lies on the device as its JSON text. */
const storedText = (key: string) => JSON.parse(localStorage.getItem(`CapacitorStorage.${key}`) ?? 'null') as unknown;

async function restart(): Promise<UserHelperState> {
  // The flush comes first because init replaces memory with what the device holds; a write still
  // waiting would be missing from the loaded entries.
  await SPUtil.flush();
  await SPUtil.init();
  const helper = new UserHelperState();
  await helper.init();
  return helper;
}

function signedIn(): UserHelperState {
  const h = new UserHelperState();
  h.loginBean = login;
  // The user must be set before the mine, bank and pictures: their keys carry its id, and without
  // one those values stay in memory only. The login record has a fixed key, so its place is free.
  h.setUserBean(user);
  h.mineBean = mine;
  h.questionUid = 'QB-1';
  h.startUrlList = ['a.png', 'b.png'];
  return h;
}

beforeEach(async () => {
  // Clearing comes before init, which would otherwise load the previous test's entries into
  // memory.
  localStorage.clear();
  await SPUtil.init();
});

describe('the user store', () => {
  it('stores each field under its key, per-user keys followed by the user id', async () => {
    signedIn().userProtocol = true;
    await SPUtil.flush();
    expect(Object.keys(device()).sort()).toEqual(
      ['sp_login_bean', 'sp_mine_bean1024', 'sp_question_bean1024', 'sp_start_pic_list1024', 'sp_user_bean', 'sp_user_protocol'].sort(),
    );
    // Records are encoded twice, by saveObject and by the store, so storedText undoes one layer
    // and JSON.parse the other. The mine's tag and two switches are not part of the stored form.
    expect(JSON.parse(storedText('sp_mine_bean1024') as string)).toEqual({ id: 11, name: '山西晋能东坡煤矿', nickName: '东坡矿', logoUrl: 'logo.png', createTime: '2020-01-01' });
    expect(JSON.parse(storedText('sp_login_bean') as string)).toEqual({ userId: 1024, expire: 1767225600, mineId: 11, token: 'tok-1024' });
    expect(storedText('sp_question_bean1024')).toBe('QB-1');
    expect(storedText('sp_start_pic_list1024')).toEqual(['a.png', 'b.png']);
    expect(storedText('sp_user_protocol')).toBe(true);
    const storedUser = JSON.parse(storedText('sp_user_bean') as string) as Record<string, unknown>;
    // Adding or dropping a field in the user's stored form changes this count.
    expect(Object.keys(storedUser)).toHaveLength(35);
    expect(storedUser).toMatchObject({ userId: 1024, reamName: '张建国', mobile: '13800001001' });
    expect(storedUser).not.toHaveProperty('isTeacher');
  });

  it('finds the same user after a restart, the role flags and mine switches at their defaults', async () => {
    signedIn();
    const h = await restart();
    expect(h.userIsLogin).toBe(true);
    expect(h.userBean).toMatchObject({ userId: 1024, reamName: '张建国', mobile: '13800001001', isTeacher: 0 });
    expect(h.mineBean).toMatchObject({ id: 11, name: '山西晋能东坡煤矿', mineTag: 'mine', integralExchange: 'cl' });
    expect(h.loginBean).toEqual({ userId: 1024, expire: 1767225600, mineId: 11, token: 'tok-1024' });
    expect(h.questionUid).toBe('QB-1');
    expect(h.startUrlList).toEqual(['a.png', 'b.png']);
  });

  it.each([
    ['the text "null"', 'null'],
    ['an empty text', ''],
    ['text that is not JSON', '{oops'],
  ])('reads %s under the user key as no user', async (_label, text) => {
    // "null" decodes to null, the empty text gives undefined, and "{oops" makes JSON.parse throw,
    // which the helper turns into undefined; init stops early on each.
    await SPUtil.saveString('sp_user_bean', text);
    const h = await restart();
    expect(h.userIsLogin).toBe(false);
  });

  it('stores "null" when the user is set to none', async () => {
    const h = signedIn();
    h.setUserBean(null);
    await SPUtil.flush();
    // The key still exists here: storedText gives the text "null" for it, but the value null for
    // an absent key.
    expect(storedText('sp_user_bean')).toBe('null');
    expect((await restart()).userIsLogin).toBe(false);
  });

  it('logs out: forgets the user, the mine record and the login record, keeps the bank and pictures', async () => {
    const h = signedIn();
    h.exitLogin();
    expect(h.userIsLogin).toBe(false);
    expect(h.loginBean).toBeNull();
    await SPUtil.flush();
    expect(Object.keys(device()).sort()).toEqual(['sp_question_bean1024', 'sp_start_pic_list1024']);
  });

  it('removes the user for good: the login record goes with it', async () => {
    const h = signedIn();
    h.removeUserBean();
    expect(h.loginBean).toBeNull();
    await SPUtil.flush();
    expect(device()).not.toHaveProperty('sp_user_bean');
    expect(device()).not.toHaveProperty('sp_login_bean');
  });

  it('keeps separate banks and pictures for two users on one device', async () => {
    const a = signedIn();
    a.exitLogin();
    a.setUserBean({ ...user, userId: 2001 });
    a.questionUid = 'QB-2';
    a.startUrlList = ['c.png'];
    a.exitLogin();
    a.setUserBean(user);
    // setUserBean reads nothing back; the bank and pictures of 1024 return through init, which
    // builds their keys from the stored user's id.
    const back = await restart();
    expect([back.questionUid, back.startUrlList]).toEqual(['QB-1', ['a.png', 'b.png']]);
    expect(SPUtil.getString('sp_question_bean2001')).toBe('QB-2');
  });

  it('stores nothing for an agreement flag of none', async () => {
    const h = new UserHelperState();
    expect(h.isUserProtocol).toBe(false);
    // save takes only texts and booleans, so undefined changes the field but never reaches the
    // store.
    h.userProtocol = undefined;
    await SPUtil.flush();
    expect(h.isUserProtocol).toBe(false);
    expect(device()).toEqual({});
  });
});

const bank = (uid: string, defaultQ?: boolean): MineQuestionBean => ({ questionUid: uid, questionTitle: uid, defaultQ });

describe('the question-bank choice', () => {
  it.each([
    { name: 'the later of two default banks wins', banks: [bank('A', true), bank('B'), bank('C', true)], before: undefined, chosen: 'C', stored: 'C' },
    { name: 'no default keeps the earlier choice and writes its uid again', banks: [bank('A'), bank('B', false)], before: bank('X'), chosen: 'X', stored: 'X' },
    { name: 'a default replaces the profile choice', banks: [bank('A'), bank('B', true)], before: bank('X'), chosen: 'B', stored: 'B' },
    { name: 'no default and no uid writes nothing', banks: [bank('A')], before: undefined, chosen: undefined, stored: undefined },
    { name: 'an empty list changes nothing', banks: [], before: undefined, chosen: undefined, stored: undefined },
  ])('$name', async ({ banks, before, chosen, stored }) => {
    const h = new UserHelperState();
    h.setUserBean(user);
    if (before) h.selectMineQuestionBean = before;
    localStorage.clear();
    await SPUtil.init();
    // The setter walks the whole list, so with A and C marked the choice moves from A to C. It
    // then writes the uid it ended with: X again when no bank is marked, nothing when the uid is
    // undefined.
    h.questionList = banks;
    expect(h.questionList).toBe(banks);
    expect(h.selectMineQuestionBean?.questionUid).toBe(chosen);
    expect(h.questionUid).toBe(chosen);
    await SPUtil.flush();
    // An absent key is tested first because storedText would give null where the table expects
    // undefined.
    expect(localStorage.getItem('CapacitorStorage.sp_question_bean1024') === null ? undefined : storedText('sp_question_bean1024')).toBe(stored);
  });

  it('after a restart knows only the uid of the chosen bank', async () => {
    const h = new UserHelperState();
    h.setUserBean(user);
    h.questionList = [bank('A', true)];
    const back = await restart();
    expect(back.questionUid).toBe('A');
    // Only the uid is stored, never the bank record, so init has nothing to fill this field from.
    expect(back.selectMineQuestionBean).toBeUndefined();
  });
});
