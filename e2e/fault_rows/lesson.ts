/*
 * Registers the fault rows for the lesson page, the lesson player, the slide deck and a web-link
 * lesson. lessonRow builds each row in three stages: prepare signs in, walks to one course home
 * and notes how many screens are open there; check opens the lesson, acts and asserts; leave backs
 * out to the noted depth so that another cell can start from the same place. The rows differ in
 * the request they fail, the course, the action and the expected screen. Apart from checkedFrom,
 * which the task check row sets and reads, they share no changing state in this module.
 */
import type { Page } from '@playwright/test';
import { zhangjianguo, type StoredAccount } from '../accounts';
import { expectHome, expectLogin, screens, skipSplash, toastsOf, topScreen } from '../app_probe';
import { expect } from '../fixture';
import { addFaultRows, logsOut, shortcut, type Fault, type Path, type Row, type Tab } from '../fault_matrix_kit';
import { untilPlayed } from '../lesson_open';
import { seedSignedIn } from '../signed_in';

/** 李文华: no default video task, so the lesson page asks for the viewing points. */
const liwenhua: StoredAccount = { userId: 1002, mineId: 11, username: 'liwenhua', reamName: '李文华', mineName: '山西晋能东坡煤矿' };

/**
 * Reads the toasts once and compares without retrying, so it belongs after the waits that let the
 * screen settle.
 */
const noToast = async (page: Page) => expect(await toastsOf(page)).toEqual([]);
const card = (page: Page, name: RegExp) => topScreen(page).getByRole('button', { name });
const playButton = (page: Page) => topScreen(page).getByRole('button', { name: '播放', exact: true });
const pauseButton = (page: Page) => topScreen(page).getByRole('button', { name: '暂停', exact: true });
const post = (path: string): Path => ({ method: 'POST', path });

interface Course {
  name: string;
  /** The catalogue's category when it is not the first one shown. */
  category?: string;
}

const drilling: Course = { name: '综掘机操作要领' };
const support: Course = { name: '掘进工作面临时支护' };
const boltingSlides: Course = { name: '锚杆支护工艺课件' };
// "开始学习" turns into "继续学习" once the course has a study record.
const start = (page: Page) => page.getByRole('button', { name: /^(开始学习|继续学习)$/ });

/** Back to the course home, through each lesson screen's "确认". */
async function backToCourseHome(page: Page, shown: number): Promise<void> {
  // Closes one screen per pass, at most four: with shown at 2 and 3 screens open it runs once, and
  // at depth 2 it does nothing.
  for (let i = 0; i < 4 && (await screens(page).count()) > shown; i++) {
    const n = await screens(page).count();
    await topScreen(page).locator('.title-bar-back').click();
    const confirm = page.getByRole('button', { name: '确认' });
    // Some screens may leave without asking, so a missing button just means going on to the count
    // below.
    if (await confirm.isVisible({ timeout: 1500 }).catch(() => false)) await confirm.click();
    // Wait for the screen to be gone before the next pass; otherwise a screen still closing would
    // be counted again and get a second press on its back button.
    await expect(screens(page)).toHaveCount(n - 1, { timeout: 10_000 });
  }
}

/**
 * A row of the lesson screens: each cell opens the lesson page of `course` from its course home
 * under the fault, does `act` there and checks what the screen shows.
 */
function lessonRow(name: string, paths: Path[], course: Course, act: (t: Tab) => Promise<void>, check: (t: Tab, f: Fault) => Promise<void>, account = zhangjianguo): Row {
  // Set by prepare and read by leave. Each row has its own copy, so rows with different courses
  // don't disturb each other.
  let shown = 0;
  const row: Row = {
    name,
    paths,
    prepare: async ({ page, request }) => {
      await seedSignedIn(page, request, account);
      await page.goto('/');
      await skipSplash(page);
      await expectHome(page);
      await shortcut('视频学习')(page);
      if (course.category) await page.getByRole('tab', { name: course.category, exact: true }).click();
      // The name is matched as part of the button's label and goes into the pattern unescaped, so
      // a course name with pattern characters would need escaping.
      await page.getByRole('button', { name: new RegExp(course.name) }).click();
      await expect(start(page)).toBeVisible();
      // Counted only once the start button is visible, so the course home itself is included in
      // the depth to return to.
      shown = await screens(page).count();
    },
    check: async (t, fault) => {
      await start(t.page).click();
      // Runs whichever fault is set, before the logout test, so an action has to get through even
      // in a cell that ends at the login page.
      await act(t);
      await t.settle();
      // The row is a named constant so that it can be passed here. A cell that logs out ends at
      // the login page and skips both the row's own check and the toast test.
      if (logsOut(row, fault)) return expectLogin(t.page);
      await check(t, fault);
      // Holds for every row built here: unless the fault logs the user out, the lesson screens
      // must stay silent about it.
      await noToast(t.page);
    },
    leave: async ({ page }) => backToCourseHome(page, shown),
  };
  return row;
}

