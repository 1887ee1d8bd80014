import { seedCollections } from './collections';
/**
 * Demo content of the news area: notices, articles, the news of each mine by category, the
 * bodies of the detail pages, reading points and tasks, the corporate group and the user's
 * wrong-question book. The home feed items of seed/home.ts are the news of mine 11.
 */
import { seedHomeNews, seedPartyNews, type SeedNews } from './home';

export interface SeedNewsItem extends SeedNews {
  mineId: number;
  /** "NEWS_INFO", "FACTION", "NOTICE" or "ARTICLE". */
  type: string;
  /** Code of the sub-category (chip) the item is filed under. */
  level: string;
}

/** Sub-category codes by the name the home seed files its items under. */
const levelOf: Record<string, string> = {
  集团要闻: 'JTYW',
  矿井动态: 'KJDT',
  通知公告: 'TZGG',
  培训动态: 'PXDT',
  安全知识: 'AQZS',
  应急管理: 'YJGL',
  科技创新: 'KJCX',
  班组建设: 'BZJS',
  党建动态: 'DJDT',
};

const homeItems: SeedNewsItem[] = [
  ...seedHomeNews.map((n) => ({ ...n, mineId: 11, type: 'NEWS_INFO', level: levelOf[n.categoryName] ?? 'KJDT' })),
  ...seedPartyNews.map((n) => ({ ...n, mineId: 11, type: 'FACTION', level: 'DJDT' })),
];

const item = (id: number, mineId: number, type: string, level: string, categoryName: string, title: string, createTime: string, createUserName: string, readCount: number, pariseCount: number, cover: string | null): SeedNewsItem => ({
  id,
  mineId,
  type,
  level,
  categoryName,
  title,
  createTime,
  createUserName,
  readCount,
  pariseCount,
  cover,
  isTop: 0,
});

/** Items of mine 11 beyond the home feed, and the news of the other mines of the group. */
const moreItems: SeedNewsItem[] = [
  item(9121, 11, 'FACTION', 'LZJS', '廉政建设', '矿纪委开展岁末年初廉洁提醒谈话', '2026-12-16 10:00:00', '矿纪委', 188, 14, 'cover/4'),
  item(9122, 11, 'FACTION', 'LZJS', '廉政建设', '物资采购领域专项监督检查情况通报', '2026-12-02 15:20:00', '矿纪委', 236, 9, null),
  item(9131, 11, 'FACTION', 'DSXX', '党史学习', '“传承太行精神 守护矿山安全”党史学习教育专题报告会举行', '2026-11-28 09:30:00', '党群工作部', 314, 26, 'cover/8'),
  item(9401, 12, 'NEWS_INFO', 'KJDT', '矿井动态', '曹家滩煤矿122108智能化综采工作面顺利贯通', '2026-12-19 11:00:00', '曹家滩矿宣传科', 655, 48, 'cover/2'),
  item(9402, 12, 'NEWS_INFO', 'PXDT', '培训动态', '曹家滩煤矿开展掘进机司机冬季复训', '2026-12-14 14:30:00', '曹家滩矿培训中心', 241, 12, 'cover/4'),
  item(9403, 12, 'NEWS_INFO', 'JTYW', '集团要闻', '晋能控股集团领导到曹家滩煤矿调研安全生产工作', '2026-12-09 16:00:00', '晋能集团宣传部', 903, 71, 'cover/1'),
  item(9411, 12, 'FACTION', 'DJDT', '党建动态', '曹家滩煤矿党委开展“党员身边无事故”承诺践诺活动', '2026-12-12 10:30:00', '曹家滩矿党委', 208, 19, 'cover/6'),
  item(9501, 15, 'NEWS_INFO', 'KJDT', '矿井动态', '选煤厂完成冬季防冻保温设施检查', '2026-12-18 08:40:00', '选煤厂', 156, 7, 'cover/5'),
  item(9511, 15, 'FACTION', 'DJGZ', '党建工作', '选煤厂党支部召开2026年度组织生活会', '2026-12-10 15:00:00', '选煤厂党支部', 97, 5, null),
  item(9601, 1, 'NEWS_INFO', 'JTYW', '集团要闻', '晋能控股集团2026年度安全生产先进集体和个人名单公布', '2026-12-20 17:00:00', '晋能集团宣传部', 2210, 188, 'cover/1'),
];

