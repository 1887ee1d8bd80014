/**
 * Demo content of the points centre: the mine's points tasks, what each kind of award pays, and a
 * history of points and task items per user, dated back from the day the seed is built. Amounts
 * are integer tenths of a point; the routes write them as n / 10.
 */
import { mineDay } from '../clock';

/** A task of the list, by kind: 0 reading, 1 practice, 2 video, anything else a kind the app has no screen for. */
export interface SeedPointsTask {
  id: number;
  taskFlag: number;
  taskName: string;
  taskNumber: number;
  showTaskInfo: string;
  taskInfo: string;
  /** A practice task's banks; absent for a task sent without the key. */
  categories?: Array<{ categoryName: string; categoryCode: string }>;
}

const reading = (id: number, taskName: string, taskNumber: number, seconds: number): SeedPointsTask => ({
  id,
  taskFlag: 0,
  taskName,
  taskNumber,
  showTaskInfo: `阅读${taskNumber}篇文章`,
  taskInfo: `每篇阅读满${seconds}秒计为完成1篇`,
});
const video = (id: number, taskName: string, taskNumber: number): SeedPointsTask => ({
  id,
  taskFlag: 2,
  taskName,
  taskNumber,
  showTaskInfo: `观看${taskNumber}个视频`,
  taskInfo: '每个视频观看满5秒计为完成1个',
});

/** The tasks with a button ("list1"): those of the news and video seeds, a practice task on each side of the banks, one of a fourth kind. */
export const seedTaskList1: SeedPointsTask[] = [
  reading(61, '冬季安全知识阅读', 3, 8),
  reading(62, '党建学习阅读', 2, 10),
  // Met by the seeded history below.
  video(71, '冬季安全培训视频', 2),
  video(72, '岗位技能提升视频', 3),
  {
    id: 71,
    taskFlag: 1,
    taskName: '每日安全规程练习',
    taskNumber: 3,
    showTaskInfo: '完成3次练习',
    taskInfo: '一通三防题库每交卷1次计为完成1次',
    categories: [{ categoryName: '一通三防', categoryCode: 'YTSF' }],
  },
  { id: 73, taskFlag: 1, taskName: '机电专业练习', taskNumber: 1, showTaskInfo: '完成1次练习', taskInfo: '题库尚未配置' },
  { id: 81, taskFlag: 3, taskName: '班组安全活动打卡', taskNumber: 1, showTaskInfo: '参加1次活动', taskInfo: '请在班组活动现场完成打卡' },
];

/** The tasks shown without a button ("list2"): last month's, closed. */
export const seedTaskList2: SeedPointsTask[] = [reading(63, '11月安全规程学习', 5, 10), video(73, '十月视频学习任务', 2)];

/** Points each award pays, in tenths, by the points configuration the app claims it under. */
export const seedAwardPoints: Record<number, { tenths: number; remark: string }> = {
  31: { tenths: 10, remark: '阅读新闻资讯' },
  32: { tenths: 20, remark: '完成阅读任务奖励积分' },
  34: { tenths: 10, remark: '观看课程视频' },
  35: { tenths: 20, remark: '完成视频任务奖励积分' },
};
export const openingPoints = { tenths: 5, remark: '打开学习资料' };
export const practiceTaskPoints = { tenths: 25, remark: '完成练习任务' };

/** A points entry; `tenths` null is an entry the server sends without its amount. */
export interface PointsEntry {
  remark: string;
  tenths: number | null;
  createTime: string;
}

/** A completed task item: 0 reading, 1 practice (its id is the answered set), 2 video. */
export interface TaskItemEntry {
  taskId: number;
  itemType: number;
  itemId: string;
  itemName: string;
  createTime: string;
}

/** "yyyy-MM-dd HH:mm:ss" in the mine's zone at `time` of the day `daysAgo` days before that of `now`. */
export const dayTime = (now: number, daysAgo: number, time: string): string => `${mineDay(now, daysAgo)} ${time}`;

type Seeded<T> = Array<Omit<T, 'createTime'> & { daysAgo: number; time: string }>;

