/*
 * Exam screens for the accessibility suite, from the exam home to the rules of the machine test.
 * Table rows hold the steps from the exam home onwards, and the registration at the end puts
 * sign-in and the way to the exam home before them. The set-up page is both a screen of its own
 * and the start of two others, so its road is a shared function.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home, type Screen } from '../a11y_kit';
import { openExamHome } from '../exam_roads';

const title = (page: Page) => topScreen(page).locator('.title-bar-title');

/**
 * The first row needs no steps, since the wrapper already ends on the exam home.
 * openSetUpFromExamHome can be named here before its declaration because function declarations are
 * hoisted; a const arrow function would throw when the table is built.
 */
const screens: Array<[string, (page: Page) => Promise<void>]> = [
  ['exam home', async () => undefined],
  [
    'bank page with its categories',
    async (page) => {
      await topScreen(page).getByRole('button', { name: '安全规程' }).click();
      await expect(topScreen(page).getByRole('button', { name: /运输提升/ })).toBeVisible();
    },
  ],
  [
    'results page',
    async (page) => {
      await topScreen(page).getByRole('button', { name: /^一通/ }).click();
      await page.getByRole('button', { name: '知道了' }).click();
      await topScreen(page).getByRole('button', { name: '交卷' }).click();
      await page.getByRole('button', { name: '检查好了' }).click();
      await expect(topScreen(page).getByText('得分 0')).toBeVisible();
    },
  ],
  ['machine-test set-up', openSetUpFromExamHome],
  [
    'machine-test category picker',
    async (page) => {
      await openSetUpFromExamHome(page);
      await topScreen(page).getByRole('button', { name: /请选择分类/ }).click();
      await topScreen(page).getByRole('button', { name: /安全规程/ }).click();
      await expect(topScreen(page).getByRole('button', { name: 'ID0 通风安全' })).toBeVisible();
    },
  ],
  [
    'exam rules',
    async (page) => {
      await openSetUpFromExamHome(page);
      await topScreen(page).getByRole('button', { name: '考试规则' }).click();
      await expect(topScreen(page).getByText('考试时间为 30 分钟')).toBeVisible();
    },
  ],
];

/**
 * Expects the exam home on top. It waits for the start button as well as the title, so callers can
 * tap into the form at once.
 */
async function openSetUpFromExamHome(page: Page) {
  await topScreen(page).getByRole('button', { name: /考试模式/ }).click();
  await topScreen(page).getByRole('button', { name: '常规机考' }).click();
  await expect(title(page)).toHaveText('在线机考');
  await expect(topScreen(page).getByRole('button', { name: '开始考试' })).toBeVisible();
}

addA11yScreens(
  ...screens.map(
    ([name, from]): Screen => ({
      name,
      open: async (page, request) => {
        await home(zhangjianguo)(page, request);
        await openExamHome(page);
        await from(page);
      },
    }),
  ),
);
