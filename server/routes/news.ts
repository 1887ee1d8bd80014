/*
 * Turns seeded news, reading tasks and points settings into replies, and keeps what users do with
 * them in ctx.state.news. Handlers parse query ids with intOf, look the item up in byId and shape
 * it with itemJson, which combines the seed with the likes and collections of the run. Those two
 * sets hold marks of user and news id, while awards and taskItems hold rows that the points pages
 * read back through flowOf and taskItemsOf.
 */
import { fail, ok } from '../envelope';
import { mineStamp } from '../clock';
import type { Ctx, Router } from '../router';
import {
  seedArticleIds,
  seedDefaultReadingTask,
  seedMewsIds,
  seedNewsItems,
  seedNewsTypes,
  seedNoticeIds,
  seedReadingPoints,
  seedReadingTasks,
  type SeedCategory,
  type SeedNewsItem,
  type SeedReadingTask,
} from '../seed/news';
import { seedVideoTasks } from '../seed/video';
import { newsJson } from './home';
import { seedPracticeTasks } from '../seed/exam_submit';
import { collectQuestion } from './question';
import { addCollection, removeCollection } from './collections';
import { bodyOf } from '../request';

const byId = new Map(seedNewsItems.map((n) => [n.id, n]));
const userOf = (ctx: Ctx) => ctx.session!.userId;
/**
 * The news id has to stay last, since countOf recognises an item by the end of the mark.
 */
const mark = (ctx: Ctx, newsId: number) => `${userOf(ctx)}:${newsId}`;
/**
 * The colon belongs to the match: for news 12 the ending ":12" fits "5:12" but not "5:112".
 */
const countOf = (set: Set<string>, newsId: number) => [...set].filter((k) => k.endsWith(`:${newsId}`)).length;

/** An item as the signed-in user sees it: their like and collection, the counts with everyone's. */
function itemJson(ctx: Ctx, n: SeedNewsItem) {
  const { likes, collects } = ctx.state.news;
  return {
    ...newsJson(ctx, n),
    pariseCount: n.pariseCount + countOf(likes, n.id),
    collectCount: countOf(collects, n.id),
    parise: likes.has(mark(ctx, n.id)),
    collect: collects.has(mark(ctx, n.id)),
  };
}

/**
 * Keeps the order of the ids. Each listed id must exist in byId, or itemJson would be handed
 * undefined.
 */
const listOf = (ctx: Ctx, ids: number[]) => ok(ids.map((id) => itemJson(ctx, byId.get(id)!)));

/**
 * Flag 2 selects the video wording, other flags the article wording. With taskNumber 3, readTimes
 * 60 and flag 0 the texts read "阅读3篇文章" and "每篇阅读满60秒计为完成1篇".
 */
function taskJson(t: SeedReadingTask, taskFlag = 0) {
  const what = taskFlag === 2 ? ['观看', '个视频', '每个视频观看满'] : ['阅读', '篇文章', '每篇阅读满'];
  return {
    id: t.id,
    taskName: t.taskName,
    showTaskInfo: `${what[0]}${t.taskNumber}${what[1]}`,
    showFinishInfo: '',
    taskInfo: `${what[2]}${t.readTimes}秒计为完成1${taskFlag === 2 ? '个' : '篇'}`,
    taskNumber: t.taskNumber,
    taskCount: 0,
    taskFlag,
    examinConfig: t.examinConfig ? { ...t.examinConfig, integralRemark: '完成阅读任务奖励积分' } : null,
    readTimes: t.readTimes,
  };
}

/**
 * Accepts digits alone: "12" gives 12, while a missing value, "", "-1" and "1.5" give null, which
 * callers treat as absent or wrong.
 */
const intOf = (v: unknown): number | null => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);

/** Reading tasks under flag 0, video tasks under flag 2. */
const tasksByFlag: Record<string, SeedReadingTask[]> = { '0': seedReadingTasks, '2': seedVideoTasks };

/**
 * An unknown flag has no list and a malformed id is null, so both end as undefined and the callers
 * decide on the reply.
 */
function taskOf(ctx: Ctx): SeedReadingTask | undefined {
  const id = intOf(ctx.query.taskId);
  return tasksByFlag[ctx.query.taskFlag]?.find((t) => t.id === id);
}

/** The codes items of `code` are filed under in a mine's tree: those of its leaves, or its own. */
function levelsOf(tree: SeedCategory[], code: string): Set<string> {
  const kids = (c: SeedCategory) => c.children ?? c.subList ?? [];
  // A node without kids stands for itself; otherwise its kids are expanded down to the last level.
  // A node A holding B and C, with D under C, gives B and D.
  const leaves = (c: SeedCategory): string[] => (kids(c).length ? kids(c).flatMap(leaves) : [c.categoryCode]);
  // Searches depth first, so if a code occurs twice the first one met, parent before kids, wins.
  const find = (list: SeedCategory[]): SeedCategory | undefined => {
    for (const c of list) {
      const hit = c.categoryCode === code ? c : find(kids(c));
      if (hit) return hit;
    }
    return undefined;
  };
  const node = find(tree);
  // An unknown code yields an empty set, which makes the list empty instead of failing.
  return new Set(node ? leaves(node) : []);
}

