/*
 * Covers the approver's decisions on a training: passing a person, failing one with a reason, and
 * just opening the reason form. The two decisions go to the same path and must leave the approver
 * on the list, with the card showing the result. The last case stops at the form, one screen
 * higher, and so lists no decision.
 */
import type { Page } from '@playwright/test';
import { topScreen } from '../app_probe';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { expect } from '../fixture';
import { approCard, approvalPaths as paths, confirmDialog, openApprovalList, screenTitle } from '../train_approval_road';

/**
 * Taken from the helper's own signature, so it follows any change there.
 */
type Request = Parameters<typeof openApprovalList>[2];
const open = (page: Page, request: Request) => openApprovalList(page, page.context(), request);
/** Home and the approver's list. */
const toList = 2;

addDoubleTapCases(
  {
    action: 'confirming "合格"',
    requests: [['POST', paths.decide]],
    screens: toList,
    run: async (page, _demo, request) => {
      await open(page, request);
      // Names match by substring unless exact is set, so 合格 would also find the button 不合格.
      await approCard(page, '周振华').getByRole('button', { name: '合格', exact: true }).click();
      await doubleTap(page, confirmDialog(page).getByRole('button', { name: '提交' }));
      // An array asks for exactly these buttons: one with this text, and neither of the two
      // choices left.
      await expect(approCard(page, '周振华').getByRole('button')).toHaveText(['已审批 合格']);
    },
  },
  {
    action: 'submitting the reason of "不合格"',
    requests: [['POST', paths.decide]],
    screens: toList,
    run: async (page, _demo, request) => {
      await open(page, request);
      await approCard(page, '陈立军').getByRole('button', { name: '不合格' }).click();
      await topScreen(page).getByRole('textbox', { name: '不合格原因' }).fill('签到次数不足');
      await doubleTap(page, topScreen(page).getByRole('button', { name: '提交' }));
      await expect(approCard(page, '陈立军').getByRole('button')).toHaveText(['已审批 不合格']);
    },
  },
  {
    action: 'on "不合格"',
    requests: [['POST', paths.list]],
    screens: toList + 1,
    run: async (page, _demo, request) => {
      await open(page, request);
      await doubleTap(page, approCard(page, '陈立军').getByRole('button', { name: '不合格' }));
      await expect(screenTitle(page)).toHaveText('不合格原因');
    },
  },
);
