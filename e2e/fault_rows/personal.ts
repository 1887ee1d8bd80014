import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, expectLogin, screens, toastsOf, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addFaultRows, expectToast, getMessage, listRow, type Fault } from '../fault_matrix_kit';
import { expectNoQuestions } from './answering';
import { journeyRow } from './exam';
import { titleOf, toProfile } from '../profile_road';
import { collectRows, LETTER, letterField, openCollections, openInformation, sendLetter, submitButton, SUGGESTION } from '../personal_road';

/** A POST the client counts as answered (a text, an empty or null body, members of the wrong types) is a letter received. */
const received = (fault: Fault) => ['text', 'null', 'empty', 'wrong types'].includes(fault);

let shownRows = 0;

/** What a letter that was not received says. */
const failed: Partial<Record<Fault, RegExp>> = {
  'HTTP 500': /^提交失败 响应错误$/,
  array: /^提交失败$/,
  'time-out': /^提交失败 .*超时$/,
  dropped: /^提交失败 网络请求异常$/,
  '401': /^提交失败 登录已失效，请重新登录$/,
};

/** A letter page under a fault: received, it closes; else it says why and keeps the text. */
const letterRow = (kind: '领导信箱' | '职工建议', path: string) =>
  listRow(
    `letters: ${kind}`,
    [{ method: 'POST', path }],
    (page) => sendLetter(page, kind, '请检修三号井口照明'),
    async ({ page }, fault) => {
      if (received(fault)) {
        await expectToast(page, /^已收到您的反馈$/);
        return expect(titleOf(page, kind)).toHaveCount(0);
      }
      await expectToast(page, failed[fault] ?? null);
      await expect(letterField(page)).toHaveValue('请检修三号井口照明');
    },
    {
      account: zhangjianguo,
      from: toProfile,
      leave: async (page: Page) => {
        if ((await titleOf(page, kind).count()) > 0) await closeTopScreen(page);
        await expect(screens(page)).toHaveCount(1);
      },
    },
  );

/** What the client's own failures read as, after a screen's prefix. */
const reason: Partial<Record<Fault, string>> = {
  'HTTP 500': '响应错误',
  'time-out': '.*超时',
  dropped: '网络请求异常',
  '401': '登录已失效，请重新登录',
};

const fromInformation = async (page: Page) => {
  await toProfile(page);
  await openInformation(page);
};