/** The notices "通知通告". */
const notices: SeedNewsItem[] = [
  item(9201, 11, 'NOTICE', 'TZGG', '通知公告', '关于2026年12月24日井下停电检修的通知', '2026-12-21 08:00:00', '机电科', 512, 6, null),
  item(9202, 11, 'NOTICE', 'TZGG', '通知公告', '关于开展冬季“一通三防”专项检查的通知', '2026-12-18 10:12:00', '通风科', 615, 12, 'cover/3'),
  item(9203, 11, 'NOTICE', 'TZGG', '通知公告', '关于做好元旦期间值班值守和安全保障工作的通知', '2026-12-03 08:30:00', '矿调度室', 779, 15, 'cover/3'),
  item(9204, 11, 'NOTICE', 'TZGG', '通知公告', '关于组织2026年度特种作业人员复审的通知', '2026-11-26 09:00:00', '安全培训中心', 432, 8, null),
  item(9205, 11, 'NOTICE', 'TZGG', '通知公告', '关于调整职工通勤班车冬季运行时刻的通知', '2026-11-20 16:30:00', '综合办公室', 1180, 40, 'cover/7'),
];

/** The articles "文章阅读"; 9399 is a pasted web article that still carries the site's scripts. */
const articles: SeedNewsItem[] = [
  item(9301, 11, 'ARTICLE', 'AQZS', '安全知识', '冬季井下防冻、防滑、防火“三防”知识要点', '2026-12-20 10:00:00', '安全监察处', 845, 52, 'cover/8'),
  item(9302, 11, 'ARTICLE', 'AQZS', '安全知识', '自救器的正确佩戴方法与使用注意事项', '2026-12-17 09:30:00', '救护大队', 1320, 97, 'cover/1'),
  item(9303, 11, 'ARTICLE', 'AQZS', '安全知识', '瓦斯检查工岗位“手指口述”操作规范', '2026-12-12 14:00:00', '通风科', 602, 33, 'cover/3'),
  item(9304, 11, 'ARTICLE', 'AQZS', '安全知识', '带式输送机常见故障的判断与处理', '2026-12-08 11:20:00', '机电科', 488, 21, 'cover/5'),
  item(9305, 11, 'ARTICLE', 'AQZS', '安全知识', '顶板事故的预兆及应急避险', '2026-12-01 15:40:00', '生产技术科', 953, 64, null),
  item(9399, 11, 'ARTICLE', 'AQZS', '安全知识', '转载：冬季居家用电用气安全提示', '2026-11-30 08:10:00', '综合办公室', 377, 11, 'cover/6'),
];

export const seedNewsItems: SeedNewsItem[] = [...homeItems, ...moreItems, ...notices, ...articles];

/** Items listed for each list page of the catalogue, newest first. */
export const seedNoticeIds = notices.map((n) => n.id);
export const seedArticleIds = articles.map((n) => n.id);
export const seedMewsIds = seedHomeNews.map((n) => n.id);

