import type { BeanVideoCourse } from '../../bean/course_bean';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { MainCoursePage } from '../study/screens';
import '../train_shared/train_details.css';

/** One online course of a training's content list, numbered on after the lessons; a tap opens its course home (in the training when given). */
export function TrainCourseVideoItemWidget({
  course,
  position,
  trainId,
  go = '立即学习',
}: {
  course: BeanVideoCourse;
  position: number;
  trainId: number | undefined;
  go?: string;
}) {
  return (
    <button
      type="button"
      className="train-course-row"
      onClick={() => void NavigatorUtils.pushPage(<MainCoursePage course={course} openSign="off" isTrain trainId={trainId} />)}
    >
      <span className="train-course-badge">{position + 1}</span>
      <span className="train-course-tag">在线课程</span>
      <span className="train-course-name">{course.videoCourseName}</span>
      <span className="train-course-go">{`${go} ›`}</span>
    </button>
  );
}

/** The head teacher's row of an online course: it opens the course home outside the training. */
export function TrainCourseVideoItemDirectorWidget({ course, position }: { course: BeanVideoCourse; position: number }) {
  return <TrainCourseVideoItemWidget course={course} position={position} trainId={undefined} go="点击查看" />;
}
