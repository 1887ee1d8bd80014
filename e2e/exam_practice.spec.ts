/*
 * Follows practice sets from the exam home's tiles through answering and handing in to the results
 * and the wrong answers. openBank taps a tile, and each test then checks what that tile leads to:
 * a list of categories, a choice of banks or a set that starts at once. Two tests take over the
 * page's clock to check the countdown while the app is hidden or the phone's time is changed.
 * Hand-ins are counted in the demo server's journal under SUBMIT, so a doubled or unwanted one
 * shows even when the screen looks right.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openHome, openShortcut } from './news_open';
import { approver } from './accounts';

const SUBMIT = '/question/questionextracting/app/submitAnswer';
const top = (page: Page) => page.locator('.nav-host > .nav-screen').last();
const title = (page: Page) => page.locator('.title-bar-title').last();
/**
 * Gives the computed size as a string with its unit, such as "16px", which is enough to tell
 * whether the size changed.
 */
const fontSizeOf = (page: Page, text: string) =>
  top(page)
    .getByText(text)
    .first()
    .evaluate((el) => getComputedStyle(el).fontSize);

/**
 * Stops right after the tap without waiting for a title, since a tile may open a bank page, a
 * choice of banks or a set.
 */
async function openBank(page: Page, tile: string | RegExp) {
  await openShortcut(page, '每日练习');
  await expect(title(page)).toHaveText('学习');
  await page.getByRole('button', { name: tile }).click();
}

test('a practice set from the exam home: pick a category, answer, hand in once, review the wrong answers and go again', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openBank(page, '安全规程');
  await expect(title(page)).toHaveText('安全规程');
  const rows = top(page).getByRole('button', { name: /通风安全|顶板管理|防火治理|运输提升/ });
  // A list given to toHaveText fixes the number of rows, their order and their whole text, so
  // nth(3) below is surely 运输提升.
  await expect(rows).toHaveText(['1通风安全›', '2顶板管理›', '3防火治理›', '4运输提升›']);
  await rows.nth(3).click();
  await page.getByRole('button', { name: '知道了' }).click();

  const question = '立井提升容器内（  ）同时提升人员和物料。';
  await expect(top(page).getByText(question)).toBeVisible();
  await expect(top(page).getByText('1/8')).toBeVisible();
  const before = await fontSizeOf(page, question);
  await page.getByRole('button', { name: '放大' }).click();
  await page.getByRole('button', { name: '放大' }).click();
  expect(await fontSizeOf(page, question)).not.toBe(before);

  await top(page).getByRole('button', { name: 'A 严禁' }).click();
  await expect(top(page).getByText('回答正确')).toBeVisible();
  await top(page).getByRole('button', { name: '下一题' }).click();
  await top(page).getByRole('button', { name: 'B 错误' }).click();
  await expect(top(page).getByText(/回答错误/)).toBeVisible();

  await page.getByRole('button', { name: '目录' }).click();
  await expect(page.getByRole('button', { name: /^第1题 / })).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();

  await top(page).getByRole('button', { name: '交卷' }).click();
  await expect(page.getByText('确定要交卷吗！！！')).toBeVisible();
  // The double click tries to hand in twice; the journal is checked for a single submission once
  // the results are up.
  await page.getByRole('button', { name: '检查好了' }).dblclick();

  // 1 of 8 right: 12.5 points, shown without the half.
  await expect(page.getByText('答题结果')).toBeVisible();
  await expect(page.getByText('得分 12')).toBeVisible();
  const [sent] = await demo.journal(SUBMIT);
  const answerTime = (sent.body as { answerTime: number }).answerTime;
  const two = (n: number) => String(n).padStart(2, '0');
  // The shown time is worked out from the seconds actually sent, as the run's length varies: 75
  // seconds would read "用时 01 : 15".
  await expect(page.getByText(`用时 ${two(Math.floor(answerTime / 60))} : ${two(answerTime % 60)}`)).toBeVisible();
  expect(await demo.journal(SUBMIT)).toHaveLength(1);

  await page.getByRole('button', { name: '查看错题' }).click();
  await expect(title(page)).toHaveText('我的错题');
  // Every question marked wrong, answered or not: the seven after the first.
  await expect(top(page).getByText('斜巷运输时必须做到“行车不行人，行人不行车”。')).toBeVisible();
  await expect(top(page).getByText('正确答案为 A')).toBeVisible();
  await top(page).getByRole('button', { name: '目录' }).click();
  await expect(top(page).getByRole('button', { name: /^第\d+题 / })).toHaveCount(7);
  await top(page).getByRole('button', { name: '关闭' }).click();
  await page.goBack();
  await expect(page.getByText('答题结果')).toBeVisible();

  await page.getByRole('button', { name: '再来一次' }).click();
  await expect(title(page)).toHaveText('安全规程');
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(top(page).getByText('1/8')).toBeVisible();
  // The new set replaced the results: back hands in or leaves, but never returns to them.
  await page.goBack();
  // Going back from a running set asks first, and confirming hands in even though nothing was
  // answered.
  await expect(page.getByText('确定要交卷吗！！！')).toBeVisible();
  await page.getByRole('button', { name: '检查好了' }).click();
  await expect(top(page).getByText('答题结果')).toBeVisible();
  await top(page).getByRole('button', { name: '关闭' }).click();
  await expect(title(page)).toHaveText('学习');
});

