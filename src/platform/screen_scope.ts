import { createContext, useContext } from 'react';

/**
 * What a screen on the navigator's stack offers to the code inside it: work to run when the
 * screen leaves the stack for good, and back guards. Outside a navigator there is no scope.
 */
export interface ScreenScope {
  /** Runs `fn` once the screen is removed from the stack; returns a function that cancels it. */
  onDispose(fn: () => void): () => void;
  /** Adds a back guard; returns a function that removes it. */
  addBackGuard(guard: () => boolean | Promise<boolean>): () => void;
}

export const ScreenScopeContext = createContext<ScreenScope | null>(null);

export function useScreenScope(): ScreenScope | null {
  return useContext(ScreenScopeContext);
}
