/**
 * The demo accounts the end-to-end tests use (server/seed/users.ts; README.md lists them all).
 * Every password is `PASSWORD`.
 */

/** A demo account as an earlier run left it in the device store. */
export interface StoredAccount {
  userId: number;
  mineId: number;
  username: string;
  reamName: string;
  mineName: string;
}

export const PASSWORD = '123456';

/** A worker with accounts at two mines. */
export const zhangjianguo: StoredAccount = { userId: 1001, mineId: 11, username: 'zhangjianguo', reamName: '张建国', mineName: '山西晋能东坡煤矿' };
/** The mine's leader: the mailbox card, the approval tile, the group switch and a default reading task. */
export const leader: StoredAccount = { userId: 1004, mineId: 11, username: 'zhaoguodong', reamName: '赵国栋', mineName: '山西晋能东坡煤矿' };
/** The approver and head teacher; her bank pages start the first category at once, and her machine-test rules have no time and an unknown period. */
export const approver: StoredAccount = { userId: 1003, mineId: 11, username: 'wanghaiyan', reamName: '王海燕', mineName: '山西晋能东坡煤矿' };
/** The reviewer account (no points tab); the mine's machine tests are on computers only for him. */
export const reviewer: StoredAccount = { userId: 1005, mineId: 11, username: 'chenlijun', reamName: '陈立军', mineName: '山西晋能东坡煤矿' };
/** 张建国's account at the second mine, whose points switches are closed ("cl"). */
export const zhangjianguoCjt: StoredAccount = { userId: 2001, mineId: 12, username: 'zhangjianguo.cjt', reamName: '张建国', mineName: '陕西榆北曹家滩煤矿' };
/** A teacher and head teacher. */
export const teacher: StoredAccount = { userId: 1002, mineId: 11, username: 'liwenhua', reamName: '李文华', mineName: '山西晋能东坡煤矿' };
/** A teacher with a workbench. */
export const workbenchTeacher: StoredAccount = { userId: 1006, mineId: 11, username: 'sunhongmei', reamName: '孙红梅', mineName: '山西晋能东坡煤矿' };

/** ID-card numbers, what the login page asks for first. */
export const idCards = {
  /** 张建国: accounts at two mines, so the mine chooser. */
  twoMines: '140602198805123316',
  /** 王海燕: one account. */
  oneAccount: '140602198203150047',
  /** 赵志强: accounts at a named mine and at one without a name. */
  unnamedMine: '610802199003214413',
  /** 陈立军: a reviewer, no points tab. */
  reviewer: '140602199207250036',
  /** 李文华: teacher and head teacher. */
  headTeacher: '140602197911020025',
  /** 赵国栋: the mine's leader and order manager. */
  leader: '140602197506180011',
} as const;

/** The leader's mobile number (the bubble login page asks for one). */
export const leaderMobile = '13800001005';
