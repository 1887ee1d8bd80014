/*
 * Pins the exact text inside the login bodies, then posts two bodies to the server to see that the
 * format is accepted. The first group needs no server; the second does.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { loginBody, lookupBody, plainLoginBody } from './login_body';

/**
 * `atob` yields one character per byte, so the bytes are decoded as UTF-8 afterwards; otherwise
 * "密码" would come out garbled.
 */
const decoded = (b: { login: string }) => new TextDecoder().decode(Uint8Array.from(atob(b.login), (c) => c.charCodeAt(0)));

describe('the login body', () => {
  it.each([
    ['the lookup', lookupBody('140602198805123316', 'pa"ss', 3), 'A{"username":"140602198805123316","password":"pa\\"ss","loginType":3}'],
    ['the login of a staff account', loginBody('zhaozhiqiang', '123456', '1'), 'A{"username":"zhaozhiqiang","password":"123456","flag":"1"}'],
    ['the direct login', plainLoginBody('13800001001', '密码12'), 'A{"username":"13800001001","password":"密码12"}'],
  ])('%s is Base64 of "A" and the credentials in order', (_name, body, text) => {
    expect(Object.keys(body)).toEqual(['login']);
    expect(decoded(body)).toBe(text);
  });

  // Without the "A", the server drops the opening brace instead, and the rest is no longer JSON:
  // hence 400.
  it.each([
    ['the lookup', lookupBody('140602197911020025', '123456', 3), 200],
    ['a body without the leading letter', { login: btoa('{"username":"liwenhua","password":"123456","loginType":4}') }, 400],
  ])('%s is understood by the server (code %d)', async (_name, body, code) => {
    const res = await fetch(`${settings.apiBase}/user/app/vusk/loginV4`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: settings.anonymousToken },
      body: JSON.stringify(body),
    });
    // The code compared is the member of the JSON reply, not the HTTP status.
    expect(((await res.json()) as { code: number }).code).toBe(code);
  });
});
