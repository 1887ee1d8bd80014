/*
 * Exercises the satisfaction ratings of a training: the management questionnaire with its remark
 * editor, and the grid of teachers with a questionnaire for each. The road helpers open the
 * screens and tick the scores, while the tests compare the running total, the result cards and the
 * bodies kept in the demo server's journal. A controllable clock is installed before any page
 * opens, which lets the editor's delayed closing be stepped through exactly. Server faults are set
 * for one use, so the retry after them meets normal answers.
 */
import type { Page } from '@playwright/test';
import { clearToasts, closeTopScreen, probeTabs, screens, toastsOf, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openTrainDetails } from './train_lessons';
import { answer, editButton, openManagement, openTeachers, paths, pressDetailsButton, questions, rateManagement, resultCard, startButton, submitButton, teacherCell, title } from './train_assessment_road';

/**
 * One answered question as it is sent. The score travels as text in selectValue, and index is not
 * the place in the whole list: the tenth entry of the management form carries index 1.
 */
type Answer = { key: string; index: number; values: number[]; selectValue: string };
/**
 * Number() is needed because selectValue is a string; adding it directly would join digits instead
 * of summing.
 */
const sumOf = (entries: Answer[]) => entries.reduce((s, e) => s + Number(e.selectValue), 0);
const totals = (page: Page) => topScreen(page).locator('.assessment-form-totals');
const card = resultCard;
const field = (page: Page) => topScreen(page).getByRole('textbox');

test.beforeEach(async ({ context, page }) => {
  await probeTabs(context);
  // Installed before the app loads so that its timers use the controlled clock. Time still runs
  // normally until a test pauses or forwards it.
  await page.clock.install();
});

test('the management questionnaire is refused until complete, then sent whole with its total, which the page shows', async ({ page, context, request, demo }) => {
  await openManagement(page, context, request);
  await expect(title(page)).toHaveText('培训管理满意度测评');
  await startButton(page).click();
  await expect(totals(page)).toHaveText('当前评分总分为0分当前还有28项未评分');
  await expect(questions(page).getByRole('radio', { checked: true })).toHaveCount(0);
  // Leaves just the last of the 28 questions open: 27 × 5 = 135.
  await answer(page, Array(27).fill(5));
  await expect(totals(page)).toHaveText('当前评分总分为135分当前还有1项未评分');
  await clearToasts(page);
  await submitButton(page).click();
  await expect.poll(() => toastsOf(page)).toEqual(['请完成所有评分选项']);
  // The third argument is the zero-based question to start from, so this answers the 28th alone
  // and brings the total to 140.
  await answer(page, [5], 27);
  await expect(totals(page)).toHaveText('当前评分总分为140分已全部评分完成 请点击提交');
  // Answering again replaces the earlier score instead of adding to it: 140 − 5 + 2 = 137.
  await answer(page, [2], 27);
  await expect(totals(page)).toHaveText('当前评分总分为137分已全部评分完成 请点击提交');
  await expect(questions(page).nth(27)).toContainText('5、您认为培训住宿服务质量和态度2分');
  await submitButton(page).click();
  await expect.poll(() => toastsOf(page)).toContain('操作成功');
  await expect(card(page, '我的评分是:')).toContainText('137分');
  await expect(startButton(page)).toHaveCount(0);
  await expect(card(page, '对此次培训的总体评价:')).toContainText('无');
  const sent = await demo.journal(paths.add);
  // A single entry, although 提交 was pressed twice: the incomplete form was stopped before any
  // request.
  expect(sent).toHaveLength(1);
  const body = sent[0].body as { trainId: number; detreeDetails: Answer[]; attendanceNumber: number };
  expect(Object.keys(body)).toEqual(['trainId', 'detreeDetails', 'attendanceNumber']);
  expect(body.trainId).toBe(501);
  expect(body.detreeDetails).toHaveLength(28);
  expect(body.detreeDetails[9]).toEqual({ key: '1、您认为培训教师的仪态举止', index: 1, values: [1, 2, 3, 4, 5], selectValue: '5' });
  expect(body.attendanceNumber).toBe(137);
  // The total sent separately must agree with the answers sent beside it: 27 × 5 + 2 = 137.
  expect(sumOf(body.detreeDetails)).toBe(137);
});

