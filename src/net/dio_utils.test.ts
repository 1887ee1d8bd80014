/*
 * Sends real requests through the shared client to a demo server and checks what each method hands
 * back, which headers go out and when the user is logged out. `demo.fault` makes the server
 * misbehave on a path, and `demo.journal` tells what arrived there. The signed-in state comes from
 * `state`, which the registered net session reads at call time, so a test can switch users between
 * two requests. GET, POST and PUT treat odd bodies and code 401 differently, so each has a table
 * of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { settings } from '../config/settings';
import { demo } from '../test_demo';
import { CancelToken } from './cancel_token';
import { DioUtils, type ResponseInfo } from './dio_utils';
import { HttpClientError } from './http_client_error';
import { HttpHelper } from './http_helper';
import { registerNetSession, registerUnauthorizedHandler, type NetLoginRecord } from './net_session';

const client = DioUtils.instance;
const plainPath = '/bench/app/payload';
const sealedPath = '/bench/app/vusk/payload';
const plainUrl = settings.apiBase + plainPath;
const sealedUrl = settings.apiBase + sealedPath;

/** What the user store would say: signed in or not, with or without a login record. */
const state: { signedIn: boolean; login: NetLoginRecord | null } = { signedIn: false, login: null };
/**
 * Stands in for the logout; its call count tells whether a code 401 led to one.
 */
const onUnauthorized = vi.fn();
let log: MockInstance<typeof console.log>;

/**
 * The token is issued by the demo server, so signed requests are accepted there. Both the flag and
 * the record are set, because the client's headers depend on each of them.
 */
async function signIn(userId = 1001, mineId = 11): Promise<string> {
  const { token } = await demo.session(userId, mineId);
  state.signedIn = true;
  state.login = { userId, mineId, token };
  return token;
}

function signOut(): void {
  state.signedIn = false;
  state.login = null;
}

/**
 * Takes the newest journal entry, so a test that sends twice to one path sees the headers of its
 * second request.
 */
async function lastHeaders(path: string): Promise<Record<string, string | undefined>> {
  const entries = await demo.journal(path);
  return entries[entries.length - 1].headers as Record<string, string | undefined>;
}

const fail = (code: number | undefined, message: string | undefined): ResponseInfo => ({ success: false, code, message });
/**
 * Leaves the `data` key out when no data is expected, so `okInfo()` can also serve as a partial
 * match that says nothing about the data. A null is kept: `okInfo(null)` expects `data: null`.
 */
const okInfo = (data?: unknown, reply: ResponseInfo['reply'] = 'envelope'): ResponseInfo => ({
  success: true,
  code: 200,
  message: '请求成功',
  ...(data === undefined ? {} : { data }),
  reply,
});

// Each test starts signed out, with the server reset and the logout mock cleared, so tests of
// signed requests call `signIn` themselves.
beforeEach(async () => {
  await demo.reset();
  signOut();
  registerNetSession({ userIsLogin: () => state.signedIn, loginBean: () => state.login });
  onUnauthorized.mockReset();
  registerUnauthorizedHandler(onUnauthorized);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  // The client is a single shared instance, so a limit shortened by a time-out test would
  // otherwise hold for the tests after it.
  Object.assign(client.options, { connectTimeout: 20000, sendTimeout: 120000, receiveTimeout: 120000 });
});

