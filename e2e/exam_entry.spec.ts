/*
 * Drives the machine test from the exam home: choosing a mode and a category, reading the rules,
 * and running a test until its time is up. The tests share openSetUp, which ends on the set-up
 * page, and differ in the account signed in and in the faults forced on the demo server. What the
 * app sent is read back from the server's journal, so the checks cover both the screens and the
 * requests. One further test covers bank pages that fail or come back empty.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { openHome, openShortcut } from './news_open';
import { approver, reviewer } from './accounts';


/**
 * Earlier screens stay in the page under the current one, so the last child is the one in front;
 * an unscoped locator could match a covered screen too.
 */
const top = (page: Page) => page.locator('.nav-host > .nav-screen').last();
const title = (page: Page) => page.locator('.title-bar-title').last();

/**
 * Waits for the title after each step, so that the next click cannot land on the screen being
 * left. It expects to begin on the home tab.
 */
async function openSetUp(page: Page) {
  await openShortcut(page, '每日练习');
  await expect(title(page)).toHaveText('学习');
  await page.getByRole('button', { name: /考试模式/ }).click();
  await expect(title(page)).toHaveText('我的考试');
  await page.getByRole('button', { name: '常规机考' }).click();
  await expect(title(page)).toHaveText('在线机考');
}

test('the machine-test set-up asks for a mode, then a category, and names the level first in its confirmation', async ({ page, context, request, demo: _demo }) => {
  await openHome(page, context, request);
  await openSetUp(page);
  // Names match by substring unless exact is set, so this keeps out any button whose name merely
  // contains these words.
  const start = page.getByRole('button', { name: '开始考试', exact: true });
  await start.click();
  await expect(page.getByText('请选择考试模式')).toBeVisible();
  await page.getByRole('radiogroup', { name: '请选择模式' }).getByText('考试模式').click();
  await start.click();
  await expect(page.getByText('请选择考试分类')).toBeVisible();

  await page.getByRole('button', { name: /请选择分类/ }).click();
  await expect(title(page)).toHaveText('选择考试分类');
  await page.getByRole('button', { name: /岗位技能/ }).click();
  // A category without a second level only shows this message; the list stays open, which lets the
  // next step pick another category from it.
  await expect(page.getByText('暂无二级分类数据')).toBeVisible();
  await page.getByRole('button', { name: /安全规程/ }).click();
  await page.getByRole('button', { name: 'ID1 顶板管理' }).click();
  await expect(title(page)).toHaveText('在线机考');
  await expect(page.getByRole('button', { name: /请选择分类/ })).toContainText('安全规程-顶板管理');

  await start.click();
  // The order is the reverse of the field's: the field reads 安全规程-顶板管理, the confirmation 顶板管理 -
  // 安全规程.
  await expect(page.getByText('确定选择考试 顶板管理 - 安全规程')).toBeVisible();
  await page.getByRole('button', { name: '重新选择' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(title(page)).toHaveText('在线机考');
});

test('"考试规则" shows the three lines of the rules', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openSetUp(page);
  await page.getByRole('button', { name: '考试规则' }).click();
  await expect(title(page)).toHaveText('考试规则');
  await expect(top(page).getByText('机考成绩计入个人学习档案，请独立完成，考试期间请勿切换应用。')).toBeVisible();
  await expect(top(page).getByText('考试时间为 30 分钟')).toBeVisible();
  await expect(top(page).getByText('考试次数为 每天 3 次')).toBeVisible();
  // Exactly two reads of the rules by now, the earlier without a body and the later with an empty
  // object; a third read would fail the comparison.
  expect((await demo.journal('/examp/app/rule/info')).map((e) => e.body)).toEqual([undefined, {}]);
});

test('rules without a time or a known period read 60 minutes and no period word; a failed request "暂无考试规则"', async ({ page, context, request, demo }) => {
  await openHome(page, context, request, approver);
  await openSetUp(page);
  await page.getByRole('button', { name: '考试规则' }).click();
  await expect(top(page).getByText('考试时间为 60 分钟')).toBeVisible();
  // With no period word its place stays blank, hence two spaces. Text matching collapses
  // whitespace, so the number of spaces is not itself checked.
  await expect(top(page).getByText('考试次数为  2 次')).toBeVisible();
  await page.goBack();
  // Forced only after the rules have been shown once, so the page has to show the failure of the
  // new read and not the earlier rules.
  await demo.fault({ path: '/examp/app/rule/info', code: 500, msg: '规则未配置' });
  await page.getByRole('button', { name: '考试规则' }).click();
  await expect(top(page).getByText('暂无考试规则')).toBeVisible();
  // The message must be plain text: the same words on a button would offer a reload.
  await expect(top(page).getByRole('button', { name: '暂无考试规则' })).toHaveCount(0);
});

test('rules for the computer only leave nothing but their message', async ({ page, context, request, demo: _demo }) => {
  await openHome(page, context, request, reviewer);
  await openSetUp(page);
  await expect(top(page).getByText('请在电脑端登录考试')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '开始考试' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '考试规则' })).toHaveCount(0);
});

