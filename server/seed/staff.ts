/**
 * The staff workbenches of the demo server: the books of the lessons, and the teachers' starts of
 * lessons before the training rows' own (a record of each start over several days, one without
 * its start time, one not ended).
 */

/** The book a lesson is taught from, by lesson id; lessons not listed have none. */
export const lessonBooks: Record<number, string> = {
  5011: '《煤矿安全规程》',
  5012: '《综采工作面设备操作手册》',
  5013: '《液压支架工》',
  5014: '《采煤机司机》',
  5031: '《一通三防管理》',
  5071: '《新员工入矿安全须知》',
};

export interface SeedTeacherStart {
  id: number;
  teacherUserId: number;
  createTime: string;
  lineCourseName: string | null;
  signToTime: string | null;
  signUpTime: string | null;
}

export const seedTeacherStarts: SeedTeacherStart[] = [
  { id: 87001, teacherUserId: 1002, createTime: '2026-12-18 08:20:00', lineCourseName: '井下供电安全', signToTime: '2026-12-18 08:20:00', signUpTime: '2026-12-18 10:02:00' },
  { id: 87002, teacherUserId: 1002, createTime: '2026-12-18 14:05:00', lineCourseName: '井下供电故障处置', signToTime: '2026-12-18 14:05:00', signUpTime: '2026-12-18 16:00:00' },
  { id: 87003, teacherUserId: 1002, createTime: '2026-12-19 08:30:00', lineCourseName: '矿井提升运输', signToTime: null, signUpTime: null },
  { id: 87004, teacherUserId: 1002, createTime: '2026-12-20 09:00:00', lineCourseName: '综采设备点检', signToTime: '2026-12-20 09:00:00', signUpTime: null },
  { id: 87101, teacherUserId: 1006, createTime: '2026-12-15 08:30:00', lineCourseName: '采煤机日常保养', signToTime: '2026-12-15 08:30:00', signUpTime: '2026-12-15 10:00:00' },
  { id: 87102, teacherUserId: 1006, createTime: '2026-12-16 08:30:00', lineCourseName: '采煤机截割部检修', signToTime: '2026-12-16 08:30:00', signUpTime: null },
];

/** An assignment whose training was deleted: the lists show it without a training. */
export const orphanAssignment = { id: 59001, teacherBook: '《顶板管理》', teacherContent: '顶板事故案例分析（培训已删除）', timeNode: 4, beginTime: '2026-11-02 08:30:00', endTime: '2026-11-02 10:00:00', teacherPerio: 2 };

export interface SeedWorkLog {
  id: number;
  teacherDirectorId: number;
  /** 0 for a log of no training. */
  trainId: number;
  trainName: string | null;
  workContent: string;
  currentWeatherInfo: string | null;
  createTime: string;
}

/** Head teachers' work logs over several days; some without weather, one without a training. */
export const seedWorkLogs: SeedWorkLog[] = [
  { id: 6001, teacherDirectorId: 1002, trainId: 501, trainName: '2026年冬季综采工作面安全操作培训', workContent: '  检查学员签到情况，督促按时上课。 ', currentWeatherInfo: '晴 -5℃', createTime: '2026-12-24 17:30:00' },
  { id: 6002, teacherDirectorId: 1002, trainId: 501, trainName: '2026年冬季综采工作面安全操作培训', workContent: '组织学员观看事故案例视频。', currentWeatherInfo: null, createTime: '2026-12-24 09:10:00' },
  { id: 6003, teacherDirectorId: 1002, trainId: 0, trainName: null, workContent: '整理本周培训台账。', currentWeatherInfo: '多云 -3℃', createTime: '2026-12-23 18:00:00' },
  { id: 6004, teacherDirectorId: 1002, trainId: 507, trainName: '综采二队新员工入矿安全培训', workContent: '新员工入矿安全交底。', currentWeatherInfo: '阴 -2℃', createTime: '2026-12-22 16:20:00' },
  { id: 6101, teacherDirectorId: 1003, trainId: 0, trainName: null, workContent: '培训计划初稿。', currentWeatherInfo: null, createTime: '2026-12-21 10:00:00' },
];