addFaultRows(
  letterRow('领导信箱', LETTER),
  letterRow('职工建议', SUGGESTION),
  listRow(
    'personal information: saving the résumé',
    [{ method: 'POST', path: '/user/app/userInfo/resum' }],
    async (page) => {
      await topScreen(page).getByRole('button', { name: '编辑' }).click();
      await topScreen(page).getByPlaceholder('请输入您的工作简历(最多500字)').fill('班组长');
      await submitButton(page).click();
    },
    async ({ page }, fault) => {
      if (received(fault)) {
        await expectToast(page, /^修改成功$/);
        return expect(titleOf(page, '编辑工作简历')).toHaveCount(0);
      }
      // A reply that yields nothing leaves the editor as it was, silently.
      if (fault !== 'array') await expectToast(page, new RegExp(`^修改失败${reason[fault]}$`));
      await expect(topScreen(page).getByPlaceholder('请输入您的工作简历(最多500字)')).toHaveValue('班组长');
    },
    {
      account: zhangjianguo,
      from: async (page) => {
        await fromInformation(page);
        await topScreen(page).getByRole('button', { name: '工作简历' }).click();
        await expect(titleOf(page, '工作简历')).toBeVisible();
      },
      leave: async (page) => {
        if ((await titleOf(page, '编辑工作简历').count()) > 0) await closeTopScreen(page);
        await expect(screens(page)).toHaveCount(3);
      },
    },
  ),
  listRow(
    'personal information: the growth record',
    ['/app/user/work/list/1001'],
    (page) => topScreen(page).getByRole('button', { name: '查看人事档案' }).click(),
    async ({ page }, fault) => {
      // Rows of the wrong types are left out; anything else failed says why.
      if (fault !== 'wrong types') await expectToast(page, new RegExp(`^加载失败${reason[fault] ?? '解析异常'}$`));
      await expect(topScreen(page).getByRole('button', { name: '暂无数据' })).toBeVisible();
    },
    { account: zhangjianguo, from: fromInformation },
  ),
  listRow(
    'collections: the list',
    ['/news/app/collcet/my'],
    (page) => page.locator('.profile-row').filter({ hasText: '我的收藏' }).click(),
    // A failed first load says nothing and shows the empty view; rows of the wrong types are left out.
    async ({ page }) => {
      await expect(topScreen(page).getByText('暂无收藏内容').or(collectRows(page).first())).toBeVisible();
      expect((await toastsOf(page)).length).toBe(0);
    },
    { account: zhangjianguo, from: toProfile },
  ),
  listRow(
    'collections: a tab after the first load',
    ['/news/app/collcet/my'],
    (page) => topScreen(page).getByRole('tab', { name: '新闻' }).click(),
    // A failed tab keeps the rows of the tab before, and says nothing.
    async ({ page }, fault) => {
      if (fault === 'wrong types') return expect(topScreen(page).getByText('暂无收藏内容').or(collectRows(page).first())).toBeVisible();
      await expect(collectRows(page)).toHaveCount(8);
      expect((await toastsOf(page)).length).toBe(0);
    },
    {
      account: zhangjianguo,
      from: async (page) => {
        await toProfile(page);
        await openCollections(page);
      },
      leave: async (page) => {
        await topScreen(page).getByRole('tab', { name: '全部' }).click();
        await expect(collectRows(page)).toHaveCount(8);
      },
    },
  ),
  listRow(
    'collections: cancelling one',
    ['/news/app/newsdetailecollect/cacle'],
    async (page) => {
      shownRows = await collectRows(page).count();
      await collectRows(page).first().hover();
      await page.mouse.down();
      await page.getByRole('alertdialog', { name: '温馨提示' }).getByRole('button', { name: '确定' }).click();
      await page.mouse.up();
    },
    // A failed cancel says nothing and keeps the row; a reply of the wrong types is a success.
    async ({ page }, fault) => {
      if (fault === 'wrong types') return expectToast(page, /^已取消收藏$/);
      await expect(collectRows(page)).toHaveCount(shownRows);
      expect((await toastsOf(page)).length).toBe(0);
    },
    {
      account: zhangjianguo,
      from: async (page) => {
        await toProfile(page);
        await openCollections(page);
      },
      leave: async (page) => expect(titleOf(page, '我的收藏')).toBeVisible(),
    },
  ),
  listRow(
    'collections: a question\'s details',
    [{ method: 'POST', path: 'question/question/app/infor/139001' }],
    (page) => collectRows(page).filter({ hasText: '瓦斯检查员' }).click(),
    // Whatever went wrong, and a reply without a question, end on the empty view.
    async ({ page }) => expect(topScreen(page).getByText('暂无数据 点击刷新')).toBeVisible(),
    {
      account: zhangjianguo,
      from: async (page) => {
        await toProfile(page);
        await openCollections(page);
      },
    },
  ),
  journeyRow('collections: the collected set', ['question/questionwrong/app/mycollect'], async (t, fault) => {
    await toProfile(t.page);
    await openCollections(t.page);
    await topScreen(t.page).getByRole('button', { name: '收藏题练习' }).click();
    await t.settle();
    if (fault === '401') return expectLogin(t.page);
    if (fault === 'wrong types') return expect(t.page.getByText('我的收藏题练习')).toBeVisible();
    await expectNoQuestions(t.page, fault, getMessage, (page) => titleOf(page, '我的收藏'));
  }),
  journeyRow('collections: the collected set handed in', [{ method: 'POST', path: '/question/questionextracting/app/submitAnswer' }], async (t, fault) => {
    await toProfile(t.page);
    await openCollections(t.page);
    await topScreen(t.page).getByRole('button', { name: '收藏题练习' }).click();
    await t.page.getByRole('button', { name: '知道了' }).click();
    await topScreen(t.page).getByRole('button', { name: '交卷' }).click();
    await t.page.getByRole('button', { name: '检查好了' }).click();
    await t.settle();
    // Accepted (whatever the reply reads as), the results show; else the failure is said and the set stays.
    if (['text', 'null', 'empty', 'wrong types'].includes(fault)) return expect(t.page.getByText('答题结果')).toBeVisible();
    await expectToast(t.page, /^交卷失败/);
    await expect(t.page.getByText('答题结果')).toHaveCount(0);
    await expect(topScreen(t.page).getByText('我的收藏题练习')).toBeVisible();
  }),
);
