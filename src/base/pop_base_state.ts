import { useEffect } from 'react';
import { SystemBars } from '../platform/system_bars';

/** Screen base: a see-through status bar while the screen is shown, both system bars back when it closes. */
export function usePopBaseState(): void {
  useEffect(() => {
    void SystemBars.setTransparentStatusBar();
    return () => void SystemBars.showAll();
  }, []);
}
