import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { approver, idCards } from './accounts';
import { expectHome, topScreen } from './app_probe';
import { expect } from './fixture';
import { openHome } from './news_open';
import { switchAccount, toProfile } from './profile_road';

/** The approval endpoints as the journal keeps them. */
export const approvalPaths = {
  list: '/train/exam/app/appro/list',
  decide: '/train/exam/app/appro/update',
  centre: '/train/app/approve/list',
  count: '/train/app/approve/number',
} as const;

export const screenTitle = (page: Page) => topScreen(page).locator('.title-bar-title');
/** The card of the request filed by `name`. */
export const approCard = (page: Page, name: string) => topScreen(page).getByRole('article', { name, exact: true });
export const confirmDialog = (page: Page) => page.getByRole('alertdialog', { name: '温馨提示' });
export const approvalTile = (page: Page) => page.getByRole('button', { name: /审批中心$/ });

/** From the profile of a signed-in approver: "点击查看我的审批", its cards drawn. */
export async function toApprovalList(page: Page): Promise<void> {
  await toProfile(page);
  await page.getByRole('region', { name: '培训管理中心' }).getByRole('button', { name: '点击查看我的审批' }).click();
  await expect(approCard(page, '周振华')).toBeVisible();
}

/** As 王海燕, signed in on an earlier run: the approver's list from the profile. */
export async function openApprovalList(page: Page, context: BrowserContext, request: APIRequestContext): Promise<void> {
  await openHome(page, context, request, approver);
  await toApprovalList(page);
}

/** As 王海燕: the home tile's approval centre, its first tab drawn. */
export async function openApproveCentre(page: Page, context: BrowserContext, request: APIRequestContext): Promise<void> {
  await openHome(page, context, request, approver);
  await expectHome(page);
  await approvalTile(page).click();
  await expect(centreRows(page, '待审批')).toHaveCount(3);
}

export const centreTab = (page: Page, title: string) => topScreen(page).getByRole('tabpanel', { name: title });
export const centreRows = (page: Page, title: string) => centreTab(page, title).locator('.train-row');

/** From the home shell of another user: log out in the settings and sign in as 王海燕 on the login page. */
export const switchToApprover = (page: Page) => switchAccount(page, idCards.oneAccount);
