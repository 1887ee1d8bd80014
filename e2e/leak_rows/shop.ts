import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixture';
import { closeTopScreen, screens } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { openPointsCentre } from '../points_open';
import { goodsRow, openPointsEntry, orderRows } from '../shop_open';

/** From the points centre to one of its entries, its list drawn, and back. */
const visit = (entry: '兑换中心' | '我的兑换', shown: (page: Page) => Locator) => async (page: Page) => {
  await openPointsEntry(page, entry);
  await expect(shown(page)).toBeVisible();
  await closeTopScreen(page);
  await expect(screens(page)).toHaveCount(1);
};

addLeakScenarios(
  { name: 'points shop', from: openPointsCentre, cycle: visit('兑换中心', (page) => goodsRow(page, '矿工保温杯')) },
  { name: 'my exchanges', from: openPointsCentre, cycle: visit('我的兑换', (page) => orderRows(page).first()) },
);
