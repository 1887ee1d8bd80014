/**
 * Demo question bank "煤矿安全规程题库": its categories with their practice time, the questions of
 * all four types, the users' collected questions, machine exams and training exams.
 */

export interface SeedQuestion {
  id: number;
  categoryOne: string;
  categoryTwo: string;
  title: string;
  options: string[];
  answer: string;
  questionType: 'SINGLE_CHOICE' | 'MULTIPLE_CHOICE' | 'IUDGE' | 'GAPFILL_CHOICE';
}

export interface SeedQuestionCategory {
  categoryOne: string;
  categoryTwo: string;
  categoryName: string;
  /** Seconds allowed for a practice set; none sends a rule without the member. */
  randomTime?: number;
}

/** 通风安全 holds 5 questions, 顶板管理 12, 防火治理 none. */
export const seedQuestionCategories: SeedQuestionCategory[] = [
  { categoryOne: 'AQGC', categoryTwo: 'TFAQ', categoryName: '通风安全', randomTime: 1800 },
  { categoryOne: 'AQGC', categoryTwo: 'DBGL', categoryName: '顶板管理', randomTime: 2400 },
  { categoryOne: 'AQGC', categoryTwo: 'FHZL', categoryName: '防火治理' },
  { categoryOne: 'YTSF', categoryTwo: 'JDYS', categoryName: '机电运输', randomTime: 1200 },
  // Eight questions: each is worth 12.5 points, so scores have halves.
  { categoryOne: 'AQGC', categoryTwo: 'YSTS', categoryName: '运输提升', randomTime: 1500 },
];

const judge = ['正确', '错误'];
type Kind = SeedQuestion['questionType'];
const q = (id: number, categoryTwo: string, questionType: Kind, title: string, options: string[], answer: string): SeedQuestion => ({
  id,
  categoryOne: seedQuestionCategories.find((c) => c.categoryTwo === categoryTwo)!.categoryOne,
  categoryTwo,
  title,
  options,
  answer,
  questionType,
});

