/**
 * Demo content of the score pages: the question categories with their sub-categories, the mine's
 * points rules, each user's answered sets over the last four months and the other workers of the
 * rankings. Scores are integer tenths of a point, answer times whole seconds.
 */
import { mineDay } from '../clock';
import { dayTime } from './points';
import { seedBankCategories } from './exam_entry';

const named: Record<string, string> = { AQGC: '安全规程', YTSF: '一通三防' };

/** The question categories, each with its sub-categories; 岗位技能 comes without any. */
export const seedScoreCategories = [
  ...Object.entries(seedBankCategories).map(([code, children]) => ({ categoryName: named[code], categoryCode: code, parentCode: '0', children })),
  { categoryName: '岗位技能', categoryCode: 'GWJN', parentCode: '0' },
];

/** The mine's points rules in their short form. */
export const seedPointsRules = [
  { simpleTile: '新闻阅读', id: 31 },
  { simpleTile: '视频学习', id: 34 },
  { simpleTile: '答题练习', id: 36 },
];

/** The sub-categories that hold questions, in the order the seeded sets go round them. */
export const answeredSubs = [
  { categoryOne: 'AQGC', categoryTwo: 'TFAQ' },
  { categoryOne: 'AQGC', categoryTwo: 'DBGL' },
  { categoryOne: 'AQGC', categoryTwo: 'YSTS' },
  { categoryOne: 'YTSF', categoryTwo: 'JDYS' },
];

export interface AnsweredSet {
  /** The set's id; 0 for a set whose questions were not kept. */
  extractingId: number;
  categoryOne: string;
  categoryTwo: string;
  createTime: string;
  answerTime: number;
  obtainScore: number;
}

/** How many sets every user has answered before the run: three pages of 30. */
export const SEEDED_SETS = 90;

const answerTimes = [45, 60, 61, 125, 300, 3600, 240];
const scores = [905, 915, 599, 875, 874, 1000, 600, 455, 725];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A user's answered sets, newest first: six a month in each sub-category, this month (up to today)
 * and the three before it; every eleventh set's questions were not kept (id 0).
 */
export function seededSets(now = Date.now()): AnsweredSet[] {
  const sets: AnsweredSet[] = [];
  // Calendar sums on the mine's date of today.
  const [year, month, date] = mineDay(now).split('-').map(Number);
  const today = Date.UTC(year, month - 1, date);
  for (let i = 0; i < SEEDED_SETS; i++) {
    const sub = answeredSubs[i % 4];
    const monthsAgo = Math.floor(i / 4) % 4;
    const k = Math.floor(i / 16);
    const day = monthsAgo === 0 ? Math.min(date, 1 + k * 4) : 1 + ((k * 5 + i) % 27);
    const daysAgo = Math.round((today - Date.UTC(year, month - 1 - monthsAgo, day)) / 86_400_000);
    sets.push({
      extractingId: i % 11 === 5 ? 0 : 7001 + i,
      ...sub,
      createTime: dayTime(now, daysAgo, `${pad(7 + (i % 10))}:${pad((i * 7) % 60)}:${pad((i * 13) % 60)}`),
      answerTime: answerTimes[i % answerTimes.length],
      obtainScore: scores[i % scores.length],
    });
  }
  return sets.sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** The other workers of the mine's answering rankings. */
export const seedRankPeers = [
  ['王立新', '综采一队', '支架工'],
  ['刘海涛', '综采二队', '采煤机司机'],
  ['陈志强', '掘进一队', '掘进机司机'],
  ['杨建华', '机电队', '电工'],
  ['赵永刚', '通风队', '测风员'],
  ['黄明亮', '运输队', '绞车司机'],
  ['周国庆', '安监处', '安全员'],
  ['吴俊峰', '综采一队', '班长'],
  ['徐文斌', '掘进二队', '锚杆工'],
  ['孙立平', '调度室', '调度员'],
  ['马建军', '机电队', '钳工'],
  ['朱春生', '通风队', '瓦斯检查员'],
].map(([reamName, department, userPost], i) => ({ userId: 5001 + i, reamName, department, userPost }));

/** The departments of the mine's points ranking with their average points; 掘进二队's is a whole twelve. */
export const seedDepartmentAverages = [
  { department: '综采一队', rankIntegralNumber: 18.25 },
  { department: '机电队', rankIntegralNumber: 15.5 },
  { department: '掘进二队', rankIntegralNumber: 12 },
  { department: '通风队', rankIntegralNumber: 9.75 },
  { department: '运输队', rankIntegralNumber: 7.3 },
];

/** The mine's points rules as one text. */
export const seedPointsRuleText =
  '一、积分获取\n1. 阅读新闻资讯满5秒，每篇获得1积分，每日最多5篇。\n2. 观看课程视频满规定时长，每个获得1积分。\n3. 完成答题练习并交卷，按得分获得积分。\n二、积分使用\n积分可在兑换中心兑换礼品，兑换后不予退还。';

/** Remarks of the records under a rule: one of 39 characters, one of 40. */
export const remark39 = '完成一通三防题库每日练习一次并提交答卷，系统按得分自动计入本项积分规则的记录中';
export const remark40 = `${remark39}。`;
