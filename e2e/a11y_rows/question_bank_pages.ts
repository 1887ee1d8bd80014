/*
 * Hands four screens to `addA11yScreens`, each built by `hooked`. An opener signs in on the home
 * tab, opens the page its hook names and then runs that entry's own `ready` check, so a screen
 * counts as open only when its text, rows or chips are drawn.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home, type Screen } from '../a11y_kit';
import { openChooser, openQuestionBankPage, type QuestionBankPage } from '../question_bank_roads';

/** A page of the profile's hidden tab set, opened from the home tab and drawn once `ready` shows. */
const hooked = (name: string, hook: QuestionBankPage, ready: (page: Page) => Promise<void>): Screen => ({
  name,
  open: async (page, request) => {
    await home(zhangjianguo)(page, request);
    // 'mineItem' is the chooser and has its own opener; the other three hooks, such as
    // 'mineItem3', go to `openQuestionBankPage`.
    await (hook === 'mineItem' ? openChooser(page) : openQuestionBankPage(page, hook));
    await ready(page);
  },
});

addA11yScreens(
  hooked('question-bank chooser', 'mineItem', (page) => expect(topScreen(page).getByText('可点击以下题库切换使用')).toBeVisible()),
  hooked('profile statistics: day rows', 'mineItem2', (page) => expect(topScreen(page).locator('.day-row-text')).toHaveCount(5)),
  hooked('profile statistics: time shares', 'mineItem3', (page) => expect(topScreen(page).getByText('我的时间参与分布')).toBeVisible()),
  hooked('profile statistics: pending items', 'mineItem4', (page) => expect(topScreen(page).locator('.pending-chip')).toHaveCount(4)),
);
