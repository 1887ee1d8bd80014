/*
 * Tests the catalogue from its list controller up to its pages, with replies spoiled through
 * demo.fault for a set number of requests. The controller tests follow loading, rows and toasts
 * across a series of requests; the page tests render components and act on them by role and name.
 * Each test signs in first and replaces the toast with a spy, so messages can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { CategoryBean } from '../../bean/news_bean';
import { HttpHelper } from '../../net/http_helper';
import { demo } from '../../test_demo';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { signIn } from '../../test_session';
import { CatalogueArticleMainPage } from './catalogue_article_main_page';
import { CatalogueListController } from './catalogue_list_controller';
import { CatalogueMainPage, chosenCategory } from './catalogue_main_page';

const ARTICLE = '/news/app/article';
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await signIn(1001, 11);
  toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
});
// Puts back the real showToast and pushPage, so no spy carries its calls into the next test.
afterEach(() => vi.restoreAllMocks());

describe('a catalogue list', () => {
  it('tells why a retry failed, and says nothing for one that brings rows', async () => {
    const list = new CatalogueListController(HttpHelper.article);
    // Two bad replies: the first is used up by getList() and the second by reload(), so the reload
    // after them gets rows.
    await demo.fault({ path: ARTICLE, body: 'array', times: 2 });
    await list.getList();
    expect([list.loading, list.newsList]).toEqual([false, undefined]);
    list.reload();
    // Checked without waiting: reload() has to switch to the loading view at once, not when the
    // reply comes.
    expect(list.loading).toBe(true);
    await vi.waitFor(() => expect(list.loading).toBe(false));
    // Two requests failed but only one toast is expected, since getList() fails silently and
    // reload() tells.
    expect(toast.mock.calls).toEqual([['解析异常']]);
    // Rows come: no toast. A failed pull then keeps them.
    list.reload();
    await vi.waitFor(() => expect(list.newsList).toHaveLength(6));
    expect(toast).toHaveBeenCalledTimes(1);
    await demo.fault({ path: ARTICLE, body: 'null', times: 1 });
    // getList() is the quiet path again: the six rows stay and the toast count remains 1.
    await list.getList();
    expect(list.newsList).toHaveLength(6);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('changes nothing and tells nothing for a reply after the page closed', async () => {
    const list = new CatalogueListController(HttpHelper.article);
    // The delay keeps the reply outstanding while onClose() runs.
    await demo.fault({ path: ARTICLE, delayMs: 200, times: 1 });
    list.reload();
    list.onClose();
    await demo.quiet();
    // `loading` stays true because the late reply may not touch a closed controller, not even to
    // end its loading state.
    expect([list.loading, list.newsList]).toEqual([true, undefined]);
    expect(toast).not.toHaveBeenCalled();
  });

  it("opened for a reading task, opens every article with the task's id", async () => {
    const push = vi.spyOn(NavigatorUtils, 'pushPage').mockResolvedValue(undefined);
    render(<CatalogueArticleMainPage taskId={61} />);
    fireEvent.click(await screen.findByRole('button', { name: /自救器的正确佩戴方法/ }));
    // The first argument of pushPage is the React element, so its props can be checked without
    // rendering the detail page.
    const page = push.mock.calls[0][0];
    expect(page.props).toMatchObject({ newsId: 9302, taskId: 61 });
  });
});

describe('the category a mine page shows', () => {
  // Builds a news type whose children use their code as name; without `children` the list is
  // absent, which is a different case from an empty one.
  const type = (code: string, children?: string[]): CategoryBean => ({ categoryCode: code, children: children?.map((c) => ({ categoryName: c, categoryCode: c })) });

  it.each([
    ['party building: the second type', [type('NEWS', ['A']), type('FACTION', ['B', 'C', 'D'])], 1, 'B'],
    ['party building with one type only', [type('NEWS', ['A'])], 1, null],
    ['news: the first type', [type('NEWS', ['A', 'B', 'C'])], 2, 'A'],
    ['a type without a child list', [type('NEWS')], 2, null],
    ['a type with an empty child list', [type('NEWS', [])], 2, null],
    ['no types', [], 2, null],
  ])('%s', (_what, categories, kind, code) => {
    // Turns the undefined from optional chaining into null, so the rows can expect null for no
    // category.
    expect(chosenCategory(categories, kind)?.categoryCode ?? null).toBe(code);
  });
});

describe('a mine page tab', () => {
  const mine = { id: 11, name: '山西晋能东坡煤矿', mineTag: 'mine', scoreStatistics: 'cl', integralExchange: 'cl' };

  // Only the first request fails, so the tap's second one succeeds. The tab role appears only once
  // a category is set, which proves the page left the empty view.
  it('shows the empty view, not a spinner for good, when the categories fail; a tap asks again', async () => {
    await demo.fault({ path: '/news/category/app/newstype', status: 500, times: 1 });
    render(<CatalogueMainPage kind={2} mine={mine} />);
    fireEvent.click(await screen.findByRole('button', { name: '暂无数据 点击刷新' }));
    expect(await screen.findByRole('tab', { name: '矿区新闻' })).toBeTruthy();
  });
});
