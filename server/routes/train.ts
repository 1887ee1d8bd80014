/**
 * The training domain of the demo API: trainings and their details for the caller, joining, the
 * lessons' start, end and codes, sign-in and sign-off, sign records, course sections, the
 * online training's study state, exam results and pass approvals. Rules: ./train_rules.ts.
 */
import { byMineTime, mineStamp } from '../clock';
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import type { SeedApproval, SeedLesson, SeedTrain } from '../seed/fixtures/train';
import { accountOf } from '../state';
import { seedCourses, seedLessons } from '../seed/course';
import { videoStateOf } from './video';
import { courseJson } from './course';
import { courseSignStateOf } from './course_sign';
import { courseSignKey } from '../seed/course_sign';
import { loginUserRecord } from './login';
import {
  approvalMoveRefusal,
  endRefusal,
  filingRefusal,
  newCourseCode,
  postedPosition,
  renewCodeRefusal,
  signInRefusal,
  signOffRefusal,
  startRefusal,
} from './train_rules';
import { joinRecord, lessonFor, plainLesson, trainBase } from './train_view';

type Body = Record<string, unknown>;

/**
 * A missing, null or text body becomes an empty object, so handlers find undefined fields and end
 * in their own refusals instead of throwing.
 */
const bodyOf = (ctx: Ctx): Body => (typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Body) : {});
/**
 * Accepts finite numbers and strings of digits only: "507" gives 507, while "", "-3" and "1.5"
 * give undefined. An undefined id then matches no stored record.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined);
/**
 * A number is turned into text, so a code posted as 123456 compares like "123456". Other types
 * give ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');


/**
 * Takes ctx first and returns the lookup by id that trainBase expects. An unknown course gives
 * null.
 */
const courseOf = (ctx: Ctx) => (id: number) => {
  const c = seedCourses.find((x) => x.id === id);
  return c ? courseJson(ctx, c) : null;
};
const callerOf = (ctx: Ctx) => ctx.session!.userId;
/**
 * One counter serves sign-ins, lesson starts and approvals, so ids drawn here do not repeat across
 * the three. The stored value is the last id given out.
 */
const nextId = (ctx: Ctx) => ++ctx.state.train.nextId;
/**
 * Most handlers reach a training through this lookup. A training of another mine is reported as
 * missing, not as forbidden.
 */
const trainOf = (ctx: Ctx, trainId: unknown): SeedTrain | undefined =>
  ctx.state.train.trains.find((t) => t.trainId === num(trainId) && t.mineId === ctx.session!.mineId);
/**
 * join() refuses a second record for the same user and training, so the first match is enough.
 */
const joinOf = (ctx: Ctx, trainId: number, userId = callerOf(ctx)) => ctx.state.train.joins.find((j) => j.trainId === trainId && j.userId === userId);
const signOf = (ctx: Ctx, lessonId: number) => ctx.state.train.signs.find((s) => s.lessonId === lessonId && s.userId === callerOf(ctx));
/**
 * filter copies the array, so sorting does not disturb the stored order.
 */
const lessonsOf = (ctx: Ctx, trainId: number) => ctx.state.train.lessons.filter((l) => l.trainId === trainId).sort((a, b) => a.index - b.index);

function details(ctx: Ctx) {
  const b = bodyOf(ctx);
  const t = trainOf(ctx, b.trainId);
  if (!t) return fail('培训不存在');
  const userId = callerOf(ctx);
  const join = joinOf(ctx, t.trainId);
  const at = postedPosition(b.userLongitude, b.userLatitude);
  // Each lesson is shaped for this caller: lessonFor gets their join, their sign-in for that
  // lesson, their position and whether they lead the training.
  return ok({
    ...trainBase(t, courseOf(ctx)),
    teacherAndCourselist: lessonsOf(ctx, t.trainId).map((l) => lessonFor(ctx.state, l, { userId, headTeacher: t.teacherDirectorId === userId, join, sign: signOf(ctx, l.id), at })),
  });
}

