/** Growth records by user: 张建国 three entries, 李文华 one, everyone else none. */
export const seedWorkRecords: Record<number, Array<{ createTime: string; userPort: string; reason: string; department: string; workUnitName: string }>> = {
  1001: [
    { createTime: '2024-03-18 09:00:00', userPort: '采煤机司机', reason: '通过采煤机司机岗位考核，转为正式司机', department: '综采一队', workUnitName: '山西晋能东坡煤矿' },
    { createTime: '2019-07-01 08:30:00', userPort: '采煤机副司机', reason: '完成副司机岗前培训并取得操作资格证', department: '综采一队', workUnitName: '山西晋能东坡煤矿' },
    { createTime: '2016-08-15 08:00:00', userPort: '综采队普工', reason: '入矿报到，参加新工人三级安全教育', department: '综采一队', workUnitName: '山西晋能东坡煤矿' },
  ],
  1002: [{ createTime: '2012-09-01 08:00:00', userPort: '安全培训讲师', reason: '调入培训中心担任专职讲师', department: '安全培训中心', workUnitName: '山西晋能东坡煤矿' }],
};
