import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controllers } from '../../base/registry';
import { DioUtils } from '../../net/dio_utils';
import { demo } from '../../test_demo';
import { badgeText } from './home_app_bar';
import { HomeMainV2PageController } from './home_main_v2_page_controller';
import { bodiesOf, signIn } from '../../test_session';

const countPath = '/train/app/notificat/recoder/no/read/count';
const readPath = '/train/app/notificat/recoder/read/train';

let controller: HomeMainV2PageController;

beforeEach(async () => {
  await signIn(1001, 11);
  controller = new HomeMainV2PageController();
});

afterEach(() => vi.restoreAllMocks());

describe('the unread training messages', () => {
  it('counts them for the signed-in user and rebuilds the badge', async () => {
    const update = vi.spyOn(controller, 'update');
    expect(await controller.requeshNoReadMessageCunnt()).toBe(true);
    expect(controller.noReadBadgetCount).toBe(2);
    expect(await bodiesOf(countPath)).toEqual([{ mineId: 11, userId: 1001 }]);
    expect(update).toHaveBeenCalledWith(['homeBadget']);
  });

  it.each([
    ['a failure clears the badge', { code: 500 }, 0],
    ['a reply that is no object leaves it', { body: 'array' }, 2],
    ['a count of another type leaves it', { body: 'wrong-types' }, 2],
    ['a success without a count leaves it', { body: 'null' }, 2],
  ])('%s', async (_case, fault, expected) => {
    await controller.requeshNoReadMessageCunnt();
    await demo.fault({ path: countPath, ...fault });
    await controller.requeshNoReadMessageCunnt();
    expect(controller.noReadBadgetCount).toBe(expected);
  });

  it('keeps the count of the latest ask when an earlier one answers after it, and none after the shell went', async () => {
    await demo.fault({ path: countPath, delayMs: 600, data: 9, times: 1 });
    const first = controller.requeshNoReadMessageCunnt();
    await vi.waitFor(async () => expect(await demo.journal(countPath)).toHaveLength(1));
    await controller.requeshNoReadMessageCunnt();
    await first;
    expect(controller.noReadBadgetCount).toBe(2);

    Controllers.put(controller);
    await demo.fault({ path: countPath, delayMs: 300, data: 9, times: 1 });
    const late = controller.requeshNoReadMessageCunnt();
    await vi.waitFor(async () => expect(await demo.journal(countPath)).toHaveLength(3));
    Controllers.delete(HomeMainV2PageController);
    await late;
    expect(controller.noReadBadgetCount).toBe(2);
  });

  it('marks a training read and then counts again', async () => {
    await controller.readMessage(501);
    expect(await bodiesOf(readPath)).toEqual([{ trainId: 501 }]);
    expect(controller.noReadBadgetCount).toBe(1);
  });

  it('sends nothing for a message without a training, and counts again even when marking fails', async () => {
    await controller.readMessage(undefined);
    expect(await demo.journal()).toEqual([]);
    await demo.fault({ path: readPath, status: 500 });
    await controller.readMessage(501);
    expect(await bodiesOf(countPath)).toHaveLength(1);
  });

  it('cancels a mark-as-read still pending when the next one starts', async () => {
    await demo.fault({ path: readPath, delayMs: 400, times: 1 });
    const post = vi.spyOn(DioUtils.instance, 'postRequest');
    const first = controller.readMessage(501);
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const second = controller.readMessage(502);
    const tokens = post.mock.calls.filter(([url]) => url.endsWith(readPath)).map(([, opts]) => opts?.cancelTag);
    expect(tokens.map((t) => t?.isCancelled)).toEqual([true, false]);
    await Promise.all([first, second]);
  });
});

describe('the badge text', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '100+'],
    [150, '150+'],
  ])('reads %i as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
