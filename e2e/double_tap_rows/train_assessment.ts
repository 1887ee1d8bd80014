/*
 * Covers the satisfaction questionnaires of a training: submitting one, editing a remark
 * afterwards, and opening a teacher's page. Management and teacher questionnaires share one mapped
 * case, fed by a table of paths, screen count and opening function. Teacher pages lie one screen
 * deeper than the management page, hence toResultPage + 1. A result page loads once when opened
 * and again when a form above it closes, which is why its request is expected twice in the cases
 * that save something.
 */
import type { Page } from '@playwright/test';
import { topScreen } from '../app_probe';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { expect } from '../fixture';
import { answerAll, editButton, openManagement, openTeachers, paths, rateManagement, startButton, submitButton, teacherCell, title } from '../train_assessment_road';

/** Home, the training list, the details and the result page. */
const toResultPage = 4;
type Request = Parameters<typeof openTeachers>[2];
/**
 * Goes through the list of teachers to the first one, whose questionnaire is still to be filled
 * in.
 */
const openTeacherPage = async (page: Page, request: Request) => {
  await openTeachers(page, page.context(), request);
  await teacherCell(page, 0).click();
};
/**
 * Returns the assertion's promise, so the caller has to await it or the check would be lost.
 */
const rated = (page: Page) => expect(topScreen(page).getByText('我的评分是:')).toBeVisible();

// As const keeps each row a tuple, so that its path, number and function keep their own types when
// taken apart. For the teacher row the screen count is 4 + 1 = 5.
addDoubleTapCases(
  ...(
    [
      ['management', paths.add, paths.info, toResultPage, (page: Page, request: Request) => openManagement(page, page.context(), request)],
      ['teacher', paths.teacherAdd, paths.teacherInfo, toResultPage + 1, openTeacherPage],
    ] as const
  ).map(([kind, add, info, screens, open]) => ({
    action: `submitting the ${kind} questionnaire`,
    // The submit, then the page's first load and its reload after the form.
    requests: [
      ['POST', add],
      ['POST', info, 2],
    ] as Array<[string, string, number?]>,
    screens,
    run: async (page: Page, _demo: unknown, request: Request) => {
      await open(page, request);
      await startButton(page).click();
      await answerAll(page, 5);
      // The button is tapped only after the five answers are in.
      await doubleTap(page, submitButton(page));
      await rated(page);
    },
  })),
  {
    action: 'saving a remark in the editor',
    requests: [
      ['POST', paths.update],
      ['POST', paths.info, 2],
    ],
    screens: toResultPage,
    run: async (page, _demo, request) => {
      // The rating is made through the request before the page opens, so the page comes up rated
      // and offers its remark for editing.
      await rateManagement(request);
      await openManagement(page, page.context(), request);
      await editButton(page, '我的意见和建议:').click();
      await topScreen(page).getByRole('textbox').fill('多安排实操');
      await doubleTap(page, topScreen(page).getByRole('button', { name: '提交' }));
      // The title of the page below shows that the editor has closed; only then does the remark
      // prove to be saved on the page and not just typed.
      await expect(title(page)).toHaveText('培训管理满意度测评');
      await expect(topScreen(page).getByText('多安排实操')).toBeVisible();
    },
  },
  {
    action: "saving a teacher's remark in the editor",
    // The save, then the teacher's page: its first load and its reload after the editor.
    requests: [
      ['POST', paths.teacherUpdate],
      ['POST', paths.teacherInfo, 2],
    ],
    screens: toResultPage + 1,
    run: async (page, _demo, request) => {
      await openTeachers(page, page.context(), request);
      // 孙红梅, rated, her remark open to editing
      await teacherCell(page, 1).click();
      await editButton(page, '我对培训教师的总体评价:').click();
      await topScreen(page).getByRole('textbox').fill('案例再多一些');
      await doubleTap(page, topScreen(page).getByRole('button', { name: '提交' }));
      // the teacher's page bears the management page's title
      await expect(title(page)).toHaveText('培训管理满意度测评');
      await expect(topScreen(page).getByText('案例再多一些')).toBeVisible();
    },
  },
  {
    action: "opening a teacher's satisfaction page",
    requests: [['POST', paths.teacherInfo]],
    screens: toResultPage + 1,
    // No form is opened here, so the page loads once and its request is expected once, against
    // twice in the cases above.
    run: async (page, _demo, request) => {
      await openTeachers(page, page.context(), request);
      await doubleTap(page, teacherCell(page, 0));
      await expect(startButton(page)).toBeVisible();
    },
  },
);