/**
 * For rows whose check needs no action beyond opening the lesson page.
 */
const nothing = async () => undefined;
/** When the task check's cell opened its lesson page. */
let checkedFrom = 0;
/**
 * The card's label starts with "点击播放" for the lesson now chosen and with "视频" for another one, so
 * this also proves that lesson 1 is the chosen one.
 */
const stripShown = async ({ page }: Tab) => expect(card(page, /^点击播放 1 第一讲 开机前检查/)).toBeVisible();
/**
 * The button's change to "暂停" is the proof that playing began, so this serves both as an action
 * and as a check.
 */
const play = async ({ page }: Tab) => {
  await playButton(page).click();
  await expect(pauseButton(page)).toBeVisible();
};

addFaultRows(
  lessonRow('lesson page: the default video task', ['/study/task/app/video/defult'], drilling, nothing, async (t) => {
    await stripShown(t);
    // no task: the viewing points without one
    await expect.poll(async () => (await t.demo.journal('app/integral/statistics/list/video/config')).length).toBeGreaterThan(0);
  }),
  lessonRow(
    'lesson page: the task check',
    ['/study/task/app/check'],
    drilling,
    async () => void (checkedFrom = Date.now()),
    async (t, fault) => {
      await stripShown(t);
      // a check answered with success (its data retyped) lets the task configuration follow
      const configs = (await t.demo.journal('/study/task/app/news')).filter((e) => (e.time as number) >= checkedFrom);
      // Only requests from checkedFrom on are counted, which keeps earlier cells out: with
      // checkedFrom at 5000, an entry at 4200 is dropped and one at 5000 kept.
      if (fault !== 'wrong types') expect(configs).toHaveLength(0);
    },
  ),
  lessonRow('lesson page: the task configuration', ['/study/task/app/news'], drilling, nothing, stripShown),
  lessonRow('lesson page: the viewing points without a task', ['app/integral/statistics/list/video/config'], drilling, nothing, stripShown, liwenhua),
  lessonRow('lesson page: the lessons', [post('/app/vusk/video/list')], drilling, nothing, async ({ page }) => {
    // The exact match keeps a longer label such as "暂无数据 点击刷新" from passing.
    await expect(topScreen(page).getByText('暂无数据', { exact: true })).toBeVisible();
  }),
  lessonRow('lesson player: the study record', [post('/train/app/vusk/video/study/info')], drilling, nothing, async (t) => {
    // Playing is itself the assertion: without a usable study record the lesson must still start.
    await play(t);
  }),
  lessonRow(
    'lesson player: a progress report',
    [post('/train/app/vusk/video/study/update')],
    drilling,
    async (t) => {
      await play(t);
      await untilPlayed(t.page, 600);
      // Pausing here lets the check look for "播放" again, which shows the player still obeys its
      // buttons after the faulty report.
      await pauseButton(t.page).click();
    },
    async ({ page }) => expect(playButton(page)).toBeVisible(),
  ),
  lessonRow(
    'lesson page: opening points of a lesson chosen',
    [post('/1000/app/5')],
    drilling,
    async ({ page }) => card(page, /^视频 2 第二讲 截割与停机/).click(),
    async ({ page }) => expect(card(page, /^点击播放 2 第二讲 截割与停机/)).toBeVisible(),
  ),
  lessonRow('lesson player: the task item', [post('/study/task/details/app/add')], drilling, play, async ({ page }) => expect(pauseButton(page)).toBeVisible()),
  lessonRow('lesson player: the viewing points', [post('/app/vusk/integral/statistics/add')], drilling, play, async ({ page }) => expect(pauseButton(page)).toBeVisible()),

  lessonRow('slide deck: the slides', ['/video/app/ppt/list'], boltingSlides, nothing, async ({ page }) => {
    await expect(topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
  }),
  lessonRow('slide deck: the study record', [post('/train/app/vusk/video/study/info')], boltingSlides, nothing, async ({ page }) => {
    await expect(topScreen(page).getByText('1/3')).toBeVisible();
    // Any percentage will do, "0%" as well as "45%"; the row only asks that the progress is still
    // drawn.
    await expect(topScreen(page).locator('.lesson-progress')).toHaveText(/\d+%$/);
  }),
  lessonRow('slide deck: the position report', [post('/train/app/vusk/video/study/update')], boltingSlides, nothing, async ({ page }) => {
    await expect(topScreen(page).getByText('1/3')).toBeVisible();
  }),
  lessonRow(
    'web link: the points claim',
    [post('/app/vusk/integral/statistics/add')],
    support,
    async ({ page }) => card(page, /^视频 3 第三讲/).click(),
    async ({ page }) => expect(topScreen(page).getByText('视频详情', { exact: true })).toBeVisible(),
  ),
);
