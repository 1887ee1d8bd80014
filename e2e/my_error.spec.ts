import { expect, test } from './fixture';
import { openHome } from './news_open';

test('the wrong-question list numbers its categories under the rule, and a row opens its wrong questions', async ({ page, context, request, demo }) => {
  await openHome(page, context, request);
  // No screen of this build leads here yet: the exam entry's tile will.
  await page.evaluate(() => window.__dev!.push('myError'));
  await expect(page.getByText('错题移除规则')).toBeVisible();
  await expect(page.getByText(/同一道错题连续答对3次后/)).toBeVisible();
  const rows = page.getByRole('button', { name: /当前错题数量/ });
  await expect(rows).toHaveText(['1通风安全当前错题数量 3›', '2顶板管理当前错题数量 2›', '3机电运输当前错题数量 1›']);
  await rows.nth(1).click();
  await expect(page.getByText('第 1/2 题 · 单选题')).toBeVisible();
  await page.getByRole('button', { name: '空顶' }).click();
  await expect(page.getByText('回答正确')).toBeVisible();
  const asked = await demo.journal('question/questionwrong/app/extracting');
  expect(asked.map((e) => e.query)).toEqual([expect.objectContaining({ categoryOne: 'AQGC', categoryTwo: 'DBGL' })]);
});
