/*
 * Draws a trainee's lesson and lets the trainee sign in and off, either directly or with a code
 * from the teacher. A `LessonSigner` holds the codes, the busy flags and the requests, and the
 * card redraws from it. Both halves share one component, which reads its side's fields through
 * `halves`. The code way stores the typed code in the signer first and then makes the same `sign`
 * call as the direct way, so a code must not be left behind when its dialog is cancelled.
 */
import { useEffect, useState } from 'react';
import { useScreenController, useUpdate } from '../../base/registry';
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
  // The input draws from this local copy, while the signer's copy is the one the dialog's confirm
  // check reads. The two start equal and are changed together below.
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
          // Filtered before it is stored, so that what the field shows and what the signer holds
          // cannot differ: a character the filter drops disappears from both.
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
  // The link opens the map at the teacher's position and does nothing unless both coordinates are
  // numbers. The type test lets a coordinate of 0 through, which a plain truth test would refuse.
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

/** What a half of the card reads of its lesson: the sign-in half or the sign-off half. */
const halves = {
  // Both entries return the same shape from different lesson fields, so `SignHalf` needs no branch
  // on the side. A field added to one has to be added to the other.
  in: (l: CourseAndTeacherBean) => ({ word: '签到', show: l.showUserStartSign, text: l.showUserStartSignStr, time: l.userSignStartTime, code: l.showUserCodeSign }),
  off: (l: CourseAndTeacherBean) => ({ word: '签退', show: l.showUserEndSign, text: l.showUserEndSignStr, time: l.userSignEndTime, code: l.showUserCodeEndSign }),
};

/** One half of the sign block: its requirement and control, its time, location and tip, and the way to sign by code. */
function SignHalf({ lesson, side, busy, onSign, onCode }: { lesson: CourseAndTeacherBean; side: Side; busy: boolean; onSign: () => void; onCode: () => void }) {
  const { word, show, text, time, code } = halves[side](lesson);
  const tip = signTip(lesson, side);
  return (
    <>
      <div className="train-lesson-row">
        <span>{`${word}要求:`}</span>
        {show ? <SignButton label={word} busy={busy} onClick={onSign} /> : <span className="train-lesson-sign-text">{text}</span>}
      </div>
      {time != null && <div>{`${word}时间： ${time} `}</div>}
      <LocationRow lesson={lesson} side={side} />
      {tip !== null && <div className="train-lesson-tip">{tip}</div>}
      {code && (
        <button type="button" className="train-link" onClick={onCode}>
          {`${word}位置出现误差时，可以向教师索要${word}码，点击此处使用${word}码${word}`}
        </button>
      )}
    </>
  );
}

/** The trainee's card of one lesson of a classroom training: its state, and signing in and off. */
export function TrainTeacherCourseItemWidget2({ lesson, trainId }: { lesson: CourseAndTeacherBean; trainId: number }) {
  const signer = useScreenController(() => new LessonSigner(lesson, trainId));
  useUpdate(signer);
  const scope = useScreenScope();

  // Passes the signer the lesson now shown, after the first draw and whenever the parent hands
  // over another lesson object, so that it does not go on working with an earlier record.
  useEffect(() => signer.show(lesson), [signer, lesson]);

  // A second tap while a dialog of this screen is up lands under it.
  const covered = () => !!scope && !scope.isTop();

  // Signing off asks first; signing in goes straight away.
  const signUpCheckFunction = () => {
    // Stops a tap while a dialog covers this screen or a request of the signer is running. Without
    // a screen scope `covered()` is false, and the running request is then the one thing tested.
    if (covered() || signer.model.acting) return;
    showCommonAlertDialog({ content: '确定签退吗??', cancelText: '取消', confirmText: '确定', onConfirm: () => signer.sign('off') });
  };

  const codeDialog = async (side: Side) => {
    if (covered() || signer.model.acting) return;
    // Emptied before the field is built, because the field starts from this value. An earlier code
    // would otherwise appear in it and pass the confirm check untouched.
    signer.setCode(side, '');
    const hint = `请输入${halves[side](lesson).word}码`;
    const yes = await showStandardDialog({
      title: '温馨提示',
      contentWidget: <CodeField signer={signer} side={side} hint={hint} />,
      // An empty code is refused with the hint as a toast; any other kept text passes, and whether
      // it is the right code is not decided here.
      canConfirm: () => {
        if (signer.codes[side] !== '') return true;
        ToastUtils.showToast(hint);
        return false;
      },
    });
    // `sign` is given no code, which is why the code stays in the signer on a yes. On a no it is
    // cleared, so that a later direct sign-in does not find a code the trainee gave up.
    if (yes) signer.sign(side);
    else signer.setCode(side, '');
  };

  // Each half gets its own side's busy flag, so signing in does not mark the sign-off button as
  // busy through this prop.
  const half = (side: Side, onSign: () => void) => <SignHalf lesson={lesson} side={side} busy={signer.busy[side]} onSign={onSign} onCode={() => void codeDialog(side)} />;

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
        {half('in', () => signer.sign('in'))}
        <hr className="train-lesson-divider" />
        {half('off', signUpCheckFunction)}
      </div>
    </LessonFrame>
  );
}
