// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../src/test_demo';
import { openSealedReply, sealBody } from '../sealed';

/**
 * Paths passed to post() start with a slash too, so the joined address has a double slash after
 * this prefix.
 */
const api = `${demo.origin}/tavensorb/`;

/**
 * Opens a session for one user and returns a post function bound to it, so a test can hold a
 * teacher and a trainee side by side and switch between them.
 */
async function as(userId: number) {
  const { token, sign } = await demo.session(userId, 11);
  // With sealed set, the request body is wrapped and the reply is opened the same way, so the same
  // expectations can run on both forms.
  return async (path: string, body: unknown, sealed = false) => {
    const text = JSON.stringify(body);
    const res = await fetch(api + path, {
      method: 'POST',
      headers: { token, sign, 'content-type': 'application/json' },
      body: sealed ? JSON.stringify(sealBody(text)) : text,
    });
    const reply = await res.text();
    return (sealed ? openSealedReply(reply) : JSON.parse(reply)) as { code: number; msg: string; data: Record<string, unknown> | null };
  };
}

// Joins, lesson starts and decisions change the server's state, so without this reset one test's
// join would make the next one a duplicate.
beforeEach(() => demo.reset());

describe('the demo training domain', () => {
  it.each([
    ['plain', false],
    ['sealed', true],
  ])('takes a %s join on its one path, answers in kind, and refuses a second', async (_, sealed) => {
    const post = await as(1001);
    // Status 5 is what join() writes into the new record.
    expect(await post('/train/app/vusk/sign/on', { trainId: 507 }, sealed)).toMatchObject({ code: 200, data: { trainId: 507, userId: 1001, trainStatus: 5 } });
    expect(await post('/train/app/vusk/sign/on', { trainId: 507 }, sealed)).toMatchObject({ code: 500, msg: '您已加入该培训，请勿重复加入' });
    // Reads the join back through a separate plain request, which shows it was stored and not
    // merely echoed.
    expect((await post('/train/app/user/select/train', { trainId: 507 })).data).toMatchObject({ trainStatus: 5 });
    expect(await post('/train/app/vusk/sign/on', { trainId: 508 }, sealed)).toMatchObject({ code: 500, msg: '培训未在进行中，无法加入' });
  });

  it('starts a lesson for its own teacher only, with a new code each start and end, which the trainee sees the lesson change by', async () => {
    const teacher = await as(1002);
    // User 1006 is tried first, while the lesson is still unstarted, so the refusal cannot come
    // from an earlier start.
    expect(await (await as(1006))('/train/teacher/sign/app/save/off', { courseOneId: 5013 })).toMatchObject({ code: 500 });
    const start = await teacher('/train/teacher/sign/app/save/off', { courseOneId: 5013, userLongitude: 112.2864, userLatitude: 39.5217 });
    expect(start.data?.courseCode).toMatch(/^\d{6}$/);
    const trainee = await as(1001);
    // Fetches the lesson anew at each call, because its flags change with the teacher's and the
    // trainee's steps.
    const lessonOf = async () => ((await trainee('/train/app/info2', { trainId: 501, userLongitude: 112.2864, userLatitude: 39.5226 })).data!.teacherAndCourselist as Array<Record<string, unknown>>).find((l) => l.id === 5013)!;
    // The trainee stands 0.0009 degrees of latitude north of the teacher's posted start; at about
    // 111 km a degree that is 100 metres.
    expect(await lessonOf()).toMatchObject({ courseStatues: 1, courseStatuesStr: '上课中', showUserStartSign: true, showUserCodeSign: true, signLocationDistance: 100 });
    // The trainee's view must not reveal the code, which has to come from the teacher.
    expect(await lessonOf()).not.toHaveProperty('courseCode');
    expect((await trainee('/train/sign/app/save/off', { courseOneId: 5013, courseCode: start.data!.courseCode })).data).toMatchObject({ statues: 1 });
    const end = await teacher('/train/teacher/sign/app/save/up', { id: start.data!.id });
    expect(end.data?.courseCode).not.toBe(start.data!.courseCode);
    expect(await lessonOf()).toMatchObject({ courseStatues: 2, showUserStartSign: false, showUserStartSignStr: '已签到', showUserEndSign: true });
  });

  it('lets only the named approver decide a waiting request, once', async () => {
    // The wrong approver goes first, so the request must still be waiting when the named one
    // decides.
    expect(await (await as(1004))('/train/exam/app/appro/update', { id: 4410, approStatues: 1, approRemark: '合格' })).toMatchObject({ code: 500, msg: '您不是该申请的审批人' });
    const approver = await as(1003);
    expect(await approver('/train/exam/app/appro/update', { id: 4410, approStatues: 2, approRemark: '签到次数不足' })).toMatchObject({ code: 200, data: { approStatues: 2, approRemark: '签到次数不足' } });
    // The second decision differs from the first, so a success here would mean a settled request
    // could be overturned.
    expect(await approver('/train/exam/app/appro/update', { id: 4410, approStatues: 1, approRemark: '合格' })).toMatchObject({ code: 500 });
  });
});

describe('the demo training list', () => {
  it('"已完成" holds what the worker finished and the trainings that are over, none not begun yet', async () => {
    const { token, sign } = await demo.session(1001, 11);
    const list = async (statues: string) => {
      const res = await fetch(`${api}/train/app/list?statues=${statues}&department=${encodeURIComponent('综采一队')}`, { headers: { token, sign } });
      return ((await res.json()) as { data: { list: Array<{ trainId: number; trainStatus: number; finishStr: string }> } }).data.list;
    };
    const done = await list('2');
    // An empty list would let the next check pass without testing anything.
    expect(done.length).toBeGreaterThan(0);
    // Collects the offenders and compares with an empty list, so a failure prints them.
    expect(done.filter((t) => t.trainStatus !== 101 && t.finishStr !== '已完成')).toEqual([]);
    // "3" is neither of the two filters trainList knows, so it returns the unfiltered list,
    // including the trainings with status 9 and 102.
    const notBegun = (await list('3')).filter((t) => t.trainStatus === 9 || t.trainStatus === 102).map((t) => t.trainId);
    expect(notBegun.length).toBeGreaterThan(0);
    expect(done.map((t) => t.trainId)).not.toEqual(expect.arrayContaining([notBegun[0]]));
  });
});
