/*
 * Follows a training's exam from the result overview through practice and graded attempts to the
 * approval of a pass, in a browser against the demo API. There are two ways in: the classroom
 * details, which lead to an overview without an approval card, and the online training, where the
 * approval can be filed. The tests lean on seeded data, such as two earlier attempts out of three
 * allowed, so the order of steps within a test matters: a graded attempt uses one up. The journal
 * is read to tell a repeated tap from a repeated request.
 */
import type { Page } from '@playwright/test';
import { clearToasts, probeTabs, pullDown, screens, toastsOf, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openHome } from './news_open';
import { asUser, openTrainDetails } from './train_lessons';
import { openTrainExamOverview } from './train_online_road';
import type { StoredAccount } from './accounts';

const RESULTS = '/train/app/vusk/exam/list';
/**
 * The same path as JOIN_RECORD in the details tests: it reads the join record and does not join
 * anything.
 */
const JOIN = '/train/app/user/select/train';
const FILE = '/train/app/vusk/approve/exam/save';
const SUBMIT = '/question/questionextracting/app/submitAnswer';
/**
 * A trainee whose online training has no exam yet, passed to openHome in place of its default
 * account.
 */
const chenlijun: StoredAccount = { userId: 1005, mineId: 11, username: 'chenlijun', reamName: '陈立军', mineName: '山西晋能东坡煤矿' };

const top = (page: Page) => topScreen(page);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });

/** Answers the first question and hands the set in. */
async function handIn(page: Page) {
  // The notice about switching screens lies over the questions, so it has to be closed before an
  // answer can be tapped.
  await page.getByRole('button', { name: '知道了' }).click();
  await top(page).getByRole('button', { name: /^A/ }).first().click();
  await top(page).getByRole('button', { name: '交卷' }).click();
  // Confirms the hand-in and returns without waiting for a result, so callers wait for the exam
  // page themselves before they count or tap again.
  await page.getByRole('button', { name: '检查好了' }).click();
}

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test('from the classroom details: the best result, the exam page with the counting attempt, and no approval card', async ({ page, context, request }) => {
  await openTrainDetails(page, context, request);
  await top(page).getByRole('button', { name: '查看考试' }).click();
  await expect(top(page).getByText('已完成培训')).toBeVisible();
  await expect(top(page).getByText('完成时间 --')).toBeVisible();
  await expect(top(page).getByText('得分 88.0 分')).toBeVisible();
  // The zero counts come after the score is visible, so they describe a loaded overview and not
  // one still waiting for its data.
  await expect(top(page).getByText('合格审批')).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '提交合格审核' })).toHaveCount(0);

  await top(page).getByRole('button', { name: '查看更多考试结果' }).click();
  await expect(top(page).getByText('考试及格分数为总题的 60%,每题1分；考试次数限制为 3 次')).toBeVisible();
  await expect(top(page).getByText('考试时间为 20 分钟')).toBeVisible();
  const entries = top(page).locator('.train-exam-entry');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).not.toContainText('有效');
  await expect(entries.nth(1)).toContainText('有效');
  await expect(entries.nth(1)).toContainText('用时 25分 34秒');
  await expect(entries.nth(1)).toContainText('得分 88 分');
  // Two of the three attempts are used, so both buttons are still offered.
  await expect(top(page).getByRole('button', { name: '练习一下' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '开始考试' })).toBeVisible();
});

