/*
 * Tests the settings page through its visible rows, and in one case its state object alone. The
 * push permission is mocked in every test, since the push row and the reading of the push details
 * depend on it. The update check goes to the demo server, whose journal tells how many checks were
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Controllers } from '../../base/registry';
import { PushPermission, PushService, type NotificationPermissionStatus, type PushReply } from '../../platform/push';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { SettingsPage } from './settings_page';
import { SettingsState } from './settings_state';

const detection = '/fix/detection/app/detection';

beforeEach(() => signIn(1001, 11));
afterEach(() => vi.restoreAllMocks());

describe('the settings', () => {
  it.each([
    ['Android', true, '检查更新 当前版本 1.0.0', 1],
    ['iOS and the web', false, '当前版本 1.0.0', 0],
  ])('on %s read the version row as it says and check for an update only there', async (_case, android, text, checks) => {
    vi.spyOn(PushPermission, 'status').mockResolvedValue('denied');
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    render(<SettingsPage isAndroid={() => android} />);
    fireEvent.click(await screen.findByRole('button', { name: text }));
    // The toast marks the end of a check. Without a check there is no such sign, so the other
    // branch awaits demo.quiet() before the journal is counted.
    if (checks) await waitFor(() => expect(toast).toHaveBeenCalledWith('已是最新版本'), { timeout: 3000 });
    else await demo.quiet();
    expect(await demo.journal(detection)).toHaveLength(checks);
  });

  // Of the four states, only "granted" counts as permission. The row is matched by its beginning,
  // as the rest of the registration id is not fixed.
  it.each<[NotificationPermissionStatus, string]>([
    ['granted', '推送 web-'],
    ['provisional', '通知无权限'],
    ['notDetermined', '通知无权限'],
    ['denied', '通知无权限'],
  ])('with the permission %s show the push row "%s…"', async (status, text) => {
    vi.spyOn(PushPermission, 'status').mockResolvedValue(status);
    render(<SettingsPage isAndroid={() => false} />);
    await waitFor(() => expect(screen.getByRole('button', { name: new RegExp(`^${text}`) })).toBeTruthy());
  });

  it('reads "推送暂时无法获取" when the push service fails at once, and still counts push as granted', async () => {
    vi.spyOn(PushPermission, 'status').mockResolvedValue('granted');
    // The mock throws during the call itself and returns no rejected promise, so this covers the
    // try around the call, not the rejection handler.
    vi.spyOn(PushService, 'getRegistrationId').mockImplementation(() => {
      throw new Error('no plugin');
    });
    render(<SettingsPage isAndroid={() => false} />);
    expect(await screen.findByRole('button', { name: '推送 推送暂时无法获取' })).toBeTruthy();
  });

  it('keeps nothing of a push reading that answers after the page went', async () => {
    vi.spyOn(PushPermission, 'status').mockResolvedValue('granted');
    let answer: (reply: PushReply) => void = () => {};
    // The promise stays open until the test calls answer, which lets the reply arrive after the
    // page is gone.
    const asked = vi.spyOn(PushService, 'getRegistrationId').mockImplementation(() => new Promise((r) => (answer = r)));
    const state = Controllers.put(new SettingsState());
    // This resolves although the id is still pending, because initFunction starts the push
    // readings without awaiting them.
    await state.initFunction();
    expect(asked).toHaveBeenCalledTimes(1);
    Controllers.delete(SettingsState);
    answer({ res: 'late-id' });
    // A timer runs after the pending promise callbacks, so a late write would have happened by the
    // time of the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.view.registrationId).toBe('');
    // The permission was stored before the controller was deleted, so it stays; only the later id
    // is dropped.
    expect(state.view.push).toBe(true);
  });

  it('shows "去登录" with nobody signed in, "退出登录" otherwise', async () => {
    vi.spyOn(PushPermission, 'status').mockResolvedValue('denied');
    const { unmount } = render(<SettingsPage isAndroid={() => false} />);
    expect(screen.getByRole('button', { name: '退出登录' })).toBeTruthy();
    unmount();
    const { UserHelper } = await import('../../common/user_helper');
    // The row's text is chosen while rendering, so the page is rendered anew after the sign-out.
    UserHelper.exitLogin();
    render(<SettingsPage isAndroid={() => false} />);
    expect(screen.getByRole('button', { name: '去登录' })).toBeTruthy();
  });
});
