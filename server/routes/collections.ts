/*
 * Keeps the users' collected news and questions in one list and serves it back with titles.
 * addCollection and removeCollection are the two ways in which that list changes here, and both
 * identify an entry by user, kind and item. Titles are not stored with an entry but looked up in
 * the seeds when the list is read. Cancelling must also clear the item's mark in the news or
 * question state, which is kept apart from the list.
 */
import { fail, ok } from '../envelope';
import { mineStamp } from '../clock';
import type { Ctx, Router } from '../router';
import { seedDetailQuestions, type CollectRecord } from '../seed/collections';
import { seedNewsItems } from '../seed/news';
import { seedQuestions } from '../seed/questions';
import type { DemoState } from '../state';

const news = new Map(seedNewsItems.map((n) => [n.id, n]));
const questions = new Map(seedQuestions.map((x) => [x.id, x]));
/**
 * Strips only bare p tags, since question titles may carry them while the list shows plain text;
 * other markup stays.
 */
const plain = (text: string) => text.replace(/<\/?p>/g, '');
const intOf = (v: unknown): number | null => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);

/** Notes a collection with its id and time (kept when the item was collected already). */
export function addCollection(state: DemoState, userId: number, kind: CollectRecord['kind'], itemId: number): void {
  const { collections } = state;
  // One entry per user, kind and item: collecting again returns early and uses up no id.
  if (collections.list.some((c) => c.userId === userId && c.kind === kind && c.itemId === itemId)) return;
  collections.list.push({ collectId: collections.nextId++, userId, kind, itemId, createTime: mineStamp() });
}

/**
 * Puts a new filtered array in place of the old one, so read state.collections.list afresh after a
 * call. Removing an item that was not collected changes nothing.
 */
export function removeCollection(state: DemoState, userId: number, kind: CollectRecord['kind'], itemId: number): void {
  state.collections.list = state.collections.list.filter((c) => !(c.userId === userId && c.kind === kind && c.itemId === itemId));
}

/**
 * Questions are looked up in the main seed first, then among the detail questions, whose first
 * element is the title. Null means that the item is in neither.
 */
function titleOf(c: CollectRecord): string | null {
  if (c.kind === 'news') return news.get(c.itemId)?.title ?? null;
  const title = questions.get(c.itemId)?.title ?? seedDetailQuestions[c.itemId]?.[0];
  return title === undefined ? null : plain(title);
}

// Some of the server's rows leave the type out; the client reads them as news.
const rowOf = (c: CollectRecord, title: string) => ({
  id: c.itemId,
  collectId: c.collectId,
  title,
  createTime: c.createTime,
  ...(c.kind === 'news' && c.itemId % 2 === 1 ? {} : { collectType: c.kind }),
});

/** The user's collections by "collectType", cancelling one by its collection id, and a collected question's details. */
export function registerCollections(router: Router): void {
  router.get('/news/app/collcet/my', (ctx) => {
    const type = ctx.query.collectType;
    if (type !== undefined && type !== 'news' && type !== 'question') return fail('收藏类型错误');
    // The filter returns a new array, so the sort does not reorder the stored list. Equal times
    // are settled by the higher collectId, the later entry.
    const rows = ctx.state.collections.list
      .filter((c) => c.userId === ctx.session!.userId && (type === undefined || c.kind === type))
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.collectId - a.collectId)
      .flatMap((c) => {
        const title = titleOf(c);
        // An entry whose item has no title is left out of the reply but stays in the state.
        return title === null ? [] : [rowOf(c, title)];
      });
    return ok(rows);
  });

  // "newsId" carries the collection's id, not the item's.
  router.get('/news/app/newsdetailecollect/cacle', (ctx: Ctx) => {
    // A missing or non-numeric value becomes null, which no entry has as its id.
    const collectId = intOf(ctx.query.newsId);
    const found = ctx.state.collections.list.find((c) => c.collectId === collectId && c.userId === ctx.session!.userId);
    if (!found) return fail('收藏记录不存在');
    removeCollection(ctx.state, found.userId, found.kind, found.itemId);
    // Collection marks are keyed by user and item, so they are cleared with the values of the
    // entry found, not with the id from the query.
    if (found.kind === 'news') ctx.state.news.collects.delete(`${found.userId}:${found.itemId}`);
    else ctx.state.questions.collects.get(found.userId)?.delete(found.itemId);
    return ok();
  });

  router.post(
    'question/question/app/infor/',
    (ctx) => {
      // The route matches by prefix and the id is the remainder of the path, which must be digits
      // only: "12" is looked up, "12a" is refused.
      const id = /^\d+$/.test(ctx.rest) ? Number(ctx.rest) : null;
      const q = id === null ? undefined : questions.get(id);
      const detail = id === null ? undefined : q ? ([q.title, q.options, q.answer] as const) : seedDetailQuestions[id];
      if (!detail) return fail('该试题不存在');
      const [titleText, options, answer] = detail;
      // The options go out as a JSON string inside the JSON reply, so the reader has to parse them
      // a second time. Detail questions have no categories and send null.
      return ok({ id, titleText, options: JSON.stringify(options), answer, categoryOne: q?.categoryOne ?? null, categoryTwo: q?.categoryTwo ?? null });
    },
    { prefix: true },
  );
}
