import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, expectHome, expectLogin, skipSplash, toastsOf, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { openExamHome } from '../exam_roads';
import { seedSignedIn } from '../signed_in';
import { addFaultRows, emptyView, expectToast, getMessage, listRow, postMessage, type Fault, type Path, type Row, type Tab } from '../fault_matrix_kit';

const title = (page: Page) => topScreen(page).locator('.title-bar-title');
const post = (path: string): Path => ({ path, method: 'POST' });

/** The exam home's bank with one category: its set starts at once. */
async function openOneCategorySet(page: Page) {
  await openExamHome(page);
  await topScreen(page).getByRole('button', { name: /^一通/ }).click();
  await expect(page.getByText('1/3')).toBeVisible();
}

/** Replies that answer a hand-in with success, whatever they hold: the set is handed in for good. */
const accepted: Fault[] = ['text', 'null', 'empty', 'wrong types'];

/**
 * A hand-in under the fault: accepted, the results show what the reply reads as and nothing says
 * it failed; else "交卷失败" with the reason, no results, and back offers the hand-in again.
 */
export async function expectHandInFailed(page: Page, fault: Fault) {
  if (accepted.includes(fault)) {
    await expect(page.getByText('答题结果')).toBeVisible();
    expect((await toastsOf(page)).filter((t) => t.startsWith('交卷失败'))).toEqual([]);
    return;
  }
  const reason = postMessage[fault]?.source;
  await expectToast(page, new RegExp(`^交卷失败 ${reason ? (reason.startsWith('^') ? reason.slice(1) : `.*${reason}`) : ''}`));
  await expect(page.getByText('答题结果')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('确定要交卷吗！！！')).toBeVisible();
}

async function handIn(page: Page) {
  const ok = page.getByRole('button', { name: '知道了' });
  if (await ok.isVisible()) await ok.click();
  await topScreen(page).getByRole('button', { name: '交卷' }).click();
  await page.getByRole('button', { name: '检查好了' }).click();
}

/** A new tab for every cell: a set that has been handed in (or tried) can't be left without handing it in. */
export const journeyRow = (name: string, paths: Path[], check: (t: Tab, f: Fault) => Promise<void>): Row => ({
  name,
  paths,
  fresh: true,
  prepare: async ({ page, request }) => {
    await seedSignedIn(page, request, zhangjianguo);
    await page.goto('/');
    await skipSplash(page);
    await expectHome(page);
    // The home tab has its own study template: wait for it before the fault is forced.
    await expect(page.getByRole('group', { name: '学习' }).getByRole('button', { name: '每日练习' })).toBeVisible();
  },
  check,
});

const fromMyExams = async (page: Page) => {
  await openExamHome(page);
  await topScreen(page).getByRole('button', { name: /考试模式/ }).click();
  await expect(title(page)).toHaveText('我的考试');
};

addFaultRows(
  // A failed template closes the exam home (401 signs out); only a reply of the wrong types comes
  // as a success, whose template can't be read: the exam home stays with its empty view.
  journeyRow('exam home: study template', ['/question/questionmodel/app/canuseModelList'], async (t, fault) => {
    await t.page.getByRole('group', { name: '学习' }).getByRole('button', { name: '每日练习' }).click();
    await t.settle();
    if (fault === '401') return expectLogin(t.page);
    if (fault === 'wrong types') return expect(emptyView(t.page)).toBeVisible();
    await expect(t.page.getByRole('navigation', { name: '主导航' })).toBeVisible();
    await expect(t.page.getByRole('group', { name: '学习' }).getByRole('button', { name: '每日练习' })).toBeVisible();
  }),
  listRow(
    'bank page: categories',
    ['/question/category/app/categorys/two'],
    (page) => topScreen(page).getByRole('button', { name: '安全规程' }).click(),
    // A failure is toasted and closes the bank page back to the exam home; a reply of the wrong
    // types is a success without a category it can read: the bank page stays, listing nothing.
    async ({ page }, fault) => {
      await expectToast(page, getMessage[fault]);
      if (fault === 'wrong types') return expect(emptyView(page)).toBeVisible();
      await expect(title(page)).toHaveText('学习');
      await expect(topScreen(page).getByRole('button', { name: '我的错题' })).toBeVisible();
    },
    {
      account: zhangjianguo,
      from: openExamHome,
      leave: async (page) => {
        if ((await title(page).textContent()) !== '学习') await closeTopScreen(page);
        await expect(title(page)).toHaveText('学习');
      },
    },
  ),
  journeyRow('answering: the exam configuration', [post('app/exam/config/info')], async (t) => {
    await openOneCategorySet(t.page);
    await t.settle();
    // Without a usable configuration (a failure, a reply it can't read, none at all) the set goes on
    // without a screen-switch guard, and says nothing.
    await expect(t.page.getByText('答对0题')).toBeVisible();
    await expect(t.page.getByRole('button', { name: '知道了' })).toHaveCount(0);
    expect(await toastsOf(t.page)).toEqual([]);
  }),
  listRow(
    'machine test: categories',
    [post('/app/computerTest/categoryList')],
    (page) => topScreen(page).getByRole('button', { name: '常规机考' }).click(),
    // Every fault leaves no category, silently: a failure and a reply that can't be read keep the
    // empty list (of the wrong types no category can be read), a null reply has none.
    async ({ page }) => {
      await expect(emptyView(page)).toBeVisible();
      await expect(topScreen(page).getByRole('button', { name: '开始考试' })).toHaveCount(0);
      expect(await toastsOf(page)).toEqual([]);
    },
    {
      account: zhangjianguo,
      from: fromMyExams,
    },
  ),
  listRow(
    'machine test: rules',
    [post('/examp/app/rule/info')],
    async (page) => {
      await topScreen(page).getByRole('button', { name: '常规机考' }).click();
      await expect(title(page)).toHaveText('在线机考');
    },
    // Without rules the choice is offered; the rules page has none to show.
    async ({ page }) => {
      await topScreen(page).getByRole('button', { name: '考试规则' }).click();
      await expect(topScreen(page).getByText('暂无考试规则')).toBeVisible();
      await closeTopScreen(page);
      await expect(topScreen(page).getByRole('button', { name: '开始考试' })).toBeVisible();
    },
    {
      account: zhangjianguo,
      from: fromMyExams,
    },
  ),
  journeyRow('hand-in: the submission', [post('/question/questionextracting/app/submitAnswer')], async (t, fault) => {
    await openOneCategorySet(t.page);
    await handIn(t.page);
    await t.settle();
    await expectHandInFailed(t.page, fault);
  }),
  journeyRow('results: the wrong-question report', [post('/question/questionwrong/app/submitErrorList')], async (t) => {
    await openOneCategorySet(t.page);
    await handIn(t.page);
    await t.settle();
    // The report is fire-and-forget: the results stay, and nothing is said.
    await expect(topScreen(t.page).getByText('得分 0')).toBeVisible();
    expect(await toastsOf(t.page)).toEqual([]);
  }),
);
