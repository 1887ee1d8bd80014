import type { BrowserContext } from '@playwright/test';
import { phoneContext, signedIn, slowCpu, storeBeforeLoad, withApp, type BenchApp } from './bench_app';
import { PROBES, scrollFrames, tapUntil } from './in_page';
import { bench, middle, type BenchRow } from './registry';

const ROUNDS = Number(process.env.BENCH_LIST_ROUNDS ?? 8);
const LIST = '/train/app/list';
/** The scroll: 60 px a frame (a quick fling), over 300 frames, back up at the end of the list. */
const STEP = 60;
const FRAMES = 300;

/**
 * The training list's reply stretched to `n` rows by the demo server itself (the seeded rows over
 * and over under new ids), so that the long reply comes over the wire as a server's would, not
 * through the browser's request interception, whose own cost grows with the body.
 */
async function serveListOf(app: BenchApp, n: number): Promise<void> {
  const control = `http://127.0.0.1:${app.apiPort}/__control/fault`;
  await fetch(control, { method: 'DELETE' });
  const fault = { path: LIST, grow: { path: 'list', count: n, id: { key: 'trainId', from: 700000 } } };
  await fetch(control, { method: 'POST', body: JSON.stringify(fault) });
}

interface Times {
  first: number;
  long: number;
  worst: number;
}

/** At 4× CPU slowdown: from the tap on "我的培训" to the first row drawn, then the scroll's long frames. */
async function timeList(context: BrowserContext, app: BenchApp, n: number): Promise<Times> {
  const page = await context.newPage();
  try {
    await serveListOf(app, n);
    await page.goto(app.origin);
    await page.getByRole('button', { name: '跳过' }).click({ timeout: 30_000 });
    await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '我的培训' }).waitFor();
    await slowCpu(page);
    const first = await tapUntil(page, { selector: '[role="group"][aria-label="学习"] button', text: '我的培训' }, { selector: '.train-row' });
    const { long, worst } = await scrollFrames(page, { selector: '.train-row' }, STEP, FRAMES);
    return { first, long, worst };
  } finally {
    await page.close();
  }
}

const SIZES = [20, 1000];

bench('training list', () =>
  withApp(async (app) => {
    const context = await phoneContext(app.browser);
    await context.grantPermissions(['notifications', 'geolocation']);
    await storeBeforeLoad(context, signedIn(app));
    await context.addInitScript({ content: PROBES });
    const times = new Map(SIZES.map((n) => [n, [] as Times[]]));
    await timeList(context, app, 20); // warm-up
    for (let round = 0; round < ROUNDS; round++) {
      for (const n of round % 2 ? SIZES : [...SIZES].reverse()) times.get(n)!.push(await timeList(context, app, n));
    }
    const ms = (n: number, what: keyof Times) => middle(times.get(n)!.map((t) => t[what]));
    const all = (n: number, what: keyof Times) => times.get(n)!.map((t) => t[what].toFixed(0)).join(', ');
    const row: BenchRow = {
      name: 'training list, first row, 1,000 / 20 rows',
      value: `${(ms(1000, 'first') / ms(20, 'first')).toFixed(2)}×`,
      goal: '≤ 1.2×',
      note: `1,000 rows ${ms(1000, 'first').toFixed(0)} ms, 20 rows ${ms(20, 'first').toFixed(0)} ms (medians of ${ROUNDS}, interleaved; from the tap to the first frame that draws a row, timed in the page; release build, 4× CPU slowdown)`,
    };
    return [
      row,
      {
        name: `training list scroll, 1,000 rows: frames over 50 ms in ${FRAMES}`,
        value: String(ms(1000, 'long')),
        goal: 'none',
        note: `each run: ${all(1000, 'long')}; worst frame ${ms(1000, 'worst').toFixed(0)} ms (median); 20 rows: ${all(20, 'long')} (${STEP} px a frame, 4× CPU slowdown)`,
      },
    ];
  }),
);
