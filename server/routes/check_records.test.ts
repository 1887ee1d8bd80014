// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../src/test_demo';

/**
 * Opens a session for the user and returns a function that posts JSON under its token and sign. It
 * hands back the parsed envelope without checking the code, so refusals can be asserted like
 * successes.
 */
async function as(userId: number) {
  const { token, sign } = await demo.session(userId, 11);
  return async (path: string, body: unknown) => {
    const res = await fetch(`${demo.origin}/tavensorb/${path}`, { method: 'POST', headers: { token, sign, 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
  };
}

/**
 * With fewer than five arguments the last fields are undefined, and JSON.stringify drops them, so
 * the body arrives without those scores.
 */
const scores = (...s: string[]) => ({ attendanceNumber: s[0], disciplineNumber: s[1], studyNumber: s[2], practicalNumber: s[3], knowledgeNumber: s[4] });

// The tests change record 9601 and create a report for training 501, so each one must start from
// the seed.
beforeEach(() => demo.reset());

describe('the demo check records', () => {
  it("gives a trainee their own record, none where there is none, and takes the self-assessment only while it is open", async () => {
    const trainee = await as(1001);
    expect((await trainee('/train/app/check/recoder/info', { trainId: 501 })).data).toMatchObject({ id: 9601, statues: 0, showUpdateMyRemark: 0 });
    expect((await trainee('/train/app/check/recoder/info', { trainId: 507 })).data).toBeNull();
    expect((await trainee('/train/app/check/recoder/add', { myRemark: '认真学习', id: 9601 })).data).toMatchObject({ myRemark: '认真学习' });
    // The message proves that record 9611 belongs to user 1001 and is locked; a record of someone
    // else would be reported as not existing.
    expect(await trainee('/train/app/check/recoder/add', { myRemark: '补充', id: 9611 })).toMatchObject({ code: 500, msg: '考核已结束，不可编辑' });
  });

  it('lets the head teacher alone list, read and score, with five strings of digits from 0 to 15, never on a locked record', async () => {
    expect(await (await as(1003))('/train/app/check/recoder/list', { pageIndex: 1, trainId: 501 })).toMatchObject({ code: 500 });
    const director = await as(1002);
    const list = (await director('/train/app/check/recoder/list', { pageIndex: 1, trainId: 501 })).data!.list as Array<Record<string, unknown>>;
    // The record of 1008 is sent without a userEntity, so both shapes of a row are covered.
    expect(list.map((r) => [r.userId, r.statues, 'realName' in r, 'userEntity' in r])).toEqual([
      [1001, 0, true, true],
      [1005, 1, true, true],
      [1008, 0, false, false],
    ]);
    // scrambled like any user record
    expect((list[0].userEntity as { reamName: string }).reamName).not.toBe('张建国');
    // One score out of range refuses the whole update: 16 is above 15.
    expect(await director('/train/app/check/recoder/update', { ...scores('12', '16', '1', '2', '3'), directorRemark: '合格', id: 9601 })).toMatchObject({ code: 500 });
    // Here only four scores are sent, so knowledgeNumber is missing.
    expect(await director('/train/app/check/recoder/update', { ...scores('12', '9', '1', '2'), directorRemark: '合格', id: 9601 })).toMatchObject({ code: 500 });
    // Leading zeros pass the digit check and are lost in the conversion, so "09" is stored as 9.
    // The bounds 0 and 15 are both accepted.
    expect((await director('/train/app/check/recoder/update', { ...scores('12', '09', '15', '0', '3'), directorRemark: '合格', id: 9601 })).data).toMatchObject({ statues: 1, disciplineNumber: 9, directorRemark: '合格' });
    expect(await (await as(1003))('/train/app/check/recoder/update', { ...scores('1', '1', '1', '1', '1'), directorRemark: '', id: 9601 })).toMatchObject({ code: 500 });
    // The same head teacher is refused here, so it is the lock on 9611 that decides and not the
    // role.
    expect(await director('/train/app/check/recoder/update', { ...scores('1', '1', '1', '1', '1'), directorRemark: '', id: 9611 })).toMatchObject({ code: 500, msg: '培训已结束，不可编辑考评项' });
    expect((await director('/train/app/check/recoder/other/info', { trainId: 501, userId: 1008 })).data).toMatchObject({ id: 9603 });
  });

  it("creates a report only for a running training, once, and takes its sections until the training ends, from the training's head teacher only", async () => {
    const director = await as(1002);
    const trainee = await as(1001);
    // The head teacher check comes before the check for an existing report, so this refusal does
    // not depend on the order of the calls below.
    expect(await trainee('/train/app/synthesize/report/add', { trainId: 501 })).toMatchObject({ code: 500, msg: '您不是该培训的班主任' });
    expect((await director('/train/app/synthesize/report/info', { trainId: 501 })).data).toBeNull();
    // The director check runs before the status check, so this message also shows that 1002 leads
    // training 503.
    expect(await director('/train/app/synthesize/report/add', { trainId: 503 })).toMatchObject({ code: 500, msg: '培训未在进行中，无法生成报告' });
    const made = (await director('/train/app/synthesize/report/add', { trainId: 501 })).data!;
    // The report made just above is found by its trainId, which blocks a second one.
    expect(await director('/train/app/synthesize/report/add', { trainId: 501 })).toMatchObject({ code: 500 });
    expect(await trainee('/train/app/synthesize/report/update', { id: made.id, type: 'trainProblem', trainProblem: '无' })).toMatchObject({ code: 500 });
    // The type names the section, and the new text travels under that same name.
    expect((await director('/train/app/synthesize/report/update', { id: made.id, type: 'trainProblem', trainProblem: '实操时间偏少' })).data).toMatchObject({ trainProblem: '实操时间偏少' });
    expect((await director('/train/app/synthesize/report/info', { trainId: 507 })).data).toMatchObject({ trainInfo: '新员工入矿安全培训，共12人参训。', trainPlan: '' });
  });
});
