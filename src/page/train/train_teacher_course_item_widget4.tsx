import type { CourseAndTeacherBean } from '../../bean/train_bean';
import { showCommonAlertDialog } from '../common/common_dialog_page';
import { LessonContent, LessonFrame, SignButton, TeacherSignTimes } from './lesson_card_parts';
import { teacherTitle } from './lesson_card_rows';
import { useLessonStarter } from './use_lesson_starter';
import '../train_shared/train_details.css';

/** The head teacher's card of one lesson: who teaches it, how many have signed in, and one button to start or end it. */
export function TrainTeacherCourseItemWidget4({ lesson }: { lesson: CourseAndTeacherBean }) {
  const { starter, refused } = useLessonStarter(lesson, false);
  // No location check: the head teacher starts a lesson wherever the position is.
  const showStartCourseTips = () => {
    if (refused()) return;
    showCommonAlertDialog({ content: '确定开始上课吗??', cancelText: '取消', confirmText: '确定', onConfirm: () => void starter.start() });
  };
  const showEndCourseTips = () => {
    if (refused()) return;
    showCommonAlertDialog({ content: '确定结束上课吗??', cancelText: '取消', confirmText: '确定', onConfirm: () => void starter.end() });
  };

  const button = lesson.showTeacherStartSign ? (
    <SignButton label="开始上课" busy={starter.busy} onClick={showStartCourseTips} />
  ) : lesson.showTeacherEndSign ? (
    <SignButton label="结束上课" busy={starter.busy} onClick={showEndCourseTips} />
  ) : null;

  return (
    <LessonFrame lesson={lesson}>
      <div className="train-lesson-title">
        <b>{teacherTitle(lesson)}</b>
        <span>{`${lesson.teacherPeriod}课时`}</span>
      </div>
      <LessonContent lesson={lesson} />
      {lesson.signUserNumber != null && (
        <div className="train-lesson-content">
          当前签到人数: <span>{`${lesson.signUserNumber} 人 `}</span>
        </div>
      )}
      <TeacherSignTimes lesson={lesson} heading="教师上课签到信息" />
      {button && <div className="train-lesson-row train-lesson-row-end">{button}</div>}
    </LessonFrame>
  );
}
