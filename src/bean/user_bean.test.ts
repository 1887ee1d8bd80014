// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { workerUserJson } from '../../server/seed/fixtures/user';
import { XORCryptoUtil, xorScramble } from '../utils/XORCryptoUtil';
import { BeanReadError } from './bean_reader';
import {
  AppSettingBean,
  BlocBean,
  CommonConfigBean,
  LoginBean,
  MineBean,
  SettingBean,
  UserBean,
  scrambledUserFields,
} from './user_bean';

/**
 * Takes the key from the utility instead of repeating it, so no scrambled literal here has to be
 * kept in step with it.
 */
const scramble = (value: string) => xorScramble(value, XORCryptoUtil.key);

/**
 * The keys must match `scrambledUserFields`, since the tests look up `plain[other]` by those
 * names.
 */
const plain = { idCard: '140602198805123316', mobile: '13800001001', reamName: '张建国', userAddress: '山西省朔州市平鲁区东坡镇' };
const scrambled = {
  idCard: scramble(plain.idCard),
  mobile: scramble(plain.mobile),
  reamName: scramble(plain.reamName),
  userAddress: scramble(plain.userAddress),
};

describe('user record', () => {
  it('undoes the scrambling of the four personal fields', () => {
    // `toMatchObject` ignores what reading adds on its own, such as `mineName` "--" and
    // `userManager` 0.
    expect(UserBean.fromJson({ userId: 1001, ...scrambled })).toMatchObject({ userId: 1001, ...plain });
  });

  // Four fields times three received values give twelve cases. `descrambled` hands back its input
  // when the decoding throws, so a value added here must be one that cannot be decoded.
  it.each(scrambledUserFields.flatMap((field) => [
    [field, 'plain text that is not Base64', '13800001001'],
    [field, 'Base64 that is not scrambled UTF-8', '//79/w=='],
    [field, 'a Chinese name', '张建国'],
  ]))('keeps %s as received when it is %s, and still undoes the others', (field, _, received) => {
    // The override stands after the spread, so exactly one field is replaced and the other three
    // stay scrambled.
    const bean = UserBean.fromJson({ ...scrambled, [field]: received });
    expect(bean[field]).toBe(received);
    // Each field is decoded in its own `try`, so a failure on the first one, `idCard`, must not
    // end the loop before the later ones.
    for (const other of scrambledUserFields.filter((f) => f !== field)) expect(bean[other]).toBe(plain[other]);
  });

  it('gives the mine name "--" and the manager flag 0 when an object lacks them', () => {
    expect(UserBean.fromJson({})).toMatchObject({ mineName: '--', userManager: 0, isDirector: 0, isTeacher: 0 });
    // Null counts as absent: `??=` in the transform fills `mineName` and `userManager`, and the
    // schema default fills `isIosCheck`.
    expect(UserBean.fromJson({ mineName: null, userManager: null, isIosCheck: null })).toMatchObject({
      mineName: '--',
      userManager: 0,
      isIosCheck: 0,
    });
  });

  // Both values take `UserBean.empty()` and bypass the schema with its transform, so `mineName`
  // and `userManager` stay unset, unlike for `{}`. `toEqual` would fail if either appeared.
  it.each([undefined, null])('from %s holds only the five role flags at 0', (json) => {
    expect(UserBean.fromJson(json)).toEqual({
      isDirector: 0,
      isTeacher: 0,
      isIosCheck: 0,
      showDirectorWorkBench: 0,
      showTeacherWorkBench: 0,
    });
  });

  // Nothing is coerced: "1001" does not become 1001, 1001.5 is not rounded and `true` does not
  // count as 1. One wrong member fails the whole read. The numeric `mobile` is rejected by the
  // field schema, which runs before the descrambling in the pipe.
  it.each([
    { userId: '1001' },
    { userId: 1001.5 },
    { mobile: 13800001001 },
    { isTeacher: true },
    { workingAge: '14' },
  ])('fails on a member of the wrong type (%j)', (json) => {
    expect(() => UserBean.fromJson(json)).toThrow(BeanReadError);
  });

  it('stores 35 members in order, the personal fields in plain text and no role flags', () => {
    const stored = UserBean.toJson(UserBean.fromJson(workerUserJson));
    // Comparing the key arrays checks the order too, which comes from `userJsonKeys`. Besides the
    // five role flags, `userManager`, `isApprove` and `identifImg` are left out.
    expect(Object.keys(stored)).toEqual([
      'userId', 'username', 'mobile', 'sex', 'staffNum', 'headImg', 'userType', 'mineId', 'userPost',
      'userPost_department', 'idCard', 'entryTime', 'factionTime', 'workingAge', 'politicsStatus', 'reamName',
      'ranking', 'department', 'autograph', 'userAddress', 'birthday', 'technicalTitle', 'educationalBackground',
      'honoursAwards', 'wrongRule', 'mineName', 'userBlocType', 'token', 'isCheck', 'userMailbox', 'userAcademy',
      'userSchoolNature', 'userMajor', 'userNation', 'userResume',
    ]);
    // Holds only while the fixture's user carries the same four personal values as `plain`.
    expect(stored).toMatchObject(plain);
  });

  it('reads its stored form back with every written field, and the rest at their defaults', () => {
    // Sets fields that are not stored to values other than their defaults, so the checks below can
    // tell a dropped field from a kept one: `userManager` goes in as 2 and must come back as 0.
    const bean = UserBean.fromJson({ ...workerUserJson, isTeacher: 1, isApprove: 1, userManager: 2, identifImg: 'x.jpg' });
    // The stored personal fields are already plain, yet `fromJson` tries to descramble them again.
    // The round trip rests on `descrambled` returning such values unchanged.
    const back = UserBean.fromJson(JSON.parse(JSON.stringify(UserBean.toJson(bean))));
    const notStored = ['isDirector', 'isTeacher', 'isIosCheck', 'showDirectorWorkBench', 'showTeacherWorkBench', 'userManager', 'isApprove', 'identifImg'];
    const written = Object.fromEntries(Object.entries(bean).filter(([key]) => !notStored.includes(key)));
    // The schema's 43 fields less the 8 in `notStored`. A further field carried by the bean
    // changes this count, which forces a choice between storing it and listing it as not stored.
    expect(Object.keys(written)).toHaveLength(35);
    expect(back).toMatchObject(written);
    expect(back.workingAge).toBe(14);
    expect(back).toMatchObject({ isDirector: 0, isTeacher: 0, isIosCheck: 0, showDirectorWorkBench: 0, showTeacherWorkBench: 0, userManager: 0 });
    expect(back.isApprove).toBeUndefined();
    expect(back.identifImg).toBeUndefined();
  });

  it('writes an empty field as null', () => {
    // A field the bean lacks still gets its key, so the set of stored members does not depend on
    // what was received.
    expect(UserBean.toJson(UserBean.fromJson({ userId: 7 }))).toMatchObject({ userId: 7, username: null, token: null });
  });
});

