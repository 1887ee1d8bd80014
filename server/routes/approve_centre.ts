import { ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { entryMatches, seedApproveEntries } from '../seed/approve_centre';

const entriesOf = (ctx: Ctx, statues: number) => seedApproveEntries.filter((e) => e.approverId === ctx.session!.userId && entryMatches(statues, e));

/** The approval centre: the caller's entries by the tab's filter, and the count of those waiting (filter 1). */
export function registerApproveCentre(router: Router): void {
  router.get('/train/app/approve/list', (ctx) => {
    const list = entriesOf(ctx, Number(ctx.query.statues)).map(({ approverId, ...e }) => ({ ...e, userId: approverId, createTime: e.commitTime }));
    return ok({ list, totalCount: list.length, totalPage: 1 });
  });
  router.get('/train/app/approve/number', (ctx) => ok(entriesOf(ctx, 1).length));
}
