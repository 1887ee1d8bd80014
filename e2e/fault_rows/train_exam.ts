import { expect } from '../fixture';
import { screens, toastsOf, topScreen } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { addFaultRows, expectToast, getMessage, listRow, postMessage, type Fault, type Tab } from '../fault_matrix_kit';
import { fileApproval, openTrainExamOverview } from '../train_online_road';

// The exam overview of the online training 801 through its details' "查看考试" (with its approval card).
const overview = (page: Parameters<typeof topScreen>[0]) => openTrainExamOverview(page);
const leaveTo = (count: number) => async (page: Parameters<typeof topScreen>[0]) => {
  for (let n = await screens(page).count(); n > count; n--) {
    await page.goBack();
    await expect(screens(page)).toHaveCount(n - 1);
  }
};

// Faults that mangle only the reply leave the request filed on the server: every cell starts from the seed.
const filing = listRow(
  'training exam: filing the pass approval',
  [{ method: 'POST', path: '/train/app/vusk/approve/exam/save' }],
  fileApproval,
  async ({ page }, fault) => {
    // The card follows the server. Only a reply of the wrong types comes from the route itself, which
    // filed the request; a late reply's route files it only after the card has asked again.
    await expect(topScreen(page).getByRole('button', { name: fault === 'wrong types' ? '查看合格审核进度' : '提交合格审核', exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  },
  { account: zhangjianguo, from: overview },
);
const prepareFiling = filing.prepare;
filing.fresh = true;
filing.prepare = async (tab) => {
  await tab.demo.reset();
  await prepareFiling(tab);
};

/**
 * What the overview toasts when both its results and its approval request meet the fault: a text
 * that doesn't decrypt fails as "未知错误", a reply it can't read as "解析异常"; a null reply is a
 * success without results and without a request, and says nothing.
 */
const overviewToast: Record<Fault, RegExp | null> = { ...postMessage, text: /^未知错误$/, array: /^解析异常$/, empty: /^解析异常$/, 'wrong types': /^解析异常$/ };

addFaultRows(
  listRow(
    'training exam: results and approval of the overview',
    [
      { method: 'POST', path: '/train/app/vusk/exam/list' },
      { method: 'POST', path: '/train/app/vusk/approve/exam/info' },
    ],
    overview,
    async ({ page }, fault) => {
      await expect(topScreen(page).getByText('已完成培训')).toBeVisible();
      // Under every fault the results end loaded and empty and there is no request: no best result, the approval still to file.
      await expect(topScreen(page).getByRole('button', { name: '查看更多考试结果' })).toBeVisible();
      await expect(topScreen(page).getByText(/^得分/)).toHaveCount(0);
      await expect(topScreen(page).getByRole('button', { name: '提交合格审核' })).toBeVisible();
      const toast = overviewToast[fault];
      if (toast) await expectToast(page, toast);
      else expect(await toastsOf(page)).toEqual([]);
    },
    { account: zhangjianguo, leave: leaveTo(1) },
  ),
  listRow(
    'training exam: the exam rules',
    ['exam/app/info/701'],
    async (page) => topScreen(page).getByRole('button', { name: '查看更多考试结果' }).click(),
    // Every fault of a GET is a failure, toasted: the rules stay unread, and the empty view asks
    // again. Rules of the wrong types can't be read ("解析异常").
    async ({ page }, fault) => {
      await expect(topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
      await expect(topScreen(page).getByText('考试基本信息')).toHaveCount(0);
      await expectToast(page, fault === 'wrong types' ? /^解析异常$/ : getMessage[fault]);
    },
    { account: zhangjianguo, from: overview, leave: leaveTo(4) },
  ),
  filing,
);

/** "提交合格审核" and its "提交审核": the mine's address book, to choose the approver in. */
const toAddressBook = async (page: Parameters<typeof topScreen>[0]) => {
  await topScreen(page).getByRole('button', { name: '提交合格审核' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '提交审核' }).click();
};

/** A directory that could not be read is an empty one, titled: no spinner left, no dialog, nothing filed. */
const emptyDirectory =
  (title: string) =>
  async ({ page, demo }: Tab) => {
    await expect(topScreen(page).locator('.title-bar-title')).toHaveText(title);
    await expect(topScreen(page).getByRole('button', { name: '暂无数据 点击刷新' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await demo.journal('/train/app/vusk/approve/exam/save')).toHaveLength(0);
  };

addFaultRows(
  listRow("approver's address book: the departments", [{ method: 'POST', path: '/mine/app/vusk/all/depart' }], toAddressBook, emptyDirectory('矿通讯录'), {
    account: zhangjianguo,
    from: overview,
    leave: leaveTo(4),
  }),
  listRow(
    "approver's address book: a department's people",
    [{ method: 'POST', path: '/mine/app/vusk/all/user' }],
    (page) => topScreen(page).getByRole('button', { name: '人力资源部' }).click(),
    emptyDirectory('部门通讯录'),
    {
      account: zhangjianguo,
      from: async (page) => {
        await overview(page);
        await toAddressBook(page);
      },
      leave: leaveTo(5),
    },
  ),
);
