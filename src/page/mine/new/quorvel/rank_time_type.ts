/** The period of a whole-mine board; its member's name is sent as "sort". `customDay` is chosen by no control. */
export enum RankTimeType {
  yesterday = 'yesterday',
  thisWeek = 'thisWeek',
  thisMonth = 'thisMonth',
  customDay = 'customDay',
}

/** The period chips, in order. */
export const periodChips: ReadonlyArray<{ text: string; period: RankTimeType }> = [
  { text: '昨日', period: RankTimeType.yesterday },
  { text: '本周', period: RankTimeType.thisWeek },
  { text: '本月', period: RankTimeType.thisMonth },
];
