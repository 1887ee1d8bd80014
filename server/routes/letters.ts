import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { loginUserRecord } from './login';

/** The leader mailbox: the letters of the user's mine, newest first, and their read mark. */
export function registerLetters(router: Router): void {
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
