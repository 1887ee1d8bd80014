/*
 * Runs TeacherTrainDetailsController against the demo server to check that sign-in codes are kept
 * lesson by lesson and that a failed load still ends. Each test starts from a reset server with
 * user 1002 signed in, and `details` then provides two started lessons whose codes can be renewed
 * independently. Server faults produce the failures, and the server's journal shows how many
 * renewals were really sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CourseAndTeacherBean } from '../../../bean/train_bean';
import { UserBean } from '../../../bean/user_bean';
import { UserHelper } from '../../../common/user_helper';
import { registerNetSession } from '../../../net/net_session';
import { demo } from '../../../test_demo';
import { TeacherTrainDetailsController } from './teacher_train_details_controller';

const renewal = '/train/teacher/sign/app/update/code';

async function signIn(userId: number) {
  const { token } = await demo.session(userId, 11);
  UserHelper.setUserBean({ ...UserBean.empty(), userId, mineId: 11, reamName: '李文华' });
  UserHelper.loginBean = { userId, mineId: 11, token, expire: 0 };
}

/** 李文华's training 501, with 5013 started beside 5012 (in class with its seeded code). */
async function details(): Promise<{ c: TeacherTrainDetailsController; lesson: (id: number) => CourseAndTeacherBean }> {
  const c = new TeacherTrainDetailsController(501);
  await c.requestDetailsFunction();
  const lesson = (id: number) => c.trainBean!.teacherAndCourselist.find((l) => l.id === id)!;
  // The start must be accepted before the reload, which reads 5013's code from the server.
  // `lesson` searches the current trainBean at each call, so it finds the reloaded objects
  // afterwards.
  expect(await c.model.trainTeacherCourseSign(lesson(5013))).not.toBeNull();
  await c.requestDetailsFunction();
  return { c, lesson };
}

beforeEach(async () => {
  // The reset has to precede signIn, because the token is taken from the server being reset.
  await demo.reset();
  registerNetSession({ userIsLogin: () => true, loginBean: () => UserHelper.loginBean });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  UserHelper.address = null;
  await signIn(1002);
});

describe('the code shown per lesson', () => {
  it('keeps each lesson its own renewed code, also after a reload; a failed renewal changes neither', async () => {
    const { c, lesson } = await details();
    const started = lesson(5013).courseCode!;
    expect([c.codeOf(lesson(5012)), c.codeOf(lesson(5013))]).toEqual(['048213', started]);

    // The lesson id keys the stored code, while 88012 is sent as the request's "id". No reload
    // follows, so trainBean still holds 048213 and the new code can only come from the
    // controller's own entry.
    await c.updateCourseCodeRequest(5012, 88012);
    const a = c.codeOf(lesson(5012));
    expect([a === '048213', c.codeOf(lesson(5013))]).toEqual([false, started]);

    await c.updateCourseCodeRequest(5013, lesson(5013).teacherSignRecoderId);
    const b = c.codeOf(lesson(5013));
    expect([c.codeOf(lesson(5012)), b === started]).toEqual([a, false]);

    // Set without `times`, the fault covers both renewals below and stays until clearFaults.
    await demo.fault({ path: renewal, method: 'POST', status: 500 });
    await c.updateCourseCodeRequest(5012, 88012);
    await c.updateCourseCodeRequest(5013, lesson(5013).teacherSignRecoderId);
    expect([c.codeOf(lesson(5012)), c.codeOf(lesson(5013)), c.isCodeLoading(5012)]).toEqual([a, b, false]);

    // the server holds the same codes
    await demo.clearFaults();
    await c.requestDetailsFunction();
    expect([lesson(5012).courseCode, lesson(5013).courseCode, c.codeOf(lesson(5012)), c.codeOf(lesson(5013))]).toEqual([a, b, a, b]);
  });

  it('sends one renewal of a lesson at a time', async () => {
    const { c } = await details();
    const before = (await demo.journal(renewal)).length;
    const first = c.updateCourseCodeRequest(5012, 88012, { click: true });
    // The first call is not awaited, but it sets `loading` before its first await, so the flag is
    // already true and the second call returns without sending.
    expect(c.isCodeLoading(5012)).toBe(true);
    await c.updateCourseCodeRequest(5012, 88012);
    await first;
    expect((await demo.journal(renewal)).length - before).toBe(1);
  });

  it.each([
    ['a failed load', { status: 500 }],
    ['a reply that is no envelope', { body: 'array' }],
  ])('ends the loading with no training after %s', async (_, fault) => {
    await demo.fault({ path: '/train/app/info2', method: 'POST', ...fault });
    const c = new TeacherTrainDetailsController(501);
    await c.requestDetailsFunction();
    // isLoading starts as true, so false here proves that the failed reply ended the load.
    expect([c.isLoading, c.trainBean]).toEqual([false, null]);
  });
});