function selectJoin(ctx: Ctx) {
  const t = trainOf(ctx, bodyOf(ctx).trainId);
  if (!t) return fail('培训不存在');
  const join = joinOf(ctx, t.trainId);
  // Not having joined is a normal answer with null data; only an unknown training is a failure.
  return ok(join ? joinRecord(t, join) : null);
}

function join(ctx: Ctx) {
  const t = trainOf(ctx, bodyOf(ctx).trainId);
  if (!t) return fail('培训不存在');
  // Checked before the duplicate test, so someone who already joined a training that is no longer
  // running gets this message.
  if (t.trainStatus !== 5) return fail('培训未在进行中，无法加入');
  if (joinOf(ctx, t.trainId)) return fail('您已加入该培训，请勿重复加入');
  // statues 0 and a null signOffTime are the start of the online study: finishCheck raises the
  // first to 1, and onlineSignOff requires that before it fills the second.
  const j = { userId: callerOf(ctx), trainId: t.trainId, trainStatus: 5, createTime: mineStamp(), statues: 0, signOffTime: null };
  ctx.state.train.joins.push(j);
  return ok(joinRecord(t, j));
}

/**
 * The lesson is found by id alone, then accepted only if its training belongs to the caller's
 * mine.
 */
function lessonById(ctx: Ctx, id: unknown): SeedLesson | undefined {
  const lesson = ctx.state.train.lessons.find((l) => l.id === num(id));
  return lesson && trainOf(ctx, lesson.trainId) ? lesson : undefined;
}

/**
 * Finds a lesson by the id its teacher's start gave it. A lesson holds just one such id, so a
 * later start replaces it and the older id no longer finds anything.
 */
function lessonByStart(ctx: Ctx, recoderId: unknown): SeedLesson | undefined {
  const lesson = ctx.state.train.lessons.find((l) => l.teacherSignRecoderId !== null && l.teacherSignRecoderId === num(recoderId));
  return lesson && trainOf(ctx, lesson.trainId) ? lesson : undefined;
}

function signIn(ctx: Ctx) {
  const b = bodyOf(ctx);
  const lesson = lessonById(ctx, b.courseOneId);
  if (!lesson) return fail('课程不存在');
  const at = postedPosition(b.userLongitude, b.userLatitude);
  const code = text(b.courseCode);
  // The refusal is worked out before anything is written, so a rejected sign-in leaves no record
  // and uses no id.
  const refusal = signInRefusal({ lesson, join: joinOf(ctx, lesson.trainId), sign: signOf(ctx, lesson.id), code, at });
  if (refusal) return fail(refusal);
  // The record keeps the lesson's start id of this moment, tying the sign-in to that start. The
  // non-null assertion relies on signInRefusal having turned away a lesson that has none.
  const s = {
    id: nextId(ctx),
    userId: callerOf(ctx),
    trainId: lesson.trainId,
    lessonId: lesson.id,
    teacherSignRecoderId: lesson.teacherSignRecoderId!,
    signToTime: mineStamp(),
    signUpTime: null,
    statues: 1,
    courseCode: code,
  };
  ctx.state.train.signs.push(s);
  return ok({ id: s.id, courseCode: code, createTime: s.signToTime, signToTime: s.signToTime, signUpTime: null, lineCourseName: lesson.teacherContent, statues: 1 });
}

function signOff(ctx: Ctx) {
  const b = bodyOf(ctx);
  // The sign-in must be the caller's own; another user's id counts as not found.
  const sign = ctx.state.train.signs.find((s) => s.id === num(b.id) && s.userId === callerOf(ctx));
  // Without a sign-in the call cannot succeed. The lookup by start id only supplies a lesson, so
  // that signOffRefusal can choose the fitting message.
  const lesson = sign ? lessonById(ctx, sign.lessonId) : lessonByStart(ctx, b.teacherSignRecoderId);
  if (!lesson) return fail('课程不存在');
  const at = postedPosition(b.userLongitude, b.userLatitude);
  const refusal = signOffRefusal({ lesson, join: joinOf(ctx, lesson.trainId), sign, code: text(b.courseCode), at });
  if (refusal || !sign) return fail(refusal ?? '您还未签到，无法签退');
  // Changes the stored sign-in in place, so details and signRecords show the sign-off from the
  // next request on.
  sign.signUpTime = mineStamp();
  sign.statues = 2;
  // courseCode repeats what was posted now; the code in the record stays the one from the sign-in.
  return ok({ id: sign.id, courseCode: text(b.courseCode), createTime: sign.signToTime, signToTime: sign.signToTime, signUpTime: sign.signUpTime, lineCourseName: lesson.teacherContent, statues: 2 });
}