/** Body paragraphs of the detail pages; items without their own get those of their category. */
export const seedNewsBodies: Record<number, string[]> = {
  9001: [
    '12月19日，集团召开2026年冬季安全生产专题会议，传达学习上级关于岁末年初安全生产工作的部署要求，分析当前安全形势，安排下一阶段重点工作。',
    '会议指出，进入冬季以来，低温、大风、雨雪天气增多，井下通风、供电、提升运输和地面防冻保温等环节风险叠加，各单位要坚决克服松懈麻痹思想。',
    '会议要求，一要严格落实领导带班下井制度；二要深入开展“一通三防”、水害防治和顶板管理专项排查；三要抓好冬季“四防”工作，确保元旦、春节期间安全稳定。',
  ],
  9002: [
    '11月份，东坡煤矿综采一队在8203工作面实现月产原煤42.6万吨，刷新该队月度单产纪录。',
    '队里坚持“一班一总结、一日一分析”，优化采煤机截割参数和支架跟机移架程序，设备开机率保持在95%以上。',
    '队长表示，下一步将继续加强设备点检和职工技能培训，在确保安全的前提下稳产高产。',
  ],
  9201: [
    '因主变电所10kV母线年度检修，定于2026年12月24日8:00至16:00对井下部分区域停电。',
    '停电范围：二采区变电所所带全部负荷、8203工作面及其顺槽。停电期间主通风机、主排水泵由另一回路供电，不受影响。',
    '请各单位提前做好停电准备，停电期间严禁在停电区域从事与检修无关的作业；送电前由调度室统一下达指令。',
  ],
  9302: [
    '压缩氧自救器是井下发生火灾、瓦斯煤尘爆炸等事故时，供人员佩戴逃生的个人防护装备。',
    '佩戴步骤：一、打开外壳封口带；二、扳开上盖，取出呼吸软管；三、拔开口具塞，将口具放入口中，咬住牙垫；四、夹好鼻夹；五、打开氧气瓶开关，按动补给按钮，迅速撤离。',
    '注意事项：佩戴后不得取下口具说话；撤离途中感到吸气不足时，应放慢脚步、按动补给按钮；自救器应随身携带，严禁当作坐垫或随意摔砸。',
  ],
};

const categoryBodies: Record<string, string[]> = {
  NOTICE: [
    '各单位、各部门：',
    '为进一步做好岁末年初安全生产各项工作，现将有关事项通知如下，请认真贯彻执行。',
    '各单位要高度重视，明确责任人，按时完成各项工作，并将落实情况于规定时间前报矿调度室。',
  ],
  ARTICLE: [
    '煤矿安全生产关系到每一名职工的生命安全和家庭幸福，掌握必要的安全知识是每位职工的基本功。',
    '作业前要认真进行岗位安全确认，检查作业环境、设备状况和个人防护用品，发现隐患及时汇报处理。',
    '作业中严格执行操作规程，杜绝“三违”行为；作业后清理现场，做好交接班记录。',
  ],
  FACTION: [
    '活动中，全体党员重温入党誓词，围绕安全生产和岗位职责开展交流研讨。',
    '大家表示，要把学习成效转化为推动安全生产的实际行动，在急难险重任务中当先锋、作表率。',
  ],
  NEWS_INFO: [
    '近日，该单位结合冬季安全生产特点，精心组织、周密安排，各项工作有序推进。',
    '活动坚持问题导向，针对现场发现的薄弱环节逐项制定整改措施，明确责任人和完成时限。',
    '下一步，将持续巩固工作成效，为全年安全生产任务圆满完成打下坚实基础。',
  ],
};

export function bodyOf(n: SeedNewsItem): string[] {
  return seedNewsBodies[n.id] ?? categoryBodies[n.type] ?? categoryBodies.NEWS_INFO;
}

export interface SeedCategory {
  categoryName: string;
  categoryCode: string;
  children?: SeedCategory[];
  /** Some servers send the sub-categories under "subList" instead. */
  subList?: SeedCategory[];
}

const c = (categoryName: string, categoryCode: string, children?: SeedCategory[]): SeedCategory => ({ categoryName, categoryCode, ...(children ? { children } : {}) });

/**
 * The news types of each mine: news first, party building second. Its first child is the list the
 * mine page shows; that child's children are the chips.
 */
export const seedNewsTypes: Record<number, SeedCategory[]> = {
  11: [
    c('新闻资讯', 'NEWS_INFO', [
      c('矿区新闻', 'KQXW', [c('集团要闻', 'JTYW'), c('矿井动态', 'KJDT'), c('培训动态', 'PXDT'), c('班组建设', 'BZJS'), c('应急管理', 'YJGL'), c('科技创新', 'KJCX')]),
      c('视频新闻', 'SPXW', []),
    ]),
    { categoryName: '党的建设', categoryCode: 'FACTION', subList: [{ categoryName: '党建工作', categoryCode: 'DJGZ', subList: [c('党建动态', 'DJDT'), c('廉政建设', 'LZJS'), c('党史学习', 'DSXX')] }] },
  ],
  12: [
    c('新闻资讯', 'NEWS_INFO', [c('矿区新闻', 'KQXW', [c('矿井动态', 'KJDT'), c('集团要闻', 'JTYW'), c('培训动态', 'PXDT')])]),
    { categoryName: '党的建设', categoryCode: 'FACTION', subList: [{ categoryName: '党建工作', categoryCode: 'DJGZ', children: [c('党建动态', 'DJDT')] }] },
  ],
  // A works whose lists have no chips.
  15: [c('新闻资讯', 'NEWS_INFO', [c('厂区新闻', 'KJDT')]), c('党的建设', 'FACTION', [c('党建工作', 'DJGZ')])],
  1: [c('新闻资讯', 'NEWS_INFO', [c('集团要闻', 'JTYW', [c('集团要闻', 'JTYW')])])],
};

