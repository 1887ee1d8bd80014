/**
 * The staff workbenches of the demo API: a teacher's trainings, course schedule and own starts of
 * lessons; a head teacher's trainings and work logs. Every list answers its first page and says
 * there are two.
 */
import { byMineTime, mineStamp } from '../clock';
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedCourses } from '../seed/course';
import type { SeedLesson } from '../seed/fixtures/train';
import type { DemoState } from '../state';
import { lessonBooks, orphanAssignment, seedTeacherStarts, seedWorkLogs, type SeedWorkLog } from '../seed/staff';
import { courseJson } from './course';
import { trainBase } from './train_view';

const callerOf = (ctx: Ctx) => ctx.session!.userId;
const bodyOf = (ctx: Ctx): Record<string, unknown> => (typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {});
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined);

const workLogs = new WeakMap<DemoState, { logs: SeedWorkLog[]; nextId: number }>();
function workLogsOf(state: DemoState) {
  let w = workLogs.get(state);
  if (!w) workLogs.set(state, (w = { logs: structuredClone(seedWorkLogs), nextId: 7000 }));
  return w;
}
const page = (list: unknown[]) => ok({ list, totalPage: 2 });

function trainJson(ctx: Ctx, trainId: number): Record<string, unknown> | null {
  const t = ctx.state.train.trains.find((x) => x.trainId === trainId && x.mineId === ctx.session!.mineId);
  if (!t) return null;
  return trainBase(t, (id) => {
    const c = seedCourses.find((x) => x.id === id);
    return c ? courseJson(ctx, c) : null;
  });
}

/** The caller's lessons in the trainings of the caller's mine, by training, then by their order. */
function myLessons(ctx: Ctx): SeedLesson[] {
  return ctx.state.train.lessons
    .filter((l) => l.teacherUserId === callerOf(ctx) && trainJson(ctx, l.trainId))
    .sort((a, b) => a.trainId - b.trainId || a.index - b.index);
}

function assignment(ctx: Ctx, l: SeedLesson): Record<string, unknown> {
  return {
    id: l.id,
    teacherBook: lessonBooks[l.id] ?? null,
    teacherContent: l.teacherContent,
    timeNode: l.timeNode,
    beginTime: l.beginTime,
    endTime: l.endTime,
    teacherPerio: l.teacherPeriod,
    trainEntity: trainJson(ctx, l.trainId),
  };
}

/** One row per training the caller teaches in (its first lesson), and the assignment without a training. */
function teacherTrains(ctx: Ctx) {
  const seen = new Set<number>();
  const rows = myLessons(ctx).filter((l) => !seen.has(l.trainId) && seen.add(l.trainId));
  return page([...rows.map((l) => assignment(ctx, l)), ...(rows.length ? [orphanAssignment] : [])]);
}

function teacherCourses(ctx: Ctx) {
  const rows = myLessons(ctx).map((l) => assignment(ctx, l));
  return page([...rows, ...(rows.length ? [orphanAssignment] : [])]);
}

/** The caller's starts of lessons, the latest first: those of the training rows, then the older ones. */
function teacherStarts(ctx: Ctx) {
  const live = myLessons(ctx)
    .filter((l) => l.startTime !== null)
    .map((l) => ({ id: l.teacherSignRecoderId, createTime: l.startTime, lineCourseName: l.teacherContent, signToTime: l.startTime, signUpTime: l.endTime_ }));
  const older = seedTeacherStarts.filter((s) => s.teacherUserId === callerOf(ctx)).map(({ teacherUserId: _t, ...s }) => s);
  return page([...live, ...older].sort(byMineTime<{ createTime: string | null }>((r) => r.createTime)).reverse());
}

/** The trainings the caller leads as head teacher, in the order stored. */
function directorTrains(ctx: Ctx) {
  const trains = ctx.state.train.trains.filter((t) => t.mineId === ctx.session!.mineId && t.teacherDirectorId === callerOf(ctx));
  return page(trains.map((t) => trainJson(ctx, t.trainId)));
}

/** The caller's work logs, the latest first: of one training, or ("trainId" 0) of all. */
function workLogPage(ctx: Ctx) {
  const trainId = num(bodyOf(ctx).trainId) ?? 0;
  const logs = workLogsOf(ctx.state).logs.filter((l) => l.teacherDirectorId === callerOf(ctx) && (trainId === 0 || l.trainId === trainId));
  return page([...logs].sort(byMineTime((l) => l.createTime)).reverse());
}

/** A log of a training the caller leads, stamped now. */
function addWorkLog(ctx: Ctx) {
  const b = bodyOf(ctx);
  const t = ctx.state.train.trains.find((x) => x.trainId === num(b.trainId) && x.mineId === ctx.session!.mineId);
  if (!t) return fail('培训不存在');
  if (t.teacherDirectorId !== callerOf(ctx)) return fail('您不是该培训的班主任，无法填写工作日志');
  if (typeof b.workContent !== 'string' || b.workContent === '') return fail('请输入工作日志');
  const w = workLogsOf(ctx.state);
  const weather = typeof b.currentWeatherInfo === 'string' ? b.currentWeatherInfo : null;
  const log: SeedWorkLog = { id: ++w.nextId, teacherDirectorId: callerOf(ctx), trainId: t.trainId, trainName: t.trainName, workContent: b.workContent, currentWeatherInfo: weather, createTime: mineStamp() };
  w.logs.push(log);
  return ok(null);
}

export function registerStaff(router: Router): void {
  router.post('/train/app/director/list', directorTrains);
  router.post('/app/train/director/teacher/page', workLogPage);
  router.post('/app/train/director/teacher/add', addWorkLog);
  router.post('/train/app/teacher/list', teacherTrains);
  router.post('/train/app/teacher/course/list', teacherCourses);
  router.post('/train/teacher/sign/app/page', teacherStarts);
}
