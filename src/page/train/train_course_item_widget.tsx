import type { BeanVideoCourse } from '../../bean/course_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { MainCoursePage } from '../study/screens';
import './train_details.css';

/** One online course of a training's content list, numbered on after the lessons; a tap opens its course home. */
export function TrainCourseVideoItemWidget({ course, position, trainId }: { course: BeanVideoCourse; position: number; trainId: number | undefined }) {
  return (
    <button
      type="button"
      className="train-course-row"
      onClick={() => void NavigatorUtils.pushPage(<MainCoursePage course={course} openSign="off" isTrain trainId={trainId} />)}
    >
      <span className="train-course-badge">{position + 1}</span>
      <span className="train-course-tag">在线课程</span>
      <span className="train-course-name">{course.videoCourseName}</span>
      <span className="train-course-go">立即学习 ›</span>
    </button>
  );
}
