/*
 * Checks the personal pages in four groups: the information cards and header line, dialling,
 * showing and saving the résumé, and the growth record. The card tests call plain functions on
 * made-up users. The dialling tests put a fake launcher in place of the device, and the résumé and
 * growth groups sign in as user 1001 and use the demo server. Toasts are caught by a spy, so
 * messages can be compared; the spies are restored after each test that sets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { UserBean } from '../../bean/user_bean';
import { UserHelper } from '../../common/user_helper';
import { setAppLauncher, type AppLauncherLayer } from '../../platform/app_launcher';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { launchTelURL } from './mine_addres_persion_info_page';
import { ResumeSaver } from './mine_person_resum_add_page';
import { MinePersonResumPage } from './mine_person_resum_page';
import { departmentLine, infoCards } from './personal_rows';

/**
 * The given fields are spread last, so an explicit undefined replaces the empty bean's own value,
 * which the "missing" cases rely on.
 */
const user = (fields: Partial<UserBean>): UserBean => ({ ...UserBean.empty(), ...fields });
/**
 * Searches all cards as one flat list and yields undefined when no row has the label, so a dropped
 * row fails the comparison instead of passing as "--".
 */
const valueOf = (u: UserBean, label: string) => infoCards(u).flat().find((r) => r.label === label)?.value;

describe('the information cards', () => {
  it('show the account alone for the department "中台学习", with no dialling row', () => {
    expect(infoCards(user({ department: '中台学习', mobile: '13800001001', username: 'zjg' }))).toEqual([[{ label: '账号', value: '13800001001' }]]);
  });

  // Missing and empty texts both become "--". Dates take another path: a missing one gives "--",
  // but a text that cannot be read as a date gives an empty string.
  it.each([
    ['a missing value', { userNation: undefined }, '民族', '--'],
    ['an empty value', { userNation: '' }, '民族', '--'],
    ['a missing date', { factionTime: undefined }, '入党时间', '--'],
    ['a date with its time', { factionTime: '2006-07-01 08:00:00' }, '入党时间', '2006-07-01'],
    ['a text that is no date', { birthday: '八月' }, '生日', ''],
  ])('show %s as expected', (_case, bean, label, shown) => {
    expect(valueOf(user(bean), label)).toBe(shown);
  });

  // A missing part is itself "--" and the separator is one more dash: "综采一队" + "-" + "--" ends in
  // three dashes, and two missing parts make five.
  it.each([
    [{ department: '综采一队', userPost: '采煤机司机' }, '综采一队-采煤机司机'],
    [{ department: '综采一队' }, '综采一队---'],
    [{}, '-----'],
  ])('write the header line of %o as %s', (bean, line) => {
    expect(departmentLine(user(bean))).toBe(line);
  });
});

describe('dialling', () => {
  const opened: string[] = [];
  // Only canOpenUrl varies between the cases. The openUrl fake records the address and then
  // answers true through the comma expression, so the list shows what would have been dialled.
  const launcher = (canOpen: boolean): AppLauncherLayer => ({
    platform: () => 'android',
    canOpenUrl: async () => canOpen,
    openUrl: async (url) => (opened.push(url), true),
  });
  afterEach(() => {
    // The browser test below depends on no launcher being left over from an earlier case.
    setAppLauncher(null);
    opened.length = 0;
    vi.restoreAllMocks();
  });

  // The case without a number has a device that can dial, so its failure can only come from the
  // missing number.
  it.each([
    ['a phone that dials', true, '13800001001', ['tel:13800001001'], null],
    ['a device that cannot', false, '13800001001', [], '拨号失败！'],
    ['no number', true, null, [], '拨号失败！'],
  ])('on %s opens %j and toasts %s', async (_case, canOpen, mobile, urls, toasted) => {
    setAppLauncher(launcher(canOpen));
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    await launchTelURL(mobile);
    expect(opened).toEqual(urls);
    // The whole list of toasts is compared: a successful dial must be silent, and a failed one
    // must speak exactly once.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasted ? [toasted] : []);
  });

  it('in a browser says it failed, as a browser cannot be asked whether it dials', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    await launchTelURL('13800001001');
    expect(toast).toHaveBeenCalledWith('拨号失败！');
  });
});

