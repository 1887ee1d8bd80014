/*
 * Answers requests about the signed-in user and about mines: profile, password, résumé, deletion
 * and growth record. Handlers find the account through the session and change it in ctx.state, so
 * a later request sees a new password or résumé. Expected failures are returned as fail envelopes
 * rather than thrown. The profile extends the login record, which keeps the two replies in
 * agreement on their common fields.
 */
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import type { DemoAccount, DemoMine } from '../seed/users';
import { seedMineProfiles } from '../seed/users';
import { accountOf, type DemoState } from '../state';
import { loginUserRecord } from './login';
import { bodyOf } from '../request';
import { seedWorkRecords } from '../seed/personal';

/**
 * Keyed by the role type, so a role added there does not compile until it has a title here.
 */
const posts: Record<DemoAccount['roles'][number], string> = {
  worker: '采煤机司机',
  teacher: '安全培训讲师',
  director: '培训班主任',
  approver: '培训审批专员',
};

/** "yyyy-MM-dd" from the birth date inside an 18-digit id card number. */
function birthdayOf(idCard: string): string | null {
  // 140602197911020025 gives 1979-11-02. A number of another shape gives null; whether the date
  // exists is not checked.
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dX]$/.exec(idCard);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}

/** The full user record of the user-information request: the login record plus the profile. */
export function userInfoRecord(state: DemoState, a: DemoAccount): Record<string, unknown> {
  // The 17th digit is odd for M and even for F; it is used only when the number has 18 characters.
  const sexDigit = Number(a.idCard.charAt(16));
  // Spreads the joining years over 2008 to 2019 by user: 1002 % 12 is 6, so user 1002 joined in
  // 2014 and has a workingAge of 12.
  const joined = 2008 + (a.userId % 12);
  // The login record is spread first, so a field repeated below takes the value given here. The
  // last role in the list decides userPost.
  return {
    ...loginUserRecord(state, a),
    sex: a.idCard.length === 18 ? (sexDigit % 2 === 1 ? 'M' : 'F') : null,
    birthday: birthdayOf(a.idCard),
    headImg: null,
    identifImg: null,
    userPost: posts[a.roles[a.roles.length - 1]],
    userPost_department: a.deptName,
    entryTime: `${joined}-07-01`,
    factionTime: `${joined - 2}-07-01`,
    workingAge: 2026 - joined,
    politicsStatus: a.userId % 3 === 0 ? '群众' : '中共党员',
    ranking: null,
    autograph: '安全第一，预防为主',
    technicalTitle: a.roles.includes('teacher') ? '高级工程师' : '助理工程师',
    educationalBackground: '本科',
    honoursAwards: null,
    wrongRule: 3,
    userMailbox: `${a.userName}@vusk-demo.cn`,
    userAcademy: '太原理工大学',
    userMajor: '采矿工程',
    userSchoolNature: '全日制',
    userNation: '汉族',
    userResume: a.userResume ?? null,
  };
}

export function mineRecord(mine: DemoMine): Record<string, unknown> {
  // A mine without a profile still gets a full record, with its own name as nickName and the
  // defaults below.
  const profile = seedMineProfiles[mine.id];
  return {
    id: mine.id,
    name: mine.mineName,
    nickName: profile?.nickName ?? mine.mineName,
    logoUrl: null,
    createTime: profile?.createTime ?? null,
    mineTag: mine.mineTag,
    scoreStatistics: profile?.scoreStatistics ?? 'cl',
    integralExchange: profile?.integralExchange ?? 'cl',
  };
}

function userInfo(ctx: Ctx) {
  const account = ctx.session && accountOf(ctx.state, ctx.session);
  return account ? ok(userInfoRecord(ctx.state, account)) : fail('用户不存在');
}

function mine(ctx: Ctx) {
  // The digit test also refuses an empty rest, which Number would turn into 0.
  const found = /^\d+$/.test(ctx.rest) ? ctx.state.mines.find((m) => m.id === Number(ctx.rest)) : undefined;
  return found ? ok(mineRecord(found)) : fail('矿井信息不存在');
}

/** Keeps the new password when the old one is right; "loginType" says how the user signed in (2 staff number, 1 any other). */
function changePassword(ctx: Ctx) {
  const account = accountOf(ctx.state, ctx.session!);
  // A missing body counts as an empty one and is answered with code 400 instead of throwing.
  const body = (ctx.body ?? {}) as { oldPassword?: unknown; password?: unknown; loginType?: unknown };
  if (!account) return fail('用户不存在');
  // Checked before the old password, so a malformed request gets 400 whether or not that password
  // is right.
  if (typeof body.password !== 'string' || body.password === '' || (body.loginType !== 1 && body.loginType !== 2)) return fail('请求参数错误', 400);
  if (body.oldPassword !== account.password) return fail('原密码错误');
  account.password = body.password;
  return ok(null);
}

/** Removes the signed-in account and every token it holds; its other accounts (another mine) stay. */
function deleteAccount(ctx: Ctx) {
  const { userId, mineId } = ctx.session!;
  const { state } = ctx;
  const at = state.accounts.findIndex((a) => a.userId === userId && a.mineId === mineId);
  if (at < 0) return fail('用户不存在');
  state.accounts.splice(at, 1);
  // Must match on both userId and mineId, or sessions at another mine would end too. A Map allows
  // entries to be deleted while it is iterated.
  for (const [token, s] of state.sessions) if (s.userId === userId && s.mineId === mineId) state.sessions.delete(token);
  return ok(null);
}

/** Keeps the résumé text as sent, blanks included. */
function saveResume(ctx: Ctx) {
  const account = accountOf(ctx.state, ctx.session!);
  const { userResume } = bodyOf(ctx);
  if (!account) return fail('用户不存在');
  if (typeof userResume !== 'string' || userResume === '') return fail('请输入您的工作简历');
  account.userResume = userResume;
  return ok();
}

/** A user's growth record, newest first: ".../work/list/1001". */
function workList(ctx: Ctx) {
  const userId = /^\d+$/.test(ctx.rest) ? Number(ctx.rest) : null;
  if (userId === null) return fail('用户编号错误');
  // Ids are built from user and position: the first two entries of user 1001 get 100100 and
  // 100101. They stay distinct between users up to 100 entries each. Nothing is sorted here, so
  // the seed's order is the order of the reply.
  return ok((seedWorkRecords[userId] ?? []).map((w, i) => ({ id: userId * 100 + i, userId, mineId: ctx.session!.mineId, statues: 1, ...w })));
}

export function registerUser(router: Router): void {
  router.post('/user/app/userInfo/resum', saveResume);
  router.get('/app/user/work/list/', workList, { prefix: true });
  router.post('/user/app/password', changePassword);
  router.get('/user/app/delete', deleteAccount);
  router.get('/user/app/vusk/userInfo', userInfo);
  // Reaching the handler means the token and sign were accepted.
  router.get('/user/app/userInfo/check', () => ok(true));
  router.get('/sys/sysmine/app/', mine, { prefix: true });
}
