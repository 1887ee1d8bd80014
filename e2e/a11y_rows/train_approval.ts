/*
 * Hands over the approver's request list, the two dialogs its cards lead to and the approval
 * centre. Both dialog entries open the list afresh and stop before anything is submitted, so the
 * requests stay undecided.
 */
import { topScreen } from '../app_probe';
import { addA11yScreens } from '../a11y_kit';
import { expect } from '../fixture';
import { approCard, confirmDialog, openApprovalList, openApproveCentre } from '../train_approval_road';

addA11yScreens(
  { name: "approver's requests", open: (page, request) => openApprovalList(page, page.context(), request) },
  {
    name: 'the "合格" confirmation',
    open: async (page, request) => {
      await openApprovalList(page, page.context(), request);
      // `exact` is needed because names match by substring: 合格 alone would also find the 不合格
      // button on the same card.
      await approCard(page, '周振华').getByRole('button', { name: '合格', exact: true }).click();
      await expect(confirmDialog(page)).toBeVisible();
    },
  },
  {
    name: 'reason for "不合格"',
    open: async (page, request) => {
      await openApprovalList(page, page.context(), request);
      await approCard(page, '陈立军').getByRole('button', { name: '不合格' }).click();
      await expect(topScreen(page).getByRole('textbox', { name: '不合格原因' })).toBeVisible();
    },
  },
  { name: 'approval centre', open: (page, request) => openApproveCentre(page, page.context(), request) },
);
