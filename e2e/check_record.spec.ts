/*
 * Tests the training check from both sides. A trainee reads a record and writes a self-assessment;
 * the head teacher scores trainees and writes the synthesis report. The tests compare what is
 * drawn with the requests in the demo server's journal, and read short-lived toasts from the
 * record that `probeTabs` keeps. Several steps depend on when a page loads its data again, so the
 * number of requests is checked as well as the text.
 */
import type { Page } from '@playwright/test';
import { clearToasts, closeTopScreen, probeTabs, pullDown, toastsOf, topScreen } from './app_probe';
import { action, directorTile, openDirectorWorkbench, shownRow, toDirectorTraining, trainings } from './director_work_road';
import { checkCard, checkPaths, checkTitle, openCheckRecord, pressCheckResult, reportCard, reportPaths, writeSelfAssessment } from './check_record_road';
import { expect, test } from './fixture';
import { openTrainDetails } from './train_lessons';

// The probe is an init script, so it must be added before a page loads; without it `toastsOf`
// returns an empty list. No limit is passed, so request time-outs stay as they are.
test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test('the trainee reads an unscored record and writes the self-assessment, which the record shows when it is read again', async ({ page, context, request, demo }) => {
  await openCheckRecord(page, context, request, 501);
  await expect(topScreen(page).locator('.check-score-row')).toHaveText(['出勤情况:--', '纪律执行:--', '学习表现:--', '实训表现:--', '知识掌握:--']);
  await expect(checkCard(page, '班主任鉴定:')).toContainText('无');
  await expect(checkCard(page, '培训机构意见:')).toContainText('无');
  await writeSelfAssessment(page, '按时签到，认真完成实操');
  await expect(checkCard(page, '自我鉴定:')).toContainText('按时签到，认真完成实操');
  expect((await demo.journal(checkPaths.add)).map((e) => e.body)).toEqual([{ myRemark: '按时签到，认真完成实操', id: 9601 }]);
  // One read on opening and one after saving: the new text comes from the server, not from the
  // form.
  expect(await demo.journal(checkPaths.record)).toHaveLength(2);
});

test("a scored record whose remarks are closed shows its scores and offers no \"编辑\"", async ({ page, context, request }) => {
  await openCheckRecord(page, context, request, 503);
  await expect(topScreen(page).locator('.check-score-row')).toHaveText(['出勤情况:15分', '纪律执行:14分', '学习表现:13分', '实训表现:12分', '知识掌握:10分']);
  await expect(checkCard(page, '自我鉴定:')).toContainText('掌握了一通三防的基本知识。');
  await expect(checkCard(page, '班主任鉴定:')).toContainText('学习认真，考核合格。');
  await expect(checkCard(page, '培训机构意见:')).toContainText('准予结业。');
  await expect(topScreen(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
});

test('a joined training without a record shows "暂无考核结果", whose tap asks again', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request, { trainId: 507 });
  // Joining comes first: the test needs a joined training that has no check record yet.
  await topScreen(page).getByRole('button', { name: '立即加入学习' }).click();
  await pressCheckResult(page);
  const empty = topScreen(page).getByRole('button', { name: '暂无考核结果' });
  await expect(empty).toBeVisible();
  await empty.click();
  // Polled, because the tap only starts the second request. The empty view looks the same before
  // and after, so the count is what proves it was asked again.
  await expect.poll(async () => (await demo.journal(checkPaths.record)).length).toBe(2);
  await expect(empty).toBeVisible();
});

test.describe("the head teacher's check list", () => {
  const rowOf = (page: Page, name: RegExp) => topScreen(page).getByRole('button', { name });

  test('shows each trainee scored or not, and a trainee scored within full marks reads "已考评"; the list keeps its state until a pull', async ({ page, request, demo }) => {
    await openDirectorWorkbench(page, request);
    await directorTile(page, '考核登记').click();
    // The inner `await` gives the row once it shows, the outer one clicks it.
    await (await shownRow(page, trainings.winter)).click();
    await expect(checkTitle(page)).toHaveText('培训考核列表');
    await expect(rowOf(page, /^张建国 - 140602198805123316/).locator('.check-unscored')).toHaveText('未考评');
    await expect(rowOf(page, /^陈立军 - /).locator('.check-scored')).toHaveCSS('color', 'rgb(46, 125, 50)');
    // A trainee without a name is listed as -- in front of the ID-card number.
    await expect(rowOf(page, /^-- - 140602198611140017/)).toBeVisible();

    await rowOf(page, /^张建国/).click();
    await expect(checkTitle(page)).toHaveText('考核详情');
    await expect(topScreen(page).getByText('姓名:张建国')).toBeVisible();
    await topScreen(page).getByRole('button', { name: '编辑' }).click();
    await expect(checkTitle(page)).toHaveText('编辑考评项');
    await expect(topScreen(page).getByRole('textbox', { name: '班主任鉴定' })).toHaveValue('合格');
    const field = (label: string) => topScreen(page).getByRole('textbox', { name: label, exact: true });
    // The field drops what is not a digit, so 1a2 becomes 12.
    await field('出勤情况').fill('1a2');
    await expect(field('出勤情况')).toHaveValue('12');
    await field('学习表现').fill('13');
    await field('知识掌握').fill('14');
    // Emptied before each submit, so the exact comparison below sees only the toasts of that
    // submit.
    await clearToasts(page);
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    // 纪律执行 and 实训表现 are both empty here, but only the first is reported: checking stops at the
    // first missing score.
    await expect.poll(() => toastsOf(page)).toEqual(['请输入纪律执行评分']);
    // One above the full marks of 15, which the form must refuse; 15 itself is accepted below.
    await field('纪律执行').fill('16');
    await field('实训表现').fill('09');
    await clearToasts(page);
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(() => toastsOf(page)).toEqual(['纪律执行评分不能超过15分']);
    // Both refused submits must have stopped in the form, without an update request.
    expect(await demo.journal(checkPaths.update)).toEqual([]);
    await field('纪律执行').fill('15');
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    // `toContain` and not `toEqual`, since the toast about the 15-point limit was not cleared and
    // is still in the list.
    await expect.poll(() => toastsOf(page)).toContain('编辑成功');
    await expect(checkTitle(page)).toHaveText('考核详情');
    await expect(topScreen(page).locator('.check-scored')).toHaveText('已考评');
    const [sent] = await demo.journal(checkPaths.update);
    // Scores travel as the typed strings, so 09 keeps its zero. The remark 合格 was not touched and
    // is sent along.
    expect(sent.body).toEqual({ attendanceNumber: '12', disciplineNumber: '15', studyNumber: '13', practicalNumber: '09', knowledgeNumber: '14', directorRemark: '合格', id: 9601 });

    await closeTopScreen(page);
    // The list below was not loaded again on the way back, so it still reads 未考评 although the
    // details already say 已考评.
    await expect(rowOf(page, /^张建国/).locator('.check-unscored')).toHaveText('未考评');
    // The pull is what loads the list again and brings the new state.
    await pullDown(page, 200);
    await expect(rowOf(page, /^张建国/).locator('.check-scored')).toHaveText('已考评');
  });
});

