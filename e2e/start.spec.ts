import { expect, test } from './fixture';

test('the app opens on its first screen: the agreement over the start-up spinner', async ({ page, demo }) => {
  void demo;
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '同意' })).toBeVisible();
});

test('the start-up road loads its screens together at boot, not one after another', async ({ page, demo }) => {
  void demo;
  // The agreement, the splash, the login page and the server steps: the road may need any of them.
  const roadChunk = /\/assets\/(user_protocol_page|welcome_page|corvane_login2_page|start_up_steps)-[^/]+\.js$/;
  const events: string[] = [];
  page.on('request', (r) => roadChunk.test(r.url()) && events.push(`asked ${roadChunk.exec(r.url())![1]}`));
  page.on('requestfinished', (r) => roadChunk.test(r.url()) && events.push(`got ${roadChunk.exec(r.url())![1]}`));
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: '温馨提示' })).toBeVisible();
  const firstArrival = events.findIndex((e) => e.startsWith('got '));
  expect(events.slice(0, firstArrival).sort()).toEqual(['asked corvane_login2_page', 'asked start_up_steps', 'asked user_protocol_page', 'asked welcome_page']);
});
