import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserBean } from '../../bean/user_bean';
import { settings } from '../../config/settings';
import { PushService } from '../../platform/push';
import { demo } from '../../test_demo';
import { checkPush, initMob, onPushEvent, pushTags, type PushActions } from './home_push';

function actions() {
  let view: (() => void) | undefined;
  const a = {
    showMessage: vi.fn(),
    showNotification: vi.fn((_title: string, onView: () => void) => {
      view = onView;
    }),
    openNews: vi.fn(),
    openTrainList: vi.fn(),
    toast: vi.fn(),
    readMessage: vi.fn(),
  } satisfies PushActions;
  return { ...a, view: () => view?.() };
}

const notification = (result: Record<string, unknown>) => JSON.stringify({ action: 1, result: { title: '培训开班通知', ...result } });

afterEach(() => vi.restoreAllMocks());

describe('a push event', () => {
  it('shows a custom message as an alert with its text', () => {
    const a = actions();
    onPushEvent(JSON.stringify({ action: 0, result: { content: '今晚井下停电检修' } }), a);
    expect(a.showMessage).toHaveBeenCalledWith('今晚井下停电检修');
    expect(a.showNotification).not.toHaveBeenCalled();
  });

  it('asks about a news notification and opens that news item', () => {
    const a = actions();
    onPushEvent(notification({ extrasMap: { newsId: '9001' } }), a);
    expect(a.readMessage).toHaveBeenCalledWith(undefined);
    expect(a.showNotification).toHaveBeenCalledWith('培训开班通知', expect.any(Function));
    a.view();
    expect(a.openNews).toHaveBeenCalledWith(9001);
  });

  it('marks a training notification read and opens the training list', () => {
    const a = actions();
    onPushEvent(notification({ extrasMap: { trainId: 501 } }), a);
    expect(a.readMessage).toHaveBeenCalledWith(501);
    a.view();
    expect(a.openTrainList).toHaveBeenCalled();
    expect(a.openNews).not.toHaveBeenCalled();
  });

  it.each([
    ['without extras', notification({})],
    ['with a training id written as text', notification({ extrasMap: { trainId: '501' } })],
    ['with extras that are no object', notification({ extrasMap: 'newsId=9001' })],
    ['opened from the tray', JSON.stringify({ action: 2, result: { title: 't', extrasMap: { newsId: '1' } } })],
    ['of an unknown action', JSON.stringify({ action: 7, result: {} })],
    ['that is not JSON', '{"action":1,'],
    ['without a result', JSON.stringify({ action: 0 })],
  ])('shows nothing for a notification %s', (_case, text) => {
    const a = actions();
    onPushEvent(text, a);
    expect(a.showNotification).not.toHaveBeenCalled();
    expect(a.showMessage).not.toHaveBeenCalled();
    expect(a.readMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['neither key', {}],
    ['a news id that is not a number', { newsId: '9a' }],
  ])('has nothing to open with %s', (_case, extrasMap) => {
    const a = actions();
    onPushEvent(notification({ extrasMap }), a);
    a.view();
    expect(a.toast).toHaveBeenCalledWith('暂无详情查看');
    expect(a.openNews).not.toHaveBeenCalled();
    expect(a.openTrainList).not.toHaveBeenCalled();
  });
});

describe('the push registration', () => {
  const user = { ...UserBean.empty(), userId: 1001, mineId: 11, department: '综采一队' };

  beforeEach(async () => {
    await demo.reset();
  });

  it.each([
    ['with a department', user, ['11,1001', '综采一队']],
    ['without one', { ...user, department: '' }, ['11,1001']],
  ])('tags a user %s', (_case, u, tags) => {
    expect(pushTags(u)).toEqual(tags);
  });

  it('registers the alias and tags with the service and starts receiving', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const receive = vi.spyOn(PushService, 'addPushReceiver').mockImplementation(() => {});
    const onEvent = vi.fn();
    initMob(user, onEvent, vi.fn());
    expect(receive).toHaveBeenCalledWith(onEvent, expect.any(Function));
    await vi.waitFor(async () => expect(await demo.journal('/outside/push/alias')).toHaveLength(1));
    const alias = JSON.parse(String((await demo.journal('/outside/push/alias'))[0].rawBody));
    const tags = JSON.parse(String((await demo.journal('/outside/push/tags'))[0].rawBody));
    expect(alias).toMatchObject({ alias: '1001' });
    expect(tags).toMatchObject({ rid: alias.rid, tags: ['11,1001', '综采一队'] });
    await vi.waitFor(() => expect(log.mock.calls.some(([l]) => String(l).includes('setAlias -> res: 1001'))).toBe(true));
  });

  it('writes the registration id to the console only outside release builds', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(PushService, 'addPushReceiver').mockImplementation(() => {});
    const idLogged = () => log.mock.calls.some(([l]) => String(l).startsWith('------>#### registrationId: web-'));
    initMob(user, vi.fn(), vi.fn());
    await vi.waitFor(() => expect(idLogged()).toBe(true));
    log.mockClear();
    const mutable = settings as { isRelease: boolean };
    const was = mutable.isRelease;
    mutable.isRelease = true;
    const asked = vi.spyOn(PushService, 'getRegistrationId');
    try {
      initMob(user, vi.fn(), vi.fn());
      // The reply has come, and what the client does with it (handed the reply first) is done.
      await asked.mock.results[0].value;
    } finally {
      mutable.isRelease = was;
    }
    expect(idLogged()).toBe(false);
    expect(log.mock.calls.flat().some((l) => typeof l === 'object' && l !== null && 'res' in l)).toBe(false);
  });
});

describe('the notification permission', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['granted', true, false],
    ['denied', false, true],
    ['default', false, true],
  ])('%s: allowed %s, asks %s', async (permission, allowed, asks) => {
    vi.stubGlobal('Notification', { permission, requestPermission: vi.fn() });
    const ask = vi.fn();
    expect(await checkPush(ask)).toBe(allowed);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
