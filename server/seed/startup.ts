/**
 * Demo start-up content: the splash pictures and each mine's app configuration (the splash
 * length in seconds; without a mine the server answers with the default).
 */

export interface SeedSplash {
  title: string;
  caption: string;
  /** Two colours of the picture's gradient, top to bottom. */
  from: string;
  to: string;
}

export const seedSplashPictures: SeedSplash[] = [
  { title: '安全生产', caption: '安全第一 预防为主 综合治理', from: '#0b3d91', to: '#1e88e5' },
  { title: '学习强安', caption: '学规程 懂标准 会操作', from: '#1b5e20', to: '#43a047' },
  { title: '技能培训', caption: '练就过硬本领 守护井下平安', from: '#4a148c', to: '#8e24aa' },
  { title: '岗位练兵', caption: '每日一练 积分兑换好礼', from: '#b71c1c', to: '#e53935' },
  { title: '智慧矿山学习平台', caption: '山西晋能 · 安全培训中心', from: '#0d1b2a', to: '#1565c0' },
];

export const defaultSplashSeconds = '6';

/** The app configuration's "content" per mine id. */
export const seedAppConfig: Record<number, string> = {
  11: '6',
  12: '3',
};
