/*
 * Runs `FaceBackSender` against the demo server and checks what it returns, what it toasts and
 * what arrives. Each case signs in first and records toasts through a spy; the server's journal
 * then shows which requests came in, and faults set on a path make it fail in chosen ways.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserHelper } from '../../common/user_helper';
import { DioUtils } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { FaceBackSender, type FaceBackKind } from './face_back_page';

/**
 * Written out here, so a path changed in `HttpHelper` alone makes the journal checks of sent texts
 * fail.
 */
const paths: Record<FaceBackKind, string> = { 1: '/feedback/barmasterletterbox/app/letter', 2: '/feedback/masssuggestion/app/mes' };

describe('sending a letter or a suggestion', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await signIn(1001, 11);
    toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  });
  // Puts the real `showToast` back, so the next case's spy starts with no calls recorded.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1, '请输入您的来信内容！'],
    [2, '请输入您的建议和意见！'],
  ] as const)('kind %s with an empty text toasts %s and sends nothing', async (kind, message) => {
    expect(await new FaceBackSender(kind).commitNetDataFunction('')).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(await demo.journal(paths[kind])).toHaveLength(0);
  });

  // The last column is the expected return value. A bare text still counts as received, whereas an
  // array body gives a failure with no message to append.
  it.each([
    ['a refusal', { code: 500, msg: '信箱已关闭' }, '提交失败 信箱已关闭', false],
    ['an HTTP failure', { status: 500 }, '提交失败 响应错误', false],
    ['a lost request', { drop: true }, '提交失败 网络请求异常', false],
    ['no result at all', { body: 'array' }, '提交失败', false],
    ['a bare text (taken as received)', { body: 'text' }, '已收到您的反馈', true],
  ])('after %s toasts %s', async (_case, fault, message, received) => {
    await demo.fault({ path: paths[1], method: 'POST', ...fault });
    // One sender serves both calls, because the rule under test lives in its `sent` flag. After a
    // refusal the flag is still false and the second call returns true; after a receipt the second
    // call returns false.
    const sender = new FaceBackSender(1);
    expect(await sender.commitNetDataFunction('井口 ')).toBe(received);
    expect(toast).toHaveBeenLastCalledWith(message);
    // A failed letter may be sent again; a received one not.
    await demo.clearFaults();
    expect(await sender.commitNetDataFunction('井口 ')).toBe(!received);
  });

  it('sends the text as typed, once for two taps, and the letter joins the mine\'s mailbox unread', async () => {
    const sender = new FaceBackSender(1);
    // The second call starts before the first has finished, so it finds the latch busy and returns
    // false. Two spaces have length 2, so they pass the empty check and arrive untrimmed.
    const [first, second] = await Promise.all([sender.commitNetDataFunction('  '), sender.commitNetDataFunction('  ')]);
    expect([first, second]).toEqual([true, false]);
    expect((await demo.journal(paths[1])).map((e) => e.body)).toEqual([{ content: '  ' }]);
    expect(toast).toHaveBeenLastCalledWith('已收到您的反馈');
    // The leader of the same mine reads it.
    const { token } = await demo.session(1005, 11);
    // From here on requests go out as user 1005; without the switch the mailbox would be asked for
    // as the sender, 1001.
    UserHelper.loginBean = { userId: 1005, mineId: 11, token, expire: 0 };
    const list = await DioUtils.instance.getRequest(HttpHelper.barmasterletterbox);
    expect((list.data as Array<{ content: string; isRead: string }>)[0]).toMatchObject({ content: '  ', isRead: 'N' });
  });

  it('keeps a suggestion on the server', async () => {
    expect(await new FaceBackSender(2).commitNetDataFunction('建议增加夜班班车')).toBe(true);
    expect((await demo.journal(paths[2])).map((e) => e.body)).toEqual([{ content: '建议增加夜班班车' }]);
  });
});
