/*
 * Checks the exam list, an exam's details, its practice run and the machine-test records against
 * the demo server's seeded exams. The tests go from the home tab to the list and on to one exam
 * through the shared road helpers, and take the steps by hand where a helper would wait for
 * something that a planted failure keeps away. Button rows and records are compared by their text
 * run together without separators.
 */
import { expect, test } from './fixture';
import { screens, topScreen } from './app_probe';
import { approver } from './accounts';
import { openHome } from './news_open';
import { ATTEMPTS, detailsPath, examCard, EXAMS, openExamDetails, openMyExams, practiseAndHandIn, screenTitle } from './my_exam_roads';

/**
 * Despite its name it gives the computed filter as text, not a yes or no: grayscale(1) for a grey
 * card and none for a coloured one. The call has two steps, first the title and then the page.
 */
const isGrey = (title: string) => async (page: Parameters<typeof examCard>[0]) => examCard(page, title).evaluate((el) => getComputedStyle(el).filter);
const buttons = (page: Parameters<typeof examCard>[0]) => topScreen(page).locator('.exam-buttons');

test('the exam list shows each exam with its state, grey unless the server marks it open for good', async ({ page, context, request }) => {
  await openHome(page, context, request);
  await openMyExams(page);
  await expect(topScreen(page).getByRole('button', { name: '常规机考' })).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '机考记录' })).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '我的积分记录' })).toBeVisible();
  // Title, state text and whether the card is grey. The state doesn't decide the colour: one exam
  // that is open is grey, while two that are not yet open are coloured.
  const cases: Array<[string, string, boolean]> = [
    ['综合安全知识考试', '考试已开启', false],
    ['2026年12月安全规程月度考试', '考试已开启', false],
    ['2026年11月一通三防月度考试', '考试已结束', true],
    ['顶板管理专项考试', '考试已开启', true],
    ['2027年1月机电运输考试', '考试未开启', false],
    ['防灭火知识考试', '考试未开启', false],
  ];
  for (const [title, chip, grey] of cases) {
    // This check waits for the card; the filter below is read once without a retry, so the order
    // matters.
    await expect(examCard(page, title)).toContainText(chip);
    expect(await isGrey(title)(page)).toBe(grey ? 'grayscale(1)' : 'none');
  }
  await expect(examCard(page, '2026年12月安全规程月度考试')).toContainText('考试时间 30 分钟');
  await expect(examCard(page, '2026年12月安全规程月度考试')).toContainText('及格分数 60 分');
});

test('the three tiles open the machine test, its records and the points records', async ({ page, context, request }) => {
  await openHome(page, context, request);
  await openMyExams(page);
  for (const [tile, title] of [
    ['常规机考', '在线机考'],
    ['机考记录', '机考记录'],
    ['我的积分记录', '我的积分记录'],
  ]) {
    await topScreen(page).getByRole('button', { name: tile, exact: true }).click();
    await expect(screenTitle(page)).toHaveText(title);
    await page.goBack();
    // Each round has to end on the list, because the next tile is tapped there.
    await expect(screenTitle(page)).toHaveText('我的考试');
  }
});

test('an exam whose attempts are used up shows its rule line and attempts, and no buttons', async ({ page, context, request }) => {
  await openHome(page, context, request);
  await openMyExams(page);
  await openExamDetails(page, '综合安全知识考试');
  const top = topScreen(page);
  await expect(top.getByText('本考试可参与 2次')).toBeVisible();
  await expect(top.locator('.my-exam-rule')).toHaveText('本次考试总共100题，题型包含 单选题28题、多选题30题、判断题30题、填空题11题。');
  // Minutes run on past the hour instead of turning into hours, as 62分 05秒 shows, and both parts
  // are padded to two digits.
  await expect(top.locator('.attempt-line')).toHaveText(['用时 01分 15秒 得分 0 分', '用时 62分 05秒 得分 85 分']);
  // The row of buttons must exist and hold nothing; a missing row would fail here.
  await expect(buttons(page)).toBeEmpty();
});

