/*
 * Personal screens reached from the profile page: letter, information, résumé, growth record,
 * history, collections and study. openProfile signs in and lands on the profile, then a row helper
 * or a tap leads on. Most entries use zhangjianguo, while the study ones use approver, whose
 * records they count.
 */
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { approver, zhangjianguo } from '../accounts';
import { addA11yScreens } from '../a11y_kit';
import { openProfile, titleOf } from '../profile_road';
import { collectRows, letterField, openCollections, openInformation, openProfileRow } from '../personal_road';

/**
 * Stops as soon as openInformation returns; the entries that build on it do their own waiting for
 * the part they need.
 */
const information = async (page: Parameters<typeof openInformation>[0], request: Parameters<typeof openProfile>[1]) => {
  await openProfile(page, request, zhangjianguo);
  await openInformation(page);
};

addA11yScreens(
  {
    name: 'letter to the leaders',
    open: async (page, request) => {
      await openProfile(page, request, zhangjianguo);
      await openProfileRow(page, '领导信箱');
      await expect(letterField(page)).toBeVisible();
    },
  },
  {
    name: 'personal information',
    open: async (page, request) => {
      await information(page, request);
      await expect(topScreen(page).locator('.info-name')).toHaveText('张建国');
    },
  },
  {
    name: 'résumé and its editor',
    open: async (page, request) => {
      await information(page, request);
      await topScreen(page).getByRole('button', { name: '工作简历' }).click();
      await topScreen(page).getByRole('button', { name: '编辑' }).click();
      // Waits for the editor's title, because the résumé page underneath has its own content and
      // an edit button.
      await expect(titleOf(page, '编辑工作简历')).toBeVisible();
    },
  },
  {
    name: 'résumé page',
    open: async (page, request) => {
      await information(page, request);
      await topScreen(page).getByRole('button', { name: '工作简历' }).click();
      // Needs an account with an empty résumé: 暂无 is the text that stands in for entries.
      await expect(topScreen(page).getByText('暂无')).toBeVisible();
    },
  },
  {
    name: 'growth record',
    open: async (page, request) => {
      await information(page, request);
      await topScreen(page).getByRole('button', { name: '查看人事档案' }).click();
      // toHaveCount wants exactly three rows and retries until it sees them, so one row more or
      // fewer in the demo data fails this entry.
      await expect(topScreen(page).locator('.work-row')).toHaveCount(3);
    },
  },
  {
    name: 'browse history',
    open: async (page, request) => {
      await openProfile(page, request, zhangjianguo);
      await openProfileRow(page, '我的足迹', '我的浏览记录');
      await expect(topScreen(page).getByText('暂无数据')).toBeVisible();
    },
  },
  {
    name: 'collections',
    open: async (page, request) => {
      await openProfile(page, request, zhangjianguo);
      await openCollections(page);
    },
  },
  {
    name: "a collected question's details",
    open: async (page, request) => {
      await openProfile(page, request, zhangjianguo);
      await openCollections(page);
      // hasText matches part of a row's text, so the row may hold more than this; only one row may
      // match, or the click fails.
      await collectRows(page).filter({ hasText: '瓦斯检查员' }).click();
      await expect(topScreen(page).locator('.question-option')).toHaveCount(3);
    },
  },
  {
    name: 'study records',
    open: async (page, request) => {
      await openProfile(page, request, approver);
      await openProfileRow(page, '我的学习');
      await expect(topScreen(page).locator('.study-row')).toHaveCount(2);
    },
  },
  {
    name: 'study progress',
    open: async (page, request) => {
      await openProfile(page, request, approver);
      await openProfileRow(page, '我的学习');
      await topScreen(page).locator('.study-row').first().click();
      // The list and the progress page both show two .study-row elements, so the count alone might
      // pass on the list just left. The title is checked first to settle which page is on top.
      await expect(titleOf(page, '学习进度')).toBeVisible();
      await expect(topScreen(page).locator('.study-row')).toHaveCount(2);
    },
  },
);