function teacherStart(ctx: Ctx) {
  const b = bodyOf(ctx);
  const lesson = lessonById(ctx, b.courseOneId);
  if (!lesson) return fail('课程不存在');
  // The head teacher's id is passed along with the caller, so the rule can tell the two roles
  // apart.
  const refusal = startRefusal(lesson, callerOf(ctx), trainOf(ctx, lesson.trainId)?.teacherDirectorId);
  if (refusal) return fail(refusal);
  const at = postedPosition(b.userLongitude, b.userLatitude);
  // Writes into the shared lesson object, which is how trainees learn of the start: signIn and
  // details read the same lesson. Without a posted position the coordinates are null, and an empty
  // address is stored as null.
  Object.assign(lesson, {
    teacherSignRecoderId: nextId(ctx),
    startTime: mineStamp(),
    startLongitude: at?.longitude ?? null,
    startLatitude: at?.latitude ?? null,
    startAddress: text(b.userAddress) || null,
    courseCode: newCourseCode(),
  });
  return ok({ id: lesson.teacherSignRecoderId, courseCode: lesson.courseCode, createTime: lesson.startTime, signToTime: lesson.startTime, lineCourseName: lesson.teacherContent });
}

function teacherEnd(ctx: Ctx) {
  const lesson = lessonByStart(ctx, bodyOf(ctx).id);
  if (!lesson) return fail('开课记录不存在');
  const refusal = endRefusal(lesson, callerOf(ctx), trainOf(ctx, lesson.trainId)?.teacherDirectorId);
  if (refusal) return fail(refusal);
  // The start id is left as it is, so the lesson can still be found by it after the end. The code
  // is replaced, so the one handed out at the start is no longer the lesson's current code.
  lesson.endTime_ = mineStamp();
  lesson.courseCode = newCourseCode();
  return ok({ id: lesson.teacherSignRecoderId, courseCode: lesson.courseCode, createTime: lesson.startTime, signToTime: lesson.startTime, signUpTime: lesson.endTime_, lineCourseName: lesson.teacherContent });
}

function renewCode(ctx: Ctx) {
  const lesson = lessonByStart(ctx, bodyOf(ctx).id);
  if (!lesson) return fail('开课记录不存在');
  // Unlike starting and ending, this rule is not given the head teacher's id.
  const refusal = renewCodeRefusal(lesson, callerOf(ctx));
  if (refusal) return fail(refusal);
  lesson.courseCode = newCourseCode();
  // Here id is the lesson's own id, whereas the start and end replies put the start id under that
  // name.
  return ok({ id: lesson.id, trainId: lesson.trainId, teacherSignRecoderId: lesson.teacherSignRecoderId, courseCode: lesson.courseCode });
}

/**
 * Merges two kinds of record into one list by time: sign-ins to lessons (signType 1) and online
 * courses studied within the training (signType 2).
 */