describe('login record', () => {
  // The nested user has no token of its own, so the one expected on it can come only from the
  // login.
  const element = { data: { userId: 1001, mineId: 11, expire: 604800, token: 'tk-1', user: { userId: 1001, ...scrambled } } };

  it('reads the ids and token from "data" and hands the token to its user', () => {
    expect(LoginBean.fromJson(element)).toMatchObject({ userId: 1001, mineId: 11, expire: 604800, token: 'tk-1', user: { ...plain, token: 'tk-1' } });
  });

  it('gives a user with only the defaults, carrying the token, when "user" is absent', () => {
    const login = LoginBean.fromJson({ data: { userId: 1001, mineId: 11, token: 'tk-2' } });
    expect(login.user).toEqual({ ...UserBean.empty(), token: 'tk-2' });
  });

  // A missing `data` is an error, while a missing `user` is not. The text "me" is neither null nor
  // undefined, so it gets past the shortcut in `UserBean.fromJson` and fails in the schema.
  it.each([{}, { data: null }, { data: [] }, { data: { user: 'me' } }, { data: { token: 5 } }])('fails on the element %j', (json) => {
    expect(() => LoginBean.fromJson(json)).toThrow(BeanReadError);
  });

  it('stores four members and reads them back without a user', () => {
    const stored = LoginBean.toJson(LoginBean.fromJson(element));
    expect(stored).toEqual({ userId: 1001, expire: 604800, mineId: 11, token: 'tk-1' });
    // `toEqual` on objects ignores key order, hence the separate check.
    expect(Object.keys(stored)).toEqual(['userId', 'expire', 'mineId', 'token']);
    // The stored form has no `data` wrapper, so `LoginBean.fromJson` would reject it just as it
    // rejects `{}`.
    expect(LoginBean.fromCacheJson(stored)).toEqual({ mineId: 11, expire: 604800, userId: 1001, token: 'tk-1' });
  });
});

