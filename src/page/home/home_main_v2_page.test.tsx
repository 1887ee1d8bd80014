/*
 * Exercises the home shell for a signed-in user: its tabs, badge, root stream events, push
 * receiver and permission question. Most tests open it through `openShell`, act by taps or events,
 * and read the outcome from the screen, the demo journal or spies. By default the permission is
 * granted and the push receiver is a mock; the clean-up then removes mocks, controller and pending
 * requests, so that one shell does not affect the next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Controllers } from '../../base/registry';
import type { UserBean } from '../../bean/user_bean';
import { rootStreamController } from '../../common/global';
import { UserHelper } from '../../common/user_helper';
import { NavigatorHost, navigator } from '../../platform/navigator';
import { PushService } from '../../platform/push';
import { demo } from '../../test_demo';
import { AccountCenterController } from '../mine/account/controller/account_center_controller';
import { AccountCenterPage, MineMainV2Page } from '../mine/screens';
import { HomeMainV2Page } from './home_main_v2_page';
import { HomeMainV2PageController } from './home_main_v2_page_controller';
import { signIn } from '../../test_session';
import { renderKitOverlaysWithRoots } from '../../platform/kit_render';

renderKitOverlaysWithRoots();

const countPath = '/train/app/notificat/recoder/no/read/count';
const barTitles = () => Array.from(screen.getByRole('navigation', { name: '主导航' }).querySelectorAll('button'), (b) => b.textContent);

function stubPermission(permission: NotificationPermission) {
  const requestPermission = vi.fn(async () => permission);
  vi.stubGlobal('Notification', { permission, requestPermission });
  // Returned so that a test can count the prompts. Calling the stub again replaces the global,
  // which is how a test plays a permission changed in the device's settings.
  return requestPermission;
}

async function openShell(user: Partial<UserBean> = {}) {
  // The sign-in has to come before the render, since the shell draws only an empty box without a
  // user. `user` is spread last, so a test may override the department too.
  await signIn(1001, 11, { department: '综采一队', ...user });
  render(<HomeMainV2Page />);
}

/** The page coming back to the foreground. */
function resume() {
  // `configurable` lets a later call define the property again; without it the second definition
  // would throw.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The profile and the points centre load lazily. Their code is fetched here once, so that no wait
// for a tab includes its first import, which takes seconds on a busy machine.
beforeAll(() => Promise.all([MineMainV2Page.preload(), AccountCenterPage.preload()]), 60_000);

beforeEach(() => {
  stubPermission('granted');
  // The mock registers nothing, and its calls tell whether the shell got as far as receiving
  // pushes.
  vi.spyOn(PushService, 'addPushReceiver').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Takes the controller out of the registry, so the next shell cannot start with this one's
  // unread count.
  Controllers.delete(HomeMainV2PageController);
  // A shell's first requests, still out when a short test ends, would count in the next one's journal.
  await demo.quiet();
});

describe('the home shell', () => {
  it('shows a worker the four tabs, the mine and the unread count', async () => {
    await openShell();
    expect(barTitles()).toEqual(['首页', '通知通告', '积分管理', '个人中心']);
    expect(screen.getByRole('heading', { name: '山西晋能东坡煤矿' })).toBeTruthy();
    await screen.findByRole('button', { name: '消息 2' });
    expect(screen.queryByRole('button', { name: '切换' })).toBeNull();
  });

  it('leaves the points centre out for a reviewer account; the profile hides the bar and home counts again', async () => {
    await openShell({ isIosCheck: 1 });
    expect(barTitles()).toEqual(['首页', '通知通告', '个人中心']);
    // The shell's first count has been answered (the badge shows it), so only the home tab's return counts next.
    await screen.findByRole('button', { name: '消息 2' });
    const counted = (await demo.journal(countPath)).length;
    fireEvent.click(screen.getByRole('button', { name: '个人中心' }));
    // The mine's name is part of the home bar, which is drawn only while the first page is
    // current.
    expect(screen.queryByRole('heading', { name: '山西晋能东坡煤矿' })).toBeNull();
    expect(await screen.findByRole('button', { name: '个人信息' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '首页' }));
    expect(screen.getByRole('heading', { name: '山西晋能东坡煤矿' })).toBeTruthy();
    // Only a tap on the first item counts again, so of the two taps just the one on "首页" adds a
    // request.
    await waitFor(async () => expect(await demo.journal(countPath)).toHaveLength(counted + 1));
  });

  // Each row pairs a role with the other role's flag: either flag is enough for either role.
  it.each([
    ['a teacher', { isTeacher: 1, showDirectorWorkBench: 1 }],
    ['a head teacher', { isDirector: 1, showTeacherWorkBench: 1 }],
  ])('is only the profile for %s with a workbench, and still starts its work', async (_case, user) => {
    await openShell(user);
    expect(await screen.findByRole('button', { name: '个人信息' })).toBeTruthy();
    expect(screen.queryByRole('navigation', { name: '主导航' })).toBeNull();
    // The shell starts its wiring before it chooses the profile alone, so the count is requested
    // although no badge is on the screen.
    await waitFor(async () => expect((await demo.journal(countPath)).length).toBeGreaterThan(0));
    expect((await demo.journal('/2000/app/1')).length).toBeGreaterThan(0);
    expect(PushService.addPushReceiver).toHaveBeenCalled();
  });

  it('is the usual shell for a teacher without a workbench flag', async () => {
    // The role alone is not enough: with neither flag set, `showsWorkbenchOnly` is false.
    await openShell({ isTeacher: 1 });
    expect(barTitles()).toHaveLength(4);
  });

  it('asks the points centre to reload when its tab comes back', async () => {
    // The spy sits on the prototype because the page creates its controller only later. It still
    // calls the real method, so the page loads as usual.
    const load = vi.spyOn(AccountCenterController.prototype, 'initRequest');
    await openShell();
    fireEvent.click(screen.getByRole('button', { name: '积分管理' }));
    await screen.findByText('积分中心');
    // The page's own first load, then one more for the tab's return.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: '首页' }));
    fireEvent.click(screen.getByRole('button', { name: '积分管理' }));
    // No wait is needed, as the tap calls `initRequest` directly on the registered controller. The
    // page stayed mounted while hidden, so it adds no load of its own: 1 from the first visit plus
    // 1 from the return.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reloads the question banks and start pictures on 203, and ignores 204', async () => {
    await openShell();
    // The start's own requests are awaited first; otherwise the counts of 2 below could not be put
    // down to the event.
    await waitFor(async () => expect(await demo.journal('/2000/app/1')).toHaveLength(1));
    await waitFor(async () => expect(await demo.journal('/fix/bootpage/app/list')).toHaveLength(1));
    rootStreamController.add({ type: 204, data: true });
    rootStreamController.add({ type: 203 });
    await waitFor(async () => expect(await demo.journal('/2000/app/1')).toHaveLength(2));
    await waitFor(async () => expect(await demo.journal('/fix/bootpage/app/list')).toHaveLength(2));
    expect(barTitles()).toHaveLength(4);
  });

  it('signs out on 202 and opens the login page in place of every screen', async () => {
    // The stub keeps the navigation from happening, so the test checks the arguments of the call
    // and not a login page on the screen.
    const open = vi.spyOn(navigator, 'clearAndOpen').mockResolvedValue(undefined);
    await openShell();
    rootStreamController.add({ type: 202, data: '关闭' });
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.anything(), { fade: { inMs: 1000, outMs: 800 } }));
    expect(UserHelper.userIsLogin).toBe(false);
  });

  it('stops receiving pushes when it closes', async () => {
    const remove = vi.spyOn(PushService, 'removePushReceiver');
    await signIn(1001, 11);
    const { unmount } = render(<HomeMainV2Page />);
    await waitFor(() => expect(PushService.addPushReceiver).toHaveBeenCalledTimes(1));
    // Takes the function the shell registered, because the removal must name that same function;
    // an equal-looking new closure would fail the check.
    const [onEvent] = vi.mocked(PushService.addPushReceiver).mock.calls[0];
    unmount();
    expect(remove).toHaveBeenCalledWith(onEvent);
  });
});

