import type { Page } from '@playwright/test';
import { zhangjianguo, type StoredAccount } from '../accounts';
import { nextFrames, toastsOf, topScreen } from '../app_probe';
import { addFaultRows, expectToast, listRow, postMessage, type Fault, type Path } from '../fault_matrix_kit';
import { expect } from '../fixture';
import { classroom } from '../train_lessons';
import { notJoinedTraining, openRowOnList, signInTraining } from '../train_online_road';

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
    await nextFrames(page);
  }
  await row.click();
}

const details = (page: Page) => topScreen(page).getByText('培训名称');
const historyTab = (page: Page) => topScreen(page).getByRole('tab', { name: '我的学习记录' });

const noDetails = (page: Page) => topScreen(page).getByRole('button', { name: '暂无培训详情' });

/** A row of the online training `name`, whose request meets each fault in turn; `shows` checks the screen under the fault. */
const onlineRow = (name: string, path: Path, training: RegExp, shows: (page: Page, fault: Fault) => Promise<void>, then?: (page: Page) => Promise<void>) =>
  listRow(
    name,
    [path],
    async (page) => {
      await openRow(page, training);
      await then?.(page);
    },
    async ({ page }, fault) => shows(page, fault),
    { account: zhangjianguo, from: toList },
  );

/**
 * The details, the study record and the finish check read a failure, a reply they can't read and
 * a success without data alike, and say nothing of any: the screen shows `shown` whatever the fault.
 */
const silently = (shown: (page: Page) => Promise<void>) => async (page: Page) => {
  await shown(page);
  expect(await toastsOf(page)).toEqual([]);
};

/** No details: only "暂无培训详情", which loads again. */
const withoutDetails = async (page: Page) => {
  await expect(noDetails(page)).toBeVisible();
  await expect(details(page)).toHaveCount(0);
};

/** The details without the study record: the trainee counts as not joined, and is offered to sign in. */
const notJoined = async (page: Page) => {
  await expect(details(page)).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '签到', exact: true })).toBeVisible();
  await expect(topScreen(page).getByText(/^签到时间/)).toHaveCount(0);
  await expect(topScreen(page).getByText(/^当前您/)).toHaveCount(0);
};

/** A failed finish check only redraws the courses: the finished trainee still signs off and sees the exam. */
const finished = async (page: Page) => {
  await expect(topScreen(page).getByText('当前您已完成培训课程')).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '立即签退' })).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '查看考试' })).toBeVisible();
  await expect(topScreen(page).getByText('完成比例')).toBeVisible();
};

/**
 * A row of the classroom training 501's history tabs. The sign records, the lessons and courses and
 * a lesson's sections read a failure, a reply they can't read and a success without data alike, and
 * say nothing of any: under every fault the tabs stay, and `shows` is what the failed request left.
 */
const historyRow = (name: string, path: Path, then: (page: Page) => Promise<void>, shows: (page: Page) => Promise<void>) =>
  listRow(
    name,
    [path],
    async (page) => {
      await openRow(page, /2026年冬季综采工作面安全操作培训/);
      await then(page);
    },
    async ({ page }) => {
      await expect(historyTab(page)).toBeVisible();
      await shows(page);
      expect(await toastsOf(page)).toEqual([]);
    },
    { account: zhangjianguo, from: toList },
  );

const signRecords = (page: Page) => topScreen(page).getByText(/^课程名称:/);

/**
 * The join's toast under each fault: a text that doesn't decrypt fails as "未知错误", a reply that is
 * no envelope as "网络请求错误"; a null or empty reply counts as joined and says nothing.
 */
const joinToast: Record<Fault, RegExp | null> = { ...postMessage, text: /^未知错误$/, array: /^网络请求错误$/ };

/**
 * After the join the details are loaded again and follow the server: only a reply of the wrong
 * types comes from its route, which joined the trainee; under a late reply the route joins only
 * after the details were asked for again.
 */
