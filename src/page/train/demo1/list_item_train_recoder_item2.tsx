import type { DirectorTeacherWorkLog } from '../../../bean/assessment_bean';
import { showsDot, TimelineRow } from './timeline_rail';

/** The lines of a work log under its time: the text trimmed, the weather or "无", the training when it has one. */
export function workLogLines(log: DirectorTeacherWorkLog): Array<[string, string]> {
  const lines: Array<[string, string]> = [
    ['工作内容:', log.workContent.trim()],
    ['天气:', log.currentWeatherInfo ?? '无'],
  ];
  if (log.trainName) lines.push(['培训:', log.trainName]);
  return lines;
}

/** One work log on the timeline, a dot where a new day starts. */
export function ListItemTrainRecoderItem2({ position, list }: { position: number; list: DirectorTeacherWorkLog[] }) {
  const log = list[position];
  const previous = position > 0 ? list[position - 1] : undefined;
  return (
    <TimelineRow first={position === 0} dot={showsDot(log.createTime, previous?.createTime, position === 0)}>
      <span className="timeline-one-line timeline-strong">{`时间:${log.createTime ?? ''}`}</span>
      {workLogLines(log).map(([label, value]) => (
        <span key={label}>
          <span className="timeline-label">{label}</span>
          {value}
        </span>
      ))}
    </TimelineRow>
  );
}
