/*
 * Follows an exam pass approval through both outcomes, with trainee and approver on separate
 * phones that talk to one demo server. The trainee's page files the request and stays open on the
 * progress screen while a second browser context opens the approver's list and decides. That
 * screen is expected to keep its pending state until it is pulled down, and only then to show the
 * decision and the remark. Request bodies in the server's journal back up what the screens say, so
 * a doubled or wrongly addressed filing fails even when the page looks right.
 */
import type { Browser, Page } from '@playwright/test';
import { clearToasts, closeTopScreen, probeTabs, pullDown, toastsOf, topScreen } from './app_probe';
import { expect, test } from './fixture';
import { openHome } from './news_open';
import { fileApproval, openTrainingRow, openTrainExamOverview, signInTraining } from './train_online_road';
import { approCard, confirmDialog, openApprovalList, screenTitle } from './train_approval_road';
import { secondPhone } from './teacher_work_road';

const SUBMIT = '/question/questionextracting/app/submitAnswer';
const FILE = '/train/app/vusk/approve/exam/save';
const DECIDE = '/train/exam/app/appro/update';

/**
 * Matches on contained text, so a fragment of the dialog's wording is enough; that is how the two
 * filing dialogs, which share the button "提交审核", are told apart.
 */
const dialog = (page: Page, title: string) => page.getByRole('alertdialog').filter({ hasText: title });
/** 张建国's request of training 801 on the approver's list. */
const requestCard = (page: Page) => approCard(page, '张建国').filter({ hasText: '考试得分 88 分' });

/** 王海燕 on a phone of her own, her approval list open. */
async function approverPhone(browser: Browser, request: Parameters<typeof openApprovalList>[2]): Promise<{ page: Page; close: () => Promise<void> }> {
  // The phone is a browser context of its own, so her session does not replace the trainee's in
  // the first page. The caller has to call close, which ends the context together with its page.
  const phone = await secondPhone(browser);
  const page = await phone.newPage();
  await openApprovalList(page, phone, request);
  return { page, close: () => phone.close() };
}

test.beforeEach(async ({ context }) => {
  await probeTabs(context);
});

test('a trainee who finished an online training sits its exam from "查看考试" and files the pass approval to the approver chosen, who passes it in her app', async ({ page, context, request, browser, demo }) => {
  await openHome(page, context, request);
  await openTrainingRow(page, signInTraining);
  await topScreen(page).getByRole('button', { name: '查看考试' }).click();
  await expect(topScreen(page).getByText('小提示:')).toBeVisible();

  await topScreen(page).getByRole('button', { name: '查看更多考试结果' }).click();
  await topScreen(page).getByRole('button', { name: '开始考试' }).click();
  await page.getByRole('button', { name: '知道了' }).click();
  await topScreen(page).getByRole('button', { name: /^A/ }).first().click();
  await topScreen(page).getByRole('button', { name: '交卷' }).click();
  await page.getByRole('button', { name: '检查好了' }).click();
  await expect(topScreen(page).getByText('考试记录')).toBeVisible();
  // The journal is read only after "考试记录" has appeared, when the submission has been answered. The
  // category joins the exam's and the training's ids, 701 and 801, the same pair the filing below
  // must carry.
  const [graded] = await demo.journal(SUBMIT);
  expect(graded.body).toMatchObject({ examEumu: 'train', examType: 'Y', categoryOne: 'trainExam_701_801' });
  // Leaves the exam's result for the overview beneath it, where the filing button is.
  await page.goBack();

  await topScreen(page).getByRole('button', { name: '提交合格审核' }).click();
  // Filing asks twice: here before an approver is picked, and again below with the chosen
  // department and name in the dialog. Nothing is filed until the second answer.
  await dialog(page, '确定提交审核吗???').getByRole('button', { name: '提交审核' }).click();
  await topScreen(page).getByRole('button', { name: '人力资源部' }).click();
  await topScreen(page).getByRole('button', { name: /王海燕/ }).click();
  await dialog(page, '已选择审批人 【 培训审批员 - 王海燕 】').getByRole('button', { name: '提交审核' }).click();
  await expect(topScreen(page).getByText('审批结果：待审批')).toBeVisible();
  // Comparing the whole array makes this a count as well: a second filing would add an element and
  // fail. objectContaining leaves the other fields of the body open.
  expect((await demo.journal(FILE)).map((e) => e.body)).toEqual([expect.objectContaining({ trainId: 801, examId: 701, approUserId: 1003 })]);

  await topScreen(page).getByRole('button', { name: '查看合格审核进度' }).click();
  await expect(topScreen(page).getByText('合格审核详情')).toBeVisible();

  // The approver, in her own app, finds the request among hers and passes it.
  const approver = await approverPhone(browser, request);
  // A locator is looked up anew at each use, so this one constant finds the card both before and
  // after the decision changes its buttons.
  const card = requestCard(approver.page);
  await expect(card).toContainText('考试用时：25分34秒');
  // Without exact, "合格" would also match the "不合格" button, since names match by substring, and the
  // click would fail on two candidates.
  await card.getByRole('button', { name: '合格', exact: true }).click();
  await confirmDialog(approver.page).getByRole('button', { name: '提交' }).click();
  // Given an array, toHaveText wants exactly that many elements: one button in all, so both
  // decision buttons must be gone from the card.
  await expect(card.getByRole('button')).toHaveText(['已审批 合格']);
  await approver.close();

  // Her decision is already stored, yet this screen still shows the old state. The check has to
  // come before the pull, or it could not show that the pull brought the change.
  await expect(topScreen(page).getByText('审批结果：待审批')).toBeVisible();
  await pullDown(page, 200);
  await expect(topScreen(page).getByText('审批结果：合格')).toBeVisible();
  await expect(topScreen(page).getByText('审批意见：合格')).toBeVisible();
});

