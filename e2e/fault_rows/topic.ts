import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, expectHome, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addFaultRows, expectToast, getMessage, listRow } from '../fault_matrix_kit';
import { openWrongBook } from '../exam_roads';

// A row of the wrong-question list (the exam home's tile) opens the answering screen on its category.
const openRow = async (page: Page) => {
  await openWrongBook(page);
  await topScreen(page).getByRole('button', { name: /^1 通风安全/ }).click();
};

const leave = async (page: Page) => {
  await closeTopScreen(page);
  await expect(topScreen(page).getByText('错题移除规则')).toBeVisible();
  await closeTopScreen(page);
  await closeTopScreen(page);
  await expectHome(page);
};

// The server collects before a reply goes wrong: every cell starts from the seed.
const collecting = listRow(
  'wrong-question book: collecting a question',
  ['/news/app/newsdetailecollect'],
  async (page) => {
    await openRow(page);
    await topScreen(page).getByRole('button', { name: '收藏', exact: true }).click();
  },
  // Collected only when the server said so; a failure is said and the question can be collected again.
  async ({ page }, fault) => {
    const message = getMessage[fault];
    if (!message) return expect(topScreen(page).getByRole('button', { name: '已收藏' })).toBeVisible();
    await expectToast(page, message);
    await expect(topScreen(page).getByRole('button', { name: '收藏', exact: true })).toBeVisible();
  },
  { account: zhangjianguo, leave },
);
const prepareCollecting = collecting.prepare;
collecting.fresh = true;
collecting.prepare = async (tab) => {
  await tab.demo.reset();
  await prepareCollecting(tab);
};

addFaultRows(
  listRow(
    "answering: a category's practice rule",
    ['/question/question/app/categoryRule'],
    openRow,
    // The rule only sets the time: the questions come all the same.
    async ({ page }) => {
      await expect(topScreen(page).getByText('1/3')).toBeVisible();
      await expect(topScreen(page).getByText('未答3题')).toBeVisible();
    },
    { account: zhangjianguo, leave },
  ),
  listRow(
    'answering: the wrong questions of a category',
    ['question/questionwrong/app/extracting'],
    openRow,
    async ({ page }, fault) => {
      const message = getMessage[fault] ?? /^解析异常$/;
      await expectToast(page, message);
      await expect(topScreen(page).getByRole('button', { name: message })).toBeVisible();
      await expect(topScreen(page).getByText('无', { exact: true })).toBeVisible();
    },
    { account: zhangjianguo, leave },
  ),
  listRow(
    "wrong-question book: a right answer's report",
    ['/question/questionwrong/app/rightTimes/130101'],
    async (page) => {
      await openRow(page);
      await topScreen(page).getByRole('button', { name: /^A 机械/ }).click();
    },
    // The answer is judged on the device; without the server's note the line says only that.
    async ({ page }, fault) => {
      await expect(topScreen(page).getByText(/^回答正确/)).toBeVisible();
      if (fault !== 'wrong types') await expect(topScreen(page).getByText(/移出错题本/)).toHaveCount(0);
      await expect(topScreen(page).getByText('答对1题')).toBeVisible();
    },
    { account: zhangjianguo, leave },
  ),
  collecting,
);
