/** Rankings, monthly answering statistics and answered sets. Scores are in tenths of a point. */
import { f, readRecord, record, recordKeys, writeRecord, type RecordOf } from './bean_reader';
import { readOrNone } from './bean_io';
import { beanExamResultSchema } from './exam_bean';

export const rankUserStatBeanSchema = record(
  {
    userId: f.int(),
    extractingTimes: f.int(),
    averageScore: f.int(),
    rankNumber: f.int(),
    rankIntegralNumber: f.num(),
    reamName: f.str(),
    userPost: f.str(),
    department: f.str(),
  },
  { obtainScore: f.int(), statisticsDate: f.str() },
);
export type RankUserStatBean = RecordOf<typeof rankUserStatBeanSchema>;
export const RankUserStatBean = {
  fromJson: (json: unknown): RankUserStatBean => readRecord(rankUserStatBeanSchema, json),
};

export const rankStatBeanSchema = record({
  // the signed-in user's own row
  userStatistics: f.obj(rankUserStatBeanSchema),
  firstStatistics: f.list(rankUserStatBeanSchema, []),
  lastStatistics: f.list(rankUserStatBeanSchema, []),
});
export type RankStatBean = RecordOf<typeof rankStatBeanSchema>;
export const RankStatBean = {
  fromJson: (json: unknown): RankStatBean => readRecord(rankStatBeanSchema, json),
};

export const statisticItemBeanSchema = record(
  { extractingTimes: f.int(), averageScore: f.int() },
  { obtainScore: f.int(), answerTime: f.int(), statisticsDate: f.str() },
);
export type StatisticItemBean = RecordOf<typeof statisticItemBeanSchema>;
export const StatisticItemBean = {
  fromJson: (json: unknown): StatisticItemBean => readRecord(statisticItemBeanSchema, json),
};

export const monthStatisticItemBeanSchema = record({
  monthStatistics: f.obj(statisticItemBeanSchema),
  dayStatistics: f.list(statisticItemBeanSchema, []),
});
export type MonthStatisticItemBean = RecordOf<typeof monthStatisticItemBeanSchema>;
export const MonthStatisticItemBean = {
  fromJson: (json: unknown): MonthStatisticItemBean => readRecord(monthStatisticItemBeanSchema, json),
};

export const beanDayStatSchema = record({
  examUid: f.any(),
  // seconds
  answerTime: f.int(),
  answerTimeStr: f.any(),
  createTimeStr: f.any(),
  averageScore: f.int(),
  // the answered set; its questions are asked for by it
  extractingId: f.int(0),
  // "COMPUTER_TEST" for machine tests
  categoryOne: f.str(),
  categoryTwo: f.str(),
  // its first 10 characters are the date
  createTime: f.str(),
  extractingTimes: f.int(),
  id: f.any(),
  mineId: f.int(),
  obtainScore: f.int(),
  passPracticeTimes: f.int(),
  realName: f.str(),
  department: f.str(),
  userPost: f.str(),
  statisticsDate: f.str(),
  userId: f.int(),
  userName: f.str(),
  // the question detail's text, answers and options
  titleText: f.str(),
  answer: f.str(''),
  myAnswer: f.str(''),
  // "N" when the answer was wrong
  rightAnswer: f.str(''),
  // a JSON text inside the string
  options: f.str(''),
});
export type BeanDayStat = RecordOf<typeof beanDayStatSchema>;
export const BeanDayStat = {
  fromMap: (json: unknown): BeanDayStat | undefined => readOrNone(beanDayStatSchema, json),
  // The question detail's keys and extractingId are not sent back.
  // Written as an exam result is: the fields of the answered set are not sent back.
  toJson: (b: BeanDayStat) => writeRecord(b, recordKeys(beanExamResultSchema)),
};
