import { createContext, useContext, useEffect, useState, type ReactElement } from 'react';

/**
 * What a screen on the navigator's stack offers to the code inside it: work to run when the
 * screen leaves the stack for good, and back guards. Outside a navigator there is no scope.
 */
export interface ScreenScope {
  /** Runs `fn` once the screen is removed from the stack; returns a function that cancels it. */
  onDispose(fn: () => void): () => void;
  /** Adds a back guard; returns a function that removes it. */
  addBackGuard(guard: () => boolean | Promise<boolean>): () => void;
  /**
   * Closes this screen with `result`, wherever it is on the stack, with the dialogs drawn over it;
   * the screens above those stay. Does nothing once it is closed, or on the first screen.
   */
  close(result?: unknown): void;
  /** Opens `screen` in this screen's place (its dialogs close too); resolves with what `screen` pops with. */
  replace<T = unknown>(screen: ReactElement, opts?: { fade?: { inMs: number; outMs: number; early?: boolean }; opaque?: boolean }): Promise<T | undefined>;
  /** Whether this screen is the top of the stack now. */
  isTop(): boolean;
  /** Whether this screen is still on the stack. */
  isOpen(): boolean;
}

export const ScreenScopeContext = createContext<ScreenScope | null>(null);

export function useScreenScope(): ScreenScope | null {
  return useContext(ScreenScopeContext);
}

/**
 * Closes the calling screen `ms` after `closeLater()` is called; the timer goes with the screen,
 * so a screen the user left sooner closes nothing else.
 */
export function useCloseLater(ms: number): () => void {
  const scope = useScreenScope();
  const [timer, setTimer] = useState<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(timer), [timer]);
  return () => setTimer(setTimeout(() => scope?.close(), ms));
}
