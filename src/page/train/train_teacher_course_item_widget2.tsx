import { useEffect, useReducer, useState } from 'react';
import type { CourseAndTeacherBean } from '../../bean/train_bean';
import { useScreenScope } from '../../platform/screen_scope';
import { ToastUtils } from '../../utils/toast_utils';
import { URLOpenUtils } from '../../utils/url_open_utils';
import { showCommonAlertDialog } from '../common/common_dialog_page';
import { showStandardDialog } from '../common/standard_dialog';
import { LessonContent, LessonFrame, SignButton, TeacherSignTimes } from './lesson_card_parts';
import { attendanceColour, courseCodeFilter, courseStateColour, locationLine, signTip, teacherTitle } from './lesson_card_rows';
import { LessonSigner, type Side } from './lesson_signer';
import '../train_shared/train_details.css';

/** The outlined code field of a code dialog; what it keeps is the card's code of that side. */
function CodeField({ signer, side, hint }: { signer: LessonSigner; side: Side; hint: string }) {
  const [text, setText] = useState(signer.codes[side]);
  return (
    <div className="train-code-box">
      <input
        className="train-code-field"
        aria-label={hint}
        placeholder={hint}
        inputMode="numeric"
        autoFocus
        value={text}
        onChange={(e) => {
          const kept = courseCodeFilter(e.target.value);
          signer.setCode(side, kept);
          setText(kept);
        }}
      />
    </div>
  );
}

function LocationRow({ lesson, side }: { lesson: CourseAndTeacherBean; side: Side }) {
  const line = locationLine(lesson, side);
  if (!line) return null;
  const { teacherLongitude: lng, teacherLlatitude: lat } = lesson;
  return (
    <div className="train-lesson-line">
      <span>{line.text}</span>
      {line.distance !== null && (
        <span>
          {line.distance}
          <button
            type="button"
            className="train-link train-nav hit-44"
            onClick={() => typeof lng === 'number' && typeof lat === 'number' && void URLOpenUtils.openAmap(lng, lat)}
          >
            导航
          </button>
        </span>
      )}
    </div>
  );
}

/** The trainee's card of one lesson of a classroom training: its state, and signing in and off. */
export function TrainTeacherCourseItemWidget2({ lesson, trainId }: { lesson: CourseAndTeacherBean; trainId: number }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [signer] = useState(() => new LessonSigner(lesson, trainId, rebuild));
  const scope = useScreenScope();

  useEffect(() => signer.show(lesson), [signer, lesson]);
  useEffect(() => () => signer.close(), [signer]);

  const signRequest = () => signer.sign('in');
  const signUpRequest = () => signer.sign('off');

  // A second tap while a dialog of this screen is up lands under it.
  const covered = () => !!scope && !scope.isTop();

  const signUpCheckFunction = () => {
    if (covered() || signer.model.acting) return;
    showCommonAlertDialog({ content: '确定签退吗??', cancelText: '取消', confirmText: '确定', onConfirm: signUpRequest });
  };

  const codeDialog = async (side: Side) => {
    if (covered() || signer.model.acting) return;
    signer.setCode(side, '');
    const hint = side === 'in' ? '请输入签到码' : '请输入签退码';
    const yes = await showStandardDialog({
      title: '温馨提示',
      contentWidget: <CodeField signer={signer} side={side} hint={hint} />,
      canConfirm: () => {
        if (signer.codes[side] !== '') return true;
        ToastUtils.showToast(hint);
        return false;
      },
    });
    if (!yes) signer.setCode(side, '');
    else if (side === 'in') signRequest();
    else signUpRequest();
  };
  const courseCodeSignRueqest = () => void codeDialog('in');
  const courseCodeSignUpRueqest = () => void codeDialog('off');

  const control = (side: Side) => {
    const [show, text, label, run] =
      side === 'in'
        ? [lesson.showUserStartSign, lesson.showUserStartSignStr, '签到', signRequest]
        : [lesson.showUserEndSign, lesson.showUserEndSignStr, '签退', signUpCheckFunction];
    if (!show) return <span className="train-lesson-sign-text">{text}</span>;
    return (
      <SignButton label={label} busy={signer.busy[side]} onClick={run} />
    );
  };

  const tip = (side: Side) => {
    const t = signTip(lesson, side);
    return t === null ? null : <div className="train-lesson-tip">{t}</div>;
  };

  return (
    <LessonFrame lesson={lesson}>
      <div className="train-lesson-title">
        <b>{teacherTitle(lesson)}</b>
        <span>{`${lesson.teacherPeriod}课时`}</span>
      </div>
      <div className="train-lesson-states">
        <span>
          课程状态：<span style={{ color: courseStateColour(lesson.courseStatues) }}>{lesson.courseStatuesStr}</span>
        </span>
        <span>
          是否上课：<span style={{ color: attendanceColour(lesson.userCourseStatues) }}>{lesson.userCourseStatuesStr}</span>
        </span>
      </div>
      <LessonContent lesson={lesson} />
      <TeacherSignTimes lesson={lesson} heading="教师开始上课信息" />
      <div className="train-lesson-block">
        <div className="train-lesson-row">
          <span>签到要求:</span>
          {control('in')}
        </div>
        {lesson.userSignStartTime != null && <div>{`签到时间： ${lesson.userSignStartTime} `}</div>}
        <LocationRow lesson={lesson} side="in" />
        {tip('in')}
        {lesson.showUserCodeSign && (
          <button type="button" className="train-link" onClick={courseCodeSignRueqest}>
            签到位置出现误差时，可以向教师索要签到码，点击此处使用签到码签到
          </button>
        )}
        <hr className="train-lesson-divider" />
        <div className="train-lesson-row">
          <span>签退要求:</span>
          {control('off')}
        </div>
        {lesson.userSignEndTime != null && <div>{`签退时间： ${lesson.userSignEndTime} `}</div>}
        <LocationRow lesson={lesson} side="off" />
        {tip('off')}
        {lesson.showUserCodeEndSign && (
          <button type="button" className="train-link" onClick={courseCodeSignUpRueqest}>
            签退位置出现误差时，可以向教师索要签退码，点击此处使用签退码签退
          </button>
        )}
      </div>
    </LessonFrame>
  );
}
