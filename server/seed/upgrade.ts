/** What the upgrade detection offers; the control API switches it per test. */
export interface UpgradeOffer {
  isNeed: string;
  isForce: string;
  updateContent: string;
  /** Serve the package without a size header. */
  unsized: boolean;
  /** Pause between two chunks of the package download, in milliseconds. */
  paceMs: number;
  /** Handed out in place of the demo package's address (another server's, say). */
  packageUrl?: string;
}

export const seedUpgrade: UpgradeOffer = {
  isNeed: 'N',
  isForce: 'N',
  updateContent:
    '1. 新增培训签到位置校验，签到更准确\n2. 优化视频课程断点续学\n3. 每日练习支持错题重练\n4. 修复部分机型启动页显示不全的问题',
  unsized: false,
  paceMs: 120,
};

export const packageVersion = '1.1.0';
/** Size of the demo package and of each chunk it is sent in. */
export const packageSize = 24 * 16 * 1024;
export const packageChunk = 16 * 1024;