describe('a new sign-in', () => {
  it("gets a shell of its own: the last user's unread count is not shown while the new count comes", async () => {
    await signIn(1001, 11);
    // The shell sits in a `NavigatorHost` here because this test really replaces one screen with
    // another.
    render(<NavigatorHost initial={<HomeMainV2Page />} />);
    await screen.findByRole('button', { name: '消息 2' });
    // Signed out: the login page in place of the shell. Then another user signs in.
    await act(() => void navigator.clearAndOpen(<p>登录</p>));
    await waitFor(() => expect(screen.queryByRole('navigation', { name: '主导航' })).toBeNull());
    await signIn(1004, 11);
    // Holds back the second user's first count for 1.5 seconds, which leaves time to look at the
    // badge before the answer.
    await demo.fault({ path: countPath, delayMs: 1500, times: 1 });
    await act(() => void navigator.clearAndOpen(<HomeMainV2Page />));
    await waitFor(async () => expect(await demo.journal(countPath)).toHaveLength(1));
    // The request is out but its reply is still delayed, so the label must carry no number. A
    // count left over from the first user would read "消息 2".
    expect(screen.getByRole('button', { name: /^消息/ }).getAttribute('aria-label')).toBe('消息');
  });
});

describe('the notification permission at start', () => {
  it('asks without it; "去打开权限" asks the device and each return tries again', async () => {
    // Replaces the default grant, and must do so before the shell opens and looks at the
    // permission.
    const request = stubPermission('default');
    await openShell();
    fireEvent.click(await screen.findByText('去打开权限'));
    expect(request).toHaveBeenCalledTimes(1);
    // The prompt above answered "default", so it granted nothing. The grant comes only now, and
    // the shell finds it when the page returns to the foreground.
    stubPermission('granted');
    await act(async () => resume());
    await waitFor(() => expect(PushService.addPushReceiver).toHaveBeenCalledTimes(1));
  });

  it('does nothing on return after "暂不需要"', async () => {
    stubPermission('denied');
    await openShell();
    expect(await screen.findByText('打开推送通知权限，可以获取最新的内容通知！！！')).toBeTruthy();
    fireEvent.click(screen.getByText('暂不需要'));
    stubPermission('granted');
    await act(async () => resume());
    // A call that must not happen cannot be waited for, so 50 ms are given for a wrong
    // registration to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(PushService.addPushReceiver).not.toHaveBeenCalled();
  });
});
