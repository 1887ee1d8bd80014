/*
 * Hands over the answering screen and its answer sheet from one opener. The `sheet` flag adds the
 * last step, so both are looked at with the same question already answered wrongly.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home, type Screen } from '../a11y_kit';
import { openWrongBook } from '../exam_roads';

addA11yScreens(
  ...(
    [
      ['answering screen', false],
      ['answer sheet', true],
    ] as const
  ).map(
    ([name, sheet]): Screen => ({
      name,
      open: async (page, request) => {
        await home(zhangjianguo)(page, request);
        await openWrongBook(page);
        await topScreen(page).getByRole('button', { name: /^1 通风安全/ }).click();
        // A judged question shows its result line too.
        await topScreen(page).getByRole('button', { name: /^B / }).click();
        await expect(topScreen(page).getByText(/^回答错误/)).toBeVisible();
        // One question is answered by now, so the sheet of three counts two as open: 未回答2题.
        if (sheet) {
          await topScreen(page).getByRole('button', { name: '目录' }).click();
          await expect(topScreen(page).getByText('未回答2题')).toBeVisible();
        }
      },
    }),
  ),
);
