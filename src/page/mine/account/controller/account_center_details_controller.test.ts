/*
 * Checks the points card on two levels: the pure mapping from a sent overview to display texts,
 * then the controller that loads one from the demo server. The loading tests sign in and register
 * a fresh controller first, then use injected faults and the request journal to steer and observe
 * the server. A fault has to be set before the request it should hit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { Controllers } from '../../../../base/registry';
import { demo } from '../../../../test_demo';
import { signIn } from '../../../../test_session';
import { AccountCenterDetailsController, accountTexts } from './account_center_details_controller';

/**
 * The controller appends the signed-in user's id to the path, so 1001 must match the id given to
 * signIn below.
 */
const CARD = '/app/user/account/detail/1001';

describe('what the card shows of an overview', () => {
  const texts = (overview?: Record<string, unknown>) => {
    const { balance, day, week, month } = accountTexts(overview, '张建国');
    return [balance, day, week, month];
  };

  // In the third row the two last zeros arise differently: weekData is absent, which gives "0",
  // while monthData holds a real 0 turned into text.
  it.each([
    ['no overview (before the first reply, after a failure)', undefined, ['0', '0', '0', '0']],
    ['no sub-records at all', { totalCount: 0 }, ['0', '0', '0', '0']],
    ['a balance of 120 and no week', { userAccount: { remainAmount: 120 }, yestodayData: { orderSettleAmt: 2.5 }, monthData: { orderSettleAmt: 0 } }, ['120', '2.5', '0', '0']],
    // The sub-record came without the key: its default, told apart from a sent 0.
    ['an empty yesterday and a balance record without its key', { userAccount: {}, yestodayData: {}, weekData: { orderSettleAmt: 3 } }, ['0.0', '0.0', '3', '0']],
    ['a null sub-record', { userAccount: null, weekData: { orderSettleAmt: 10.5 } }, ['0', '0', '10.5', '0']],
  ])('%s', (_what, overview, shown) => {
    expect(texts(overview)).toEqual(shown);
  });

  // An empty object still counts as an overview; only undefined hides the name.
  it("shows the signed-in user's name only with an overview", () => {
    expect(accountTexts({}, '张建国').name).toBe('张建国');
    expect(accountTexts(undefined, '张建国').name).toBe('');
  });
});

describe('loading the overview', () => {
  let card: AccountCenterDetailsController;

  beforeEach(async () => {
    await signIn(1001, 11, { reamName: '张建国' });
    card = Controllers.put(new AccountCenterDetailsController(), { tag: 'homeItem' });
  });

  afterEach(() => Controllers.delete(AccountCenterDetailsController, 'homeItem'));

  it("asks for the signed-in user's account in the user's mine and shows it", async () => {
    expect(await card.requestUserAccount()).toBe(true);
    expect((await demo.journal(CARD)).map((e) => e.query)).toEqual([{ mineId: '11' }]);
    expect(card.texts).toMatchObject({ name: '张建国', day: '4.5' });
    expect(Number(card.texts.balance)).toBeGreaterThan(100);
    // The text comes from the raw data and the record from fromMap, so this ties the two together.
    expect(card.account?.userAccount?.remainAmount).toBe(Number(card.texts.balance));
  });

  it.each([
    ['a failure', { code: 500, msg: '服务器繁忙' }],
    ['a reply without a data object', { body: 'null' }],
    ['members of the wrong types', { body: 'wrong-types' }],
  ])('goes back to the empty card after %s', async (_what, fault) => {
    // Fills the card first, so the emptiness checked below results from the second reply and is
    // not just the initial state.
    await card.requestUserAccount();
    await demo.fault({ path: CARD, ...fault });
    await card.requestUserAccount();
    expect(card.account).toBeUndefined();
    expect(card.texts).toEqual({ name: '', balance: '0', day: '0', week: '0', month: '0' });
  });

  it('keeps the reply of the later of two requests when the earlier one comes last', async () => {
    // Limited to one request, so the second gets the normal reply; had the late failure been
    // applied, day would read "0".
    await demo.fault({ path: CARD, delayMs: 1000, code: 500, msg: '慢', times: 1 });
    const slow = card.requestUserAccount();
    // Two requests go over two connections, each after its own preflight, and can reach the server
    // in either order: the later is sent once the slow one has arrived, so that it is the slow one.
    await waitFor(async () => expect(await demo.journal(CARD)).toHaveLength(1));
    await card.requestUserAccount();
    // Without this wait the check could run before the late reply arrives and prove nothing.
    await slow;
    expect(card.texts.day).toBe('4.5');
  });
});
