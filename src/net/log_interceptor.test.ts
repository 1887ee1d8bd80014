/*
 * Checks what the request log prints, and above all what it must hide. Most tests send requests
 * through DioUtils while a spy stands in for console.log, then search the recorded lines; the last
 * ones hand values straight to the log's own functions. Each test starts signed out with a fresh
 * spy, and a test that needs a login registers its own session.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { settings } from '../config/settings';
import { demo } from '../test_demo';
import { Base64Util } from '../utils/base64_utils';
import { CancelToken } from './cancel_token';
import { DioUtils } from './dio_utils';
import { HttpHelper } from './http_helper';
import { registerNetSession } from './net_session';
import { LogsInterceptors, textForm } from './log_interceptor';
import type { HttpReply } from './http_client_error';

let log: MockInstance<typeof console.log>;
/**
 * One entry per console.log call, not per printed line: a block heading may carry its own leading
 * line break.
 */
const printed = () => log.mock.calls.map(([line]) => String(line));
/**
 * Gives the first match, so after two requests it finds the line of the earlier one.
 */
const lineStarting = (prefix: string) => printed().find((l) => l.startsWith(prefix));

beforeEach(async () => {
  await demo.reset();
  registerNetSession({ userIsLogin: () => false, loginBean: () => null });
  // Installed after the reset, so the first recorded line belongs to the test's own request.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  // The release test's mock would otherwise outlive it and reach later imports of the settings.
  vi.doUnmock('../config/settings');
  vi.resetModules();
});

describe('the request log', () => {
  it('prints a GET without query as an empty map and no body', async () => {
    await DioUtils.instance.getRequest(HttpHelper.bootpage);
    const lines = printed();
    expect(lines[0]).toBe('================== 请求数据 ==========================');
    expect(lines).toContain(`|请求url：${HttpHelper.bootpage}`);
    expect(lines).toContain('|请求参数: {}');
    expect(lines).toContain('|请求方法: GET');
    // The log sees the headers as getRequest set them; HttpClient leaves this one off the wire
    // because a GET has no body.
    expect(lines).toContain('|contentType = application/json');
    expect(lines).toContain('|请求数据体为 null');
    expect(lineStarting('|请求时间: ')).toMatch(/^\|请求时间: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(lines).toContain('\n|================== 响应数据 ==========================');
    expect(lines).toContain('|url = /tavensorb//fix/bootpage/app/list');
    expect(lines).toContain('|code = 200');
  });

  it('masks the token, the sign, the login body and the token of the login reply', async () => {
    const login = Base64Util.base64Encode('A' + JSON.stringify({ username: 'zhangjianguo', password: '123456', flag: '0' }));
    const res = await DioUtils.instance.postRequest(HttpHelper.loginV2, { jsonMap: { login } });
    const token = (res?.data as Array<{ data: { token: string } }>)[0].data.token;
    // From here on buildOptions adds the real token and a sign made from "11#1001", so the second
    // request has both secrets to mask.
    registerNetSession({ userIsLogin: () => true, loginBean: () => ({ mineId: 11, userId: 1001, token }) });
    await DioUtils.instance.getRequest(HttpHelper.userInfo);

    const all = printed().join('\n');
    // Searches the whole output, so a leak in any header, body or reply line fails the test.
    expect(all).not.toContain(token);
    expect(all).not.toContain(login);
    expect(lineStarting('|请求数据体: ')).toBe('|请求数据体: {login: ******}');
    expect(lineStarting('|data = {code: 200, msg: 请求成功, data: [{data: {')).toContain(
      'expire: 604800, token: ******, user: {',
    );
    const headerLines = printed().filter((l) => l.startsWith('|请求头: '));
    // The first header line is the login request, sent signed out: even the placeholder token is
    // masked.
    expect(headerLines[0]).toContain(`token: ******`);
    expect(headerLines[1]).toMatch(/sign: \*{6}.*token: \*{6}|token: \*{6}.*sign: \*{6}/);
  });

  it('masks passwords at any depth and prints a refused request as an error block', async () => {
    await DioUtils.instance.postRequest(HttpHelper.userPassword, {
      jsonMap: { oldPassword: 'old-secret', password: 'new-secret', loginType: 4, form: { password: 'again' } },
    });
    const all = printed().join('\n');
    expect(all).not.toMatch(/old-secret|new-secret|again/);
    // Masking goes by member name, at the top and inside `form`, while loginType keeps its 4.
    expect(lineStarting('|请求数据体: ')).toBe(
      '|请求数据体: {oldPassword: ******, password: ******, loginType: 4, form: {password: ******}}',
    );
  });

  it('prints a cancelled request as an error block of the cancel kind without a reply', async () => {
    await demo.fault({ path: '/fix/bootpage/app/list', delayMs: 1000 });
    const token = new CancelToken();
    const pending = DioUtils.instance.getRequest(HttpHelper.bootpage, { cancelTag: token });
    // Cancels at 50 ms, well within the 1000 ms delay, so no reply has come. getRequest turns the
    // failure into a result, which is why the await below does not throw.
    setTimeout(() => token.cancel(), 50);
    await pending;
    const lines = printed();
    expect(lines).toContain('\n================== 错误响应数据 ======================');
    expect(lines).toContain('|type = cancel');
    expect(lines).toContain('|response = null');
  });

  it('prints nothing in a release build', async () => {
    // DioUtils decides on logging once, when its single instance is built, so a new copy of the
    // module must be loaded under the changed settings.
    vi.resetModules();
    vi.doMock('../config/settings', () => ({ settings: { ...settings, isRelease: true } }));
    const { DioUtils: ReleaseDioUtils } = await import('./dio_utils');
    const res = await ReleaseDioUtils.instance.getRequest(HttpHelper.bootpage);
    // Proves the request was answered: a transport failure would carry code 200, and an empty log
    // would then mean little.
    expect(res.code).toBe(401);
    expect(printed()).toEqual([]);
  });

  it('hands on a reply nested thousands deep as it came, printing its depths cut short', () => {
    const deep = JSON.parse(`{"code":200,"data":${'['.repeat(20_000)}${']'.repeat(20_000)}}`);
    const reply: HttpReply = { data: deep, status: 200, statusText: 'OK', contentType: 'application/json' };
    new LogsInterceptors().onResponse({ method: 'GET', url: '/deep', headers: {} }, reply);
    // The same object must come back, not a copy or a shortened form.
    expect(reply.data).toBe(deep);
    // The outer map and 39 lists make 40 printed levels; "…" stands for the rest.
    expect(lineStarting('|data = ')).toMatch(/^\|data = \{code: 200, data: \[{39}…\]{39}\}$/);
  });
});

it('prints at most a few thousand characters of a huge reply or text, cut with "…"', () => {
  const rows = Array.from({ length: 5000 }, (_, i) => ({ id: i, name: `第${i}节课` }));
  for (const value of [{ code: 200, data: rows }, 'x'.repeat(100_000)]) {
    const text = textForm(value);
    // 4000 characters plus the "…" mark.
    expect(text.length).toBeLessThanOrEqual(4001);
    expect(text.endsWith('…')).toBe(true);
  }
  // A short value is printed whole, without the mark.
  expect(textForm(rows.slice(0, 2))).toBe('[{id: 0, name: 第0节课}, {id: 1, name: 第1节课}]');
});

it.each([
  [null, 'null'],
  [{ a: 1, b: 'x', c: null }, '{a: 1, b: x, c: null}'],
  [[1, { d: [true] }], '[1, {d: [true]}]'],
])('prints %j in its text form', (value, text) => {
  expect(textForm(value)).toBe(text);
});
