import { useState, type ReactElement } from 'react';
import { navigator } from '../../platform/navigator';
import { useScreenScope } from '../../platform/screen_scope';
import { Latch } from '../../utils/latch';

/**
 * Opens a form or an editor over the screen, one at a time, and reloads with the loading view once
 * it closes by any road (while the screen is still open).
 */
export function useOpenAndReload(controller: { load(opts: { click: boolean }): unknown }): (screen: ReactElement) => void {
  const scope = useScreenScope();
  const [opening] = useState(() => new Latch());
  return (screen: ReactElement) =>
    void opening.run(async () => {
      await navigator.push(screen);
      if (scope?.isOpen() ?? true) void controller.load({ click: true });
    });
}
