/*
 * Draws a course's sign-in tab from CourseSignController, which holds the statistics, the day's
 * record, the clock text and the answer on whether signing is open. The page registers the
 * controller under the course id and starts its first request; while it loads, only the spinner is
 * shown. Afterwards the statistics, the two day tiles and the sign button each sit in a Rebuild
 * with its own id, and taps go straight back to the controller's methods.
 */
import { useCallback } from 'react';
import { SpinLoading } from 'antd-mobile';
import { useFirstRequest } from '../../../base/first_request';
import type { BeanVideoCourse } from '../../../bean/course_bean';
import { Rebuild, useController, useUpdate } from '../../../base/registry';
import { navigator } from '../../../platform/navigator';
import { LoadingWidget } from '../../common/loading_widget';
import { CourseSignController, isPresent, signButtonLabel, tileTime } from '../controller/course_sign_controller';
import { useTopTap } from '../../../base/use_top_tap';
import { CourseSignAllListPage } from '../screens';
import './course_sign.css';

function AlarmIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <circle cx="12" cy="13" r="7.5" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 9 V13 L15 15 M4 5 L7 3 M20 5 L17 3" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function SignStat({ c }: { c: CourseSignController }) {
  const topTap = useTopTap();
  const { stat } = c;
  // Without statistics the whole row is left out, including the button that leads to the record
  // list.
  if (!stat) return null;
  return (
    <div className="course-sign-stat">
      <button type="button" className="course-sign-overview" onClick={() => topTap(() => void navigator.push(<CourseSignAllListPage course={c.course} trainId={c.trainId} />))}>
        <span>概览</span>
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d="M9 5 L16 12 L9 19" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <div className="course-sign-stat-line">
        <img src="assets/images/3.0x/sign_sta_icon.png" width={14} height={14} alt="" />
        <span>{stat.statStr1}</span>
      </div>
    </div>
  );
}

/**
 * One of the day's two times. The tile can be tapped whether or not a time is present; only the
 * lower line changes.
 */
function DayTile({ title, time, onTap }: { title: string; time: string | null | undefined; onTap: () => void }) {
  return (
    <button type="button" className="course-sign-tile" onClick={onTap}>
      <span className="course-sign-tile-title">{title}</span>
      {isPresent(time) ? (
        <span className="course-sign-tile-time">
          <AlarmIcon color="#1769e0" />
          <span>{tileTime(time)}</span>
          <span>已打卡</span>
        </span>
      ) : (
        <span className="course-sign-tile-time course-sign-tile-none">未打卡</span>
      )}
    </button>
  );
}

/**
 * The label also decides the action: "签到" calls signOnClick and any other text calls signOffClick,
 * so changing the wording in signButtonLabel changes what a tap does. While the controller is
 * busy, a spinner replaces both the label and the clock.
 */
function SignButton({ c }: { c: CourseSignController }) {
  const label = signButtonLabel(c.dayRecord);
  // No label means there is nothing to sign for this record, so the button disappears.
  if (!label) return null;
  return (
    <div className="course-sign-button-row">
      <button
        type="button"
        className="course-sign-button"
        aria-label={label}
        aria-busy={c.busy || undefined}
        onClick={() => void (label === '签到' ? c.signOnClick() : c.signOffClick())}
      >
        {c.busy ? (
          <SpinLoading color="white" style={{ '--size': '28px' }} />
        ) : (
          <>
            <span className="course-sign-button-label">{label}</span>
            <span className="course-sign-button-time">{c.timeText}</span>
          </>
        )}
      </button>
    </div>
  );
}

/**
 * Chooses between three outcomes: nothing while there is no answer, a closed notice, or the tiles
 * with the button.
 */
function SignBlock({ c }: { c: CourseSignController }) {
  const answer = c.openAnswer;
  if (!answer) return null;
  if (!answer.open) {
    // Code 402 hides the block without a word; any other closed answer shows its message beside a
    // cross.
    if (answer.code === 402) return null;
    return (
      <div className="course-sign-closed">
        <span className="course-sign-closed-mark" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="12" height="12">
            <path d="M6 6 L18 18 M18 6 L6 18" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
          </svg>
        </span>
        <span>{answer.message}</span>
      </div>
    );
  }
  // Tiles and button have separate ids, so the button with its clock can be redrawn without the
  // tiles.
  return (
    <>
      <Rebuild controller={c} id="time-day">
        {() => (
          <div className="course-sign-day">
            <DayTile title="开始学习" time={c.dayRecord?.signToTime} onTap={() => void c.updateSinToClick()} />
            <DayTile title="结束学习" time={c.dayRecord?.signUpTime} onTap={() => void c.updateSinOffClick()} />
          </div>
        )}
      </Rebuild>
      <Rebuild controller={c} id="time">
        {() => <SignButton c={c} />}
      </Rebuild>
    </>
  );
}

/** The "签到" tab of a course home: the statistics, today's two times and the big sign button with its clock. */
export function CourseSignPage({ course, trainId }: { course: BeanVideoCourse; trainId?: number | null }) {
  // Registered under the course for as long as the course home is open.
  const c = useController(CourseSignController, () => new CourseSignController(course, trainId), String(course.id));
  // SignBlock reads openAnswer outside any Rebuild, so a change to that answer or to loading needs
  // an update of "root" to show.
  useUpdate(c, 'root');
  useFirstRequest(useCallback(() => c.initRequest(), [c]));

  if (c.loading)
    return (
      <div className="course-sign course-sign-loading">
        <LoadingWidget text="加载中" />
      </div>
    );
  return (
    <div className="course-sign">
      <Rebuild controller={c} id="sign-stat">
        {() => <SignStat c={c} />}
      </Rebuild>
      <SignBlock c={c} />
    </div>
  );
}
