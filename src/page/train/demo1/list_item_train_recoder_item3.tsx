import type { TrainCourseSignBean } from '../../../bean/train_sign_bean';
import { showsDot, TimelineRow } from './timeline_rail';

/** The lines of a teacher's sign record: the time and course, then, once it has a start, both times. */
export function recordLines(record: TrainCourseSignBean): Array<[string, string]> {
  const lines: Array<[string, string]> = [
    ['时间:', record.createTime ?? ''],
    ['课程:', record.lineCourseName ?? ''],
  ];
  if (record.signToTime) lines.push(['签到时间:', record.signToTime], ['签退时间:', record.signUpTime || '暂无']);
  return lines;
}

/** One of the teacher's own starts of a lesson on the timeline, a dot where a new day starts. */
export function ListItemTrainRecoderItem3({ position, list }: { position: number; list: TrainCourseSignBean[] }) {
  const record = list[position];
  const previous = position > 0 ? list[position - 1] : undefined;
  return (
    <TimelineRow first={position === 0} dot={showsDot(record.createTime, previous?.createTime, position === 0)}>
      {recordLines(record).map(([label, value], i) => (
        <span key={label} className={i === 0 ? 'timeline-one-line timeline-strong' : undefined}>
          <span className="timeline-label">{label}</span>
          {value}
        </span>
      ))}
    </TimelineRow>
  );
}
