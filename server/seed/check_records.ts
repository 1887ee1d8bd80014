/**
 * The check records of the demo trainings: training 501's trainees (张建国 unscored and open,
 * 陈立军 scored, 周振华 unscored, stored without a name or a user record) and 张建国's scored and
 * locked record of 503; and the synthesis reports (501 and 503 have none, 507's lacks sections).
 */
export interface SeedCheckRecord {
  id: number;
  trainId: number;
  userId: number;
  realName?: string;
  idCard: string;
  attendanceNumber: number | null;
  disciplineNumber: number | null;
  studyNumber: number | null;
  practicalNumber: number | null;
  knowledgeNumber: number | null;
  /** 1 once the head teacher has scored the trainee. */
  statues: number;
  /** 0 while the record may be edited. */
  showUpdateMyRemark: number;
  myRemark: string | null;
  directorRemark: string | null;
  trainRemark: string | null;
  /** Whether the record carries the trainee's user record. */
  withUser: boolean;
}

const unscored = { attendanceNumber: null, disciplineNumber: null, studyNumber: null, practicalNumber: null, knowledgeNumber: null, statues: 0, showUpdateMyRemark: 0, myRemark: null, directorRemark: null, trainRemark: null };

export const seedCheckRecords: SeedCheckRecord[] = [
  { ...unscored, id: 9601, trainId: 501, userId: 1001, realName: '张建国', idCard: '140602198805123316', withUser: true },
  {
    id: 9602,
    trainId: 501,
    userId: 1005,
    realName: '陈立军',
    idCard: '140602199207250036',
    attendanceNumber: 14,
    disciplineNumber: 15,
    studyNumber: 13,
    practicalNumber: 12,
    knowledgeNumber: 14,
    statues: 1,
    showUpdateMyRemark: 0,
    myRemark: '按时参加培训，认真完成实操练习。',
    directorRemark: '合格',
    trainRemark: null,
    withUser: true,
  },
  { ...unscored, id: 9603, trainId: 501, userId: 1008, idCard: '140602198611140017', withUser: false },
  {
    id: 9611,
    trainId: 503,
    userId: 1001,
    realName: '张建国',
    idCard: '140602198805123316',
    attendanceNumber: 15,
    disciplineNumber: 14,
    studyNumber: 13,
    practicalNumber: 12,
    knowledgeNumber: 10,
    statues: 1,
    showUpdateMyRemark: 1,
    myRemark: '掌握了一通三防的基本知识。',
    directorRemark: '学习认真，考核合格。',
    trainRemark: '准予结业。',
    withUser: true,
  },
];

export const reportSections = ['trainInfo', 'trainPeriodInfo', 'trainCourseInfo', 'trainResultInfo', 'trainProblem', 'trainPlan'] as const;
export type ReportSection = (typeof reportSections)[number];

export type SeedReport = { id: number; trainId: number; showUpdateMyRemark: number } & Partial<Record<ReportSection, string | null>>;

export const seedReports: SeedReport[] = [{ id: 9701, trainId: 507, showUpdateMyRemark: 0, trainInfo: '新员工入矿安全培训，共12人参训。', trainPlan: '' }];