describe('mine record', () => {
  // Each switch falls back by itself: in the third case only `scoreStatistics` takes its default,
  // while "noMine" and "op" are kept.
  it.each([
    [{}, { mineTag: 'mine', scoreStatistics: 'cl', integralExchange: 'cl' }],
    [{ mineTag: null, scoreStatistics: null, integralExchange: null }, { mineTag: 'mine', scoreStatistics: 'cl', integralExchange: 'cl' }],
    [{ mineTag: 'noMine', integralExchange: 'op' }, { mineTag: 'noMine', scoreStatistics: 'cl', integralExchange: 'op' }],
  ])('reads the switches of %j with their defaults', (json, expected) => {
    expect(MineBean.fromJson(json)).toMatchObject(expected);
  });

  it('stores exactly five members; a stored mine has its switches at their defaults', () => {
    const mine = MineBean.fromJson({ id: 11, name: '东坡煤矿', integralExchange: 'op', mineTag: 'jiTuan' });
    const stored = MineBean.toJson(mine);
    expect(Object.keys(stored)).toEqual(['id', 'name', 'nickName', 'logoUrl', 'createTime']);
    // "op" and "jiTuan" are lost on the way through storage and return as "cl" and "mine". The
    // unset `nickName`, `logoUrl` and `createTime` must not come back as null, which `toEqual`
    // would report.
    expect(MineBean.fromJson(stored)).toEqual({ id: 11, name: '东坡煤矿', mineTag: 'mine', scoreStatistics: 'cl', integralExchange: 'cl' });
  });
});

describe('settings records', () => {
  // Members in the second argument of `record` are type-checked before they are dropped, so a bad
  // `configRemark`, `userStatus` or `check` fails the read. `open` and the null mine break fields
  // that are kept.
  it.each([
    ['CommonConfigBean, "configRemark" as text', () => CommonConfigBean.fromMap({ open: 1, configType: 2, configRemark: '2' })],
    ['CommonConfigBean, "open" as text', () => CommonConfigBean.fromMap({ open: '1', configType: 2 })],
    ['SettingBean, "userStatus" as text', () => SettingBean.fromJson({ userStatus: 'ok' })],
    ['SettingBean, a user status of the wrong type', () => SettingBean.fromJson({ userStatus: { isDisable: false } })],
    ['AppSettingBean, "check" as text', () => AppSettingBean.fromMap({ content: '6', check: 'false' })],
    ['BlocBean, a null mine', () => BlocBean.fromJson({ mineEntityList: [null] })],
  ])('fails on %s, although dropped members are not kept', (_, read) => {
    expect(read).toThrow(BeanReadError);
  });

  it('keeps only the fields, not the members it tests and drops', () => {
    expect(CommonConfigBean.fromMap({ id: 1, configTitle: '积分商城', configRemark: 1, open: 1, configType: 1 })).toEqual({ open: 1, configType: 1 });
    // `needUpdate` is absent and has no default, so nothing remains once `userStatus` is dropped.
    expect(SettingBean.fromJson({ userStatus: { isDisable: 'N' } })).toEqual({});
  });

  // Undefined and null are answered before the schema is used; `{}` and a null `content` get the
  // same empty text from the schema default.
  it.each([
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [{ content: null }, ''],
    [{ content: '8' }, '8'],
  ])('reads the app configuration %j as content %j', (json, content) => {
    expect(AppSettingBean.fromMap(json)).toEqual({ content });
  });

  it('reads a group with its mines in order and empty sorted lists; no mine list when absent', () => {
    const bloc = BlocBean.fromJson({ id: 1, mineEntityList: [{ id: 12, mineTag: 'noMine' }, { id: 11 }] });
    // 12 before 11 shows that the received order is kept, not an order by id.
    expect(bloc.mineEntityList?.map((m) => [m.id, m.mineTag])).toEqual([[12, 'noMine'], [11, 'mine']]);
    // `noMineList` is empty although mine 12 is tagged "noMine": reading does not distribute the
    // mines.
    expect([bloc.mineList, bloc.noMineList, bloc.jiTuanList]).toEqual([[], [], []]);
    expect(BlocBean.fromJson({}).mineEntityList).toBeUndefined();
  });
});
