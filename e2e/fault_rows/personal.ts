import type { Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, screens } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addFaultRows, expectToast, listRow, type Fault } from '../fault_matrix_kit';
import { titleOf, toProfile } from '../profile_road';
import { LETTER, letterField, sendLetter, SUGGESTION } from '../personal_road';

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

addFaultRows(letterRow('领导信箱', LETTER), letterRow('职工建议', SUGGESTION));