test('a practice run changes nothing; a graded attempt is listed and uses the last attempt, and the server refuses one more', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request);
  await top(page).getByRole('button', { name: '查看考试' }).click();
  await top(page).getByRole('button', { name: '查看更多考试结果' }).click();
  await top(page).getByRole('button', { name: '练习一下' }).click();
  await handIn(page);
  await expect(top(page).getByText('考试记录')).toBeVisible();
  // Still the two seeded attempts: a practice run is submitted but not listed.
  await expect(top(page).locator('.train-exam-entry')).toHaveCount(2);
  const [practice] = await demo.journal(SUBMIT);
  // "N" marks the practice run and "Y" a graded one. The category joins the exam's id and the
  // training's, here exam 701 of training 501.
  expect(practice.body).toMatchObject({ categoryOne: 'trainExam_701_501', examType: 'N', examEumu: 'train' });

  // Two quick taps open one answering screen (and its screen-switch notice).
  await top(page).getByRole('button', { name: '开始考试' }).dblclick();
  await expect(page.getByRole('button', { name: '知道了' })).toBeVisible();
  // The notice can hide the screen beneath it from the accessibility tree, so hidden buttons are
  // included. Otherwise a second answering screen opened by the double tap could go uncounted.
  await expect(screens(page).filter({ has: page.getByRole('button', { name: '交卷', includeHidden: true }) })).toHaveCount(1);
  await handIn(page);
  // Two seeded attempts and this one make three, the limit, and with that both buttons go.
  await expect(top(page).locator('.train-exam-entry')).toHaveCount(3);
  await expect(top(page).getByRole('button', { name: '开始考试' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '练习一下' })).toHaveCount(0);
  expect((await demo.journal(SUBMIT)).map((e) => (e.body as { examType: string }).examType)).toEqual(['N', 'Y']);

  const post = await asUser(request, 1001);
  // Sent past the page, whose button is gone, to show that the server keeps the limit too. The
  // helper fails on a reply code other than 200 and puts the server's message in the error, which
  // is what the pattern matches.
  await expect(post(SUBMIT, { examEumu: 'train', examType: 'Y', categoryOne: 'trainExam_701_501', answerTime: 10, questionAnswers: [] })).rejects.toThrow(/考试次数已用完/);
});

test('the last attempt accepted with a result that does not read is handed in once: back on the exam page, listed, no retry offered', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request);
  await top(page).getByRole('button', { name: '查看考试' }).click();
  await top(page).getByRole('button', { name: '查看更多考试结果' }).click();
  await expect(top(page).locator('.train-exam-entry')).toHaveCount(2);
  // Only the reply is altered: a fractional time and a score in words. The server has already
  // stored the attempt, so the page must treat it as handed in; offering a retry would send it
  // twice.
  await demo.fault({ path: SUBMIT, set: { answerTime: 1.5, obtainScore: '十二' } });
  await top(page).getByRole('button', { name: '开始考试' }).click();
  await handIn(page);
  await expect(top(page).locator('.train-exam-entry')).toHaveCount(3);
  await expect(top(page).getByRole('button', { name: '开始考试' })).toHaveCount(0);
  expect((await toastsOf(page)).filter((t) => t.startsWith('交卷失败'))).toEqual([]);
  // The count of requests settles it, since a silent second hand-in need not show on the screen.
  expect(await demo.journal(SUBMIT)).toHaveLength(1);
});

test('filing the pass approval from the online training: the chosen approver, "待审批", "已提交审批", and the approver\u2019s decision on a pull', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openTrainExamOverview(page);
  await expect(top(page).getByText('得分 88.0 分')).toBeVisible();
  const file = top(page).getByRole('button', { name: '提交合格审核' });

  await file.click();
  await dialog(page, '确定提交审核吗???').getByRole('button', { name: '提交审核' }).click();
  await expect(top(page).getByText('矿通讯录')).toBeVisible();
  // Leaving the contacts without a choice cancels the filing. The next tap must start over, with
  // the same question first.
  await page.goBack();
  await expect.poll(() => toastsOf(page)).toContain('已取消选择');

  await file.click();
  await dialog(page, '确定提交审核吗???').getByRole('button', { name: '提交审核' }).click();
  await top(page).getByRole('button', { name: '人力资源部' }).click();
  await top(page).getByRole('button', { name: /王海燕/ }).click();
  await expect(dialog(page, '已选择审批人 【 培训审批员 - 王海燕 】')).toBeVisible();
  // The double tap has to end in one filing, as the journal below confirms. The shorter title
  // still finds the dialog, since it is matched as a substring.
  await dialog(page, '已选择审批人').getByRole('button', { name: '提交审核' }).dblclick();
  await expect(top(page).getByRole('button', { name: '查看合格审核进度' })).toBeVisible();
  await expect(top(page).getByText('审批结果：待审批')).toHaveCSS('color', 'rgb(107, 107, 107)');
  const filed = await demo.journal(FILE);
  expect(filed).toHaveLength(1);
  // Scores travel in tenths of a point: the 88.0 on the screen is sent as 880.
  expect(filed[0].body).toMatchObject({ trainId: 801, examId: 701, approUserId: 1003, examObtainScore: 880, examResultId: 80250 });

  await top(page).getByRole('button', { name: '查看更多考试结果' }).click();
  await expect(top(page).getByText('已提交审批')).toBeVisible();
  // Once the approval is filed no further attempt is offered, even if the limit has not been
  // reached.
  await expect(top(page).getByRole('button', { name: '开始考试' })).toHaveCount(0);
  await page.goBack();

  // The approver decides through the real endpoint; a pull on the details shows it.
  const approver = await asUser(request, 1003);
  // The helper types its reply as a record, but this endpoint answers with a list, hence the cast
  // through unknown.
  const list = (await approver('/train/exam/app/appro/list', {})) as unknown as Array<{ id: number; userId: number; trainId: number }>;
  // Other filings may be in the approver's list, so both the trainee and the training have to
  // match.
  const mine = list.find((a) => a.userId === 1001 && a.trainId === 801)!;
  await approver('/train/exam/app/appro/update', { id: mine.id, approStatues: 2, approRemark: '成绩未达要求' });
  await top(page).getByRole('button', { name: '查看合格审核进度' }).click();
  await expect(top(page).getByText('合格审核详情')).toBeVisible();
  // The decision has been made by now, yet the page still shows the earlier state; that is what
  // makes the change after the pull attributable to the pull.
  await expect(top(page).getByText('审批结果：待审批')).toBeVisible();
  await clearToasts(page);
  await pullDown(page, 200);
  await expect(top(page).getByText('审批结果：不合格')).toBeVisible();
  await expect(top(page).getByText('审批意见：成绩未达要求')).toBeVisible();
  await expect(top(page).getByText('已审批')).toBeVisible();
  await expect.poll(() => toastsOf(page)).toContain('已刷新');
});

