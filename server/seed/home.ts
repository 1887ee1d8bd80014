/**
 * Demo content of the home screen: banners, the home news feed, party-building news, the home
 * page switches, the study templates, training messages and mailbox letters.
 * Picture addresses are paths of the demo server; the routes put its own origin in front.
 */

export interface SeedNews {
  id: number;
  title: string;
  createTime: string;
  createUserName: string;
  categoryName: string;
  readCount: number;
  pariseCount: number;
  /** Cover picture path, or null for an item without a picture. */
  cover: string | null;
  isTop: number;
}

/** The home feed ("homenews=Y"). Ids 9001… are also the ids the banners open. */
export const seedHomeNews: SeedNews[] = [
  { id: 9001, title: '集团召开2026年冬季安全生产专题会议，部署岁末年初安全防范工作', createTime: '2026-12-20 09:30:00', createUserName: '晋能集团宣传部', categoryName: '集团要闻', readCount: 1286, pariseCount: 64, cover: 'cover/1', isTop: 1 },
  { id: 9002, title: '东坡煤矿综采一队刷新月度单产纪录，实现安全高效双提升', createTime: '2026-12-19 16:05:00', createUserName: '矿宣传科', categoryName: '矿井动态', readCount: 842, pariseCount: 51, cover: 'cover/2', isTop: 0 },
  { id: 9003, title: '关于开展冬季“一通三防”专项检查的通知', createTime: '2026-12-18 10:12:00', createUserName: '通风科', categoryName: '通知公告', readCount: 615, pariseCount: 12, cover: 'cover/3', isTop: 0 },
  { id: 9004, title: '井下带式输送机防灭火措施培训圆满结束，百余名职工参训', createTime: '2026-12-17 14:40:00', createUserName: '安全培训中心', categoryName: '培训动态', readCount: 503, pariseCount: 33, cover: 'cover/4', isTop: 0 },
  { id: 9005, title: '机电科开展主提升系统年度检修，确保岁末设备安全运行', createTime: '2026-12-16 08:55:00', createUserName: '机电科', categoryName: '矿井动态', readCount: 377, pariseCount: 18, cover: 'cover/5', isTop: 0 },
  { id: 9006, title: '集团工会“送温暖”慰问一线职工及困难家庭', createTime: '2026-12-15 11:20:00', createUserName: '晋能集团工会', categoryName: '集团要闻', readCount: 958, pariseCount: 87, cover: 'cover/6', isTop: 0 },
  { id: 9007, title: '瓦斯抽采达标评判工作通过上级部门验收', createTime: '2026-12-13 15:30:00', createUserName: '', categoryName: '矿井动态', readCount: 290, pariseCount: 9, cover: null, isTop: 0 },
  { id: 9008, title: '掘进二队开展“手指口述”岗位安全确认比武', createTime: '2026-12-12 17:45:00', createUserName: '掘进二队', categoryName: '班组建设', readCount: 421, pariseCount: 27, cover: 'cover/7', isTop: 0 },
  { id: 9009, title: '新版《煤矿安全规程》重点条款解读（第四期）', createTime: '2026-12-10 09:00:00', createUserName: '安全监察处', categoryName: '安全知识', readCount: 1502, pariseCount: 120, cover: 'cover/8', isTop: 0 },
  { id: 9010, title: '矿山救护队开展冬季实战化综合演练', createTime: '2026-12-08 13:10:00', createUserName: '救护大队', categoryName: '应急管理', readCount: 688, pariseCount: 45, cover: 'cover/1', isTop: 0 },
  { id: 9011, title: '选煤厂完成重介系统智能化改造，精煤回收率提高1.6个百分点', createTime: '2026-12-05 10:25:00', createUserName: '选煤厂', categoryName: '科技创新', readCount: 333, pariseCount: 21, cover: 'cover/5', isTop: 0 },
  { id: 9012, title: '关于做好元旦期间值班值守和安全保障工作的通知', createTime: '2026-12-03 08:30:00', createUserName: '矿调度室', categoryName: '通知公告', readCount: 779, pariseCount: 15, cover: 'cover/3', isTop: 0 },
];

/** Party-building news ("partbuild=Y"). */
export const seedPartyNews: SeedNews[] = [
  { id: 9101, title: '矿党委开展“学规程、守底线”主题党日活动', createTime: '2026-12-18 15:00:00', createUserName: '矿党委', categoryName: '党建动态', readCount: 402, pariseCount: 38, cover: 'cover/6', isTop: 0 },
  { id: 9102, title: '党员先锋岗在井下一线发挥模范带头作用', createTime: '2026-12-11 09:40:00', createUserName: '党群工作部', categoryName: '党建动态', readCount: 296, pariseCount: 22, cover: 'cover/2', isTop: 0 },
];

