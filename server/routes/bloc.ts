import { ok } from '../envelope';
import type { Router } from '../router';
import { seedBloc } from '../seed/news';
import { originOf } from '../request';

/** The corporate group with its member units, as the group switch of the home bar shows it. */
export function registerBloc(router: Router): void {
  router.get('/app/bloc/info', (ctx) => {
    const { members, ...bloc } = seedBloc;
    const mineEntityList = members.map(({ logo, mineTag, ...m }) => ({
      ...m,
      // 0 stands for a unit whose logo was cleared: an empty address.
      logoUrl: logo === null ? null : logo === 0 ? '' : `${originOf(ctx)}/web/news/logo/${logo}.svg`,
      createTime: '2020-01-01 00:00:00',
      ...(mineTag === null ? {} : { mineTag }),
    }));
    return ok({ ...bloc, mineEntityList });
  });
}
