/*
 * Checks an approver's two screens: the approval centre behind the home tile, and the request list
 * reached from the profile. The road helpers sign in and wait until the wanted screen is drawn;
 * each test then acts through the page and compares what it shows. Most tests also read the demo
 * server's journal, which shows the requests that were sent and those that were not. Toasts are
 * cleared ahead of several actions, so that an exact comparison afterwards sees only the new
 * message.
 */
import { approver, zhangjianguo } from './accounts';
import { clearToasts, closeTopScreen, expectHome, probeTabs, pullDown, toastsOf, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openHome } from './news_open';
import { asUser } from './train_lessons';
import {
  approCard,
  approvalPaths as paths,
  approvalTile,
  centreRows,
  confirmDialog,
  openApprovalList,
  openApproveCentre,
  screenTitle,
} from './train_approval_road';

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test.describe('the approval centre', () => {
  test("counts the approver's waiting entries on the tile, lists each tab's entries with their badges, and counts again when it closes", async ({ page, context, request, demo }) => {
    await openApproveCentre(page, context, request);
    await expect(topScreen(page).locator('.train-tabs-title')).toHaveText('审批中心');
    // An array given to toHaveText fixes the number of rows as well as their order and full text.
    // The leading number is the row's place within its own tab: the approved entry is 1 under 审批通过
    // but 3 under 全部.
    await expect(centreRows(page, '待审批').locator('.approve-badge')).toHaveText(['1 等待审核中', '2 待处理', '3 等待审核中']);
    await expect(centreRows(page, '待审批').first()).toContainText('申请时间 2026-12-25 11:00:00');
    for (const [tab, badges] of [
      ['审批通过', ['1 已通过']],
      ['审批拒绝', ['1 已拒绝']],
      ['全部', ['1 等待审核中', '2 待处理', '3 已通过', '4 已拒绝', '5 已撤消', '6', '7 等待审核中']],
    ] as const) {
      await topScreen(page).getByRole('tab', { name: tab }).click();
      await expect(centreRows(page, tab).locator('.approve-badge')).toHaveText([...badges]);
    }
    // One request per tab, in the order visited: opening the centre sent "1", and the three taps
    // in the loop sent "2", "3" and "4". Reordering the loop would change this list.
    expect((await demo.journal(paths.centre)).map((e) => (e.query as { statues: string }).statues)).toEqual(['1', '2', '3', '4']);

    await clearToasts(page);
    await centreRows(page, '全部').nth(2).click();
    await expect.poll(() => toastsOf(page)).toEqual(['本版本暂不支持审批 请升级至最新版本App']);
    // Still the four tab loads, so tapping an entry produced the toast without asking for the list
    // again.
    expect(await demo.journal(paths.centre)).toHaveLength(4);

    // Read before the centre closes, so that the second count can only come from the return to the
    // home shell. That one is polled, since it may arrive after the home is already visible.
    expect(await demo.journal(paths.count)).toHaveLength(1);
    await topScreen(page).getByRole('button', { name: '返回' }).click();
    await expectHome(page);
    await expect.poll(async () => (await demo.journal(paths.count)).length).toBe(2);
    await expect(approvalTile(page)).toHaveText('3审批中心');
  });

  test('a failed tab keeps its empty view silently, and its tap reloads with the loading view', async ({ page, context, request, demo }) => {
    // The fault must be set before the centre opens, because the first tab loads on opening and
    // uses up its single failure. The later tap then gets real data. openApproveCentre can't be
    // used here: it waits for three rows, which a failed load doesn't give.
    await demo.fault({ path: paths.centre, status: 500, times: 1 });
    await openHome(page, context, request, approver);
    await approvalTile(page).click();
    const empty = topScreen(page).getByRole('tabpanel', { name: '待审批' }).getByRole('button', { name: '暂无数据 点击刷新' });
    await expect(empty).toBeVisible();
    // toastsOf is read once here, without polling, so the empty view has to be visible first;
    // otherwise the check could pass before the failure was handled.
    expect(await toastsOf(page)).toEqual([]);
    await empty.click();
    await expect(centreRows(page, '待审批')).toHaveCount(3);
    await expect.poll(() => toastsOf(page)).toEqual(['已刷新']);
  });

  test('is not shown to a worker, who sends no count', async ({ page, context, request, demo }) => {
    await openHome(page, context, request, zhangjianguo);
    // Absence proves nothing on a page still loading: a tile count of 0 and an empty journal would
    // pass at once. The home's 学习 group is therefore awaited first.
    await expect(page.getByRole('group', { name: '学习' })).toBeVisible();
    await demo.quiet(page);
    await expect(approvalTile(page)).toHaveCount(0);
    expect(await demo.journal(paths.count)).toEqual([]);
  });
});

