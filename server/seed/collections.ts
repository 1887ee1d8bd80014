/** A collection of a news item or a question by one user. */
export interface CollectRecord {
  collectId: number;
  userId: number;
  kind: 'news' | 'question';
  itemId: number;
  createTime: string;
}

/**
 * 张建国's collections: two news items and the two questions of his practice, and four questions
 * that exist only for their details (options in "<p>" marks, none, one and nine).
 */
export const seedCollections: CollectRecord[] = [
  { collectId: 7001, userId: 1001, kind: 'news', itemId: 9121, createTime: '2026-12-21 09:10:00' },
  { collectId: 7002, userId: 1001, kind: 'question', itemId: 130102, createTime: '2026-12-20 19:30:00' },
  { collectId: 7003, userId: 1001, kind: 'news', itemId: 9122, createTime: '2026-12-18 20:05:00' },
  { collectId: 7004, userId: 1001, kind: 'question', itemId: 130204, createTime: '2026-12-15 12:00:00' },
  { collectId: 7005, userId: 1001, kind: 'question', itemId: 139001, createTime: '2026-12-12 08:00:00' },
  { collectId: 7006, userId: 1001, kind: 'question', itemId: 139002, createTime: '2026-12-11 08:00:00' },
  { collectId: 7007, userId: 1001, kind: 'question', itemId: 139003, createTime: '2026-12-10 08:00:00' },
  { collectId: 7008, userId: 1001, kind: 'question', itemId: 139004, createTime: '2026-12-09 08:00:00' },
];

/** Questions known to the details request only: [title, options, answer]. */
export const seedDetailQuestions: Record<number, [string, string[], string]> = {
  139001: ['<p>瓦斯检查员必须做到（  ）。</p>', ['<p>三对口</p>', '<p>一炮三检</p>', '<p>持证上岗</p><p>（全员）</p>'], 'ABC'],
  139002: ['<p>简述井下避灾路线的设置原则。</p>', [], '略'],
  139003: ['<p>入井人员必须随身携带自救器。</p>', ['正确'], 'A'],
  139004: ['<p>下列属于矿井“九大系统”的有（  ）。</p>', ['监测监控', '人员定位', '紧急避险', '压风自救', '供水施救', '通信联络', '安全避险', '防灭火', '井下视频'], 'ABCDEFGHI'],
};
