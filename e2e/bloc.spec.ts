/*
 * Follows the leader from home to the group page and on to one unit's page, checking both what is
 * drawn and which requests were sent. The first test covers the sorting of units, the lists under
 * the tabs and the reuse of loaded categories; the second covers the colours and size of the tab
 * titles.
 */
import { expect, test } from './fixture';
import { leader } from './accounts';
import { openHome } from './news_open';

const NEWSTYPE = '/news/category/app/newstype';

test("the group page sorts the units, and a unit's page lists its news and party building", async ({ page, context, request, demo }) => {
  await openHome(page, context, request, leader);
  await page.getByRole('button', { name: '切换' }).click();
  await expect(page.getByText('集团详情')).toBeVisible();
  // `exact` matters in both lookups: 煤矿企业 is also part of 非煤矿企业.
  const group = page.getByRole('region', { name: '集团', exact: true });
  const mines = page.getByRole('region', { name: '煤矿企业', exact: true });
  const works = page.getByRole('region', { name: '非煤矿企业' });
  // An array asks for exactly these texts in this order, so an extra or moved unit fails too.
  await expect(group.getByRole('button')).toHaveText(['晋能控股集团机关', '晋能控股集团安全培训中心']);
  await expect(mines.getByRole('button')).toHaveText(['山西晋能东坡煤矿', '陕西榆北曹家滩煤矿', '晋能控股集团塔山煤矿', '晋能控股集团同忻煤矿有限公司井下综合采掘一区']);
  await expect(works.getByRole('button')).toHaveCount(2);

  await mines.getByRole('button', { name: '山西晋能东坡煤矿' }).click();
  await expect(page.getByRole('tab', { name: '矿区新闻' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '集团要闻' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('listitem').first()).toContainText('集团召开2026年冬季安全生产专题会议');
  await page.getByRole('tab', { name: '矿井动态' }).click();
  await expect(page.getByRole('listitem').first()).toContainText('东坡煤矿综采一队刷新月度单产纪录');
  const lists = await demo.journal('/news/app/morelist');
  // The last list request belongs to the 矿井动态 tab and must carry the id of the unit opened, 11.
  expect(lists.at(-1)?.query).toEqual({ type: 'NEWS_INFO', category: 'KQXW', categoryLevel: 'KJDT', selectMineId: '11' });
  expect(await demo.journal(NEWSTYPE)).toHaveLength(1);

  await page.getByRole('tab', { name: '党的建设' }).click();
  await expect(page.getByRole('tab', { name: '党建动态' })).toBeVisible();
  // Only drawn rows count, so a row of the other tab that is still in the page cannot come first.
  await expect(page.getByRole('listitem').filter({ visible: true }).first()).toContainText('矿党委开展“学规程、守底线”主题党日活动');
  expect(await demo.journal(NEWSTYPE)).toHaveLength(2);
  await page.getByRole('tab', { name: '新闻资讯' }).click();
  // Still two category requests: going back to 新闻资讯 uses what was loaded the first time.
  expect(await demo.journal(NEWSTYPE)).toHaveLength(2);

  // One step leaves the unit's page, the next the group page; tab changes must add no history
  // entries for this to end at home.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '山西晋能东坡煤矿' })).toBeVisible();
});

test("a unit page's tab row wears the app's tab look: the chosen title in the tab red, the others grey, 15 px", async ({ page, context, request }) => {
  await openHome(page, context, request, leader);
  await page.getByRole('button', { name: '切换' }).click();
  await page.getByRole('button', { name: '山西晋能东坡煤矿' }).click();
  const look = (name: string) =>
    page.getByRole('tab', { name, exact: true }).evaluate((el) => {
      const s = getComputedStyle(el);
      return `${s.color} ${s.fontSize}`;
    });
  await expect(page.getByRole('tab', { name: '新闻资讯' })).toHaveAttribute('aria-selected', 'true');
  expect(await look('新闻资讯')).toBe('rgb(211, 47, 47) 15px');
  expect(await look('党的建设')).toBe('rgb(107, 107, 107) 15px');
});
