/**
 * What the demo training server tells a caller of a training and its lessons: the stage texts,
 * the sign controls it offers and the tips, worked out from the stored rows for that caller.
 * A lesson's code goes to its own teacher only.
 */
import type { SeedJoin, SeedLesson, SeedSign, SeedTrain } from '../seed/fixtures/train';
import type { DemoState } from '../state';
import { loginUserRecord } from './login';
import { distanceToLesson, forcesLocation, lessonStage, startPosition, type Position } from './train_rules';

const stageTexts = ['未开课', '上课中', '已下课'];
const attendanceTexts = ['未签到', '已签到', '已签退'];

export function teacherRecord(state: DemoState, userId: number): Record<string, unknown> | null {
  const a = state.accounts.find((x) => x.userId === userId);
  return a ? loginUserRecord(state, a) : null;
}

/** The lesson as stored, with its teacher: what the progress view and the staff lists read. */
export function plainLesson(state: DemoState, l: SeedLesson): Record<string, unknown> {
  return {
    id: l.id,
    index: l.index,
    trainId: l.trainId,
    teacherUserId: l.teacherUserId,
    teacherContent: l.teacherContent,
    teacherSignRecoderId: l.teacherSignRecoderId,
    timeNode: l.timeNode,
    teacherPeriod: l.teacherPeriod,
    beginTime: l.beginTime,
    endTime: l.endTime,
    userEntity: teacherRecord(state, l.teacherUserId),
    courseStatues: lessonStage(l),
    courseStatuesStr: stageTexts[lessonStage(l)],
    teacherSignStartTime: l.startTime,
    teacherSignEndTime: l.endTime_,
    ...(l.isForceLocation === undefined ? {} : { isForceLocation: l.isForceLocation }),
    forceLocation: l.forceLocation,
    ...levelCounts(state, l.id),
  };
}

/** The lesson's sections taught (started and ended) of all its sections. */
function levelCounts(state: DemoState, lessonId: number) {
  const sections = state.train.sections.filter((s) => s.lessonId === lessonId);
  return { totalLevelNumber: sections.length, finishLevelNumber: sections.filter((s) => s.studyStatues != null && s.studyStatues !== 0).length };
}

interface Viewer {
  userId: number;
  /** The caller leads the training: may start and end any of its lessons (the code stays the teacher's). */
  headTeacher: boolean;
  join: SeedJoin | undefined;
  sign: SeedSign | undefined;
  at: Position | null;
}

function signInSide(l: SeedLesson, v: Viewer) {
  const stage = lessonStage(l);
  const can = !!v.join && stage === 1 && !v.sign;
  const text = !v.join ? '未加入培训' : v.sign ? '已签到' : stage === 0 ? '未开课' : stage === 2 ? '未签到' : '';
  let tip = '';
  if (v.join && !v.sign && stage === 0) tip = '教师开课后方可签到';
  if (can) tip = forcesLocation(l) ? `请在上课地点 ${l.forceLocation} 米范围内签到，位置有误差时可使用签到码` : '教师已开课，可直接签到';
  return {
    showUserStartSign: can,
    showUserStartSignStr: text,
    showUserStartSignTips: tip !== '',
    showUserStartSignTips1: tip,
    showUserStartSignTips3: can && startPosition(l) ? '位置验证' : '',
    showUserCodeSign: can,
  };
}

function signOffSide(l: SeedLesson, v: Viewer) {
  const stage = lessonStage(l);
  const signedIn = v.sign?.statues === 1;
  const can = !!v.join && signedIn && stage === 2;
  const text = !v.join ? '' : v.sign?.statues === 2 ? '已签退' : !v.sign ? '未签到' : stage < 2 ? '未下课' : '';
  let tip = '';
  if (v.join && signedIn && stage === 1) tip = '教师下课后方可签退';
  if (can) tip = forcesLocation(l) ? `请在上课地点 ${l.forceLocation} 米范围内签退，位置有误差时可使用签退码` : '教师已下课，可直接签退';
  return {
    showUserEndSign: can,
    showUserEndSignStr: text,
    showUserEndSignTips: tip !== '',
    showUserEndSignTips1: tip,
    showUserEndSignTips3: can && startPosition(l) ? '位置验证' : '',
    showUserCodeEndSign: can,
  };
}

/** One lesson of the details as the caller sees it. */
export function lessonFor(state: DemoState, l: SeedLesson, v: Viewer): Record<string, unknown> {
  const stage = lessonStage(l);
  const isTeacher = l.teacherUserId === v.userId;
  const leads = isTeacher || v.headTeacher;
  const attendance = v.sign?.statues ?? 0;
  const start = startPosition(l);
  return {
    ...plainLesson(state, l),
    userCourseStatues: attendance,
    userCourseStatuesStr: attendanceTexts[attendance] ?? '',
    showTeacherTime: stage > 0,
    ...signInSide(l, v),
    ...signOffSide(l, v),
    showTeacherStartSign: leads && stage === 0,
    showTeacherStartTips: isTeacher && stage === 0,
    showTeacherStartTips1: isTeacher && stage === 0 ? '请在上课地点开课' : '',
    showTeacherEndSign: leads && stage === 1,
    showTeacherEndTips: isTeacher && stage === 1,
    showTeacherEndTips1: isTeacher && stage === 1 ? '下课后请点击下课' : '',
    userSignStartTime: v.sign?.signToTime ?? null,
    userSignEndTime: v.sign?.signUpTime ?? null,
    signRecoderId: v.sign?.id ?? null,
    signLocationDistance: distanceToLesson(l, v.at),
    teacherLongitude: start?.longitude ?? null,
    teacherLlatitude: start?.latitude ?? null,
    teacherAddress: l.startAddress,
    signUserNumber: state.train.signs.filter((s) => s.lessonId === l.id).length,
    ...(isTeacher ? { courseCode: l.courseCode } : {}),
  };
}

/** The training's own members, without its lessons, its online courses as the course area tells them. */
export function trainBase(t: SeedTrain, course: (id: number) => Record<string, unknown> | null): Record<string, unknown> {
  const { mineId: _mineId, videoCourseIds, ...rest } = t;
  return { ...rest, videoCourseEntityList: videoCourseIds.map(course).filter((c) => c !== null) };
}

/** The caller's join record as the join queries answer it. */
export function joinRecord(t: SeedTrain, j: SeedJoin): Record<string, unknown> {
  return {
    trainId: t.trainId,
    userId: j.userId,
    trainName: t.trainName,
    trainLine: t.trainLine,
    examId: t.examId,
    trainStatus: j.trainStatus,
    createTime: j.createTime,
    startStudyTime: t.startStudyTime,
    endStudyTime: t.endStudyTime,
    userEndTime: j.signOffTime,
  };
}
