/*
 * Puts an approver's three screens through the fault matrix: the list of requests, a decision on
 * one of them and the approval centre. Two rows come from listRow, which takes the tap that opens
 * the screen and the check of what is left there. The decision is a Row of its own: its prepare
 * stops at the open confirm dialog, and its check sends the request by submitting it.
 */
import { approver } from '../accounts';
import { expectHome, skipSplash, toastsOf, topScreen } from '../app_probe';
import { addFaultRows, emptyView, listRow, postMessage, type Fault, type Row } from '../fault_matrix_kit';
import { expect } from '../fixture';
import { toProfile } from '../profile_road';
import { seedSignedIn } from '../signed_in';
import { approCard, approvalPaths as paths, approvalTile, confirmDialog, toApprovalList } from '../train_approval_road';

/** What the approver's list toasts under each fault: the failure, or 解析异常 for a reply it can't read; nothing for one without data (no requests). */
const listToast: Record<Fault, RegExp | null> = { ...postMessage, text: /^解析异常$/, array: /^解析异常$/, empty: /^解析异常$/, 'wrong types': /^解析异常$/ };

const requestList = listRow(
  "approver's requests",
  [{ method: 'POST', path: paths.list }],
  async (page) => {
    await page.getByRole('region', { name: '培训管理中心' }).getByRole('button', { name: '点击查看我的审批' }).click();
  },
  async ({ page }, fault) => {
    await expect(emptyView(page)).toBeVisible();
    // For 'array' this is the override /^解析异常$/, while 'HTTP 500' keeps the entry of postMessage.
    const toast = listToast[fault];
    if (toast) await expect.poll(() => toastsOf(page)).toContainEqual(expect.stringMatching(toast));
    else expect(await toastsOf(page)).toEqual([]);
  },
  { account: approver, from: toProfile },
);

/** "合格" confirmed under the fault: a refusal toasts, anything else leaves the card as it was, silently. */
const decision: Row = {
  name: 'a decision on a request',
  paths: [{ method: 'POST', path: paths.decide }],
  fresh: true,
  prepare: async ({ page, request, demo }) => {
    // The reset comes before the sign-in and the tap, so 周振华's card is undecided again in each
    // cell.
    await demo.reset();
    await seedSignedIn(page, request, approver);
    await page.goto('/');
    await skipSplash(page);
    await expectHome(page);
    await toApprovalList(page);
    await approCard(page, '周振华').getByRole('button', { name: '合格', exact: true }).click();
  },
  check: async ({ page, settle }, fault) => {
    await confirmDialog(page).getByRole('button', { name: '提交' }).click();
    // Has to come before the toasts are read: the silent case reads them once, without polling,
    // and would pass too early.
    await settle();
    const toast = postMessage[fault];
    if (toast) await expect.poll(() => toastsOf(page)).toContainEqual(expect.stringMatching(toast));
    else expect(await toastsOf(page)).toEqual([]);
    // An array asks for exactly these two buttons in this order, so a card that lost or changed
    // one fails.
    await expect(approCard(page, '周振华').getByRole('button')).toHaveText(['不合格', '合格']);
  },
};

const centre = listRow(
  'approval centre',
  [paths.centre],
  (page) => approvalTile(page).click(),
  async ({ page }) => {
    await expect(topScreen(page).getByRole('tabpanel', { name: '待审批' }).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
    expect(await toastsOf(page)).toEqual([]);
  },
  {
    account: approver,
    leave: async (page) => {
      await topScreen(page).getByRole('button', { name: '返回' }).click();
      await expectHome(page);
    },
  },
);

addFaultRows(requestList, decision, centre);
