/**
 * People the mine's address book lists beyond the demo accounts (they can't sign in and no other
 * list knows them): mine 11's departments of 25, 26 and 45 members, some names holding a blank.
 */
const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡'];
const given = ['建军', '海涛', '志刚', '立新', '文博', '春生', '国庆', '晓东', '永强', '红军', '德胜', '玉兰', '桂芳'];

export interface DirectoryMember {
  userId: number;
  mineId: number;
  department: string;
  reamName: string;
  userPost: string;
}

function members(department: string, count: number, firstId: number): DirectoryMember[] {
  return Array.from({ length: count }, (_, i) => {
    const name = `${surnames[i % surnames.length]}${given[(i * 7 + count) % given.length]}`;
    // Every seventh name is written with a blank, as some records are.
    const reamName = i % 7 === 3 ? `${name.slice(0, 1)} ${name.slice(1)}` : name;
    return { userId: firstId + i, mineId: 11, department, reamName, userPost: i === 0 ? '队长' : '职工' };
  });
}

export const seedDirectoryMembers: DirectoryMember[] = [...members('机电一队', 25, 31_000), ...members('运输二队', 26, 32_000), ...members('通风安全队', 45, 33_000)];
