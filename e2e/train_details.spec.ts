/*
 * Drives the training details screen in a browser against the demo API: signing in to lessons and
 * off again, joining, failed and slow loads, and the pages its buttons open. The teacher's part is
 * played by helpers that post outside the page, so the page learns of a start or an end when it
 * next loads the details; nextTick jumps the page's clock to bring that load on. A fault has to be
 * set before the request it should hit. The journal then tells what the page sent, which the
 * screen alone cannot show.
 */
import type { Page } from '@playwright/test';
import { clearToasts, probeTabs, pullDown, toastsOf, topScreen, watchForText } from './app_probe';
import { expect, test } from './fixture';
import { classroom, lessonCard, northOf, onTheGrid, openRow, openTrainDetails, teacherEnds, teacherStarts } from './train_lessons';

/**
 * These paths are what demo.fault and demo.journal go by, so they carry no host and no prefix.
 * DETAILS is the one the refresh asks for again.
 */
const DETAILS = '/train/app/info2';
const JOIN_RECORD = '/train/app/user/select/train';
const JOIN = '/train/app/vusk/sign/on';
const SIGN_IN = '/train/sign/app/save/off';
const SIGN_OFF = '/train/sign/app/save/up';
/**
 * In milliseconds, and tied to the refresh period of the details: a shorter jump could leave the
 * refresh timer unfired, and the tests would wait for a change that has not been fetched.
 */
const TICK = 10_000;

// Lesson 5 of training 501 forces location within 100 m; its teacher is 1002. Lesson 2 is in class
// (started at the centre, 500 m) and the trainee 1001 has signed in to it.
const forced = { id: 5015, teacherUserId: 1002 };

/**
 * The title is matched as a substring of the dialog's whole text, so a part of it is enough and
 * words from the message would match too.
 */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });
/**
 * The exact match matters: the links for signing by code contain the same two characters, and a
 * substring match would find them beside the plain button.
 */
const signButton = (page: Page, index: number, name: '签到' | '签退') => lessonCard(page, index).getByRole('button', { name, exact: true });

/** Closes a one-button dialog and waits until it has gone. */
async function dismiss(page: Page, title: string) {
  await dialog(page, title).getByRole('button', { name: '确认' }).click();
  // Some tests expect a second dialog with the same title soon after. Without this wait their next
  // check could be met by the old dialog still on its way out.
  await expect(dialog(page, title)).toHaveCount(0);
}

/** The next tick of the details' 10 s refresh. */
async function nextTick(page: Page) {
  // A fast-forward fires a due timer at most once, so one call stands for one refresh however the
  // timer is set up.
  await page.clock.fastForward(TICK);
}

test.beforeEach(async ({ context, page }) => {
  await probeTabs(context);
  // The clock has to be in place before the app loads, so that the refresh timer is created on it
  // and the later jumps reach it.
  await page.clock.install();
});

test('inside the radius the sign-in appears within a tick and signs in, with the time in place of the button', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request);
  await expect(topScreen(page).getByText(/东坡煤矿安全培训中心/).first()).toBeVisible();
  await expect(lessonCard(page, 5)).toContainText('未开课');
  // The lesson starts 40 m north of the trainee: 40 / 6,371,000 radians is about 0.00036 degrees
  // of latitude. The point is then moved to the map grid, which is what the teacher's app posts.
  await teacherStarts(request, forced, onTheGrid(northOf(classroom, 40)));
  await nextTick(page);
  await expect(signButton(page, 5, '签到')).toBeVisible();
  // One metre either way is accepted, because the grid conversion and the rounding can shift the
  // computed distance slightly.
  await expect(lessonCard(page, 5)).toContainText(/当前距离教师上课： (39|40|41) 米/);
  // Emptied just before the tap, so that the exact comparison below sees this tap's toasts and no
  // earlier ones.
  await clearToasts(page);
  await signButton(page, 5, '签到').click();
  await expect.poll(() => toastsOf(page)).toEqual(['签到成功']);
  await expect(lessonCard(page, 5)).toContainText(/签到时间： \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
  await expect(signButton(page, 5, '签到')).toHaveCount(0);
  // the details come again at once, not with the next tick
  await expect(lessonCard(page, 5)).toContainText('是否上课：已签到');
  // The link for signing by code has to go together with the plain button, or a signed-in trainee
  // could still send a second sign-in.
  await expect(lessonCard(page, 5).getByRole('button', { name: /使用签到码签到/ })).toHaveCount(0);
  const [sent] = await demo.journal(SIGN_IN);
  // A partial match: further fields in the body are ignored. The longitude is checked for its type
  // alone, since it is a converted position and not the one given to the browser.
  expect(sent.body).toMatchObject({ trainId: 501, courseCode: '', courseOneId: 5015, userLongitude: expect.any(Number), userAddress: expect.stringContaining('东坡煤矿') });
});

