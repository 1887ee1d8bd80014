/*
 * Tests PagedListController through a subclass whose replies are released by hand, so a test
 * decides when, and in which order, overlapping requests finish. Most cases load a first page,
 * call loadMore() and compare the pages asked for with the rows kept. The last block covers the
 * scroll rule that starts loading more, first as plain arithmetic and then on a rendered list.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { ServerListView } from '../page/common/server_list_view';
import { pastTwoThirds } from '../page/common/near_end';
import { PagedListController, type PageOf } from './paged_list';

type Reply = PageOf<number> | null;

/** Pages of 3 rows: the test answers each request in turn; `null` stands for a failed reply. */
class Rows extends PagedListController<number, Reply> {
  /**
   * The page of each request in order, including those never answered.
   */
  readonly asked: number[] = [];
  private readonly pending: Array<(r: Reply) => void> = [];

  constructor() {
    super({ pageSize: 3 });
  }

  protected requestPage(page: number): Promise<Reply> {
    this.asked.push(page);
    // Stores only the resolver, so the request stays out until answer() settles it.
    return new Promise((resolve) => this.pending.push(resolve));
  }

  protected readPage(reply: Reply): PageOf<number> | null {
    return reply;
  }

  async answer(reply: Reply, n = 0): Promise<void> {
    // `n` picks a request by its place among those still out; taking it away moves the later ones
    // down by one. act lets the updates that follow the reply finish before the test goes on.
    await act(async () => this.pending.splice(n, 1)[0](reply));
  }
}

const page = (currPage: number, rows: number[], totalPage = 3): PageOf<number> => ({ rows, currPage, totalPage });

async function firstPage(rows = [1, 2, 3], totalPage = 3) {
  const list = new Rows();
  // Not awaited, because the refresh can't complete before the answer on the next line.
  void list.refresh();
  await list.answer(page(1, rows, totalPage));
  return list;
}

describe('a paged list loading more at its end', () => {
  it.each<[string, number[], number, number[]]>([
    ['a full page with pages left asks for the next', [1, 2, 3], 3, [1, 2]],
    ['a short first page never asks, whatever the total says', [1, 2], 3, [1]],
    ['the last page asks nothing more', [1, 2, 3], 1, [1]],
  ])('%s', async (_, rows, totalPage, asked) => {
    const list = await firstPage(rows, totalPage);
    list.loadMore();
    // The short page has 2 rows against a page size of 3, which ends the list even with a total of
    // 3 pages.
    expect(list.asked).toEqual(asked);
  });

  it('appends the next page and asks one page at a time', async () => {
    const list = await firstPage();
    list.loadMore();
    // Ignored, since page 2 is still out; otherwise it would be asked for twice.
    list.loadMore();
    expect(list.asked).toEqual([1, 2]);
    expect(list.loadingMore).toBe(true);
    await list.answer(page(2, [4, 5, 6]));
    expect(list.items).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list.loadingMore).toBe(false);
    list.loadMore();
    expect(list.asked).toEqual([1, 2, 3]);
  });

  it('asks for the same page again after a failed one, keeping the rows', async () => {
    const list = await firstPage();
    list.loadMore();
    await list.answer(null);
    // The page number moves only with a good reply, so the next loadMore() asks for page 2 again.
    expect({ items: list.items, page: list.page, loadingMore: list.loadingMore }).toEqual({ items: [1, 2, 3], page: 1, loadingMore: false });
    list.loadMore();
    expect(list.asked).toEqual([1, 2, 2]);
  });

  it('drops a next page overtaken by a reload, and clears its flag', async () => {
    const list = await firstPage();
    list.loadMore();
    void list.refresh();
    // Page 2 waits at index 0 and the reload at index 1, so the reload is answered first. The late
    // page 2 must then not be added behind 7, 8, 9.
    await list.answer(page(1, [7, 8, 9]), 1);
    await list.answer(page(2, [4, 5, 6]));
    expect({ items: list.items, page: list.page, loadingMore: list.loadingMore }).toEqual({ items: [7, 8, 9], page: 1, loadingMore: false });
  });

  it('asks nothing more while a reload is out', async () => {
    const list = await firstPage();
    void list.refresh();
    list.loadMore();
    expect(list.asked).toEqual([1, 1]);
  });

  it('takes an empty next page: rows kept, the reply’s page taken over', async () => {
    const list = await firstPage();
    list.loadMore();
    await list.answer(page(2, []));
    // The page still moves to 2, although the reply brought no rows.
    expect({ items: list.items, page: list.page }).toEqual({ items: [1, 2, 3], page: 2 });
  });
});

describe('the trigger', () => {
  it.each([
    [0, false],
    [66, false],
    [67, true],
    [100, true],
  ])('at %i px of a 100 px extent runs: %s', (scrollTop, past) => {
    // The extent is 600 - 500 = 100 px and two thirds of it about 66.7, so 66 falls short and 67
    // is past.
    expect(pastTwoThirds({ scrollTop, scrollHeight: 600, clientHeight: 500 })).toBe(past);
  });

  it('runs on a scroll of the list view past two thirds', async () => {
    const list = await firstPage();
    const nearEnd = vi.fn();
    const view = render(
      <div style={{ height: 500 }}>
        <ServerListView list={list} empty="none" estimate={40} itemKey={(n) => n} renderItem={(n) => <p>{n}</p>} onNearEnd={nearEnd} footer={<p>end</p>} />
      </div>,
    );
    expect(view.getByText('end')).toBeTruthy();
    const scroller = view.container.querySelector<HTMLElement>('.refresh-scroller')!;
    // Fixes the extent at 800 - 500 = 300 px, which puts the threshold at 200: the scroll to 100
    // stays below it, the one to 250 passes.
    Object.defineProperties(scroller, { scrollHeight: { value: 800 }, clientHeight: { value: 500 } });
    for (const top of [100, 250]) {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    }
    expect(nearEnd).toHaveBeenCalledTimes(1);
    view.unmount();
    // The element still stands at 250, past the threshold, so a listener left behind by the
    // unmount would raise the count to 2.
    scroller.dispatchEvent(new Event('scroll'));
    expect(nearEnd).toHaveBeenCalledTimes(1);
  });
});
