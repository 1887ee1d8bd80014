import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixture';
import { expectLogin, topScreen } from '../app_probe';
import { openExamHome, startMachineTest } from '../exam_roads';
import { addFaultRows, expectToast, getMessage, postMessage, type Fault, type Path } from '../fault_matrix_kit';
import { expectHandInFailed, journeyRow } from './exam';
import { classroom, openFromList } from '../train_lessons';

const titled = (text: string) => (page: Page) => topScreen(page).locator('.title-bar-title', { hasText: text });
const post = (path: string): Path => ({ path, method: 'POST' });

/**
 * A set whose questions could not be read: the failure toasted and shown in place of the questions,
 * and back leaves at once, with nothing to hand in.
 */
export async function expectNoQuestions(page: Page, fault: Fault, messages: Record<Fault, RegExp | null>, below: (page: Page) => Locator) {
  const message = messages[fault] ?? /^解析异常$/;
  await expectToast(page, message);
  const notice = page.getByRole('button', { name: '知道了' });
  if (await notice.isVisible()) await notice.click();
  await expect(topScreen(page).getByText(message)).toBeVisible();
  await page.goBack();
  await expect(below(page)).toBeVisible();
}

/**
 * What the exam details' dialog says: an encrypted reply that is not one fails as it is read, a
 * null one is no exam, and one whose members can't be read is unreadable.
 */
const examDetailsFailure: Record<Fault, RegExp> = {
  'HTTP 500': /^响应错误$/,
  text: /^未知错误$/,
  array: /^解析异常$/,
  null: /^暂无考试详情$/,
  empty: /^解析异常$/,
  'wrong types': /^解析异常$/,
  'time-out': /超时$/,
  dropped: /^网络请求异常$/,
  '401': /^登录已失效，请重新登录$/,
};

/** The classroom training 501's exam page and its "练习一下": the exam's details first, then its questions. */
async function practiseTrainExam(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(classroom);
  await openFromList(page, 501);
  await topScreen(page).getByRole('button', { name: '查看考试' }).click();
  await topScreen(page).getByRole('button', { name: '查看更多考试结果' }).click();
  await topScreen(page).getByRole('button', { name: '练习一下' }).click();
}

addFaultRows(
  journeyRow('answering: a practice set', ['/question/question/app/extractingV2'], async (t, fault) => {
    await openExamHome(t.page);
    await topScreen(t.page).getByRole('button', { name: /^一通/ }).click();
    await t.settle();
    if (fault === '401') return expectLogin(t.page);
    await expectNoQuestions(t.page, fault, getMessage, titled('学习'));
  }),
  journeyRow('machine test: the question set', [post('/app/computerTest/examQuestionList')], async (t, fault) => {
    await openExamHome(t.page);
    await startMachineTest(t.page, 'ID0 通风安全');
    await t.settle();
    // A POST's 401 stays on the screen; a null reply is an answer with no questions.
    if (fault === 'null') {
      await t.page.getByRole('button', { name: '知道了' }).click();
      return expect(topScreen(t.page).getByText('暂无题型，请等待管理员上传该分类下题库')).toBeVisible();
    }
    // The set-up was replaced by the set: back leads to the exam page.
    await expectNoQuestions(t.page, fault, postMessage, titled('我的考试'));
  }),
  journeyRow('training exam: the question set', [post('/app/computerTest/train/question')], async (t, fault) => {
    await practiseTrainExam(t.page);
    await t.settle();
    if (fault === 'null') {
      await t.page.getByRole('button', { name: '知道了' }).click();
      return expect(topScreen(t.page).getByText('暂无题型，请等待管理员上传该分类下题库')).toBeVisible();
    }
    await expectNoQuestions(t.page, fault, postMessage, (page) => topScreen(page).getByRole('button', { name: '练习一下' }));
  }),
  journeyRow('machine test: the submission', [post('/app/computerTest/submitAnswer')], async (t, fault) => {
    await openExamHome(t.page);
    await startMachineTest(t.page, 'ID0 通风安全');
    await t.page.getByRole('button', { name: '知道了' }).click();
    await topScreen(t.page).getByRole('button', { name: '交卷' }).click();
    await t.page.getByRole('button', { name: '检查好了' }).click();
    await t.settle();
    await expectHandInFailed(t.page, fault);
  }),
  journeyRow('training exam: the exam details', [post('/train/app/vusk/exam/info')], async (t, fault) => {
    await practiseTrainExam(t.page);
    await t.settle();
    // Without its details the exam can't be timed: the dialog says why, and "退出" leads back to the exam page.
    const dialog = t.page.getByRole('alertdialog');
    await expect(dialog.getByText(examDetailsFailure[fault])).toBeVisible();
    await dialog.getByRole('button', { name: '退出' }).click();
    await expect(topScreen(t.page).getByRole('button', { name: '练习一下' })).toBeVisible();
    expect(await t.demo.journal('/app/computerTest/train/question')).toHaveLength(0);
  }),
);
