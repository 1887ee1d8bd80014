/*
 * Drives the evaluation, teacher list and questionnaire controllers and the remark saver against
 * the demo server, without rendering a page. Faults are injected for one reply at a time; the
 * tests then compare the controller's state, the toasts caught by session.toast and the requests
 * recorded in demo.journal. The journal is what proves that a refused form or a second tap sent
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { TrainTeacherEntity } from '../../../bean/assessment_bean';
import { demo } from '../../../test_demo';
import { signedInDemo } from './signed_in_demo';
import { RemarkSaver } from '../train_user_check_recoder_add_page';
import { TrainUserCheckEnum } from '../train_user_check_enum';
import { TrainDegreeOfStatisfactionController, TrainTeacherDegreeOfStatisfactionController } from './train_degree_of_statisfaction_controller';
import { TrainDegreeOfStatisfactionItemController, TrainTeacherDegreeOfStatisfactionItemController } from './train_degree_of_statisfaction_item_controller';
import { TrainTeacherListController } from './train_teacher_list_controller';

const INFO = '/train/app/degreeof/statisfaction/info';
const ADD = '/train/app/degreeof/statisfaction/add';
const TEACHER_ADD = '/train/app/teacher/degreeof/statisfaction/add';
const UPDATE = '/train/app/degreeof/statisfaction/update';
const TEACHERS = '/train/app/teacher/list2';
const count = async (path: string) => (await demo.journal(path)).length;
const session = signedInDemo(1001);

/**
 * Writes the same score into every question of every section; an empty selectValue counts as
 * unanswered.
 */
const answerAll = (c: { form: { values: { selectValue: string }[] }[] }, score: string) => c.form.forEach((s) => s.values.forEach((q) => (q.selectValue = score)));

describe('a result page controller', () => {
  it('keeps the evaluation through a failed or unreadable reload, and has none after a success without data', async () => {
    const c = new TrainDegreeOfStatisfactionController(501);
    await c.load();
    expect(c.evaluation).toMatchObject({ id: 5301, statues: 0, shoTeacherDegree: true });
    // An error status and three unreadable bodies, one per reload, so the evaluation of the first
    // load has to survive four failures in a row.
    for (const fault of [{ status: 500 }, { body: 'text' }, { body: 'array' }, { body: 'wrong-types' }]) {
      await demo.fault({ path: INFO, ...fault, times: 1 });
      await c.load({ click: true });
      expect(c.loading).toBe(false);
      expect(c.evaluation?.id).toBe(5301);
    }
    // A success with null data is a real answer, that there is no evaluation, so it clears what
    // the failures above left in place.
    await demo.fault({ path: INFO, data: null, times: 1 });
    await c.load();
    expect(c.evaluation).toBeNull();
  });

  it("asks for the teacher's evaluation by the teacher's user id, never the entry's own id", async () => {
    const c = new TrainTeacherDegreeOfStatisfactionController(501, 1006);
    await c.load();
    expect(c.evaluation).toMatchObject({ statues: 1, attendanceNumber: 48 });
    expect((await demo.journal('/train/app/teacher/degreeof/statisfaction/info')).map((e) => e.body)).toEqual([{ trainId: 501, teacherId: 1006 }]);
  });
});

describe('the teacher list controller', () => {
  it('reads the first page, and a failed reload empties it', async () => {
    const c = new TrainTeacherListController(501);
    await c.requestListFunction();
    // The sixth teacher has no name and the seventh an empty one; both still count as rows.
    expect(c.items?.map((t) => t.userEntity.reamName)).toEqual(['李文华', '孙红梅', '王振宇', '刘海峰', '马晓东', undefined, '']);
    await demo.fault({ path: TEACHERS, status: 500, times: 1 });
    await c.requestListFunction();
    // Unlike the evaluation above, the list doesn't keep its old rows when a reload fails.
    expect(c.items).toEqual([]);
    // The reload asks for page 1 again and doesn't move on to a second page.
    expect((await demo.journal(TEACHERS)).map((e) => e.query)).toEqual([
      { trainId: '501', pageIndex: '1' },
      { trainId: '501', pageIndex: '1' },
    ]);
  });

  it.each([
    ['a success without data', { data: null }],
    ['data that is not a page', { data: [{ id: 1 }] }],
    ['a "list" that is not a list', { set: { list: 'x' } }],
    ['a reply that is not JSON', { body: 'text' as const }],
  ])('shows no teachers after %s', async (_case, fault) => {
    const c = new TrainTeacherListController(501);
    await c.requestListFunction();
    // The seven rows are checked first, so the empty list below shows that the reload cleared them
    // and not that nothing was ever loaded.
    expect(c.items).toHaveLength(7);
    await demo.fault({ path: TEACHERS, ...fault, times: 1 });
    await c.requestListFunction();
    expect(c.items).toEqual([]);
    // Such replies are read as an empty list, so no failure is recorded.
    expect(c.failure).toBeUndefined();
  });
});

