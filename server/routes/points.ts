import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import type { DemoState } from '../state';
import { mineDay, mineWeekday } from '../clock';
import {
  openingPoints,
  practiceTaskPoints,
  seedAwardPoints,
  seedTaskList1,
  seedTaskList2,
  type PointsEntry,
  type SeedPointsTask,
  type TaskItemEntry,
} from '../seed/points';
import { videoStateOf } from './video';

const newestFirst = <T extends { createTime: string }>(rows: T[]) => [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime));

/** Everything the user earned: what the app earned during the run, newest first, then the seeded history in its own order. */
export function flowOf(state: DemoState, userId: number): PointsEntry[] {
  const award = (configId: number) => seedAwardPoints[configId] ?? seedAwardPoints[31];
  const video = videoStateOf(state);
  const live: PointsEntry[] = [
    ...state.news.awards.filter((a) => a.userId === userId).map((a) => ({ ...award(a.configId), createTime: a.createTime })),
    ...video.viewingPoints.filter((p) => p.userId === userId).map((p) => ({ ...award(p.configId), createTime: p.createTime })),
    ...video.openingPoints
      .filter((p) => p.userId === userId)
      .map((p) => ({ tenths: openingPoints.tenths, remark: `${openingPoints.remark} ${p.newsTitle}`.trim(), createTime: p.createTime })),
    ...state.exam.submissions.filter((s) => s.userId === userId && s.taskId !== null).map((s) => ({ ...practiceTaskPoints, createTime: s.createTime })),
    // Exchanges in the points shop spend their price.
    ...state.shop.orders.filter((o) => o.paid && o.userId === userId).map((o) => ({ tenths: -o.unitTenths, remark: `积分兑换 ${o.goodsName}`, createTime: o.createTime })),
  ];
  return [...newestFirst(live), ...(state.points.history.get(userId) ?? [])];
}

/** The user's completed task items: the run's, newest first, then the seeded ones. */
export function taskItemsOf(state: DemoState, userId: number): TaskItemEntry[] {
  const live: TaskItemEntry[] = [
    // The news detail reports a news item as 0 and the lesson page a lesson as 1.
    ...state.news.taskItems
      .filter((t) => t.userId === userId)
      .map((t) => ({ taskId: t.taskId, itemType: t.itemType === 1 ? 2 : 0, itemId: String(t.itemId), itemName: t.itemName, createTime: t.createTime })),
    ...state.exam.submissions
      .filter((s) => s.userId === userId && s.taskId !== null)
      .map((s) => ({ taskId: s.taskId!, itemType: 1, itemId: String(s.id), itemName: `${s.categoryOne ?? ''} 练习`.trim(), createTime: s.createTime })),
  ];
  return [...newestFirst(live), ...(state.points.items.get(userId) ?? [])];
}

const amount = (tenths: number) => tenths / 10;
const sum = (rows: PointsEntry[]) => rows.reduce((n, r) => n + (r.tenths ?? 0), 0);
const dateOf = (time: string) => time.slice(0, 10);

/** A period's points, or an empty record when nothing was earned in it. */
const settled = (rows: PointsEntry[]) => (rows.length ? { orderSettleAmt: amount(sum(rows)), orderCnt: rows.length } : {});

/**
 * The account overview. Periods are settled up to yesterday: the week and the month are those
 * yesterday falls in, so on a Monday the week is last week and on the 1st the month is last month.
 * A user who never earned anything has no account records at all.
 */
export function overview(rows: PointsEntry[], now = Date.now()) {
  if (rows.length === 0) return { totalCount: 0, currMonthSettleMoney: 0 };
  const yesterday = mineDay(now, 1);
  const monday = mineDay(now, 1 + mineWeekday(now - 86_400_000));
  const monthStart = `${yesterday.slice(0, 8)}01`;
  const within = (from: string) => rows.filter((r) => dateOf(r.createTime) >= from && dateOf(r.createTime) <= yesterday);
  const month = within(monthStart);
  return {
    userAccount: { remainAmount: amount(sum(rows)), totalAmount: amount(sum(rows)), orderCnt: rows.length },
    yestodayData: settled(within(yesterday)),
    weekData: settled(within(monday)),
    monthData: settled(month),
    totalCount: rows.length,
    currMonthSettleMoney: amount(sum(month)),
  };
}

function taskJson(t: SeedPointsTask, items: TaskItemEntry[]) {
  // A task counts the items of its own kind (the practice and the video task 71 are two tasks); items of the other kinds are filed as 5.
  const kind = t.taskFlag >= 0 && t.taskFlag <= 2 ? t.taskFlag : 5;
  return {
    id: t.id,
    taskName: t.taskName,
    showTaskInfo: t.showTaskInfo,
    showFinishInfo: '',
    taskInfo: t.taskInfo,
    taskNumber: t.taskNumber,
    taskCount: items.filter((i) => i.taskId === t.id && i.itemType === kind).length,
    taskFlag: t.taskFlag,
    ...(t.categories ? { appStudyCategoryList: t.categories } : {}),
  };
}

/** "page" and "limit" of a query, 1 and 10 when missing. */
function pageOf<T>(ctx: Ctx, rows: T[]) {
  const page = Math.max(1, Number.parseInt(ctx.query.page ?? '1', 10) || 1);
  const limit = Math.max(1, Number.parseInt(ctx.query.limit ?? '10', 10) || 10);
  return { list: rows.slice((page - 1) * limit, page * limit), totalCount: rows.length, totalPage: Math.ceil(rows.length / limit), currPage: page, pageSize: limit };
}

const dated = <T extends { createTime: string }>(row: T) => ({ createTimeStr: dateOf(row.createTime), createTime: row.createTime });

/** The points card, the task list, the task items and the points flow of the points centre. */
export function registerPoints(router: Router): void {
  router.get(
    '/app/user/account/detail/',
    (ctx) => {
      const session = ctx.session!;
      if (ctx.rest !== String(session.userId)) return fail('无权查看该账户');
      if (ctx.query.mineId !== String(session.mineId)) return fail('单位信息错误');
      return ok(overview(flowOf(ctx.state, session.userId)));
    },
    { prefix: true },
  );

  router.get('/study/task/app/list', (ctx) => {
    const { userId, mineId } = ctx.session!;
    if (ctx.query.userId !== String(userId) || ctx.query.mineId !== String(mineId)) return fail('用户信息错误');
    const items = taskItemsOf(ctx.state, userId);
    return ok({ list1: seedTaskList1.map((t) => taskJson(t, items)), list2: seedTaskList2.map((t) => taskJson(t, items)) });
  });

  router.get('/study/task/details/app/page', (ctx) => {
    const rows = taskItemsOf(ctx.state, ctx.session!.userId).map((t) => ({ itemType: t.itemType, itemId: t.itemId, itemName: t.itemName, ...dated(t) }));
    return ok(pageOf(ctx, rows));
  });

  router.get('/app/integral/statistics/list/recoder/details/task', (ctx) => {
    const rows = flowOf(ctx.state, ctx.session!.userId).map((e) => ({
      remark: e.remark,
      ...(e.tenths === null ? {} : { videoIntegral: amount(e.tenths) }),
      ...dated(e),
    }));
    return ok(pageOf(ctx, rows));
  });
}
