/**
 * The staff workbenches of the demo API: a teacher's trainings, course schedule and own starts of
 * lessons. Every list answers its first page and says there are two.
 */
import { byMineTime } from '../clock';
import { ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedCourses } from '../seed/course';
import type { SeedLesson } from '../seed/fixtures/train';
import { lessonBooks, orphanAssignment, seedTeacherStarts } from '../seed/staff';
import { courseJson } from './course';
import { trainBase } from './train_view';

const callerOf = (ctx: Ctx) => ctx.session!.userId;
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

export function registerStaff(router: Router): void {
  router.post('/train/app/teacher/list', teacherTrains);
  router.post('/train/app/teacher/course/list', teacherCourses);
  router.post('/train/teacher/sign/app/page', teacherStarts);
}
