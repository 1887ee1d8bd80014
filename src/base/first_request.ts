import { useCallback, useEffect, useRef } from 'react';

/**
 * A screen's first request: `load` runs just after the first frame (a zero delay), and again
 * whenever `load` changes; its `isLive` tells whether the screen is still shown when a reply
 * comes. Returns the way to run it again (a reload tap).
 */
export function useFirstRequest(load: (isLive: () => boolean) => unknown): () => void {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const first = setTimeout(() => void load(() => live.current), 0);
    return () => {
      live.current = false;
      clearTimeout(first);
    };
  }, [load]);
  return useCallback(() => void load(() => live.current), [load]);
}
