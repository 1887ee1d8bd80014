/*
 * Gives the teacher one lesson's state, the buttons to start and end it, and the code trainees can
 * sign with. Starting and ending go through the starter from `useLessonStarter`: a tap is first
 * tested by `refused()`, then confirmed in a dialog, and the request leaves on the confirmation.
 * The code belongs to a separate details controller, found through the lesson, which renews it and
 * redraws that row.
 */
import { Rebuild } from '../../base/registry';
import type { CourseAndTeacherBean } from '../../bean/train_bean';
import { UserHelper } from '../../common/user_helper';
import { showCommonAlertDialog } from '../common/common_dialog_page';
import { LoadingWidget } from '../common/loading_widget';
import { showStandardDialog } from '../common/standard_dialog';
import { LessonContent, LessonFrame, SignButton, TeacherSignTimes } from './lesson_card_parts';
import { courseStateColour, requirementLine, teacherTip, teacherTitle } from './lesson_card_rows';
import { detailsOf } from './lesson_starter';
import { useLessonStarter } from './use_lesson_starter';
import '../train_shared/train_details.css';

const codeHelp = '部分用户无法使用位置签到时可以使用随机签到码签到或者签退,可以点击随机码刷新，当点击结束上课时，随机码会刷新，学员可以开始签退';

/** The lesson's sign-in code, renewed by a tap; none before the lesson has one. */
function CourseCode({ lesson }: { lesson: CourseAndTeacherBean }) {
  // There may be no controller for the lesson. The code is then drawn straight from the record and
  // a tap on it does nothing.
  const details = detailsOf(lesson);
  // The record's own code decides whether the row appears; a renewed one from the controller just
  // replaces the text. With "1111" in the record and "2222" from `codeOf`, the button reads
  // "2222"; with nothing from `codeOf`, it reads "1111".
  if (!lesson.courseCode) return null;
  const code = () => (
    <button
      type="button"
      className="train-link train-code hit-44"
      aria-label={`签到码 ${details?.codeOf(lesson) ?? lesson.courseCode}，点击刷新`}
      onClick={() => void details?.updateCourseCodeRequest(lesson.id, lesson.teacherSignRecoderId)}
    >
      {details?.codeOf(lesson) ?? lesson.courseCode}
    </button>
  );
  return (
    <div className="train-lesson-row train-code-row">
      <span className="train-code-help">{codeHelp}</span>
      {details ? (
        <Rebuild controller={details} id={String(lesson.id)}>
          {() => (details.isCodeLoading(lesson.id) ? <LoadingWidget width={48} fontSize={11} /> : code())}
        </Rebuild>
      ) : (
        code()
      )}
    </div>
  );
}

/**
 * Null draws nothing at all; an empty string would still draw the tip's box.
 */
function Tip({ text }: { text: string | null }) {
  return text === null ? null : <div className="train-lesson-tip train-lesson-tip-red">{text}</div>;
}

/** The teacher's card of one lesson: its state, starting and ending it, and its sign-in code. */
export function TrainTeacherCourseItemWidget3({ lesson }: { lesson: CourseAndTeacherBean }) {
  const { starter, refused } = useLessonStarter(lesson, true);

  const showStartCourseTips = () => {
    if (refused()) return;
    // Starting is blocked when the lesson insists on a location and no address is known, null and
    // empty counting alike. A lesson that does not insist goes on to the question without an
    // address.
    if ((UserHelper.address ?? '') === '' && lesson.isForceLocation) {
      void showStandardDialog({ title: '温馨提示', content: '获取位置信息失败暂时无法开始上课' });
      return;
    }
    showCommonAlertDialog({ content: '确定开始上课吗??', cancelText: '取消', confirmText: '确定', onConfirm: () => void starter.start() });
  };
  const showEndCourseTips = () => {
    // Tested when the button is tapped, before the dialog opens. No address is needed here, so a
    // lesson can be ended after the position was lost.
    if (refused()) return;
    showCommonAlertDialog({ content: '确定结束上课吗??', cancelText: '取消', confirmText: '确定', onConfirm: () => void starter.end() });
  };

  // Set on the title row, so the teacher, the state and the hours all take the colour of the
  // lesson's state.
  const colour = { color: courseStateColour(lesson.courseStatues) };
  return (
    <LessonFrame lesson={lesson}>
      <div className="train-lesson-title train-lesson-title-start" style={colour}>
        <b>{teacherTitle(lesson)}</b>
        <span>{lesson.courseStatuesStr}</span>
        <span>{`${lesson.teacherPeriod}课时`}</span>
      </div>
      <LessonContent lesson={lesson} />
      <TeacherSignTimes lesson={lesson} heading="教师上课签到信息" />
      <div className="train-lesson-block">
        <div className="train-lesson-row">
          <span>开始上课要求:</span>
          {lesson.showTeacherStartSign && <SignButton label="开始上课" busy={starter.busy} onClick={showStartCourseTips} />}
        </div>
        <Tip text={teacherTip(lesson, 'start')} />
        <div className="train-lesson-line">{requirementLine(lesson)}</div>
        <CourseCode lesson={lesson} />
        <hr className="train-lesson-divider" />
        <div className="train-lesson-row">
          <span>结束上课要求:</span>
          {lesson.showTeacherEndSign && <SignButton label="结束上课" busy={starter.busy} onClick={showEndCourseTips} />}
        </div>
        <Tip text={teacherTip(lesson, 'end')} />
      </div>
    </LessonFrame>
  );
}