describe('a questionnaire controller', () => {
  it('refuses an incomplete form without a request', async () => {
    const c = new TrainDegreeOfStatisfactionItemController(501);
    answerAll(c, '5');
    // One blank answer, the fifth question of the fourth section, is enough to refuse the whole
    // form.
    c.form[3].values[4].selectValue = '';
    expect(await c.submit()).toBe(false);
    expect(session.toast).toHaveBeenCalledWith('请完成所有评分选项');
    expect(await count(ADD)).toBe(0);
  });

  it('sends one submit for two taps while it is out, and the server takes it', async () => {
    const c = new TrainDegreeOfStatisfactionItemController(501);
    answerAll(c, '3');
    // Both calls start before a reply can arrive, so the second finds the first still out and
    // returns false, with no request and no toast of its own.
    expect(await Promise.all([c.submit(), c.submit()])).toEqual([true, false]);
    expect(await count(ADD)).toBe(1);
    expect(session.toast.mock.calls).toEqual([['操作成功']]);
  });

  it('sends the answers again unchanged after a refusal; a reply without a result is a failure', async () => {
    // The entry's id 6101 and the teacher's user id 1002 differ, so the body check at the end can
    // tell courseId from teacherId.
    const teacher = TrainTeacherEntity.fromMap({ id: 6101, trainId: 501, teacherUserId: 1002, teacherContent: '三机联动' })!;
    const c = new TrainTeacherDegreeOfStatisfactionItemController(teacher);
    answerAll(c, '2');
    // The faults are used up in order: the first submit is refused with a message, the second gets
    // an unreadable reply and the third is answered normally.
    await demo.fault([
      { path: TEACHER_ADD, code: 500, msg: '服务繁忙', times: 1 },
      { path: TEACHER_ADD, body: 'array', times: 1 },
    ]);
    expect(await c.submit()).toBe(false);
    expect(await c.submit()).toBe(false);
    // A failed submit has to drop the loading flag as well as return false.
    expect(c.loading).toBe(false);
    expect(await c.submit()).toBe(true);
    expect(session.toast.mock.calls).toEqual([['操作失败 服务繁忙'], ['操作失败 解析异常'], ['操作成功']]);
    const bodies = (await demo.journal(TEACHER_ADD)).map((e) => e.body);
    // The third body equals the first, so neither failure changed or cleared the answers held in
    // the form.
    expect(bodies[2]).toEqual(bodies[0]);
    expect(bodies[0]).toMatchObject({ trainId: 501, teacherId: 1002, teacherCourse: '三机联动', courseId: 6101, attendanceNumber: 22 });
  });
});

describe('the remark editor', () => {
  // Submits a complete evaluation before a remark is saved, then clears the toast spy so that its
  // "操作成功" can't be taken for a message of the saver.
  const rate = async () => {
    const c = new TrainDegreeOfStatisfactionItemController(501);
    answerAll(c, '4');
    await c.submit();
    session.toast.mockClear();
  };

  it('says what to type for an empty text and sends a text of blanks as typed', async () => {
    await rate();
    const saver = new RemarkSaver(5301, TrainUserCheckEnum.degreeOfMyRemark);
    expect(await saver.commitNetDataFunction('')).toBe(false);
    expect(session.toast).toHaveBeenCalledWith('请输入建议');
    expect(await count(UPDATE)).toBe(0);
    expect(await saver.commitNetDataFunction('  ')).toBe(true);
    // The journal holds one request although two saves were tried: the empty text never left the
    // client, and the two blanks arrived untrimmed under myRemark.
    expect((await demo.journal(UPDATE)).map((e) => e.body)).toEqual([{ id: 5301, type: 'degreeOfMyRemark', myRemark: '  ' }]);
  });

  it('sends one save while one is out and none after a success; a refusal leaves it usable', async () => {
    await rate();
    const saver = new RemarkSaver(5301, TrainUserCheckEnum.degreeOfTrainRemark);
    await demo.fault({ path: UPDATE, code: 500, msg: '保存失败', times: 1 });
    expect(await saver.commitNetDataFunction('好')).toBe(false);
    expect(session.toast).toHaveBeenLastCalledWith('保存失败');
    // After the refusal the same saver works again; of two saves started together only the first
    // is sent.
    expect(await Promise.all([saver.commitNetDataFunction('好'), saver.commitNetDataFunction('好')])).toEqual([true, false]);
    expect(await saver.commitNetDataFunction('好')).toBe(false);
    // Four calls make two requests: the refused one and the first of the pair. The other of the
    // pair and the call after the success send nothing.
    expect(await count(UPDATE)).toBe(2);
  });

  it('stays silent when the reply yields no result', async () => {
    await rate();
    await demo.fault({ path: UPDATE, body: 'array', times: 1 });
    // The questionnaire toasts "操作失败 解析异常" for this kind of body, whereas the saver only returns
    // false.
    expect(await new RemarkSaver(5301, TrainUserCheckEnum.degreeOfMyRemark).commitNetDataFunction('x')).toBe(false);
    expect(session.toast).not.toHaveBeenCalled();
  });
});
