/*
 * Drives the personal screens reached from the profile: letters and suggestions, the worker's
 * information, and collections. The tests open the profile first, walk on through the helpers of
 * personal_road, and read the result from the topmost screen and from the toasts. What went to the
 * server is checked in the demo journal, whose entries carry the query and the body of a request.
 * Faults are planted before the request they should hit, so their place in a test matters.
 */
import { expect, test } from './fixture';
import { zhangjianguo } from './accounts';
import { probeTabs, toastsOf, topScreen } from './app_probe';
import { openProfile, titleOf } from './profile_road';
import { collectRows, infoRow, LETTER, openCollections, letterField, openInformation, openProfileRow, sendLetter, submitButton, SUGGESTION } from './personal_road';

test.use({ permissions: ['notifications'] });
// Runs on the context before a test body opens the profile, so whatever the probe installs is in
// place when the app loads.
test.beforeEach(async ({ context }) => probeTabs(context));

test.describe('letters and suggestions', () => {
  test('an empty text says what is missing for each kind and sends nothing; blanks are sent as typed', async ({ page, request, demo }) => {
    await openProfile(page, request, zhangjianguo);
    // Both kinds share one form and differ in the message. The helper starts from the profile, so
    // each pass has to end with a step back or the next row could not be found.
    for (const [kind, message] of [
      ['领导信箱', '请输入您的来信内容！'],
      ['职工建议', '请输入您的建议和意见！'],
    ] as const) {
      await openProfileRow(page, kind);
      await submitButton(page).click();
      await expect.poll(() => toastsOf(page)).toContain(message);
      await page.goBack();
    }
    // Three blanks pass the check that stopped the untouched field: the app does not trim before
    // it tests for empty.
    await sendLetter(page, '职工建议', '   ');
    await expect.poll(() => toastsOf(page)).toContain('已收到您的反馈');
    await expect(titleOf(page, '职工建议')).toHaveCount(0);
    // The exact list proves two things: the blanks arrive untrimmed, and the empty attempt in the
    // loop left no request, or there would be two entries.
    expect((await demo.journal(SUGGESTION)).map((e) => e.body)).toEqual([{ content: '   ' }]);
    expect(await demo.journal(LETTER)).toHaveLength(0);
  });

  test('a letter the server refuses says so and keeps the page with its text; sent again it is received', async ({ page, request, demo }) => {
    // Only the first POST is refused, because of `times: 1`; the second tap further down reaches
    // the normal answer without the fault being cleared.
    await demo.fault({ path: LETTER, method: 'POST', code: 500, msg: '信箱维护中', times: 1 });
    await openProfile(page, request, zhangjianguo);
    await sendLetter(page, '领导信箱', '班前会时间能否提前十分钟');
    // The toast is a fixed "提交失败", a space, and the server's own `msg`.
    await expect.poll(() => toastsOf(page)).toContain('提交失败 信箱维护中');
    await demo.quiet(page);
    // A visibility check passes at the first sight of the title, so it comes after the wait;
    // otherwise a page that closed shortly after the toast would go unnoticed.
    await expect(titleOf(page, '领导信箱')).toBeVisible();
    await expect(letterField(page)).toHaveValue('班前会时间能否提前十分钟');
    // Taps the button directly instead of calling sendLetter, which begins at the profile row and
    // would fill the text in again. What is sent now is the text that survived the refusal.
    await submitButton(page).click();
    await expect.poll(() => toastsOf(page)).toContain('已收到您的反馈');
    await expect(titleOf(page, '领导信箱')).toHaveCount(0);
  });

  test('the field takes at most 200 characters', async ({ page, request }) => {
    await openProfile(page, request, zhangjianguo);
    await openProfileRow(page, '领导信箱');
    await letterField(page).fill('井'.repeat(230));
    // 230 characters go in and 200 stay: the surplus 30 are dropped, the input is not refused as a
    // whole. The counter has to agree with the cut text.
    await expect(letterField(page)).toHaveValue('井'.repeat(200));
    await expect(page.getByText('200/200')).toBeVisible();
  });
});

