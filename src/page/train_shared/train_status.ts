/** Colours of the training screens' state marks; each keeps 4.5:1 against white. */
export const trainColors = {
  accent: 'var(--app-red, #d32f2f)',
  green: '#2e7d32',
  grey: 'var(--app-grey-text, #6b6b6b)',
  blueGrey: 'var(--app-blue-grey, #546e7a)',
} as const;

const labels: Record<number, { label: string; color: string }> = {
  5: { label: '进行中', color: trainColors.green },
  6: { label: '已完成', color: trainColors.green },
  9: { label: '未开始', color: trainColors.grey },
  101: { label: '培训已结束', color: trainColors.grey },
  102: { label: '培训未开始', color: trainColors.grey },
};

/** The status label of a training and its colour; an unknown status has no label. */
export function trainStatusLabel(trainStatus: number | null | undefined): { label: string; color: string } {
  return (trainStatus != null ? labels[trainStatus] : undefined) ?? { label: '', color: trainColors.blueGrey };
}

/** The colour of a training row's state bar. */
export function trainStatusBarColor(trainStatus: number | null | undefined): string {
  return trainStatus === 5 ? trainColors.accent : trainStatus === 6 ? trainColors.green : trainColors.blueGrey;
}
