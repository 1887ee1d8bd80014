/*
 * Covers what a trainee does on a training's details: signing in to a lesson by button or by code,
 * signing off, and joining. The lesson runs first put the teacher's side in place through request,
 * starting or ending a lesson, and only then open the page, so that it loads with the lesson in
 * the right state. Success is read from a toast, or for joining from the page itself.
 */
import { toastsOf, topScreen } from '../app_probe';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { expect } from '../fixture';
import { classroom, lessonCard, northOf, onTheGrid, openTrainDetails, teacherEnds, teacherStarts } from '../train_lessons';

/**
 * The lesson that both sign-in cases have the teacher start; it is the fifth card on the page.
 */
const forced = { id: 5015, teacherUserId: 1002 };

addDoubleTapCases(
  {
    action: 'signing in to a lesson',
    requests: [['POST', '/train/sign/app/save/off']],
    run: async (page, _demo, request) => {
      // The teacher starts the lesson at the classroom itself, and the plain 签到 button is enough
      // here.
      await teacherStarts(request, forced, onTheGrid(classroom));
      await openTrainDetails(page, page.context(), request);
      await expect(topScreen(page).getByText(/东坡煤矿安全培训中心/).first()).toBeVisible();
      await doubleTap(page, lessonCard(page, 5).getByRole('button', { name: '签到', exact: true }));
      await expect.poll(() => toastsOf(page)).toContain('签到成功');
    },
  },
  {
    action: 'confirming a lesson sign-off',
    requests: [['POST', '/train/sign/app/save/up']],
    run: async (page, _demo, request) => {
      await teacherEnds(request, 1002, 88012);
      await openTrainDetails(page, page.context(), request);
      await expect(topScreen(page).getByText(/东坡煤矿安全培训中心/).first()).toBeVisible();
      // Both steps are double-tapped: the button that asks, then the answer in the dialog.
      await doubleTap(page, lessonCard(page, 2).getByRole('button', { name: '签退', exact: true }));
      await doubleTap(page, page.getByRole('alertdialog').filter({ hasText: '确定签退吗??' }).getByRole('button', { name: '确定' }));
      await expect.poll(() => toastsOf(page)).toContain('签退成功');
      // No dialog may remain, so a second one opened by the first double tap would fail here.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    },
  },
  {
    action: "confirming a lesson's sign-in code",
    requests: [['POST', '/train/sign/app/save/off']],
    run: async (page, _demo, request) => {
      // The lesson is started 5000 to the north of the classroom, and the trainee uses the code
      // instead of the button. The code comes from the start's reply, so it fits this very lesson.
      const { courseCode } = await teacherStarts(request, forced, onTheGrid(northOf(classroom, 5000)));
      await openTrainDetails(page, page.context(), request);
      await lessonCard(page, 5).getByRole('button', { name: /点击此处使用签到码签到/ }).click();
      await page.getByRole('textbox', { name: '请输入签到码' }).fill(courseCode);
      await doubleTap(page, page.getByRole('alertdialog').filter({ hasText: '温馨提示' }).getByRole('button', { name: '确认' }));
      await expect.poll(() => toastsOf(page)).toContain('签到成功');
    },
  },
  {
    action: 'joining a training',
    // The join, then the reload of the training and the join record after it.
    requests: [
      ['POST', '/train/app/vusk/sign/on'],
      ['POST', '/train/app/info2', 2],
      ['POST', '/train/app/user/select/train', 2],
    ],
    run: async (page, _demo, request) => {
      // Opens training 507 in place of the default one, as this one still offers 立即加入学习. The two
      // loads expected of the training are the one on opening and the one after joining.
      await openTrainDetails(page, page.context(), request, { trainId: 507 });
      await doubleTap(page, topScreen(page).getByRole('button', { name: '立即加入学习' }));
      await expect(topScreen(page).getByText('综采二队新员工入矿安全培训')).toBeVisible();
      // The join button must vanish, which shows that the reloaded join record has reached the
      // page.
      await expect(topScreen(page).getByRole('button', { name: '立即加入学习' })).toHaveCount(0);
    },
  },
);
