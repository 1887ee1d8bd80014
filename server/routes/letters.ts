import { fail, ok } from '../envelope';
import { mineStamp } from '../clock';
import type { Ctx, Router } from '../router';
import { bodyOf } from '../request';
import { loginUserRecord } from './login';

/** A letter or suggestion body: its text as typed (blanks are kept), refused only when it is no text or empty. */
function contentOf(ctx: Ctx): string | null {
  const content = bodyOf(ctx).content;
  return typeof content === 'string' && content !== '' ? content : null;
}

/** The leader mailbox: the letters of the user's mine, newest first, and their read mark; letters and staff suggestions written. */
export function registerLetters(router: Router): void {
  // A new letter joins the writer's mine's letters, unread.
  router.post('/feedback/barmasterletterbox/app/letter', (ctx) => {
    const content = contentOf(ctx);
    if (content === null) return fail('请输入您的来信内容');
    const { letters } = ctx.state;
    const id = Math.max(0, ...letters.map((l) => l.id)) + 1;
    letters.push({ id, mineId: ctx.session!.mineId, userId: ctx.session!.userId, content, createTime: mineStamp(), isRead: 'N' });
    return ok();
  });

  router.post('/feedback/masssuggestion/app/mes', (ctx) => {
    const content = contentOf(ctx);
    if (content === null) return fail('请输入您的建议和意见');
    ctx.state.suggestions.push({ mineId: ctx.session!.mineId, userId: ctx.session!.userId, content, createTime: mineStamp() });
    return ok();
  });

  router.get('/feedback/barmasterletterbox/app/letter', (ctx) => {
    const { letters, accounts } = ctx.state;
    const list = letters
      .filter((l) => l.mineId === ctx.session!.mineId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(({ mineId: _mineId, userId, ...l }) => {
        const writer = accounts.find((a) => a.userId === userId);
        return { ...l, userEntity: writer ? loginUserRecord(ctx.state, writer) : null };
      });
    return ok(list);
  });

  // The letter's id follows the path: ".../letterbox/8101".
  router.put(
    '/feedback/barmasterletterbox/app/letterbox/',
    (ctx) => {
      const letter = /^\d+$/.test(ctx.rest) ? ctx.state.letters.find((l) => l.id === Number(ctx.rest) && l.mineId === ctx.session!.mineId) : undefined;
      if (!letter) return fail('信件不存在');
      letter.isRead = 'Y';
      return ok();
    },
    { prefix: true },
  );
}
