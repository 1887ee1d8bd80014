/**
 * Check records and synthesis reports of the demo API: the trainee's own record and
 * self-assessment, the head teacher's list, a trainee's record and the scores, the report of a
 * training with its creation and its sections. Rules: ./check_rules.ts.
 */
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import type { DemoState } from '../state';
import { reportSections, seedCheckRecords, seedReports, type SeedCheckRecord, type SeedReport } from '../seed/check_records';
import { loginUserRecord } from './login';
import { scoresOf, scoreRefusal } from './check_rules';

/**
 * The mutable copy of the seed that the handlers work on. Handlers change its records and reports
 * in place, so a change is seen by the next request on the same DemoState.
 */
interface CheckState {
  records: SeedCheckRecord[];
  reports: SeedReport[];
  nextId: number;
}

/**
 * Keyed weakly by the demo state, so the copy is made on first use and can be collected together
 * with the state it belongs to.
 */
const states = new WeakMap<DemoState, CheckState>();
function stateOf(state: DemoState): CheckState {
  let s = states.get(state);
  // The seeds are cloned because scores and remarks are written straight into the records; without
  // the clone they would leak into other states. The first new report gets id 9801, as nextId is
  // raised before use.
  if (!s) states.set(state, (s = { records: structuredClone(seedCheckRecords), reports: structuredClone(seedReports), nextId: 9800 }));
  return s;
}

type Body = Record<string, unknown>;
const bodyOf = (ctx: Ctx): Body => (typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Body) : {});
/**
 * Takes ids as numbers or as strings of digits, so 501 and "501" find the same training.
 * Everything else gives undefined, which matches no id.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined);
/**
 * Finds a training only within the unit of the session, so a training of another unit looks as if
 * it did not exist.
 */
const trainOf = (ctx: Ctx, trainId: unknown) => ctx.state.train.trains.find((t) => t.trainId === num(trainId) && t.mineId === ctx.session!.mineId);
/**
 * An unknown training gives undefined here, which never equals the user's id, so the answer is
 * false.
 */
const isDirectorOf = (ctx: Ctx, trainId: unknown) => trainOf(ctx, trainId)?.teacherDirectorId === ctx.session!.userId;

/**
 * Builds the reply from a copy without the internal withUser flag. The user record is added only
 * when that flag is set and the account is found.
 */
function recordJson(ctx: Ctx, r: SeedCheckRecord): Record<string, unknown> {
  const { withUser, ...rest } = r;
  const account = ctx.state.accounts.find((a) => a.userId === r.userId);
  return { ...rest, ...(withUser && account ? { userEntity: loginUserRecord(ctx.state, account) } : {}) };
}

const recordOf = (ctx: Ctx, trainId: unknown, userId: number) => stateOf(ctx.state).records.find((r) => r.trainId === num(trainId) && r.userId === userId);

function myRecord(ctx: Ctx) {
  const b = bodyOf(ctx);
  if (!trainOf(ctx, b.trainId)) return fail('培训不存在');
  const r = recordOf(ctx, b.trainId, ctx.session!.userId);
  return ok(r ? recordJson(ctx, r) : null);
}

function recordList(ctx: Ctx) {
  const b = bodyOf(ctx);
  if (!isDirectorOf(ctx, b.trainId)) return fail('您不是该培训的班主任');
  const list = stateOf(ctx.state).records.filter((r) => r.trainId === num(b.trainId)).map((r) => recordJson(ctx, r));
  return ok({ list, totalPage: 1, pageIndex: 1 });
}

function otherRecord(ctx: Ctx) {
  const b = bodyOf(ctx);
  if (!isDirectorOf(ctx, b.trainId)) return fail('您不是该培训的班主任');
  // An unusable userId becomes -1, so the lookup finds nothing and the reply is null instead of a
  // refusal.
  const r = recordOf(ctx, b.trainId, num(b.userId) ?? -1);
  return ok(r ? recordJson(ctx, r) : null);
}

/**
 * Finds the record by its own id and takes the training from the record, not from the body, so a
 * caller cannot claim the head teacher's role by naming a training of their own.
 */