function signRecords(ctx: Ctx) {
  const t = trainOf(ctx, bodyOf(ctx).trainId);
  if (!t) return fail('培训不存在');
  // Indexes the names once, so the accounts need not be searched again for each record.
  const names = new Map(ctx.state.accounts.map((a) => [a.userId, a.reamName]));
  const lessonRecords = ctx.state.train.signs
      .filter((s) => s.trainId === t.trainId && s.userId === callerOf(ctx))
      .map((s) => {
        // If the lesson cannot be found, the record is still listed, with null names and teacher.
        const l = ctx.state.train.lessons.find((x) => x.id === s.lessonId);
        return {
          id: s.id,
          userId: s.userId,
          trainId: s.trainId,
          courseOneId: s.lessonId,
          courseOneName: l?.teacherContent ?? null,
          lineCourseId: s.lessonId,
          lineCourseName: l?.teacherContent ?? null,
          teacherUserId: l?.teacherUserId ?? null,
          courseTeacherName: (l && names.get(l.teacherUserId)) ?? null,
          trainStartId: s.teacherSignRecoderId,
          createTime: s.signToTime,
          signToTime: s.signToTime,
          signUpTime: s.signUpTime,
          updateTime: s.signUpTime ?? s.signToTime,
          statues: s.statues,
          signType: 1,
          pageIndex: 1,
        };
      });
  return ok([...lessonRecords, ...courseStudyRecords(ctx, t)].sort(byMineTime((r) => r.createTime)));
}
/** The caller's online courses of the training studied within it: one record each, at the first study. */
function courseStudyRecords(ctx: Ctx, t: SeedTrain) {
  // Study done outside this training, or within another, carries a different trainId and is left
  // out.
  const records = videoStateOf(ctx.state).records.filter((r) => r.userId === callerOf(ctx) && r.trainId === t.trainId);
  return t.videoCourseIds.flatMap((courseId) => {
    // Study records name a video lesson, not its course, so the course's lesson ids are gathered
    // first to match them.
    const lessonIds = new Set(seedLessons.filter((l) => l.videoCourseId === courseId).map((l) => l.id));
    // The earliest record after sorting, or undefined when the course has not been studied.
    const first = records.filter((r) => lessonIds.has(r.videoId)).sort(byMineTime((r) => r.createTime))[0];
    const course = seedCourses.find((c) => c.id === courseId);
    // An empty array makes flatMap drop the course.
    if (!first || !course) return [];
    // The id is computed, not drawn from nextId, because this record is built on each request and
    // never stored: course 12 gets 900012 every time.
    return [{ id: 900_000 + courseId, userId: first.userId, trainId: t.trainId, lineCourseId: courseId, lineCourseName: course.videoCourseName, createTime: first.createTime, statues: 1, signType: 2, pageIndex: 1 }];
  });
}


function allInfo(ctx: Ctx) {
  // Query values arrive as text; num inside trainOf turns "501" into 501.
  const t = trainOf(ctx, ctx.query.trainId);
  if (!t) return fail('培训不存在');
  // plainLesson gets no caller, join or position, so these lessons look the same for whoever asks.
  return ok({ ...trainBase(t, courseOf(ctx)), teacherAndCourselist: lessonsOf(ctx, t.trainId).map((l) => plainLesson(ctx.state, l)) });
}

