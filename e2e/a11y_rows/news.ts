/*
 * News screens: an article, the notices tab and two lists opened from the 学习 group on the home
 * tab. The lists differ only in the button tapped, so one template builds both.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '../fixture';
import { topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addA11yScreens, home } from '../a11y_kit';

addA11yScreens(
  {
    name: 'news detail',
    open: async (page, request) => {
      await home(zhangjianguo)(page, request);
      // Takes whichever item leads the feed, so no title is tied to this entry; home() has already
      // waited for that item.
      await page.getByRole('listitem').first().getByRole('button').click();
      await expect(page.getByRole('button', { name: /^点赞 / })).toBeVisible();
    },
  },
  {
    name: 'notices tab',
    open: async (page, request) => {
      await home()(page, request);
      await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '通知通告' }).click();
      await expect(page.getByText('关于2026年12月24日井下停电检修的通知')).toBeVisible();
    },
  },
  ...(['新闻资讯', '文章阅读'] as const).map((title) => ({
    name: `${title} list`,
    // For 新闻资讯 the entry is named "新闻资讯 list" and taps the button of that same name.
    open: async (page: Page, request: APIRequestContext) => {
      await home()(page, request);
      await page.getByRole('group', { name: '学习' }).getByRole('button', { name: title }).click();
      await expect(topScreen(page).getByRole('listitem').first()).toBeVisible();
    },
  })),
);
