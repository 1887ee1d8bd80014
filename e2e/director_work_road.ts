/*
 * Holds the shared way to the head teacher's screens, used by the director spec and by some
 * double-tap cases. openDirectorWorkbench sets permissions and position, signs in and ends on the
 * workbench; toDirectorTraining continues from there to a training's details, finding its row with
 * shownRow. The locators look only at the top screen, because screens below it stay in the page.
 * The paths and training names are constants so that tests and journal checks agree on them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { teacher } from './accounts';
import { topScreen } from './app_probe';
import { expect } from './fixture';
import { titleOf, toProfile } from './profile_road';
import { openSignedIn } from './signed_in';
import { classroom } from './train_lessons';
import type { LngLat } from '../src/utils/coord_utils';

/**
 * Keys for looking up requests in the demo server's journal. Mind the lesson paths: the one ending
 * in "off" is sent by "开始上课" and the one ending in "up" by "结束上课".
 */
export const directorPaths = {
  trains: '/train/app/director/list',
  details: '/train/app/info2',
  logs: '/app/train/director/teacher/page',
  addLog: '/app/train/director/teacher/add',
  start: '/train/teacher/sign/app/save/off',
  end: '/train/teacher/sign/app/save/up',
} as const;

/**
 * These names find the rows, and the winter one is also compared with the trainName sent with a
 * new log, so they must match the demo data exactly.
 */
export const trainings = {
  winter: '2026年冬季综采工作面安全操作培训',
  newStaff: '综采二队新员工入矿安全培训',
  over: '一通三防知识考核培训',
  electrical: '2026年冬季机电设备安全培训',
  spring: '2027年春季新员工入职培训',
} as const;

/** 李文华's device, located at `at` (none: location refused), on his head teacher's workbench. */
export async function openDirectorWorkbench(page: Page, request: APIRequestContext, at: LngLat | null = classroom): Promise<void> {
  const context = page.context();
  // Permissions and position are set before signing in, so the app finds them in place from its
  // first page. With null only notifications are granted and no position is set.
  await context.grantPermissions(at ? ['notifications', 'geolocation'] : ['notifications']);
  if (at) await context.setGeolocation(at);
  await openSignedIn(page, request, teacher);
  await toDirectorWorkbench(page);
}

/** From the home shell, the profile and "进入班主任工作台". */
export async function toDirectorWorkbench(page: Page): Promise<void> {
  await toProfile(page);
  await page.getByRole('region', { name: '培训管理中心' }).getByRole('button', { name: '进入班主任工作台' }).click();
  await expect(titleOf(page, '班主任工作台')).toBeVisible();
}

export const directorTile = (page: Page, label: '管理培训' | '考核登记' | '工作日志记录') => topScreen(page).getByRole('button', { name: label });
/**
 * Brackets of either width become ".", which matches any one character, so "培训(一)" is searched as
 * "培训.一." and no group is formed. Other special characters keep their regex meaning, so a name
 * containing "+" or "*" would need escaping. The pattern is not anchored, as a row's name holds
 * more than the title.
 */
export const directorRow = (page: Page, name: string) => topScreen(page).getByRole('button', { name: new RegExp(name.replace(/[()（）]/g, '.')) });
export const action = (page: Page, label: '新增班主任日志' | '查询工作日志' | '查看培训报告') => topScreen(page).getByRole('button', { name: label });

/** The training's row, the list scrolled down until it is built (the list builds the rows near the view only). */
export async function shownRow(page: Page, name: string) {
  const row = directorRow(page, name);
  // The loop below only scrolls down, so a list left part-way has to return to the top or rows
  // above would never be found.
  await topScreen(page).locator('.refresh-scroller').evaluate((el) => el.scrollTo(0, 0));
  await expect(async () => {
    // Each attempt scrolls 300 px only while the row does not exist, then gives it 200 ms to
    // appear; a failed attempt is repeated by toPass. A row built after two scrolls is thus
    // reached at about 600 px, and scrolling stops there instead of running past it.
    if ((await row.count()) === 0) await topScreen(page).locator('.refresh-scroller').evaluate((el) => el.scrollBy(0, 300));
    await expect(row).toBeVisible({ timeout: 200 });
  }).toPass();
  return row;
}

/** From the workbench, "管理培训" and the training's details, its base card drawn. */
export async function toDirectorTraining(page: Page, name: string): Promise<void> {
  await directorTile(page, '管理培训').click();
  await (await shownRow(page, name)).click();
  await expect(titleOf(page, '培训详情')).toBeVisible();
  await expect(topScreen(page).getByText('培训名称')).toBeVisible();
}