export const seedQuestions: SeedQuestion[] = [
  q(130101, 'TFAQ', 'SINGLE_CHOICE', '<p>矿井必须采用（  ）通风。</p>', ['机械', '自然', '混合', '局部'], 'A'),
  q(130102, 'TFAQ', 'MULTIPLE_CHOICE', '<p>矿井通风的基本任务包括（  ）。</p>', ['供给井下足够的新鲜空气', '稀释并排出有害气体和矿尘', '调节井下气候条件', '提高煤炭产量'], 'ABC'),
  q(130103, 'TFAQ', 'IUDGE', '<p>采掘工作面的进风流中，氧气浓度不得低于20%。</p>', judge, 'A'),
  q(130104, 'TFAQ', 'GAPFILL_CHOICE', '<p>矿井总回风巷中甲烷浓度超过（  ）%时，必须立即查明原因，进行处理。</p>', [], '0.75'),
  q(130105, 'TFAQ', 'SINGLE_CHOICE', '<p>局部通风机的“三专”不包括（  ）。</p>', ['专用变压器', '专用开关', '专用线路', '专用风筒'], 'D'),
  q(130201, 'DBGL', 'SINGLE_CHOICE', '<p>采煤工作面必须及时支护，严禁（  ）作业。</p>', ['空顶', '夜班', '交叉', '多人'], 'A'),
  q(130202, 'DBGL', 'MULTIPLE_CHOICE', '<p>顶板来压前的预兆有（  ）。</p>', ['顶板掉渣', '支架压力增大', '煤壁片帮', '瓦斯浓度降低'], 'ABC'),
  q(130203, 'DBGL', 'IUDGE', '<p>工作面顶板破碎时，可以先回柱后支柱。</p>', judge, 'B'),
  q(130204, 'DBGL', 'GAPFILL_CHOICE', '<p>采煤工作面严禁使用（  ）的支护材料。</p>', [], '折损'),
  q(130205, 'DBGL', 'SINGLE_CHOICE', '<p>冒顶事故发生后，首先应（  ）。</p>', ['撤出受威胁区域人员', '清理浮煤', '恢复生产', '拆除支架'], 'A'),
  q(130206, 'DBGL', 'MULTIPLE_CHOICE', '<p>锚杆支护的作用有（  ）。</p>', ['悬吊作用', '组合梁作用', '挤压加固作用', '通风作用'], 'ABC'),
  q(130207, 'DBGL', 'IUDGE', '<p>敲帮问顶应由有经验的人员进行，并站在安全地点。</p>', judge, 'A'),
  q(130208, 'DBGL', 'GAPFILL_CHOICE', '<p>掘进工作面靠近迎头（  ）m内的支护，在爆破前必须加固。</p>', [], '10'),
  q(130209, 'DBGL', 'SINGLE_CHOICE', '<p>支架歪斜、折损时应（  ）。</p>', ['及时更换或扶正', '继续使用', '等待检修班处理', '拆除不用'], 'A'),
  q(130210, 'DBGL', 'IUDGE', '<p>顶板离层仪读数超过警戒值时，应停止作业并采取措施。</p>', judge, 'A'),
  q(130211, 'DBGL', 'MULTIPLE_CHOICE', '<p>预防冒顶的主要措施有（  ）。</p>', ['加强顶板监测', '及时支护', '控制采高', '增加爆破药量'], 'ABC'),
  q(130212, 'DBGL', 'SINGLE_CHOICE', '<p>液压支架的初撑力应不低于额定值的（  ）。</p>', ['60%', '80%', '50%', '40%'], 'B'),
  q(130301, 'JDYS', 'IUDGE', '<p>井下严禁带电检修、搬迁电气设备。</p>', judge, 'A'),
  q(130302, 'JDYS', 'SINGLE_CHOICE', '<p>井下电网的“三大保护”是漏电保护、保护接地和（  ）。</p>', ['过流保护', '防雷保护', '过热保护', '断相保护'], 'A'),
  q(130401, 'YSTS', 'SINGLE_CHOICE', '<p>立井提升容器内（  ）同时提升人员和物料。</p>', ['严禁', '可以', '经批准可以', '夜班可以'], 'A'),
  q(130402, 'YSTS', 'IUDGE', '<p>斜巷运输时必须做到“行车不行人，行人不行车”。</p>', judge, 'A'),
  q(130403, 'YSTS', 'MULTIPLE_CHOICE', '<p>斜巷“一坡三挡”包括（  ）。</p>', ['阻车器', '挡车栏', '跑车防护装置', '喷雾装置'], 'ABC'),
  q(130404, 'YSTS', 'SINGLE_CHOICE', '<p>电机车运行中，司机（  ）将头或身体探出车外。</p>', ['严禁', '可以', '转弯时可以', '停车前可以'], 'A'),
  q(130405, 'YSTS', 'GAPFILL_CHOICE', '<p>提升钢丝绳必须（  ）检查一次。</p>', [], '每天'),
  q(130406, 'YSTS', 'IUDGE', '<p>带式输送机可以乘人。</p>', judge, 'B'),
  q(130407, 'YSTS', 'SINGLE_CHOICE', '<p>矿车连接装置必须（  ）进行检查。</p>', ['每班', '每月', '每季', '每年'], 'A'),
  q(130408, 'YSTS', 'MULTIPLE_CHOICE', '<p>带式输送机应装设的保护有（  ）。</p>', ['防滑保护', '堆煤保护', '防跑偏装置', '照明装置'], 'ABC'),
  q(130303, 'JDYS', 'GAPFILL_CHOICE', '<p>井下电缆连接应做到“三无”：无鸡爪子、无羊尾巴、无（  ）。</p>', [], '明接头'),
];

export interface SeedWrongCategory {
  userId: number;
  categoryName: string;
  categoryValue: string;
  categoryTwo: string;
}

/** The categories of each user's wrong-question book. */
export const seedWrongCategories: SeedWrongCategory[] = [
  { userId: 1001, categoryName: '通风安全', categoryValue: 'AQGC', categoryTwo: 'TFAQ' },
  { userId: 1001, categoryName: '顶板管理', categoryValue: 'AQGC', categoryTwo: 'DBGL' },
  { userId: 1001, categoryName: '机电运输', categoryValue: 'YTSF', categoryTwo: 'JDYS' },
  // Its wrong questions have all been answered out of the book.
  { userId: 1001, categoryName: '防火治理', categoryValue: 'AQGC', categoryTwo: 'FHZL' },
];

