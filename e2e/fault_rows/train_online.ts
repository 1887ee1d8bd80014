import type { Page } from '@playwright/test';
import { zhangjianguo } from '../accounts';
import { topScreen } from '../app_probe';
import { addFaultRows, listRow, type Path } from '../fault_matrix_kit';
import { expect } from '../fixture';
import { classroom } from '../train_lessons';
import { notJoinedTraining, signInTraining } from '../train_online_road';

/** The list's tab "全部", where each cell opens a training's row. */
async function toList(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await page.context().setGeolocation(classroom);
  await page.getByRole('group', { name: '学习' }).getByRole('button', { name: '我的培训' }).click();
  await page.getByRole('tab', { name: '全部' }).click();
  await expect(page.getByRole('tabpanel', { name: '全部' }).getByRole('button').first()).toBeVisible();
}

async function openRow(page: Page, name: RegExp): Promise<void> {
  const panel = page.getByRole('tabpanel', { name: '全部' });
  const row = panel.getByRole('button', { name });
  await panel.locator('.refresh-scroller').evaluate((el) => el.scrollTo(0, 0));
  for (let i = 0; i < 40 && !(await row.isVisible()); i++) {
    await panel.locator('.refresh-scroller').evaluate((el) => el.scrollBy(0, 150));
    await page.waitForTimeout(50);
  }
  await row.click();
}

const details = (page: Page) => topScreen(page).getByText('培训名称');
const historyTab = (page: Page) => topScreen(page).getByRole('tab', { name: '我的学习记录' });

/** A row of the online training `name`: the screen shows its details or, for the details request, "暂无培训详情". */
const onlineRow = (name: string, path: Path, training: RegExp, then?: (page: Page) => Promise<void>) =>
  listRow(
    name,
    [path],
    async (page) => {
      await openRow(page, training);
      await then?.(page);
    },
    async ({ page }) => {
      await expect(details(page).or(topScreen(page).getByRole('button', { name: '暂无培训详情' }))).toBeVisible();
    },
    { account: zhangjianguo, from: toList },
  );

/** A row of the classroom training 501's history tabs. */
const historyRow = (name: string, path: Path, then: (page: Page) => Promise<void>) =>
  listRow(
    name,
    [path],
    async (page) => {
      await openRow(page, /2026年冬季综采工作面安全操作培训/);
      await then(page);
    },
    async ({ page }) => {
      await expect(historyTab(page)).toBeVisible();
    },
    { account: zhangjianguo, from: toList },
  );

const join = onlineRow('online training: the join', { method: 'POST', path: '/train/app/vusk/sign/on' }, notJoinedTraining, async (page) => {
  await topScreen(page).getByRole('button', { name: '签到' }).click();
});
// The join changes the server: every cell starts from the seed.
join.fresh = true;
const prepareJoin = join.prepare;
join.prepare = async (tab) => {
  await tab.demo.reset();
  await prepareJoin(tab);
};

// Back on the list its rows are not always found again: each cell starts on a fresh list.
const freshRows = (...rows: ReturnType<typeof listRow>[]) => rows.map((r) => Object.assign(r, { fresh: true }));

addFaultRows(
  ...freshRows(
  onlineRow('online training: the details', { method: 'POST', path: '/train/app/vusk/train/info3' }, signInTraining),
  onlineRow('online training: the study record', { method: 'POST', path: '/train/app/vusk/sign/select' }, signInTraining),
  onlineRow('online training: the finish check', { method: 'POST', path: '/train/app/vusk/video/study/finish/check' }, signInTraining),
  join,
  historyRow('training history: the sign records', { method: 'POST', path: '/train/sign/app/train/list' }, async () => undefined),
  // The lessons and courses are asked for right after the records, before any tap.
  historyRow('training history: the lessons and courses', '/train/teacher/app/course/allinfo', async () => undefined),
  historyRow('training history: a lesson\u2019s sections', '/course/app/level/list/5012', async (page) => {
    await topScreen(page).getByRole('tab', { name: '学习进度' }).click();
    await topScreen(page).locator('.train-lesson-card').nth(1).getByRole('button', { name: '课程小节' }).click();
  }),
  ),
);
