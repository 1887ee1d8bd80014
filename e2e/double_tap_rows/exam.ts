/*
 * Registers three double-tap cases for exams: starting a machine test, handing in a practice set
 * and handing in a machine test. Each signs in, waits for the home screen and opens the exam home
 * before going its own way, and in each the doubled control is the button of a confirmation
 * dialog. None sets a screens value, so each must finish with no more than three screens open.
 */
import { expect } from '../fixture';
import { expectHome, topScreen } from '../app_probe';
import { openSignedIn } from '../signed_in';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { openExamHome, startMachineTest } from '../exam_roads';

addDoubleTapCases(
  {
    action: 'starting a machine test',
    requests: [['POST', '/app/computerTest/examQuestionList']],
    // Fills in the set-up by hand, mode first and then category and question bank, because the
    // doubled tap falls on the last confirmation of that very form.
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await expectHome(page);
      await openExamHome(page);
      await topScreen(page).getByRole('button', { name: /考试模式/ }).click();
      await topScreen(page).getByRole('button', { name: '常规机考' }).click();
      await topScreen(page).getByRole('radiogroup', { name: '请选择模式' }).getByText('考试模式').click();
      await topScreen(page).getByRole('button', { name: /请选择分类/ }).click();
      await topScreen(page).getByRole('button', { name: /安全规程/ }).click();
      await topScreen(page).getByRole('button', { name: 'ID0 通风安全' }).click();
      await topScreen(page).getByRole('button', { name: '开始考试' }).click();
      await doubleTap(page, page.getByRole('button', { name: '确定' }));
      // The counter of the first of five questions shows that the set has loaded.
      await expect(page.getByText('1/5')).toBeVisible();
      // One set in the set-up's place, right above the exam page: handed in, its results close onto that page.
      await expect(page.locator('.nav-host > .nav-screen .title-bar-title').filter({ hasText: '在线机考' })).toHaveCount(1);
      // Hands the test in and closes the results to see what lies beneath: a second exam page left
      // by the extra tap would show up instead of "我的考试".
      await page.getByRole('button', { name: '知道了' }).click();
      await topScreen(page).getByRole('button', { name: '交卷' }).click();
      await page.getByRole('button', { name: '检查好了' }).click();
      await topScreen(page).getByRole('button', { name: '关闭' }).click();
      await expect(topScreen(page).locator('.title-bar-title')).toHaveText('我的考试');
    },
  },
  {
    action: 'handing in a practice set',
    // The submission, then the results page files the wrong answers in the wrong-question book.
    requests: [
      ['POST', '/question/questionextracting/app/submitAnswer'],
      ['POST', '/question/questionwrong/app/submitErrorList'],
    ],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await expectHome(page);
      await openExamHome(page);
      await topScreen(page).getByRole('button', { name: /^一通/ }).click();
      await page.getByRole('button', { name: '知道了' }).click();
      await topScreen(page).getByRole('button', { name: '交卷' }).click();
      // "交卷" only opens the check question; "检查好了" submits, so that is the button tapped twice.
      await doubleTap(page, page.getByRole('button', { name: '检查好了' }));
      // No question was answered, so the score is 0. Seeing it means the results page is up, and
      // that page sends the second of the two expected requests.
      await expect(topScreen(page).getByText('得分 0')).toBeVisible();
    },
  },
  {
    action: 'handing in a machine test',
    requests: [['POST', '/app/computerTest/submitAnswer']],
    run: async (page, _demo, request) => {
      await openSignedIn(page, request);
      await expectHome(page);
      await openExamHome(page);
      // The set-up is only the way there in this case, so the helper does it with single taps, and
      // the request that fetches the questions is not among those counted.
      await startMachineTest(page, 'ID0 通风安全');
      await page.getByRole('button', { name: '知道了' }).click();
      await topScreen(page).getByRole('button', { name: '交卷' }).click();
      await doubleTap(page, page.getByRole('button', { name: '检查好了' }));
      await expect(topScreen(page).getByText('答题结果')).toBeVisible();
      // One results screen above the exam page.
      await topScreen(page).getByRole('button', { name: '关闭' }).click();
      // The results were closed once, so a second results screen from the extra tap would still
      // cover the exam home and its title.
      await expect(topScreen(page).locator('.title-bar-title')).toHaveText('我的考试');
    },
  },
);
