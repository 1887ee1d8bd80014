/*
 * Tests the daily sign-in of a course: first the two pure helpers for the tile time and the button
 * label, then the controller against the demo server. `demo.course` sets the state of the day,
 * `demo.fault` spoils a reply, and the journal shows which requests were really sent. The dialogs
 * are replaced by a stub that records its options and gives a prepared answer. Tests that count
 * clocks fake the interval functions and must put the real ones back themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demo } from '../../../test_demo';
import { bodiesOf, signIn } from '../../../test_session';
import { CourseSignController, signButtonLabel, tileTime } from './course_sign_controller';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be hoisted too.
 * `answer` is read at each call, which lets a test change its mind halfway.
 */
const dialogs = vi.hoisted(() => ({ answer: true, shown: [] as Array<Record<string, unknown>> }));
vi.mock('../../common/standard_dialog', () => ({
  showStandardDialog: (opts: Record<string, unknown>) => {
    dialogs.shown.push(opts);
    return Promise.resolve(dialogs.answer);
  },
}));

const SIGN = '/course/sign/app/';
const course = { id: 302 };

beforeEach(async () => {
  await signIn(1001, 11);
  // The object is shared by all tests here, so the answer and the record of dialogs start afresh
  // each time.
  dialogs.answer = true;
  dialogs.shown = [];
});
afterEach(() => vi.restoreAllMocks());

describe('a day tile', () => {
  // The space in front belongs to the expected text when a full date has seconds, and is missing
  // in the shorter forms. Fractions of a second are cut off.
  it.each([
    ['2026-12-26 08:01:02', ' 08:01:02'],
    ['2026-12-26 08:01:02.123', ' 08:01:02'],
    ['2026-12-26 08:01', '08:01'],
    ['08:01:02', '08:01:02'],
    ['12-26 08', '08'],
  ])('for "%s" shows "%s"', (time, shown) => expect(tileTime(time)).toBe(shown));

  // An empty time counts as none. Without a sign-in time the label is 签到 even if a sign-off time
  // is there, and with both times there is no label.
  it.each([
    [null, '签到'],
    [{ signToTime: '', signUpTime: '2026-12-26 17:00:00' }, '签到'],
    [{ signToTime: '2026-12-26 08:00:00' }, '签退'],
    [{ signToTime: '2026-12-26 08:00:00', signUpTime: '' }, '签退'],
    [{ signToTime: '2026-12-26 08:00:00', signUpTime: '2026-12-26 17:00:00' }, null],
  ])('with the day record %j the big button reads %s', (record, label) => expect(signButtonLabel(record)).toBe(label));
});

