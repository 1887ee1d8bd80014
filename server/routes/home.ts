/*
 * Answers the home screen's requests. News, banners, templates and banks come from seed data, with
 * stored picture paths turned into full web addresses on the way out. Unread letters and training
 * messages come from the shared state instead. The message routes go through messagesOf, which
 * limits them to the session's user; marking a message read changes the object held in state, so
 * the next unread count drops.
 */
import type { Ctx, Router } from '../router';
import { fail, ok } from '../envelope';
import {
  seedBanners,
  seedCommonConfig,
  seedHomeNews,
  seedPartyNews,
  seedQuestionBanks,
  seedStudyTemplates,
  type SeedNews,
  type SeedStudyNode,
} from '../seed/home';
import { bodyOf, originOf } from '../request';

const pictureUrl = (ctx: Ctx, path: string) => `${originOf(ctx)}/web/home/${path}.svg`;

export function newsJson(ctx: Ctx, n: SeedNews) {
  return {
    id: n.id,
    title: n.title,
    createTime: n.createTime,
    createUserName: n.createUserName,
    categoryName: n.categoryName,
    coverImgUrl: n.cover ? pictureUrl(ctx, n.cover) : null,
    bannerImgUrl: null,
    detailUrl: `${originOf(ctx)}/web/news/${n.id}`,
    shareUrl: `${originOf(ctx)}/web/news/${n.id}`,
    videoUrl: null,
    readCount: n.readCount,
    pariseCount: n.pariseCount,
    collectCount: 0,
    parise: false,
    collect: false,
    isTop: n.isTop,
  };
}

/**
 * Works on a copy, so the seed node keeps its short picture path. A missing or empty logo passes
 * through unchanged.
 */
function studyNodeJson(ctx: Ctx, node: SeedStudyNode) {
  const logo = node.nodeLogo;
  // Asset names stay as they are; the server's own pictures become web addresses.
  return { ...node, nodeLogo: logo && !logo.startsWith('assets/') ? pictureUrl(ctx, logo) : logo };
}

export function registerHome(router: Router): void {
  router.get('/news/app/bannerlist', (ctx) =>
    ok(
      seedBanners.map((b) => ({
        id: b.id,
        bannerImgUrl: pictureUrl(ctx, b.picture),
        title: b.title,
        category: 'NEWS_INFO',
        bannerType: 1,
        detailUrl: `${originOf(ctx)}/web/news/${b.id}`,
        createTime: seedHomeNews.find((n) => n.id === b.id)?.createTime ?? null,
      })),
    ),
  );
  router.get('news/app/newslistV3', (ctx) => ok(seedHomeNews.map((n) => newsJson(ctx, n))));
  router.get('news/app/newslistV2', (ctx) => ok(seedPartyNews.map((n) => newsJson(ctx, n))));
  router.get('/1000/app/6', () => ok(seedCommonConfig));

  // The template holds its items as JSON text, and the reply must carry text too. They are
  // therefore parsed, given their picture addresses and turned back into a string.
  router.get('/question/questionmodel/app/canuseModelList', (ctx) =>
    ok(
      seedStudyTemplates.map((t) => ({
        ...t,
        modeImg: pictureUrl(ctx, t.modeImg),
        modelItems: JSON.stringify((JSON.parse(t.modelItems) as SeedStudyNode[]).map((n) => studyNodeJson(ctx, n))),
      })),
    ),
  );

  router.get('/2000/app/1', () => ok({ questionList: seedQuestionBanks }));

  // Counts for the whole mine, not only letters this user wrote; anything not marked "Y" is
  // unread.
  router.get('/feedback/barmasterletterbox/app/letternum', (ctx) =>
    ok(ctx.state.letters.filter((l) => l.mineId === ctx.session!.mineId && l.isRead !== 'Y').length),
  );

  // The filter makes a new array but keeps the same message objects, which is why setting statues
  // on a result marks the message in state.
  const messagesOf = (ctx: Ctx) => ctx.state.trainMessages.filter((m) => m.userId === ctx.session!.userId);

  router.post('/train/app/notificat/recoder/no/read/count', (ctx) => ok(messagesOf(ctx).filter((m) => m.statues !== 1).length));

  router.post('/train/app/notificat/recoder/read/train', (ctx) => {
    const trainId = bodyOf(ctx).trainId;
    if (typeof trainId !== 'number') return fail('缺少培训编号', 500);
    // Marks every message the user has for this training. Finding none is not an error, unlike the
    // single-message route below.
    for (const m of messagesOf(ctx)) if (m.trainId === trainId) m.statues = 1;
    return ok();
  });

  router.post('/train/app/notificat/recoder/read', (ctx) => {
    // The search covers the user's own messages only, so the id of another user's message is
    // answered as not existing.
    const m = messagesOf(ctx).find((x) => x.id === bodyOf(ctx).id);
    if (!m) return fail('消息不存在', 500);
    m.statues = 1;
    return ok();
  });

  // Pages count from 1 and hold ten messages unless a positive limit is given. With 23 messages,
  // page 2 takes indexes 10 to 19 and totalPage is 3.
  router.post('/train/app/notificat/recoder/page', (ctx) => {
    const { page, limit } = bodyOf(ctx);
    const size = typeof limit === 'number' && limit > 0 ? Math.floor(limit) : 10;
    const at = typeof page === 'number' && page > 0 ? Math.floor(page) : 1;
    // Newest first, comparing createTime as text. The user id is left out of the reply, and
    // messageContent appears only when it has something in it.
    const all = messagesOf(ctx)
      .slice()
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(({ userId: _userId, messageContent, ...m }) => (messageContent ? { ...m, messageContent } : m));
    const list = all.slice((at - 1) * size, at * size);
    // An empty list still reports one page.
    return ok({ list, totalPage: Math.max(1, Math.ceil(all.length / size)), currPage: at });
  });
}
