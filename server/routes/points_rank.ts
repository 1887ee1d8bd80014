/*
 * Builds the monthly rankings, the entries behind them and the boards and records of single points
 * rules. The signed-in user's monthly figures come from the ledger through flowOf, while those of
 * the seeded peers are derived with hashOf or fixed, so they stay the same from call to call.
 * Ledger amounts are in tenths and are divided by 10 on the way out. The handlers check month,
 * user or rule first and pass clean values to the builders.
 */
import { fail, ok } from '../envelope';
import type { Ctx, Router } from '../router';
import { remark39, remark40, seedDepartmentAverages, seedPointsRules, seedPointsRuleText, seedRankPeers } from '../seed/score';
import { flowOf } from './points';

/** A small number from a text, the same on every run. */
function hashOf(text: string): number {
  // The unsigned shift keeps h between 0 and 2^32 - 1, so remainders taken from it are not
  // negative. For "A" the result is 11 * 31 + 65 = 406.
  let h = 11;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * Takes the first day of a month at midnight and nothing else: "2026-12-01 00:00:00" gives
 * "2026-12", which then serves as a prefix of createTime. Other texts give null.
 */
const monthOf = (date: string | undefined) => (date && /^\d{4}-\d\d-01 00:00:00$/.test(date) ? date.slice(0, 7) : null);

/**
 * If no account matches both user and mine, the name and department are empty texts, so the
 * rankings can still place the user.
 */
function ownAccount(ctx: Ctx) {
  const { userId, mineId } = ctx.session!;
  const a = ctx.state.accounts.find((x) => x.userId === userId && x.mineId === mineId);
  return { userId, reamName: a?.reamName ?? '', department: a?.deptName ?? '', userPost: '' };
}

/** The user's points of a month, in tenths, from the ledger. */
const ownTenths = (ctx: Ctx, month: string) => flowOf(ctx.state, ctx.session!.userId).filter((e) => e.createTime.startsWith(month)).reduce((n, e) => n + (e.tenths ?? 0), 0);

/** The month's points ranking: persons by their points, or departments by their average. */
function pointsRanking(ctx: Ctx, month: string, departments: boolean) {
  const own = ownAccount(ctx);
  // Departments keep the order of the seed. Peers get 5.0 to 44.9 points: a hash remainder of 123
  // gives (50 + 123) / 10 = 17.3. Equal points are ordered by the lower userId.
  const rows = departments
    ? seedDepartmentAverages.map((d) => ({ ...d }))
    : [
        ...seedRankPeers.map((p) => ({ ...p, rankIntegralNumber: (50 + (hashOf(`${p.userId}${month}`) % 400)) / 10 })),
        { ...own, rankIntegralNumber: ownTenths(ctx, month) / 10 },
      ].sort((a, b) => b.rankIntegralNumber - a.rankIntegralNumber || a.userId - b.userId);
  // The rank is the position, so persons with equal points still get different numbers.
  const ranked = rows.map((r, i) => ({ ...r, rankNumber: i + 1 }));
  const mine = ranked.find((r) => (departments ? r.department === own.department : (r as { userId?: number }).userId === own.userId));
  // Splits after the eighth row: 11 rows give 8 and 3, and with 8 or fewer the second list is
  // empty. userStatistics is left out when the user's row or department is not found.
  return { ...(mine ? { userStatistics: mine } : {}), firstStatistics: ranked.slice(0, 8), lastStatistics: ranked.slice(8) };
}

/** One user's points entries of a month: the ledger's for the user, made up for the others (days A, A, B, A). */
function pointsEntries(ctx: Ctx, userId: number, month: string) {
  if (userId === ctx.session!.userId)
    return flowOf(ctx.state, userId)
      .filter((e) => e.createTime.startsWith(month))
      .map((e) => ({ title: e.remark, times: e.createTime, createTimeStr: e.createTime.slice(0, 10), integralNum: (e.tenths ?? 0) / 10, userName: '' }));
  // A user who is neither the signed-in one nor a seeded peer gets an empty list, not a failure.
  const peer = seedRankPeers.find((p) => p.userId === userId);
  if (!peer) return [];
  const [a, b] = [`${month}-08`, `${month}-06`];
  return [
    { title: '阅读新闻资讯', times: `${a} 20:10:00`, createTimeStr: a, integralNum: 1 },
    { title: '观看课程视频', times: `${a} 09:30:00`, createTimeStr: a, integralNum: 1 },
    { title: '完成练习任务', times: `${b} 08:00:00`, createTimeStr: b, integralNum: 2.5 },
    // Recorded late, for the first day.
    { title: '补记：安全活动打卡', times: `${a} 07:00:00`, createTimeStr: a, integralNum: 2 },
  ].map((e) => ({ ...e, userName: peer.reamName }));
}

/** The board of one rule: points (TIMES) or participation (AVERAGE), with the own entry. */
function ruleBoard(ctx: Ctx, configId: string, sort: string | undefined) {
  const own = ownAccount(ctx);
  const entry = (p: { userId: number; reamName: string; department: string }) => {
    // The hash covers user and rule but no month, and the own entry is made the same way, not from
    // the ledger. With h = 1234 the count is 1 + 14 = 15 and the score 34 / 10 = 3.4.
    const h = hashOf(`${p.userId}-${configId}`);
    return { reamName: p.reamName, department: p.department, userId: p.userId, examineCountValid: 1 + (h % 20), examineScore: (h % 600) / 10 };
  };
  // A missing or unknown sort falls back to the points board.
  const key = sort === 'AVERAGE' ? 'examineCountValid' : 'examineScore';
  const list = [...seedRankPeers, own]
    .map(entry)
    .sort((x, y) => y[key] - x[key] || x.userId - y.userId)
    .map((e, i) => ({ ...e, rankNumber: i + 1 }));
  return { list, userIntegral: list.find((e) => e.userId === own.userId) };
}

/** The user's records under one rule, with the summary and the rule's description; 视频学习 has none. */
function ruleRecords(configId: string) {
  // Compared as text, so "034" does not find rule 34.
  const rule = seedPointsRules.find((r) => String(r.id) === configId);
  if (!rule) return null;
  const records =
    rule.id === 34
      ? []
      : [
          { remark: remark40, createTime: '2026-12-20 09:12:00', stelleOn: 1, obtainScore: 905, extractingId: rule.id === 36 ? 7001 : 0 },
          { remark: remark39, createTime: '2026-12-18 10:40:00', stelleOn: 2, obtainScore: 915, extractingId: 0 },
          { remark: `${rule.simpleTile}积分`, createTime: '2026-12-15 16:05:00', stelleOn: 0, obtainScore: 599, extractingId: rule.id === 36 ? 7003 : 0 },
          { remark: `${rule.simpleTile}积分`, createTime: '2026-12-11 08:30:00', stelleOn: 1, obtainScore: 600, extractingId: 0 },
        ];
  // totalCount follows the records and is 0 for rule 34, while the amounts are constants and do
  // not add up from the list. Rule 31 goes out without weekData.
  return {
    list: records,
    userIntegral: { totalCount: records.length, currMonthSettleMoney: 12.5, yestodayData: { orderSettleAmt: 101 }, ...(rule.id === 31 ? {} : { weekData: { orderSettleAmt: 6 } }) },
    configDetails: { showRemark: `${rule.simpleTile}：按规则完成后计入积分，每日上限以矿上配置为准。` },
  };
}

/** The points rankings, one user's points entries, the rule text and the per-rule boards and records. */
export function registerPointsRank(router: Router): void {
  router.get('/1000/app/8', (ctx) => {
    const month = monthOf(ctx.query.date);
    if (!month) return fail('查询时间错误');
    return ok(pointsRanking(ctx, month, ctx.query.integralFlag === '1'));
  });

  router.get('/1000/app/10', (ctx) => {
    const month = monthOf(ctx.query.startDate);
    // A missing userId becomes NaN, which the integer check refuses.
    const userId = Number(ctx.query.userId);
    if (!month || !Number.isInteger(userId)) return fail('查询参数错误');
    // A missing, zero or non-numeric pageSize falls back to 100 entries.
    return ok(pointsEntries(ctx, userId, month).slice(0, Number(ctx.query.pageSize) || 100));
  });

  router.get('/integral/config/fromMine/app', (ctx) =>
    ok({ id: 1, mineId: ctx.session!.mineId, integralType: 1, createTime: '2026-01-01 08:00:00', updateTime: '2026-06-01 08:00:00', remark: seedPointsRuleText }),
  );

  router.get('/app/integral/statistics/list/recoder', (ctx) => {
    // Has to come before ruleBoard, which would hash an unknown configId into a plausible board.
    if (!seedPointsRules.some((r) => String(r.id) === ctx.query.configId)) return fail('积分规则不存在');
    return ok(ruleBoard(ctx, ctx.query.configId, ctx.query.sort));
  });

  router.get('/app/integral/statistics/list/recoder/details', (ctx) => {
    // Without a configId the empty text matches no rule, so the reply is the failure below.
    const got = ruleRecords(ctx.query.configId ?? '');
    return got ? ok(got) : fail('积分规则不存在');
  });
}