// Naming demo in the parameters is what makes Playwright set that fixture up, even though this
// body does not use it.
test('outside the radius the sign-in is refused with the distance in "签到失败"', async ({ page, context, request, demo: _demo }) => {
  await openTrainDetails(page, context, request);
  await expect(topScreen(page).getByText(/东坡煤矿安全培训中心/).first()).toBeVisible();
  // 800 m is well past the lesson's 100 m, so a small error in the distance cannot turn the
  // refusal into a success.
  await teacherStarts(request, forced, onTheGrid(northOf(classroom, 800)));
  await nextTick(page);
  await signButton(page, 5, '签到').click();
  await expect(dialog(page, '签到失败')).toContainText(/您当前距离上课地点 (799|800|801) 米，超出签到范围 100 米/);
  await dismiss(page, '签到失败');
  // A refusal must leave the button in place, so that the trainee can try again from a better
  // position.
  await expect(signButton(page, 5, '签到')).toBeVisible();
});

test('the issued code signs in; a wrong one is refused and the plain button sends it again', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request);
  // At 5,000 m the distance cannot let the trainee in, so the success at the end is owed to the
  // code. The code comes from the start record and is not written into the test.
  const { courseCode } = await teacherStarts(request, forced, onTheGrid(northOf(classroom, 5000)));
  await nextTick(page);
  const link = lessonCard(page, 5).getByRole('button', { name: /点击此处使用签到码签到/ });
  const field = page.getByRole('textbox', { name: '请输入签到码' });
  await clearToasts(page);

  await link.click();
  await dialog(page, '温馨提示').getByRole('button', { name: '确认' }).click();
  // Confirming an empty field gives a hint and keeps the dialog open; the typing below goes into
  // that same dialog.
  await expect.poll(() => toastsOf(page)).toEqual(['请输入签到码']);
  // Typed key by key, so each character passes the field's filter. The letters drop out and leave
  // eight nines, of which the field keeps six: "999999".
  await field.pressSequentially('9a9b9c99999');
  await expect(field).toHaveValue('999999');
  await dialog(page, '温馨提示').getByRole('button', { name: '确认' }).click();
  await expect(dialog(page, '签到失败')).toContainText('签到码错误或已失效');
  await dismiss(page, '签到失败');

  // No code is typed here: the plain button sends the one refused before. The journal below proves
  // it, with "999999" in both requests.
  await signButton(page, 5, '签到').click();
  await expect(dialog(page, '签到失败')).toContainText('签到码错误或已失效');
  await dismiss(page, '签到失败');
  expect((await demo.journal(SIGN_IN)).map((e) => (e.body as { courseCode: string }).courseCode)).toEqual(['999999', '999999']);

  // typed on a Chinese keyboard: full-width digits
  await link.click();
  // Full-width digits start at U+FF10, so "7" becomes U+FF17. The field has to turn them back into
  // plain digits, which the next check compares with the issued code.
  await field.fill(courseCode.replace(/\d/g, (d) => String.fromCharCode(0xff10 + Number(d))));
  await expect(field).toHaveValue(courseCode);
  await dialog(page, '温馨提示').getByRole('button', { name: '确认' }).click();
  // Looks for the toast among others, because the hint from the empty field was shown after the
  // last clearing and may still be listed.
  await expect.poll(() => toastsOf(page)).toContain('签到成功');
  await expect(signButton(page, 5, '签到')).toHaveCount(0);
  await expect(link).toHaveCount(0);
});

