/*
 * Whole-mine statistics: the ranking first shown, the ranking by class of department, and the date
 * drawer. The shared opener returns once a row is visible, so the other two act on a drawn page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../fixture';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';
import { openShortcut } from '../news_open';
import { drawer, statRows, statTab, swipeFromRightEdge } from '../mine_stat_open';

const stat = async (page: Page, request: APIRequestContext) => {
  await home(zhangjianguo)(page, request);
  await openShortcut(page, '排行榜');
  await expect(statRows(page).first()).toBeVisible();
};

addA11yScreens(
  { name: 'whole-mine statistics', open: stat },
  {
    name: 'whole-mine statistics: the classes of departments',
    open: async (page, request) => {
      await stat(page, request);
      await statTab(page, '部门分类排行').click();
      // The 生产区队 tab appearing shows that the switch took effect; rows alone could still be those
      // of the previous ranking.
      await expect(statTab(page, '生产区队')).toBeVisible();
      await expect(statRows(page).first()).toBeVisible();
    },
  },
  {
    name: 'whole-mine statistics: the date drawer',
    open: async (page, request) => {
      await stat(page, request);
      await swipeFromRightEdge(page);
      await expect(drawer(page)).toBeVisible();
    },
  },
);
