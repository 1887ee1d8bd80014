import type { APIRequestContext, Browser, BrowserContext, Page } from '@playwright/test';
import { teacher, workbenchTeacher, type StoredAccount } from './accounts';
import { expectHome, probeTabs, skipSplash, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { E2E_API_BASE, TEST_API, TEST_API_PORT } from './ports';
import { titleOf, toProfile } from './profile_road';
import { openSignedIn, signedInStore } from './signed_in';
import { classroom, lessonCard } from './train_lessons';
import type { LngLat } from '../src/utils/coord_utils';

export const paths = {
  trains: '/train/app/teacher/list',
  courses: '/train/app/teacher/course/list',
  records: '/train/teacher/sign/app/page',
  details: '/train/app/info2',
  start: '/train/teacher/sign/app/save/off',
  end: '/train/teacher/sign/app/save/up',
  renewal: '/train/teacher/sign/app/update/code',
} as const;

export const winterTraining = '2026年冬季综采工作面安全操作培训';

/** A teacher's device, located at `at` (none: location refused), on the home shell (李文华) or her whole-screen profile (孙红梅). */
export async function openTeacher(page: Page, request: APIRequestContext, account: StoredAccount = teacher, at: LngLat | null = classroom): Promise<void> {
  const context = page.context();
  // granted at once, so the push question does not come up
  await context.grantPermissions(at ? ['notifications', 'geolocation'] : ['notifications']);
  if (at) await context.setGeolocation(at);
  await openSignedIn(page, request, account);
  if (account.userId !== workbenchTeacher.userId) await toProfile(page);
}

/** From the profile, "进入教师工作台". */
export async function toWorkbench(page: Page): Promise<void> {
  await page.getByRole('region', { name: '培训管理中心' }).getByRole('button', { name: '进入教师工作台' }).click();
  await expect(titleOf(page, '教师工作台')).toBeVisible();
}

export const tile = (page: Page, label: '培训与签到' | '课程安排' | '签到记录') => topScreen(page).getByRole('button', { name: label });
export const trainRow = (page: Page, name = winterTraining) => topScreen(page).getByRole('button', { name: new RegExp(name) });

/** From the workbench, "培训与签到" and the training's row: its lesson cards, once loaded (`refuse`: location asked and refused). */
export async function toTraining(page: Page, name = winterTraining, refuse = false): Promise<void> {
  await tile(page, '培训与签到').click();
  await trainRow(page, name).click();
  if (refuse) await dialog(page, '需要获取您的位置信息').getByRole('button', { name: '不同意' }).click();
  await expect(topScreen(page).getByRole('group', { name: '第1节课' })).toBeVisible();
}

/** The teacher's device from the start to a training's lessons. */
export async function openTeacherTraining(page: Page, request: APIRequestContext, opts: { account?: StoredAccount; at?: LngLat | null } = {}): Promise<void> {
  const at = opts.at === undefined ? classroom : opts.at;
  await openTeacher(page, request, opts.account, at);
  await toWorkbench(page);
  await toTraining(page, winterTraining, at === null);
}

export const startButton = (page: Page, index: number) => lessonCard(page, index).getByRole('button', { name: '开始上课' });
export const endButton = (page: Page, index: number) => lessonCard(page, index).getByRole('button', { name: '结束上课' });
export const codeButton = (page: Page, index: number) => lessonCard(page, index).getByRole('button', { name: /^签到码/ });
export const dialog = (page: Page, text: string) => page.getByRole('alertdialog').filter({ hasText: text });

/** The code a lesson's card shows. */
export async function codeOf(page: Page, index: number): Promise<string> {
  await expect(codeButton(page, index)).toHaveText(/^\d{6}$/);
  return (await codeButton(page, index).textContent())!;
}

/** "开始上课" or "结束上课" on lesson `index`, confirmed. */
export async function confirmSign(page: Page, index: number, which: 'start' | 'end'): Promise<void> {
  await (which === 'start' ? startButton(page, index) : endButton(page, index)).click();
  await dialog(page, which === 'start' ? '确定开始上课吗??' : '确定结束上课吗??').getByRole('button', { name: '确定' }).click();
}

/** A second phone: a context of its own (its own device store) talking to this worker's demo server. */
export async function secondPhone(browser: Browser): Promise<BrowserContext> {
  const { baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId } = test.info().project.use;
  const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale, timezoneId });
  if (TEST_API_PORT !== E2E_API_BASE) await context.addInitScript((origin) => ((window as { __demoServer?: string }).__demoServer = origin), TEST_API);
  await probeTabs(context);
  return context;
}

/** The app started again as `account` had left it on an earlier run: the road of a screen whose rows start from another account's home shell. */
export async function restartAs(page: Page, account: StoredAccount): Promise<void> {
  const res = await page.request.post(`${TEST_API}/__control/session`, { data: JSON.stringify({ userId: account.userId, mineId: account.mineId }) });
  const { token } = (await res.json()) as { token: string };
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, signedInStore(account, token));
  await page.reload();
  await skipSplash(page);
  await expectHome(page);
}