test('with location refused, a forced lesson says "温馨提示" and sends nothing', async ({ page, context, request, demo }) => {
  // A null position skips the permission and the location. Leaving "at" out would not do, since
  // the default classroom then applies.
  await openTrainDetails(page, context, request, { at: null });
  await page.getByRole('alertdialog').filter({ hasText: '需要获取您的位置信息' }).getByRole('button', { name: '不同意' }).click();
  // The teacher stands where the trainee would be, so distance cannot be the reason for the
  // refusal.
  await teacherStarts(request, forced, onTheGrid(classroom));
  await nextTick(page);
  await signButton(page, 5, '签到').click();
  await expect(dialog(page, '温馨提示')).toContainText('获取位置信息失败暂时无法签到');
  await dialog(page, '温馨提示').getByRole('button', { name: '取消' }).click();
  await expect(dialog(page, '温馨提示')).toHaveCount(0);
  // Read after the dialog has closed, so a request sent by the tap or by the cancel would be in
  // the journal by now.
  expect(await demo.journal(SIGN_IN)).toEqual([]);
});

test('after the end the trainee confirms "确定签退吗??" and signs off', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request);
  await expect(topScreen(page).getByText(/东坡煤矿安全培训中心/).first()).toBeVisible();
  await expect(lessonCard(page, 2)).toContainText('教师下课后方可签退');
  // 88012 is the start record of lesson 2, seeded as already running; the sign-off below has to
  // carry the same number.
  await teacherEnds(request, 1002, 88012);
  await nextTick(page);
  await signButton(page, 2, '签退').click();
  await expect(dialog(page, '确定签退吗??')).toBeVisible();
  await clearToasts(page);
  // This dialog's button reads "确定", not the "确认" that dismiss looks for, so dismiss cannot be
  // used here.
  await dialog(page, '确定签退吗??').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => toastsOf(page)).toEqual(['签退成功']);
  await expect(lessonCard(page, 2)).toContainText(/签退时间： \d{4}-/);
  await expect(signButton(page, 2, '签退')).toHaveCount(0);
  await expect(lessonCard(page, 2)).toContainText('是否上课：已签退');
  await expect(lessonCard(page, 2).getByRole('button', { name: /使用签退码签退/ })).toHaveCount(0);
  expect((await demo.journal(SIGN_OFF))[0].body).toMatchObject({ id: 99341, teacherSignRecoderId: 88012, courseCode: '' });
});

test('an unreadable lesson is left out and the others still sign off', async ({ page, context, request, demo }) => {
  // List positions count from 0: entry 0 is lesson 1, replaced by null, and entry 2 is lesson 3,
  // given a string where a boolean belongs. The cards that remain keep their numbers, so lesson 2
  // is still found as lesson 2.
  await demo.fault({ path: DETAILS, set: { 'teacherAndCourselist.0': null, 'teacherAndCourselist.2.showUserStartSign': 'false' } });
  await openTrainDetails(page, context, request);
  await expect(lessonCard(page, 2)).toContainText('教师下课后方可签退');
  await expect(lessonCard(page, 1)).toHaveCount(0);
  await expect(lessonCard(page, 3)).toHaveCount(0);
  await expect(lessonCard(page, 5)).toBeVisible();
  await teacherEnds(request, 1002, 88012);
  await nextTick(page);
  await signButton(page, 2, '签退').click();
  await dialog(page, '确定签退吗??').getByRole('button', { name: '确定' }).click();
  await expect(lessonCard(page, 2)).toContainText(/签退时间： \d{4}-/);
});

