/*
 * Hands over the details of an offline training and the code dialog of one of its lessons. In
 * both, `teacherStarts` runs before the page is opened, so the details load with the lesson
 * already started and sign-in on offer.
 */
import { topScreen } from '../app_probe';
import { addA11yScreens } from '../a11y_kit';
import { expect } from '../fixture';
import { classroom, lessonCard, onTheGrid, openTrainDetails, teacherStarts } from '../train_lessons';

addA11yScreens(
  {
    name: 'offline training details',
    open: async (page, request) => {
      await teacherStarts(request, { id: 5015, teacherUserId: 1002 }, onTheGrid(classroom));
      await openTrainDetails(page, page.context(), request);
      await expect(topScreen(page).getByText(/东坡煤矿安全培训中心/).first()).toBeVisible();
      // `exact` keeps out the button 点击此处使用签到码签到, whose name also contains 签到.
      await expect(lessonCard(page, 5).getByRole('button', { name: '签到', exact: true })).toBeVisible();
    },
  },
  {
    name: 'lesson sign-in code dialog',
    open: async (page, request) => {
      await teacherStarts(request, { id: 5015, teacherUserId: 1002 }, onTheGrid(classroom));
      await openTrainDetails(page, page.context(), request);
      await lessonCard(page, 5).getByRole('button', { name: /点击此处使用签到码签到/ }).click();
      await expect(page.getByRole('textbox', { name: '请输入签到码' })).toBeVisible();
    },
  },
);
