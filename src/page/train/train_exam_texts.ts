import type { BeanExamResult } from '../../bean/exam_bean';
import { inRange, NO_FIGURE } from '../../utils/shown_number';
import { trainColors } from '../train_shared/train_status';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as minutes and seconds with no hours, "62分 05秒" with `gap` " " (the exam page), "02分05秒" without (the approval details); "--" out of range. */
export function minutesSeconds(seconds: number | null | undefined, gap = ''): string {
  if (!inRange(seconds ?? 0)) return NO_FIGURE;
  const s = Math.trunc(seconds ?? 0);
  return `${two(Math.trunc(s / 60))}分${gap}${two(s % 60)}秒`;
}

/** A score in tenths as a whole number of points: 875 gives 87; "--" out of range. */
export const wholeScore = (tenths: number | null | undefined): string => (inRange(tenths ?? 0) ? String(Math.trunc((tenths ?? 0) / 10)) : NO_FIGURE);

/** A score in tenths with at least one decimal place: 85 gives "8.5", 90 gives "9.0"; "--" out of range. */
export function decimalScore(tenths: number | null | undefined): string {
  if (!inRange(tenths ?? 0)) return NO_FIGURE;
  const score = (tenths ?? 0) / 10;
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

/**
 * The attempt that counts: the first of the highest `obtainScore`. Starting from `best`, a result
 * takes its place only with a strictly greater score, so the best only rises across reloads.
 */
export function bestResultOf(results: readonly BeanExamResult[], best?: BeanExamResult | null): BeanExamResult | undefined {
  let out = best ?? undefined;
  for (const r of results) if (!out || (r.obtainScore ?? 0) > (out.obtainScore ?? 0)) out = r;
  return out;
}

const decided = (statues: number | null | undefined) => statues === 1 || statues === 2 || statues === 3;

/** The approval's result word, its time word (the decision time once decided) and their colour. */
export function approvalWords(a: { approStatues?: number | null; approTime?: string | null }): { result: string; time: string; color: string } {
  const result = a.approStatues === 0 ? '待审批' : a.approStatues === 1 || a.approStatues === 3 ? '合格' : a.approStatues === 2 ? '不合格' : '--';
  if (!decided(a.approStatues)) return { result, time: '暂无', color: trainColors.grey };
  return { result, time: a.approTime ?? '', color: '#000000' };
}

/** The approval details' decision lines: remark and time only once decided. */
export function decisionLines(a: { approStatues?: number | null; approTime?: string | null; approRemark?: string | null }): { lines: string[]; color: string } {
  const { result, color } = approvalWords(a);
  const done = decided(a.approStatues);
  return {
    lines: [`审批结果：${result}`, `审批时间：${done ? (a.approTime ?? '') : '暂无'}`, `审批意见：${done ? (a.approRemark ?? '') : '暂无'}`],
    color,
  };
}

/** The timeline's marker of a step: its label and colour. */
export function stepMarker(step: 1 | 2, approStatues: number | null | undefined): { label: string; color: string } {
  if (step === 1) return { label: '提交审批', color: trainColors.green };
  if (approStatues === 0) return { label: '待审批', color: trainColors.grey };
  if (approStatues === 1) return { label: '已审批', color: trainColors.green };
  if (approStatues === 2) return { label: '已审批', color: trainColors.accent };
  return { label: '审批结果', color: trainColors.green };
}
