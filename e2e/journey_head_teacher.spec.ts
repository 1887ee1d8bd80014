/*
 * Runs one training day from two sides, with the head teacher on the main page and the trainee in
 * a second browser context. The head teacher's part comes first, because the trainee's phone then
 * has to show the running lesson, the scores and the remark he saved. His record of the trainee is
 * left open meanwhile, so the self-assessment written on the other phone can be seen arriving by a
 * pull. At the end the journal, which covers both phones, is compared body by body, so a repeated
 * save or an extra read fails the test.
 */
import type { Page } from '@playwright/test';
import { idCards } from './accounts';
import { clearToasts, closeTopScreen, probeTabs, pullDown, toastsOf, topScreen } from './app_probe';
import { checkCard, checkPaths, checkRow, checkTitle, pressCheckResult, reportCard, reportPaths, toCheckList, toReport, toScoreEditor, toTraineeRecord, writeSelfAssessment } from './check_record_road';
import { action, directorPaths, toDirectorTraining, toDirectorWorkbench, trainings } from './director_work_road';
import { expect, test } from './fixture';
import { titleOf } from './profile_road';
import { signInOnLoginPage } from './signed_in';
import { codeButton, confirmSign, endButton, secondPhone } from './teacher_work_road';
import { classroom, lessonCard, openFromList } from './train_lessons';

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

/** Back from the screen on top to the head teacher's workbench, `n` screens down. */
async function backToWorkbench(page: Page, n: number): Promise<void> {
  // Screens are closed one after another, each close acting on whatever is on top by then. The
  // count has to match the depth exactly; the title check below catches a wrong one.
  for (let i = 0; i < n; i++) await closeTopScreen(page);
  await expect(titleOf(page, '班主任工作台')).toBeVisible();
}

