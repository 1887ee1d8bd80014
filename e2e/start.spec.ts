import { expect, test } from './fixture';

test('the app opens on its first screen: the agreement over the start-up spinner', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '同意' })).toBeVisible();
});
