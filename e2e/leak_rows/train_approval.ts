/*
 * Registers two leak scenarios for the approver: the request list with its reason page, reached
 * from the profile, and the approval centre with its tabs, reached from the home tab. Both cycles
 * end only when a single screen is left, which is the state the next cycle starts from.
 */
import type { Page } from '@playwright/test';
import { expectHome, topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { toProfile } from '../profile_road';
import { approCard, approvalTile, centreRows, screenTitle, switchToApprover, toApprovalList } from '../train_approval_road';

/**
 * The title is matched from end to end, so a longer title that merely contains this text does not
 * end the wait.
 */
const backTo = async (page: Page, title: string) => {
  await topScreen(page).locator('.title-bar-back').click();
  await screenTitle(page).filter({ hasText: new RegExp(`^${title}$`) }).waitFor();
};

/** From the profile: the approver's list, a reason page, and back to the profile. */
async function listAndReason(page: Page): Promise<void> {
  await page.getByRole('region', { name: '培训管理中心' }).getByRole('button', { name: '点击查看我的审批' }).click();
  // The reason page is left again without submitting anything, so the same card can be used by the
  // next visit.
  await approCard(page, '陈立军').getByRole('button', { name: '不合格' }).click();
  await screenTitle(page).filter({ hasText: '不合格原因' }).waitFor();
  await backTo(page, '审批中心');
  await topScreen(page).locator('.title-bar-back').click();
  await page.waitForFunction(() => document.querySelectorAll('.nav-host > .nav-screen').length === 1);
}

/** From the home tab: the approval centre through its four tabs, and back. */
async function centreTabs(page: Page): Promise<void> {
  await approvalTile(page).click();
  await centreRows(page, '待审批').first().waitFor();
  // The centre shows 待审批 without a tap, so the loop goes through the other three tabs.
  for (const tab of ['审批通过', '审批拒绝', '全部']) {
    await topScreen(page).getByRole('tab', { name: tab }).click();
    await centreRows(page, tab).first().waitFor();
  }
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  await expectHome(page);
  await page.waitForFunction(() => document.querySelectorAll('.nav-host > .nav-screen').length === 1);
}

addLeakScenarios(
  {
    name: "approver's requests and a reason page",
    from: async (page) => {
      await switchToApprover(page);
      await toProfile(page);
      await toApprovalList(page);
      await topScreen(page).locator('.title-bar-back').click();
    },
    cycle: listAndReason,
  },
  { name: 'approval centre and its tabs', from: switchToApprover, cycle: centreTabs },
);
