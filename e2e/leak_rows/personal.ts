/*
 * Registers a leak visit to the collections from the profile. Six rows must show after the tab
 * switch, so the second list is filled before the screen closes.
 */
import { expect } from '../fixture';
import { closeTopScreen, topScreen } from '../app_probe';
import { addLeakScenarios } from '../leak_probe';
import { titleOf, toProfile } from '../profile_road';
import { collectRows, openCollections } from '../personal_road';

addLeakScenarios({
  name: 'collections with a tab switch',
  from: toProfile,
  cycle: async (page) => {
    await openCollections(page);
    await topScreen(page).getByRole('tab', { name: '学习' }).click();
    await expect(collectRows(page)).toHaveCount(6);
    await closeTopScreen(page);
    await expect(titleOf(page, '我的收藏')).toHaveCount(0);
  },
});
