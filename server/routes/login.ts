import { xorScramble } from '../../src/utils/XORCryptoUtil';
import { demoConfig } from '../config';
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { seedCheckedUsers } from '../seed/exam_entry';
import type { DemoAccount } from '../seed/users';
import { issueSession, type DemoState } from '../state';

/** Login tokens of the demo last a week (seconds). */
const EXPIRE = 7 * 24 * 3600;

/** {"login": Base64 of "A" + JSON} → the credentials object, or null when it is not that. */
export function readLoginBody(body: unknown): Record<string, unknown> | null {
  const login = (body as { login?: unknown } | null)?.login;
  if (typeof login !== 'string') return null;
  try {
    const text = Buffer.from(login, 'base64').toString('utf8');
    if (!text.startsWith('A')) return null;
    const inner: unknown = JSON.parse(text.slice(1));
    return inner && typeof inner === 'object' && !Array.isArray(inner) ? (inner as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The user record as the login replies carry it: protected fields scrambled, no mine name when the mine has none. */
export function loginUserRecord(state: DemoState, a: DemoAccount): Record<string, unknown> {
  const mineName = state.mines.find((m) => m.id === a.mineId)?.mineName;
  const scramble = (v: string) => xorScramble(v, demoConfig.xorKey);
  const record: Record<string, unknown> = {
    userId: a.userId,
    username: a.userName,
    mobile: scramble(a.mobile),
    idCard: scramble(a.idCard),
    reamName: scramble(a.reamName),
    userAddress: scramble(a.userAddress),
    staffNum: a.staffNum ?? null,
    mineId: a.mineId,
    department: a.deptName,
    userType: 0,
    userManager: 0,
    isTeacher: a.roles.includes('teacher') ? 1 : 0,
    isDirector: a.roles.includes('director') ? 1 : 0,
    isApprove: a.roles.includes('approver') ? 1 : 0,
    isIosCheck: 0,
    // Whether a bank page starts its first category at once, as the user information has it.
    isCheck: seedCheckedUsers.has(a.userId) ? 1 : 0,
    showDirectorWorkBench: 0,
    showTeacherWorkBench: 0,
    ...a.flags,
    ...(mineName ? { mineName } : {}),
  };
  for (const key of a.missing ?? []) delete record[key];
  return record;
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** Which member of an account the lookup compares, by the login type number. */
const lookupKeys: Record<number, (a: DemoAccount) => string | undefined> = {
  1: (a) => a.mobile,
  2: (a) => a.staffNum,
  3: (a) => a.idCard,
  4: (a) => a.userName,
};

/** The accounts whose name matches and whose password is right, or the refusal. */
function check(matches: DemoAccount[], password: string) {
  if (matches.length === 0) return { error: fail('该账号不存在，请检查后重新输入') };
  const right = matches.filter((a) => a.password === password);
  if (right.length === 0) return { error: fail('密码错误，请重新输入') };
  return { accounts: right };
}

function loginElement(state: DemoState, a: DemoAccount, withSession: boolean) {
  const session = withSession ? issueSession(state, a.userId, a.mineId) : null;
  return {
    data: {
      userId: a.userId,
      mineId: a.mineId,
      expire: EXPIRE,
      ...(session ? { token: session.token } : {}),
      user: loginUserRecord(state, a),
    },
  };
}

/** Account lookup: one account → [login element]; several → [user records]; by login name → the user record itself. */
function lookup(ctx: Ctx) {
  const inner = readLoginBody(ctx.body);
  const keyOf = lookupKeys[inner?.loginType as number];
  if (!inner || !keyOf) return fail('请求参数错误', 400);
  const username = text(inner.username);
  const found = check(
    ctx.state.accounts.filter((a) => keyOf(a) === username),
    text(inner.password),
  );
  if (found.error) return found.error;
  const { accounts } = found;
  if (inner.loginType === 4) return ok(loginUserRecord(ctx.state, accounts[0]));
  if (accounts.length === 1) return ok([loginElement(ctx.state, accounts[0], false)]);
  return ok(accounts.map((a) => loginUserRecord(ctx.state, a)));
}

/** Login by login name (or mobile number); "flag" "1" says the worker signed in with a staff number. */
function login(ctx: Ctx) {
  const inner = readLoginBody(ctx.body);
  if (!inner) return fail('请求参数错误', 400);
  const flag = inner.flag ?? '0';
  if (flag !== '0' && flag !== '1') return fail('请求参数错误', 400);
  const username = text(inner.username);
  const found = check(
    ctx.state.accounts.filter((a) => a.userName === username || a.mobile === username),
    text(inner.password),
  );
  if (found.error) return found.error;
  const { accounts } = found;
  if (accounts.length > 1) return ok(accounts.map((a) => loginUserRecord(ctx.state, a)));
  if (flag === '1' && !accounts[0].staffNum) return fail('该账号未开通员工号登录');
  return ok([loginElement(ctx.state, accounts[0], true)]);
}

/** New accounts by mobile number; they join the first mine. */
function register(ctx: Ctx) {
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const mobile = text(body.mobile);
  const password = text(body.password);
  if (!/^1\d{10}$/.test(mobile)) return fail('手机号格式不正确');
  if (password === '') return fail('密码不能为空');
  const { state } = ctx;
  if (state.accounts.some((a) => a.mobile === mobile || a.userName === mobile)) return fail('该手机号已注册');
  const mine = state.mines[0];
  state.accounts.push({
    userId: Math.max(...state.accounts.map((a) => a.userId)) + 1,
    mineId: mine.id,
    userName: mobile,
    mobile,
    password,
    reamName: `用户${mobile.slice(-4)}`,
    idCard: '',
    userAddress: '',
    deptId: 0,
    deptName: '',
    roles: ['worker'],
  });
  return ok(null);
}

export function registerLogin(router: Router): void {
  router.post('/user/app/vusk/loginV4', lookup, { open: true });
  router.post('/user/app/vusk/loginV2', login, { open: true });
  router.post('/user/app/register', register, { open: true });
}
