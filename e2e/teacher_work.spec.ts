/*
 * Follows a teacher through starting lessons, renewing their sign codes and reading the workbench
 * lists. Each test acts on the page through the road helpers, then compares the screen with the
 * requests in the server's journal, so a wrong or surplus request fails it even when the screen
 * looks right. Where nothing should have happened, demo.quiet comes before the check, because an
 * unchanged page or an empty journal would pass at once.
 */
import { teacher } from './accounts';
import { clearToasts, probeTabs, toastsOf, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { titleOf } from './profile_road';
import { lessonCard } from './train_lessons';
import { codeButton, codeOf, confirmSign, dialog, openTeacher, openTeacherTraining, paths, startButton, tile, toWorkbench, trainRow } from './teacher_work_road';

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test('with location refused, a forced lesson will not start and sends nothing; an unforced one starts without a position', async ({ page, request, demo }) => {
  await openTeacherTraining(page, request, { at: null });
  // the fifth lesson forces location
  await startButton(page, 5).click();
  await expect(dialog(page, '获取位置信息失败暂时无法开始上课')).toBeVisible();
  await dialog(page, '获取位置信息失败暂时无法开始上课').getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await demo.quiet(page);
  expect(await demo.journal(paths.start)).toEqual([]);
  await expect(startButton(page, 5)).toBeVisible();

  await expect(lessonCard(page, 3)).toContainText('无要求');
  // Cleared first, so that the success toast found below belongs to this start.
  await clearToasts(page);
  await confirmSign(page, 3, 'start');
  await expect.poll(() => toastsOf(page)).toContain('操作成功');
  // Exactly one start was sent, the refused lesson's included in the count. The three position
  // fields must be present as null; leaving them out would not match.
  expect((await demo.journal(paths.start)).map((e) => e.body)).toEqual([expect.objectContaining({ courseOneId: 5013, userAddress: null, userLongitude: null, userLatitude: null })]);
  await expect(lessonCard(page, 3)).toContainText('正在上课中');
  await expect(codeButton(page, 3)).toHaveText(/^\d{6}$/);
});

test('renewing the codes of two lessons in class leaves each its own; a failed renewal changes neither', async ({ page, request, demo }) => {
  await openTeacherTraining(page, request);
  await confirmSign(page, 3, 'start');
  await expect(codeButton(page, 3)).toBeVisible();
  const seeded = await codeOf(page, 2);
  const started = await codeOf(page, 3);
  // Lesson 2 is in class from the start with a known code. Codes are compared as text, which keeps
  // the leading zero.
  expect(seeded).toBe('048213');

  await codeButton(page, 2).click();
  // Waits for the change before reading, otherwise codeOf could still return the old code.
  await expect(codeButton(page, 2)).not.toHaveText(seeded);
  const second = await codeOf(page, 2);
  await codeButton(page, 3).click();
  await expect(codeButton(page, 3)).not.toHaveText(started);
  const third = await codeOf(page, 3);
  await expect(codeButton(page, 2)).toHaveText(second);

  // Set after two renewals have succeeded, so it hits the third, which the journal counts too: 2 +
  // 1 = 3.
  await demo.fault({ path: paths.renewal, method: 'POST', status: 500 });
  await codeButton(page, 2).click();
  await expect.poll(() => demo.journal(paths.renewal).then((j) => j.length)).toBe(3);
  await demo.quiet(page);
  await expect(codeButton(page, 2)).toHaveText(second);
  await expect(codeButton(page, 3)).toHaveText(third);
});

test('the workbench lists the trainings taught in, the schedule and the sign records, first pages only', async ({ page, request, demo }) => {
  await openTeacher(page, request, teacher);
  await toWorkbench(page);
  await tile(page, '培训与签到').click();
  await expect(titleOf(page, '我的培训')).toBeVisible();
  await expect(trainRow(page)).toContainText('开始时间:2026-12-23 08:00:00');
  // the assignment whose training is gone shows dashes and opens nothing
  const orphan = topScreen(page).locator('.workbench-row').filter({ hasText: '--' });
  // The row must exist before its buttons are counted, since a missing row has no buttons either.
  await expect(orphan).toHaveCount(1);
  await expect(orphan.getByRole('button')).toHaveCount(0);
  await page.goBack();

  await tile(page, '课程安排').click();
  await expect(titleOf(page, '我的培训')).toBeVisible();
  const course = topScreen(page).locator('.workbench-row').filter({ hasText: '液压支架操作与顶板管理实操' });
  await expect(course).toContainText('上课时间:-- 小节');
  await expect(course).toContainText('使用教材:《液压支架工》');
  await expect(course).toContainText(`培训内容:2026年冬季综采工作面安全操作培训`);
  await page.goBack();

  await tile(page, '签到记录').click();
  const rows = topScreen(page).locator('.timeline-row');
  // The two records differ in form: one has no sign-in label at all, the other keeps its sign-out
  // label with 暂无 in place of a time.
  await expect(rows.filter({ hasText: '矿井提升运输' })).not.toContainText('签到时间');
  await expect(rows.filter({ hasText: '综采设备点检' })).toContainText('签退时间:暂无');
  // One request per list, with nothing in the body but page 1. Loading a second page, or fetching
  // a list again, would add an entry and fail.
  for (const path of [paths.trains, paths.courses, paths.records]) expect((await demo.journal(path)).map((e) => e.body)).toEqual([{ pageIndex: 1 }]);
});
