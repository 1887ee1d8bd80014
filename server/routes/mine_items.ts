/*
 * Both lists are cut from seed rows by the session's user id and sent with their length; neither
 * handler sorts, so the order is the seed's own.
 */
import { ok } from '../envelope';
import type { Router } from '../router';
import { seedDayRows, seedPendingItems } from '../seed/mine_items';

/** The profile's statistics pages: the signed-in user's day rows and pending items, newest first. */
export function registerMineItems(router: Router): void {
  router.get('/2000/app/day/statisticsList', (ctx) => {
    const { categoryOne } = ctx.query;
    // The index counts the rows left after both filters, so numbering starts again at 9100 for
    // another categoryOne.
    const list = seedDayRows
      .filter((r) => r.userId === ctx.session!.userId && (!categoryOne || r.categoryOne === categoryOne))
      .map(({ userId, ...r }, i) => ({ id: 9100 + i, userId, ...r }));
    return ok({ list, totalCount: list.length });
  });

  router.get('/pending/app/mylist', (ctx) => {
    const list = seedPendingItems.filter((p) => p.userId === ctx.session!.userId);
    return ok({ list, totalCount: list.length });
  });
}
