/*
 * Drives the bubble login and registration pages through a real NavigatorHost and reads the demo
 * journal to see what was sent. The toast spy and the openHome mock are renewed before each test.
 * Registration is reached by its button on the login page, which stays mounted underneath, so the
 * helpers pick the last match to act on the upper page. Tests that depend on the delayed return
 * switch to fake timers once the page is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { UserHelper } from '../../common/user_helper';
import { NavigatorHost } from '../../platform/navigator';
import { demo } from '../../test_demo';
import type { ToastUtils } from '../../utils/toast_utils';
import { BobbleLoginPage } from './bobble_login_page';
import { freshSignInEnv } from './login_test_env';

const REGISTER = '/user/app/register';
const LOGIN = '/user/app/vusk/loginV2';

let toast: MockInstance<typeof ToastUtils.showToast>;
let openHome: Mock<() => void>;

beforeEach(async () => {
  // The outer parentheses make this an assignment to the two variables above; a bare brace would
  // begin a block.
  ({ toast, openHome } = await freshSignInEnv());
  // jsdom draws no canvas; the bubbles simply stay away.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  // Some tests install fake timers, which would otherwise carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The exact match keeps "密码" from also finding "确认密码", which comes later and would be taken as the
 * last match.
 */
const type = (label: string, text: string) => fireEvent.change(screen.getAllByLabelText(label, { exact: true }).at(-1)!, { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Gives the request bodies of one path in journal order, so tests can compare both number and
 * content.
 */
const sent = async (path: string) => (await demo.journal(path)).map((e) => e.rawBody);

async function openRegister(): Promise<void> {
  render(<NavigatorHost initial={<BobbleLoginPage />} />);
  press('注册');
  // Until this heading appears, the last matching field is still the one on the login page and
  // typing would go there.
  await screen.findByRole('heading', { name: '欢迎注册' });
}

describe('the bubble login', () => {
  it.each([
    ['an empty phone', '', '123456', '请输入用户账号'],
    ['an empty password', '13800001002', '  ', '请输入密码'],
  ])('sends nothing for %s and says why', async (_case, phone, password, message) => {
    render(<NavigatorHost initial={<BobbleLoginPage />} />);
    type('手机号', phone);
    type('密码', password);
    press('登录');
    expect(toast).toHaveBeenCalledWith(message);
    await demo.quiet();
    expect(await demo.journal(LOGIN)).toEqual([]);
  });
});

describe('registration', () => {
  // Each row is stopped by one check and the others before it pass. In the third the two passwords
  // are equal, so the empty check has to answer before the comparison is reached.
  it.each([
    ['the agreement is not ticked', '13912345678', '123456', '123456', false, '请选择同意用户协议'],
    ['the phone has 10 digits', '1391234567', '123456', '123456', true, '请输入11位手机号'],
    ['both passwords are empty', '13912345678', '', '', true, '请输入密码'],
    ['the passwords differ', '13912345678', '123456', '123457', true, '两次输入的密码不一致'],
  ])('sends nothing when %s', async (_case, phone, password, confirm, agree, message) => {
    await openRegister();
    type('手机号', phone);
    type('密码', password);
    type('确认密码', confirm);
    if (agree) fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议' }));
    press('注册');
    expect(toast).toHaveBeenLastCalledWith(message);
    await demo.quiet();
    expect(await demo.journal(REGISTER)).toEqual([]);
  });

  it('shows the server message and keeps the page when the number is taken', async () => {
    await openRegister();
    type('手机号', '13800001002');
    type('密码', '123456');
    type('确认密码', '123456');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议' }));
    press('注册');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('该手机号已注册'));
    expect(screen.getByRole('heading', { name: '欢迎注册' })).toBeTruthy();
  });

  it.each(['text', 'empty', 'null'] as const)('takes a reply of %s, which is no answer of the server, for no reply: no success, the page stays', async (body) => {
    await demo.fault({ path: REGISTER, body });
    await openRegister();
    type('手机号', '13912345678');
    type('密码', '123456');
    type('确认密码', '123456');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议' }));
    // Installed only after the page has opened. shouldAdvanceTime lets the fake clock follow real
    // time, so waiting and replies still progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    press('注册');
    // The request must be out before the clock is moved; otherwise the 1300 ms could pass before
    // there is a reply to act on.
    await vi.waitFor(async () => expect(await demo.journal(REGISTER)).toHaveLength(1));
    // Goes past the 1200 ms return delay, so a reply wrongly taken as success would have closed
    // the page by now.
    await act(() => vi.advanceTimersByTimeAsync(1300));
    expect(toast).not.toHaveBeenCalledWith('注册成功');
    expect(screen.getByRole('heading', { name: '欢迎注册' })).toBeTruthy();
    // The button is no longer busy, which shows that the form was released for another try.
    expect(screen.getAllByRole('button', { name: '注册' }).at(-1)!.getAttribute('aria-busy')).not.toBe('true');
  });

  it('registers once, goes back after 1.2 s with the number and password, and signs in with them', async () => {
    await openRegister();
    // The spaces around the number are trimmed before the length check and the request, as the
    // journal entry below shows.
    type('手机号', ' 13912345678 ');
    type('密码', 'abc123');
    type('确认密码', 'abc123');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议' }));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    press('注册');
    // This press comes while the first request is running and is dropped, so the journal holds a
    // single body.
    press('注册');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('注册成功'));
    expect(await sent(REGISTER)).toEqual([{ mobile: '13912345678', password: 'abc123' }]);

    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(toast).toHaveBeenCalledWith('正在登录中');
    await vi.waitFor(() => expect(openHome).toHaveBeenCalledTimes(1));
    expect(UserHelper.userBean?.username).toBe('13912345678');
    // Each login field is Base64 text that decodes to the letter A followed by JSON.
    const bodies = (await sent(LOGIN)).map((b) => atob((b as { login: string }).login));
    expect(bodies[0]).toBe('A{"username":"13912345678","password":"abc123"}');
    // The second sign-in request repeats the same number and password and adds flag "0".
    expect(bodies[1]).toBe('A{"username":"13912345678","password":"abc123","flag":"0"}');
    // Index 0 is the field of the login page, which registration filled in on its return.
    expect((screen.getAllByLabelText('手机号', { exact: true })[0] as HTMLInputElement).value).toBe('13912345678');
  });
});
