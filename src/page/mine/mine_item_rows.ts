/** What the profile's day-statistics and pending-item rows show, as pure functions of their records. */

export const timelineColors = {
  red: '#f44336',
  deepOrange: '#ff5722',
  orange: '#ff9800',
  green: '#4caf50',
} as const;

/** The review chips' colours: dark enough for their small white text. */
export const chipColors = { blue: '#1565c0', green: '#2e7d32', red: '#c62828' } as const;

/** The points of a day row: tenths of a point to whole points, halves rounded up (845 gives 85); "--" when missing. */
export function dayPoints(obtainScore: number | undefined): string {
  if (obtainScore === undefined || !Number.isFinite(obtainScore)) return '--';
  return String(Math.floor(obtainScore / 10 + 0.5) || 0);
}

/** The colour of a day row, read from the points shown: above 90 red, above 80 deep orange, above 60 orange, else green. */
export function dayColor(obtainScore: number | undefined): string {
  const points = Number(dayPoints(obtainScore));
  if (Number.isNaN(points) || points <= 60) return timelineColors.green;
  if (points <= 80) return timelineColors.orange;
  if (points <= 90) return timelineColors.deepOrange;
  return timelineColors.red;
}

/** The review chip of a pending item: 0 under review, 1 approved, anything else (a missing state too) refused. */
export function pendingChip(pStatue: number | undefined): { text: string; color: string } {
  if (pStatue === 0) return { text: '审核中', color: chipColors.blue };
  if (pStatue === 1) return { text: '审核通过', color: chipColors.green };
  return { text: '审核拒绝', color: chipColors.red };
}

/** Which lines of a timeline row are drawn: none above the first row, none below the last, so the rest join up. */
export function timelineLines(index: number, count: number): { above: boolean; below: boolean } {
  return { above: index > 0, below: index < count - 1 };
}
