import { idCards } from './accounts';
import { clearToasts, closeTopScreen, expectHome, fillLoginForm, loginButton, probeTabs, toastsOf, topScreen } from './app_probe';
import { checkPaths, checkRow, checkTitle, reportCard, reportPaths, toCheckList, toTraineeRecord } from './check_record_road';
import { action, directorPaths, toDirectorTraining, toDirectorWorkbench, trainings } from './director_work_road';
import { expect, test } from './fixture';
import { titleOf } from './profile_road';
import { openLoginPage } from './signed_in';
import { classroom } from './train_lessons';

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test("a head teacher's day: he signs in, scores a trainee, logs the day, makes the training's report and writes and reads a section; the server holds one of each", async ({
  page,
  context,
  demo,
}) => {
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation(classroom);
  await openLoginPage(page);
  await fillLoginForm(page, idCards.headTeacher);
  await loginButton(page).click();
  await expectHome(page);
  await toDirectorWorkbench(page);

  // 张建国's scores on training 501.
  await toCheckList(page);
  await expect(checkRow(page, /^张建国/).locator('.check-unscored')).toHaveText('未考评');
  await toTraineeRecord(page);
  await topScreen(page).getByRole('button', { name: '编辑' }).click();
  await expect(checkTitle(page)).toHaveText('编辑考评项');
  const scores = { 出勤情况: '15', 纪律执行: '14', 学习表现: '13', 实训表现: '12', 知识掌握: '11' };
  for (const [label, score] of Object.entries(scores)) await topScreen(page).getByRole('textbox', { name: label, exact: true }).fill(score);
  await topScreen(page).getByRole('textbox', { name: '班主任鉴定' }).fill('学习认真，实操规范。');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['编辑成功']);
  await expect(checkTitle(page)).toHaveText('考核详情');
  await expect(topScreen(page).locator('.check-scored')).toHaveText('已考评');
  await expect(topScreen(page).locator('.check-score-row')).toHaveText(['出勤情况:15分', '纪律执行:14分', '学习表现:13分', '实训表现:12分', '知识掌握:11分']);
  await expect(topScreen(page).locator('.assessment-card').filter({ hasText: '班主任鉴定:' })).toContainText('学习认真，实操规范。');
  for (let i = 0; i < 3; i++) await closeTopScreen(page);
  await expect(titleOf(page, '班主任工作台')).toBeVisible();

  // The day's log on the running training.
  await toDirectorTraining(page, trainings.winter);
  await action(page, '新增班主任日志').click();
  await expect(titleOf(page, '添加工作日志')).toBeVisible();
  await topScreen(page).getByRole('textbox', { name: '请输入您的工作日志信息' }).fill('检查学员实操考核情况。');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['提交成功']);
  await expect(titleOf(page, '培训详情')).toBeVisible();

  // The training's report: made, then its first section written and read.
  await action(page, '查看培训报告').click();
  await expect(checkTitle(page)).toHaveText('综合考评报告详情');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '点击生成报告' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['操作成功']);
  const basics = reportCard(page, '培训班的基本情况');
  await expect(basics.locator('.assessment-card-text')).toHaveText('无');
  await basics.getByRole('button', { name: '编辑' }).click();
  await topScreen(page).getByRole('textbox', { name: '请输入培训基本情况' }).fill('综采工作面安全操作培训，3人参训。');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['编辑成功']);
  await expect(checkTitle(page)).toHaveText('综合考评报告详情');
  await expect(basics.locator('.assessment-card-text')).toHaveText('综采工作面安全操作培训，3人参训。');
  await expect(reportCard(page, '培训班取得成效').locator('.assessment-card-text')).toHaveText('无');

  const bodies = async (path: string) => (await demo.journal(path)).map((e) => e.body);
  expect(await demo.journal('/user/app/vusk/loginV2')).toHaveLength(1);
  expect(await bodies(checkPaths.update)).toEqual([{ attendanceNumber: '15', disciplineNumber: '14', studyNumber: '13', practicalNumber: '12', knowledgeNumber: '11', directorRemark: '学习认真，实操规范。', id: 9601 }]);
  expect(await bodies(directorPaths.addLog)).toEqual([{ workContent: '检查学员实操考核情况。', trainName: trainings.winter, trainId: 501, currentWeatherInfo: expect.any(String) }]);
  expect(await bodies(reportPaths.add)).toEqual([{ trainId: 501 }]);
  expect(await bodies(reportPaths.update)).toEqual([{ id: expect.any(Number), type: 'trainInfo', trainInfo: '综采工作面安全操作培训，3人参训。' }]);
});
