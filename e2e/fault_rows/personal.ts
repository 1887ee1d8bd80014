import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, screens, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addFaultRows, expectToast, listRow, type Fault } from '../fault_matrix_kit';
import { titleOf, toProfile } from '../profile_road';
import { LETTER, letterField, openInformation, sendLetter, submitButton, SUGGESTION } from '../personal_road';

/** A POST the client counts as answered (a text, an empty or null body, members of the wrong types) is a letter received. */
const received = (fault: Fault) => ['text', 'null', 'empty', 'wrong types'].includes(fault);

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
);
