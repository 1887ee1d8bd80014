/*
 * Covers how the points boards deal with replies they can't read, first through `readBoard` alone,
 * then through a controller and the rendered pages. The requests go to the demo backend, where
 * `demo.fault` replaces the reply for a path and `demo.journal` tells what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { demo } from '../../../../test_demo';
import { ToastUtils } from '../../../../utils/toast_utils';
import { signIn } from '../../../../test_session';
import { IntegralStatBoard, readBoard } from './controller/integral_stat_board';
import { IntegralStatTabItemPage } from './integral_stat_tab_item_page';
import { IntegralStatTabSectorPage } from './integral_stat_tab_sector_page';

const BOARD = '/app/integral/statistics/list/recoder';

beforeEach(async () => {
  await demo.reset();
  await signIn(1001, 11);
});
afterEach(async () => {
  await demo.clearFaults();
  vi.restoreAllMocks();
});

describe('a whole-mine board reply', () => {
  // One malformed row or own entry fails the whole reply, and all the cases end in the same
  // message, so a board is never filled in part.
  it.each<[string, unknown]>([
    ['a success without "list"', { success: true, code: 200, data: { userIntegral: null } }],
    ['rows of another type', { success: true, code: 200, data: { list: [{ reamName: 5, examineScore: '3' }] } }],
    ['an own entry that is a text', { success: true, code: 200, data: { list: [], userIntegral: '第1名' } }],
    ['a success without data', { success: true, code: 200, data: null }],
    ['no result at all', null],
  ])('fails the load for %s', (_, reply) => expect(readBoard(reply as never)).toEqual({ ok: false, message: '解析异常' }));

  it('keeps the board as it was after a success without "list", and says why after a pull', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => undefined);
    const board = new IntegralStatBoard('allMine');
    await board.getMyScoreDataFunction();
    const shown = { rows: board.rows, own: board.own };
    // Makes sure the first load really brought rows; otherwise the later "kept as it was"
    // comparison could pass on an empty board.
    expect(shown.rows.length).toBeGreaterThan(22);
    await demo.fault({ path: BOARD, method: 'POST', data: { userIntegral: null } });
    // A pull counts as a switch, so this really waits the 400 ms before it sends.
    await board.pull();
    expect(toast.mock.calls).toEqual([['解析异常']]);
    // Both flags must drop after a failure too, or the board would stay in its loading look over
    // the rows it kept.
    expect({ rows: board.rows, own: board.own, loading: board.loading, switching: board.switching }).toEqual({ ...shown, loading: false, switching: false });
    board.onClose();
  });

  it('draws the rows of its first load', async () => {
    render(<IntegralStatTabItemPage scope="allMine" />);
    expect(await screen.findByText('张建国', { selector: '.rank-row-title' })).toBeTruthy();
  });
});

describe('the department-class board', () => {
  it('shows the empty page with its retry for a sector list of other types', async () => {
    // The name is a number and the id a text, the wrong way round, so the list can't be read and
    // `sectors` stays empty.
    await demo.fault({ path: '/app/sector/list', method: 'GET', data: { list: [{ name: 31, id: '生产区队', userDepartment: 0 }] } });
    render(<IntegralStatTabSectorPage />);
    const retry = await screen.findByRole('button', { name: '暂无数据 点击刷新' });
    await demo.clearFaults();
    await act(async () => retry.click());
    await waitFor(() => expect(screen.getByRole('tab', { name: '生产区队' })).toBeTruthy());
    // The first sector's board came at once, for "昨日".
    const sent = (await demo.journal(BOARD)).map((e) => e.body);
    // A single entry shows that the failed sector load asked for no board. The 31 is the id of the
    // first sector in the list that came after the retry, not the name in the faulty reply.
    expect(sent).toEqual([{ sort: 'yesterday', tabType: 'departClass', sectorId: 31 }]);
    expect(screen.getByRole('tab', { name: '--' })).toBeTruthy();
  });
});