const join = onlineRow(
  'online training: the join',
  { method: 'POST', path: '/train/app/vusk/sign/on' },
  notJoinedTraining,
  async (page, fault) => {
    await expectToast(page, joinToast[fault]);
    if (!joinToast[fault]) expect(await toastsOf(page)).toEqual([]);
    if (fault === 'wrong types') await expect(topScreen(page).getByText(/^签到时间/)).toBeVisible();
    else await notJoined(page);
  },
  async (page) => {
    await topScreen(page).getByRole('button', { name: '签到' }).click();
  },
);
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
  onlineRow('online training: the details', { method: 'POST', path: '/train/app/vusk/train/info3' }, signInTraining, silently(withoutDetails)),
  onlineRow('online training: the study record', { method: 'POST', path: '/train/app/vusk/sign/select' }, signInTraining, silently(notJoined)),
  onlineRow('online training: the finish check', { method: 'POST', path: '/train/app/vusk/video/study/finish/check' }, signInTraining, silently(finished)),
  join,
  // No sign records: "我的学习记录" lists none.
  historyRow('training history: the sign records', { method: 'POST', path: '/train/sign/app/train/list' }, async () => undefined, async (page) => {
    await expect(signRecords(page)).toHaveCount(0);
  }),
  // The lessons and courses are asked for right after the records, before any tap. Without them
  // the records stay and "学习进度" shows no lesson.
  historyRow('training history: the lessons and courses', '/train/teacher/app/course/allinfo', async () => undefined, async (page) => {
    await expect(signRecords(page).first()).toBeVisible();
    await topScreen(page).getByRole('tab', { name: '学习进度' }).click();
    await expect(topScreen(page).getByRole('tabpanel', { name: '学习进度' })).toBeVisible();
    await expect(topScreen(page).locator('.train-lesson-card')).toHaveCount(0);
  }),
  // The lesson had no sections before: its card says it has none.
  historyRow(
    'training history: a lesson\u2019s sections',
    '/course/app/level/list/5012',
    async (page) => {
      await topScreen(page).getByRole('tab', { name: '学习进度' }).click();
      await topScreen(page).locator('.train-lesson-card').nth(1).getByRole('button', { name: '课程小节' }).click();
    },
    async (page) => {
      await expect(topScreen(page).locator('.train-lesson-card').nth(1).getByText('暂无课程小节')).toBeVisible();
    },
  ),
  ),
);

/** The training centre's course manager, who starts a lesson's sections. */
const courseManager: StoredAccount = { userId: 1008, mineId: 11, username: 'zhouzhenhua', reamName: '周振华', mineName: '山西晋能东坡煤矿' };

const signOffButton = (page: Page) => topScreen(page).getByRole('button', { name: '立即签退' });
const sectionStart = (page: Page) => topScreen(page).locator('.train-lesson-card').nth(2).getByRole('button', { name: '开始上课' }).first();

/**
 * What the sign-off's failure dialog says under each fault: an encrypted reply that is not one
 * fails as it is read; an empty or null reply counts as answered. The server itself answers this
 * trainee with a question (unfinished days are signed off with the training), which the retyped
 * reply still asks.
 */
const signOffFailure: Record<Fault, RegExp | null | 'asks'> = {
  ...postMessage,
  text: /^未知错误$/,
  array: /^网络请求错误$/,
  'wrong types': 'asks',
};

/** A section start the client could not read ("解析异常") is said; one it reads as answered closes the details. */
const sectionFailure: Record<Fault, RegExp | null> = { ...postMessage, array: /^解析异常$/ };

const sectionStarts = listRow(
  'training history: starting a section',
  [{ method: 'POST', path: '/train/teacher/app/course/save' }],
  async (page) => {
    await openRowOnList(page, /2026年冬季综采工作面安全操作培训/);
    await topScreen(page).getByRole('tab', { name: '学习进度' }).click();
    await topScreen(page).locator('.train-lesson-card').nth(2).getByRole('button', { name: '课程小节' }).click();
    await sectionStart(page).click();
  },
  async ({ page }, fault) => {
    const message = sectionFailure[fault];
    if (message) {
      await expectToast(page, message);
      await expect(sectionStart(page)).toBeVisible();
    } else await expect(page.getByRole('tabpanel', { name: '全部' })).toBeVisible();
  },
  { account: courseManager, from: toList },
);
// The server starts the section before any reply goes wrong: every cell starts from the seed.
const prepareSection = sectionStarts.prepare;
sectionStarts.prepare = async (tab) => {
  await tab.demo.reset();
  await prepareSection(tab);
};

addFaultRows(
  ...freshRows(
    listRow(
      'online training: the sign-off',
      [{ method: 'POST', path: '/train/app/vusk/sign/off' }],
      async (page) => {
        await openRowOnList(page, signInTraining);
        await signOffButton(page).click();
      },
      async ({ page }, fault) => {
        const failure = signOffFailure[fault];
        const dialog = page.getByRole('alertdialog');
        if (failure === 'asks') await dialog.filter({ hasText: '确认签退后将自动完成未签退的课程' }).getByRole('button', { name: '取消' }).click();
        else if (failure) {
          await expect(dialog.filter({ hasText: '操作失败' }).getByText(failure)).toBeVisible();
          await dialog.getByRole('button', { name: '关闭' }).click();
        }
        // No dialog left, no spinner in the sign area: the trainee can sign off again.
        await expect(dialog).toHaveCount(0);
        await expect(signOffButton(page)).toBeVisible();
      },
      { account: zhangjianguo, from: toList },
    ),
    listRow(
      'training history: the progress of a course',
      ['/video/app/user/study/progress/list'],
      async (page) => {
        await openRowOnList(page, /2026年冬季综采工作面安全操作培训/);
        await topScreen(page).getByRole('tab', { name: '学习进度' }).click();
        await topScreen(page).locator('.train-video-card').getByRole('button', { name: '学习记录' }).click();
      },
      async ({ page }) => {
        await expect(topScreen(page).locator('.title-bar-title')).toHaveText('学习进度');
        await expect(topScreen(page).getByText('暂无学习记录')).toBeVisible();
      },
      { account: zhangjianguo, from: toList },
    ),
    sectionStarts,
  ),
);
