import type { BrowserContext, Page } from '@playwright/test';
import { phoneContext, signedIn, slowCpu, storeBeforeLoad, withApp } from './bench_app';
import { PROBES, tapUntil } from './in_page';
import { bench, middle, type BenchRow } from './registry';

const ROUNDS = Number(process.env.BENCH_TOPIC_ROUNDS ?? 8);
/** How long the page stays frozen under its exam countdown (Chromium runs none of its timers then). */
const AWAY_S = Number(process.env.BENCH_COUNTDOWN_S ?? 600);
const SET = '/question/question/app/extractingV2';
/** The screen on top of the stack. */
const TOP = '.nav-host > .nav-screen:last-child';

/** The practice set's reply stretched to `n` questions: the seeded ones over again under new ids. */
async function serveSetOf(page: Page, n: number): Promise<void> {
  await page.route(`**${SET}?**`, async (route) => {
    const res = await route.fetch();
    const body = (await res.json()) as { data: Array<Record<string, unknown>> };
    const seed = body.data;
    body.data = Array.from({ length: n }, (_, i) => ({ ...seed[i % seed.length], id: 900000 + i }));
    await route.fulfill({ response: res, json: body });
  });
}

/** The home tab, signed in, on a new page of `context`. */
async function openHome(context: BrowserContext, origin: string, n: number): Promise<Page> {
  const page = await context.newPage();
  await serveSetOf(page, n);
  await page.goto(origin);
  await page.getByRole('button', { name: '跳过' }).click({ timeout: 30_000 });
  await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '每日练习' }).click();
  await page.getByRole('button', { name: /^一通/ }).waitFor();
  return page;
}

/**
 * At 4× CPU slowdown, timed in the page: from the tap on the bank to the first frame that draws the
 * set's first question, from the tap on "目录" to the drawn sheet, and from "关闭" to the sheet gone.
 */
async function timeSet(context: BrowserContext, origin: string, n: number): Promise<Times> {
  const page = await openHome(context, origin, n);
  try {
    const cdp = await slowCpu(page);
    const open = await tapUntil(page, { selector: `${TOP} button`, text: '一通' }, { selector: '.topic-pill', text: `1/${n}` });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByRole('button', { name: '知道了' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const sheet = await tapUntil(page, { selector: `${TOP} button`, text: '目录' }, { selector: 'button', label: '第1题 ' });
    const close = await tapUntil(page, { selector: `${TOP} button`, text: '关闭' }, { selector: '.topic-sheet' }, true);
    const sheetAgain = await tapUntil(page, { selector: `${TOP} button`, text: '目录' }, { selector: 'button', label: '第1题 ' });
    return { open, sheet, close, sheetAgain };
  } finally {
    await page.close();
  }
}

interface Times {
  open: number;
  sheet: number;
  close: number;
  sheetAgain: number;
}

/** The countdown's drift after the page was frozen for `awayS` seconds: shown seconds left against the wall clock's. */
async function countdownDrift(context: BrowserContext, origin: string, awayS: number): Promise<number> {
  const page = await openHome(context, origin, 3);
  try {
    await page.getByRole('button', { name: /^一通/ }).click();
    await page.getByRole('button', { name: '知道了' }).click();
    const clock = page.getByText(/^\d\d:\d\d$/);
    const left = async () => {
      const [m, s] = (await clock.textContent())!.split(':').map(Number);
      return m * 60 + s;
    };
    const first = await left();
    // Just after the clock changed, so the reading is at the start of its second.
    await page.waitForFunction((v) => document.body.innerText.includes(v) === false, `${String(Math.floor(first / 60)).padStart(2, '0')}:${String(first % 60).padStart(2, '0')}`);
    const start = await left();
    const began = Date.now();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await new Promise((r) => setTimeout(r, awayS * 1000));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    await page.waitForTimeout(1200);
    const wall = (Date.now() - began) / 1000;
    return Math.abs(start - wall - (await left()));
  } finally {
    await page.close();
  }
}

const SIZES = [20, 200, 1000];

bench('answering screen', () =>
  withApp(async (app) => {
    const context = await phoneContext(app.browser);
    await storeBeforeLoad(context, signedIn(app));
    await context.addInitScript({ content: PROBES });
    const times = new Map(SIZES.map((n) => [n, [] as Times[]]));
    await timeSet(context, app.origin, 20); // warm-up
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < SIZES.length; i++) {
        const n = SIZES[(round + i) % SIZES.length];
        times.get(n)!.push(await timeSet(context, app.origin, n));
      }
    }
    const ms = (n: number, what: keyof Times) => middle(times.get(n)!.map((t) => t[what]));
    const ratio = (what: keyof Times, label: string, n: number, goal: string): BenchRow => ({
      name: `${label}, ${n} / 20 questions`,
      value: `${(ms(n, what) / ms(20, what)).toFixed(2)}×`,
      goal,
      note: `${n} questions ${ms(n, what).toFixed(0)} ms, 20 questions ${ms(20, what).toFixed(0)} ms (medians of ${ROUNDS}, interleaved; from the tap to the first frame that draws it, timed in the page; release build, 4× CPU slowdown)`,
    });
    const drift = await countdownDrift(context, app.origin, AWAY_S);
    return [
      ratio('open', 'answering screen opening', 200, '≤ 2×'),
      ratio('open', 'answering screen opening', 1000, '≤ 2×'),
      ratio('sheet', 'answer sheet', 200, '≤ 1.5×'),
      ratio('sheet', 'answer sheet', 1000, '≤ 2×'),
      ratio('sheetAgain', 'answer sheet opened again', 1000, '≤ 2×'),
      ratio('close', 'answer sheet closing', 1000, '≤ 2×'),
      {
        name: `exam countdown drift after ${AWAY_S % 60 ? `${AWAY_S} s` : `${AWAY_S / 60} min`} in the background`,
        value: `${drift.toFixed(2)} s`,
        goal: '< 1 s',
        note: 'the page frozen throughout (no timers at all, past what background throttling does); clock read to the second',
      },
    ];
  }),
);
