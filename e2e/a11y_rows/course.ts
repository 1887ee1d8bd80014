/*
 * Course screens, reached along two roads that both start as zhangjianguo: the video catalogue on
 * the home tab, and the online course of a training. The two helpers stop once their page is
 * drawn, so they serve both as screens of their own and as the start of deeper ones.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { openTrainCourseHome } from '../train_online_road';

/**
 * The parameter types are read off the function that home() returns, so they follow any change to
 * its signature.
 */
const catalogue = async (page: Parameters<ReturnType<typeof home>>[0], request: Parameters<ReturnType<typeof home>>[1]) => {
  await home(zhangjianguo)(page, request);
  await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '视频学习' }).click();
  await expect(topScreen(page).getByRole('button', { name: /掘进工作面临时支护/ })).toBeVisible();
};

const trainCourseHome = async (page: Parameters<typeof catalogue>[0], request: Parameters<typeof catalogue>[1]) => {
  await home(zhangjianguo)(page, request);
  // The online course card of training 801 opens it.
  await openTrainCourseHome(page);
  // The sign-in button is the sign that the course home is drawn; the entry for the sign-in
  // records goes on from here.
  await expect(topScreen(page).locator('.course-sign-button')).toBeVisible();
};

addA11yScreens(
  { name: 'course catalogue', open: catalogue },
  {
    name: 'course search with results',
    open: async (page, request) => {
      await catalogue(page, request);
      await page.getByRole('button', { name: '搜索' }).click();
      await topScreen(page).getByRole('textbox', { name: '课程名称' }).fill('支护');
      // exact is needed because Playwright otherwise matches any name that contains 搜索, ignoring
      // case.
      await topScreen(page).getByRole('button', { name: '搜索', exact: true }).click();
      // The match includes the leading "2 ", so the course must stand under that number in the
      // results, not just appear somewhere.
      await expect(topScreen(page).getByRole('button', { name: /^2 锚杆支护工艺课件/ })).toBeVisible();
    },
  },
  {
    name: 'course home: introduction with its training',
    open: async (page, request) => {
      await trainCourseHome(page, request);
      await topScreen(page).getByRole('tab', { name: '介绍' }).click();
      await expect(topScreen(page).getByText('培训说明:')).toBeVisible();
    },
  },
  {
    name: 'course home: catalogue',
    open: async (page, request) => {
      await catalogue(page, request);
      await topScreen(page).getByRole('button', { name: /掘进工作面临时支护/ }).click();
      await topScreen(page).getByRole('tab', { name: '目录' }).click();
      await expect(topScreen(page).getByRole('button', { name: '第四讲 现场答疑' })).toBeVisible();
    },
  },
  { name: 'course home: daily sign-in', open: trainCourseHome },
  {
    name: 'course sign-in records',
    open: async (page, request) => {
      await trainCourseHome(page, request);
      await topScreen(page).getByRole('button', { name: '概览' }).click();
      await expect(topScreen(page).locator('.course-sign-record').first()).toBeVisible();
    },
  },
);
