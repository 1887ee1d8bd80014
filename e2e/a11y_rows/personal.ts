import { expect } from '../fixture';
import { zhangjianguo } from '../accounts';
import { addA11yScreens } from '../a11y_kit';
import { openProfile } from '../profile_road';
import { letterField, openProfileRow } from '../personal_road';

addA11yScreens({
  name: 'letter to the leaders',
  open: async (page, request) => {
    await openProfile(page, request, zhangjianguo);
    await openProfileRow(page, '领导信箱');
    await expect(letterField(page)).toBeVisible();
  },
});
