// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../src/test_demo';

const api = `${demo.origin}/tavensorb/`;

/**
 * Opens a session for the user and returns helpers that share its headers. Both hand back the
 * parsed envelope whatever its code, so a refusal can be checked like any other reply.
 */
async function as(userId: number) {
  const { token, sign } = await demo.session(userId, 11);
  const headers = { token, sign, 'content-type': 'application/json' };
  const read = async (res: Response) => (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
  return {
    post: async (path: string, body: unknown) => read(await fetch(api + path, { method: 'POST', headers, body: JSON.stringify(body) })),
    get: async (path: string) => read(await fetch(api + path, { headers })),
  };
}

/**
 * Gives every question the same score, as text because the rules refuse a number. The total sent
 * along has to match: 28 answers of "4" make 112, and 11 of "5" make 55.
 */
const answers = (n: number, score = '4') => Array.from({ length: n }, (_, i) => ({ key: `${i + 1}、`, index: i + 1, values: [1, 2, 3, 4, 5], selectValue: score }));

// Ratings stay in the server's state and a second one is refused, so each test needs the state put
// back first.
beforeEach(() => demo.reset());

describe('the demo assessment domain', () => {
  it("lists training 501's seven teachers, an outside one without a user record", async () => {
    const { get } = await as(1001);
    const { data } = await get('/train/app/teacher/list2?trainId=501&pageIndex=1');
    const list = data!.list as Array<Record<string, unknown>>;
    expect(list).toHaveLength(7);
    expect(data!.totalPage).toBe(2);
    // Looks for the key itself, not its value: a teacher without a user record has no `userEntity`
    // member at all.
    expect(list.filter((t) => !('userEntity' in t)).map((t) => t.id)).toEqual([6107]);
  });

  it('rates the management once, then shows the total and takes remark updates by type', async () => {
    const { post } = await as(1001);
    // The evaluation exists before it is rated, at `statues` 0, and its id 5301 is what the remark
    // updates below send.
    expect((await post('/train/app/degreeof/statisfaction/info', { trainId: 501 })).data).toMatchObject({ id: 5301, statues: 0, shoTeacherDegree: true });
    const body = { trainId: 501, detreeDetails: answers(28), attendanceNumber: 112 };
    expect(await post('/train/app/degreeof/statisfaction/add', body)).toMatchObject({ code: 200 });
    expect(await post('/train/app/degreeof/statisfaction/add', body)).toMatchObject({ code: 500, msg: '您已完成测评，请勿重复提交' });
    // Each type writes one field, so both remarks must still be there in the final reply.
    await post('/train/app/degreeof/statisfaction/update', { id: 5301, type: 'degreeOfTrainRemark', trainRemark: '组织有序' });
    await post('/train/app/degreeof/statisfaction/update', { id: 5301, type: 'degreeOfMyRemark', myRemark: '多些实操' });
    expect((await post('/train/app/degreeof/statisfaction/info', { trainId: 501 })).data).toMatchObject({ statues: 1, attendanceNumber: 112, trainRemark: '组织有序', myRemark: '多些实操' });
  });

  it("rates a teacher by the entry's teacher and course, each teacher on their own", async () => {
    const { post } = await as(1001);
    // `courseId` carries the id of the teacher's entry in the training, and `teacherId` that
    // teacher's user id; the two have to belong together.
    const rating = { trainId: 501, teacherId: 1002, teacherCourse: 'x', courseId: 6101, detreeDetails: answers(11, '5'), attendanceNumber: 55 };
    // Entry 6102 does not go with user 1002. The refusal comes before anything is written, so the
    // proper rating that follows still counts as the first.
    expect(await post('/train/app/teacher/degreeof/statisfaction/add', { ...rating, courseId: 6102 })).toMatchObject({ code: 500, msg: '该教师不在本培训中' });
    expect(await post('/train/app/teacher/degreeof/statisfaction/add', rating)).toMatchObject({ code: 200 });
    expect((await post('/train/app/teacher/degreeof/statisfaction/info', { trainId: 501, teacherId: 1002 })).data).toMatchObject({ statues: 1, attendanceNumber: 55 });
    // This teacher was not rated here: the 48 is there from the start, and the rating of 1002 must
    // not have touched it.
    expect((await post('/train/app/teacher/degreeof/statisfaction/info', { trainId: 501, teacherId: 1006 })).data).toMatchObject({ statues: 1, attendanceNumber: 48 });
    // An evaluation whose flag is unset is sent without the member, not with null.
    expect((await post('/train/app/teacher/degreeof/statisfaction/info', { trainId: 501, teacherId: 1093 })).data).not.toHaveProperty('shoTeacherDegree');
    // Another trainee's record is not the caller's to change.
    expect(await (await as(1005)).post('/train/app/teacher/degreeof/statisfaction/update', { id: 5312, type: 'myRemark', myRemark: 'x' })).toMatchObject({ code: 500 });
  });
});
