import type { UserStudyCourseBean } from '../../bean/course_bean';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A whole number of seconds as days, hours, minutes and seconds; the day part only from one day on. */
export function getCourseTime(seconds: number): string {
  const days = Math.trunc(seconds / 86_400);
  const hours = Math.trunc((seconds % 86_400) / 3_600);
  const minutes = Math.trunc((seconds % 3_600) / 60);
  const rest = seconds % 60;
  const time = `${two(hours)}小时${two(minutes)}分钟${two(rest)}秒`;
  return days >= 1 ? `${two(days)}天${time}` : time;
}

/** Slide decks (1) and web links (2) report their times in whole seconds, videos in milliseconds. */
const inSeconds = (r: UserStudyCourseBean) => r.videoTypes === 1 || r.videoTypes === 2;

/** A section's length and time studied, in whole seconds. */
export function sectionSeconds(r: UserStudyCourseBean): { video: number; study: number } {
  if (inSeconds(r)) return { video: r.videoSecond, study: r.studySecond };
  return { video: Math.trunc(r.videoSecond / 1000), study: Math.trunc(r.studySecond / 1000) };
}

/** The share studied in whole per cent, truncated and not capped; "--" for a section of no length. */
export function sectionShare(studySecond: number, videoSecond: number): string {
  if (!videoSecond) return '--';
  return String(Math.trunc((studySecond / videoSecond) * 100));
}

/** The lines of a section row. */
export function sectionLines(r: UserStudyCourseBean): string[] {
  const { video, study } = sectionSeconds(r);
  const share = sectionShare(r.studySecond, r.videoSecond);
  return [
    `本小节学习完成 ${share === '--' ? share : `${share}%`}`,
    `本小节总时长 ${getCourseTime(video)}`,
    `已学习总时长 ${getCourseTime(study)}`,
    `最近学习时间 ${r.updateTime ?? ''}`,
    `参与学习时间 ${r.createTime ?? ''}`,
  ];
}
