/**
 * The training assessment of the demo server: the teachers of training 501 as its teacher list
 * gives them, and 张建国's satisfaction evaluations there (the training's management and each
 * teacher), one of every state the result pages show.
 */
import { scramble } from './fixtures/user';

export interface SeedTeacher {
  /** The teacher's entry of the training; the questionnaire sends it as "courseId". */
  id: number;
  trainId: number;
  teacherUserId: number;
  /** Left out of the reply when undefined (an outside lecturer without an account). */
  reamName?: string;
  teacherBook: string | null;
  teacherContent: string | null;
}

export interface SeedEvaluation {
  id: number;
  userId: number;
  trainId: number;
  /** null: the evaluation of the training's management. */
  teacherUserId: number | null;
  /** 0 not yet rated, 1 rated. */
  statues: number;
  attendanceNumber: number;
  /** undefined: the reply leaves it out. */
  shoTeacherDegree?: boolean;
  shoTeacherDegreeMessage: string | null;
  myRemark: string | null;
  trainRemark: string | null;
  /** What the trainee answered, once rated. */
  detreeDetails: unknown[] | null;
  createTime: string;
  updateTime: string | null;
}

export const seedTeachers: SeedTeacher[] = [
  { id: 6101, trainId: 501, teacherUserId: 1002, reamName: '李文华', teacherBook: '《综采工作面安全操作手册》', teacherContent: '综采工作面“三机”联动与安全闭锁' },
  { id: 6102, trainId: 501, teacherUserId: 1006, reamName: '孙红梅', teacherBook: '《采煤机维护与故障处理》', teacherContent: '采煤机常见故障判断与处理' },
  { id: 6104, trainId: 501, teacherUserId: 1091, reamName: '王振宇', teacherBook: '《液压支架原理》', teacherContent: '液压支架操作与顶板管理实操' },
  { id: 6105, trainId: 501, teacherUserId: 1092, reamName: '刘海峰', teacherBook: '《矿井供电》', teacherContent: '综采工作面供电与漏电保护' },
  { id: 6106, trainId: 501, teacherUserId: 1093, reamName: '马晓东', teacherBook: null, teacherContent: '顶板事故应急处置' },
  { id: 6107, trainId: 501, teacherUserId: 1094, teacherBook: '《煤矿事故案例汇编》', teacherContent: '煤矿事故案例警示教育' },
  { id: 6108, trainId: 501, teacherUserId: 1095, reamName: '', teacherBook: '《采掘机械》', teacherContent: '刮板输送机检修' },
];

/** The teacher list's reply member "userEntity": a user record with the name scrambled as the server sends it. */
export function teacherUserEntity(t: SeedTeacher): Record<string, unknown> | undefined {
  return t.reamName === undefined ? undefined : { userId: t.teacherUserId, reamName: scramble(t.reamName), mineId: 11 };
}

const open = { statues: 0, attendanceNumber: 0, shoTeacherDegree: true, shoTeacherDegreeMessage: null, myRemark: null, trainRemark: null, detreeDetails: null, updateTime: null };

export const seedEvaluations: SeedEvaluation[] = [
  { ...open, id: 5301, userId: 1001, trainId: 501, teacherUserId: null, createTime: '2026-12-23 08:00:00' },
  { ...open, id: 5311, userId: 1001, trainId: 501, teacherUserId: 1002, createTime: '2026-12-23 08:00:00' },
  {
    ...open,
    id: 5312,
    userId: 1001,
    trainId: 501,
    teacherUserId: 1006,
    statues: 1,
    attendanceNumber: 48,
    myRemark: '讲解清楚，故障案例贴近现场。',
    createTime: '2026-12-23 08:00:00',
    updateTime: '2026-12-25 10:30:00',
  },
  { ...open, id: 5313, userId: 1001, trainId: 501, teacherUserId: 1091, shoTeacherDegree: false, shoTeacherDegreeMessage: '授课结束后方可评价', createTime: '2026-12-23 08:00:00' },
  { ...open, id: 5314, userId: 1001, trainId: 501, teacherUserId: 1092, shoTeacherDegree: false, createTime: '2026-12-23 08:00:00' },
  { ...open, id: 5315, userId: 1001, trainId: 501, teacherUserId: 1093, shoTeacherDegree: undefined, createTime: '2026-12-23 08:00:00' },
  { ...open, id: 5316, userId: 1001, trainId: 501, teacherUserId: 1094, createTime: '2026-12-23 08:00:00' },
  { ...open, id: 5317, userId: 1001, trainId: 501, teacherUserId: 1095, createTime: '2026-12-23 08:00:00' },
];