function score(ctx: Ctx) {
  const b = bodyOf(ctx);
  const r = stateOf(ctx.state).records.find((x) => x.id === num(b.id));
  if (!r) return fail('考核记录不存在');
  const refusal = scoreRefusal({ isDirector: isDirectorOf(ctx, r.trainId), locked: r.showUpdateMyRemark !== 0, body: b });
  if (refusal) return fail(refusal);
  // Runs only after scoreRefusal has passed all five fields, so a refused body leaves the record
  // untouched. A remark that is not a string is stored as empty, and statues 1 marks the record as
  // scored.
  Object.assign(r, scoresOf(b), { directorRemark: typeof b.directorRemark === 'string' ? b.directorRemark : '', statues: 1 });
  return ok(recordJson(ctx, r));
}

/**
 * The trainee's counterpart of score: it writes only myRemark, and leaves the scores and statues
 * alone.
 */
function selfAssessment(ctx: Ctx) {
  const b = bodyOf(ctx);
  // The owner is part of the search, so somebody else's record gets the same answer as an unknown
  // id.
  const r = stateOf(ctx.state).records.find((x) => x.id === num(b.id) && x.userId === ctx.session!.userId);
  if (!r) return fail('考核记录不存在');
  if (r.showUpdateMyRemark !== 0) return fail('考核已结束，不可编辑');
  if (typeof b.myRemark !== 'string' || b.myRemark === '') return fail('请输入自我鉴定内容');
  r.myRemark = b.myRemark;
  return ok(recordJson(ctx, r));
}

const reportOf = (ctx: Ctx, trainId: unknown) => stateOf(ctx.state).reports.find((r) => r.trainId === num(trainId));

function report(ctx: Ctx) {
  const b = bodyOf(ctx);
  if (!trainOf(ctx, b.trainId)) return fail('培训不存在');
  return ok(reportOf(ctx, b.trainId) ?? null);
}

function createReport(ctx: Ctx) {
  const b = bodyOf(ctx);
  const t = trainOf(ctx, b.trainId);
  if (!t) return fail('培训不存在');
  if (t.teacherDirectorId !== ctx.session!.userId) return fail('您不是该培训的班主任');
  if (t.trainStatus !== 5) return fail('培训未在进行中，无法生成报告');
  // Keeps one report per training, which reportOf relies on because it returns the first match.
  if (reportOf(ctx, t.trainId)) return fail('报告已生成，请勿重复操作');
  const s = stateOf(ctx.state);
  // A new report has no sections yet; updateReport adds them one by one.
  const r: SeedReport = { id: ++s.nextId, trainId: t.trainId, showUpdateMyRemark: 0 };
  s.reports.push(r);
  return ok(r);
}

function updateReport(ctx: Ctx) {
  const b = bodyOf(ctx);
  const r = stateOf(ctx.state).reports.find((x) => x.id === num(b.id));
  if (!r) return fail('报告不存在');
  const t = trainOf(ctx, r.trainId);
  if (t && t.teacherDirectorId !== ctx.session!.userId) return fail('您不是该培训的班主任');
  // A training that trainOf cannot find passes the check above and is refused here, with the same
  // message as one that is no longer running.
  if (!t || t.trainStatus !== 5) return fail('培训已结束，不可编辑报告');
  // Matching against the fixed list means that a type from the body cannot name an arbitrary
  // property of the report. An empty text is accepted as a section's value.
  const section = reportSections.find((s) => s === b.type);
  if (!section || typeof b[section] !== 'string') return fail('编辑项无效');
  r[section] = b[section] as string;
  return ok(r);
}

export function registerCheckRecords(router: Router): void {
  router.post('/train/app/check/recoder/info', myRecord);
  router.post('/train/app/check/recoder/list', recordList);
  router.post('/train/app/check/recoder/other/info', otherRecord);
  router.post('/train/app/check/recoder/update', score);
  router.post('/train/app/check/recoder/add', selfAssessment);
  router.post('/train/app/synthesize/report/info', report);
  router.post('/train/app/synthesize/report/add', createReport);
  router.post('/train/app/synthesize/report/update', updateReport);
}