test.describe('personal information', () => {
  test("the avatar opens the worker's information in its cards; the phone icon says a browser can't dial", async ({ page, request }) => {
    await openProfile(page, request, zhangjianguo);
    await openInformation(page);
    const top = topScreen(page);
    await expect(top.locator('.info-name')).toHaveText('张建国');
    await expect(top.locator('.info-department')).toHaveText('综采一队-采煤机司机');
    // infoRow matches the whole label, not a part of it, so a label that contained another one
    // could not be picked by mistake.
    for (const [label, value] of [
      ['手机号', '13800001001'],
      ['账号', 'zhangjianguo'],
      ['民族', '汉族'],
      ['身份证号', '140602198805123316'],
      ['入党时间', '2011-07-01'],
      ['参加工作时间', '2013-07-01'],
      ['生日', '1988-05-12'],
      ['个性签名', '安全第一，预防为主'],
    ])
      await expect(infoRow(page, label).locator('.info-value')).toHaveText(value);
    await expect(top.locator('.info-card')).toHaveCount(5);
    await top.getByRole('button', { name: '拨打电话' }).click();
    await expect.poll(() => toastsOf(page)).toContain('拨号失败！');
  });

  test('a user of "中台学习" sees only the account card with the mobile number', async ({ page, request, demo }) => {
    // `set` overwrites fields in the reply instead of making it fail. It has to be planted before
    // the profile opens, so that no earlier reply brings the real department.
    await demo.fault({ path: '/user/app/vusk/userInfo', set: { department: '中台学习', userPost: null } });
    await openProfile(page, request, zhangjianguo);
    await openInformation(page);
    const top = topScreen(page);
    // Department and post are joined by "-", as in "综采一队-采煤机司机". A null post is drawn as "--",
    // hence three dashes in a row.
    await expect(top.locator('.info-department')).toHaveText('中台学习---');
    await expect(top.locator('.info-card')).toHaveCount(2);
    await expect(top.locator('.info-row')).toHaveCount(1);
    // The account row holds the value that the full view lists under "手机号", not the login name
    // shown there.
    await expect(infoRow(page, '账号').locator('.info-value')).toHaveText('13800001001');
    await expect(top.getByRole('button', { name: '拨打电话' })).toHaveCount(0);
  });

  test('the résumé: edited, shown at once, and the editor opened again holds it', async ({ page, request, demo }) => {
    await openProfile(page, request, zhangjianguo);
    await openInformation(page);
    await topScreen(page).getByRole('button', { name: '工作简历' }).click();
    await expect(titleOf(page, '工作简历')).toBeVisible();
    // Counts on the account starting without a résumé; a stored one would replace "暂无" and fail
    // here.
    await expect(topScreen(page).getByText('暂无')).toBeVisible();
    await topScreen(page).getByRole('button', { name: '编辑' }).click();
    await expect(titleOf(page, '编辑工作简历')).toBeVisible();
    const field = topScreen(page).getByPlaceholder('请输入您的工作简历(最多500字)');
    // Submitted before anything is typed, to meet the check for an empty text first.
    await submitButton(page).click();
    await expect.poll(() => toastsOf(page)).toContain('请输入您的工作简历');
    await field.fill('2016年入矿，2019年取得采煤机副司机资格');
    await submitButton(page).click();
    await expect.poll(() => toastsOf(page)).toContain('修改成功');
    await expect(titleOf(page, '编辑工作简历')).toHaveCount(0);
    // The screen under the editor already has the new text, with no reload by the test.
    await expect(topScreen(page).getByText('2016年入矿，2019年取得采煤机副司机资格')).toBeVisible();
    // A single entry also shows that the empty attempt was stopped in the browser.
    expect((await demo.journal('/user/app/userInfo/resum')).map((e) => e.body)).toEqual([{ userResume: '2016年入矿，2019年取得采煤机副司机资格' }]);
    await topScreen(page).getByRole('button', { name: '编辑' }).click();
    await expect(topScreen(page).getByPlaceholder('请输入您的工作简历(最多500字)')).toHaveValue('2016年入矿，2019年取得采煤机副司机资格');
  });

  test('the growth record: a green first dot, grey ones after, the line ending at the last', async ({ page, request, demo }) => {
    await openProfile(page, request, zhangjianguo);
    await openInformation(page);
    await topScreen(page).getByRole('button', { name: '查看人事档案' }).click();
    await expect(titleOf(page, '成长记录')).toBeVisible();
    const rows = topScreen(page).locator('.work-row');
    // The colour reads below take the rows as they are and do not wait; this count is what makes
    // sure all three are drawn.
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('2024');
    await expect(rows.first()).toContainText('03-18');
    await expect(rows.first()).toContainText('采煤机司机');
    const dots = await rows.locator('.work-dot').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    expect(dots).toEqual(['rgb(46, 125, 50)', 'rgb(189, 189, 189)', 'rgb(189, 189, 189)']);
    // Index 1 is the second line piece of a row, the part below the dot. In the last row it is
    // transparent, `rgba(0, 0, 0, 0)`, which is how the line ends there.
    const below = await rows.evaluateAll((els) => els.map((e) => getComputedStyle(e.querySelectorAll('.timeline-line')[1]).backgroundColor));
    expect(below).toEqual(['rgb(189, 189, 189)', 'rgb(189, 189, 189)', 'rgba(0, 0, 0, 0)']);
    expect(await demo.journal('/app/user/work/list/1001')).toHaveLength(1);
  });
});

