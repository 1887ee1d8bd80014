/** How the whole-mine boards write points and places. */
import { positionCell } from '../score/rank_pieces';

/** Points as received, then "分": 12.5 → "12.5分", 120.0 (sent as 120) → "120分". */
export const pointsText = (score: number | undefined): string => `${score ?? 0}分`;

/**
 * Points kept in hundredths, in one division, always with a fraction part, then "分":
 * 1234 → "12.34分", 100 → "1.0分", 0 → "0.0分".
 */
export function hundredthsText(score: number | undefined): string {
  const value = (score ?? 0) / 100;
  return `${Number.isInteger(value) ? value.toFixed(1) : String(value)}分`;
}

/** The place cell of a row at `index` (0 first): "无排名" for a row of the whole-mine boards without points. */
export function rankCell(index: number, score: number | undefined, ignorePoints: boolean): { text: string } | ReturnType<typeof positionCell> {
  if (!ignorePoints && !score) return { text: '无排名' };
  return positionCell(index + 1);
}

/** "已滑动到底部" under the last row: always on the whole-mine boards, from 22 rows on the department-class board. */
export const hasEndRow = (rows: number, sectorBoard: boolean): boolean => (sectorBoard ? rows >= 22 : rows > 0);
