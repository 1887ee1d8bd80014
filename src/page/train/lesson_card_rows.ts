import type { CourseAndTeacherBean } from '../../bean/train_bean';

/** Text colours of the lesson card: in class, class over, anything else. */
export const lessonColours = { green: '#2e7d32', blue: 'var(--app-blue, #1769e0)', grey: '#555555' } as const;

export function courseStateColour(courseStatues: number): string {
  if (courseStatues === 1) return lessonColours.green;
  return courseStatues === 2 ? lessonColours.blue : lessonColours.grey;
}

export const attendanceColour = (userCourseStatues: number): string => (userCourseStatues === 1 ? lessonColours.green : lessonColours.grey);

/** "教师 " and the teacher's name, or "无教师" for a lesson without a teacher record. */
export const teacherTitle = (lesson: CourseAndTeacherBean): string => `教师 ${lesson.userEntity ? (lesson.userEntity.reamName ?? '') : '无教师'}`;

export interface LocationLine {
  text: string;
  /** The distance part, when the server told the trainee's distance. */
  distance: string | null;
}

/**
 * The sign-in or sign-off location line: shown when the side's tip switch is on and its location
 * switch text is not empty (the text itself is not shown).
 */
export function locationLine(lesson: CourseAndTeacherBean, side: 'in' | 'off'): LocationLine | null {
  const tips = side === 'in' ? lesson.showUserStartSignTips : lesson.showUserEndSignTips;
  const on = side === 'in' ? lesson.showUserStartSignTips3 : lesson.showUserEndSignTips3;
  if (!tips || !on) return null;
  const rule = lesson.isForceLocation ? `要求使用位置验证 签到位置距离不得超出 ${lesson.forceLocation}m ` : '';
  const d = lesson.signLocationDistance;
  return { text: `${rule}  `, distance: d === null || d === undefined ? null : `当前距离教师上课： ${d} 米 ` };
}

/** The tip under a side's control, or none. */
export function signTip(lesson: CourseAndTeacherBean, side: 'in' | 'off'): string | null {
  const [on, text] = side === 'in' ? [lesson.showUserStartSignTips, lesson.showUserStartSignTips1] : [lesson.showUserEndSignTips, lesson.showUserEndSignTips1];
  return on && text ? text : null;
}

/** What a code field keeps of what was typed: digits only (full-width ones, as Chinese keyboards give them, read as digits), at most six. */
export const courseCodeFilter = (typed: string): string =>
  typed
    .replace(/[\uFF10-\uFF19]/g, (d) => String(d.charCodeAt(0) - 0xff10))
    .replace(/[^0-9]/g, '')
    .slice(0, 6);

/** The teacher card's start requirement: the location rule trainees sign under, or "无要求"; two blanks after either. */
export function requirementLine(lesson: CourseAndTeacherBean): string {
  const rule = lesson.isForceLocation
    ? `要求使用位置验证 签到位置距离不得超出 ${lesson.forceLocation}m ,开始上课时，学员签到时会根据教师的上课位置来计算签到距离`
    : '无要求';
  return `${rule}  `;
}

/** The teacher's tip under the start or the end control, or none. */
export function teacherTip(lesson: CourseAndTeacherBean, side: 'start' | 'end'): string | null {
  const [on, text] = side === 'start' ? [lesson.showTeacherStartTips, lesson.showTeacherStartTips1] : [lesson.showTeacherEndTips, lesson.showTeacherEndTips1];
  return on && text ? text : null;
}

/** What a staff card writes into its lesson after a start went through; the teacher's card also the code and the stage. */
export function writeStart(lesson: CourseAndTeacherBean, result: { id?: number; signToTime?: string; courseCode?: string }, teacher: boolean): void {
  lesson.teacherSignStartTime = result.signToTime;
  lesson.teacherSignRecoderId = result.id;
  lesson.showTeacherStartSign = false;
  lesson.showTeacherEndSign = true;
  if (!teacher) return;
  lesson.courseCode = result.courseCode;
  lesson.courseStatues = 1;
  lesson.courseStatuesStr = '正在上课中';
}

/** What a staff card writes into its lesson after an end went through. */
export function writeEnd(lesson: CourseAndTeacherBean, result: { signUpTime?: string }, teacher: boolean): void {
  lesson.teacherSignEndTime = result.signUpTime;
  lesson.showTeacherStartSign = false;
  lesson.showTeacherEndSign = false;
  if (!teacher) return;
  lesson.courseStatues = 2;
  lesson.courseStatuesStr = '已上课';
}
