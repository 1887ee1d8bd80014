/*
 * Drives the turn queue with fake dialogs that log when they open and close, so the order of the
 * log shows the order of turns. The queue is module state shared by both tests, so each test
 * closes its last dialog; one left up would hold back the next test's.
 */
import { describe, expect, it } from 'vitest';
import { inTurn, type ShownDialog } from './dialog_turns';

/** A dialog that records when it is up and closes when told. */
function dialog(name: string, log: string[]) {
  let close = () => {};
  const show = (): ShownDialog => {
    log.push(`${name} up`);
    return {
      closed: new Promise<void>((resolve) => {
        close = () => {
          log.push(`${name} closed`);
          resolve();
        };
      }),
      close: () => close(),
    };
  };
  return { show, close: () => close() };
}

/**
 * A zero timer fires after the pending promise callbacks, so turns that can move on have done so.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('dialog turns', () => {
  it('opens one dialog at a time, each once the one before it has closed', async () => {
    const log: string[] = [];
    const upgrade = dialog('upgrade', log);
    const permission = dialog('permission', log);
    inTurn(upgrade.show);
    inTurn(permission.show);
    await settle();
    expect(log).toEqual(['upgrade up']);
    upgrade.close();
    await settle();
    expect(log).toEqual(['upgrade up', 'upgrade closed', 'permission up']);
    permission.close();
    await settle();
  });

  it('drops a waiting dialog that is closed before its turn, and a dialog that fails to open gives its turn away', async () => {
    const log: string[] = [];
    const first = dialog('first', log);
    const last = dialog('last', log);
    inTurn(first.show);
    const dropped = inTurn(dialog('dropped', log).show);
    inTurn(() => {
      throw new Error('no screen');
    });
    inTurn(last.show);
    await settle();
    // Closed while waiting, its turn passes without calling `show`, so the log has no 'dropped
    // up'.
    dropped.close();
    first.close();
    await settle();
    expect(log).toEqual(['first up', 'first closed', 'last up']);
    last.close();
    await settle();
  });
});