const dated = <T>(now: number, rows: Seeded<T>): T[] =>
  rows.map(({ daysAgo, time, ...row }) => ({ ...row, createTime: dayTime(now, daysAgo, time) }) as T);

/**
 * 张建国's points, newest recorded first. The correction at the top was recorded last for a day
 * three days back, so that day comes again after others.
 */
const history1001: Seeded<PointsEntry> = [
  { remark: '补记：11月安全规程学习阅读', tenths: 20, daysAgo: 3, time: '18:00:00' },
  { remark: '阅读新闻资讯', tenths: 10, daysAgo: 1, time: '20:12:05' },
  { remark: '观看课程视频', tenths: 10, daysAgo: 1, time: '19:40:31' },
  { remark: '完成练习任务', tenths: 25, daysAgo: 1, time: '08:05:10' },
  { remark: '完成视频任务奖励积分', tenths: 20, daysAgo: 3, time: '21:02:44' },
  // An entry the server sent without its amount.
  { remark: '班组安全活动打卡', tenths: null, daysAgo: 4, time: '07:58:00' },
  { remark: '阅读新闻资讯', tenths: 10, daysAgo: 9, time: '12:30:00' },
  { remark: '观看课程视频', tenths: 10, daysAgo: 20, time: '16:45:12' },
  { remark: '完成阅读任务奖励积分', tenths: 20, daysAgo: 38, time: '10:20:00' },
  { remark: '年度安全知识竞赛奖励', tenths: 1000, daysAgo: 65, time: '15:00:00' },
  { remark: '阅读新闻资讯', tenths: 10, daysAgo: 96, time: '09:10:00' },
];

const items1001: Seeded<TaskItemEntry> = [
  // Recorded late, for the day of the video items below it.
  { taskId: 63, itemType: 0, itemId: '9305', itemName: '顶板事故的预兆及应急避险', daysAgo: 2, time: '18:00:00' },
  { taskId: 71, itemType: 1, itemId: '8801', itemName: '一通三防 通风管理', daysAgo: 1, time: '08:05:10' },
  { taskId: 72, itemType: 2, itemId: '3013', itemName: '第三讲 端头支护', daysAgo: 1, time: '19:40:31' },
  { taskId: 71, itemType: 2, itemId: '3012', itemName: '第二讲 割煤操作要领', daysAgo: 2, time: '20:15:00' },
  { taskId: 71, itemType: 2, itemId: '3011', itemName: '第一讲 采煤机结构', daysAgo: 2, time: '19:30:00' },
  // An item whose id is not a whole number in text.
  { taskId: 71, itemType: 1, itemId: 'PX-2026-12', itemName: '一通三防 防灭火', daysAgo: 5, time: '09:00:00' },
  { taskId: 81, itemType: 5, itemId: '12', itemName: '班组安全活动打卡', daysAgo: 4, time: '07:58:00' },
];

/** 赵国栋 (the leader): a little of each, nothing yesterday. */
const history1004: Seeded<PointsEntry> = [
  { remark: '阅读新闻资讯', tenths: 10, daysAgo: 2, time: '09:00:00' },
  { remark: '完成阅读任务奖励积分', tenths: 20, daysAgo: 30, time: '10:00:00' },
];
const items1004: Seeded<TaskItemEntry> = [{ taskId: 61, itemType: 0, itemId: '9301', itemName: '冬季井下防冻、防滑、防火“三防”知识要点', daysAgo: 2, time: '09:00:00' }];

/** What the points centre knows beyond the other areas' records: the seeded history of each user. */
export interface PointsState {
  history: Map<number, PointsEntry[]>;
  items: Map<number, TaskItemEntry[]>;
}

export function createPointsState(now = Date.now()): PointsState {
  return {
    history: new Map([
      [1001, dated(now, history1001)],
      [1004, dated(now, history1004)],
    ]),
    items: new Map([
      [1001, dated(now, items1001)],
      [1004, dated(now, items1004)],
    ]),
  };
}
