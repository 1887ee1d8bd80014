/*
 * Builds a mine's address book by joining two sources: the accounts in state and the seeded
 * members, who have no account record here. Because accounts are read on each request, newly
 * registered users appear as well.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { loginUserRecord } from './login';
import { seedDirectoryMembers } from '../seed/directory';
import { demoConfig } from '../config';
import { xorScramble } from '../../src/utils/XORCryptoUtil';

/**
 * Anything but a plain object becomes an empty one, so the routes can read fields and refuse
 * missing ones themselves.
 */
const body = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

/** The mine's address book: its departments, and a department's people ten a page. */
export function registerMineDirectory(router: Router): void {
  router.post(
    '/mine/app/vusk/all/depart',
    (ctx) => {
      const mineId = body(ctx.body).mineId;
      if (typeof mineId !== 'number') return fail('缺少矿编号');
      // The Set drops repeats and keeps first-seen order, so a department found in both sources is
      // listed once.
      const names = [...new Set([...ctx.state.accounts.filter((a) => a.mineId === mineId).map((a) => a.deptName), ...seedDirectoryMembers.filter((m) => m.mineId === mineId).map((m) => m.department)])];
      return ok(names.map((department) => ({ department, mineId })));
    },
    { encrypted: true },
  );

  router.post(
    '/mine/app/vusk/all/user',
    (ctx) => {
      const { department, mineId, page, reamName } = body(ctx.body);
      if (typeof mineId !== 'number' || typeof department !== 'string') return fail('缺少部门');
      const at = typeof page === 'number' && page > 0 ? page : 1;
      // The name filter runs on the plain reamName before either source is scrambled; afterwards a
      // typed name would no longer match. Without a name, the whole department is returned.
      const people = ctx.state.accounts
        .filter((a) => a.mineId === mineId && a.deptName === department && (typeof reamName !== 'string' || a.reamName.includes(reamName)))
        .map((a) => ({ ...loginUserRecord(ctx.state, a), userPost: a.roles.includes('approver') ? '培训审批员' : '职工' }))
        .concat(
          seedDirectoryMembers
            .filter((m) => m.mineId === mineId && m.department === department && (typeof reamName !== 'string' || m.reamName.includes(reamName)))
            .map((m) => ({ ...m, reamName: xorScramble(m.reamName, demoConfig.xorKey) })),
        );
      // 23 people make 3 pages, the last holding 3. No match gives an empty list and one page.
      return ok({ list: people.slice((at - 1) * 10, at * 10), totalPage: Math.max(1, Math.ceil(people.length / 10)) });
    },
    { encrypted: true },
  );
}
