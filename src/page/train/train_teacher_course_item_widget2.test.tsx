/*
 * Renders the trainee's lesson card from a plain record and checks the wording and colour of its
 * two states. The wording comes from the record's own strings, the colour from the numeric codes,
 * so each row sets both.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CourseAndTeacherBean } from '../../bean/train_bean';
import { TrainTeacherCourseItemWidget2 } from './train_teacher_course_item_widget2';

/**
 * Colours are written as `style.color` gives them back: plain ones as `rgb()`, a `var()`
 * unchanged.
 */
const green = 'rgb(46, 125, 50)';
const blue = 'var(--app-blue, #1769e0)';
const grey = 'rgb(85, 85, 85)';

describe("a trainee's lesson card", () => {
  it.each([
    ['under way, attended', 1, '进行中', 1, '已上课', green, green],
    ['over, missed', 2, '已结束', 0, '未上课', blue, grey],
    ['not begun', 0, '未开始', 2, '未上课', grey, grey],
    ['of a state it does not know', 7, '状态未知', 7, '状态未知', grey, grey],
  ])('of a lesson %s shows its two states in their colours', (_, courseStatues, courseText, userCourseStatues, userText, courseColour, userColour) => {
    const lesson = CourseAndTeacherBean.fromJson({ id: 1, courseStatues, courseStatuesStr: courseText, userCourseStatues, userCourseStatuesStr: userText });
    render(<TrainTeacherCourseItemWidget2 lesson={lesson} trainId={1} />);
    // The label is matched as part of the outer span's text; the inner span holds the coloured
    // state.
    const state = (label: string) => screen.getByText(label, { exact: false, selector: '.train-lesson-states > span' }).querySelector('span')!;
    expect([state('课程状态').textContent, state('课程状态').style.color]).toEqual([courseText, courseColour]);
    expect([state('是否上课').textContent, state('是否上课').style.color]).toEqual([userText, userColour]);
  });
});
