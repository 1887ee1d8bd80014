/*
 * Checks the two history tabs of the training details, the study records and the progress, in a
 * browser against the demo API. Both tabs fill the same box, so the helpers look inside it on the
 * top screen and mean whichever tab is selected. The progress tab loads a lesson's sections when
 * its card is opened, and the journal shows when they are asked for again. The last two tests sign
 * in as the course manager, who can start a section from there.
 */
import type { Page } from '@playwright/test';
import type { StoredAccount } from './accounts';
import { probeTabs, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openTrainDetails } from './train_lessons';

const RECORDS = '/train/sign/app/train/list';
const ALLINFO = '/train/teacher/app/course/allinfo';
const START = '/train/teacher/app/course/save';
/**
 * The lesson's id is part of the path, so the journal can count the section requests of one lesson
 * apart from the others.
 */
const sectionsOf = (lessonId: number) => `/course/app/level/list/${lessonId}`;

/** The training centre's course manager, the one user type (12) who opens sections. */
const courseManager: StoredAccount = { userId: 1008, mineId: 11, username: 'zhouzhenhua', reamName: '周振华', mineName: '山西晋能东坡煤矿' };

const tab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name });
const box = (page: Page) => topScreen(page).locator('.train-history-box');
/**
 * Counts from 0, unlike lessonCard in the details tests: index 1 is lesson 2, whose sections are
 * numbered 2-1 and 2-2.
 */
const lesson = (page: Page, index: number) => box(page).locator('.train-lesson-card').nth(index);

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test('the records: a lesson\u2019s sign-in and sign-off, "--" for none, an online course\u2019s study; one dot per day', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request);
  await expect(tab(page, '我的学习记录')).toHaveAttribute('aria-selected', 'true');
  const rows = box(page).locator('.timeline-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('课程名称:煤矿安全规程综采部分解读');
  await expect(rows.nth(0)).toContainText('签退时间:2026-12-23 10:04:55');
  await expect(rows.nth(1)).toContainText('签退时间:--');
  await expect(rows.nth(2)).toContainText('在线课程:采煤机安全操作规程');
  await expect(rows.nth(2)).toContainText('参与时间:2026-12-24 20:15:00');
  await expect(rows.nth(2)).not.toContainText('签到时间');
  // Two records on 12-23, one on 12-24: the second row has no dot; the first no top connector.
  const dots = rows.locator('.timeline-dot');
  // Heights are compared because a row without a dot still has the dot's element, at height 0. The
  // values are read once without retrying, so the row count has to be settled before.
  expect(await dots.evaluateAll((ds) => ds.map((d) => d.getBoundingClientRect().height))).toEqual([10, 0, 10]);
  // The first row keeps its connector element but paints it transparent, so the line does not run
  // out above the list.
  await expect(rows.nth(0).locator('.timeline-connector')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(rows.nth(1).locator('.timeline-connector')).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The details follow the first records.
  await expect.poll(async () => (await demo.journal(ALLINFO)).length).toBe(1);
  // Checked after the details have been asked for, so a second request for the records set off by
  // them would show here.
  expect((await demo.journal(RECORDS)).length).toBe(1);
});