export interface SeedBanner {
  /** The news item a tap opens. */
  id: number;
  title: string;
  picture: string;
}

export const seedBanners: SeedBanner[] = [
  { id: 9001, title: '冬季安全生产专题会议', picture: 'banner/1' },
  { id: 9004, title: '带式输送机防灭火培训', picture: 'banner/2' },
  { id: 9010, title: '矿山救护实战化演练', picture: 'banner/3' },
];

/**
 * Home page switches read by the profile: configType 1 is the points ranking, 2 the study ranking;
 * a switch shows its row while open is 0. One of each shows, one is closed, one has no open at all.
 */
export const seedCommonConfig = [
  { id: 1, configTitle: '学习排行榜', configRemark: 1, open: 0, configType: 2 },
  { id: 2, configTitle: '积分排行榜', configRemark: 2, open: 0, configType: 1 },
  { id: 3, configTitle: '学习排行榜', configRemark: 3, open: 1, configType: 2 },
  { id: 4, configTitle: '积分排行榜', configRemark: 4, configType: 1 },
  { id: 5, configTitle: '意见反馈', configRemark: 5, open: 0, configType: 3 },
];

export interface SeedStudyNode {
  nodeLocation: number;
  nodeType: string;
  nodeName: string;
  nodeLogo: string | null;
  nodeValue?: string | string[] | number | null;
  title?: string;
}

/** Nodes of each kind that opens a screen, the first being the banner node the client drops. */
const studyNodes: SeedStudyNode[] = [
  { nodeLocation: 0, nodeType: 'BANNER', nodeName: '学习中心', nodeLogo: 'banner/2', title: '学习中心横幅' },
  { nodeLocation: 1, nodeType: 'QUESTION', nodeName: '安全规程', nodeLogo: 'assets/images/2.0x/home_study.png', nodeValue: 'AQGC', title: '安全规程题库' },
  { nodeLocation: 2, nodeType: 'QUESTION', nodeName: '一通#三防', nodeLogo: 'icon/ventilation', nodeValue: 'YTSF', title: '一通三防' },
  { nodeLocation: 3, nodeType: 'QUESTIONLIST', nodeName: '岗位练习', nodeLogo: 'icon/post', nodeValue: ['ZCGW:综采岗位', 'JJGW:掘进岗位', 'JDGW:机电岗位'], title: '岗位练习' },
  { nodeLocation: 4, nodeType: 'APPJUMP', nodeName: '我的错题', nodeLogo: 'assets/images/2.0x/home_paihang.png', nodeValue: 'ERROR', title: '错题本' },
  // No logo: the app icon stands in.
  { nodeLocation: 5, nodeType: 'QUESTION', nodeName: '模拟考试', nodeLogo: null, nodeValue: 'AQGC', title: '模拟考试' },
  { nodeLocation: 6, nodeType: 'QUESTIONLIST', nodeName: '专项练习', nodeLogo: null, nodeValue: ['AQGC:安全规程', 'YTSF:一通三防'], title: '专项练习' },
  { nodeLocation: 7, nodeType: 'BANNER', nodeName: '月度竞赛', nodeLogo: 'icon/contest', nodeValue: 'YTSF', title: '月度竞赛' },
];

/** The canuse list: the client takes the second template of two or more. */
export const seedStudyTemplates = [
  { modelId: 31, modelCode: 'MODEL_BASE', modeImg: 'banner/1', modelItems: JSON.stringify(studyNodes.slice(0, 3)) },
  { modelId: 32, modelCode: 'MODEL_MINE', modeImg: 'banner/2', modelItems: JSON.stringify(studyNodes) },
];

export interface SeedTrainMessage {
  id: number;
  userId: number;
  trainId: number;
  messageTitle: string;
  messageContent: string;
  createTime: string;
  /** 1 read, 0 unread. */
  statues: number;
  /** Absent: the server leaves it out of the reply. */
  trainLine?: string;
}

