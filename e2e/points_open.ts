import type { Page } from '@playwright/test';
import { expect } from './fixture';
import { mainBar } from './news_open';

/** The points tab of the home shell, its task list shown. */
export async function openPointsCentre(page: Page): Promise<void> {
  await mainBar(page).getByRole('button', { name: '积分管理' }).click();
  await expect(page.getByRole('tabpanel', { name: '我的任务' }).getByRole('button').first()).toBeVisible();
}

export const pointsTab = (page: Page, name: string) => page.getByRole('tab', { name });
export const pointsPanel = (page: Page, name: string) => page.getByRole('tabpanel', { name });

/** The button of a task of the first list, by the task's name. */
export const taskButton = (page: Page, taskName: string) => pointsPanel(page, '我的任务').getByRole('button', { name: new RegExp(` ${taskName}$`) });

/** The progress ring of a task, whose value text is its count over its target ("1/3"). */
export const taskRing = (page: Page, taskName: string) => pointsPanel(page, '我的任务').getByRole('progressbar', { name: taskName, exact: true });
