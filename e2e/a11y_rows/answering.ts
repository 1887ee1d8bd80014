/*
 * Registers practice and exam screens for the accessibility suite as soon as the module is
 * imported. The table pairs a screen name with the steps that lead there from the exam home. The
 * call at the end wraps those steps so that signing in as zhangjianguo and opening the exam home
 * come first. Steps end by waiting for something the target screen shows, so the check does not
 * run on a half-drawn page.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home, type Screen } from '../a11y_kit';
import { openExamHome } from '../exam_roads';

const title = (page: Page) => topScreen(page).locator('.title-bar-title');

/** A practice set of 一通 handed in with nothing answered: its results. */
async function handInEmptySet(page: Page) {
  // The ^ ties the match to the start of the button's name, so a button that merely contains 一通
  // further on is not picked; a click on a locator with several matches fails in Playwright.
  await topScreen(page).getByRole('button', { name: /^一通/ }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  await topScreen(page).getByRole('button', { name: '交卷' }).click();
  await page.getByRole('button', { name: '检查好了' }).click();
  await expect(topScreen(page).getByText('得分 0')).toBeVisible();
}

const screens: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'my exams',
    async (page) => {
      await topScreen(page).getByRole('button', { name: /考试模式/ }).click();
      await expect(topScreen(page).getByRole('button', { name: '常规机考' })).toBeVisible();
      await expect(topScreen(page).locator('.exam-card').first()).toBeVisible();
    },
  ],
  [
    'post practice list',
    async (page) => {
      await topScreen(page).getByRole('button', { name: '岗位练习' }).click();
      await expect(title(page)).toHaveText('请选择');
      await expect(topScreen(page).getByRole('button', { name: /机电岗位/ })).toBeVisible();
    },
  ],
  [
    'screen-switch notice',
    async (page) => {
      await topScreen(page).getByRole('button', { name: /^一通/ }).click();
      await expect(page.getByRole('button', { name: '知道了' })).toBeVisible();
    },
  ],
  [
    'hand-in confirmation',
    async (page) => {
      await topScreen(page).getByRole('button', { name: /^一通/ }).click();
      await page.getByRole('button', { name: '知道了' }).click();
      await topScreen(page).getByRole('button', { name: '交卷' }).click();
      await expect(page.getByRole('button', { name: '检查好了' })).toBeVisible();
    },
  ],
  [
    'wrong-answer review',
    async (page) => {
      // Relies on unanswered questions counting as wrong: nothing was picked, yet the list must
      // show a question with 正确答案为 A.
      await handInEmptySet(page);
      await page.getByRole('button', { name: '查看错题' }).click();
      await expect(title(page)).toHaveText('我的错题');
      await expect(topScreen(page).getByText('正确答案为 A').first()).toBeVisible();
    },
  ],
];

addA11yScreens(
  ...screens.map(
    ([name, open]): Screen => ({
      name,
      // The inner open is the table's step; it takes the page alone because the sign-in, which
      // needs request, is already done here.
      open: async (page, request) => {
        await home(zhangjianguo)(page, request);
        await openExamHome(page);
        await open(page);
      },
    }),
  ),
);
