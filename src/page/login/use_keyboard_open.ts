import { useEffect, useState } from 'react';
import { debugLog } from '../../utils/debug_log';

/** The bottom inset the keyboard takes: what the visual viewport lost against the layout viewport. */
function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** Whether the keyboard covers part of the screen, read one frame after each change of the window's metrics. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let frame = 0;
    const changed = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const inset = keyboardInset();
        debugLog(`键盘的高度 keyboderFlexHeight ${inset}`);
        setOpen(inset !== 0);
      });
    };
    const vv = window.visualViewport;
    vv?.addEventListener('resize', changed);
    window.addEventListener('resize', changed);
    return () => {
      cancelAnimationFrame(frame);
      vv?.removeEventListener('resize', changed);
      window.removeEventListener('resize', changed);
    };
  }, []);
  return open;
}