test('a training of 5,000 lessons builds only the cards near the view, and its buttons answer at once', async ({ page, context, request, demo }) => {
  await demo.fault({ path: DETAILS, grow: { path: 'teacherAndCourselist', count: 5000 } });
  await openTrainDetails(page, context, request);
  await expect(lessonCard(page, 1).first()).toBeVisible();
  // The count is read once without waiting, hence the visible card first. 40 is a loose bound, far
  // below 5,000, that leaves room for different view heights.
  expect(await topScreen(page).locator('.train-lesson').count()).toBeLessThan(40);
  // The short timeout is the real check here: a page busy building thousands of cards would not
  // take the click in time.
  await topScreen(page).getByRole('button', { name: '查看考试' }).click({ timeout: 5_000 });
  await expect(page.locator('.title-bar-title', { hasText: '培训考试' }).last()).toBeVisible();
});

test.describe('the screen', () => {
  for (const [trainId, text] of [
    [504, '培训还未发布 暂不可查看'],
    [505, '培训已被禁用'],
    [506, '培训已删除'],
  ] as const) {
    test(`training ${trainId} shows only "${text}"`, async ({ page, context, request, demo: _demo }) => {
      await openTrainDetails(page, context, request, { trainId });
      // Waiting for the notice first gives the two zero counts their meaning; on a screen still
      // loading they would pass at once.
      await expect(topScreen(page).getByText(text)).toBeVisible();
      await expect(topScreen(page).getByText('培训名称')).toHaveCount(0);
      await expect(topScreen(page).getByRole('button', { name: '立即加入学习' })).toHaveCount(0);
    });
  }

  test('a running training not joined offers the join; joining takes the join area away', async ({ page, context, request, demo }) => {
    await openTrainDetails(page, context, request, { trainId: 507 });
    await expect(topScreen(page).getByText('综采二队新员工入矿安全培训')).toBeVisible();
    await expect(page.getByRole('button', { name: '查看考试' })).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: '立即加入学习' }).click();
    await expect(topScreen(page).getByText('综采二队新员工入矿安全培训')).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: '立即加入学习' })).toHaveCount(0);
    expect((await demo.journal(JOIN)).map((e) => e.body)).toEqual([{ trainId: 507 }]);
    // One request from opening the details and one from the reload after joining.
    expect(await demo.journal(JOIN_RECORD)).toHaveLength(2);
  });

  test('an ended training not joined offers no join; a completed one shows "已完成该培训"', async ({ page, context, request, demo: _demo }) => {
    await openTrainDetails(page, context, request, { trainId: 508 });
    await expect(topScreen(page).getByText('2026年秋季机电设备检修培训')).toBeVisible();
    await expect(topScreen(page).getByText('全部部门')).toBeVisible();
    await expect(topScreen(page).getByRole('button', { name: '立即加入学习' })).toHaveCount(0);
    await page.goBack();
    await openRow(page, 503);
    await expect(topScreen(page).getByRole('button', { name: '已完成该培训' })).toBeVisible();
  });

  test('a failed load shows the empty view, whose tap loads again', async ({ page, context, request, demo }) => {
    // The fault is used up by the first load, so the tap on the empty view gets a real reply.
    await demo.fault({ path: DETAILS, status: 500, times: 1 });
    await openTrainDetails(page, context, request);
    await topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' }).click();
    await expect(topScreen(page).getByText('2026年冬季综采工作面安全操作培训')).toBeVisible();
  });

  test('a long remark opens whole on a long press, one of 50 characters does not', async ({ page, context, request, demo: _demo }) => {
    await openTrainDetails(page, context, request);
    // The finger stays down until the whole remark shows.
    await topScreen(page).getByText('面向综采队采煤机司机').hover();
    await page.mouse.down();
    await expect(dialog(page, '培训简介')).toContainText('应急处置与事故案例剖析');
    await page.mouse.up();
    await dialog(page, '培训简介').getByRole('button', { name: '确认' }).click();
    await page.goBack();
    await openRow(page, 507);
    // A short one held past a long press's half second, on the page's clock run on by hand, opens nothing.
    await page.clock.install();
    await topScreen(page).getByText('面向综采二队新入职员工').hover();
    await page.mouse.down();
    // runFor fires the timers due on the way, so a half-second press timer would go off before the
    // finger lifts. Without that, the zero count below would prove nothing.
    await page.clock.runFor(700);
    await page.mouse.up();
    await expect(dialog(page, '培训简介')).toHaveCount(0);
  });

  test('the joined trainee’s buttons open the exam and the assessment pages; the online course numbers on after the lessons', async ({ page, context, request, demo: _demo }) => {
    await openTrainDetails(page, context, request);
    await expect(topScreen(page).getByText('参与部门')).toBeVisible();
    for (const chip of ['综采一队', '综采二队', '机电科']) await expect(page.locator('.train-chip', { hasText: chip })).toBeVisible();
    for (const name of ['查看考试', '培训教师满意度测评', '培训管理满意度测评', '查看考核情况']) {
      await page.getByRole('button', { name }).click();
      // Three of the buttons open a page titled differently from their label. The fourth is
      // missing from the map and falls back to its own name.
      const title = ({ 查看考试: '培训考试', 培训教师满意度测评: '培训教师', 查看考核情况: '考核详情' } as Record<string, string>)[name] ?? name;
      // Anchored at both ends, so that "培训教师" is not met by a longer title containing it. The
      // screens beneath stay in the document, and the last title belongs to the top one.
      await expect(page.locator('.title-bar-title', { hasText: new RegExp(`^${title}$`) }).last()).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('button', { name: '查看考试' })).toBeVisible();
    }
    const course = page.getByRole('button', { name: /在线课程/ });
    // The training has six lessons, so its first online course is numbered 7.
    await expect(course).toContainText('7');
    await course.click();
    await expect(page.getByRole('button', { name: /开始学习|继续学习/ })).toBeVisible();
  });
});

