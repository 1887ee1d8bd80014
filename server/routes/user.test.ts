// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../src/test_demo';
import { xorDescramble } from '../../src/utils/XORCryptoUtil';
import { demoConfig } from '../config';
import { openSealedReply, sealBody } from '../sealed';
import { createState } from '../state';
import { loginUserRecord } from './login';
import { userInfoRecord } from './user';

/**
 * The base ends in a slash and the paths below mostly begin with one, so requests go out with a
 * double slash that the server has to accept.
 */
const api = `${demo.origin}/tavensorb/`;
/**
 * Read at the moment of each request, so a test switches user by assigning new headers before its
 * next call.
 */
let headers: Record<string, string>;

async function get(path: string) {
  return (await fetch(api + path, { headers })).json() as Promise<{ code: number; msg: string; data: Record<string, unknown> }>;
}

// The reset comes before the sign-in, so password changes and deletions made by one test do not
// reach the next.
beforeEach(async () => {
  await demo.reset();
  const { token, sign } = await demo.session(1002, 11);
  headers = { token, sign };
});

describe('user requests of the demo server', () => {
  it('answers the user information with the four protected fields scrambled', async () => {
    const { code, data } = await get('/user/app/vusk/userInfo');
    expect(code).toBe(200);
    // Sex and birthday follow from the id card checked below: its characters 7 to 14 are 19791102,
    // and its 17th digit is 2, which is even and gives F.
    expect(data).toMatchObject({ userId: 1002, mineId: 11, isTeacher: 1, isDirector: 1, sex: 'F', birthday: '1979-11-02' });
    const plain = (k: string) => xorDescramble(data[k] as string, demoConfig.xorKey);
    expect([plain('reamName'), plain('mobile'), plain('idCard'), plain('userAddress')]).toEqual([
      '李文华',
      '13800001002',
      '140602197911020025',
      '山西省朔州市朔城区北旺庄街道',
    ]);
  });

  it('accepts a valid login and refuses the placeholder token with code 401', async () => {
    expect((await get('/user/app/userInfo/check')).code).toBe(200);
    // Replaces both headers, so this request carries the placeholder token and no sign.
    headers = { token: demoConfig.anonymousToken };
    expect((await get('/user/app/userInfo/check')).code).toBe(401);
  });

  // Mine 99 is all digits but matches no mine, while x already fails the digit test; both end in
  // the same failure code. A null in the last column skips the data check.
  it.each([
    ['11', 200, { id: 11, name: '山西晋能东坡煤矿', nickName: '东坡煤矿', integralExchange: 'op' }],
    ['99', 500, null],
    ['x', 500, null],
  ])('answers the mine request for mine %s', async (id, code, data) => {
    const reply = await get(`/sys/sysmine/app/${id}`);
    expect(reply.code).toBe(code);
    if (data) expect(reply.data).toMatchObject(data);
  });
});

describe('password change and account deletion on the demo server', () => {
  // Returns the reply's own code and msg, which the tests compare instead of the HTTP status.
  async function changePassword(body: unknown) {
    const res = await fetch(api + '/user/app/password', { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return (await res.json()) as { code: number; msg: string };
  }

  // The steps build on each other. The first try must leave 123456 in force, or the second would
  // fail; the third shows that 123456 no longer works once abc123 is stored. The last step signs
  // off with login type 2 and puts the first password back.
  it('keeps the new password only when the old one is right', async () => {
    expect(await changePassword({ oldPassword: '654321', password: 'abc123', loginType: 1 })).toMatchObject({ code: 500, msg: '原密码错误' });
    expect((await changePassword({ oldPassword: '123456', password: 'abc123', loginType: 1 })).code).toBe(200);
    expect((await changePassword({ oldPassword: '123456', password: 'x', loginType: 1 })).msg).toBe('原密码错误');
    expect((await changePassword({ oldPassword: 'abc123', password: '123456', loginType: 2 })).code).toBe(200);
  });

  it.each([
    ['no new password', { oldPassword: '123456', loginType: 1 }],
    ['an empty new password', { oldPassword: '123456', password: '', loginType: 1 }],
    ['an unknown login type', { oldPassword: '123456', password: 'abc123', loginType: 3 }],
  ])('refuses a change with %s', async (_case, body) => {
    expect((await changePassword(body)).code).toBe(400);
    // Succeeds only if the refused change left 123456 in place, which the code 400 alone would not
    // show.
    expect((await changePassword({ oldPassword: '123456', password: '123456', loginType: 1 })).code).toBe(200);
  });

  // Two sessions are opened for account 1001 at mine 11, and the deletion is sent with the later
  // one. Checking the earlier one afterwards shows that all tokens of the account go, not just the
  // one that made the request. The session of account 2001 at mine 12 must still work.
  it("removes the signed-in account and its tokens, and leaves the same person's account at another mine", async () => {
    const other = await demo.session(2001, 12);
    headers = await demo.session(1001, 11);
    const second = headers;
    headers = await demo.session(1001, 11);
    expect((await get('/user/app/delete')).code).toBe(200);
    expect((await get('/user/app/userInfo/check')).code).toBe(401);
    headers = second;
    expect((await get('/user/app/userInfo/check')).code).toBe(401);
    headers = other;
    expect((await get('/user/app/vusk/userInfo')).data).toMatchObject({ userId: 2001, mineId: 12 });
  });
});

describe('the user records of the login and of the user information', () => {
  // Works on a fresh state without any request, because both record builders are plain functions
  // of the state and an account.
  it('agree on whether a bank page starts its first category at once: 王海燕 alone', () => {
    const state = createState();
    const checks = state.accounts.map((a) => [a.userName, loginUserRecord(state, a).isCheck, userInfoRecord(state, a).isCheck]);
    expect(checks.filter(([, login]) => login === 1).map(([name]) => name)).toEqual(['wanghaiyan']);
    // Compares name and flag together, so a mismatch names the account it belongs to.
    for (const [name, login, info] of checks) expect([name, login]).toEqual([name, info]);
  });
});

describe('encrypted request of the demo server', () => {
  // Leaving out the sign lets sealBody compute the matching one; passing a sign replaces it.
  const seal = (text: string, sign?: string) => JSON.stringify(sealBody(text, sign));

  async function post(body: string) {
    const res = await fetch(api + '/bench/app/vusk/payload', {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body,
    });
    // The reply body is encrypted text, so it is read as text and opened before it can be treated
    // as JSON.
    return openSealedReply(await res.text()) as {
      code: number;
      data: unknown;
    };
  }

  it('checks the sign and answers with an encrypted envelope', async () => {
    const reply = await post(seal(JSON.stringify({ kb: 0, trainId: 3 })));
    expect(reply).toMatchObject({ code: 200, data: { echo: { kb: 0, trainId: 3 }, list: [] } });
    // Thirty-two characters is the length of an MD5 digest in hex, so this sign has the right form
    // and fails only on its value. The refusal passes through the same opening step, so it is
    // sealed too.
    expect((await post(seal('{"kb":0}', 'f'.repeat(32)))).code).toBe(400);
  });
});
