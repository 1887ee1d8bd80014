/*
 * Takes one trainee through joining, a refused sign-in, an accepted one and a sign-off, then
 * through a sign-in by code in another training. The teacher has no page here: teacherStarts and
 * teacherEnds act through the request fixture, and the trainee's page catches up when its clock is
 * moved on. The id and code that teacherStarts returns are later compared with what the page sent.
 */
import type { Page } from '@playwright/test';
import { clearToasts, probeTabs, toastsOf, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { classroom, lessonCard, northOf, onTheGrid, openRow, openTrainDetails, teacherEnds, teacherStarts } from './train_lessons';

const JOIN = '/train/app/vusk/sign/on';
const SIGN_IN = '/train/sign/app/save/off';
const SIGN_OFF = '/train/sign/app/save/up';

const dialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });
/**
 * The exact match matters: 签到 is also part of the name of the button that signs in by code.
 */
const signButton = (page: Page, index: number, name: '签到' | '签退') => lessonCard(page, index).getByRole('button', { name, exact: true });
/**
 * Ten seconds is the interval at which the details reload, so one tick lets the page notice what
 * the teacher has done meanwhile.
 */
const tick = (page: Page) => page.clock.fastForward(10_000);

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test('a trainee joins a class, is refused outside the radius, signs in inside it and signs off after the end; the code the teacher was issued signs in elsewhere', async ({ page, context, request, demo }) => {
  await page.clock.install();
  // 507's one lesson forces location within 500 m; its teacher is 1006
  await openTrainDetails(page, context, request, { trainId: 507, at: northOf(classroom, 800) });
  await topScreen(page).getByRole('button', { name: '立即加入学习' }).click();
  await expect(topScreen(page).getByRole('button', { name: '立即加入学习' })).toHaveCount(0);
  expect((await demo.journal(JOIN)).map((e) => e.body)).toEqual([{ trainId: 507 }]);

  const start = await teacherStarts(request, { id: 5071, teacherUserId: 1006 }, onTheGrid(classroom));
  await tick(page);
  await signButton(page, 1, '签到').click();
  await expect(dialog(page, '签到失败')).toContainText(/超出签到范围 500 米/);
  await dialog(page, '签到失败').getByRole('button', { name: '确认' }).click();
  await expect(dialog(page, '签到失败')).toHaveCount(0);

  // walking in: the next fix of the device position (one every 200 s) brings the distance
  await context.setGeolocation(northOf(classroom, 40));
  await page.clock.fastForward(200_000);
  // Each try moves the clock another ten seconds. The short inner timeout makes a miss lead to a
  // new tick soon, since waiting longer on the same reload would not help. The pattern allows a
  // metre either side of 40.
  await expect(async () => {
    await tick(page);
    await expect(lessonCard(page, 1)).toContainText(/当前距离教师上课： (39|40|41) 米/, { timeout: 1_000 });
  }).toPass();
  // The poll below wants exactly one toast, so earlier ones have to be gone before the click.
  await clearToasts(page);
  await signButton(page, 1, '签到').click();
  await expect.poll(() => toastsOf(page)).toEqual(['签到成功']);
  await expect(lessonCard(page, 1)).toContainText(/签到时间： \d{4}-/);

  await teacherEnds(request, 1006, start.id);
  await tick(page);
  await signButton(page, 1, '签退').click();
  await clearToasts(page);
  await dialog(page, '确定签退吗??').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['签退成功']);
  await expect(lessonCard(page, 1)).toContainText(/签退时间： \d{4}-/);
  const signIns = (await demo.journal(SIGN_IN)).map((e) => e.body as { trainId: number; courseOneId: number; courseCode: string });
  // Two entries for one lesson: the refused try from 800 m was posted as well as the accepted one
  // from 40 m.
  expect(signIns.map((b) => [b.trainId, b.courseOneId])).toEqual([[507, 5071], [507, 5071]]);
  expect((await demo.journal(SIGN_OFF)).map((e) => e.body)).toEqual([expect.objectContaining({ teacherSignRecoderId: start.id })]);

  // back on the list, the winter class: its fifth lesson started far away takes the issued code
  await page.goBack();
  await openRow(page, 501);
  // The device still stands 40 m north of the classroom and this lesson starts 5000 m north of it,
  // so they are about 4960 m apart when the code is used.
  const far = await teacherStarts(request, { id: 5015, teacherUserId: 1002 }, onTheGrid(northOf(classroom, 5000)));
  await tick(page);
  await lessonCard(page, 5).getByRole('button', { name: /点击此处使用签到码签到/ }).click();
  await page.getByRole('textbox', { name: '请输入签到码' }).fill(far.courseCode);
  await clearToasts(page);
  await dialog(page, '温馨提示').getByRole('button', { name: '确认' }).click();
  await expect.poll(() => toastsOf(page)).toContain('签到成功');
  await expect(signButton(page, 5, '签到')).toHaveCount(0);
  // The last entry is the sign-in by code; the two before it belong to 507.
  expect(((await demo.journal(SIGN_IN)).at(-1)!.body as { courseCode: string }).courseCode).toBe(far.courseCode);
});
