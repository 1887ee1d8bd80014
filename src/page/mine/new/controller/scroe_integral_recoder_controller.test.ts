/*
 * Tests the day headings of the points entries and the loading of one user's month. The load runs
 * against the demo server, whose journal shows the query that was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demo } from '../../../../test_demo';
import { signIn } from '../../../../test_session';
import { ScroeIntegralRecoderController, startsDay } from './scroe_integral_recoder_controller';

// Each entry is compared only with the one before it, so the last A starts a new run after B.
it('heads a run of entries of one day, so days A, A, B, A get three headings', () => {
  const entries = ['A', 'A', 'B', 'A'].map((createTimeStr) => ({ createTimeStr }));
  expect(entries.map((_, i) => startsDay(entries, i))).toEqual([true, false, true, true]);
});

describe('a user\'s points entries of a month', () => {
  let c: ScroeIntegralRecoderController;
  beforeEach(async () => {
    await signIn(2001, 12);
    c = new ScroeIntegralRecoderController(0, '2026-12');
  });
  afterEach(() => c.onClose());

  it('asks for the user given and the first 100 of the month, and empties the list after a failure', async () => {
    // The id replaces the constructor's 0 and stays, so the later refresh asks for 5007 again.
    await c.requestWaterList({ id: 5007 });
    expect(c.entries.map((e) => e.integralNum)).toEqual([1, 1, 2.5, 2]);
    expect((await demo.journal('/1000/app/10'))[0].query).toMatchObject({ mineId: '12', userId: '5007', recoderType: '-1', flag: '0', pageIndex: '0', pageSize: '100', startDate: '2026-12-01 00:00:00' });
    // The list is filled by now, so an empty one afterwards comes from the failure.
    await demo.fault({ path: '/1000/app/10', method: 'GET', status: 500, times: 1 });
    await c.onRefresh();
    expect([c.entries, c.loading]).toEqual([[], false]);
  });
});
