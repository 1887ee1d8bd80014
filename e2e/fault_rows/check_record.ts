import { toastsOf, topScreen } from '../app_probe';
import { checkCard, checkPaths, checkTitle, openCheckRecordFromHome } from '../check_record_road';
import { addFaultRows, postMessage, type Row } from '../fault_matrix_kit';
import { expect } from '../fixture';
import { homeInClassroom } from '../train_lessons';

/** 张建国 on the home shell of a fresh server, located. */
const fresh = async ({ page, request, demo }: Parameters<Row['prepare']>[0]) => {
  await demo.reset();
  await homeInClassroom(page, request);
};

const record: Row = {
  name: 'check record',
  paths: [{ method: 'POST', path: checkPaths.record }],
  fresh: true,
  prepare: fresh,
  // Whatever fails or can't be read leaves no record to show, and says nothing.
  check: async ({ page, settle }) => {
    await openCheckRecordFromHome(page);
    await settle();
    await expect(topScreen(page).getByRole('button', { name: '暂无考核结果' })).toBeVisible();
    expect(await toastsOf(page)).toEqual([]);
  },
};

const selfAssessment: Row = {
  name: 'check record: the self-assessment',
  paths: [{ method: 'POST', path: checkPaths.add }],
  fresh: true,
  prepare: async (t) => {
    await fresh(t);
    await openCheckRecordFromHome(t.page);
    await checkCard(t.page, '自我鉴定:').getByRole('button', { name: '编辑' }).click();
    await topScreen(t.page).getByRole('textbox').fill('认真学习');
  },
  // Saved ("编辑成功"), refused with the failure's text, or (no reply to read) nothing; the editor stays unless saved.
  check: async ({ page, settle }, fault) => {
    await topScreen(page).getByRole('button', { name: '提交' }).click();
    await settle();
    const text = postMessage[fault];
    if (fault === 'array') expect(await toastsOf(page)).toEqual([]);
    else if (!text) return expect.poll(() => toastsOf(page)).toContain('编辑成功');
    else await expect.poll(() => toastsOf(page)).toContainEqual(expect.stringMatching(text));
    await expect(checkTitle(page)).toHaveText('自我鉴定');
    await expect(topScreen(page).getByRole('textbox')).toHaveValue('认真学习');
  },
};

addFaultRows(record, selfAssessment);