test('a bank page whose request fails toasts and closes; an empty bank offers a reload', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  await openShortcut(page, '每日练习');
  // Limited to one reply, because the bank pages opened later in this test use the same path and
  // must load.
  await demo.fault({ path: '/question/category/app/categorys/two', code: 500, msg: '题库维护中', times: 1 });
  await page.getByRole('button', { name: '安全规程' }).click();
  await expect(page.getByText('题库维护中')).toBeVisible();
  await expect(title(page)).toHaveText('学习');

  await page.getByRole('button', { name: '岗位练习' }).click();
  await expect(title(page)).toHaveText('请选择');
  await expect(top(page).getByRole('button')).toContainText(['综采岗位', '掘进岗位', '机电岗位']);
  await top(page).getByRole('button', { name: /机电岗位/ }).click();
  await expect(title(page)).toHaveText('机电岗位');
  const reload = top(page).getByRole('button', { name: '暂无数据 点击刷新' });
  await reload.click();
  // One request from opening the bank and one from the reload. Filtering by the code leaves out
  // the failed request for 安全规程, which went to the same path.
  await expect.poll(async () => (await demo.journal('/question/category/app/categorys/two')).filter((e) => (e.query as { categoryOneCode: string }).categoryOneCode === 'JDGW').length).toBe(2);
  // The list page was replaced: back leads to the exam home.
  await page.goBack();
  await expect(title(page)).toHaveText('学习');
});

test('the machine test runs on the rules\' time and hands itself in when the time is up; its results offer the review only', async ({ page, context, request, demo }) => {
  // Installed before the app loads, so that the app's timers and dates run on the controlled clock
  // from the start.
  await page.clock.install();
  await openHome(page, context, request);
  await openSetUp(page);
  await page.getByRole('radiogroup', { name: '请选择模式' }).getByText('练习模式').click();
  await page.getByRole('button', { name: /请选择分类/ }).click();
  await page.getByRole('button', { name: /安全规程/ }).click();
  await page.getByRole('button', { name: 'ID0 通风安全' }).click();
  await page.getByRole('button', { name: '开始考试', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();

  await expect(title(page)).toHaveText('在线机考');
  await page.getByRole('button', { name: '知道了' }).click();
  // A 30-minute limit with up to ten seconds already gone; the pattern allows for the time the
  // steps themselves take.
  await expect(top(page).getByText(/^29:5\d$/)).toBeVisible();
  await top(page).getByRole('button', { name: 'A 机械' }).click();
  // Five seconds more than the whole limit, so the time is surely up. The answer time below must
  // still be 1800 seconds, the limit itself, and not the 1805 or more that passed.
  await page.clock.fastForward('30:05');
  await expect(page.getByText('答题结果')).toBeVisible();
  const [sent] = await demo.journal('/app/computerTest/submitAnswer');
  expect(sent.body).toMatchObject({ categoryOne: 'AQGC', categoryTwo: 'TFAQ', answerTime: 1800 });
  // The practice mode picked above goes out as examType N, along with the codes of the two
  // category levels.
  expect((await demo.journal('/app/computerTest/examQuestionList'))[0].body).toEqual({ categoryOne: 'AQGC', categoryTwo: 'TFAQ', examType: 'N' });
  await expect(page.getByText('用时 30 : 00')).toBeVisible();
  await expect(page.getByText('得分 20')).toBeVisible();
  await expect(page.getByRole('button', { name: '查看错题' })).toBeVisible();
  await expect(page.getByRole('button', { name: '再来一次' })).toHaveCount(0);
  // The set-up was replaced: closing the results leads back to the exam page.
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(title(page)).toHaveText('我的考试');
});
