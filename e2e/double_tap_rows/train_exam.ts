import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { screens, topScreen } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { fileApproval, openTrainExamOverview } from '../train_online_road';
import { openTrainDetails } from '../train_lessons';

addDoubleTapCases(
  {
    action: 'filing the pass approval',
    requests: [['POST', '/train/app/vusk/approve/exam/save']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await openTrainExamOverview(page);
      await fileApproval(page, (c) => doubleTap(page, c));
      await expect(topScreen(page).getByRole('button', { name: '查看合格审核进度' })).toBeVisible();
      // Back to the training list, so that only the screens of the road stay.
      for (let n = await screens(page).count(); n > 2; n--) {
        await page.goBack();
        await expect(screens(page)).toHaveCount(n - 1);
      }
    },
  },
);

/** The classroom training 501's exam page, with one graded attempt left: "开始考试". */
const startExam = (page: Page) => topScreen(page).getByRole('button', { name: '开始考试' });

async function openExamPage(page: Page, request: Parameters<typeof openTrainDetails>[2]): Promise<void> {
  await openTrainDetails(page, page.context(), request);
  await topScreen(page).getByRole('button', { name: '查看考试' }).click();
  await topScreen(page).getByRole('button', { name: '查看更多考试结果' }).click();
  await expect(startExam(page)).toBeVisible();
}

/** Hands the set in with `tap` on "检查好了"; the attempt closes onto the exam page, which lists it (the last one). */
async function handIn(page: Page, tap: (control: ReturnType<Page['locator']>) => Promise<void>): Promise<void> {
  await topScreen(page).getByRole('button', { name: '交卷' }).click();
  await tap(page.getByRole('button', { name: '检查好了' }));
  await expect(topScreen(page).locator('.train-exam-entry')).toHaveCount(3);
  await expect(startExam(page)).toHaveCount(0);
  // Back to the training details, so that only the screens of the road stay.
  for (let n = await screens(page).count(); n > 3; n--) {
    await page.goBack();
    await expect(screens(page)).toHaveCount(n - 1);
  }
}

addDoubleTapCases(
  {
    action: 'starting a training exam (one exam read, one question set)',
    requests: [
      ['POST', '/train/app/vusk/exam/info'],
      ['POST', '/app/computerTest/train/question'],
    ],
    run: async (page, _demo, request) => {
      await openExamPage(page, request);
      await doubleTap(page, startExam(page));
      await page.getByRole('button', { name: '知道了' }).click();
      await expect(topScreen(page).getByText(/^1\/\d+$/)).toBeVisible();
      await expect(screens(page).filter({ has: page.getByRole('button', { name: '交卷', includeHidden: true }) })).toHaveCount(1);
      await handIn(page, (c) => c.click());
    },
  },
  {
    action: 'handing in a training exam',
    requests: [['POST', '/question/questionextracting/app/submitAnswer']],
    run: async (page, _demo, request) => {
      await openExamPage(page, request);
      await startExam(page).click();
      await page.getByRole('button', { name: '知道了' }).click();
      await handIn(page, (c) => doubleTap(page, c));
    },
  },
);
