/*
 * Registers a leak visit that leaves the whole-mine statistics in the middle of a load, so the
 * pending work must go with the screen.
 */
import { expect } from '../fixture';
import { closeTopScreen, screens, topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { chip, statRows } from '../mine_stat_open';

addLeakScenarios({
  name: 'whole-mine statistics, closed while a chip’s load waits',
  cycle: async (page) => {
    await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '排行榜' }).click();
    await expect(statRows(page).first()).toBeVisible();
    await chip(page, '本月').click();
    // The loading text shows the load is pending before the close.
    await expect(topScreen(page).getByText('加载中')).toBeVisible();
    await closeTopScreen(page);
    await expect(screens(page)).toHaveCount(1);
  },
});
