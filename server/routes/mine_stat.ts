import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { bodyOf } from '../request';
import { mineDay, mineWeekday } from '../clock';
import type { PointsEntry } from '../seed/points';
import { seedSectors, staffPoints, statStaff, type StatPerson } from '../seed/mine_stat';
import { flowOf } from './points';

/** The first and last day a ranking counts: a period's, or the days sent (no end: up to today). */
function spanOf(body: Record<string, unknown>, now: number): [string, string] | null {
  const { sort, startTime, endTime } = body;
  const isDay = (v: unknown) => typeof v === 'string' && /^\d{4}-\d\d-\d\d$/.test(v);
  if (startTime !== undefined && startTime !== null) {
    if (!isDay(startTime) || (endTime !== null && endTime !== undefined && !isDay(endTime))) return null;
    return [startTime as string, (endTime as string | null) ?? mineDay(now)];
  }
  if (sort === 'yesterday') return [mineDay(now, 1), mineDay(now, 1)];
  if (sort === 'thisWeek') return [mineDay(now, mineWeekday(now)), mineDay(now)];
  if (sort === 'thisMonth') return [`${mineDay(now).slice(0, 8)}01`, mineDay(now)];
  return null;
}

/** The mine's persons: its demo accounts (their ledger) and its other staff. */
function personsOf(ctx: Ctx, now: number): Array<StatPerson & { points: PointsEntry[] }> {
  const mineId = ctx.session!.mineId;
  const accounts = ctx.state.accounts
    .filter((a) => a.mineId === mineId)
    .map((a) => ({ userId: a.userId, reamName: a.reamName, department: a.deptName, points: flowOf(ctx.state, a.userId) }));
  const staff = mineId === 11 ? statStaff.map((p) => ({ ...p, points: staffPoints(p, now) })) : [];
  return [...accounts, ...staff];
}

/**
 * The POST of the points statistics: the persons of the scope ranked by the points of the span,
 * those without points last; for the department classes the points are in hundredths.
 */
function statistics(ctx: Ctx) {
  const body = bodyOf(ctx);
  const now = Date.now();
  const span = spanOf(body, now);
  if (!span) return fail('统计时间错误');
  const persons = personsOf(ctx, now);
  const own = persons.find((p) => p.userId === ctx.session!.userId);
  let scope: typeof persons;
  if (body.tabType === 'allMine') scope = persons;
  else if (body.tabType === 'allDepart') scope = persons.filter((p) => p.department === own?.department);
  else if (body.tabType === 'departClass') {
    const sector = seedSectors.find((s) => s.id === body.sectorId);
    if (!sector) return fail('部门分类不存在');
    scope = persons.filter((p) => sector.departments.includes(p.department));
  } else return fail('统计范围错误');
  const scale = body.tabType === 'departClass' ? 10 : 1;
  const [from, to] = span;
  const scored = scope.map((p) => {
    const tenths = p.points.filter((e) => e.createTime.slice(0, 10) >= from && e.createTime.slice(0, 10) <= to).reduce((n, e) => n + (e.tenths ?? 0), 0);
    return { userId: p.userId, reamName: p.reamName, department: p.department, examineScore: scale === 10 ? tenths * 10 : tenths / 10 };
  });
  const list = scored.sort((a, b) => b.examineScore - a.examineScore || a.userId - b.userId).map((r, i) => ({ ...r, rankNumber: i + 1 }));
  const mine = list.find((r) => r.userId === ctx.session!.userId);
  return ok({ list, userIntegral: mine ?? null });
}

/** The whole-mine points statistics and the classes of departments. */
export function registerMineStat(router: Router): void {
  router.post('/app/integral/statistics/list/recoder', statistics);
  router.get('/app/sector/list', () => ok({ list: seedSectors.map(({ departments: _, ...s }) => s) }));
}
