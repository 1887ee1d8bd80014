import type { APIRequestContext, Page } from '@playwright/test';
import { leader, type StoredAccount } from './accounts';
import { expectHome } from './app_probe';
import { expect, type DemoControl } from './fixture';
import { openSignedIn } from './signed_in';

/*
 * The screens the accessibility suite checks: each area keeps its own in e2e/a11y_rows/<area>.ts and
 * registers them with `addA11yScreens` (see e2e/README.md).
 */

export interface Screen {
  name: string;
  /** Brings the page to the screen, fully drawn. */
  open: (page: Page, request: APIRequestContext, demo: DemoControl) => Promise<void>;
}

/** The home tab as `account` (the leader unless given), its feed drawn. */
export const home = (account: StoredAccount = leader) => async (page: Page, request: APIRequestContext) => {
  await openSignedIn(page, request, account);
  await expectHome(page);
  await expect(page.getByRole('listitem').first()).toBeVisible();
};

/** Every screen, in the order the areas registered them (e2e/a11y_rows/areas.ts). */
export const a11yScreens: Screen[] = [];

export function addA11yScreens(...screens: Screen[]): void {
  a11yScreens.push(...screens);
}
