/*
 * Walks the head teacher's screens end to end: trainings and their actions, the long press on a
 * remark, starting and ending a lesson, work logs, and online courses. Each test signs in through
 * openDirectorWorkbench and moves on with the helpers of the road file, going back screen by
 * screen where it needs another entry. What the user sees is checked on the top screen, and three
 * tests also compare the demo server's journal with the exact requests expected, so a superfluous
 * or missing call can fail a test even when the screens look right.
 */
import type { Page } from '@playwright/test';
import { clearToasts, probeTabs, toastsOf, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { titleOf } from './profile_road';
import { asUser, lessonCard } from './train_lessons';
import { dialog } from './teacher_work_road';
import { action, directorPaths, directorRow, directorTile, openDirectorWorkbench, shownRow, toDirectorTraining, trainings } from './director_work_road';

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

/**
 * Presses at the middle of the text for 700 ms of real time and lets go. The pointer has to be
 * hovering there first, because mouse.down acts wherever the mouse last was. The second half of
 * the long-press test shows that this hold is long enough to open the dialog.
 */
const hold = async (page: Page, text: string) => {
  await topScreen(page).getByText(text).hover();
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
};

test('"管理培训" lists the trainings led; a running one offers three actions, another two; under "考核登记" a training opens its check list', async ({ page, request, demo }) => {
  await openDirectorWorkbench(page, request);
  await directorTile(page, '管理培训').click();
  await expect(titleOf(page, '培训列表')).toBeVisible();
  const running = directorRow(page, trainings.winter);
  await expect(running).toContainText('培训时间:2026-12-23 08:00:00  ~ 2026-12-31 18:00:00');
  await expect(running).toContainText('线下');
  await expect(running).toContainText('进行中');
  await running.click();
  await expect(titleOf(page, '培训详情')).toBeVisible();
  // Given an array, toHaveText checks the number and order of the buttons as well as their labels,
  // so an additional action on a running training fails here.
  await expect(topScreen(page).locator('.train-actions').getByRole('button')).toHaveText([' 新增班主任日志', ' 查询工作日志', ' 查看培训报告']);
  await action(page, '查看培训报告').click();
  await expect(titleOf(page, '综合考评报告详情')).toBeVisible();
  // Two steps back, from the report to the details and from there to the list, which shownRow
  // needs on top.
  await page.goBack();
  await page.goBack();
  await (await shownRow(page, trainings.over)).click();
  await expect(topScreen(page).getByText('培训已结束')).toBeVisible();
  await expect(topScreen(page).locator('.train-actions').getByRole('button')).toHaveText([' 查询工作日志', ' 查看培训报告']);
  await page.goBack();
  await page.goBack();

  await directorTile(page, '考核登记').click();
  await directorRow(page, trainings.winter).click();
  await expect(titleOf(page, '培训考核列表')).toBeVisible();
  // One list request for each of the two tiles, both for page 1. Coming back from a training and
  // scrolling to the finished one must therefore neither reload the list nor fetch a second page.
  expect((await demo.journal(directorPaths.trains)).map((e) => e.body)).toEqual([{ pageIndex: 1 }, { pageIndex: 1 }]);
});

test("a long press does nothing on a remark of 50 characters and shows one of 51 whole", async ({ page, request }) => {
  await openDirectorWorkbench(page, request);
  await toDirectorTraining(page, trainings.newStaff);
  await hold(page, '面向综采二队新入职员工');
  // A count of 0 would pass at once, before a late dialog could appear, so the check waits 300 ms
  // first.
  await page.waitForTimeout(300);
  await expect(dialog(page, '培训简介')).toHaveCount(0);
  await page.goBack();
  await (await shownRow(page, trainings.winter)).click();
  await hold(page, '面向综采队采煤机司机');
  await expect(dialog(page, '培训简介')).toContainText('应急处置与事故案例剖析');
});

test("with no address known, the head teacher starts another teacher's lesson at once and ends it with the start's record", async ({ page, request, demo }) => {
  // Null leaves geolocation ungranted; leaving the argument out would place the device at the
  // classroom instead.
  await openDirectorWorkbench(page, request, null);
  await toDirectorTraining(page, trainings.winter);
  const card = lessonCard(page, 4);
  await expect(card).toContainText('教师 孙红梅');
  await expect(card).toContainText(/当前签到人数: ?0 人/);
  await card.getByRole('button', { name: '开始上课' }).click();
  // Start and end report the same "操作成功", so old toasts are cleared before each confirmation.
  // Without the second clearing, the toast of the start could satisfy the wait for the end.
  await clearToasts(page);
  await dialog(page, '确定开始上课吗??').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toastsOf(page)).toContain('操作成功');
  const [start] = await demo.journal(directorPaths.start);
  // Without a location the lesson still starts, and the three location fields are sent as null
  // rather than left out.
  expect(start.body).toMatchObject({ courseOneId: 5014, userAddress: null, userLongitude: null, userLatitude: null });
  await expect(card.getByRole('button', { name: '开始上课' })).toHaveCount(0);
  // Reads the training straight from the API, as user 1002, to learn which sign record the start
  // created. This has to happen after the start has succeeded; the id is then compared with the
  // one sent when the lesson ends.
  const details = (await (await asUser(request, 1002))('/train/app/info2', { trainId: 501 })) as { teacherAndCourselist: Array<{ id: number; teacherSignRecoderId: number }> };
  const startRecord = details.teacherAndCourselist.find((l) => l.id === 5014)!.teacherSignRecoderId;
  await card.getByRole('button', { name: '结束上课' }).click();
  await clearToasts(page);
  await dialog(page, '确定结束上课吗??').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toastsOf(page)).toContain('操作成功');
  // The pattern matches both "开始上课" and "结束上课", so an ended lesson must offer neither.
  await expect(card.getByRole('button', { name: /上课$/ })).toHaveCount(0);
  expect((await demo.journal(directorPaths.end)).map((e) => e.body)).toEqual([{ id: startRecord }]);
  // no code is renewed by the head teacher
  expect(await demo.journal('/train/teacher/sign/app/update/code')).toEqual([]);
});

