/*
 * Checks which failed replies readQuestions turns into null: only code 401 together with viaGet
 * does so, while the same 401 without it, or a 500 with it, keeps the reply's message.
 */
import { describe, expect, it } from 'vitest';
import { readQuestions } from './topic_loading';

describe('readQuestions failures', () => {
  it.each([
    ['a 401 to a GET, which opened the login page, is not said again', { success: false, code: 401, message: '登录已失效' }, true, null],
    ['a 401 to a POST, which stays on the screen, is said', { success: false, code: 401, message: '登录已失效' }, false, '登录已失效'],
    ['another failure is said either way', { success: false, code: 500, message: '响应错误' }, true, '响应错误'],
  ])('%s', (_name, res, viaGet, message) => {
    expect(readQuestions(res, viaGet)).toEqual(message === null ? null : { ok: false, message });
  });
});
