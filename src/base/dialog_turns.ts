/** A dialog as its turn sees it: `closed` settles once it has gone, `close` takes it away. */
export interface ShownDialog {
  closed: Promise<unknown>;
  close?: () => void;
}

/** A dialog in the line: `close` takes it away when it is up, or drops it while it still waits. */
export interface DialogTurn {
  close(): void;
}

let last: Promise<unknown> = Promise.resolve();

/**
 * Dialogs that open by themselves (an upgrade offer, a permission question, a push message) take
 * turns: one is up at a time, and one that must open while another is up waits until it closes,
 * instead of drawing a second backdrop over the first.
 */
export function inTurn(show: () => ShownDialog): DialogTurn {
  let dropped = false;
  let shown: ShownDialog | undefined;
  const turn = last.then(() => {
    if (dropped) return;
    try {
      shown = show();
    } catch {
      return; // a dialog that could not open gives its turn away
    }
    return shown.closed.catch(() => undefined);
  });
  last = turn;
  return {
    close: () => {
      dropped = true;
      shown?.close?.();
    },
  };
}