describe('the daily sign-in', () => {
  // The default stands in for undefined only, so `open(null)` really sends a null training.
  const open = async (trainId: number | null = 801) => {
    const c = new CourseSignController(course, trainId);
    await c.initRequest();
    return c;
  };

  it('asks for the statistics, the open answer and the day record in turn, each with the course and the training', async () => {
    const c = await open(null);
    const order = (await demo.journal()).map((e) => String(e.path)).filter((p) => p.startsWith(SIGN));
    expect(order).toEqual([`${SIGN}stat/count`, `${SIGN}open`, `${SIGN}day/info`]);
    expect(await bodiesOf(`${SIGN}open`)).toEqual([{ courseId: 302, trainId: null }]);
    expect([c.loading, c.openAnswer?.open, c.dayRecord, c.stat?.statStr1]).toEqual([false, true, null, '已累计签到 1 天，坚持每天学习']);
    c.closeOnce();
  });

  it.each([
    ['closed402', expect.objectContaining({ open: false, code: 402 })],
    ['closed', expect.objectContaining({ open: false, code: 403 })],
    // Made up on the spot: no code.
    ['nodata', { open: false, message: '暂不可签到' }],
  ])('closed (%s) asks for no day record and runs no clock', async (signOpen, answer) => {
    await demo.course({ signOpen });
    // Only the interval functions are faked, so the timer count shows the clock alone and
    // setTimeout stays real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await open();
    // toStrictEqual also fails on a key holding undefined, so the made-up answer must have no
    // `code` key at all.
    expect(c.openAnswer).toStrictEqual(answer);
    expect(await demo.journal(`${SIGN}day/info`)).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
    // restoreAllMocks puts back spies, not timers, so this has to be done here.
    vi.useRealTimers();
  });

  it('closed while its day record is asked for, starts no clock and shows nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await demo.course({ signToday: 'on' });
    await demo.fault({ path: `${SIGN}day/info`, delayMs: 150 });
    const c = new CourseSignController(course, 801);
    const update = vi.spyOn(c, 'update');
    const loading = c.initRequest();
    // Waiting for the journal entry places the close between the request and its delayed reply.
    await vi.waitFor(async () => expect(await demo.journal(`${SIGN}day/info`)).toHaveLength(1));
    const before = update.mock.calls.length;
    c.closeOnce();
    await loading;
    // `loading` stays true because the reply is ignored after the close: no record, no further
    // update, no clock.
    expect([c.dayRecord, c.loading, update.mock.calls.length, vi.getTimerCount()]).toEqual([null, true, before, 0]);
    vi.useRealTimers();
  });

  it('runs no clock once signed in and off, and stops its clock when released', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await demo.course({ signToday: 'off' });
    const done = await open();
    expect(vi.getTimerCount()).toBe(0);
    await demo.course({ signToday: 'on' });
    const signedIn = await open();
    // `done` is still unreleased at this point, so the count of one also shows that it has no
    // clock.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(signedIn.timeText).toMatch(/^\d\d:\d\d:\d\d$/);
    signedIn.closeOnce();
    expect(vi.getTimerCount()).toBe(0);
    done.closeOnce();
    vi.useRealTimers();
  });

  it('sends one sign-in for two quick taps, and a refused one says "签到失败" with the message', async () => {
    const c = await open();
    // Both calls start before either reply, so the second meets a sign-in under way and sends
    // nothing.
    await Promise.all([c.signOnClick(), c.signOnClick()]);
    expect(await demo.journal(`${SIGN}on`)).toHaveLength(1);
    expect(c.dayRecord?.statues).toBe(1);
    expect(dialogs.shown).toEqual([]);
    // The first sign-in has ended by now, so this tap is sent, and the server refuses it. The
    // earlier record must survive.
    await c.signOnClick();
    expect(dialogs.shown).toEqual([{ title: '签到失败', content: '今日已签到，请勿重复签到', confirmText: '关闭', cancelText: null }]);
    expect(c.dayRecord?.statues).toBe(1);
    c.closeOnce();
  });

  it.each([
    [{ status: 500 }, '响应错误'],
    [{ body: 'array' }, '网络请求错误'],
    [{ body: 'null' }, '网络请求错误'],
    [{ code: 500, msg: '' }, '网络请求错误'],
  ])('a sign-off answered %j says "签退失败" without a button: %s', async (fault, content) => {
    await demo.course({ signToday: 'on' });
    const c = await open();
    await demo.fault({ path: `${SIGN}off`, ...fault });
    await c.signOffClick();
    // The question leaves both button texts out, hence undefined, while the failure dialog passes
    // null for each.
    expect(dialogs.shown.map((d) => [d.title, d.content, d.confirmText, d.cancelText])).toEqual([
      ['提示', '确认签退吗?', undefined, undefined],
      ['签退失败', content, null, null],
    ]);
    expect(c.dayRecord?.signUpTime).toBeUndefined();
    c.closeOnce();
  });

  it('asks before moving either time, and a refusal sends nothing', async () => {
    await demo.course({ signToday: 'off' });
    const c = await open();
    dialogs.answer = false;
    await c.updateSinOffClick();
    expect(dialogs.shown.map((d) => d.content)).toEqual(['确认修改签退时间为当前吗?']);
    expect(await demo.journal(`${SIGN}off/update`)).toHaveLength(0);
    dialogs.answer = true;
    // Taken before the accepted change, since the record itself is about to get a new time.
    const before = c.dayRecord?.signUpTime;
    await c.updateSinOffClick();
    expect(await demo.journal(`${SIGN}off/update`)).toHaveLength(1);
    expect(c.dayRecord?.signUpTime).not.toBe(before);
    await demo.fault({ path: `${SIGN}off/update`, code: 500, msg: '修改次数已用完' });
    await c.updateSinOffClick();
    // The questions asked earlier are recorded too, so only the last dialog is compared.
    expect(dialogs.shown.at(-1)).toEqual({ title: '修改失败', content: '修改次数已用完', confirmText: null, cancelText: null });
    c.closeOnce();
  });
});