test('before its exam is made: "请先参与考试" and "请等待管理员创建考试后参与"; the join record gone by the tap: only the hint', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, chenlijun);
  await openTrainExamOverview(page, /办公区域消防安全线上培训/);
  await expect(top(page).getByText('已完成培训')).toBeVisible();
  await expect(top(page).getByText('有效考试结果')).toBeVisible();
  await top(page).getByRole('button', { name: '提交合格审核' }).click();
  await expect.poll(() => toastsOf(page)).toContain('请先参与考试');
  await top(page).getByRole('button', { name: '查看更多考试结果' }).click();
  await expect.poll(() => toastsOf(page)).toContain('请等待管理员创建考试后参与');
  await page.goBack();

  // The server's answer for a trainee it holds no join record of.
  await demo.fault({ path: JOIN, code: 200, msg: '请求成功', times: 1 });
  await top(page).getByRole('button', { name: '查看考试' }).click();
  await expect(top(page).getByText('小提示:')).toBeVisible();
  // The second request for results belongs to this overview. Waiting for it keeps the zero count
  // below from passing merely because nothing has loaded yet.
  await expect.poll(async () => (await demo.journal(RESULTS)).length).toBe(2);
  await expect(top(page).getByText('已完成培训')).toHaveCount(0);
  expect(await demo.journal(JOIN)).toHaveLength(2);
});

test('results that can\u2019t be real read "--": a negative score, and a score and time too large for digits', async ({ page, context, request, demo }) => {
  // In tenths, -7 would read as -0.7, and 1e308 would print with an exponent. Both have to become
  // "--" instead.
  await demo.fault({ path: RESULTS, set: { '0.obtainScore': -7, '1.obtainScore': 1e308, '1.answerTime': 1e308 } });
  await openTrainDetails(page, context, request);
  await top(page).getByRole('button', { name: '查看考试' }).click();
  // The overview's best result must not pick up an unreadable score either.
  await expect(top(page).getByText('得分 -- 分')).toBeVisible();
  await top(page).getByRole('button', { name: '查看更多考试结果' }).click();
  const entries = top(page).locator('.train-exam-entry');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toContainText('得分 -- 分');
  await expect(entries.nth(1)).toContainText('用时 --');
  await expect(entries.nth(1)).toContainText('得分 -- 分');
  // Searches the entries for traces of the raw numbers: an exponent such as "e+307" or the
  // negative "-0.7".
  await expect(top(page).locator('.train-exam-entry', { hasText: /e\+|-0\.7/ })).toHaveCount(0);
});