test('a card\u2019s "编辑" saves the remark, the editor closes 1.2 s later and the page reloads; leaving sooner closes nothing else', async ({ page, context, request, demo }) => {
  // Rated through the API before the page opens, so it starts on the result cards, with 28 × 4 =
  // 112 points.
  await rateManagement(request);
  await openManagement(page, context, request);
  await expect(card(page, '我的评分是:')).toContainText('112分');
  await editButton(page, '我的意见和建议:').click();
  await expect(title(page)).toHaveText('编辑');
  await expect(field(page)).toHaveAttribute('placeholder', '请输入建议');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['请输入建议']);
  // 200 characters at most: the 201st is not taken.
  await field(page).fill('评'.repeat(199));
  // Typed key by key at 199 characters: "a" fills the last place and "b" is dropped.
  await field(page).pressSequentially('ab');
  await expect(field(page)).toHaveValue(`${'评'.repeat(199)}a`);
  await expect(topScreen(page).getByText('200/200')).toBeVisible();
  await field(page).fill('希望多安排井下实操');
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toContain('编辑成功');
  // The pause point is taken from the page's own clock and set slightly ahead, as pauseAt can't go
  // back. From there time moves only by runFor: after 900 ms the editor, due at 1.2 s, is still
  // open, and a further 400 ms carries it past that point.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(900);
  await expect(title(page)).toHaveText('编辑');
  await page.clock.runFor(400);
  await page.clock.resume();
  await expect(title(page)).toHaveText('培训管理满意度测评');
  await expect(card(page, '我的意见和建议:')).toContainText('希望多安排井下实操');
  expect((await demo.journal(paths.update)).map((e) => e.body)).toEqual([{ id: 5301, type: 'degreeOfMyRemark', myRemark: '希望多安排井下实操' }]);
  // One load when the page opened and one after the editor closed itself.
  expect(await demo.journal(paths.info)).toHaveLength(2);

  // Saved, then left at once: the page stays once the editor's time is up.
  await editButton(page, '对此次培训的总体评价:').click();
  await field(page).fill('组织有序');
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toContain('编辑成功');
  await closeTopScreen(page);
  await expect(card(page, '对此次培训的总体评价:')).toContainText('组织有序');
  // The number of open screens is taken after leaving by hand and compared once 2 s have passed. A
  // closing timer still at work would take away the page underneath and lower the count.
  const open = await screens(page).count();
  await page.clock.fastForward(2000);
  await expect(title(page)).toHaveText('培训管理满意度测评');
  await expect(screens(page)).toHaveCount(open);
});

test('the teachers in rows of three, empty cells too, each opening its own teacher\u2019s evaluation', async ({ page, context, request, demo }) => {
  await openTeachers(page, context, request);
  await expect(title(page)).toHaveText('培训教师');
  const rows = topScreen(page).locator('.assessment-teacher-row');
  // Seven entries fill the rows as 3, 3 and 1: the last row isn't padded, and the two cells
  // without text still count as children.
  expect(await rows.evaluateAll((rs) => rs.map((r) => r.children.length))).toEqual([3, 3, 1]);
  await expect(teacherCell(page, 0)).toHaveText('李姓名:李文华课程:《综采工作面安全操作手册》');
  await expect(teacherCell(page, 4)).toHaveText('马姓名:马晓东课程:--');
  await expect(teacherCell(page, 5)).toHaveText('');
  await expect(teacherCell(page, 6)).toHaveText('');
  expect((await demo.journal(paths.teachers)).map((e) => e.query)).toEqual([{ trainId: '501', pageIndex: '1' }]);

  // Waits for the description before returning, so the checks that follow, including those for a
  // missing button, run on a drawn page.
  const openCell = async (i: number) => {
    await teacherCell(page, i).click();
    await expect(topScreen(page).getByText('说明:')).toBeVisible();
  };
  // The outside lecturer without a user record: open to rating.
  await openCell(5);
  await expect(startButton(page)).toBeVisible();
  await closeTopScreen(page);
  await openCell(1);
  await expect(card(page, '我的评分是:')).toContainText('48分');
  await expect(card(page, '我对培训教师的总体评价:')).toContainText('讲解清楚，故障案例贴近现场。');
  await expect(editButton(page, '我对培训教师的总体评价:')).toBeVisible();
  await closeTopScreen(page);
  await openCell(2);
  await expect(topScreen(page).getByText('授课结束后方可评价')).toBeVisible();
  await expect(startButton(page)).toHaveCount(0);
  await closeTopScreen(page);
  // Closed without a message, and the open flag missing: the description alone.
  for (const i of [3, 4]) {
    await openCell(i);
    await expect(topScreen(page).locator('.assessment-start')).toHaveText('');
    await closeTopScreen(page);
  }
  // The ids follow the order of opening, cells 5, 1, 2, 3, 4, with one request each. The cell
  // without a name still has a teacher id of its own, 1094.
  expect((await demo.journal(paths.teacherInfo)).map((e) => e.body)).toEqual([1094, 1006, 1091, 1092, 1093].map((teacherId) => ({ trainId: 501, teacherId })));
});

