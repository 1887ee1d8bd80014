/*
 * Hands over the satisfaction screens of a training, for its management and for its teachers, in
 * their states before, during and after rating. Every opener starts again from `openManagement` or
 * `openTeachers`.
 */
import { topScreen } from '../app_probe';
import { addA11yScreens } from '../a11y_kit';
import { expect } from '../fixture';
import { answer, editButton, openManagement, openTeachers, rateManagement, startButton, teacherCell } from '../train_assessment_road';

addA11yScreens(
  { name: 'training teachers', open: (page, request) => openTeachers(page, page.context(), request) },
  {
    name: 'management satisfaction',
    open: async (page, request) => {
      await openManagement(page, page.context(), request);
      await expect(startButton(page)).toBeVisible();
    },
  },
  {
    name: 'management questionnaire',
    open: async (page, request) => {
      await openManagement(page, page.context(), request);
      await startButton(page).click();
      await answer(page, [5, 4]);
    },
  },
  {
    name: 'teacher satisfaction, rated',
    open: async (page, request) => {
      await openTeachers(page, page.context(), request);
      // This teacher already has a rating, so the page shows 48分; the questionnaire entry below
      // takes cell 0, whose page still offers the start button.
      await teacherCell(page, 1).click();
      await expect(topScreen(page).getByText('48分')).toBeVisible();
    },
  },
  {
    name: 'teacher questionnaire',
    open: async (page, request) => {
      await openTeachers(page, page.context(), request);
      await teacherCell(page, 0).click();
      await startButton(page).click();
      await answer(page, [3]);
    },
  },
  {
    name: 'remark editor',
    open: async (page, request) => {
      // The rating is sent through the API before the page opens, so the page loads as rated and
      // has a remark to edit.
      await rateManagement(request);
      await openManagement(page, page.context(), request);
      await editButton(page, '我的意见和建议:').click();
      await expect(topScreen(page).getByRole('textbox')).toBeVisible();
    },
  },
);
