/*
 * Checks what the course screens show when one of their requests is broken: the catalogue and its
 * search, the course home and the daily sign-in. The browsing rows are built with `listRow`, whose
 * steps open a screen and then look at it. The sign-in rows come from `signRow`, which sets
 * today's record on the demo server, opens the screen and leaves the tapping and settling to the
 * row. Browsing rows expect a quiet fallback without a toast, while a failed sign-in action is
 * told in a dialog and leaves the shown state as it was.
 */
import type { Page } from '@playwright/test';
import { zhangjianguo } from '../accounts';
import { closeTopScreen, expectHome, screens, skipSplash, toastsOf, topScreen } from '../app_probe';
import { expect } from '../fixture';
import { addFaultRows, listRow, shortcut, type Fault, type Path, type Row, type Tab } from '../fault_matrix_kit';
import { seedSignedIn } from '../signed_in';
import { openCourseSignRecords, openTrainCourseHome, openTrainingRow, plainTraining } from '../train_online_road';

const catalogue = shortcut('视频学习');
/**
 * The name becomes an unescaped pattern matched anywhere in the button's name: "支护" also finds
 * "掘进工作面临时支护", and a name with pattern characters would need escaping.
 */
const card = (page: Page, name: string) => topScreen(page).getByRole('button', { name: new RegExp(name) });
/**
 * Reads the toasts once, without polling, so it belongs after an expectation that waits for the
 * screen's outcome.
 */
const noToast = async (page: Page) => expect(await toastsOf(page)).toEqual([]);

/** A dialog's title and one of its buttons, or a tap beside it when it has none. */
async function closeDialog(page: Page, title: string, button?: string): Promise<void> {
  const dialog = topScreen(page);
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  if (button) await dialog.getByRole('button', { name: button }).click();
  else await page.mouse.click(20, 820);
  // Looked for in the whole page: once the dialog is gone, `topScreen` resolves to the screen
  // beneath it.
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}

/** Back to the home shell, closing whatever is above it. */
async function backHome(page: Page): Promise<void> {
  // Goes back until one screen is left, five times at most. With three screens open it goes back
  // twice, waiting for a count of 2 and then of 1, so that no step back starts before the last one
  // has finished.
  for (let i = 0; i < 5 && (await screens(page).count()) > 1; i++) {
    const n = await screens(page).count();
    await page.goBack();
    await expect(screens(page)).toHaveCount(n - 1);
  }
}

/**
 * A row of the daily course sign-in as 张建国, in course 302 of training 801: each cell leaves
 * today's record as `today`, opens the course home's sign-in tab through the training's online course
 * card (or `open`) and runs `act`.
 */
function signRow(name: string, paths: Path[], today: 'none' | 'on' | 'off', act: (t: Tab, f: Fault) => Promise<void>, open = openTrainCourseHome): Row {
  return {
    name,
    paths,
    // Ends on the home shell, where `check` starts and `leave` returns, so one signed-in tab can
    // serve several cells.
    prepare: async ({ page, request }) => {
      await seedSignedIn(page, request, zhangjianguo);
      await page.goto('/');
      await skipSplash(page);
      await expectHome(page);
    },
    check: async (t, fault) => {
      // Set for each cell and before the screen opens: a cell may have changed the record, and the
      // screen must not read what the previous one left.
      await t.demo.course({ signToday: today });
      await open(t.page);
      await act(t, fault);
    },
    leave: async ({ page }) => backHome(page),
  };
}

/** Back from the course home to the online training's details, once they have checked and drawn its courses again. */
async function backToDetails(page: Page): Promise<void> {
  await closeTopScreen(page);
  await expect(topScreen(page).getByText('培训名称')).toBeVisible();
  await expect(topScreen(page).getByRole('status')).toHaveCount(0);
  // The next cell starts by tapping this button, so it has to be there before this one ends.
  await expect(topScreen(page).getByRole('button', { name: '立即学习' })).toBeVisible();
}

