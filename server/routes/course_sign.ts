/*
 * Runs the daily course sign-in: a user signs in, then signs off, and may move either time to the
 * present afterwards. Each user, course and training has its own list of days, and daysOf fetches
 * it for the handlers. Those that write go through today, which creates the day's record when
 * needed, and then change that record in place. A record's statues goes from 0 to 1 on sign-in and
 * to 2 on sign-off. The open switch affects only the answer of the open action; the other actions
 * do not consult it.
 */
import { mineDay, mineStamp } from '../clock';
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import type { DemoState } from '../state';
import { courseSignKey, seedCourseSignDays, type CourseSignOpen, type CourseSignRecord } from '../seed/course_sign';

/** One day's sign-in of a user in a course (and training). */
interface Day extends CourseSignRecord {
  day: string;
}

export interface CourseSignState {
  open: CourseSignOpen;
  /** Days by "user:course:training", newest first. */
  days: Map<string, Day[]>;
}


/**
 * Seed days are given relative to the present, so the history stays recent whenever the state is
 * created. Records are appended in seed order, so the seed has to list the newest day first.
 */
export function createCourseSignState(): CourseSignState {
  const days = new Map<string, Day[]>();
  for (const s of seedCourseSignDays) {
    const day = mineDay(Date.now(), s.daysAgo);
    // Puts the date before a seeded time, so "08:00:05" one day ago becomes yesterday's date with
    // that time. A missing time stays missing, which the handlers read as not signed.
    const at = (t: string | null | undefined) => (t ? `${day} ${t}` : t);
    const key = courseSignKey(s.userId, s.courseId, s.trainId);
    const list = days.get(key) ?? [];
    list.push({ ...s.record, day, signToTime: at(s.record.signToTime), signUpTime: at(s.record.signUpTime) });
    days.set(key, list);
  }
  return { open: 'open', days };
}

const states = new WeakMap<DemoState, CourseSignState>();

export function courseSignStateOf(state: DemoState): CourseSignState {
  let s = states.get(state);
  // Created on first access, so the relative days count from that moment.
  if (!s) states.set(state, (s = createCourseSignState()));
  return s;
}

/** The control API's switches: {signOpen}, and {signToday: "none" | "on" | "off"} for 张建国 in course 302 of training 801. */
export function switchCourseSign(state: DemoState, body: Record<string, unknown>): Record<string, unknown> {
  const s = courseSignStateOf(state);
  // An unknown value leaves the switch as it is, and the reply shows the current one.
  if (['open', 'closed402', 'closed', 'nodata'].includes(body.signOpen as string)) s.open = body.signOpen as CourseSignOpen;
  if (['none', 'on', 'off'].includes(body.signToday as string)) {
    const key = courseSignKey(1001, 302, 801);
    const today = mineDay();
    // Today's record is dropped first, so repeated switching never leaves two records for one day.
    // With "none" nothing is put back and only earlier days remain.
    const list = (s.days.get(key) ?? []).filter((d) => d.day !== today);
    if (body.signToday === 'on') list.unshift({ day: today, signToTime: `${today} 08:00:05`, statues: 1 });
    if (body.signToday === 'off') list.unshift({ day: today, signToTime: `${today} 08:00:05`, signUpTime: `${today} 17:20:30`, statues: 2 });
    s.days.set(key, list);
  }
  return { signOpen: s.open };
}

/**
 * Returns the stored list itself, not a copy, because the handlers write through it.
 */
function daysOf(ctx: Ctx): Day[] {
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const key = courseSignKey(ctx.session!.userId, body.courseId, body.trainId);
  const s = courseSignStateOf(ctx.state);
  let list = s.days.get(key);
  // The empty list must be stored as well, or a record added by today would be lost after the
  // request.
  if (!list) s.days.set(key, (list = []));
  return list;
}

/**
 * The internal day is taken out of the reply. The defaults come before the spread, so values of
 * the record win over them.
 */
const recordJson = ({ day: _day, ...r }: Day) => ({ signType: 1, lineCourseName: '掘进工作面临时支护', ...r });

/** Today's record, made (not signed in) when there is none. */
function today(list: Day[]): Day {
  const day = mineDay();
  let found = list.find((d) => d.day === day);
  // Added at the front to keep the newest first. The record stays even if the handler then
  // refuses, for example a sign-off before any sign-in.
  if (!found) list.unshift((found = { day, statues: 0 }));
  return found;
}

/** The daily course sign-in: whether it is open, the statistics, today's record, sign-in, sign-off, the two moves and the records. */
export function registerCourseSign(router: Router): void {
  const post = (action: string, handler: (ctx: Ctx) => ReturnType<typeof ok>) =>
    router.post(`/course/sign/app/${action}`, handler, { encrypted: true });

  post('open', (ctx) => {
    switch (courseSignStateOf(ctx.state).open) {
      case 'open':
        return ok({ open: true, code: 200, message: '可以签到' });
      case 'closed402':
        return ok({ open: false, code: 402, message: '今日课程已结束' });
      case 'closed':
        return ok({ open: false, code: 403, message: '当前不在签到时间内，请在 07:00-22:00 签到' });
      // Reached by "nodata": a successful reply that carries no data.
      default:
        return ok(null);
    }
  });

  post('stat/count', (ctx) => {
    // Days with a sign-in count whether or not they were signed off; a record that today only
    // created does not.
    const signed = daysOf(ctx).filter((d) => d.signToTime).length;
    return ok({ statStr1: `已累计签到 ${signed} 天，坚持每天学习`, statStr2: `本月签到 ${signed} 天` });
  });

  post('day/info', (ctx) => {
    // Looks without creating, unlike today, so merely asking leaves no record behind and gives
    // null.
    const found = daysOf(ctx).find((d) => d.day === mineDay());
    return ok(found ? recordJson(found) : null);
  });

  post('on', (ctx) => {
    const d = today(daysOf(ctx));
    // The sign-in time serves as the flag here, so a second sign-in cannot overwrite the first;
    // moving it is the job of "on/update".
    if (d.signToTime) return fail('今日已签到，请勿重复签到');
    d.signToTime = mineStamp();
    d.statues = 1;
    return ok(recordJson(d));
  });

  post('off', (ctx) => {
    const d = today(daysOf(ctx));
    // Sign-in must come first, and the next check allows a single sign-off. Together they keep
    // statues 2 for days that have both times.
    if (!d.signToTime) return fail('请先签到再签退');
    if (d.signUpTime) return fail('今日已签退');
    d.signUpTime = mineStamp();
    d.statues = 2;
    return ok(recordJson(d));
  });

  post('on/update', (ctx) => {
    const d = today(daysOf(ctx));
    if (!d.signToTime) return fail('今日尚未签到');
    // Once signed off, the sign-in time is fixed, so it cannot be moved past the sign-off time.
    if (d.signUpTime) return fail('已签退 不可修改签到时间');
    d.signToTime = mineStamp();
    return ok(recordJson(d));
  });

  post('off/update', (ctx) => {
    const d = today(daysOf(ctx));
    if (!d.signUpTime) return fail('今日尚未签退');
    // Only the time moves; statues is already 2, and the sign-off may be moved repeatedly during
    // the same day.
    d.signUpTime = mineStamp();
    return ok(recordJson(d));
  });

  // Hides just the untouched record that today creates: one of the current day, with statues 0 and
  // no sign-in time. An unsigned record of an earlier day is still listed.
  post('list', (ctx) => ok(daysOf(ctx).filter((d) => d.signToTime || d.statues !== 0 || d.day !== mineDay()).map(recordJson)));
}