/** The corporate group and its member units; one has no "mineTag", one an empty logo. */
export const seedBloc = {
  id: 1,
  blocName: '晋能控股集团',
  blocRemark: '集团下属煤矿、选煤厂及机关单位',
  blocCreatTime: '2020-01-01 00:00:00',
  members: [
    { id: 1, name: '晋能控股集团机关', nickName: '集团机关', mineTag: 'jiTuan', logo: 1 },
    { id: 2, name: '晋能控股集团安全培训中心', nickName: '培训中心', mineTag: 'group', logo: 2 },
    { id: 11, name: '山西晋能东坡煤矿', nickName: '东坡煤矿', mineTag: 'mine', logo: 3 },
    { id: 12, name: '陕西榆北曹家滩煤矿', nickName: '曹家滩煤矿', mineTag: 'mine', logo: 4 },
    { id: 14, name: '晋能控股集团塔山煤矿', nickName: '塔山煤矿', mineTag: null, logo: 0 },
    { id: 16, name: '晋能控股集团同忻煤矿有限公司井下综合采掘一区', nickName: '同忻煤矿', mineTag: 'mine', logo: null },
    { id: 15, name: '晋能控股集团东坡选煤厂', nickName: '选煤厂', mineTag: 'noMine', logo: 5 },
    { id: 17, name: '晋能控股集团机电设备维修公司', nickName: '机修公司', mineTag: 'noMine', logo: 6 },
  ] as Array<{ id: number; name: string; nickName: string; mineTag: string | null; logo: number | null }>,
};

/** Points for reading a news item without a task. */
export const seedReadingPoints = { id: 31, readTimes: 5, examineScore: 1, integralRemark: '阅读新闻资讯每篇得1分，每日上限5分' };

export interface SeedReadingTask {
  id: number;
  taskName: string;
  readTimes: number;
  taskNumber: number;
  /** Points paid with the task, or null for a task without. */
  examinConfig: { id: number; readTimes: number } | null;
  /** A closed task fails the check. */
  open: boolean;
}

export const seedReadingTasks: SeedReadingTask[] = [
  { id: 61, taskName: '冬季安全知识阅读', readTimes: 8, taskNumber: 3, examinConfig: { id: 32, readTimes: 6 }, open: true },
  { id: 62, taskName: '党建学习阅读', readTimes: 10, taskNumber: 2, examinConfig: null, open: true },
  { id: 63, taskName: '11月安全规程学习', readTimes: 10, taskNumber: 5, examinConfig: null, open: false },
];

/** The reading task the server offers a user who opens an item without one. */
export const seedDefaultReadingTask: Record<number, number> = { 1004: 61 };

/** What users do with the news during a run: likes, collections, reading points and task items. */
export interface NewsState {
  /** "userId:newsId" of each like. */
  likes: Set<string>;
  collects: Set<string>;
  awards: Array<{ userId: number; newsId: number; taskId: number | null; configId: number; createTime: string }>;
  /** itemType 0 a news item, 1 a lesson. */
  taskItems: Array<{ userId: number; taskId: number; itemId: number; itemType?: number; itemName: string; createTime: string }>;
}

export function createNewsState(): NewsState {
  const collects = new Set(seedCollections.filter((c) => c.kind === 'news').map((c) => `${c.userId}:${c.itemId}`));
  return { likes: new Set(), collects, awards: [], taskItems: [] };
}
