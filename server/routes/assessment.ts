/**
 * The training assessment of the demo API: the training's teachers, and the trainee's satisfaction
 * evaluations of its management and of each teacher with their questionnaires and remarks.
 * Rules: ./assessment_rules.ts.
 */
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import type { DemoState } from '../state';
import { seedEvaluations, seedTeachers, teacherUserEntity, type SeedEvaluation, type SeedTeacher } from '../seed/assessment';
import { managementQuestions, questionnaireRefusal, remarkUpdate, teacherQuestions } from './assessment_rules';
import { mineStamp } from '../clock';

/**
 * One server state's own copy of the seeds. The handlers here only read the teachers, while `rate`
 * and `update` change evaluations in place.
 */
interface AssessmentState {
  teachers: SeedTeacher[];
  evaluations: SeedEvaluation[];
}

/**
 * Keyed weakly by the state object: a new DemoState starts again from the seeds, and the copy of a
 * discarded one can be collected along with it.
 */
const states = new WeakMap<DemoState, AssessmentState>();

/**
 * Clones the seeds on the first call, so that ratings never write into the shared constants. Later
 * calls return the same object, which is how a rating is still there for the next request.
 */
export function assessmentStateOf(state: DemoState): AssessmentState {
  let s = states.get(state);
  if (!s) states.set(state, (s = { teachers: structuredClone(seedTeachers), evaluations: structuredClone(seedEvaluations) }));
  return s;
}

type Body = Record<string, unknown>;
const bodyOf = (ctx: Ctx): Body => (typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Body) : {});
/**
 * Takes ids as finite numbers or as plain digits: "501" gives 501, while "", "-1" and "5.0" give
 * undefined, which then matches no record.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined);

/**
 * The caller's mine has to match as well, so a training of another mine is answered as if it did
 * not exist.
 */
const trainOf = (ctx: Ctx, trainId: unknown) => ctx.state.train.trains.find((t) => t.trainId === num(trainId) && t.mineId === ctx.session!.mineId);

/**
 * A null `teacherUserId` asks for the caller's evaluation of the training's management; a number
 * asks for the one of that teacher.
 */
function evaluationOf(ctx: Ctx, trainId: number, teacherUserId: number | null): SeedEvaluation | undefined {
  return assessmentStateOf(ctx.state).evaluations.find((e) => e.userId === ctx.session!.userId && e.trainId === trainId && e.teacherUserId === teacherUserId);
}

/**
 * Copies the record without its owner, its teacher and the submitted answers. An undefined
 * `shoTeacherDegree` is left out altogether, which the client can tell from false.
 */
function evaluationJson(e: SeedEvaluation): Record<string, unknown> {
  const { userId: _u, teacherUserId: _t, detreeDetails: _d, shoTeacherDegree, ...rest } = e;
  return { ...rest, ...(shoTeacherDegree === undefined ? {} : { shoTeacherDegree }) };
}

function teacherList(ctx: Ctx) {
  const t = trainOf(ctx, ctx.query.trainId);
  if (!t) return fail('培训不存在');
  const list = assessmentStateOf(ctx.state)
    .teachers.filter((x) => x.trainId === t.trainId)
    .map((x) => {
      const { reamName: _n, ...rest } = x;
      const userEntity = teacherUserEntity(x);
      return userEntity ? { ...rest, userEntity } : rest;
    });
  // The list is one page; "totalPage" says there would be more.
  return ok({ list, totalPage: 2, pageIndex: 1 });
}

/**
 * A training without an evaluation for the caller is still a success, with null data; only an
 * unknown training is a failure.
 */
function managementInfo(ctx: Ctx) {
  const t = trainOf(ctx, bodyOf(ctx).trainId);
  if (!t) return fail('培训不存在');
  const e = evaluationOf(ctx, t.trainId, null);
  return ok(e ? evaluationJson(e) : null);
}

function teacherInfo(ctx: Ctx) {
  const b = bodyOf(ctx);
  const t = trainOf(ctx, b.trainId);
  if (!t) return fail('培训不存在');
  const teacherUserId = num(b.teacherId);
  if (teacherUserId === undefined) return fail('教师不存在');
  const e = evaluationOf(ctx, t.trainId, teacherUserId);
  return ok(e ? evaluationJson(e) : null);
}

/**
 * Writes into the stored record, so the next info request shows the rating. It checks nothing
 * itself: callers must have passed questionnaireRefusal first.
 */
function rate(e: SeedEvaluation, b: Body) {
  Object.assign(e, { statues: 1, attendanceNumber: b.attendanceNumber, detreeDetails: b.detreeDetails, updateTime: mineStamp() });
  return ok(evaluationJson(e));
}

function managementAdd(ctx: Ctx) {
  const b = bodyOf(ctx);
  const t = trainOf(ctx, b.trainId);
  if (!t) return fail('培训不存在');
  const e = evaluationOf(ctx, t.trainId, null);
  const refusal = questionnaireRefusal(e, b, managementQuestions);
  // The rules already refuse a missing evaluation; testing `e` again narrows its type for `rate`.
  return refusal || !e ? fail(refusal ?? '测评不存在') : rate(e, b);
}

function teacherAdd(ctx: Ctx) {
  const b = bodyOf(ctx);
  const t = trainOf(ctx, b.trainId);
  if (!t) return fail('培训不存在');
  // Finds the teacher's entry by `courseId`, then requires `teacherId` to be the user of that same
  // entry. Entry 6101 with user 1002 passes; 6102 with 1002 is refused.
  const teacher = assessmentStateOf(ctx.state).teachers.find((x) => x.trainId === t.trainId && x.id === num(b.courseId));
  if (!teacher || teacher.teacherUserId !== num(b.teacherId)) return fail('该教师不在本培训中');
  const e = evaluationOf(ctx, t.trainId, teacher.teacherUserId);
  const refusal = questionnaireRefusal(e, b, teacherQuestions);
  return refusal || !e ? fail(refusal ?? '测评不存在') : rate(e, b);
}

const update = (kind: 'management' | 'teacher') => (ctx: Ctx) => {
  const b = bodyOf(ctx);
  // Besides id and owner, the kind of record must fit the path: a teacher's evaluation sent to the
  // management path gives false === true and is not found.
  const e = assessmentStateOf(ctx.state).evaluations.find((x) => x.id === num(b.id) && x.userId === ctx.session!.userId && (x.teacherUserId === null) === (kind === 'management'));
  const change = remarkUpdate(kind, e, b);
  if ('refusal' in change || !e) return fail('refusal' in change ? change.refusal : '测评不存在');
  // The rules derive the field from the request's type, so the client cannot name any other member
  // to overwrite.
  e[change.field] = change.text;
  e.updateTime = mineStamp();
  return ok(evaluationJson(e));
};

/**
 * None of these routes is `open`, so anonymous callers get a 401 before a handler runs; the
 * handlers count on that wherever they use `ctx.session!`.
 */
export function registerAssessment(router: Router): void {
  router.get('/train/app/teacher/list2', teacherList);
  router.post('/train/app/degreeof/statisfaction/info', managementInfo);
  router.post('/train/app/degreeof/statisfaction/add', managementAdd);
  router.post('/train/app/degreeof/statisfaction/update', update('management'));
  router.post('/train/app/teacher/degreeof/statisfaction/info', teacherInfo);
  router.post('/train/app/teacher/degreeof/statisfaction/add', teacherAdd);
  router.post('/train/app/teacher/degreeof/statisfaction/update', update('teacher'));
}
