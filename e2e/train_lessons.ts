import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { wgs84ToGcj02, type LngLat } from '../src/utils/coord_utils';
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
  await page.evaluate((id) => window.__dev!.push('trainDetails1', id), trainId);
  await expect(page.getByText('培训详情', { exact: true })).toBeVisible();
}

export const lessonCard = (page: Page, index: number) => page.getByRole('group', { name: `第${index}节课` });
