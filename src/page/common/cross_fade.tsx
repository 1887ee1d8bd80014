import type { ReactNode } from 'react';
import { LoadingWidget } from './loading_widget';
import { CentredBox } from './refresh_scroller';
import './cross_fade.css';

/** Fades its content in over 200 ms (or `durationMs`) whenever `view` changes. */
export function CrossFade({ view, durationMs, children }: { view: string; durationMs?: number; children: ReactNode }) {
  return (
    <div key={view} className="cross-fade" style={durationMs === undefined ? undefined : { animationDuration: `${durationMs}ms` }}>
      {children}
    </div>
  );
}

/** The loading view, centred, faded in. */
export function LoadingFade() {
  return (
    <CrossFade view="loading">
      <CentredBox>
        <LoadingWidget />
      </CentredBox>
    </CrossFade>
  );
}
