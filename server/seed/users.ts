/**
 * Demo people and mines. The worker 张建国 has accounts at both mines; 李文华 is a teacher,
 * 王海燕 an approver; 赵志强 has an account at mine 12 (with a staff number) and one at the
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
    roles: ['approver'],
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
];
