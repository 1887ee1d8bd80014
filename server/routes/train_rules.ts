/**
 * The rules of the demo training server: lesson stages, sign-in and sign-off acceptance, the
 * teacher's start and end, sign-in codes, distances and pass-approval moves. Pure functions over
 * the stored rows, so the tables of their tests need no server.
 */
import type { SeedApproval, SeedExamResult, SeedJoin, SeedLesson, SeedSign } from '../seed/fixtures/train';

export interface Position {
  longitude: number;
  latitude: number;
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres. */
export function haversineMetres(a: Position, b: Position): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Six digits; leading zeros stay. `random` gives a number in [0, 1). */
export function newCourseCode(random: () => number = Math.random): string {
  return String(Math.floor(random() * 1_000_000)).padStart(6, '0');
}

export const isCourseCode = (code: string): boolean => /^\d{6}$/.test(code);

/** 0 not started, 1 in class, 2 over. */
export function lessonStage(l: SeedLesson): 0 | 1 | 2 {
  if (!l.startTime) return 0;
  return l.endTime_ ? 2 : 1;
}

export const forcesLocation = (l: SeedLesson): boolean => l.isForceLocation !== false;

/** The lesson's start position, when its teacher started it with one. */
export function startPosition(l: SeedLesson): Position | null {
  return l.startLongitude === null || l.startLatitude === null ? null : { longitude: l.startLongitude, latitude: l.startLatitude };
}

/** A position from the posted values: both coordinates finite numbers, or none. */
export function postedPosition(longitude: unknown, latitude: unknown): Position | null {
  return typeof longitude === 'number' && typeof latitude === 'number' && Number.isFinite(longitude) && Number.isFinite(latitude)
    ? { longitude, latitude }
    : null;
}

/** Whole metres from the posted position to the lesson's start position, when both are known. */
export function distanceToLesson(l: SeedLesson, at: Position | null): number | null {
  const start = startPosition(l);
  return start && at ? Math.round(haversineMetres(start, at)) : null;
}

export interface SignAttempt {
  lesson: SeedLesson;
  join: SeedJoin | undefined;
  /** The caller's sign record of the lesson. */
  sign: SeedSign | undefined;
  /** As posted: empty when none was entered. */
  code: string;
  at: Position | null;
}

/** The code or the place: a non-empty code must be the current one; without one a forced lesson wants the place. */
function codeOrPlaceRefusal({ lesson, code, at }: SignAttempt, what: '签到' | '签退'): string | null {
  if (code !== '') return code === lesson.courseCode ? null : `${what}码错误或已失效，请向教师索要最新的${what}码`;
  if (!forcesLocation(lesson)) return null;
  if (!at) return `未获取到您的位置信息，无法${what}，请开启定位或使用${what}码`;
  const d = distanceToLesson(lesson, at);
  if (d === null) return `未记录上课地点，请使用${what}码${what}`;
  return d <= lesson.forceLocation ? null : `您当前距离上课地点 ${d} 米，超出${what}范围 ${lesson.forceLocation} 米，无法${what}`;
}

/** Why a sign-in is refused, or null when it is accepted. */
export function signInRefusal(a: SignAttempt): string | null {
  if (!a.join) return '您还未加入该培训，无法签到';
  const stage = lessonStage(a.lesson);
  if (stage === 0) return '教师尚未开课，暂不能签到';
  if (stage === 2) return '本节课已下课，签到已结束';
  if (a.sign) return '您已签到，请勿重复签到';
  return codeOrPlaceRefusal(a, '签到');
}

/** Why a sign-off is refused, or null when it is accepted. */
export function signOffRefusal(a: SignAttempt): string | null {
  if (!a.join) return '您还未加入该培训，无法签退';
  if (!a.sign) return '您还未签到，无法签退';
  if (a.sign.statues === 2) return '您已签退，请勿重复签退';
  if (lessonStage(a.lesson) !== 2) return '教师尚未下课，暂不能签退';
  return codeOrPlaceRefusal(a, '签退');
}

/** Who may start and end a lesson: its own teacher, and the head teacher of its training. */
const leadsLesson = (l: SeedLesson, callerId: number, headTeacherId: number | undefined) => l.teacherUserId === callerId || headTeacherId === callerId;

/** Only the lesson's own teacher or the training's head teacher starts it, once. */
export function startRefusal(l: SeedLesson, callerId: number, headTeacherId?: number): string | null {
  if (!leadsLesson(l, callerId, headTeacherId)) return '您不是本节课的授课教师，无法开课';
  if (lessonStage(l) !== 0) return '本节课已开课，请勿重复开课';
  return null;
}

/** Only the lesson's own teacher or the training's head teacher ends it, once, after its start. */
export function endRefusal(l: SeedLesson, callerId: number, headTeacherId?: number): string | null {
  if (!leadsLesson(l, callerId, headTeacherId)) return '您不是本节课的授课教师，无法下课';
  const stage = lessonStage(l);
  if (stage === 0) return '本节课尚未开课';
  if (stage === 2) return '本节课已下课，请勿重复操作';
  return null;
}

/** The code is renewed by the lesson's teacher while it has started. */
export function renewCodeRefusal(l: SeedLesson, callerId: number): string | null {
  if (l.teacherUserId !== callerId) return '您不是本节课的授课教师';
  return lessonStage(l) === 0 ? '本节课尚未开课' : null;
}

export interface Filing {
  callerId: number;
  trainId: number;
  result: SeedExamResult | undefined;
  /** The approver's "isApprove" flag as the user record carries it; undefined when the approver is unknown. */
  approverIsApprove: number | null | undefined;
  earlier: SeedApproval | undefined;
}

/** A pass-approval request needs the caller's own result, a real approver and no earlier request. */
export function filingRefusal(f: Filing): string | null {
  if (!f.result || f.result.userId !== f.callerId || f.result.trainId !== f.trainId) return '未找到您的考试成绩，无法申请';
  if (f.approverIsApprove === undefined || f.approverIsApprove === null || f.approverIsApprove === 0) return '所选人员没有审批权限';
  if (f.earlier) return '您已提交过合格审核申请，请勿重复提交';
  return null;
}

/** A waiting request moves to passed (1) or not passed (2), by its named approver only. */
export function approvalMoveRefusal(a: SeedApproval, callerId: number, to: unknown): string | null {
  if (a.approUserId !== callerId) return '您不是该申请的审批人';
  if (a.approStatues !== 0) return '该申请已审批，请勿重复操作';
  if (to !== 1 && to !== 2) return '审批结果无效';
  return null;
}
