/*
 * Unfolds a lesson card against the demo server and checks what appears where its sections belong.
 * Failed, empty and unreadable replies must all end in the same "no sections" line, not in a
 * lasting spinner.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CourseAndTeacherBean } from '../../bean/train_bean';
import { demo } from '../../test_demo';
import { signIn } from '../../test_session';
import { TrainTeacherCourseItemWidget } from './train_teacher_course_item_widget';

const SECTIONS = '/course/app/level/list/5012';

describe("a lesson card's sections", () => {
  it.each<[string, Record<string, unknown> | null, RegExp]>([
    ['its sections', null, /^1-1 /],
    ['no sections after a failure', { status: 500 }, /^暂无课程小节$/],
    ['no sections after a success without data', { data: null }, /^暂无课程小节$/],
    ['no sections after a list it cannot read', { data: [1, 'x'] }, /^暂无课程小节$/],
  ])('shows %s', async (_, fault, shown) => {
    await signIn(1001, 11);
    // Set before the card is unfolded, because the unfolding sends the request; `times: 1` limits
    // the fault to that one reply.
    if (fault) await demo.fault({ path: SECTIONS, method: 'GET', times: 1, ...fault });
    const lesson = CourseAndTeacherBean.fromJson({ id: 5012, trainId: 501, teacherContent: '采煤机操作' });
    // Position 0 makes the first section's label start with "1-1", which the first row's pattern
    // looks for.
    render(<TrainTeacherCourseItemWidget lesson={lesson} position={0} />);
    await act(async () => screen.getByRole('button', { name: '课程小节' }).click());
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  });
});