const signButton = (page: Page) => page.locator('.course-sign-button');
/**
 * Picked by a part of its text, so the same name finds the tile whether it shows a time or "未打卡".
 */
const tile = (page: Page, name: string) => page.locator('.course-sign-tile').filter({ hasText: name });
const confirm = (page: Page) => topScreen(page).getByRole('button', { name: '确认' }).click();

addFaultRows(
  // Without categories there is nothing to show: the catalogue closes without a word.
  listRow(
    'course catalogue: categories',
    ['/video/category/app/list'],
    catalogue,
    async ({ page }) => {
      // The catalogue has closed itself, so `leave` has no screen to close and just checks the
      // same thing.
      await expect(page.getByRole('button', { name: '在线学习' })).toHaveCount(0);
      await noToast(page);
    },
    { leave: async (page) => expect(page.getByRole('button', { name: '在线学习' })).toHaveCount(0) },
  ),
  listRow('course catalogue: the courses of a category', ['/video/course/app/list'], catalogue, async ({ page }) => {
    await expect(topScreen(page).getByRole('button', { name: '课程内容即将更新，请耐心等待' })).toBeVisible();
    await noToast(page);
  }),
  listRow(
    'course search',
    ['/video/course/app/list/search'],
    async (page) => {
      await topScreen(page).getByRole('textbox', { name: '课程名称' }).fill('支护');
      await topScreen(page).getByRole('button', { name: '搜索', exact: true }).click();
    },
    async ({ page }) => {
      await expect(topScreen(page).getByText('搜索完成')).toBeVisible();
      // The search text is part of a course name in the catalogue, so a count of zero shows that
      // no result was drawn.
      await expect(card(page, '支护')).toHaveCount(0);
      await noToast(page);
    },
    {
      from: async (page) => {
        await catalogue(page);
        await page.getByRole('button', { name: '搜索' }).click();
        // Exact, so that a button whose name merely contains "搜索" isn't counted; the search may
        // start once a single match is left.
        await expect(page.getByRole('button', { name: '搜索', exact: true })).toHaveCount(1);
      },
      // Stays on the search screen: the next cell fills in the text again, which replaces the old
      // one, and searches from there.
      leave: async () => undefined,
    },
  ),
  listRow(
    'course home: study information',
    [{ method: 'POST', path: '/train/app/vusk/course/study/info' }],
    (page) => card(page, '综掘机操作要领').click(),
    async ({ page, demo }) => {
      await expect(page.getByRole('button', { name: '开始学习' })).toBeVisible();
      // The study information comes before the save: when it can't be had, no study record may be
      // written.
      expect(await demo.journal('/train/app/vusk/course/study/save')).toHaveLength(0);
      await noToast(page);
    },
    { from: catalogue, account: zhangjianguo },
  ),
  listRow(
    'course home: study record save',
    [{ method: 'POST', path: '/train/app/vusk/course/study/save' }],
    (page) => card(page, '掘进工作面临时支护').click(),
    async ({ page }) => {
      // The failed save doesn't hold up the course home, which still offers to go on studying.
      await expect(page.getByRole('button', { name: '继续学习' })).toBeVisible();
      await noToast(page);
    },
    { from: catalogue, account: zhangjianguo },
  ),
  listRow(
    'course home: the catalogue tab',
    [{ method: 'POST', path: '/app/vusk/video/list' }],
    async (page) => {
      await card(page, '掘进工作面临时支护').click();
      await page.getByRole('tab', { name: '目录' }).click();
    },
    async ({ page }) => {
      await expect(topScreen(page).getByText('课程内容即将更新', { exact: true })).toBeVisible();
      await noToast(page);
    },
    { from: catalogue, account: zhangjianguo },
  ),
  listRow(
    'course home: the training of the introduction tab',
    ['/train/app/info/base'],
    // A 401 signs out before the course home has drawn: only the tap.
    (page) => topScreen(page).getByRole('button', { name: '立即学习' }).click(),
    async ({ page }) => {
      await expect(topScreen(page).getByText('课程介绍')).toBeVisible();
      await expect(page.getByText('培训名称:')).toHaveCount(0);
      await noToast(page);
    },
    { account: zhangjianguo, from: (page) => openTrainingRow(page, plainTraining), leave: backToDetails },
  ),

  signRow('course sign-in: statistics', [{ method: 'POST', path: '/course/sign/app/stat/count' }], 'none', async ({ page, settle }) => {
    await settle();
    await expect(signButton(page)).toHaveAccessibleName('签到');
    await expect(page.getByRole('button', { name: '概览' })).toHaveCount(0);
  }),
  signRow('course sign-in: open answer', [{ method: 'POST', path: '/course/sign/app/open' }], 'on', async ({ page, settle, demo }) => {
    await settle();
    // The record is "on", yet neither button nor day record is wanted: without a usable open
    // answer the tab stays closed and must not ask for the day.
    await expect(page.locator('.course-sign-closed')).toHaveText('暂不可签到');
    await expect(signButton(page)).toHaveCount(0);
    expect(await demo.journal('/course/sign/app/day/info')).toHaveLength(0);
  }),
  signRow("course sign-in: today's record", [{ method: 'POST', path: '/course/sign/app/day/info' }], 'on', async ({ page, settle }) => {
    await settle();
    // The server holds a sign-in for today, but it can't be read, so the tab looks as it does
    // before signing in: "签到" on the button, "未打卡" on the tile.
    await expect(signButton(page)).toHaveAccessibleName('签到');
    await expect(tile(page, '开始学习')).toHaveText('开始学习未打卡');
  }),
  signRow('course sign-in: signing in', [{ method: 'POST', path: '/course/sign/app/on' }], 'none', async ({ page, settle }) => {
    // The tap sends the request under test, so settling comes after it, not after the opening as
    // in the rows above.
    await signButton(page).click();
    await settle();
    await closeDialog(page, '签到失败', '关闭');
    await expect(signButton(page)).toHaveAccessibleName('签到');
  }),
  signRow('course sign-in: signing off', [{ method: 'POST', path: '/course/sign/app/off' }], 'on', async ({ page, settle }) => {
    await signButton(page).click();
    await confirm(page);
    await settle();
    // No button is named, so the dialog is closed by a tap beside it.
    await closeDialog(page, '签退失败');
    await expect(signButton(page)).toHaveAccessibleName('签退');
  }),
  signRow('course sign-in: moving the sign-in time', [{ method: 'POST', path: '/course/sign/app/on/update' }], 'on', async ({ page, settle }) => {
    await tile(page, '开始学习').click();
    await confirm(page);
    await settle();
    await closeDialog(page, '修改失败');
    // The record's own time must survive the failed change: 08:00:05, not the time just confirmed.
    await expect(tile(page, '开始学习')).toHaveText('开始学习 08:00:05已打卡');
  }),
  signRow('course sign-in: moving the sign-off time', [{ method: 'POST', path: '/course/sign/app/off/update' }], 'off', async ({ page, settle }) => {
    await tile(page, '结束学习').click();
    await confirm(page);
    await settle();
    await closeDialog(page, '修改失败');
    // Starts from a day already signed off, since there is a sign-off time to move only then;
    // 17:20:30 must stay.
    await expect(tile(page, '结束学习')).toHaveText('结束学习 17:20:30已打卡');
  }),
  signRow(
    'course sign-in records',
    [{ method: 'POST', path: '/course/sign/app/list' }],
    'none',
    async ({ page, settle }, fault) => {
      await settle();
      // A success, even without a list it can read, is no failure: no dialog.
      if (!['wrong types', 'null', 'empty'].includes(fault)) await closeDialog(page, '提示', '关闭');
      // With or without the dialog, the records end on the same empty view.
      await expect(topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
      await expect(page.getByText('提示', { exact: true })).toHaveCount(0);
    },
    openCourseSignRecords,
  ),
);