test('the progress: lesson cards, then the courses numbered on; a teacher-less lesson says "无教师"; sections by their state', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request);
  await tab(page, '学习进度').click();
  const lessons = box(page).locator('.train-lesson-card');
  await expect(lessons).toHaveCount(6);
  await expect(lessons.nth(5)).toContainText('无教师');
  // Teachers by their real names, each title once in its brackets, and none where a lesson has no title.
  await expect(lessons.nth(0).locator('.train-card-row')).toHaveText('1李文华《煤矿安全规程综采部分解读》›');
  await expect(lessons.nth(4).locator('.train-card-row')).toHaveText('5李文华›');
  // A lesson's share is its sections taught: both of the first, none of the second's two.
  await expect(lessons.nth(0).locator('.train-finish-row')).toHaveText('完成比例100%');
  // The second lesson has a section in progress, as seen further down, but a section counts once
  // it is finished: 0 of 2 gives 0%.
  await expect(lessons.nth(1).locator('.train-finish-row')).toHaveText('完成比例0%');
  const course = box(page).locator('.train-video-card');
  // Six lesson cards come first, so the course carries on with 7.
  await expect(course.locator('.train-course-badge')).toHaveText('7');
  await expect(course).toContainText('50%');
  await expect(course.getByRole('button', { name: '签到记录' })).toHaveCount(0);
  await expect(course.getByRole('button', { name: '学习记录' })).toBeVisible();

  await lesson(page, 1).getByRole('button', { name: '课程小节' }).click();
  await expect(lesson(page, 1)).toContainText('2-1  三机联动原理正在开课中...');
  await expect(lesson(page, 1)).toContainText('2-2  安全闭锁试验请等待开课...');
  // The trainee sees a waiting text for a section not yet taught, where the course manager gets a
  // button.
  await expect(lesson(page, 1).getByRole('button', { name: '开始上课' })).toHaveCount(0);
  await lesson(page, 0).getByRole('button', { name: '课程小节' }).click();
  await expect(lesson(page, 0).getByText('已开课完毕')).toHaveCount(2);

  // No sections: "暂无课程小节", and each reopening asks again; sections once loaded are kept.
  const empty = lesson(page, 3).getByRole('button', { name: '课程小节' });
  await empty.click();
  await expect(lesson(page, 3)).toContainText('暂无课程小节');
  await empty.click();
  await empty.click();
  // Three taps open, close and open the card again. Two of them are openings, and an empty answer
  // is not kept, so two requests are due.
  await expect.poll(async () => (await demo.journal(sectionsOf(5014))).length).toBe(2);
  await lesson(page, 1).getByRole('button', { name: '课程小节' }).click();
  await lesson(page, 1).getByRole('button', { name: '课程小节' }).click();
  // Lesson 2 was opened, closed and opened again, with one request in total, because its sections
  // were kept from the first opening.
  expect(await demo.journal(sectionsOf(5012))).toHaveLength(1);

  // "学习记录": the course's lessons studied in this training.
  await course.getByRole('button', { name: '学习记录' }).click();
  await expect(topScreen(page).getByText('第一讲 开机前的安全检查')).toBeVisible();
  // The ids are strings here because they travel in the query of the address and not in a JSON
  // body.
  expect((await demo.journal('/video/app/user/study/progress/list'))[0].query).toMatchObject({ courseId: '301', trainId: '501' });
});

test('"开始上课" for the course manager: one request, and the details close', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request, { account: courseManager });
  await tab(page, '学习进度').click();
  await lesson(page, 2).getByRole('button', { name: '课程小节' }).click();
  // Both sections of this lesson offer the button, so the first is picked. The double tap checks
  // that a start under way blocks a second one.
  await lesson(page, 2).getByRole('button', { name: '开始上课' }).first().dblclick();
  await expect(page.getByRole('tabpanel', { name: '全部' })).toBeVisible();
  await expect(topScreen(page).locator('.title-bar-title', { hasText: '培训详情' })).toHaveCount(0);
  const started = await demo.journal(START);
  // Counted after the details have closed, when a second tap would already have sent its request.
  expect(started).toHaveLength(1);
  expect(started[0].body).toMatchObject({ trainId: 501, userId: 1008, courseOneId: 5013, courseTwoId: 30131 });
});

test('a refused start leaves the card with its button and says why', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request, { account: courseManager });
  await tab(page, '学习进度').click();
  await lesson(page, 2).getByRole('button', { name: '课程小节' }).click();
  // Set once the sections are loaded and used up by one request, so it hits the start and nothing
  // else.
  await demo.fault({ path: START, code: 500, msg: '该小节已开课', times: 1 });
  await lesson(page, 2).getByRole('button', { name: '开始上课' }).first().click();
  await expect(page.getByText('该小节已开课')).toBeVisible();
  // Both sections are still waiting to be taught, so both buttons must be there again after the
  // refusal.
  await expect(lesson(page, 2).getByRole('button', { name: '开始上课' })).toHaveCount(2);
  // The veil laid over the section must be lifted too, or the button would be visible but could
  // not be tapped.
  await expect(lesson(page, 2).locator('.train-section-veil')).toHaveCount(0);
});