/** News lists and details, likes and collections, reading points and reading tasks. */
export function registerNews(router: Router): void {
  router.get('/news/app/newsdetaile', (ctx) => {
    // -1 stands in for a malformed id, as intOf cannot produce a negative number.
    const n = byId.get(intOf(ctx.query.newsId) ?? -1);
    return n ? ok(itemJson(ctx, n)) : fail('该新闻不存在或已下架');
  });
  router.get('/news/app/notifal', (ctx) => listOf(ctx, seedNoticeIds));
  router.get('/news/app/mews', (ctx) => listOf(ctx, seedMewsIds));
  router.get('/news/app/article', (ctx) => listOf(ctx, seedArticleIds));

  router.get('/news/category/app/newstype', (ctx) => {
    const mineId = intOf(ctx.query.selectMineId);
    return mineId === null ? fail('缺少单位编号') : ok(seedNewsTypes[mineId] ?? []);
  });

  router.get('/news/app/morelist', (ctx) => {
    const { type, category, categoryLevel, selectMineId } = ctx.query;
    if (type !== 'NEWS_INFO' && type !== 'FACTION') return fail('新闻类型错误');
    if (!category) return fail('缺少新闻分类');
    // A missing selectMineId means the session's mine; a malformed one turns into null and does
    // not fall back to it.
    const mineId = selectMineId === undefined ? ctx.session!.mineId : intOf(selectMineId);
    // Without a chip the whole category is listed.
    const levels = categoryLevel === undefined ? levelsOf(seedNewsTypes[mineId ?? -1] ?? [], category) : new Set([categoryLevel]);
    // filter makes a new array, so the in-place sort leaves seedNewsItems in its own order.
    const list = seedNewsItems
      .filter((n) => n.type === type && n.mineId === mineId && levels.has(n.level))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok(list.map((n) => itemJson(ctx, n)));
  });

  // A like goes out with flag 1, a collection with flag 0; the other flag takes it back.
  const toggle = (set: (ctx: Ctx) => Set<string>, onFlag: string, noted?: (ctx: Ctx, newsId: number, on: boolean) => void) => (ctx: Ctx) => {
    const newsId = intOf(ctx.query.newsId);
    if (newsId === null || !byId.has(newsId)) return fail('该新闻不存在或已下架');
    // Adding and deleting on a set can be repeated without harm: a second like from the same user
    // does not raise the count.
    if (ctx.query.flag === onFlag) set(ctx).add(mark(ctx, newsId));
    else set(ctx).delete(mark(ctx, newsId));
    // Runs after the set has changed, and also when the call changed nothing, so the callback has
    // to cope with repeats.
    noted?.(ctx, newsId, ctx.query.flag === onFlag);
    return ok();
  };
  router.get('/news/app/newsdetaileparise', toggle((ctx) => ctx.state.news.likes, '1'));
  // A news collection is kept in two places, the set behind the counts and the user's collections;
  // the callback updates the second along with the first.
  const collectNews = toggle(
    (ctx) => ctx.state.news.collects,
    '0',
    (ctx, newsId, on) => (on ? addCollection : removeCollection)(ctx.state, userOf(ctx), 'news', newsId),
  );
  router.get('/news/app/newsdetailecollect', (ctx) => (ctx.query.collectType === 'question' ? collectQuestion(ctx) : collectNews(ctx)));

  router.get('/study/task/app/news/defult', (ctx) => {
    const task = seedReadingTasks.find((t) => t.id === seedDefaultReadingTask[userOf(ctx)]);
    return ok(task ? taskJson(task) : null);
  });
  router.get('/app/integral/statistics/list/news/config', () => ok({ ...seedReadingPoints }));
  router.get('/study/task/app/check', (ctx) => {
    // Reading tasks and practice tasks are checked alike.
    const id = intOf(ctx.query.taskId);
    // Practice tasks are tried under flag 0 after the reading tasks, so a reading task with the
    // same id takes precedence.
    const task = taskOf(ctx) ?? (ctx.query.taskFlag === '0' ? seedPracticeTasks.find((t) => t.id === id) : undefined);
    if (!task) return fail('任务不存在');
    return task.open ? ok(true) : fail('该任务已结束');
  });
  router.get('/study/task/app/news', (ctx) => {
    const task = taskOf(ctx);
    return task ? ok(taskJson(task, Number(ctx.query.taskFlag))) : fail('任务不存在');
  });

  router.get('/app/integral/statistics/list/news/task/add/', (ctx) => {
    const newsId = intOf(ctx.query.newsId);
    const configId = intOf(ctx.query.configId);
    if (newsId === null || !byId.has(newsId)) return fail('该新闻不存在或已下架');
    if (configId === null) return fail('缺少积分配置');
    const { awards } = ctx.state.news;
    const mine = awards.filter((a) => a.userId === userOf(ctx));
    // Checked before the limit, so a user with five awards who asks again for one of those items
    // gets the repeat message.
    if (mine.some((a) => a.newsId === newsId)) return fail('本篇已获得过阅读积分');
    if (mine.length >= 5) return fail('今日阅读积分已达上限');
    // flowOf later turns this row into a points entry by its configId; the amount itself is not
    // stored here.
    awards.push({ userId: userOf(ctx), newsId, taskId: intOf(ctx.query.taskId), configId, createTime: mineStamp() });
    return ok();
  });

  router.post('/study/task/details/app/add', (ctx) => {
    const { taskId, itemId, itemType, itemName } = bodyOf(ctx);
    // 0 a news item, 1 a lesson
    if (typeof taskId !== 'number' || typeof itemId !== 'number' || (itemType !== 0 && itemType !== 1)) return fail('任务记录参数错误');
    const { taskItems } = ctx.state.news;
    // A repeated report adds no second row yet still answers ok, which keeps taskCount from
    // growing twice. Stored rows without an itemType count as news items, 0.
    if (!taskItems.some((t) => t.userId === userOf(ctx) && t.taskId === taskId && t.itemId === itemId && (t.itemType ?? 0) === itemType)) {
      taskItems.push({ userId: userOf(ctx), taskId, itemId, itemType, itemName: typeof itemName === 'string' ? itemName : '', createTime: mineStamp() });
    }
    return ok();
  });
}
