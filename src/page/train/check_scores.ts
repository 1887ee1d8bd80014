import { scoreRows, type ScoreKey } from './check_record_cards';

/** Full marks of each score. */
export const FULL_MARKS = 15;

/** What a score field keeps of what is typed or pasted: the digits 0 to 9 only. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * Why the scores can't be sent, checked in the order they are shown: an empty field, or (after
 * that field's empty check) a value above full marks. Null when they can go as typed.
 */
export function scoresRefusal(fields: Record<ScoreKey, string>): string | null {
  for (const { label, key } of scoreRows) {
    const text = fields[key];
    if (text === '') return `请输入${label}评分`;
    if (Number(text) > FULL_MARKS) return `${label}评分不能超过15分`;
  }
  return null;
}