export const seedWrongRule = '同一道错题连续答对3次后，将自动移出错题本；错题本中的题目可随时重新练习。';

/** The questions in each user's wrong-question book. */
export const seedWrongQuestions: Record<number, number[]> = { 1001: [130101, 130103, 130104, 130201, 130202, 130301] };

/** The questions each user collected before this run. */
export const seedQuestionCollections: Record<number, number[]> = { 1001: [130102, 130204] };

/** How many right answers in a row take a question out of the wrong-question book. */
export const seedRightTimesToLeave = 3;

export interface SeedExam {
  examId: number;
  examUid: string;
  examTitle: string;
  /** Minutes; none leaves the member out of the exam details. */
  examTim?: number;
  /** Attempts allowed; none leaves the member out of the training exam's rules. */
  examNumber?: number;
  questionIds: number[];
}

const ids = (categoryTwo: string) => seedQuestions.filter((x) => x.categoryTwo === categoryTwo).map((x) => x.id);

/** Machine exams published to the users, opened by their uid. */
export const seedMachineExams: SeedExam[] = [
  { examId: 301, examUid: 'PC-2026-12-AQ', examTitle: '2026年12月安全规程月度考试', examTim: 30, questionIds: ids('TFAQ') },
  { examId: 302, examUid: 'PC-2026/12 补考', examTitle: '2026年12月安全规程补考', examTim: 0, questionIds: ids('JDYS') },
  { examId: 303, examUid: 'PC-2026-11-YTSF', examTitle: '2026年11月一通三防月度考试', examTim: 30, questionIds: ids('TFAQ') },
  { examId: 304, examUid: 'PC-2026-12-DBGL', examTitle: '顶板管理专项考试', examTim: 20, questionIds: ids('DBGL') },
  { examId: 305, examUid: 'PC-2027-01-JDYS', examTitle: '2027年1月机电运输考试', examTim: 30, questionIds: ids('JDYS') },
  { examId: 306, examUid: 'PC-2026-12-FHZL', examTitle: '防灭火知识考试', examTim: 15, questionIds: ids('TFAQ') },
  { examId: 307, examUid: 'PC-2026-12-ZHAQ', examTitle: '综合安全知识考试', examTim: 30, questionIds: ids('TFAQ') },
];

/** Training exams, opened by their uid after their details are known. */
export const seedTrainExams: SeedExam[] = [
  { examId: 401, examUid: 'TE-DJPX-2026-01', examTitle: '冬季安全培训结业考试', examTim: 20, questionIds: ids('DBGL') },
  { examId: 402, examUid: 'TE-DJPX-2026-02', examTitle: '冬季安全培训补考', questionIds: ids('TFAQ') },
  // The exams of the trainings in the training seed: three attempts, and one without a number (one attempt).
  { examId: 701, examUid: 'TE-ZCAQ-2026-701', examTitle: '综采工作面安全操作培训结业考试', examTim: 20, examNumber: 3, questionIds: ids('DBGL') },
  { examId: 703, examUid: 'TE-YTSF-2026-703', examTitle: '一通三防知识考核', examTim: 30, questionIds: ids('TFAQ') },
];

/** What users do with questions during a run: collections and right answers in the wrong-question book. */
export interface QuestionState {
  /** Collected question ids by user. */
  collects: Map<number, Set<number>>;
  /** Question ids in the wrong-question book by user. */
  wrong: Map<number, number[]>;
  /** "userId:questionId" → right answers in a row. */
  rightTimes: Map<string, number>;
}

export function createQuestionState(): QuestionState {
  return {
    collects: new Map(Object.entries(seedQuestionCollections).map(([user, list]) => [Number(user), new Set(list)])),
    wrong: new Map(Object.entries(seedWrongQuestions).map(([user, list]) => [Number(user), [...list]])),
    rightTimes: new Map(),
  };
}