test("a head teacher's day and his trainee's: 李文华 starts a lesson, logs the day, scores 张建国 and makes the report; 张建国 reads his scores and writes his self-assessment, which 李文华's record of him shows after a pull; the server holds one of each", async ({
  page,
  context,
  browser,
  demo,
}) => {
  // two phones through a whole day
  test.setTimeout(90_000);
  // Starting a lesson involves the phone's position, so permission and coordinates are set before
  // the app is opened.
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation(classroom);
  await signInOnLoginPage(page, idCards.headTeacher);
  await toDirectorWorkbench(page);

  // His own third lesson of 501, started from the head teacher's card, which shows no sign-in code.
  await toDirectorTraining(page, trainings.winter);
  const lesson = lessonCard(page, 3);
  await expect(lesson).toContainText('教师 李文华');
  // The toasts are compared as a whole list further down, so anything left from signing in would
  // make that comparison fail. The same clearing precedes each later save for the same reason.
  await clearToasts(page);
  await confirmSign(page, 3, 'start');
  await expect.poll(() => toastsOf(page)).toEqual(['操作成功']);
  // The end button shows that the lesson is running; only after that do the two zero counts below
  // say something about the updated card.
  await expect(endButton(page, 3)).toBeVisible();
  await expect(lesson.getByRole('button', { name: '开始上课' })).toHaveCount(0);
  await expect(codeButton(page, 3)).toHaveCount(0);

  // The day's log on the running training.
  await action(page, '新增班主任日志').click();
  await expect(titleOf(page, '添加工作日志')).toBeVisible();
  await topScreen(page).getByRole('textbox', { name: '请输入您的工作日志信息' }).fill('第三节课已开课，检查学员实操考核情况。');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['提交成功']);
  // The log's form closes itself after saving and leaves the training's details on top, which is
  // why two closes are enough to reach the workbench.
  await expect(titleOf(page, '培训详情')).toBeVisible();
  await backToWorkbench(page, 2);

  // 张建国's scores on 501.
  await toCheckList(page);
  await expect(checkRow(page, /^张建国/).locator('.check-unscored')).toHaveText('未考评');
  await toTraineeRecord(page);
  // Five different values, so a score that ended up under the wrong heading would show in the rows
  // and in the journal. They are typed as text and are also sent as text.
  await toScoreEditor(page, { 出勤情况: '15', 纪律执行: '14', 学习表现: '13', 实训表现: '12', 知识掌握: '11' });
  await topScreen(page).getByRole('textbox', { name: '班主任鉴定' }).fill('学习认真，实操规范。');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['编辑成功']);
  await expect(checkTitle(page)).toHaveText('考核详情');
  await expect(topScreen(page).locator('.check-scored')).toHaveText('已考评');
  // Used three more times below, for the head teacher's record and on the trainee's phone. As an
  // array it demands exactly these five rows in this order.
  const scoreRows = ['出勤情况:15分', '纪律执行:14分', '学习表现:13分', '实训表现:12分', '知识掌握:11分'];
  await expect(topScreen(page).locator('.check-score-row')).toHaveText(scoreRows);
  await expect(checkCard(page, '班主任鉴定:')).toContainText('学习认真，实操规范。');
  await backToWorkbench(page, 3);

  // The training's report: made, then its first section written and read.
  await toReport(page);
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '点击生成报告' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['操作成功']);
  const basics = reportCard(page, '培训班的基本情况');
  // "无" is what a section shows while nothing has been written in it, here directly after the
  // report was made.
  await expect(basics.locator('.assessment-card-text')).toHaveText('无');
  await basics.getByRole('button', { name: '编辑' }).click();
  await topScreen(page).getByRole('textbox', { name: '请输入培训基本情况' }).fill('综采工作面安全操作培训，3人参训。');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['编辑成功']);
  await expect(checkTitle(page)).toHaveText('综合考评报告详情');
  await expect(basics.locator('.assessment-card-text')).toHaveText('综采工作面安全操作培训，3人参训。');
  // Another section must still be empty: the update names the one it changes, "trainInfo", and may
  // not touch the rest.
  await expect(reportCard(page, '培训班取得成效').locator('.assessment-card-text')).toHaveText('无');
  await backToWorkbench(page, 3);

  // His record of 张建国, open while the trainee writes: no self-assessment yet.
  await toCheckList(page);
  // The list read "未考评" for this trainee earlier; reopened, it has to reflect the saved scores.
  await expect(checkRow(page, /^张建国/).locator('.check-scored')).toHaveText('已考评');
  await toTraineeRecord(page);
  // This screen stays open from here on. Its "无" is the starting point for the pull at the end.
  await expect(checkCard(page, '学员自我鉴定:')).toContainText('无');

  // 张建国's phone: the lesson in class, his scores and the head teacher's remark, then his self-assessment.
  const phone = await secondPhone(browser);
  // Permissions and position belong to a browser context, so those given to the first phone do not
  // apply to this one.
  await phone.grantPermissions(['notifications', 'geolocation']);
  await phone.setGeolocation(classroom);
  const trainee = await phone.newPage();
  await signInOnLoginPage(trainee, idCards.twoMines, '山西晋能东坡煤矿');
  await openFromList(trainee, 501);
  await expect(lessonCard(trainee, 3)).toContainText('课程状态：上课中');
  await pressCheckResult(trainee);
  // The trainee must see the same five rows that the head teacher saved, which is why the one
  // constant serves both phones.
  await expect(topScreen(trainee).locator('.check-score-row')).toHaveText(scoreRows);
  await expect(checkCard(trainee, '班主任鉴定:')).toContainText('学习认真，实操规范。');
  await expect(checkCard(trainee, '自我鉴定:')).toContainText('无');
  const selfAssessment = '按时上课，实操规范，理论知识还需加强。';
  await writeSelfAssessment(trainee, selfAssessment);
  await expect(checkCard(trainee, '自我鉴定:')).toContainText(selfAssessment);
  // Scores and self-assessment belong to the same record, 9601 in both request bodies, so this
  // save must not wipe the scores.
  await expect(topScreen(trainee).locator('.check-score-row')).toHaveText(scoreRows);
  await phone.close();

  // The head teacher pulls his record of 张建国: the self-assessment beside his remark.
  await pullDown(page, 200);
  await expect(checkCard(page, '学员自我鉴定:')).toContainText(selfAssessment);
  await expect(checkCard(page, '班主任鉴定:')).toContainText('学习认真，实操规范。');
  await expect(topScreen(page).locator('.check-score-row')).toHaveText(scoreRows);

  // Reduces the journal of a path to its request bodies in the order received, so each comparison
  // below checks number, order and content at once.
  const bodies = async (path: string) => (await demo.journal(path)).map((e) => e.body);
  // One sign-in for each phone.
  expect(await demo.journal('/user/app/vusk/loginV2')).toHaveLength(2);
  expect(await bodies(directorPaths.start)).toEqual([expect.objectContaining({ courseOneId: 5013, trainId: 501, teacherUserId: 1002 })]);
  // The lesson was started but not ended, so the list must be empty.
  expect(await demo.journal(directorPaths.end)).toEqual([]);
  expect(await bodies(directorPaths.addLog)).toEqual([{ workContent: '第三节课已开课，检查学员实操考核情况。', trainName: trainings.winter, trainId: 501, currentWeatherInfo: expect.any(String) }]);
  expect(await bodies(checkPaths.update)).toEqual([{ attendanceNumber: '15', disciplineNumber: '14', studyNumber: '13', practicalNumber: '12', knowledgeNumber: '11', directorRemark: '学习认真，实操规范。', id: 9601 }]);
  expect(await bodies(reportPaths.add)).toEqual([{ trainId: 501 }]);
  expect(await bodies(reportPaths.update)).toEqual([{ id: expect.any(Number), type: 'trainInfo', trainInfo: '综采工作面安全操作培训，3人参训。' }]);
  expect(await bodies(checkPaths.add)).toEqual([{ myRemark: selfAssessment, id: 9601 }]);
  // his record of 张建国 read on opening, after the save, on opening again and on the pull; 张建国's own on opening and after his save
  expect(await bodies(checkPaths.other)).toEqual(Array(4).fill({ trainId: 501, userId: 1001 }));
  // Two reads by the trainee, and neither names a user, unlike the head teacher's reads, which
  // carry user 1001.
  expect(await bodies(checkPaths.record)).toEqual([{ trainId: 501 }, { trainId: 501 }]);
});
