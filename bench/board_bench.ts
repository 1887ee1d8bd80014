import type { BrowserContext, Page } from '@playwright/test';
import { zhangjianguoCjt } from '../e2e/accounts';
import { phoneContext, signedIn, slowCpu, storeBeforeLoad, withApp, type BenchApp } from './bench_app';
import { PROBES, tapUntil, type Target } from './in_page';
import { bench, middle, type BenchRow } from './registry';

const ROUNDS = Number(process.env.BENCH_BOARD_ROUNDS ?? 8);
const STAT_BOARD = '/app/integral/statistics/list/recoder';
const RANKING = '/1000/app/8';

const shortcut = (text: string): Target => ({ selector: '[role="group"][aria-label="学习"] button', text });
const barButton = (text: string): Target => ({ selector: '[aria-label="主导航"] button', text });

interface Road {
  label: string;
  /** From the home tab to where the timed tap is (nothing for a tap on the home tab). */
  before?: (page: Page) => Promise<void>;
  tap: Target;
  /** The screen's first content. */
  shown: Target;
  /** Opened by the demo worker at the second mine (whose profile leads to the monthly points ranking), not at the first. */
  secondMine?: boolean;
}

const toProfile = async (page: Page) => {
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '个人中心' }).click();
  await page.locator('.profile-row').first().waitFor();
};

const newsList: Road = { label: 'news list', tap: shortcut('新闻资讯'), shown: { selector: '.nav-host > .nav-screen:nth-child(2) .news-home-row' } };
const pointsCard: Road = { label: 'points card', tap: barButton('积分管理'), shown: { selector: '.account-details-balance strong', text: '113.5' } };
const statBoard: Road = { label: 'statistics board', tap: shortcut('排行榜'), shown: { selector: '.rank-row' } };
// At the first mine the profile's "积分排行榜" opens the statistics board again; at the second it opens the monthly points ranking.
const rankBoard: Road = { label: 'points ranking board', before: toProfile, tap: { selector: '.profile-row', text: '积分排行榜' }, shown: { selector: '.rank-row' }, secondMine: true };
const profile: Road = { label: 'profile', tap: barButton('个人中心'), shown: { selector: '.profile-row', text: '我的收藏' } };

/**
 * At 4× CPU slowdown: from the road's tap to the first frame that draws its first content fully
 * opaque. The tap waits for the home tab's requests to be answered, so that every road starts with
 * the network quiet.
 */
async function timeRoad(context: BrowserContext, origin: string, road: Road): Promise<number> {
  const page = await context.newPage();
  try {
    await page.goto(origin);
    await page.getByRole('button', { name: '跳过' }).click({ timeout: 30_000 });
    await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '我的培训' }).waitFor();
    await road.before?.(page);
    await page.waitForLoadState('networkidle');
    await slowCpu(page);
    return await tapUntil(page, road.tap, road.shown);
  } finally {
    await page.close();
  }
}

/** The demo server's replies of the boards grown to `n` rows (the ranking's first eight are its podium and top rows). */
async function growBoards(app: BenchApp, n: number | null): Promise<void> {
  const control = `http://127.0.0.1:${app.apiPort}/__control/fault`;
  await fetch(control, { method: 'DELETE' });
  if (n === null) return;
  const faults = [
    { path: STAT_BOARD, method: 'POST', grow: { path: 'list', count: n } },
    { path: RANKING, method: 'GET', grow: { path: 'lastStatistics', count: n - 8 } },
  ];
  await fetch(control, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(faults) });
}

const SIZES = [20, 1000];

bench('boards and first content', () =>
  withApp(async (app) => {
    const contextOf = async (account?: typeof zhangjianguoCjt) => {
      const context = await phoneContext(app.browser);
      await storeBeforeLoad(context, signedIn(app, account));
      await context.addInitScript({ content: PROBES });
      return context;
    };
    const contexts = { first: await contextOf(), second: await contextOf(zhangjianguoCjt) };
    const time = (road: Road) => timeRoad(road.secondMine ? contexts.second : contexts.first, app.origin, road);
    const first = [newsList, pointsCard, statBoard, profile];
    const boards = [statBoard, rankBoard];
    const times = new Map<string, number[]>();
    const add = (key: string, ms: number) => times.set(key, [...(times.get(key) ?? []), ms]);
    await time(newsList); // warm-up
    await time(rankBoard);
    for (let round = 0; round < ROUNDS; round++) {
      // First content on the seeded replies, the roads in turn (their order turned every round).
      await growBoards(app, null);
      for (const road of round % 2 ? first : [...first].reverse()) add(road.label, await time(road));
      for (const n of round % 2 ? SIZES : [...SIZES].reverse()) {
        await growBoards(app, n);
        for (const road of boards) add(`${road.label} ${n}`, await time(road));
      }
    }
    await growBoards(app, null);
    const ms = (key: string) => middle(times.get(key)!);
    const news = ms(newsList.label);
    const rows: BenchRow[] = [pointsCard, statBoard, profile].map((road) => ({
      name: `${road.label}, first content / news list`,
      value: `${(ms(road.label) / news).toFixed(2)}×`,
      goal: '≤ 1.2×',
      note: `${ms(road.label).toFixed(0)} ms, news list ${news.toFixed(0)} ms (medians of ${ROUNDS}, one run, interleaved; from the tap to the first frame that draws it, timed in the page; release build, 4× CPU slowdown)`,
    }));
    for (const road of boards)
      rows.push({
        name: `${road.label}, first row, 1,000 / 20 rows`,
        value: `${(ms(`${road.label} 1000`) / ms(`${road.label} 20`)).toFixed(2)}×`,
        goal: '≤ 2×',
        note: `1,000 rows ${ms(`${road.label} 1000`).toFixed(0)} ms, 20 rows ${ms(`${road.label} 20`).toFixed(0)} ms (medians of ${ROUNDS}, interleaved; the demo server's reply grown; release build, 4× CPU slowdown)`,
      });
    return rows;
  }),
);
