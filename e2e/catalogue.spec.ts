/*
 * Checks the news catalogue from the home page: the notices tab with a notice opened in full, the
 * news and articles shortcuts, and a list whose request fails. The tests share `openHome` as their
 * start and otherwise stand alone.
 */
import { expect, test } from './fixture';
import { mainBar, openHome, openShortcut } from './news_open';

test('the notices tab lists the notices, and a notice opens in full', async ({ page, context, request }) => {
  await openHome(page, context, request);
  await mainBar(page).getByRole('button', { name: '通知通告' }).click();
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('关于2026年12月24日井下停电检修的通知');
  await expect(rows.first()).toContainText('2026-12-21');
  await rows.first().click();
  // The notice body is drawn in an iframe, so its text is found only through the frame.
  await expect(page.frameLocator('.news-detail iframe').getByText(/主变电所10kV母线年度检修/)).toBeVisible();
});

test('the news shortcut lists the news, the articles shortcut the articles', async ({ page, context, request }) => {
  await openHome(page, context, request);
  await openShortcut(page, '新闻资讯');
  await expect(page.getByText('新闻资讯', { exact: true })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toContainText('集团召开2026年冬季安全生产专题会议');
  await page.goBack();
  await openShortcut(page, '文章阅读');
  await expect(page.getByRole('listitem').first()).toContainText('冬季井下防冻、防滑、防火“三防”知识要点');
});

test('a list that fails shows the empty view; a retry that fails again says why, not "已刷新"', async ({ page, context, request, demo }) => {
  // Two failures cover the first load and the first retry; the third request gets the real answer.
  await demo.fault({ path: '/news/app/article', code: 500, msg: '服务器繁忙', times: 2 });
  await openHome(page, context, request);
  await openShortcut(page, '文章阅读');
  await page.getByRole('button', { name: '暂无数据 点击刷新' }).click();
  await expect(page.getByText('服务器繁忙')).toBeVisible();
  // Checked after the error text is visible, when the retry has already ended, so a missing 已刷新
  // means something.
  await expect(page.getByText('已刷新')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
  // The third request is answered: the rows come.
  await page.getByRole('button', { name: '暂无数据 点击刷新' }).click();
  await expect(page.getByRole('listitem')).toHaveCount(6);
});