function sections(ctx: Ctx) {
  // Drops a leading slash, since num accepts digits only: "/5013" would otherwise find no lesson.
  const lesson = lessonById(ctx, ctx.rest.replace(/^\//, ''));
  if (!lesson) return fail('课程不存在');
  // Unset fields become null, because JSON would leave out undefined ones.
  return ok(
    ctx.state.train.sections
      .filter((s) => s.lessonId === lesson.id)
      .map((s) => ({ courseId: s.courseId, courseName: s.courseName, studyStatues: s.studyStatues ?? null, startTime: s.startTime ?? null, trainStartId: lesson.teacherSignRecoderId })),
  );
}

function startSection(ctx: Ctx) {
  const b = bodyOf(ctx);
  const account = accountOf(ctx.state, ctx.session!);
  if (account?.flags?.userType !== 12) return fail('您没有开课权限');
  const lesson = lessonById(ctx, b.courseOneId);
  // With an unknown lesson, lesson?.id is undefined and matches no section, so the next line
  // refuses both cases together.
  const section = ctx.state.train.sections.find((s) => s.lessonId === lesson?.id && s.courseId === num(b.courseTwoId));
  if (!lesson || !section) return fail('课程小节不存在');
  // A section has no studyStatues until it is started, then 0 while it runs and 1 once another has
  // taken over; it cannot be started twice.
  if (section.studyStatues !== undefined) return fail('该小节已开课');
  // Closes the running section before the new one opens, so a lesson has at most one at 0. If A is
  // 0 and B unset, starting B leaves A at 1 and B at 0. Run after the next line, this loop would
  // close the new section as well.
  for (const s of ctx.state.train.sections) if (s.lessonId === lesson.id && s.studyStatues === 0) s.studyStatues = 1;
  section.studyStatues = 0;
  section.startTime = mineStamp();
  return ok(true);
}

function trainList(ctx: Ctx) {
  const account = accountOf(ctx.state, ctx.session!);
  const dept = account?.deptName ?? '';
  const filter = text(ctx.query.statues);
  // A training is listed if the caller joined it, if it names no department, or if its
  // comma-separated list holds the caller's department as a whole entry. Part of a department name
  // does not match.
  const list = ctx.state.train.trains
    .filter((t) => t.mineId === ctx.session!.mineId)
    .filter((t) => joinOf(ctx, t.trainId) || !t.selectDepartment || t.selectDepartment.split(',').includes(dept))
    .filter((t) => {
      // Done: the worker finished it, or it is over (9 and 102 are trainings not begun yet).
      const done = joinOf(ctx, t.trainId)?.trainStatus === 6 || t.trainStatus === 101;
      // A running training the worker has already finished moves from this tab to the done one.
      if (filter === '1') return t.trainStatus === 5 && !done;
      if (filter === '2') return done;
      return true;
    })
    .map((t) => ({ ...trainBase(t, courseOf(ctx)), finishStr: joinOf(ctx, t.trainId)?.trainStatus === 6 ? '已完成' : '' }));
  return ok({ list, totalPage: 1 });
}

// Online trainings: the details, the study state, the sign-off and the finish check.
function onlineDetails(ctx: Ctx) {
  const t = trainOf(ctx, bodyOf(ctx).trainId);
  // Keeps the shape of the ordinary details, but always with an empty lesson list.
  return t ? ok({ ...trainBase(t, courseOf(ctx)), teacherAndCourselist: [] }) : fail('培训不存在');
}

function studyState(ctx: Ctx) {
  const t = trainOf(ctx, bodyOf(ctx).trainId);
  if (!t) return fail('培训不存在');
  const j = joinOf(ctx, t.trainId);
  // The sign-in time is the join's, written only where the training signs in.
  const startTimeStr = t.openSign === 'on' ? j?.createTime : null;
  // The sign-off time is sent under two names, and both stay null until onlineSignOff has run.
  return ok(j ? { trainId: t.trainId, userId: j.userId, statues: j.statues, startTimeStr, createTimeStr: j.createTime, signOffTimeStr: j.signOffTime, endTimeStr: j.signOffTime } : null);
}

function onlineSignOff(ctx: Ctx) {
  const b = bodyOf(ctx);
  const t = trainOf(ctx, b.trainId);
  const j = t && joinOf(ctx, t.trainId);
  if (!t || !j) return fail('您还未加入该培训');
  if (j.signOffTime) return fail('您已签退，请勿重复签退');
  // Depends on finishCheck having been called after the last course; until then statues stays 0
  // and the sign-off is refused.
  if (j.statues === 0) return fail('您还有课程未学完，暂不能签退');
  if (t.trainStatus !== 5) return fail('培训不在进行中，无法签退');
  // Code 202 marks a question, not a final refusal: the client repeats the call with
  // autoFinishNoSign 1, as number or text, and this check is skipped. It comes last, so the
  // question is asked only when nothing else stands in the way.
  if (num(b.autoFinishNoSign) !== 1 && t.openSign === 'on' && unsignedOffDay(ctx, t)) return fail('您有课程签到后未签退，确认签退后将自动完成未签退的课程', 202);
  j.signOffTime = mineStamp();
  return ok(true);
}
/** A day of the training's courses signed in and not signed off. */
function unsignedOffDay(ctx: Ctx, t: SeedTrain): boolean {
  const days = courseSignStateOf(ctx.state).days;
  // Days are kept per caller, course and training. A course without an entry counts as having no
  // open day, and one open day in one course is enough.
  return t.videoCourseIds.some((id) => (days.get(courseSignKey(callerOf(ctx), id, t.trainId)) ?? []).some((d) => !!d.signToTime && !d.signUpTime));
}
/** Sets the study state once every course of the training is studied through. */
function finishCheck(ctx: Ctx) {
  const t = trainOf(ctx, bodyOf(ctx).trainId);
  const j = t && joinOf(ctx, t.trainId);
  if (!t || !j) return fail('您还未加入该培训');
  const courses = t.videoCourseIds.map((id) => seedCourses.find((c) => c.id === id));
  // The length test is needed because every() is true for an empty list, which would mark a
  // training without courses as studied. finishPrent is a fraction: 0.99 is not enough, and an
  // unknown course counts as 0.
  if (courses.length > 0 && courses.every((c) => (c?.finishPrent ?? 0) >= 1)) j.statues = 1;
  // Answers true whether or not the state changed; the client learns the outcome from studyState.
  return ok(true);
}
function examResults(ctx: Ctx) {
  const b = bodyOf(ctx);
  const t = trainOf(ctx, b.trainId);
  if (!t) return fail('培训不存在');
  // Without a usable examId, the caller's results for the whole training are returned.
  const examId = num(b.examId);
  return ok(
    ctx.state.train.examResults
      .filter((r) => r.trainId === t.trainId && r.userId === callerOf(ctx) && (examId === undefined || r.examId === examId))
      .map((r) => ({ id: r.id, userId: r.userId, examUid: String(r.examId), obtainScore: r.obtainScore, answerTime: r.answerTime, createTime: r.createTime, extractingTimes: 1, mineId: ctx.session!.mineId })),
  );
}

/**
 * The training name, total periods and sign-in count are worked out on each read and not stored
 * with the approval. Lessons of 4 and 6 periods give 10. Sign-ins are counted for the applicant,
 * not the caller, so the approver sees the applicant's number.
 */
function approvalRecord(ctx: Ctx, a: SeedApproval): Record<string, unknown> {
  const t = ctx.state.train.trains.find((x) => x.trainId === a.trainId);
  const lessons = ctx.state.train.lessons.filter((l) => l.trainId === a.trainId);
  return {
    ...a,
    studyCoureName: t?.trainName ?? null,
    studyCoureNumber: lessons.reduce((sum, l) => sum + l.teacherPeriod, 0),
    signNumber: ctx.state.train.signs.filter((s) => s.trainId === a.trainId && s.userId === a.userId).length,
  };
}

function myApproval(ctx: Ctx) {
  const t = trainOf(ctx, bodyOf(ctx).trainId);
  if (!t) return fail('培训不存在');
  const a = ctx.state.train.approvals.find((x) => x.trainId === t.trainId && x.userId === callerOf(ctx));
  return ok(a ? approvalRecord(ctx, a) : null);
}

function fileApproval(ctx: Ctx) {
  const b = bodyOf(ctx);
  const t = trainOf(ctx, b.trainId);
  if (!t) return fail('培训不存在');
  const callerId = callerOf(ctx);
  // Found by id alone; the caller and training go to filingRefusal with it, so that the rule can
  // compare them.
  const result = ctx.state.train.examResults.find((r) => r.id === num(b.examResultId));
  // The approver must have an account in the caller's mine.
  const approver = ctx.state.accounts.find((a) => a.userId === num(b.approUserId) && a.mineId === ctx.session!.mineId);
  // approverIsApprove is undefined when no approver account was found, while a found account
  // passes its own value.
  const refusal = filingRefusal({
    callerId,
    trainId: t.trainId,
    result,
    approverIsApprove: approver ? (loginUserRecord(ctx.state, approver).isApprove as number | null) : undefined,
    earlier: ctx.state.train.approvals.find((a) => a.trainId === t.trainId && a.userId === callerId),
  });
  if (refusal || !result || !approver) return fail(refusal ?? '未找到您的考试成绩，无法申请');
  const me = accountOf(ctx.state, ctx.session!);
  // Copies the score, times and names as they are now, so the request keeps what it was filed with
  // even if the result or an account changes later. approStatues 0 is the waiting state.
  const a: SeedApproval = {
    id: nextId(ctx),
    userId: callerId,
    userReamName: me?.reamName ?? '',
    trainId: t.trainId,
    examId: result.examId,
    examResultId: result.id,
    examObtainScore: result.obtainScore,
    examCreateTime: result.createTime,
    examAnswerTime: result.answerTime,
    approUserId: approver.userId,
    approUserReamName: approver.reamName,
    approStatues: 0,
    approRemark: null,
    approBianHao: null,
    approTime: null,
    createTime: mineStamp(),
    updateTime: null,
  };
  ctx.state.train.approvals.push(a);
  return ok(approvalRecord(ctx, a));
}

function approverList(ctx: Ctx) {
  // Includes settled requests as well as waiting ones.
  return ok(ctx.state.train.approvals.filter((a) => a.approUserId === callerOf(ctx)).map((a) => approvalRecord(ctx, a)));
}

function moveApproval(ctx: Ctx) {
  const b = bodyOf(ctx);
  // Looked up by id alone; approvalMoveRefusal receives the caller and the wanted status and has
  // to refuse before the record is touched.
  const a = ctx.state.train.approvals.find((x) => x.id === num(b.id));
  if (!a) return fail('审批申请不存在');
  const refusal = approvalMoveRefusal(a, callerOf(ctx), num(b.approStatues));
  if (refusal) return fail(refusal);
  // Overwrites the stored approval in place, so the applicant's next myApproval shows the
  // decision. A blank remark is stored as null.
  Object.assign(a, { approStatues: num(b.approStatues), approRemark: text(b.approRemark) || null, approTime: mineStamp(), updateTime: mineStamp() });
  return ok(approvalRecord(ctx, a));
}

export function registerTrain(router: Router): void {
  router.get('/train/app/list', trainList);
  router.post('/train/app/info2', details);
  router.post('/train/app/user/select/train', selectJoin);
  // The join takes a plain body and a sealed one alike.
  router.post('/train/app/vusk/sign/on', join, { encrypted: 'either' });
  // The path endings mislead: "save/off" signs in and "save/up" signs off. The teacher's pair
  // below follows the same pattern, with "off" for the start and "up" for the end.
  router.post('/train/sign/app/save/off', signIn);
  router.post('/train/sign/app/save/up', signOff);
  router.post('/train/teacher/sign/app/save/off', teacherStart);
  router.post('/train/teacher/sign/app/save/up', teacherEnd);
  router.post('/train/teacher/sign/app/update/code', renewCode);
  router.post('/train/sign/app/train/list', signRecords);
  router.get('/train/teacher/app/course/allinfo', allInfo);
  // The lesson id is the last part of the path, so the route matches by prefix and sections()
  // reads ctx.rest.
  router.get('/course/app/level/list/', sections, { prefix: true });
  router.post('/train/teacher/app/course/save', startSection);
  router.post('/train/app/vusk/train/info3', onlineDetails, { encrypted: true });
  router.post('/train/app/vusk/sign/select', studyState, { encrypted: true });
  router.post('/train/app/vusk/sign/off', onlineSignOff, { encrypted: true });
  router.post('/train/app/vusk/video/study/finish/check', finishCheck, { encrypted: true });
  router.post('/train/app/vusk/exam/list', examResults, { encrypted: true });
  router.post('/train/app/vusk/approve/exam/info', myApproval, { encrypted: true });
  router.post('/train/app/vusk/approve/exam/save', fileApproval, { encrypted: true });
  router.post('/train/exam/app/appro/list', approverList);
  router.post('/train/exam/app/appro/update', moveApproval);
}
