import { expect, test } from './fixture';
import { zhangjianguo } from './accounts';
import { probeTabs, toastsOf } from './app_probe';
import { openProfile, titleOf } from './profile_road';
import { LETTER, letterField, openProfileRow, sendLetter, submitButton, SUGGESTION } from './personal_road';

test.use({ permissions: ['notifications'] });
test.beforeEach(async ({ context }) => probeTabs(context));

test.describe('letters and suggestions', () => {
  test('an empty text says what is missing for each kind and sends nothing; blanks are sent as typed', async ({ page, request, demo }) => {
    await openProfile(page, request, zhangjianguo);
    for (const [kind, message] of [
      ['领导信箱', '请输入您的来信内容！'],
      ['职工建议', '请输入您的建议和意见！'],
    ] as const) {
      await openProfileRow(page, kind);
      await submitButton(page).click();
      await expect.poll(() => toastsOf(page)).toContain(message);
      await page.goBack();
    }
    await sendLetter(page, '职工建议', '   ');
    await expect.poll(() => toastsOf(page)).toContain('已收到您的反馈');
    await expect(titleOf(page, '职工建议')).toHaveCount(0);
    expect((await demo.journal(SUGGESTION)).map((e) => e.body)).toEqual([{ content: '   ' }]);
    expect(await demo.journal(LETTER)).toHaveLength(0);
  });

  test('a letter the server refuses says so and keeps the page with its text; sent again it is received', async ({ page, request, demo }) => {
    await demo.fault({ path: LETTER, method: 'POST', code: 500, msg: '信箱维护中', times: 1 });
    await openProfile(page, request, zhangjianguo);
    await sendLetter(page, '领导信箱', '班前会时间能否提前十分钟');
    await expect.poll(() => toastsOf(page)).toContain('提交失败 信箱维护中');
    await demo.quiet(page);
    await expect(titleOf(page, '领导信箱')).toBeVisible();
    await expect(letterField(page)).toHaveValue('班前会时间能否提前十分钟');
    await submitButton(page).click();
    await expect.poll(() => toastsOf(page)).toContain('已收到您的反馈');
    await expect(titleOf(page, '领导信箱')).toHaveCount(0);
  });

  test('the field takes at most 200 characters', async ({ page, request }) => {
    await openProfile(page, request, zhangjianguo);
    await openProfileRow(page, '领导信箱');
    await letterField(page).fill('井'.repeat(230));
    await expect(letterField(page)).toHaveValue('井'.repeat(200));
    await expect(page.getByText('200/200')).toBeVisible();
  });
});
