/*
 * Draws one row of the sign timeline, with the lines chosen by the record's sign type: 1 gives
 * course, teacher, sign-in and sign-off, and any other value the online course and its time. The
 * row gets the whole list and its position, because its dot depends on the day of the record
 * before it.
 */
import type { SignRecoderBean } from '../../../bean/train_sign_bean';
import { showsDot, TimelineRow } from './timeline_rail';

function Line({ label, value, oneLine = false }: { label: string; value: string | null | undefined; oneLine?: boolean }) {
  return (
    <span className={oneLine ? 'timeline-one-line' : undefined}>
      <span className="timeline-label">{label}</span>
      {value ?? ''}
    </span>
  );
}

/** One sign record of the trainee's timeline: a lesson's sign-in and sign-off, or an online course's study. */
export function ListItemTrainRecoderItem({ position, list }: { position: number; list: SignRecoderBean[] }) {
  const record = list[position];
  const previous = position > 0 ? list[position - 1] : undefined;
  // A sign-off time that is empty or missing shows "--", while the other values turn into blank
  // text only when null or undefined.
  return (
    <TimelineRow first={position === 0} dot={showsDot(record.createTime, previous?.createTime, position === 0)}>
      {record.signType === 1 ? (
        <>
          <Line label="课程名称:" value={record.lineCourseName} oneLine />
          <Line label="教课教师:" value={record.courseTeacherName} />
          <Line label="签到时间:" value={record.createTime} />
          <Line label="签退时间:" value={record.signUpTime || '--'} />
        </>
      ) : (
        <>
          <Line label="在线课程:" value={record.lineCourseName} />
          <Line label="参与时间:" value={record.createTime} />
        </>
      )}
    </TimelineRow>
  );
}
