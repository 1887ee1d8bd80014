/*
 * Renders the profile tab against a signed-in or signed-out user store and checks what reaches the
 * DOM. Each case prepares the store first and renders afterwards, because the page picks its view
 * from the store while rendering. The cases cover the choice of view, the header's texts and
 * fallbacks, its stretch under a drag, and the pressed look of the login button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { UserBean } from '../../bean/user_bean';
import { UserHelper } from '../../common/user_helper';
import { signIn } from '../../test_session';
import { MineMainV2Page } from './mine_main_v2_page';

const header = () => document.querySelector<HTMLElement>('.profile-header')!;
const avatar = () => screen.getByRole('button', { name: '个人信息' }).querySelector('img')!.getAttribute('src');

/**
 * Signs in with a complete record that `user` can override field by field. A key passed as
 * undefined still overrides, which is how a case removes a department or a sex.
 */
async function openProfile(user: Partial<UserBean> = {}, logoUrl?: string) {
  await signIn(1001, 11, { reamName: '张建国', sex: 'M', department: '综采一队', userPost: '采煤机司机', ...user });
  // Sets the logo on a copy of the mine's record, after the sign-in that the `!` relies on and
  // before the render that reads it.
  UserHelper.mineBean = { ...UserHelper.mineBean!, logoUrl };
  render(<MineMainV2Page />);
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the profile tab', () => {
  it('shows the signed-out view only while nobody is signed in', async () => {
    await signIn(1001, 11);
    // Signing out after a sign-in, rather than never signing in, also shows that the earlier user
    // leaves no profile behind.
    UserHelper.exitLogin();
    render(<MineMainV2Page />);
    expect(screen.getByRole('button', { name: '登录' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '设置' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '个人信息' })).toBeNull();
  });

  it('starts with the header 110 high and its title unseen, the name shown once', async () => {
    await openProfile();
    expect(header().style.height).toBe('110px');
    // getAllByText counts every match, so a title that already carried the name would make this
    // two.
    expect(screen.getAllByText('张建国')).toHaveLength(1);
    expect(document.querySelector('.profile-post-line')!.textContent).toBe('综采一队采煤机司机');
  });

  // Of these values only "M" reads as male; an empty or missing sex takes the same text and icon
  // as "F".
  it.each([
    ['M', '男', 'my_man_icon'],
    ['F', '女', 'my_woman_icon'],
    ['', '女', 'my_woman_icon'],
    [undefined, '女', 'my_woman_icon'],
  ])('reads sex %s as %s', async (sex, text, icon) => {
    await openProfile({ sex });
    const chip = document.querySelector('.profile-sex')!;
    expect(chip.textContent).toBe(text);
    expect(chip.querySelector('img')!.getAttribute('src')).toContain(icon);
  });

  // An empty logo counts as none: it must fall back to the app icon instead of giving the image an
  // empty address.
  it.each([
    ['no logo', undefined, 'assets/images/2.0x/app_icon_vusk.png'],
    ['an empty logo', '', 'assets/images/2.0x/app_icon_vusk.png'],
    ['a logo', 'https://example-mine.cn/logo.png', 'https://example-mine.cn/logo.png'],
  ])('shows %s of the mine as the avatar', async (_case, logoUrl, src) => {
    await openProfile({}, logoUrl);
    expect(avatar()).toBe(src);
  });

  it('shows nothing for a department or post the record lacks', async () => {
    await openProfile({ department: undefined, userPost: undefined });
    // The empty string also rules out a printed "undefined".
    expect(document.querySelector('.profile-post-line')!.textContent).toBe('');
  });

  it('stretches the header by a tenth of a downward drag', async () => {
    await openProfile();
    const page = document.querySelector('.profile-page')!;
    // No touch start is fired, so the first move only sets the point to measure from. The second
    // is 50 lower, and a tenth of that takes the header from 110 to 115.
    fireEvent.touchMove(page, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 350 }] });
    expect(header().style.height).toBe('115px');
  });

  it('shows the round button pressed while touched, and a drag off it clears the look', async () => {
    await signIn(1001, 11);
    UserHelper.exitLogin();
    render(<MineMainV2Page />);
    const login = screen.getByRole('button', { name: '登录' });
    fireEvent.pointerDown(login);
    expect(login.className).toContain('profile-login-pressed');
    fireEvent.pointerLeave(login);
    expect(login.className).not.toContain('profile-login-pressed');
  });
});
