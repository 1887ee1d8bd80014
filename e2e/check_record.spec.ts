import { clearToasts, probeTabs, toastsOf, topScreen } from './app_probe';
import { checkCard, checkPaths, checkTitle, openCheckRecord, pressCheckResult } from './check_record_road';
import { expect, test } from './fixture';
import { openTrainDetails } from './train_lessons';

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test('the trainee reads an unscored record and writes the self-assessment, which the record shows when it is read again', async ({ page, context, request, demo }) => {
  await openCheckRecord(page, context, request, 501);
  await expect(topScreen(page).locator('.check-score-row')).toHaveText(['出勤情况:--', '纪律执行:--', '学习表现:--', '实训表现:--', '知识掌握:--']);
  await expect(checkCard(page, '班主任鉴定:')).toContainText('无');
  await expect(checkCard(page, '培训机构意见:')).toContainText('无');
  await checkCard(page, '自我鉴定:').getByRole('button', { name: '编辑' }).click();
  await expect(checkTitle(page)).toHaveText('自我鉴定');
  await topScreen(page).getByRole('textbox').fill('按时签到，认真完成实操');
  await clearToasts(page);
  await topScreen(page).getByRole('button', { name: '提交' }).click();
  await expect.poll(() => toastsOf(page)).toContain('编辑成功');
  await expect(checkTitle(page)).toHaveText('考核详情');
  await expect(checkCard(page, '自我鉴定:')).toContainText('按时签到，认真完成实操');
  expect((await demo.journal(checkPaths.add)).map((e) => e.body)).toEqual([{ myRemark: '按时签到，认真完成实操', id: 9601 }]);
  expect(await demo.journal(checkPaths.record)).toHaveLength(2);
});

test("a scored record whose remarks are closed shows its scores and offers no \"编辑\"", async ({ page, context, request }) => {
  await openCheckRecord(page, context, request, 503);
  await expect(topScreen(page).locator('.check-score-row')).toHaveText(['出勤情况:15分', '纪律执行:14分', '学习表现:13分', '实训表现:12分', '知识掌握:10分']);
  await expect(checkCard(page, '自我鉴定:')).toContainText('掌握了一通三防的基本知识。');
  await expect(checkCard(page, '班主任鉴定:')).toContainText('学习认真，考核合格。');
  await expect(checkCard(page, '培训机构意见:')).toContainText('准予结业。');
  await expect(topScreen(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
});

test('a joined training without a record shows "暂无考核结果", whose tap asks again', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request, { trainId: 507 });
  await topScreen(page).getByRole('button', { name: '立即加入学习' }).click();
  await pressCheckResult(page);
  const empty = topScreen(page).getByRole('button', { name: '暂无考核结果' });
  await expect(empty).toBeVisible();
  await empty.click();
  await expect.poll(async () => (await demo.journal(checkPaths.record)).length).toBe(2);
  await expect(empty).toBeVisible();
});
