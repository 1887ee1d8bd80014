/*
 * Checks which tabs a course home offers and that the points task and training ids survive the way
 * from course card to lesson page. Navigation is replaced by a spy, so a pushed page is not shown;
 * its element's props are inspected instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorUtils } from '../../../platform/navigator_utils';
import { signIn } from '../../../test_session';
import { VideoItemPage } from '../video_item_page';
import { courseTabs, MainCoursePage } from './main_course_page';

beforeEach(() => signIn(1001, 11));
afterEach(() => vi.restoreAllMocks());

describe('the course home', () => {
  // The match is exact and case-sensitive: "ON" gives the same two tabs as null.
  it.each([
    ['on', ['签到', '介绍', '目录']],
    ['off', ['介绍', '目录']],
    ['ON', ['介绍', '目录']],
    [null, ['介绍', '目录']],
    [undefined, ['介绍', '目录']],
  ])('with openSign %s has the tabs %j', (openSign, tabs) => expect(courseTabs(openSign)).toEqual(tabs));

  it("hands a points task from the course card on to the lesson page, with the training", async () => {
    const push = vi.spyOn(NavigatorUtils, 'pushPage').mockResolvedValue(undefined);
    const course = { id: 306, videoCourseName: '综掘机操作要领', videoNumber: 2, studyUserNumber: 64 };
    render(<VideoItemPage courses={[course]} height={120} taskId={63} scrollParent={() => null} />);
    fireEvent.click(screen.getByRole('button', { name: /综掘机操作要领/ }));
    const home = push.mock.calls[0][0];
    expect(home.props).toEqual({ course, openSign: 'off', isTrain: false, trainId: null, taskId: 63 });

    // The home is rendered separately with training 801, because the card's own push carried a
    // null `trainId`.
    render(<MainCoursePage course={course} isTrain={false} trainId={801} taskId={63} />);
    fireEvent.click(screen.getByRole('button', { name: '开始学习' }));
    // The same spy recorded the card's push at index 0, so the start button's push is at index 1.
    expect(push.mock.calls[1][0].props).toEqual({ startIndex: 0, videoCourseId: 306, trainId: 801, taskId: 63 });
  });
});