test('replies slower than a tick still bring the details, one request at a time', async ({ page, context, request, demo }) => {
  await openTrainDetails(page, context, request);
  await expect(lessonCard(page, 2)).toBeVisible();
  // The three jumps below move the page's clock on by 30 s while one reply is still under way. A
  // request timeout counted on that clock must be far longer, or the load would fail.
  await page.evaluate(() => window.__net!.setTimeouts({ connectTimeout: 600_000, receiveTimeout: 600_000 }));
  expect(await demo.journal(DETAILS)).toHaveLength(1);
  // The delay passes in real time, while the three ticks follow one another almost at once; the
  // second and third therefore find the first request unanswered.
  await demo.fault({ path: DETAILS, delayMs: 2_500 });
  await teacherEnds(request, 1002, 88012);
  await nextTick(page);
  await nextTick(page);
  await nextTick(page);
  await expect(signButton(page, 2, '签退')).toBeVisible({ timeout: 6_000 });
  await expect(topScreen(page).getByText('暂无数据 点击刷新')).toHaveCount(0);
  // One load from opening and one for the three ticks together: a tick that finds a request
  // running must not add another.
  expect(await demo.journal(DETAILS)).toHaveLength(2);
});

test('a pull during the first load ends showing what the pull brought, without the empty view in between', async ({ page, context, request, demo }) => {
  // The first load's details come slowly; the pull's come after the first load's join record would.
  await demo.fault([
    { path: DETAILS, delayMs: 3_000, times: 1 },
    { path: DETAILS, delayMs: 800, times: 1 },
  ]);
  await openTrainDetails(page, context, request);
  await expect(topScreen(page).getByText('加载中')).toBeVisible();
  // Watching starts before the pull and runs until sawEmpty is called. An ordinary check at the
  // end would miss an empty view that flashed up and went.
  const sawEmpty = await watchForText(page, '暂无数据 点击刷新');
  await pullDown(page, 300);
  await expect.poll(async () => (await demo.journal(DETAILS)).length).toBe(2);
  await expect(topScreen(page).getByText('2026年冬季综采工作面安全操作培训')).toBeVisible();
  await expect(lessonCard(page, 2)).toBeVisible();
  expect(await sawEmpty()).toBe(false);
  expect(await demo.journal(JOIN_RECORD)).toHaveLength(2);
});
