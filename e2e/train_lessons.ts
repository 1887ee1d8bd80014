import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { wgs84ToGcj02, type LngLat } from '../src/utils/coord_utils';
import { expectHome, skipSplash, topScreen } from './app_probe';
import { zhangjianguo } from './accounts';
import { seedSignedIn } from './signed_in';
import { expect } from './fixture';
import { openHome } from './news_open';
import { TEST_API } from './ports';
import type { StoredAccount } from './accounts';

/** A device position (WGS-84) beside the training centre, and the same place on the map grid the app posts. */
export const classroom: LngLat = { longitude: 112.2801, latitude: 39.5203 };
export const onTheGrid = (at: LngLat): LngLat => wgs84ToGcj02(at);
/** `m` metres north of `at`. */
export const northOf = (at: LngLat, m: number): LngLat => ({ longitude: at.longitude, latitude: at.latitude + (m / 6_371_000) * (180 / Math.PI) });

/** Posts to the demo API as `userId` through its own session, as that user's app would. */
export async function asUser(request: APIRequestContext, userId: number) {
  const res = await request.post(`${TEST_API}/__control/session`, { data: JSON.stringify({ userId, mineId: 11 }) });
  const { token, sign } = (await res.json()) as { token: string; sign: string };
  return async (path: string, body: Record<string, unknown>) => {
    const reply = await request.post(`${TEST_API}/tavensorb/${path}`, { headers: { token, sign, 'content-type': 'application/json' }, data: JSON.stringify(body) });
    const envelope = (await reply.json()) as { code: number; msg: string; data: Record<string, unknown> };
    expect(envelope.code, envelope.msg).toBe(200);
    return envelope.data;
  };
}

/** A lesson's teacher starts it at `at` (map grid) through the real endpoint: the start record with the issued code. */
export async function teacherStarts(request: APIRequestContext, lesson: { id: number; teacherUserId: number }, at: LngLat) {
  const post = await asUser(request, lesson.teacherUserId);
  const data = await post('/train/teacher/sign/app/save/off', {
    userAddress: '山西省朔州市平鲁区东坡煤矿安全培训中心三楼',
    userLongitude: at.longitude,
    userLatitude: at.latitude,
    courseOneId: lesson.id,
  });
  return data as { id: number; courseCode: string };
}

/** The teacher ends the lesson of that start record: the renewed code. */
export async function teacherEnds(request: APIRequestContext, teacherUserId: number, startId: number) {
  const post = await asUser(request, teacherUserId);
  return (await post('/train/teacher/sign/app/save/up', { id: startId })) as { courseCode: string };
}

/** Signed in, location allowed at `at` (none: location refused), on the details of training `trainId`. */
export async function openTrainDetails(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  opts: { trainId?: number; at?: LngLat | null; account?: StoredAccount } = {},
): Promise<void> {
  const { trainId = 501, at = classroom, account } = opts;
  if (at) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(at);
  }
  await openHome(page, context, request, account);
  await openFromList(page, trainId);
}

/** The seeded trainings of 张建国's list, by id. */
export const trainNames: Record<number, string> = {
  501: '2026年冬季综采工作面安全操作培训',
  503: '一通三防知识考核培训',
  504: '2027年春季防治水专项培训',
  505: '提升机司机复训（已停用）',
  506: '爆破工安全培训（已删除）',
  507: '综采二队新员工入矿安全培训',
  508: '2026年秋季机电设备检修培训',
};

/** From the home tab, "我的培训" and the training's row in its tab "全部". */
export async function openFromList(page: Page, trainId: number): Promise<void> {
  await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '我的培训' }).click();
  await page.getByRole('tab', { name: '全部' }).click();
  await openRow(page, trainId);
}

/** On the list's tab "全部", the training's row. */
export async function openRow(page: Page, trainId: number): Promise<void> {
  const row = page.getByRole('tabpanel', { name: '全部' }).getByRole('button', { name: new RegExp(trainNames[trainId].replace(/[()（）]/g, '.')) });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // Without location allowed, the explanation of the location question is drawn over the details.
  await expect(page.locator('.nav-host > .nav-screen .title-bar-title', { hasText: '培训详情' }).last()).toBeVisible();
}

export const lessonCard = (page: Page, index: number) => topScreen(page).getByRole('group', { name: `第${index}节课` });

/** A fresh tab of 张建国's, located in the classroom, on the home shell (the rows' start: no test hook). */
export async function homeInClassroom(page: Page, request: APIRequestContext): Promise<void> {
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await page.context().setGeolocation(classroom);
  await seedSignedIn(page, request, zhangjianguo);
  await page.goto('/');
  await skipSplash(page);
  await expectHome(page);
}