describe('GET', () => {
  const userInfoPath = '/user/app/vusk/userInfo';

  // GET accepts nothing but a JSON object: other bodies fail with code 500. Code 200 on a failure
  // does not mean success: it marks a bad HTTP status, a lost connection, or a `code` that arrived
  // as text instead of a number.
  it.each([
    ['a JSON array', { body: 'array' }, fail(500, '解析异常')],
    ['plain text', { body: 'text' }, fail(500, '解析异常')],
    ['an empty body', { body: 'empty' }, fail(500, '解析异常')],
    ['the JSON value null', { body: 'null' }, fail(500, '解析异常')],
    ['another server code', { code: 500, msg: '服务繁忙' }, fail(500, '服务繁忙')],
    ['a code written as text', { code: '200', msg: 'ok' }, fail(200, '未知错误')],
    ['an HTTP status outside 200 to 299', { status: 502 }, fail(200, '响应错误')],
    ['a dropped connection', { drop: true }, fail(200, '网络请求异常')],
  ])('answered with %s', async (_, fault, expected) => {
    await signIn();
    await demo.fault({ path: userInfoPath, ...fault });
    expect(await client.getRequest(HttpHelper.userInfo)).toEqual(expected);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('gives the data of a code 200 envelope, the user record with its protected fields scrambled', async () => {
    await signIn();
    const res = await client.getRequest(HttpHelper.userInfo);
    expect(res).toMatchObject(okInfo());
    expect(res.data).toMatchObject({ userId: 1001, mineId: 11, username: 'zhangjianguo' });
    // The name arrives still scrambled: `getRequest` hands the record on without restoring its
    // protected fields.
    expect((res.data as { reamName: string }).reamName).not.toBe('张建国');
  });

  it('sends the query parameters', async () => {
    await signIn();
    const res = await client.getRequest(plainUrl, { queryParameters: { kb: 1, categoryOne: '安全' } });
    expect(res.success).toBe(true);
    // The number 1 comes back as `'1'`, because query values travel as text.
    expect((await demo.journal(plainPath))[0].query).toEqual({ kb: '1', categoryOne: '安全' });
  });

  it('prints the stack of a failing request to the console', async () => {
    await signIn();
    await demo.fault({ path: userInfoPath, code: '200' });
    await client.getRequest(HttpHelper.userInfo);
    // The text code `'200'` raises a TypeError inside the client. The caller only sees "未知错误", so
    // the console line is where the cause can be found.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('请求出错了 TypeError'))).toBe(true);
  });

  it('logs out on code 401 before it hands the failure back', async () => {
    // No one is signed in here, so the demo server itself answers with 401 and no fault is needed.
    const res = await client.getRequest(HttpHelper.userInfo);
    expect(res).toEqual(fail(401, '登录已失效，请重新登录'));
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('POST, plain body', () => {
  // POST is more lenient than GET: text and an empty body count as success with `reply` set to
  // `'text'`, and JSON null as success with `reply` set to `'null'`. A JSON array makes the whole
  // result null, so callers must be ready for no `ResponseInfo` at all.
  it.each([
    ['a code 200 envelope', undefined, okInfo([])],
    ['another server code', { code: 403, msg: '无权操作' }, fail(403, '无权操作')],
    ['a code written as text', { code: '200' }, fail(200, '未知错误')],
    ['plain text', { body: 'text' }, okInfo('服务器维护中', 'text')],
    ['an empty body', { body: 'empty' }, okInfo('', 'text')],
    ['the JSON value null', { body: 'null' }, okInfo(undefined, 'null')],
    ['a JSON array', { body: 'array' }, null],
    ['HTTP 204', { status: 204 }, fail(204, 'No Content')],
    ['HTTP 500', { status: 500 }, fail(200, '响应错误')],
    ['a dropped connection', { drop: true }, fail(200, '网络请求异常')],
  ])('answered with %s', async (_, fault, expected) => {
    await signIn();
    if (fault) await demo.fault({ path: plainPath, method: 'POST', ...fault });
    expect(await client.postRequest(plainUrl, { jsonMap: { kb: 0 } })).toEqual(expected);
  });

  it('sends the map as JSON, and no body without one', async () => {
    await signIn();
    await client.postRequest(plainUrl, { jsonMap: { kb: 0, userAddress: '东坡镇' } });
    // Without `jsonMap` the request goes out with no body, not with an empty object.
    await client.postRequest(plainUrl);
    const [withMap, without] = await demo.journal(plainPath);
    expect(withMap.rawBody).toEqual({ kb: 0, userAddress: '东坡镇' });
    expect(withMap.headers).toMatchObject({ 'content-type': 'application/json' });
    expect(without.rawBody).toBeUndefined();
  });

  it('hands back code 401 without logging out', async () => {
    // Unlike GET, POST leaves the reaction to a 401 to its caller.
    expect(await client.postRequest(plainUrl, { jsonMap: { kb: 0 } })).toEqual(fail(401, '登录已失效，请重新登录'));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('POST, encrypted body', () => {
  it('seals the body, and reads the decrypted reply', async () => {
    await signIn();
    const res = await client.postRequest(sealedUrl, {
      jsonMap: { kb: 0, trainId: 7, userAddress: '山西省朔州市' },
      encrypt: true,
    });
    // The server echoes the map it unsealed, so this one comparison covers sealing on the way out
    // and decrypting on the way back, Chinese text included.
    expect(res).toEqual(okInfo({ echo: { kb: 0, trainId: 7, userAddress: '山西省朔州市' }, list: [] }));
    const [entry] = await demo.journal(sealedPath);
    // Only the two sealed members travel; none of the map's own keys may show up beside them.
    expect(Object.keys(entry.rawBody as object)).toEqual(['encrypt', 'sign']);
  });

  // Differs from the plain POST for text: a body that is neither an envelope nor decryptable is a
  // failure with code 200, where the plain one returns it as data. An unencrypted envelope is
  // still read, so a server error keeps its message.
  it.each([
    ['an envelope that is not encrypted', { code: 500, msg: '服务繁忙' }, fail(500, '服务繁忙')],
    ['text that does not decrypt', { body: 'text' }, fail(200, '未知错误')],
    ['an empty body', { body: 'empty' }, okInfo('', 'text')],
    ['the JSON value null', { body: 'null' }, okInfo(undefined, 'null')],
    ['a JSON array', { body: 'array' }, null],
  ])('answered with %s', async (_, fault, expected) => {
    await signIn();
    await demo.fault({ path: sealedPath, ...fault });
    expect(await client.postRequest(sealedUrl, { jsonMap: { kb: 0 }, encrypt: true })).toEqual(expected);
  });

  it('hands back an encrypted code 401 without logging out', async () => {
    expect(await client.postRequest(sealedUrl, { jsonMap: { kb: 0 }, encrypt: true })).toEqual(
      fail(401, '登录已失效，请重新登录'),
    );
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('refuses a map that JSON cannot write before sending anything', async () => {
    await signIn();
    // JSON cannot write a BigInt such as `1n`. This is a caller's mistake, so the promise rejects
    // instead of resolving to a failed `ResponseInfo`, and the empty journal shows that it happens
    // before sending.
    await expect(client.postRequest(sealedUrl, { jsonMap: { id: 1n }, encrypt: true })).rejects.toThrow(TypeError);
    expect(await demo.journal(sealedPath)).toEqual([]);
  });
});

describe('PUT', () => {
  // PUT resolves to null for each body here that is not a JSON object, even for the empty and text
  // bodies that POST counts as success.
  it.each([
    ['a code 200 envelope', undefined, okInfo(null)],
    ['another server code', { code: 500, msg: '服务繁忙' }, fail(500, '服务繁忙')],
    ['an empty body', { body: 'empty' }, null],
    ['plain text', { body: 'text' }, null],
    ['a JSON array', { body: 'array' }, null],
    ['the JSON value null', { body: 'null' }, null],
    ['HTTP 500', { status: 500 }, fail(200, '响应错误')],
  ])('answered with %s', async (_, fault, expected) => {
    await signIn();
    if (fault) await demo.fault({ path: plainPath, method: 'PUT', ...fault });
    expect(await client.putRequest(plainUrl)).toEqual(expected);
  });

  it('hands back code 401 without logging out', async () => {
    expect(await client.putRequest(plainUrl)).toEqual(fail(401, '登录已失效，请重新登录'));
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('cancel', () => {
  const sends = {
    GET: (cancelTag: CancelToken) => client.getRequest(plainUrl, { cancelTag }),
    POST: (cancelTag: CancelToken) => client.postRequest(plainUrl, { jsonMap: { kb: 0 }, cancelTag }),
    'encrypted POST': (cancelTag: CancelToken) => client.postRequest(sealedUrl, { jsonMap: { kb: 0 }, encrypt: true, cancelTag }),
  };

  it.each(Object.entries(sends))('ends an outstanding %s as cancelled', async (_, send) => {
    await signIn();
    // Both paths are delayed because the sends in the table use one or the other.
    await demo.fault([
      { path: plainPath, delayMs: 2000 },
      { path: sealedPath, delayMs: 2000 },
    ]);
    const token = new CancelToken();
    const pending = send(token);
    // At 100 ms the request is out and its reply still far off, as the server waits 2000 ms; the
    // result can therefore only come from the cancel.
    setTimeout(() => token.cancel(), 100);
    // A cancelled request resolves with code 200, like a lost connection, and does not reject.
    expect(await pending).toEqual(fail(200, '已取消'));
    expect(token.isCancelled).toBe(true);
  });

  it('sends nothing when the token was cancelled before', async () => {
    await signIn();
    const token = new CancelToken();
    token.cancel();
    expect(await client.getRequest(plainUrl, { cancelTag: token })).toEqual(fail(200, '已取消'));
    // The empty journal proves that the token is looked at before sending, not only while waiting.
    expect(await demo.journal(plainPath)).toEqual([]);
  });
});

describe('time-out', () => {
  it.each([
    ['GET', () => client.getRequest(plainUrl)],
    ['POST without a body', () => client.postRequest(plainUrl)],
    ['PUT', () => client.putRequest(plainUrl)],
  ])('a %s whose reply does not come in time ends as a receive time-out', async (_, send) => {
    await signIn();
    // Set on the shared options just before the call, so the client has to read the limit for each
    // request.
    client.options.receiveTimeout = 300;
    await demo.fault({ path: plainPath, delayMs: 1500 });
    const started = Date.now();
    expect(await send()).toEqual(fail(200, '响应超时'));
    // The limit is 300 ms and the reply needs 1500, so ending below 1200 shows that the time-out
    // ended the request and not the late reply.
    expect(Date.now() - started).toBeLessThan(1200);
  });

  it('lets a slow reply through that comes within the limit', async () => {
    await signIn();
    // The reverse of the case above: a limit of 1500 ms against a reply after 300.
    client.options.receiveTimeout = 1500;
    await demo.fault({ path: plainPath, delayMs: 300, times: 1 });
    expect((await client.getRequest(plainUrl, { queryParameters: { kb: 0 } })).success).toBe(true);
  });
});

describe('headers', () => {
  const fixed = { productid: 'IOS', application: 'vusk', appchannle: 'common', appversion: settings.appVersion };

  it('carry the platform, edition, channel and version, and the placeholder token without a sign when signed out', async () => {
    await client.getRequest(plainUrl);
    const h = await lastHeaders(plainPath);
    // A signed-out request still carries a token, the anonymous one from the settings; only the
    // sign is left out.
    expect(h).toMatchObject({ ...fixed, token: settings.anonymousToken });
    expect(h.sign).toBeUndefined();
  });

  it('carry the login token and a sign the server accepts when signed in', async () => {
    const token = await signIn(1002, 11);
    expect((await client.getRequest(plainUrl, { queryParameters: { kb: 0 } })).success).toBe(true);
    const h = await lastHeaders(plainPath);
    expect(h).toMatchObject({ ...fixed, token });
    // Only the sign's Base64 form is checked here; that it is right shows in the server accepting
    // the request.
    expect(h.sign).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('drop the last user’s sign after logout', async () => {
    await signIn();
    await client.getRequest(plainUrl);
    // The first request has already sent a sign, so one kept on the client would show up in the
    // second request's headers.
    signOut();
    await client.postRequest(plainUrl, { jsonMap: { kb: 0 } });
    const h = await lastHeaders(plainPath);
    expect(h.token).toBe(settings.anonymousToken);
    expect(h.sign).toBeUndefined();
  });

  it('carry neither token nor sign for a signed-in user without a login record', async () => {
    await signIn();
    await client.getRequest(plainUrl);
    // `signedIn` stays true while the record goes. This third state differs from being signed out,
    // where the anonymous token is sent.
    state.login = null;
    await client.putRequest(plainUrl);
    const h = await lastHeaders(plainPath);
    expect(h.token).toBeUndefined();
    expect(h.sign).toBeUndefined();
  });
});

describe('outside web service', () => {
  const weatherUrl = `${demo.origin}/outside/weather`;

  // `getCommonRequest` returns the HTTP response itself, with `status` and `data`, and not a
  // `ResponseInfo`. The login headers must stay off because the receiver is not the app's own
  // server, although the fixed headers still go along.
  it('hands back the raw reply and sends neither the login token nor the sign', async () => {
    await signIn();
    const res = await client.getCommonRequest({ city: '140603', key: settings.amapKey }, weatherUrl);
    expect(res.status).toBe(200);
    expect(typeof res.data).toBe('object');
    const h = await lastHeaders('/outside/weather');
    expect(h).toMatchObject({ productid: 'IOS', application: 'vusk' });
    expect(h.token).toBeUndefined();
    expect(h.sign).toBeUndefined();
  });

  it('fails with the client error', async () => {
    await demo.fault({ path: '/outside/weather', status: 503 });
    // Failures reject here, where the other methods resolve with `success: false`, so callers need
    // a catch. The promise is kept in a variable so that both checks look at the same single
    // request.
    const failure = client.getCommonRequest({ city: '140603' }, weatherUrl);
    await expect(failure).rejects.toBeInstanceOf(HttpClientError);
    await expect(failure).rejects.toMatchObject({ type: 'badResponse', response: { status: 503 } });
  });
});
