/** The modes of the score shell `MyScorePage`, each with the title its header reads. */
export const ScoreRankType = {
  score: 'score',
  rank: 'rank',
  integral: 'integral',
  integralStatistics: 'integralStatistics',
  integralStatisticsRecoder: 'integralStatisticsRecoder',
} as const;

export type ScoreRankType = (typeof ScoreRankType)[keyof typeof ScoreRankType];

export const scoreRankTitle: Record<ScoreRankType, string> = {
  score: '我的积分记录',
  rank: '答题排行榜',
  integral: '积分排行榜',
  integralStatistics: '积分排行榜',
  integralStatisticsRecoder: '我的积分记录',
};

/** The two orders of a ranking board. */
export const RankType = { times: 'times', tianfu: 'tianfu' } as const;
export type RankType = (typeof RankType)[keyof typeof RankType];

/** What a board sends as its order. */
export const rankSort: Record<RankType, string> = { times: 'TIMES', tianfu: 'AVERAGE' };

/** The two kinds of the monthly points ranking. */
export const IntegralRankType = { person: 'person', depart: 'depart' } as const;
export type IntegralRankType = (typeof IntegralRankType)[keyof typeof IntegralRankType];
