import { addA11yScreens } from '../a11y_kit';
import { expect } from '../fixture';
import { checkCard, openCheckRecord } from '../check_record_road';

addA11yScreens({
  name: 'check record',
  open: async (page, request) => {
    await openCheckRecord(page, page.context(), request, 501);
    await expect(checkCard(page, '自我鉴定:').getByRole('button', { name: '编辑' })).toBeVisible();
  },
});
