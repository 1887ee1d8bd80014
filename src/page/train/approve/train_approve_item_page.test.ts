/*
 * Runs one tab's controller against the demo server: a first load fills the list, then a single
 * injected fault hits the reload. The earlier entries must survive it while the controller's
 * failure text names what went wrong.
 */
import { describe, expect, it } from 'vitest';
import { demo } from '../../../test_demo';
import { signIn } from '../../../test_session';
import { TrainApproveItemController } from './train_approve_item_page';

const LIST = '/train/app/approve/list';

describe('an approval tab', () => {
  // In the last case the list isn't empty but yields no readable row, so it counts as a failure
  // and not as an empty result.
  it.each<[string, Record<string, unknown>, string]>([
    ['a failure', { status: 500 }, '响应错误'],
    ['a success without data', { data: null }, '解析异常'],
    ['a success without "list"', { data: { total: 0 } }, '解析异常'],
    ['a list none of whose rows can be read', { data: { list: [1, 'x'] } }, '解析异常'],
  ])('keeps the entries it showed after %s', async (_, fault, failure) => {
    await signIn(1003, 11);
    const c = new TrainApproveItemController(1);
    await c.getMyTrainListFunction();
    const shown = c.items;
    expect(shown?.length).toBeGreaterThan(0);
    // Set only after the first load, so the reload is the request that meets the fault.
    await demo.fault({ path: LIST, method: 'GET', times: 1, ...fault });
    await c.getMyTrainListFunction();
    expect([c.items, c.failure]).toEqual([shown, failure]);
    c.onClose();
  });
});
