import { topScreen } from '../app_probe';
import { addDoubleTapCases, doubleTap } from '../double_tap_kit';
import { checkCard, checkPaths, checkTitle, openCheckRecord } from '../check_record_road';
import { expect } from '../fixture';

addDoubleTapCases({
  action: 'on the self-assessment\'s "编辑"',
  requests: [['POST', checkPaths.record]],
  // home, the list, the details, the record and the editor
  screens: 5,
  run: async (page, _demo, request) => {
    await openCheckRecord(page, page.context(), request, 501);
    await doubleTap(page, checkCard(page, '自我鉴定:').getByRole('button', { name: '编辑' }));
    await expect(checkTitle(page)).toHaveText('自我鉴定');
    await expect(topScreen(page).getByRole('textbox')).toBeVisible();
  },
});