// 陈立军 has a long history of notices: more than the one page of 100 that the app asks for.
export const seedTrainMessageHistory: SeedTrainMessage[] = Array.from({ length: 150 }, (_, i) => ({
  id: 9000 + i,
  userId: 1005,
  trainId: i % 2 === 0 ? 501 : 502,
  messageTitle: `培训通知 第${150 - i}条`,
  messageContent: i % 10 === 3 ? '' : `第${150 - i}条培训通知的内容：请按时参加培训。`,
  // newest first: one an hour back from the evening of 30 November
  createTime: `2026-11-${String(30 - Math.floor(i / 24)).padStart(2, '0')} ${String(23 - (i % 24)).padStart(2, '0')}:00:00`,
  statues: i % 3 === 0 ? 1 : 0,
  trainLine: i % 2 === 0 ? 'offline' : 'online',
}));

export const seedTrainMessages: SeedTrainMessage[] = [
  { id: 7101, userId: 1001, trainId: 501, messageTitle: '培训开班通知', messageContent: '“2026年冬季综采工作面安全操作培训”将于12月23日8:30在培训中心三楼开班，请准时签到。', createTime: '2026-12-20 18:00:00', statues: 0, trainLine: 'offline' },
  { id: 7102, userId: 1001, trainId: 502, messageTitle: '线上课程提醒', messageContent: '您报名的“煤矿安全规程精讲”线上培训还有3个课时未完成，请于12月31日前学完。', createTime: '2026-12-19 10:00:00', statues: 0, trainLine: 'online' },
  { id: 7103, userId: 1001, trainId: 503, messageTitle: '考试成绩已发布', messageContent: '“一通三防知识考核”成绩已发布，请在我的培训中查看。', createTime: '2026-12-15 16:30:00', statues: 1, trainLine: 'offline' },
  { id: 7104, userId: 2001, trainId: 601, messageTitle: '培训开班通知', messageContent: '“掘进机司机复训”将于12月26日开班。', createTime: '2026-12-20 09:00:00', statues: 0, trainLine: 'offline' },
  { id: 7105, userId: 1002, trainId: 501, messageTitle: '授课安排', messageContent: '您在“2026年冬季综采工作面安全操作培训”中承担第二课时的授课。', createTime: '2026-12-18 09:00:00', statues: 0, trainLine: 'offline' },
  // No line and no content: an online training, shown with its title and time only.
  { id: 7107, userId: 1001, trainId: 502, messageTitle: '学习提醒', messageContent: '', createTime: '2026-12-10 08:00:00', statues: 1 },
];

/** Letters of the leader mailbox per mine; the count is that of unread ones. */
export const seedLetters = [
  { id: 8101, mineId: 11, userId: 1001, content: '建议在井口候车室增设取暖设备，冬季早班等车时间较长。', createTime: '2026-12-19 07:40:00', isRead: 'N' },
  { id: 8102, mineId: 11, userId: 1003, content: '职工食堂夜班餐品种较少，希望能增加热汤面。', createTime: '2026-12-17 23:10:00', isRead: 'N' },
  { id: 8103, mineId: 11, userId: 1001, content: '感谢矿领导对综采一队的关心，设备检修后运行平稳。', createTime: '2026-12-12 12:00:00', isRead: 'Y' },
  { id: 8104, mineId: 12, userId: 2001, content: '希望增加掘进二队的班前会安全案例讲解。', createTime: '2026-12-16 08:00:00', isRead: 'N' },
];

/** The mine's question banks; two are marked default, and the client keeps the later one. */
export const seedQuestionBanks = [
  { id: 41, mineId: 11, questionTitle: '煤矿安全规程题库', questionUid: 'QB-AQGC-2026', defaultQ: true, questionDef: 1, questionDelete: 0, questContent: '依据2022版《煤矿安全规程》编制，覆盖井工开采全部章节。', createTime: '2026-03-01 08:00:00', questionTypeList: [{ typeCount: 420, questionType: 'SINGLE' }, { typeCount: 180, questionType: 'MULTIPLE' }, { typeCount: 260, questionType: 'JUDGE' }] },
  { id: 42, mineId: 11, questionTitle: '一通三防专业题库', questionUid: 'QB-YTSF-2026', defaultQ: false, questionDef: 0, questionDelete: 0, questContent: '通风、防瓦斯、防煤尘、防灭火专业知识。', createTime: '2026-04-12 08:00:00', questionTypeList: [{ typeCount: 210, questionType: 'SINGLE' }, { typeCount: 95, questionType: 'JUDGE' }] },
  { id: 43, mineId: 11, questionTitle: '2026年冬季安全培训题库', questionUid: 'QB-DJPX-2026', defaultQ: true, questionDef: 1, questionDelete: 0, questContent: '冬季“四防”及岁末年初安全专项题库。', createTime: '2026-11-20 08:00:00', questionTypeList: [{ typeCount: 120, questionType: 'SINGLE' }] },
];
