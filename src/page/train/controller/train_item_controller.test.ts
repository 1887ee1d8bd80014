/*
 * Checks how TrainItemController shows a long list in two steps and which replies leave the shown
 * rows alone. The demo server grows or spoils the list reply, and the tests then compare `items`
 * right after `load` with `items` once later frames have run. Closing the controller at the end
 * stops any reading still pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerNetSession } from '../../../net/net_session';
import { UserHelper } from '../../../common/user_helper';
import { demo } from '../../../test_demo';
import { signIn } from '../../../test_session';
import { FIRST_ROWS, TrainItemController } from './train_item_controller';

const LIST = '/train/app/list';
/**
 * Resolves in a timer set from an animation frame, so the work of that frame has run before the
 * test goes on.
 */
const frames = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

beforeEach(async () => {
  await signIn(1001, 11, { department: '综采一队' });
  registerNetSession({ userIsLogin: () => true, loginBean: () => UserHelper.loginBean });
});

describe('a long training list', () => {
  it('shows its first rows at once and the others after the first frame, an unreadable one left out', async () => {
    await demo.fault({ path: LIST, grow: { path: 'list', count: 200 }, set: { 'list.150': 'no training' } });
    const c = new TrainItemController(0, vi.fn());
    await c.load();
    expect(c.items).toHaveLength(FIRST_ROWS);
    // 30 rows are read at once; of the other 170, the one at index 150 can't be read, so 30 + 169
    // = 199.
    await vi.waitFor(() => expect(c.items).toHaveLength(199));
    c.onClose();
  });

  it('keeps a newer reply\u2019s rows: the older reply\u2019s others are not added to them', async () => {
    // With `times: 1` only the first load gets 200 rows; the second gets the short seeded list.
    await demo.fault({ path: LIST, grow: { path: 'list', count: 200 }, times: 1 });
    const c = new TrainItemController(0, vi.fn());
    await c.load();
    await c.load();
    const newer = c.items;
    await frames();
    await frames();
    // toBe compares the array itself, so even a rebuilt list with equal rows would fail.
    expect(c.items).toBe(newer);
    expect(c.items!.length).toBeLessThan(FIRST_ROWS);
    c.onClose();
  });

  it('reads nothing more once its screen has closed', async () => {
    await demo.fault({ path: LIST, grow: { path: 'list', count: 200 } });
    const c = new TrainItemController(0, vi.fn());
    await c.load();
    c.onClose();
    await frames();
    await frames();
    expect(c.items).toHaveLength(FIRST_ROWS);
  });
});

describe('a reply the tab cannot show', () => {
  // The last column is how often onFailure must run: only the failed reply, whose code isn't 401,
  // triggers it.
  it.each<[string, Record<string, unknown>, number]>([
    ['a failure closes the page, the rows kept', { status: 500 }, 1],
    ['a success without data keeps the rows', { data: null }, 0],
    ['a success without "list" keeps the rows', { data: { total: 0 } }, 0],
    ['a list none of whose rows can be read keeps the rows', { data: { list: [1, 'x'] } }, 0],
  ])('%s', async (_, fault, closes) => {
    const onFailure = vi.fn();
    const c = new TrainItemController(0, onFailure);
    await c.load();
    const shown = c.items;
    // There must be rows to keep, or the comparison below would prove nothing.
    expect(shown?.length).toBeGreaterThan(0);
    await demo.fault({ path: LIST, method: 'GET', times: 1, ...fault });
    await c.load();
    expect([c.items, onFailure.mock.calls.length]).toEqual([shown, closes]);
    c.onClose();
  });
});