test('a refused teacher questionnaire keeps its answers and sends them again unchanged, for the teacher and course of the entry', async ({ page, context, request, demo }) => {
  await openTeachers(page, context, request);
  await teacherCell(page, 0).click();
  await startButton(page).click();
  await expect(title(page)).toHaveText('教师满意度测评');
  await expect(totals(page)).toHaveText('当前评分总分为0分当前还有11项未评分');
  // Refuses only the first submission. The message given here comes back in the toast behind
  // "操作失败".
  await demo.fault({ path: paths.teacherAdd, code: 500, msg: '服务繁忙', times: 1 });
  // Two runs of 5+4+3+2+1 and a final 5 make 35. The uneven scores would also reveal answers that
  // were reset or moved by the refusal.
  await answer(page, [5, 4, 3, 2, 1, 5, 4, 3, 2, 1, 5]);
  await clearToasts(page);
  await submitButton(page).click();
  await expect.poll(() => toastsOf(page)).toEqual(['操作失败 服务繁忙']);
  await expect(questions(page).getByRole('radio', { checked: true })).toHaveCount(11);
  await expect(totals(page)).toHaveText('当前评分总分为35分已全部评分完成 请点击提交');
  await submitButton(page).click();
  await expect.poll(() => toastsOf(page)).toContain('操作成功');
  await expect(card(page, '我的评分是:')).toContainText('35分');
  // The journal keeps the refused request as well, in order of arrival, so the two bodies can be
  // compared directly.
  const [refused, accepted] = (await demo.journal(paths.teacherAdd)).map((e) => e.body as Record<string, unknown>);
  expect(accepted).toEqual(refused);
  expect(Object.keys(accepted)).toEqual(['trainId', 'teacherId', 'teacherCourse', 'courseId', 'detreeDetails', 'attendanceNumber']);
  expect(accepted).toMatchObject({ trainId: 501, teacherId: 1002, teacherCourse: '综采工作面“三机”联动与安全闭锁', courseId: 6101, attendanceNumber: 35 });
  expect(accepted.detreeDetails).toHaveLength(11);
});

test('an empty teacher list says "无培训教师", and its tap loads the first page again', async ({ page, context, request, demo }) => {
  // Only the first load gets the empty list; the tap then receives the real one, whose seventh
  // cell is awaited below.
  await demo.fault({ path: paths.teachers, data: { list: [], totalPage: 1 }, times: 1 });
  await openTrainDetails(page, context, request);
  await pressDetailsButton(page, '培训教师满意度测评');
  await topScreen(page).getByRole('button', { name: '无培训教师' }).click();
  await expect(teacherCell(page, 6)).toBeVisible();
  // Both requests ask for page 1: the tap starts the list over and doesn't move on to page 2.
  expect((await demo.journal(paths.teachers)).map((e) => e.query)).toEqual([
    { trainId: '501', pageIndex: '1' },
    { trainId: '501', pageIndex: '1' },
  ]);
});
