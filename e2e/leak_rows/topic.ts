import type { Page } from '@playwright/test';
import { closeTopScreen, topScreen } from '../app_probe';
import { expect } from '../fixture';
import { addLeakScenarios } from '../leak_probe';
import { openWrongBook } from '../exam_roads';

/** The exam home's wrong-question list, one category's answering screen with its pager moved and its sheet opened, then back home. */
async function answerAndLeave(page: Page): Promise<void> {
  await openWrongBook(page);
  await topScreen(page).getByRole('button', { name: /^1 通风安全/ }).click();
  const screen = topScreen(page);
  await screen.getByRole('button', { name: '下一题' }).click();
  await expect(screen.getByText('2/3')).toBeVisible();
  await screen.getByRole('button', { name: '目录' }).click();
  await screen.getByRole('button', { name: '关闭' }).click();
  await closeTopScreen(page);
  await expect(topScreen(page).getByText('错题移除规则')).toBeVisible();
  await closeTopScreen(page);
  // The exam home goes with its tiles' pictures drawn, so each visit leaves it in the same state.
  await expect(topScreen(page).locator('.title-bar-title')).toHaveText('学习');
  await expect.poll(() => page.evaluate(() => [...document.images].every((i) => i.complete))).toBe(true);
  await closeTopScreen(page);
  await expect.poll(() => page.locator('.nav-host > .nav-screen').count()).toBe(1);
}

addLeakScenarios({ name: 'answering screen', cycle: answerAndLeave });
