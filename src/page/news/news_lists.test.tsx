/*
 * Covers the path of a category's news from query to row: the query builder, the list controller,
 * the page around it and the single row, with the badge width of a counter at the end. The list
 * tests sign in first and talk to the demo server, where `demo.fault` bends the replies of a path.
 * A fault therefore has to be set before the request it is meant for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { CategoryItemBean, NewsBean } from '../../bean/news_bean';
import { demo } from '../../test_demo';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { badgeWidth } from './news_detail_bar';
import { NewsItemRow } from './news_item_page';
import { NewsItemRequestPage } from './news_item_request_page';
import { NewsListController, newsListQuery } from './news_list_controller';

const MORE = '/news/app/morelist';
const c = (categoryCode: string, children?: CategoryItemBean[]): CategoryItemBean => ({ categoryName: categoryCode, categoryCode, children });
/**
 * Three chips, so that a test can pass over one: index 1 asks for KJDT, index 2 for PXDT.
 */
const chips = c('KQXW', [c('JTYW'), c('KJDT'), c('PXDT')]);
const mine = { id: 11, name: '山西晋能东坡煤矿', mineTag: 'mine', scoreStatistics: 'cl', integralExchange: 'cl' };

describe('the news query of a category', () => {
  it.each([
    ['no sub-categories, no mine', c('XW'), 2, 0, null, { type: 'NEWS_INFO', category: 'XW' }],
    ['an empty sub-category list', c('XW', []), 2, 0, null, { type: 'NEWS_INFO', category: 'XW' }],
    ['one sub-category', c('XW', [c('KJDT')]), 2, 0, null, { type: 'NEWS_INFO', category: 'XW', categoryLevel: 'KJDT' }],
    ['the third chip of a mine, party building', chips, 1, 2, mine, { type: 'FACTION', category: 'KQXW', categoryLevel: 'PXDT', selectMineId: 11 }],
  ])('%s', (_what, category, kind, index, m, query) => {
    // toEqual takes a key holding undefined for an absent one, so these cases pin the values sent,
    // not the bare presence of a key.
    expect(newsListQuery(category, kind, index, m)).toEqual(query);
  });
});

describe('the category news list', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await signIn(1001, 11);
    // Silenced as well as watched: the tests below check both that a toast comes and that none
    // does.
    toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('switching chips shows the news of the chip chosen last, however the replies arrive', async () => {
    const list = new NewsListController(chips, 2, mine);
    await list.getNewsList();
    expect(list.newsList?.map((n) => n.id)).toEqual([9001, 9006]);
    // The delay is for one request, that of chip 1, so the reply for chip 2 overtakes it.
    await demo.fault({ path: MORE, delayMs: 300, times: 1 });
    list.select(1);
    list.select(2);
    await vi.waitFor(() => expect(list.newsList?.map((n) => n.id)).toEqual([9004]));
    await demo.quiet();
    // Checked a second time after the wait, because the late reply of chip 1 could still have
    // replaced 9004.
    expect(list.newsList?.map((n) => n.id)).toEqual([9004]);
  });

  it('keeps its list after a failure, and tells "已刷新" when a retry is still empty', async () => {
    const list = new NewsListController(c('SPXW'), 2, mine);
    await demo.fault({ path: MORE, code: 500, msg: '服务器繁忙', times: 1 });
    await list.getNewsList();
    // Undefined, not an empty array: no load has succeeded yet. The empty reply further down gives
    // [] instead.
    expect(list.newsList).toBeUndefined();
    list.reload();
    // The fault was good for one request, so this retry gets a real but empty reply, and `reload`
    // asks for that to be told.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('已刷新'));
    expect(list.newsList).toEqual([]);
  });

  it('shows the empty view, not a spinner for good, when its first load fails; a tap loads again', async () => {
    await demo.fault({ path: MORE, status: 500, times: 1 });
    render(<NewsItemRequestPage category={chips} kind={2} mine={mine} />);
    fireEvent.click(await screen.findByRole('button', { name: '暂无数据 点击刷新' }));
    // The button's name runs on from the title into the date, so the pattern fixes only its
    // beginning.
    expect(await screen.findByRole('button', { name: /^集团召开2026年冬季安全生产专题会议/ })).toBeTruthy();
    // The toast belongs to a retry that is still empty; this one brought rows.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a news row', () => {
  // `over` is spread last, so a case replaces the defaults it names.
  const news = (over: Partial<NewsBean>): NewsBean => ({ id: 1, title: '标题', collectType: 'news', pariseCount: 0, collectCount: 0, collect: false, collectId: 0, ...over });

  // The row chooses with `??`, which passes over null and undefined only. An empty banner address
  // is thus kept, hides the cover and, being falsy, draws no image.
  it.each([
    ['the banner picture first', { bannerImgUrl: 'http://x/b.svg', coverImgUrl: 'http://x/c.svg' }, 'http://x/b.svg'],
    ['the cover without a banner', { coverImgUrl: 'http://x/c.svg' }, 'http://x/c.svg'],
    ['no picture for an empty banner address', { bannerImgUrl: '', coverImgUrl: 'http://x/c.svg' }, null],
  ])('shows %s', (_what, over, src) => {
    const { container } = render(<NewsItemRow news={news(over)} />);
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
  });

  it.each([
    [{ createTime: '2026-12-19 16:05:00' }, '2026-12-19'],
    [{ createTime: '' }, '--'],
    [{}, '--'],
  ])('dates %o as %s', (over, date) => {
    render(<NewsItemRow news={news(over)} />);
    // Title and date join without a gap, as in "标题2026-12-19", so the date is matched at the end
    // of the text.
    expect(screen.getByRole('button').textContent).toMatch(new RegExp(`${date}$`));
  });
});

// The cases sit on both sides of a change in digits: one digit gives 14 and each further one adds
// 10, so 100 gives 14 + 2 × 10 = 34.
it.each([
  [9, 14],
  [10, 24],
  [99, 24],
  [100, 34],
])('a counter of %i has a badge %i wide', (count, width) => {
  expect(badgeWidth(count)).toBe(width);
});