test.describe('the details by the exam\'s flags', () => {
  // Each entry becomes a test of its own with the title in its name, so one failing case doesn't
  // hide the others.
  for (const [title, shown] of [
    ['2026年11月一通三防月度考试', ['考试已结束']],
    ['顶板管理专项考试', ['练习模式', '开始考试']],
    ['2027年1月机电运输考试', ['练习模式', '考试未开启']],
    ['防灭火知识考试', ['练习模式', '开始考试']],
  ] as const) {
    test(`${title} offers ${shown.join(' and ')}`, async ({ page, context, request }) => {
      await openHome(page, context, request, approver);
      await openMyExams(page);
      await openExamDetails(page, title);
      // The texts are joined without a gap because the row is read as a whole: 练习模式 and 开始考试 give
      // 练习模式开始考试. An extra button would fail the comparison.
      await expect(buttons(page)).toHaveText(shown.join(''));
    });
  }
});

test('an exam not yet open starts nothing, while its practice run opens the set and records nothing', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openMyExams(page);
  await openExamDetails(page, '2027年1月机电运输考试');
  await buttons(page).getByRole('button', { name: '考试未开启' }).click();
  // Still the same four screens, so the tap on the closed exam opened nothing.
  await expect(screens(page)).toHaveCount(4);

  await practiseAndHandIn(page);
  const asked = (await demo.journal(ATTEMPTS)).length;
  await expect.poll(async () => (await demo.journal(ATTEMPTS)).length).toBeGreaterThan(asked);
  await expect(buttons(page)).toHaveText('练习模式考试未开启');
  // The practice run was handed in, yet the details list no attempt for it.
  await expect(topScreen(page).locator('.attempt-row')).toHaveCount(0);
  // Takes the first submission and compares two of its fields; toMatchObject lets the body hold
  // others.
  const [sent] = await demo.journal('/question/questionextracting/app/submitAnswer');
  expect(sent.body).toMatchObject({ examEumu: 'pcExam', examType: 'N' });
});

test('a failed details request says why, and its "退出" closes the details', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openMyExams(page);
  await demo.fault({ path: detailsPath(304), method: 'POST', code: 500, msg: '考试信息获取失败' });
  // Taps the card directly, since openExamDetails would wait for the details that this failure
  // keeps from loading.
  await examCard(page, '顶板管理专项考试').click();
  await expect(page.getByText('考试信息获取失败')).toBeVisible();
  await page.getByRole('button', { name: '退出' }).click();
  await expect(screenTitle(page)).toHaveText('我的考试');
  // The attempts are not asked for once the details have failed.
  expect(await demo.journal(ATTEMPTS)).toHaveLength(0);
});

test('an empty exam list loads again on its tap', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  // The first list request gets null and the next one the real list, which is what the tap on the
  // empty message needs.
  await demo.fault({ path: EXAMS, method: 'POST', body: 'null', times: 1 });
  // Goes by hand because openMyExams waits for a first card, and an empty list has none.
  await topScreen(page).getByRole('group', { name: '学习' }).getByRole('button', { name: '每日练习' }).click();
  await topScreen(page).getByRole('button', { name: /考试模式/ }).click();
  await topScreen(page).getByRole('button', { name: '暂无可参与的考试' }).click();
  await expect(topScreen(page).locator('.exam-card')).toHaveCount(7);
});

test('the machine-test records are grouped by day, with the score to a tenth and the time used', async ({ page, context, request }) => {
  await openHome(page, context, request);
  await openMyExams(page);
  await topScreen(page).getByRole('button', { name: '机考记录' }).click();
  await expect(screenTitle(page)).toHaveText('机考记录');
  await expect(topScreen(page).locator('.record-day')).toHaveText(['2026-12-20', '2026-12-18']);
  await expect(topScreen(page).locator('.record-line').first()).toHaveText('最终得分：0.9 分用时：01分钟15秒');
  // The score keeps its tenth, and the time runs past 60 minutes here too.
  await expect(topScreen(page).locator('.record-line').nth(1)).toHaveText('最终得分：85.5 分用时：62分钟05秒');
});

test('records of days A, B, A start three groups', async ({ page, context, request }) => {
  await openHome(page, context, request, approver);
  await openMyExams(page);
  await topScreen(page).getByRole('button', { name: '机考记录' }).click();
  // A day that comes back after another gets a new heading, so groups follow the order of the
  // records. Gathering them by date would give two headings instead of three.
  await expect(topScreen(page).locator('.record-day')).toHaveText(['2026-12-21', '2026-12-19', '2026-12-21']);
});
