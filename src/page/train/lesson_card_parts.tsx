import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import type { CourseAndTeacherBean } from '../../bean/train_bean';
import { LoadingWidget } from '../common/loading_widget';
import '../train_shared/train_details.css';

// The blocks the trainee's, the teacher's and the head teacher's lesson cards share.

/** A lesson card: the lesson's index in its box on the left, the blocks on the right. */
export function LessonFrame({ lesson, children }: { lesson: CourseAndTeacherBean; children: ReactNode }) {
  return (
    <div className="train-lesson" role="group" aria-label={`第${lesson.index ?? ''}节课`}>
      <div className="train-lesson-index" aria-hidden>
        {lesson.index}
      </div>
      <div className="train-lesson-body">{children}</div>
    </div>
  );
}

/** The grey content box, then the lesson's time where it has content. */
export function LessonContent({ lesson }: { lesson: CourseAndTeacherBean }) {
  return (
    <>
      <div className="train-lesson-content">
        培训内容:<span>{lesson.teacherContent ?? '--'}</span>
      </div>
      {lesson.teacherContent != null && (
        <div className="train-lesson-block">
          <div>培训时间:</div>
          <div>{`${lesson.beginTime ?? ''} ~ ${lesson.endTime ?? ''} `}</div>
        </div>
      )}
    </>
  );
}

/** The teacher's start and end times, once the server shows them and the lesson has started. */
export function TeacherSignTimes({ lesson, heading }: { lesson: CourseAndTeacherBean; heading: string }) {
  if (!lesson.showTeacherTime || lesson.teacherSignStartTime == null) return null;
  return (
    <div className="train-lesson-block">
      <div className="train-lesson-head">{heading}</div>
      <div>{`开始上课时间： ${lesson.teacherSignStartTime} `}</div>
      {lesson.teacherSignEndTime != null && <div>{`结束上课时间： ${lesson.teacherSignEndTime} `}</div>}
    </div>
  );
}

/** A card's sign control: its label, or the small loading view while its request runs. */
export function SignButton({ label, busy, onClick }: { label: string; busy: boolean; onClick: () => void }) {
  return (
    <Button color="primary" size="mini" className="train-lesson-sign hit-44" aria-label={label} onClick={onClick}>
      {busy ? <LoadingWidget width={48} fontSize={11} /> : label}
    </Button>
  );
}
