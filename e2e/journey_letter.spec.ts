/*
 * Sends a letter as a worker and reads it as the mine's leader, both in the same page with a
 * sign-out in between. The text is the link between the two halves: it is checked in the request,
 * in the mailbox list and in the opened letter. Opening the letter must also clear its unread mark
 * once the list is shown again.
 */
import { expect, test } from './fixture';
import { PASSWORD, zhangjianguo } from './accounts';
import { expectHome, expectLogin, fillLoginForm, loginButton, probeTabs, screens, toastsOf, topScreen } from './app_probe';
import { openProfile, titleOf, toSettings } from './profile_road';

const LETTER = '/feedback/barmasterletterbox/app/letter';
const TEXT = '三号井口的照明灯坏了两盏，夜班进出不安全，请尽快安排维修。';
test.use({ permissions: ['notifications'] });

// 赵国栋, the mine's leader.
const LEADER_ID_CARD = '140602197506180011';

test("a worker's letter reaches the leader: sent by 领导信箱, found unread in the mailbox and read", async ({ page, context, request, demo }) => {
  await probeTabs(context);
  await openProfile(page, request, zhangjianguo);
  await page.locator('.profile-row').filter({ hasText: '领导信箱' }).click();
  await expect(titleOf(page, '领导信箱')).toBeVisible();
  // Pressed first with an empty field, which must bring the prompt and send nothing; the journal
  // check below would show a second body otherwise.
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toContain('请输入您的来信内容！');
  await topScreen(page).getByPlaceholder('请输入您要反馈的信息').fill(TEXT);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toContain('已收到您的反馈');
  // The form closes itself after a successful send, and the way to the settings starts from the
  // profile beneath it.
  await expect(titleOf(page, '领导信箱')).toHaveCount(0);
  expect((await demo.journal(LETTER)).filter((e) => e.method === 'POST').map((e) => e.body)).toEqual([{ content: TEXT }]);

  await toSettings(page);
  await topScreen(page).getByRole('button', { name: '退出登录' }).click();
  await expectLogin(page);
  await fillLoginForm(page, LEADER_ID_CARD, PASSWORD);
  await loginButton(page).click();
  await expectHome(page);
  await page.getByRole('button', { name: /^领导信箱/ }).click();
  // The new letter is expected at the top of the list. The locator is resolved at each use, so it
  // finds the same row again after the detail has been closed.
  const first = topScreen(page).getByRole('listitem').first();
  await expect(first).toContainText(TEXT);
  await expect(first).toContainText('张建国');
  await expect(first.getByLabel('未读')).toBeVisible();
  await first.click();
  await expect(page.locator('.letter-detail').getByText(TEXT)).toBeVisible();
  await page.goBack();
  await expect(first.getByLabel('未读')).toHaveCount(0);
  // Going back has closed the letter's detail and nothing more.
  await expect(screens(page)).toHaveCount(2);
});
