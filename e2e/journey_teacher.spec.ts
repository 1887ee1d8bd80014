/*
 * Plays one lesson on two browser contexts at once: the teacher's page starts and ends it, while a
 * second phone signs the trainee in and off. The codes pass between them through the test itself,
 * read from her card with codeOf and typed into his dialog. Each code must be read after the step
 * that issues it, so the order of the steps matters. Toasts show each side's result, and the
 * demo's journal shows which requests were sent.
 */
import { zhangjianguo, workbenchTeacher } from './accounts';
import { clearToasts, probeTabs, toastsOf, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openSignedIn } from './signed_in';
import { classroom, lessonCard, openFromList } from './train_lessons';
import { codeOf, confirmSign, dialog, endButton, openTeacherTraining, paths, secondPhone, startButton, tile } from './teacher_work_road';

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test("a teacher's day: she starts her lesson, a trainee signs in with the code read off her screen, she ends it and he signs off with the renewed code; her sign records and his lesson card hold both times", async ({
  page,
  request,
  browser,
  demo,
}) => {
  // 孙红梅's profile is her whole screen; in 501 she teaches the fourth lesson only
  await openTeacherTraining(page, request, { account: workbenchTeacher });
  await expect(topScreen(page).getByRole('button', { name: '开始上课' })).toHaveCount(1);
  await expect(startButton(page, 4)).toBeVisible();
  await clearToasts(page);
  await confirmSign(page, 4, 'start');
  await expect.poll(() => toastsOf(page)).toContain('操作成功');
  await expect(lessonCard(page, 4)).toContainText('正在上课中');
  await expect(endButton(page, 4)).toBeVisible();
  const startCode = await codeOf(page, 4);

  const phone = await secondPhone(browser);
  await phone.grantPermissions(['notifications', 'geolocation']);
  // The position is set before the trainee's page exists, so the app finds him at the classroom
  // from its first reading.
  await phone.setGeolocation(classroom);
  const trainee = await phone.newPage();
  // Installed before the app loads, so the app's timers run on this clock and the fastForward
  // below can set off a reload without ten real seconds passing.
  await trainee.clock.install();
  await openSignedIn(trainee, request, zhangjianguo);
  await openFromList(trainee, 501);
  await lessonCard(trainee, 4).getByRole('button', { name: /点击此处使用签到码签到/ }).click();
  await trainee.getByRole('textbox', { name: '请输入签到码' }).fill(startCode);
  await dialog(trainee, '温馨提示').getByRole('button', { name: '确认' }).click();
  await expect.poll(() => toastsOf(trainee)).toContain('签到成功');

  // Starting and ending both answer 操作成功. If the start's toast were still listed, the poll below
  // could pass before the end had gone through.
  await clearToasts(page);
  await confirmSign(page, 4, 'end');
  await expect.poll(() => toastsOf(page)).toContain('操作成功');
  await expect(lessonCard(page, 4)).toContainText('已上课');
  await expect(lessonCard(page, 4).getByRole('button', { name: /上课$/ })).toHaveCount(0);
  // The new code comes with a renewal request of its own, so that request is awaited first; codeOf
  // called right after the toast could still read the start code.
  await expect.poll(() => demo.journal(paths.renewal).then((j) => j.length)).toBe(1);
  await expect(codeButton4(page)).not.toHaveText(startCode);
  const endCode = await codeOf(page, 4);

  // the trainee's details reload every 10 s
  await trainee.clock.fastForward(10_000);
  await lessonCard(trainee, 4).getByRole('button', { name: /点击此处使用签退码签退/ }).click();
  await trainee.getByRole('textbox', { name: '请输入签退码' }).fill(endCode);
  await dialog(trainee, '温馨提示').getByRole('button', { name: '确认' }).click();
  await expect.poll(() => toastsOf(trainee)).toContain('签退成功');
  // his card holds both times too
  await expect(lessonCard(trainee, 4)).toContainText(/签到时间： \d{4}-\d\d-\d\d \d\d:\d\d/);
  await expect(lessonCard(trainee, 4)).toContainText(/签退时间： \d{4}-\d\d-\d\d \d\d:\d\d/);
  await phone.close();

  await page.goBack();
  await page.goBack();
  await tile(page, '签到记录').click();
  const first = topScreen(page).locator('.timeline-row').first();
  await expect(first).toContainText('课程:采煤机常见故障判断与处理');
  await expect(first).toContainText(/签到时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  await expect(first).toContainText(/签退时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  // A one-element array also demands that only one start was sent; objectContaining lets the body
  // carry further fields.
  expect((await demo.journal(paths.start)).map((e) => e.body)).toEqual([expect.objectContaining({ courseOneId: 5014, trainId: 501, teacherUserId: 1006 })]);
  expect((await demo.journal(paths.end)).length).toBe(1);
});

/**
 * Declared below the test that uses it, which works because the test's callback runs only after
 * the whole module has loaded.
 */
const codeButton4 = (page: Parameters<typeof lessonCard>[0]) => lessonCard(page, 4).getByRole('button', { name: /^签到码/ });
