/**
 * Demo content of the whole-mine points statistics: the mine's staff beyond the demo accounts,
 * their points (integer tenths, dated back from the day the seed is built) and the classes of
 * departments ("sectors") that the department-class board ranks within.
 */
import { dayTime, type PointsEntry } from './points';

export interface StatPerson {
  userId: number;
  reamName: string;
  department: string;
}

const staff: Array<[string, string]> = [
  ['王立新', '综采一队'], ['吴俊峰', '综采一队'], ['李志军', '综采一队'], ['郭海波', '综采一队'], ['范永明', '综采一队'],
  ['刘海涛', '综采二队'], ['宋建平', '综采二队'], ['韩立峰', '综采二队'],
  ['陈志强', '掘进一队'], ['何振东', '掘进一队'],
  ['徐文斌', '掘进二队'], ['高云飞', '掘进二队'], ['邓国华', '掘进二队'],
  ['杨建华', '机电运输队'], ['马建军', '机电运输队'], ['黄明亮', '机电运输队'],
  ['赵永刚', '通风队'], ['朱春生', '通风队'], ['曹晓东', '通风队'],
  ['周国庆', '安全培训中心'], ['孙立平', '调度室'], ['冯雪梅', '人力资源部'], ['董丽娟', '综合办公室'],
  ['彭志远', '综采一队'], ['蒋文涛', '掘进一队'], ['沈宏伟', '机电运输队'],
];

/** Staff of mine 11 without a demo account. */
export const statStaff: StatPerson[] = staff.map(([reamName, department], i) => ({ userId: 6001 + i, reamName, department }));

/** A staff member's points: a few entries over the last weeks, the same on every run; every seventh has none. */
export function staffPoints(person: StatPerson, now: number): PointsEntry[] {
  const i = person.userId - 6001;
  if (i % 7 === 3) return [];
  const days = [1, 2, (i % 5) + 3, (i % 11) + 8, (i % 13) + 20];
  return days.map((daysAgo, k) => ({ remark: '学习积分', tenths: 5 + ((i * 37 + k * 23) % 60), createTime: dayTime(now, daysAgo, '10:00:00') }));
}

/** Classes of departments; the third is sent without its name. */
export const seedSectors: Array<{ id: number; name?: string; userDepartment: string; departments: string[] }> = [
  { id: 31, name: '生产区队', userDepartment: '综采一队,综采二队,掘进一队,掘进二队', departments: ['综采一队', '综采二队', '掘进一队', '掘进二队'] },
  { id: 32, name: '辅助区队', userDepartment: '机电运输队,通风队', departments: ['机电运输队', '通风队'] },
  { id: 33, userDepartment: '安全培训中心,调度室,人力资源部,综合办公室,矿领导班子', departments: ['安全培训中心', '调度室', '人力资源部', '综合办公室', '矿领导班子'] },
];
