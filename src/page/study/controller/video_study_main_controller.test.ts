/*
 * Checks the course catalogue's two controllers against the demo server. The first group follows
 * the categories from their request to the selected one, including when the screen is left and
 * when it is rebuilt. The second follows one category's courses through a first load, a failure
 * and a retry, with a spy on the toast to tell silent requests from those that speak. A retry
 * returns no promise, so its outcome is awaited with vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demo } from '../../../test_demo';
import { ToastUtils } from '../../../utils/toast_utils';
import { signIn } from '../../../test_session';
import { initialSelectIndex, VideoCourseListController, VideoStudyMainController } from './video_study_main_controller';

const CATEGORIES = '/video/category/app/list';
const COURSES = '/video/course/app/list';

beforeEach(() => signIn(1001, 11));
afterEach(() => vi.restoreAllMocks());

describe('the course catalogue', () => {
  it.each([
    [0, undefined],
    [1, 0],
    [2, 1],
    [3, 1],
  ])('with %i categories selects the one at %s', (count, index) => expect(initialSelectIndex(count)).toBe(index));

  // Three names select index 1 and a single name index 0; with none, select is not called and
  // currentCategory stays undefined.
  it.each([
    ['all', ['综采技术', '掘进技术', '机电运输'], '掘进技术'],
    ['one', ['综采技术'], '综采技术'],
    ['none', [], undefined],
  ])('from the server (%s) flags only the selected category', async (categories, names, selected) => {
    await demo.course({ categories });
    const c = new VideoStudyMainController(vi.fn());
    await c.getVideoCourseCategory();
    expect(c.categoryList.map((x) => x.categoryName)).toEqual(names);
    expect(c.categoryList.filter((x) => x.selected).map((x) => x.categoryName)).toEqual(selected ? [selected] : []);
    expect(c.currentCategory?.categoryName).toBe(selected);
  });

  // A 401 skips the leave callback and goes on to the rebuild; the other two failures leave once
  // and return before it. The list stays empty in all three rows.
  it.each([
    [{ status: 500 }, 1],
    [{ body: 'text' }, 1],
    [{ code: 401 }, 0],
  ])('leaves silently when the categories fail with %j, unless it is a 401', async (fault, leaves) => {
    await demo.fault({ path: CATEGORIES, ...fault });
    const leave = vi.fn();
    const c = new VideoStudyMainController(leave);
    await c.getVideoCourseCategory();
    expect(leave).toHaveBeenCalledTimes(leaves);
    expect(c.categoryList).toEqual([]);
  });

  it('closed before its categories come, neither leaves nor shows them', async () => {
    // A 500 would normally call leave, so zero calls show that closing stopped the handling; the
    // 150 ms keep the request open until closeOnce runs.
    await demo.fault({ path: CATEGORIES, status: 500, delayMs: 150 });
    const leave = vi.fn();
    const c = new VideoStudyMainController(leave);
    const update = vi.spyOn(c, 'update');
    const loading = c.getVideoCourseCategory();
    c.closeOnce();
    await loading;
    expect([leave.mock.calls.length, update.mock.calls.length, c.categoryList]).toEqual([0, 0, []]);
  });

  it('rebuilds on selecting another category, not the selected one', async () => {
    const c = new VideoStudyMainController(vi.fn());
    await c.getVideoCourseCategory();
    // Taken after the load, which itself rebuilds once; only the change made by selecting is
    // measured from here.
    const before = c.generation;
    c.selectCategory(1);
    // Index 1 is what the load selected, so choosing it again returns early and the course list is
    // not made anew.
    expect(c.generation).toBe(before);
    c.selectCategory(0);
    expect([c.generation, c.selectIndex, c.currentCategory?.id]).toEqual([before + 1, 0, 41]);
    expect(c.categoryList.map((x) => x.selected)).toEqual([true, false, false]);
  });
});

describe('the course list of a category', () => {
  const category = { id: 43, categoryName: '机电运输', selected: true };

  it('shows the empty view after a failed first load, and its failed retry says why', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    // Two failures cover the first load and the first retry, so the second retry reaches the real
    // list.
    await demo.fault({ path: COURSES, status: 500, times: 2 });
    const c = new VideoCourseListController({ ...category, id: 42 });
    await c.getViceoCourseList();
    // undefined means that no list has come yet, unlike the empty array an answered but empty
    // category gives.
    expect([c.loading, c.courseList]).toEqual([false, undefined]);
    c.retry();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('响应错误'));
    // A retry that brings courses says nothing.
    c.retry();
    await vi.waitFor(() => expect(c.courseList).toHaveLength(4));
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('keeps its courses when a later request fails, and says "已刷新" for an empty category', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const full = new VideoCourseListController({ ...category, id: 41 });
    await full.getViceoCourseList();
    // Used up by the second load of category 41; its courses 301 and 304 must survive it, and the
    // requests for category 43 are unaffected.
    await demo.fault({ path: COURSES, body: 'null', times: 1 });
    await full.getViceoCourseList();
    expect(full.courseList?.map((x) => x.id)).toEqual([301, 304]);
    const empty = new VideoCourseListController(category);
    await empty.getViceoCourseList();
    expect(empty.courseList).toEqual([]);
    // Neither the failed reload nor the empty first load speaks, since both go through
    // getViceoCourseList; only retry asks to be told of an empty list.
    expect(toast).not.toHaveBeenCalled();
    empty.retry();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('已刷新'));
    expect((await demo.journal(COURSES)).map((e) => e.query)).toEqual([
      { videoCategoryId: '41' },
      { videoCategoryId: '41' },
      { videoCategoryId: '43' },
      { videoCategoryId: '43' },
    ]);
  });
});
