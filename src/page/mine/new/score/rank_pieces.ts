/** The pictures and texts the ranking boards share (the answering, points, per-rule and whole-mine boards). */

const PICTURES = 'assets/images/2.0x/';

/** The own place's medal: rank1 to rank4 for places 1 to 4, rank4 beyond, below 1 or without a place. */
export function medalPath(rankNumber: number | undefined): string {
  const n = typeof rankNumber === 'number' && Number.isInteger(rankNumber) && rankNumber >= 1 && rankNumber <= 4 ? rankNumber : 4;
  return `${PICTURES}rank${n}.png`;
}

/** The own place under the medal: "第12名", "第--名" for an entry without its place, "暂无排名" without an own entry. */
export function rankText(own: { rankNumber?: number } | undefined): string {
  if (!own) return '暂无排名';
  return `第${typeof own.rankNumber === 'number' ? own.rankNumber : '--'}名`;
}

/** A row's place cell: the pictures of places 1 to 3, the number itself from 4 on. */
export function positionCell(position: number): { picture: string } | { number: string } {
  return position >= 1 && position <= 3 ? { picture: `${PICTURES}icon_rank_${position}.png` } : { number: String(position) };
}

export const ownCardBackground = `${PICTURES}bg_ranking_list_own.png`;