test.describe("the head teacher's synthesis report", () => {
  // In the order of the report's cards; the array comparison below checks that order and that
  // there are exactly six.
  const titles = ['培训班的基本情况', '班培训学时的落实执行情况', '班培训课程的落实执行情况', '培训班取得成效', '该期培训班存在的问题', '下一步搞好培训班采取的措施'];

  test('a running training without a report offers "点击生成报告": six sections reading "无", each written in the editor and shown when the report loads again', async ({ page, request, demo }) => {
    await openDirectorWorkbench(page, request);
    await toDirectorTraining(page, trainings.winter);
    await action(page, '查看培训报告').click();
    await expect(checkTitle(page)).toHaveText('综合考评报告详情');
    await clearToasts(page);
    await topScreen(page).getByRole('button', { name: '点击生成报告' }).click();
    await expect.poll(() => toastsOf(page)).toEqual(['操作成功']);
    await expect(topScreen(page).locator('.assessment-card-title')).toHaveText(titles);
    // Maps the six titles to six times 无, one for each section that has no text yet.
    await expect(topScreen(page).locator('.assessment-card-text')).toHaveText(titles.map(() => '无'));
    expect((await demo.journal(reportPaths.add)).map((e) => e.body)).toEqual([{ trainId: 501 }]);

    await reportCard(page, '该期培训班存在的问题').getByRole('button', { name: '编辑' }).click();
    await expect(checkTitle(page)).toHaveText('编辑');
    const field = topScreen(page).getByRole('textbox', { name: '请输入该期培训班存在的问题' });
    // 无 is only how the card shows a missing text; the editor starts empty, so the word is not
    // saved by accident.
    await expect(field).toHaveValue('');
    await field.fill('实操时间偏少');
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(() => toastsOf(page)).toContain('编辑成功');
    await expect(checkTitle(page)).toHaveText('综合考评报告详情');
    await expect(reportCard(page, '该期培训班存在的问题').locator('.assessment-card-text')).toHaveText('实操时间偏少');
    const [saved] = await demo.journal(reportPaths.update);
    // Only the edited section is sent: `type` names the field, and the text stands under that same
    // name. The id is given by the server when the report is made, so any number will do.
    expect(saved.body).toEqual({ id: expect.any(Number), type: 'trainProblem', trainProblem: '实操时间偏少' });

    // The back arrow reloads as well.
    const loads = (await demo.journal(reportPaths.info)).length;
    await reportCard(page, '下一步搞好培训班采取的措施').getByRole('button', { name: '编辑' }).click();
    await expect(topScreen(page).getByRole('textbox', { name: '请输入下一步搞好培训班采取的措施' })).toBeVisible();
    await closeTopScreen(page);
    // Exactly one more load than before the editor was opened, although nothing was saved this
    // time.
    await expect.poll(async () => (await demo.journal(reportPaths.info)).length).toBe(loads + 1);
    await expect(reportCard(page, '该期培训班存在的问题').locator('.assessment-card-text')).toHaveText('实操时间偏少');
    // Each load asks for the same training, 501, so `loads + 1` equal bodies are expected.
    expect((await demo.journal(reportPaths.info)).map((e) => e.body)).toEqual(Array(loads + 1).fill({ trainId: 501 }));
  });

  test('a finished training without a report shows "暂无数据 点击刷新", whose tap asks again', async ({ page, request, demo }) => {
    await openDirectorWorkbench(page, request);
    await toDirectorTraining(page, trainings.over);
    await action(page, '查看培训报告').click();
    const empty = topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' });
    await expect(empty).toBeVisible();
    // Checked once the empty view is drawn, so the page has finished loading: a training that is
    // over gets no offer to make a report.
    await expect(topScreen(page).getByRole('button', { name: '点击生成报告' })).toHaveCount(0);
    await empty.click();
    // The first request came from opening the page, the second from the tap.
    await expect.poll(async () => (await demo.journal(reportPaths.info)).length).toBe(2);
    await expect(empty).toBeVisible();
  });
});
