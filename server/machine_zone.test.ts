// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import { openSealedReply, sealBody } from './sealed';

// 01:30 on Tuesday 29 December at the mine; still Monday the 28th in London and New York, and
// already Tuesday afternoon on Kiritimati, so a date or weekday read on the machine's clock shows.
const NOW = Date.UTC(2026, 11, 28, 17, 30, 0);
const ZONES = ['UTC', 'America/New_York', 'Asia/Shanghai', 'Pacific/Kiritimati'];

type Call = [method: 'GET' | 'POST', path: string, body?: unknown, sealed?: boolean];

// Stamped now, dated back from today, and settled by day and week.
const calls: Call[] = [
  ['POST', '/train/app/vusk/sign/on', { trainId: 507 }],
  ['POST', '/course/sign/app/on', { courseId: 302, trainId: 801 }, true],
  ['POST', '/course/sign/app/list', { courseId: 302, trainId: 801 }, true],
  ['POST', '/feedback/barmasterletterbox/app/letter', { content: '井口照明不足' }],
  ['GET', '/feedback/barmasterletterbox/app/letter'],
  ['GET', '/app/user/account/detail/1001?mineId=11'],
  ['GET', '/app/integral/statistics/list/recoder/details/task?page=1&limit=50'],
  ['GET', '/study/task/details/app/page?page=1&limit=50'],
  ['GET', '/app/goods/order/list?mineId=11&page=1&size=50'],
  ['POST', '/app/integral/statistics/list/recoder', { sort: 'thisWeek', tabType: 'allMine' }],
  ['GET', '/question/questionmonthstatistics/day/app/statisticsList?sort=TIMES&queryFlag=2&pageIndex=1&limit=30'],
];

/** What a fresh demo server answers to `calls` with the machine set to `zone`. */
async function repliesIn(zone: string): Promise<unknown[]> {
  process.env.TZ = zone;
  const { app } = await buildServer({ control: true });
  try {
    const session = await app.inject({ method: 'POST', url: '/__control/session', payload: JSON.stringify({ userId: 1001, mineId: 11 }) });
    const { token, sign } = session.json<{ token: string; sign: string }>();
    const replies: unknown[] = [];
    for (const [method, path, body, sealed] of calls) {
      const payload = body === undefined ? undefined : JSON.stringify(sealed ? sealBody(JSON.stringify(body)) : body);
      const res = await app.inject({ method, url: `/tavensorb/${path}`, headers: { token, sign, 'content-type': 'application/json' }, payload });
      replies.push(sealed ? openSealedReply(res.body) : res.json());
    }
    return replies;
  } finally {
    await app.close();
  }
}

describe("the demo server keeps the mine's time whatever zone its machine is set to", () => {
  const machineZone = process.env.TZ;
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });
  afterAll(() => vi.useRealTimers());

  it('answers alike in every zone, with the mine’s date and time', async () => {
    const first = await repliesIn(ZONES[0]);
    for (const zone of ZONES.slice(1)) expect(await repliesIn(zone), zone).toEqual(first);

    const [join, courseSign, , , letters, card] = first as Array<{ data: Record<string, unknown> & Array<Record<string, unknown>> }>;
    expect([join.data.createTime, courseSign.data.signToTime, letters.data[0].createTime]).toEqual(Array(3).fill('2026-12-29 01:30:00'));
    // Yesterday at the mine was Monday the 28th: its points are the day's and the whole week's.
    expect(card.data).toMatchObject({ yestodayData: { orderSettleAmt: 4.5 }, weekData: { orderSettleAmt: 4.5 } });
  });
});
