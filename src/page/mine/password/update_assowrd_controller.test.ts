import { describe, expect, it } from 'vitest';
import { passwordBody, passwordProblem } from './update_assowrd_controller';

describe('the password change checks', () => {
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
