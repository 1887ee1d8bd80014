/*
 * Keeps the overlay's state outside React, so any code can show or hide it without a component.
 * The two functions change the count and text and notify the listeners; the host reads the result
 * through useSyncExternalStore and draws it or nothing.
 */
import { useSyncExternalStore } from 'react';
import { ActivitySpinner } from './activity_spinner';

// One overlay for the whole app; shows are counted, so nested waits need as many hides.
let shown = 0;
let text = '加载中...';
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((fn) => fn());

export function showLoadingOverlay(status = '加载中...'): void {
  shown += 1;
  // The latest text wins and is not put back: after show A, show B and one hide, B still stands.
  text = status;
  notify();
}

export function hideLoadingOverlay(): void {
  // An extra hide is ignored; a count of -1 would make the next show reach only 0 and draw
  // nothing.
  if (shown === 0) return;
  shown -= 1;
  notify();
}

const subscribe = (fn: () => void) => {
  listeners.add(fn);
  return () => listeners.delete(fn);
};
/**
 * A string or null compares by value, so React sees no change when nested calls leave the text the
 * same.
 */
const snapshot = () => (shown > 0 ? text : null);

/** Draws the global loading overlay above every screen; mounted once at the root. */
export function LoadingOverlayHost() {
  const status = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (status === null) return null;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.2)',
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <div
        role="status"
        aria-live="polite"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          padding: '18px 24px',
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.75)',
          color: '#ffffff',
          fontSize: 14,
        }}
      >
        <ActivitySpinner color="#ffffff" size={28} />
        <span>{status}</span>
      </div>
    </div>
  );
}
