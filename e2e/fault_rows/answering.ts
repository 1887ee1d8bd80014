import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { expectHome, expectLogin, skipSplash, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { openExamHome } from '../exam_roads';
import { seedSignedIn } from '../signed_in';
import { addFaultRows, expectToast, getMessage, postMessage, type Fault, type Path, type Row, type Tab } from '../fault_matrix_kit';

const title = (page: Page) => topScreen(page).locator('.adm-nav-bar-title');
const post = (path: string): Path => ({ path, method: 'POST' });

/** A new tab for every cell: a set, once opened, is left by handing it in. */
const freshRow = (name: string, paths: Path[], check: (t: Tab, f: Fault) => Promise<void>): Row => ({
  name,
  paths,
  fresh: true,
  prepare: async ({ page, request }) => {
    await seedSignedIn(page, request, zhangjianguo);
    await page.goto('/');
    await skipSplash(page);
    await expectHome(page);
    await expect(page.getByRole('group', { name: '学习' }).getByRole('button', { name: '每日练习' })).toBeVisible();
  },
  check,
});

/** The machine test's set-up, filled in for 通风安全 in exam mode, up to its confirmation. */
async function startMachineTest(page: Page) {
  await openExamHome(page);
  await topScreen(page).getByRole('button', { name: /考试模式/ }).click();
  await topScreen(page).getByRole('button', { name: '常规机考' }).click();
  await expect(title(page)).toHaveText('在线机考');
  await page.getByRole('radiogroup', { name: '请选择模式' }).getByText('考试模式').click();
  await page.getByRole('button', { name: /请选择分类/ }).click();
  await page.getByRole('button', { name: /安全规程/ }).click();
  await page.getByRole('button', { name: 'ID0 通风安全' }).click();
  await page.getByRole('button', { name: '开始考试' }).click();
  await page.getByRole('button', { name: '确定' }).click();
}

/**
 * A set whose questions could not be read: the failure toasted and shown in place of the questions,
 * and back leaves at once, with nothing to hand in.
 */
async function expectNoQuestions(page: Page, fault: Fault, messages: Record<Fault, RegExp | null>, below: string) {
  const message = messages[fault] ?? /^解析异常$/;
  await expectToast(page, message);
  const notice = page.getByRole('button', { name: '知道了' });
  if (await notice.isVisible()) await notice.click();
  await expect(topScreen(page).getByText(message)).toBeVisible();
  await page.goBack();
  await expect(title(page)).toHaveText(below);
}

addFaultRows(
  freshRow('answering: a practice set', ['/question/question/app/extractingV2'], async (t, fault) => {
    await openExamHome(t.page);
    await topScreen(t.page).getByRole('button', { name: /^一通/ }).click();
    await t.settle();
    if (fault === '401') return expectLogin(t.page);
    await expectNoQuestions(t.page, fault, getMessage, '学习');
  }),
  freshRow('machine test: the question set', [post('/app/computerTest/examQuestionList')], async (t, fault) => {
    await startMachineTest(t.page);
    await t.settle();
    // A POST's 401 stays on the screen; a null reply is an answer with no questions.
    if (fault === 'null') {
      await t.page.getByRole('button', { name: '知道了' }).click();
      return expect(topScreen(t.page).getByText('暂无题型，请等待管理员上传该分类下题库')).toBeVisible();
    }
    // The set-up was replaced by the set: back leads to the exam page.
    await expectNoQuestions(t.page, fault, postMessage, '我的考试');
  }),
);