test.describe("the approver's requests", () => {
  test('show each request with its hours, signs, times and score, and its action row by state', async ({ page, context, request }) => {
    await openApprovalList(page, context, request);
    await expect(screenTitle(page)).toHaveText('审批中心');
    await expect(approCard(page, '周振华')).toContainText('培训总课时 2学员签到次数：0次');
    // The last column picks the expected action row: null means undecided, with both buttons; an
    // empty string means no button; other text is the single button naming the decision. Minutes
    // aren't carried into hours (62分05秒), and a request without a time or score shows "--" for
    // both.
    for (const [name, time, score, action] of [
      ['周振华', '00分59秒', '85', null],
      ['孙红梅', '10分00秒', '9', '已审批 合格'],
      ['李文华', '62分05秒', '0', '已审批 不合格'],
      ['张建国', '30分00秒', '92', '已审批 证书下发'],
      ['赵国栋', '--', '--', ''],
    ] as const) {
      const card = approCard(page, name);
      await expect(card).toContainText(`考试用时：${time}`);
      // The " 分" after the number closes the match, so an expected 9 can't be satisfied by a card
      // showing 92.
      await expect(card).toContainText(`考试得分 ${score} 分`);
      if (action === null) await expect(card.getByRole('button')).toHaveText(['不合格', '合格']);
      else if (action === '') await expect(card.getByRole('button')).toHaveCount(0);
      else await expect(card.getByRole('button')).toHaveText([action]);
    }
    await expect(approCard(page, '周振华')).toContainText('考试时间 2026-12-12 15:10:00');
    await expect(approCard(page, '周振华')).toContainText('申请时间 2026-12-13 08:10:00');
  });

  test('"合格" asks first and then shows the decision; "不合格" takes a reason, and leaving its page keeps the buttons', async ({ page, context, request, demo }) => {
    await openApprovalList(page, context, request);
    const zhou = approCard(page, '周振华');
    // Role names match by substring unless exact is set, and "合格" is also part of "不合格". Without
    // it the locator would find both buttons and the click would fail.
    await zhou.getByRole('button', { name: '合格', exact: true }).click();
    await expect(confirmDialog(page)).toContainText('确认审批为合格吗？？？');
    await confirmDialog(page).getByRole('button', { name: '取消' }).click();
    await expect(confirmDialog(page)).toHaveCount(0);
    // The cancelled dialog sent nothing; the decision goes out only when 提交 is pressed in the
    // second one.
    expect(await demo.journal(paths.decide)).toEqual([]);
    await zhou.getByRole('button', { name: '合格', exact: true }).click();
    await confirmDialog(page).getByRole('button', { name: '提交' }).click();
    await expect(zhou.getByRole('button')).toHaveText(['已审批 合格']);

    const chen = approCard(page, '陈立军');
    await chen.getByRole('button', { name: '不合格' }).click();
    await expect(screenTitle(page)).toHaveText('不合格原因');
    await closeTopScreen(page);
    await expect(chen.getByRole('button')).toHaveText(['不合格', '合格']);

    await chen.getByRole('button', { name: '不合格' }).click();
    await clearToasts(page);
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(() => toastsOf(page)).toEqual(['请输入不合格原因']);
    await topScreen(page).getByRole('textbox', { name: '不合格原因' }).fill(' 签到次数不足');
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await expect(screenTitle(page)).toHaveText('审批中心');
    await expect(chen.getByRole('button')).toHaveText(['已审批 不合格']);

    // Two decisions in all: neither the cancelled dialog, the abandoned reason page nor the submit
    // without a reason reached the server. The leading space typed before the reason is expected
    // in the body, so the text is sent untrimmed.
    const sent = await demo.journal(paths.decide);
    expect(sent.map((e) => e.body)).toEqual([
      { id: 4420, approStatues: 1, approRemark: '合格' },
      { id: 4410, approStatues: 2, approRemark: ' 签到次数不足' },
    ]);
    // toEqual ignores the order of an object's keys, so the order in which the fields are sent is
    // compared separately.
    expect(Object.keys(sent[1].body as object)).toEqual(['id', 'approStatues', 'approRemark']);
  });

  test('a decision the server refuses toasts its message and keeps the buttons; a pull reloads the list', async ({ page, context, request, demo }) => {
    // The list must be drawn before the other decision is posted: the card then still offers its
    // buttons for a request that is already decided.
    await openApprovalList(page, context, request);
    // decided elsewhere meanwhile
    await (await asUser(request, 1003))(paths.decide, { id: 4420, approStatues: 2, approRemark: '补考' });
    const zhou = approCard(page, '周振华');
    await zhou.getByRole('button', { name: '合格', exact: true }).click();
    await clearToasts(page);
    await confirmDialog(page).getByRole('button', { name: '提交' }).click();
    await expect.poll(() => toastsOf(page)).toEqual(['该申请已审批，请勿重复操作']);
    // A refusal leaves the card as it was, even though the server holds a decision; only the pull
    // below brings in the other approver's 不合格.
    await expect(zhou.getByRole('button')).toHaveText(['不合格', '合格']);

    await clearToasts(page);
    await pullDown(page, 200);
    await expect(zhou.getByRole('button')).toHaveText(['已审批 不合格']);
    await expect.poll(() => toastsOf(page)).toEqual(['已刷新']);
    // One load on opening and one from the pull, so the refused decision didn't reload the list by
    // itself.
    expect(await demo.journal(paths.list)).toHaveLength(2);
  });
});
