/*
 * Checks how a sign-in record is headed and marked, and how the record controller ends up after
 * good, failed and unreadable replies. Each test signs in first and starts with no captured
 * dialogs. Faults are set on the demo server before initRequest, and the outcome is read from
 * loading, signList and the dialogs array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demo } from '../../../test_demo';
import { bodiesOf, signIn } from '../../../test_session';
import { CourseSignRecoderController } from '../controller/course_sign_recoder_controller';
import { recordDay, recordMark } from './course_sign_all_list_page';

/**
 * Vitest moves vi.mock above the imports, so the array its factory writes to has to be hoisted as
 * well.
 */
const dialogs = vi.hoisted(() => [] as Array<Record<string, unknown>>);
vi.mock('../../common/standard_dialog', () => ({
  showStandardDialog: (opts: Record<string, unknown>) => {
    dialogs.push(opts);
    // Resolves at once, so code that awaits the dialog is not held up.
    return Promise.resolve(false);
  },
}));

const LIST = '/course/sign/app/list';

beforeEach(async () => {
  await signIn(1001, 11);
  // Emptied in place because the mock keeps pushing to this same array.
  dialogs.length = 0;
});

describe('a sign-in record card', () => {
  it.each([
    ['2024-03-05 08:01:02', '2024-03-05'],
    ['2024-03', '2024-03'],
    [undefined, '--'],
    ['', '--'],
  ])('with the sign-in time %s is headed %s', (time, day) => expect(recordDay(time)).toBe(day));

  it.each([
    [undefined, '未签到', 'grey'],
    [0, '未签到', 'grey'],
    [1, '已签到', 'green'],
    [2, '已签退', 'blue'],
    [5, '已签退', 'blue'],
  ])('with statues %s is marked %s in %s', (statues, text, tone) => expect(recordMark(statues)).toEqual({ text, tone }));
});

describe('the sign-in records', () => {
  it('are asked for with a null training outside one, in the order the server sends them', async () => {
    const c = new CourseSignRecoderController({ id: 302 }, undefined);
    await c.initRequest();
    expect(await bodiesOf(LIST)).toEqual([{ courseId: 302, trainId: null }]);
    expect(c.signList.map((r) => r.statues)).toEqual([2]);
    expect([c.loading, dialogs]).toEqual([false, []]);
  });

  it.each([
    [{ code: 500, msg: '记录查询失败' }, '记录查询失败'],
    [{ body: 'array' }, '网络请求错误'],
  ])('that fail (%j) say so in "提示" with one button "关闭", then are empty', async (fault, content) => {
    // The fault has to be in place before initRequest sends its query.
    await demo.fault({ path: LIST, ...fault });
    const c = new CourseSignRecoderController({ id: 302 }, 801);
    await c.initRequest();
    expect(dialogs).toEqual([{ title: '提示', content, confirmText: '关闭', cancelText: null }]);
    expect([c.loading, c.signList]).toEqual([false, []]);
  });

  it.each([{ body: 'wrong-types' }, { body: 'null' }])('that come back as a success they cannot be read from (%j) are empty, without a dialog', async (fault) => {
    await demo.fault({ path: LIST, ...fault });
    const c = new CourseSignRecoderController({ id: 302 }, 801);
    await c.initRequest();
    expect([c.loading, c.signList, dialogs]).toEqual([false, [], []]);
  });
});
