/*
 * Drives the paged controller against the demo server and checks the records kept, the messages
 * toasted and the page numbers asked for. Faults are planted for one reply at a time, and the
 * server's journal shows which requests really went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demo } from '../../../../test_demo';
import { ToastUtils } from '../../../../utils/toast_utils';
import { signIn } from '../../../../test_session';
import { MineMyScoreRecoderController } from './mine_my_score_recoder_controller';

const SETS = '/question/questionmonthstatistics/day/app/statisticsList';
/**
 * The journal holds query values as text, so page numbers are compared as '1', not 1.
 */
const pagesAsked = async () => (await demo.journal(SETS)).map((e) => (e.query as Record<string, string>).pageIndex);

let c: MineMyScoreRecoderController;
let toasts: string[];

// A new controller and toast list per test keep page progress and messages from leaking; the
// replaced showToast collects its text instead of displaying it.
beforeEach(async () => {
  await signIn(1001, 11);
  c = new MineMyScoreRecoderController();
  toasts = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
});

afterEach(() => {
  c.onClose();
  vi.restoreAllMocks();
});

/** Runs the trigger the way the list does, then waits for the page it asked for. */
async function nearEnd() {
  // When the trigger asks for nothing, loadingMore stays false and the wait ends at once.
  c.loadMore();
  await vi.waitFor(() => expect(c.loadingMore).toBe(false));
}

describe('the answered sets, page by page', () => {
  // Three pages of 30 make 90 records. The second trigger is dropped while page 2 is out, the next
  // brings page 3, and the last finds no page left.
  it('asks for each of three pages once and ends with 90 records; the triggers past the last ask nothing', async () => {
    await c.refresh();
    expect([c.items?.length, c.totalPage]).toEqual([30, 3]);
    c.loadMore();
    c.loadMore(); // while page 2 is out
    await vi.waitFor(() => expect(c.loadingMore).toBe(false));
    await nearEnd();
    await nearEnd();
    expect(c.items?.length).toBe(90);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  // The failed page does not advance the count, so page 2 appears twice in the journal and the
  // records go 30, 30, 60.
  it('asks again for a page that failed, keeping the records shown', async () => {
    await c.refresh();
    await demo.fault({ path: SETS, method: 'GET', status: 500, times: 1 });
    await nearEnd();
    expect(c.items?.length).toBe(30);
    expect(toasts).toEqual(['响应错误']);
    await nearEnd();
    expect(c.items?.length).toBe(60);
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a first page that cannot be read leaves no records, its message toasted', async () => {
    await demo.fault({ path: SETS, method: 'GET', body: 'text', times: 1 });
    await c.refresh();
    expect([c.items, c.loading, toasts]).toEqual([undefined, false, ['解析异常']]);
  });

  // Each row gives a title, the reshaped reply, and the expected items and toasts. An empty array
  // means a readable page without records; undefined means the page could not be read.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a page without data shows no records and says nothing', { data: null }, [[], []]],
    ['a page without its list shows no records and says nothing', { data: { totalPage: 1 } }, [[], []]],
    ['a page none of whose records can be read is unreadable', { data: { totalPage: 1, list: [7, 'x'] } }, [undefined, ['解析异常']]],
  ])('%s', async (_, reshape, expected) => {
    await demo.fault({ path: SETS, method: 'GET', times: 1, ...reshape });
    await c.refresh();
    expect([c.items, toasts]).toEqual(expected);
  });
});
