import type { APIRequestContext, Page } from '@playwright/test';
import { expect, type DemoControl } from './fixture';
import { closeTopScreen, expectHome, expectLogin, screens, skipSplash, toastsOf, topScreen } from './app_probe';
import { leader, type StoredAccount } from './accounts';
import { seedSignedIn } from './signed_in';

/*
 * The fault matrix's columns, rows and the helpers rows are built from. Each area keeps its rows in
 * e2e/fault_rows/<area>.ts and registers them with `addFaultRows` (see e2e/README.md).
 */

/** The request time-out of the test tabs; "time-out" replies come later than that. */
export const LIMIT_MS = 800;

export const columns = {
  'HTTP 500': { status: 500 },
  text: { body: 'text' },
  array: { body: 'array' },
  null: { body: 'null' },
  empty: { body: 'empty' },
  'wrong types': { body: 'wrong-types' },
  'time-out': { delayMs: LIMIT_MS + 400 },
  dropped: { drop: true },
  '401': { code: 401, msg: '登录已失效，请重新登录' },
} as const;
export type Fault = keyof typeof columns;
export const allFaults: Fault[] = ['HTTP 500', 'text', 'array', 'null', 'empty', 'wrong types', 'time-out', 'dropped', '401'];
// MATRIX_FAULTS="401,dropped" runs those columns only (while looking into one).
export const faults = process.env.MATRIX_FAULTS ? allFaults.filter((f) => process.env.MATRIX_FAULTS!.split(',').includes(f)) : allFaults;

/** What the client makes of each fault when it toasts the failure of a GET. */
export const getMessage: Record<Fault, RegExp | null> = {
  'HTTP 500': /^响应错误$/,
  text: /^解析异常$/,
  array: /^解析异常$/,
  null: /^解析异常$/,
  empty: /^解析异常$/,
  'wrong types': null,
  'time-out': /超时$/,
  dropped: /^网络请求异常$/,
  '401': /^登录已失效，请重新登录$/,
};

/** The same for a POST: text, empty and null bodies count as answered, an array as no reply at all. */
export const postMessage: Record<Fault, RegExp | null> = { ...getMessage, text: null, array: null, null: null, empty: null };

/**
 * The transport's text in a POST's failure message for each fault; null where the reply counts as
 * answered (a text, null or empty body, or an envelope of wrong types: the server is then taken to have it).
 */
export const postFailureText: Record<Fault, string | null> = {
  'HTTP 500': '响应错误',
  text: null,
  array: '解析异常',
  null: null,
  empty: null,
  'wrong types': null,
  'time-out': '超时',
  dropped: '网络请求异常',
  '401': '登录已失效，请重新登录',
};

export interface Tab {
  page: Page;
  demo: DemoControl;
  request: APIRequestContext;
  /** Until the cell has sent every path of its row and what the server forced has had its effect. */
  settle: () => Promise<void>;
}

export type Path = string | { path: string; method: string };

export interface Row {
  name: string;
  paths: Path[];
  /** A new tab for every cell (the screen loads once, when the app starts) rather than one tab for the row. */
  fresh?: boolean;
  /** Brings a tab to where the fault is forced; a fresh tab has not loaded the app yet. */
  prepare: (t: Tab) => Promise<void>;
  /** Opens the screen under the fault and checks what it shows; 'moved' when the app went on elsewhere. */
  check: (t: Tab, fault: Fault) => Promise<void | 'moved'>;
  /** Back to where `prepare` left a shared tab. */
  leave?: (t: Tab) => Promise<void>;
}

export const pathOf = (p: Path) => (typeof p === 'string' ? p : p.path);
/** Only a GET answered with 401 signs the user out (a POST or PUT just fails). */
export const logsOut = (row: Row, fault: Fault) => fault === '401' && row.paths.some((p) => typeof p === 'string' || p.method === 'GET');

/** The path of a request as the journal keeps it: after "/tavensorb/" for the API, else the whole path. */
export function journalPath(url: string): string {
  const { pathname } = new URL(url);
  return pathname.startsWith('/tavensorb/') ? decodeURIComponent(pathname.slice('/tavensorb/'.length)) : pathname;
}

/**
 * Until every path of the row was asked for in this cell. Under "time-out" a request may wait for
 * a connection longer than the client's limit (the browser opens six a server, and the delayed
 * replies hold them) and end unsent: the page having issued it counts then (`issued`).
 */
export async function settled(page: Page, demo: DemoControl, row: Row, fault: Fault, seen: Map<string, number>, issued: (path: string) => number): Promise<void> {
  for (const path of row.paths.map(pathOf)) {
    const before = seen.get(path) ?? 0;
    const asked = async () => (await demo.journal(path)).length > before || (fault === 'time-out' && issued(path) > 0);
    await expect.poll(asked, { message: `request ${path}`, timeout: 15_000, intervals: [50] }).toBe(true);
  }
  // A late reply still reaches the server's handler, and the page takes in what it is sent: wait for both.
  await demo.quiet(page);
}

export async function expectToast(page: Page, message: RegExp | null): Promise<void> {
  if (message) await expect.poll(() => toastsOf(page), { message: `toast ${message}` }).toContainEqual(expect.stringMatching(message));
}

/** The home shell (as the leader) and `from` there; each cell opens a screen with `open`, checks it and closes it. */
export function listRow(
  name: string,
  paths: Path[],
  open: (page: Page) => Promise<void>,
  check: (t: Tab, f: Fault) => Promise<void>,
  opts: { leave?: (page: Page) => Promise<void>; account?: StoredAccount; from?: (page: Page) => Promise<void> } = {},
): Row {
  let shown = 0;
  const row: Row = {
    name,
    paths,
    prepare: async ({ page, request }) => {
      await seedSignedIn(page, request, opts.account ?? leader);
      await page.goto('/');
      await skipSplash(page);
      await expectHome(page);
      await opts.from?.(page);
      shown = await screens(page).count();
    },
    check: async (t, fault) => {
      await open(t.page);
      await t.settle();
      if (logsOut(row, fault)) return expectLogin(t.page);
      await check(t, fault);
    },
    leave: async ({ page }) => {
      if (opts.leave) return opts.leave(page);
      await closeTopScreen(page);
      await expect(screens(page)).toHaveCount(shown);
    },
  };
  return row;
}

export const emptyView = (page: Page) => topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' }).first();
export const shortcut = (name: string) => (page: Page) => page.getByRole('group', { name: '学习' }).getByRole('button', { name }).click();

/** Every row, in the order the areas registered them (e2e/fault_rows/areas.ts). */
export const faultRows: Row[] = [];

/** Adds an area's rows to the matrix. */
export function addFaultRows(...rows: Row[]): void {
  faultRows.push(...rows);
}