test.describe('collections', () => {
  const LIST = '/news/app/collcet/my';
  // Turns the journalled list requests into their filters, in the order sent. The whole list is
  // asked for without `collectType`, which reads here as "all".
  const types = async (demo: { journal: (p: string) => Promise<Array<Record<string, unknown>>> }) =>
    (await demo.journal(LIST)).map((e) => (e.query as Record<string, string>).collectType ?? 'all');

  test('the tabs filter the one list; a news row opens its detail, a question its details', async ({ page, request, demo }) => {
    await openProfile(page, request, zhangjianguo);
    await openCollections(page);
    const first = collectRows(page).first();
    // The first row comes without a type and counts as news.
    await expect(first).toContainText('资讯');
    await expect(first).toContainText('矿纪委开展岁末年初廉洁提醒谈话');
    await expect(first).toContainText('收藏于 2026-12-21');
    // Eight in all, and the two tabs split them without a rest: 2 news and 6 questions.
    await expect(collectRows(page)).toHaveCount(8);
    await topScreen(page).getByRole('tab', { name: '新闻' }).click();
    await expect(collectRows(page)).toHaveCount(2);
    await topScreen(page).getByRole('tab', { name: '学习' }).click();
    await expect(collectRows(page)).toHaveCount(6);
    await expect(collectRows(page).first()).toContainText('学习题');
    // One request for each tab opened so far, in that order: filtering is done by the server, not
    // on rows already loaded.
    expect(await types(demo)).toEqual(['all', 'news', 'question']);
    await collectRows(page).filter({ hasText: '瓦斯检查员' }).click();
    await expect(titleOf(page, '详情')).toBeVisible();
    await expect(topScreen(page).getByText('瓦斯检查员必须做到（  ）。')).toBeVisible();
    await expect(topScreen(page).getByText('【正确答案是 ABC】')).toBeVisible();
    // Letter and text are separate pieces of an option, so they read as one string without a
    // space.
    await expect(topScreen(page).locator('.question-option')).toHaveText(['A三对口', 'B一炮三检', 'C持证上岗（全员）']);
    await page.goBack();
    await collectRows(page).filter({ hasText: '简述井下避灾路线' }).click();
    await expect(topScreen(page).getByText('【正确答案是 略】')).toBeVisible();
    // A question answered in free text has no option container at all, not an empty one.
    await expect(topScreen(page).locator('.question-options')).toHaveCount(0);
    await page.goBack();
    await topScreen(page).getByRole('tab', { name: '全部' }).click();
    // Rows open nothing while their tab reloads: the tap waits for the whole list.
    await expect(collectRows(page)).toHaveCount(8);
    await demo.quiet(page);
    await collectRows(page).first().click();
    await expect(topScreen(page).getByRole('button', { name: '返回' })).toBeVisible();
    // The exact list shows that one tap fetched one detail, and for the right row.
    await expect.poll(async () => (await demo.journal('/news/app/newsdetaile')).map((e) => (e.query as Record<string, string>).newsId)).toEqual(['9121']);
  });

  test('a long press in "学习" cancels after "确定", sending the collection id, and reloads "学习"', async ({ page, request, demo }) => {
    await openProfile(page, request, zhangjianguo);
    await openCollections(page);
    await topScreen(page).getByRole('tab', { name: '学习' }).click();
    await expect(collectRows(page)).toHaveCount(6);
    const row = collectRows(page).filter({ hasText: '采煤工作面严禁使用' });
    // The button is released only once the dialog is up, so the hold itself must open it, not the
    // release. The pointer has to be over the row before it goes down.
    const hold = async () => {
      await row.hover();
      await page.mouse.down();
      await expect(page.getByRole('alertdialog', { name: '温馨提示' })).toBeVisible();
      await page.mouse.up();
    };
    await hold();
    await page.getByRole('alertdialog', { name: '温馨提示' }).getByRole('button', { name: '取消' }).click();
    await expect(titleOf(page, '我的收藏')).toBeVisible();
    // Cancelling must leave the server untouched; checked before the second hold, whose request
    // would blur it.
    expect(await demo.journal('/news/app/newsdetailecollect/cacle')).toHaveLength(0);
    await hold();
    await page.getByRole('alertdialog', { name: '温馨提示' }).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => toastsOf(page)).toContain('已取消收藏');
    await expect(collectRows(page)).toHaveCount(5);
    // The collection's id travels under the name `newsId`, even for a question.
    expect((await demo.journal('/news/app/newsdetailecollect/cacle')).map((e) => e.query)).toEqual([{ newsId: '7004' }]);
    // The second "question" is the reload after the cancellation. It keeps the tab's filter and
    // does not fall back to the whole list.
    expect(await types(demo)).toEqual(['all', 'question', 'question']);
  });

  test('"收藏题练习" opens the practice of the collected questions', async ({ page, request, demo }) => {
    await openProfile(page, request, zhangjianguo);
    await openCollections(page);
    await topScreen(page).getByRole('button', { name: '收藏题练习' }).click();
    // The practice puts a notice in front, which has to be dismissed before going on.
    await page.getByRole('button', { name: '知道了' }).click();
    await expect(topScreen(page).getByText('我的收藏题练习')).toBeVisible();
    await expect(topScreen(page).getByText('矿井通风的基本任务包括（ ）。')).toBeVisible();
    await expect(topScreen(page).getByText('1/2')).toBeVisible();
    expect(await demo.journal('question/questionwrong/app/mycollect')).toHaveLength(1);
  });
});
