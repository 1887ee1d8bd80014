/*
 * Checks the countdown laid over an opened article, and the two dialogs that can both be due at
 * shell start. The `demo` fixture resets the demo server before each test body runs. The second
 * test switches the upgrade offer on before it opens the page, then waits on the server's journal
 * before it counts dialogs: an earlier count could pass merely because the second dialog had not
 * opened yet.
 */
import type { Page } from '@playwright/test';
import { untilStill } from './app_probe';
import { expect, test } from './fixture';
import { openHome } from './news_open';
import { openSignedIn } from './signed_in';

test('the reading countdown is drawn barely visible over the article, and read out as a timer', async ({ page, context, request, demo }) => {
  void demo; // from the seed: no upgrade due
  await openHome(page, context, request);
  await page.getByRole('button', { name: /东坡煤矿综采一队刷新月度单产纪录/ }).first().click();
  const column = page.locator('.news-tips');
  await expect(column.getByText(/^阅读\d秒获取积分$/)).toBeVisible();
  // Playwright counts even a fully transparent element as visible, so the check above says nothing
  // about how faint the text is. The computed value is a string, hence '0.1'.
  expect(await column.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.1');
  await expect(column).toHaveAttribute('inert', '');
  await expect(page.getByRole('timer', { name: /^阅读\d秒获取积分$/ })).toBeAttached();
  await expect(page.getByRole('timer', { name: '已获取积分' })).toBeAttached({ timeout: 8_000 });
});

const upgradeOffer = (page: Page) => page.getByRole('dialog', { name: '升级版本' });
const permissionQuestion = (page: Page) => page.getByRole('dialog', { name: '推送通知权限' });

test('at shell start with an upgrade due, the upgrade offer and the permission question come one at a time', async ({ page, request, demo }) => {
  // No notification permission: the shell asks for it, while the upgrade check offers an upgrade.
  await demo.upgrade({ isNeed: 'Y', isForce: 'N' });
  await openSignedIn(page, request);
  const either = upgradeOffer(page).or(permissionQuestion(page));
  // `first()` is needed because `or` may match both dialogs, and a strict locator fails on two
  // matches.
  await expect(either.first()).toBeVisible();
  // The shell's own upgrade check (after the start-up's) has been answered, and its dialog has had time to open.
  await expect.poll(async () => (await demo.journal('/fix/detection/app/detection')).length).toBe(2);
  await demo.quiet(page);
  await untilStill(page);
  // Exactly one: two would mean stacked dialogs, none that the first never stayed.
  await expect(either).toHaveCount(1);

  const offer = { dialog: upgradeOffer(page), close: () => upgradeOffer(page).getByRole('button', { name: '关闭' }).click() };
  const question = { dialog: permissionQuestion(page), close: () => permissionQuestion(page).getByRole('button', { name: '暂不需要' }).click() };
  // Either dialog may come first. `isVisible` answers at once without waiting, which is enough
  // here because the page has already settled. If the question is showing, the pair becomes
  // [question, offer].
  const [first, second] = (await offer.dialog.isVisible()) ? [offer, question] : [question, offer];
  await first.close();
  await expect(first.dialog).toBeHidden();
  await expect(second.dialog).toBeVisible();
  await second.close();
  await expect(either).toHaveCount(0);
  await demo.upgrade({ isNeed: 'N' });
});
