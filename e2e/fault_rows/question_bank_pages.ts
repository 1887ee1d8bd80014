import { expect } from '../fixture';
import { expectHome, expectLogin, skipSplash } from '../app_probe';
import { zhangjianguo } from '../accounts';
import { seedSignedIn } from '../signed_in';
import { addFaultRows, emptyView, listRow, logsOut, type Row } from '../fault_matrix_kit';
import { closeQuestionBankPage, openQuestionBankPage, type QuestionBankPage } from '../question_bank_roads';

const BANKS = '/2000/app/1';

/** A list page under the fault: nothing to show, so its empty view. */
const listPage = (name: string, path: string, hooked: QuestionBankPage) =>
  listRow(name, [path], (page) => openQuestionBankPage(page, hooked), async ({ page }) => expect(emptyView(page)).toBeVisible(), {
    account: zhangjianguo,
    leave: closeQuestionBankPage,
  });

/** The chooser with no bank chosen (the banks failed at start); each cell taps its empty view, which asks for the banks. */
const bankRow: Row = {
  name: 'question-bank chooser: the banks',
  paths: [BANKS],
  prepare: async ({ page, request, demo }) => {
    await demo.fault({ path: BANKS, method: 'GET', status: 500, times: 1 });
    await seedSignedIn(page, request, zhangjianguo);
    await page.goto('/');
    await skipSplash(page);
    await expectHome(page);
    await expect.poll(async () => (await demo.journal(BANKS)).length).toBeGreaterThan(0);
    await openQuestionBankPage(page, 'mineItem');
    await expect(emptyView(page)).toBeVisible();
  },
  check: async (t, fault) => {
    await emptyView(t.page).click();
    await t.settle();
    if (logsOut(bankRow, fault)) return expectLogin(t.page);
    await expect(emptyView(t.page)).toBeVisible();
  },
};

addFaultRows(listPage('profile statistics: day rows', '/2000/app/day/statisticsList', 'mineItem2'), listPage('profile statistics: pending items', '/pending/app/mylist', 'mineItem4'), bankRow);
