/*
 * Checks the lesson rows in two ways: the two pure functions for kind and progress by tables of
 * values, then the rendered page against the demo server. Navigation is replaced by a spy that
 * keeps the callback given to pushPage, so the test can close the lesson page itself and watch the
 * list being requested again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { demo } from '../../../test_demo';
import { signIn } from '../../../test_session';
import { CourseCataloguePage, lessonKindWord, lessonProgress } from './course_catalogue_page';

beforeEach(() => signIn(1001, 11));
afterEach(() => vi.restoreAllMocks());

describe('a lesson row', () => {
  it.each([
    [0, '视频'],
    [1, 'PPT'],
    [2, '视频'],
    [3, '其他'],
    [undefined, '其他'],
  ])('of kind %s reads %s', (kind, word) => expect(lessonKindWord(kind)).toBe(word));

  // The text joins its parts with two spaces and takes the share as it comes, so an empty share
  // leaves the spaces at the end; 0 and the unknown 7 both give a blank grey text.
  it.each([
    [-1, '45%', { text: '未学习', tone: 'grey' }],
    [0, '45%', { text: '', tone: 'grey' }],
    [1, '45%', { text: '进行中  45%', tone: 'blue' }],
    [1, '', { text: '进行中  ', tone: 'blue' }],
    [2, '100%', { text: '已完成', tone: 'green' }],
    [7, '', { text: '', tone: 'grey' }],
  ])('with userStatues %s and share "%s" shows %j', (userStatues, finishPercent, progress) =>
    expect(lessonProgress({ userStatues, finishPercent })).toEqual(progress),
  );
});

describe('the catalogue tab', () => {
  const course = { id: 302, videoCourseName: '掘进工作面临时支护' };

  it('numbers the lessons, opens only from a name, without the training, and reads the list again when the lesson closes', async () => {
    // Does nothing until a page is pushed; the spy then points it at that page's callback.
    let close: (r: unknown) => void = () => {};
    const push = vi.spyOn(NavigatorUtils, 'pushPage').mockImplementation((_page, opts) => {
      close = (r) => opts?.callback?.(r);
      return Promise.resolve(undefined);
    });
    render(<CourseCataloguePage course={course} trainId={801} scrollParent={() => null} />);
    expect(screen.getByRole('status').textContent).toContain('加载中');
    await screen.findByText('第二讲 前探梁支护图解（课件）');
    const kinds = [...document.querySelectorAll('.course-lesson-kind')];
    expect(kinds.map((e) => e.textContent)).toEqual(['视频 1 ', 'PPT 2 ', '视频 3 ', '其他 4 ']);
    fireEvent.click(kinds[1]);
    // One space is enough here because getByText collapses runs of whitespace, while textContent
    // above is compared exactly, trailing space included.
    fireEvent.click(screen.getByText('进行中 45%'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '第二讲 前探梁支护图解（课件）' }));
    // The lesson shown as number 2 opens at startIndex 1, and the page's trainId 801 is not handed
    // on.
    expect(push.mock.calls[0][0].props).toEqual({ startIndex: 1, videoCourseId: 302 });
    close(true);
    await vi.waitFor(async () => expect(await demo.journal('/app/vusk/video/list')).toHaveLength(2));
    // The rows stay while the new list comes.
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it.each([[{ status: 500 }], [{ body: 'null' }]])('shows "课程内容即将更新" without a tap for %j', async (fault) => {
    await demo.fault({ path: '/app/vusk/video/list', ...fault });
    render(<CourseCataloguePage course={course} scrollParent={() => null} />);
    expect(await screen.findByText('课程内容即将更新')).toBeTruthy();
    // The empty view has no button, so a failed list offers no retry here.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
