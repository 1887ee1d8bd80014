import { expect, test } from './fixture';

test('the app opens on its first screen', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '矿山学习培训' })).toBeVisible();
});
