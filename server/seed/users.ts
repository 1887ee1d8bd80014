/**
 * Demo people and mines. The worker 张建国 has accounts at both mines; 李文华 is a teacher and
 * head teacher, 王海燕 an approver and head teacher; 赵志强 has an account at mine 12 (with a staff number) and one at the
 * nameless mine 13. Every demo password is "123456".
 */
export interface DemoMine {
  id: number;
  mineName: string;
  mineTag: string;
}

export interface DemoAccount {
  userId: number;
  mineId: number;
  /** Login name (account) and mobile number; either signs in. */
  userName: string;
  mobile: string;
  password: string;
  reamName: string;
  idCard: string;
  userAddress: string;
  deptId: number;
  deptName: string;
  roles: Array<'worker' | 'teacher' | 'director' | 'approver'>;
  /** Staff number, for accounts that may sign in with it. */
  staffNum?: string;
  /** Flags of the user record that differ from the defaults (home shell, mailbox, group switch). */
  flags?: Partial<Record<'userType' | 'userBlocType' | 'userManager' | 'isIosCheck' | 'showTeacherWorkBench' | 'showDirectorWorkBench', number>>;
  /** Flags the user record leaves out altogether, as some of the server's records do. */
  missing?: Array<'isApprove'>;
  /** The résumé the user saved (the user information returns it). */
  userResume?: string;
}

export const seedMines: DemoMine[] = [
  { id: 11, mineName: '山西晋能东坡煤矿', mineTag: 'jndp' },
  { id: 12, mineName: '陕西榆北曹家滩煤矿', mineTag: 'ybcjt' },
  // A mine whose name has not been entered yet: its accounts come without a mine name.
  { id: 13, mineName: '', mineTag: 'mine' },
];

export const seedAccounts: DemoAccount[] = [
  {
    userId: 1001,
    mineId: 11,
    userName: 'zhangjianguo',
    mobile: '13800001001',
    password: '123456',
    reamName: '张建国',
    idCard: '140602198805123316',
    userAddress: '山西省朔州市平鲁区东坡镇',
    deptId: 201,
    deptName: '综采一队',
    roles: ['worker'],
  },
  {
    userId: 2001,
    mineId: 12,
    userName: 'zhangjianguo.cjt',
    mobile: '13800001001',
    password: '123456',
    reamName: '张建国',
    idCard: '140602198805123316',
    userAddress: '陕西省榆林市榆阳区金鸡滩镇',
    deptId: 301,
    deptName: '掘进二队',
    roles: ['worker'],
  },
  {
    userId: 1002,
    mineId: 11,
    userName: 'liwenhua',
    mobile: '13800001002',
    password: '123456',
    reamName: '李文华',
    idCard: '140602197911020025',
    userAddress: '山西省朔州市朔城区北旺庄街道',
    deptId: 202,
    deptName: '安全培训中心',
    roles: ['teacher', 'director'],
  },
  {
    userId: 1003,
    mineId: 11,
    userName: 'wanghaiyan',
    mobile: '13800001003',
    password: '123456',
    reamName: '王海燕',
    idCard: '140602198203150047',
    userAddress: '山西省朔州市平鲁区井坪镇',
    deptId: 203,
    deptName: '人力资源部',
    roles: ['director', 'approver'],
  },
  {
    userId: 2002,
    mineId: 12,
    userName: 'zhaozhiqiang',
    mobile: '13800001004',
    password: '123456',
    reamName: '赵志强',
    idCard: '610802199003214413',
    userAddress: '陕西省榆林市榆阳区大河塔镇',
    deptId: 302,
    deptName: '机电运输队',
    roles: ['worker'],
    staffNum: 'YB2019041',
  },
  {
    userId: 3001,
    mineId: 13,
    userName: 'zhaozhiqiang.13',
    mobile: '13800001004',
    password: '123456',
    reamName: '赵志强',
    idCard: '610802199003214413',
    userAddress: '陕西省榆林市神木市大柳塔镇',
    deptId: 401,
    deptName: '通风队',
    roles: ['worker'],
  },
  // Home shell variants: a leader with the mailbox, the group switch and the order manager's card,
  // a reviewer account without the points tab, and a teacher whose home is the workbench (her
  // record has no isApprove).
  {
    userId: 1004,
    mineId: 11,
    userName: 'zhaoguodong',
    mobile: '13800001005',
    password: '123456',
    reamName: '赵国栋',
    idCard: '140602197506180011',
    userAddress: '山西省朔州市平鲁区东坡镇矿区办公楼',
    deptId: 200,
    deptName: '矿领导班子',
    roles: ['worker', 'approver'],
    flags: { userType: 1, userBlocType: 1, userManager: 1 },
  },
  {
    userId: 1005,
    mineId: 11,
    userName: 'chenlijun',
    mobile: '13800001006',
    password: '123456',
    reamName: '陈立军',
    idCard: '140602199207250036',
    userAddress: '山西省朔州市平鲁区凤凰城镇',
    deptId: 204,
    deptName: '综合办公室',
    roles: ['worker'],
    flags: { isIosCheck: 1 },
  },
  {
    userId: 1006,
    mineId: 11,
    userName: 'sunhongmei',
    mobile: '13800001007',
    password: '123456',
    reamName: '孙红梅',
    idCard: '140602198409300028',
    userAddress: '山西省朔州市朔城区开发区',
    deptId: 202,
    deptName: '安全培训中心',
    roles: ['teacher'],
    flags: { showTeacherWorkBench: 1 },
    missing: ['isApprove'],
  },
  // The training centre's course manager: the only kind of user (userType 12) who opens a lesson's
  // course sections from the trainee's progress tab.
  {
    userId: 1008,
    mineId: 11,
    userName: 'zhouzhenhua',
    mobile: '13800001008',
    password: '123456',
    reamName: '周振华',
    idCard: '140602198611140017',
    userAddress: '山西省朔州市平鲁区东坡镇培训中心',
    deptId: 202,
    deptName: '安全培训中心',
    roles: ['worker'],
    flags: { userType: 12 },
  },
];

/** What the mine request tells of each mine beyond its name: short name, founding date, feature switches. */
export const seedMineProfiles: Record<number, { nickName: string; createTime: string; scoreStatistics: 'op' | 'cl'; integralExchange: 'op' | 'cl' }> = {
  11: { nickName: '东坡煤矿', createTime: '2019-03-12 09:30:00', scoreStatistics: 'op', integralExchange: 'op' },
  12: { nickName: '曹家滩煤矿', createTime: '2020-07-01 08:00:00', scoreStatistics: 'cl', integralExchange: 'cl' },
  13: { nickName: '', createTime: '2024-11-18 10:15:00', scoreStatistics: 'cl', integralExchange: 'cl' },
};
