/*
 * Checks what TrainNotificationRecoderController asks for and which rows and failure message
 * remain after each kind of reply. Every case that expects rows to be kept first does a good load,
 * then faults exactly one reply and loads again.
 */
import { describe, expect, it } from 'vitest';
import { demo } from '../../../test_demo';
import { signedInDemo } from './signed_in_demo';
import { TrainNotificationRecoderController } from './train_notification_recoder_controller';

const PAGE = '/train/app/notificat/recoder/page';
// Called at module level, so its hooks wrap every test here; the fresh server also means the
// journal below holds this test's request alone.
signedInDemo(1001);

describe('the training messages controller', () => {
  it('asks for the first page of 100 and shows its "list"', async () => {
    const c = new TrainNotificationRecoderController();
    await c.requestUserCheckRecoderFunction();
    expect(c.messageList.length).toBeGreaterThan(0);
    expect((await demo.journal(PAGE)).map((e) => e.body)).toEqual([{ page: 1, limit: 100 }]);
  });

  it.each([
    ['a failure', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['data that is not a page', { data: [{ id: 1 }] }, '解析异常'],
    ['a "list" that is not a list', { set: { list: 'x' } }, '解析异常'],
    ['a reply that is not JSON', { body: 'text' as const }, '解析异常'],
  ])('keeps the messages shown after %s, with its message', async (_case, fault, message) => {
    const c = new TrainNotificationRecoderController();
    await c.requestUserCheckRecoderFunction();
    const shown = c.messageList;
    await demo.fault({ path: PAGE, ...fault, times: 1 });
    await c.requestUserCheckRecoderFunction({ click: true });
    expect(c.loading).toBe(false);
    expect(c.messageList).toEqual(shown);
    // A refusal by the server shows its own "msg", while the three unreadable replies share one
    // parse message.
    expect(c.failure).toBe(message);
  });

  it('shows no messages after a success without data', async () => {
    const c = new TrainNotificationRecoderController();
    await c.requestUserCheckRecoderFunction();
    await demo.fault({ path: PAGE, data: null, times: 1 });
    await c.requestUserCheckRecoderFunction();
    // This list is read without `needsData`, so null data counts as an empty list and replaces the
    // rows.
    expect(c.messageList).toEqual([]);
    expect(c.failure).toBeUndefined();
  });
});
