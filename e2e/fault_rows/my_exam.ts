import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { openExamHome } from '../exam_roads';
import { addFaultRows, emptyView, expectToast, getMessage, listRow, postMessage, type Fault } from '../fault_matrix_kit';
import { expectNoQuestions } from './answering';
import { journeyRow } from './exam';
import { ATTEMPTS, detailsPath, examCard, EXAMS, openExamDetails, openMyExams, screenTitle } from '../my_exam_roads';

const fromMyExams = async (page: Page) => {
  await openExamHome(page);
  await topScreen(page).getByRole('button', { name: /考试模式/ }).click();
  await expect(screenTitle(page)).toHaveText('我的考试');
  await expect(topScreen(page).locator('.exam-card').first()).toBeVisible();
};

/** Back to the exam list, from whatever the cell left on top of it. */
const backToMyExams = async (page: Page) => {
  if ((await screenTitle(page).textContent()) !== '我的考试') await closeTopScreen(page);
  await expect(screenTitle(page)).toHaveText('我的考试');
};

/** Replies that can't be read at all: a failure, or a body that is not the record asked for. */
const unreadable = (fault: Fault) => fault !== 'wrong types';

addFaultRows(
  listRow(
    'my exams: the list',
    [{ method: 'POST', path: EXAMS }],
    (page) => topScreen(page).getByRole('button', { name: /考试模式/ }).click(),
    async ({ page }, fault) => {
      await expectToast(page, postMessage[fault]);
      const empty = topScreen(page).getByRole('button', { name: '暂无可参与的考试' });
      await expect(unreadable(fault) ? empty : empty.or(topScreen(page).locator('.exam-card').first())).toBeVisible();
    },
    {
      account: zhangjianguo,
      from: openExamHome,
      leave: async (page) => {
        await closeTopScreen(page);
        await expect(screenTitle(page)).toHaveText('学习');
      },
    },
  ),
  listRow(
    'my exams: an exam\'s details',
    [{ method: 'POST', path: detailsPath(304) }],
    (page) => examCard(page, '顶板管理专项考试').click(),
    async ({ page }, fault) => {
      // A failed or unreadable reply says why under "提示", whose "退出" closes the details; an answer without an exam shows "暂无详情".
      if (fault === 'empty' || fault === 'null') return expect(topScreen(page).getByRole('button', { name: '暂无详情' })).toBeVisible();
      await expect(page.getByText(postMessage[fault] ?? /^解析异常$/)).toBeVisible();
      await page.getByRole('button', { name: '退出' }).click();
      await expect(screenTitle(page)).toHaveText('我的考试');
    },
    { account: zhangjianguo, from: fromMyExams, leave: backToMyExams },
  ),
  listRow(
    'my exams: an exam\'s attempts',
    [ATTEMPTS],
    (page) => examCard(page, '顶板管理专项考试').click(),
    // The first attempts reply that fails says why and shows none, so the buttons are offered.
    async ({ page }, fault) => {
      await expectToast(page, getMessage[fault]);
      await expect(topScreen(page).locator('.my-exam-rule')).toBeVisible();
      if (unreadable(fault)) await expect(topScreen(page).locator('.attempt-row')).toHaveCount(0);
      await expect(topScreen(page).getByRole('button', { name: '练习模式' })).toBeVisible();
    },
    { account: zhangjianguo, from: fromMyExams, leave: backToMyExams },
  ),
  listRow(
    'my exams: machine-test records',
    [ATTEMPTS],
    (page) => topScreen(page).getByRole('button', { name: '机考记录' }).click(),
    async ({ page }, fault) => {
      await expectToast(page, getMessage[fault]);
      await expect(unreadable(fault) ? emptyView(page) : emptyView(page).or(topScreen(page).locator('.record-card').first())).toBeVisible();
    },
    { account: zhangjianguo, from: fromMyExams, leave: backToMyExams },
  ),
  journeyRow("my exams: an exam's questions", [{ method: 'POST', path: '/app/computerTest/examQuestionListw/PC-2026-12-DBGL' }], async (t, fault) => {
    await openMyExams(t.page);
    await openExamDetails(t.page, '顶板管理专项考试');
    await topScreen(t.page).getByRole('button', { name: '开始考试' }).click();
    await t.settle();
    // A null reply is an answer with no questions.
    if (fault === 'null') {
      await t.page.getByRole('button', { name: '知道了' }).click();
      return expect(topScreen(t.page).getByText('暂无题型，请等待管理员上传该分类下题库')).toBeVisible();
    }
    await expectNoQuestions(t.page, fault, postMessage, (page) => topScreen(page).locator('.my-exam-rule'));
  }),
  journeyRow('my exams: a graded hand-in', [{ method: 'POST', path: '/question/questionextracting/app/submitAnswer' }], async (t, fault) => {
    await openMyExams(t.page);
    await openExamDetails(t.page, '防灭火知识考试');
    await topScreen(t.page).getByRole('button', { name: '开始考试' }).click();
    await t.page.getByRole('button', { name: '知道了' }).click();
    await topScreen(t.page).getByRole('button', { name: '交卷' }).click();
    await t.page.getByRole('button', { name: '检查好了' }).click();
    await t.settle();
    // Accepted (whatever the reply reads as), the set is handed in for good and the details poll for the result.
    if (['text', 'null', 'empty', 'wrong types'].includes(fault)) return expect(screenTitle(t.page)).toHaveText('考试详情');
    await expectToast(t.page, new RegExp(`^交卷失败`));
    await expect(screenTitle(t.page)).toHaveText('我的考试');
  }),
);
