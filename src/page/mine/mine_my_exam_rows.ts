import type { BeanExamBean } from '../../bean/exam_bean';
import { DurationUtils } from '../../utils/duration_utils';
import { inRange } from '../../utils/shown_number';

/** What the exam lists and details show of their records, as pure functions. */

// A figure plain digits hold (of either sign); a larger one can't be real and shows as "--".
const known = (n: number | undefined): n is number => inRange(n, -Number.MAX_SAFE_INTEGER);
const two = (n: number) => String(n).padStart(2, '0');

/** The state chip of an exam card: ended when `isClose` is 1, else not open unless `isOpen` is 0 (a missing one too). */
export function examChip(exam: Pick<BeanExamBean, 'isOpen' | 'isClose'>): string {
  if (exam.isClose === 1) return '考试已结束';
  if (exam.isOpen !== 0) return '考试未开启';
  return '考试已开启';
}

/** A card is drawn grey unless `isClose` is 0. */
export const examGrey = (exam: Pick<BeanExamBean, 'isClose'>) => exam.isClose !== 0;

/** What the details offer under the attempts. */
export type ExamButtons = { kind: 'none' } | { kind: 'refreshing' } | { kind: 'ended' } | { kind: 'buttons'; start: '开始考试' | '考试未开启' };

/**
 * The button area: nothing once the attempts reach `examNumber` (a missing one sets no limit);
 * else the refreshing view, the end text, or "练习模式" with the start button.
 */
export function examButtons(exam: Pick<BeanExamBean, 'isOpen' | 'isClose' | 'examNumber'>, attempts: number, refreshing: boolean): ExamButtons {
  if (known(exam.examNumber) && attempts >= exam.examNumber) return { kind: 'none' };
  if (refreshing) return { kind: 'refreshing' };
  if (exam.isClose === 1) return { kind: 'ended' };
  return { kind: 'buttons', start: exam.isOpen === 1 ? '考试未开启' : '开始考试' };
}

/** The questions of one type: its share of the set, in the order percent ÷ 100 × questions, cut to a whole number ("--" when unknown). */
export function ruleCount(percent: number | undefined, topicNumber: number | undefined): string {
  if (!known(percent) || !known(topicNumber)) return '--';
  return String(Math.trunc((percent / 100) * topicNumber));
}

/** The rule line's parts: the fixed words and, between them, the type names and their counts. */
export function ruleLine(exam: Pick<BeanExamBean, 'topicNumber' | 'ruleSign' | 'ruleMult' | 'ruleJudge' | 'ruleGap'>): Array<{ text: string; strong?: boolean }> {
  const n = exam.topicNumber;
  const type = (name: string, percent: number | undefined, end: string) => [{ text: `${name}${ruleCount(percent, n)}`, strong: true }, { text: end }];
  return [
    { text: `本次考试总共${known(n) ? n : '--'}题，题型包含 ` },
    ...type('单选题', exam.ruleSign, '题、'),
    ...type('多选题', exam.ruleMult, '题、'),
    ...type('判断题', exam.ruleJudge, '题、'),
    ...type('填空题', exam.ruleGap, '题。'),
  ];
}

/** "用时": every minute (3,725 s gives 62) and the seconds left, each with two digits. */
export function attemptTime(answerTime: number | undefined): string {
  if (!known(answerTime)) return '用时 -- ';
  const whole = Math.max(0, Math.trunc(answerTime));
  return `用时 ${two(Math.trunc(whole / 60))}分 ${two(whole % 60)}秒 `;
}

/** "得分": tenths of a point cut to whole points (855 gives 85, 9 gives 0). */
export function attemptScore(obtainScore: number | undefined): string {
  return `得分 ${known(obtainScore) ? Math.trunc(obtainScore / 10) : '--'} 分`;
}

/** A record's score with one decimal, written from the tenths (853 gives 85.3). */
export function recordScore(obtainScore: number | undefined): string {
  if (!known(obtainScore) || !Number.isInteger(obtainScore)) return known(obtainScore) ? (obtainScore / 10).toFixed(1) : '--';
  const abs = Math.abs(obtainScore);
  return `${obtainScore < 0 ? '-' : ''}${Math.trunc(abs / 10)}.${abs % 10}`;
}

/** A record's time used, by the shared minute format ("--" when missing). */
export const recordTime = (answerTime: number | undefined) => (known(answerTime) ? DurationUtils.fromatMil(answerTime) : '--');

/** The day of a record: the first 10 characters of its time (the whole of a shorter one), "--" without one. */
export const recordDay = (createTime: string | undefined) => (createTime ? createTime.slice(0, 10) : '--');

/** Which records start a day: the first, and each whose day differs from the one just above. */
export function dayStarts(records: ReadonlyArray<{ createTime?: string }>): boolean[] {
  return records.map((r, i) => i === 0 || recordDay(r.createTime) !== recordDay(records[i - 1].createTime));
}