describe('the résumé', () => {
  beforeEach(() => signIn(1001, 11));
  afterEach(() => vi.restoreAllMocks());

  it('offers "编辑" to the signed-in user only, and shows "暂无" without a résumé', async () => {
    const { unmount } = render(<MinePersonResumPage userBean={user({ userId: 1002, userResume: '' })} />);
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    // Both renders go into the same document, so the first page must go before the second is
    // searched for its button.
    unmount();
    render(<MinePersonResumPage userBean={user({ userId: 1001, userResume: '2016年入矿' })} />);
    expect(screen.getByText('2016年入矿')).toBeTruthy();
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  // The toast is "修改失败" followed directly by the reason: the server's msg for a refusal, a network
  // text when the request is dropped.
  it.each([
    ['a refusal', { code: 500, msg: '内容违规' }, '修改失败内容违规'],
    ['a lost request', { drop: true }, '修改失败网络请求异常'],
  ])('after %s toasts %s and keeps the stored résumé', async (_case, fault, message) => {
    await demo.fault({ path: '/user/app/userInfo/resum', method: 'POST', ...fault });
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    expect(await new ResumeSaver().alertPersonResumFunction('新的简历')).toBeNull();
    expect(toast).toHaveBeenLastCalledWith(message);
    // The user in memory may change only after a success; signing in leaves userResume undefined,
    // so any early write would show here.
    expect(UserHelper.userBean?.userResume).toBeUndefined();
  });

  it('saves blanks as typed, once for two taps, into the user in memory; an empty text sends nothing', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const saver = new ResumeSaver();
    // Only the empty string is turned away. The two blanks below pass, which shows that the text
    // is not trimmed first.
    expect(await saver.alertPersonResumFunction('')).toBeNull();
    expect(toast).toHaveBeenLastCalledWith('请输入您的工作简历');
    // Both calls start before either is answered. The first gets the saved text, the second gets
    // null without a request of its own, and the journal holds one body.
    expect(await Promise.all([saver.alertPersonResumFunction('  '), saver.alertPersonResumFunction('  ')])).toEqual(['  ', null]);
    expect((await demo.journal('/user/app/userInfo/resum')).map((e) => e.body)).toEqual([{ userResume: '  ' }]);
    expect(UserHelper.userBean?.userResume).toBe('  ');
    expect(toast).toHaveBeenLastCalledWith('修改成功');
  });

  // This differs from a refusal: the caller still gets null, but there is no failure toast.
  it('says nothing and saves nothing for a reply that yields no result', async () => {
    await demo.fault({ path: '/user/app/userInfo/resum', method: 'POST', body: 'array' });
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    expect(await new ResumeSaver().alertPersonResumFunction('新的简历')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the growth record on the demo server', () => {
  beforeEach(async () => {
    await signIn(1001, 11);
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // The user id is the last part of the path. The count 0 still needs a list in data, since
  // reading length of null would throw.
  it.each([
    [1001, 3],
    [1002, 1],
    [1003, 0],
  ])('lists %s entries for user %s', async (userId, count) => {
    const { DioUtils } = await import('../../net/dio_utils');
    const { HttpHelper } = await import('../../net/http_helper');
    const res = await DioUtils.instance.getRequest(`${HttpHelper.userWorkList}/${userId}`);
    expect((res.data as unknown[]).length).toBe(count);
  });

  it('keeps a saved résumé with the user information', async () => {
    await new ResumeSaver().alertPersonResumFunction('班组长');
    const { UserModel } = await import('../../model/user_model');
    // Saving already puts the text into the user in memory, so the user information is requested
    // again before the check. The request is repeated until it reports true or waitFor gives up.
    await waitFor(async () => expect(await UserModel.getUserInfo()).toBe(true));
    expect(UserHelper.userBean?.userResume).toBe('班组长');
  });
});