// A decision is final: a refused request stays the trainee's one request, and the server takes no second.
test('the approver refuses the request with a reason; the trainee reads it after a pull and is offered no second filing', async ({ page, context, request, browser, demo }) => {
  await openHome(page, context, request);
  await openTrainExamOverview(page);
  await fileApproval(page);
  await expect(topScreen(page).getByText('审批结果：待审批')).toBeVisible();
  await topScreen(page).getByRole('button', { name: '查看合格审核进度' }).click();
  await expect(topScreen(page).getByText('合格审核详情')).toBeVisible();

  const approver = await approverPhone(browser, request);
  const card = requestCard(approver.page);
  // No exact is needed in this direction: "合格" does not contain "不合格", so only the refusal button
  // matches.
  await card.getByRole('button', { name: '不合格' }).click();
  await expect(screenTitle(approver.page)).toHaveText('不合格原因');
  await topScreen(approver.page).getByRole('textbox', { name: '不合格原因' }).fill('签到次数不足，请补签后再考');
  await topScreen(approver.page).getByRole('button', { name: '提交' }).click();
  // The reason screen closes itself after a successful submit; waiting for the list's title keeps
  // the card check from running on the screen being left.
  await expect(screenTitle(approver.page)).toHaveText('审批中心');
  await expect(card.getByRole('button')).toHaveText(['已审批 不合格']);
  await approver.close();

  await expect(topScreen(page).getByText('审批结果：待审批')).toBeVisible();
  // Empties the recorded toasts so that the "已刷新" awaited below can only come from the pull that
  // follows.
  await clearToasts(page);
  await pullDown(page, 200);
  await expect(topScreen(page).getByText('审批结果：不合格')).toBeVisible();
  await expect(topScreen(page).getByText('审批意见：签到次数不足，请补签后再考')).toBeVisible();
  await expect.poll(() => toastsOf(page)).toContain('已刷新');

  // Back on the overview, reloaded on the way: the refusal, and the progress only.
  await closeTopScreen(page);
  // Waiting for the refusal first matters for the next line: a count of zero would pass at once on
  // an overview that has not loaded yet.
  await expect(topScreen(page).getByText('审批结果：不合格')).toBeVisible();
  await expect(topScreen(page).getByRole('button', { name: '提交合格审核' })).toHaveCount(0);
  await expect(topScreen(page).getByRole('button', { name: '查看合格审核进度' })).toBeVisible();
  expect((await demo.journal(FILE)).length).toBe(1);
  // The complete body is compared here: a refusal goes out as status 2 with the typed reason as
  // its remark, and it is sent once.
  expect((await demo.journal(DECIDE)).map((e) => e.body)).toEqual([{ id: expect.any(Number), approStatues: 2, approRemark: '签到次数不足，请补签后再考' }]);
});
