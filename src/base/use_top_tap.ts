import { useScreenScope } from '../platform/screen_scope';

/**
 * Runs a tap that opens a screen only while the calling screen is on top, so a second tap of a
 * double tap, which lands once the new screen is pushed, opens nothing more.
 */
export function useTopTap(): (open: () => void) => void {
  const scope = useScreenScope();
  return (open) => {
    if (!scope || scope.isTop()) open();
  };
}