test('one category starts the set at once', async ({ page, context, request, demo: _demo }) => {
  await openHome(page, context, request);
  // Anchored at the start because only the beginning of the tile's name is given; the title check
  // then shows that the # in the bank's name is kept.
  await openBank(page, /^一通/);
  await expect(title(page)).toHaveText('一通#三防');
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(top(page).getByText('1/3')).toBeVisible();
});

test('several categories start the first set at once for a user marked for it', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, approver);
  await openBank(page, '安全规程');
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(top(page).getByText('1/5')).toBeVisible();
  // Comparing the whole list shows that one set was drawn, for the first category, and none for
  // the others.
  expect((await demo.journal('/question/question/app/extractingV2')).map((e) => (e.query as { categoryTwo: string }).categoryTwo)).toEqual(['TFAQ']);
});

/** The app goes to the background (the page is hidden) and comes back. */
async function leaveAndReturn(page: Page, awayMs = 0) {
  const set = (hidden: boolean) =>
    page.evaluate((h) => {
      // The browser's own value cannot be assigned, so a property on the document covers it. It
      // must be configurable, or the second call, which sets it back to false, would throw.
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await set(true);
  // Time moves while the page is still hidden, so the app can take it in only when it returns.
  if (awayMs) await page.clock.fastForward(awayMs);
  await set(false);
}

test('the clock counts the time spent away, each return warns, and the return past the allowance hands the set in', async ({ page, context, request, demo }) => {
  await page.clock.install();
  await openHome(page, context, request);
  await openBank(page, /^一通/);
  await expect(page.getByText('本次答题只允许切屏3次，切屏次数用完后将自动交卷')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(top(page).getByText(/^19:5\d$/)).toBeVisible();

  // Ten minutes away, with the page's timers stopped: the clock takes them on its return.
  await leaveAndReturn(page, 600_000);
  // From 19:5x, ten minutes away leave 09:5x. A countdown that lost the hidden time would still
  // show about 19:5x.
  await expect(page.getByText(/^09:5\d$/)).toBeVisible();
  // The ten-minute absence already used the first of three returns, so the round for 2 only checks
  // its warning. The rounds for 1 and 0 each leave once more, and the fourth return, after the
  // loop, goes past the allowance.
  for (const left of [2, 1, 0]) {
    if (left < 2) await leaveAndReturn(page);
    await expect(page.getByText(`当前还有${left}次切屏机会`)).toBeVisible();
    // The warning before may still be fading out.
    await page.getByRole('button', { name: '知道了' }).last().click();
  }
  await leaveAndReturn(page);
  await expect(page.getByText('已达切屏限制3次,将会自动交卷')).toBeVisible();
  // Moves the clock on past the notice, as the hand-in follows it on a timer that would not run
  // out quickly by itself.
  await page.clock.fastForward(2000);
  await expect(top(page).getByText('答题结果')).toBeVisible();
  const [sent] = await demo.journal(SUBMIT);
  // At least the 600 seconds spent away must be in the time sent; the few seconds spent in front
  // come on top.
  expect((sent.body as { answerTime: number }).answerTime).toBeGreaterThanOrEqual(600);
});

test('the countdown keeps its own time when the phone clock is set back or forward, and counts the time the app was hidden', async ({ page, context, request, demo }) => {
  await page.clock.install();
  await openHome(page, context, request);
  await openBank(page, /^一通/);
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(top(page).getByText(/^19:5\d$/)).toBeVisible();
  // Read inside the page, so it gives the controlled clock's time and each shift below is relative
  // to what the app sees.
  const wall = () => page.evaluate(() => Date.now());

  // An hour back: the minute that follows is counted all the same.
  await page.clock.setSystemTime((await wall()) - 3600_000);
  await page.clock.runFor(60_000);
  await expect(top(page).getByText(/^18:5\d$/)).toBeVisible();

  // A day forward: the set is not handed in, and a second is a second.
  await page.clock.setSystemTime((await wall()) + 86_400_000);
  await page.clock.runFor(1000);
  await expect(top(page).getByText(/^18:5\d$/)).toBeVisible();

  // Ten minutes hidden while the phone's clock goes back a day: the ten minutes are counted.
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.setSystemTime((await wall()) - 86_400_000);
  await page.clock.fastForward(600_000);
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { value: false, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // 18:5x less the ten hidden minutes, although the date on return is earlier than it was on
  // leaving.
  await expect(page.getByText(/^08:5\d$/)).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(top(page).getByText('答题结果')).toHaveCount(0);
  // Neither the jumps of the date nor the single return may have sent a hand-in.
  expect(await demo.journal(SUBMIT)).toHaveLength(0);
});

test('the exam home\u2019s last tiles open banks: "模拟考试" a bank page, "专项练习" a choice of banks, "月度竞赛" its one set; every icon keeps its ratio', async ({ page, context, request, demo: _demo }) => {
  await openHome(page, context, request);
  await openBank(page, '模拟考试');
  await expect(title(page)).toHaveText('模拟考试');
  await expect(top(page).getByText('顶板管理')).toBeVisible();
  await page.goBack();

  await expect(title(page)).toHaveText('学习');
  const pictures = top(page).locator('.study-tile img');
  // Waits until the pictures are decoded, since sizes read earlier could be zero. The length check
  // is needed because every() is true for an empty list.
  await expect.poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0))).toBe(true);
  // Compares shown and natural width-to-height ratios in rounded tenths: a square picture drawn 48
  // by 40 gives 12 - 10 = 2 and fails, while small rounding of pixels mostly passes.
  const ratios = await pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.map((i) => Math.round((i.width / i.height) * 10) - Math.round((i.naturalWidth / i.naturalHeight) * 10)));
  expect(ratios.every((d) => d === 0)).toBe(true);
  await page.getByRole('button', { name: '专项练习' }).click();
  await expect(title(page)).toHaveText('请选择');
  await expect(top(page).getByText('一通三防')).toBeVisible();
  await top(page).getByText('安全规程').click();
  await expect(title(page)).toHaveText('安全规程');
  await expect(top(page).getByText('顶板管理')).toBeVisible();
  // One step back reaches the exam home's tiles, not the choice of banks, so the next tile can be
  // tapped directly.
  await page.goBack();

  await page.getByRole('button', { name: '月度竞赛' }).click();
  await expect(title(page)).toHaveText('月度竞赛');
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(top(page).getByText('1/3')).toBeVisible();
});