test("a work log written with the weather is taken, the screen closes 1.2 s later, and it heads the training's logs; the workbench's logs are of all trainings", async ({ page, request, demo }) => {
  // The fake clock goes in before the app is opened, so that the timer closing the log screen is
  // created on it and runFor can drive it.
  await page.clock.install();
  await openDirectorWorkbench(page, request);
  await toDirectorTraining(page, trainings.winter);
  await action(page, '新增班主任日志').click();
  await expect(titleOf(page, '添加工作日志')).toBeVisible();
  // The form is submitted only after a weather text is on screen, since the request is expected to
  // carry currentWeatherInfo as a string.
  await expect(topScreen(page).getByText(/℃|晴|多云|阴/).first()).toBeVisible();
  // The spaces around the text are deliberate: the request must carry them as typed, while the row
  // in the list shows the text directly after "工作内容:".
  await topScreen(page).getByRole('textbox', { name: '请输入您的工作日志信息' }).fill('  巡查课堂纪律 ');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toContain('提交成功');
  const [entry] = await demo.journal(directorPaths.addLog);
  expect(entry.body).toEqual({ workContent: '  巡查课堂纪律 ', trainName: trainings.winter, trainId: 501, currentWeatherInfo: expect.any(String) });
  // The two steps straddle the 1,200 ms delay: after 1,100 ms the form must still be open, and 200
  // ms more make 1,300 ms, by which time the details are back.
  await page.clock.runFor(1_100);
  await expect(titleOf(page, '添加工作日志')).toBeVisible();
  await page.clock.runFor(200);
  await expect(titleOf(page, '培训详情')).toBeVisible();

  await action(page, '查询工作日志').click();
  const rows = topScreen(page).locator('.timeline-row');
  await expect(rows.first()).toContainText('工作内容:巡查课堂纪律');
  await expect(rows.first()).toContainText('天气:');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2)).toContainText('天气:无');
  expect((await demo.journal(directorPaths.logs)).at(-1)!.body).toEqual({ pageIndex: 1, trainId: 501 });
  // Three steps back: from the logs to the details, to the list, and to the workbench with its
  // tiles.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await directorTile(page, '工作日志记录').click();
  await expect(topScreen(page).locator('.timeline-row')).toHaveCount(5);
  await expect(topScreen(page).locator('.timeline-row').filter({ hasText: '整理本周培训台账' })).not.toContainText('培训:');
  // A trainId of 0 asks for the logs of all trainings, where the query from a training's details
  // sent 501.
  expect((await demo.journal(directorPaths.logs)).at(-1)!.body).toEqual({ pageIndex: 1, trainId: 0 });
});

test('three lessons and two courses: the courses are badged 4 and 5 and open outside the training; a training with neither shows its card over an empty list', async ({ page, request }) => {
  await openDirectorWorkbench(page, request);
  await toDirectorTraining(page, trainings.electrical);
  await expect(topScreen(page).getByRole('group', { name: /^第\d节课$/ })).toHaveCount(3);
  const courses = topScreen(page).getByRole('button', { name: /在线课程/ });
  await expect(courses).toHaveCount(2);
  // Courses continue the numbering of the lessons: after three lessons the first course is 3 + 1 =
  // 4 and the next is 5.
  await expect(courses.nth(0).locator('.train-course-badge')).toHaveText('4');
  await expect(courses.nth(1).locator('.train-course-badge')).toHaveText('5');
  await expect(courses.nth(0)).toContainText('点击查看');
  await page.goBack();
  await (await shownRow(page, trainings.spring)).click();
  // Waiting for the card's status first keeps the two zero counts below from passing on a page
  // that has not been drawn yet.
  await expect(topScreen(page).getByText('未开始')).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' })).toHaveCount(0);
  await expect(topScreen(page).getByRole('group')).toHaveCount(0);
});
