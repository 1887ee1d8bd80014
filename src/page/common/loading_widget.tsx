import { useEffect, useState } from 'react';
import { ActivitySpinner } from './activity_spinner';

// The label's clock runs over 40 s and starts again; a dot is added every 0.4 s.
const CLOCK_MS = 40_000;
const STEP_MS = CLOCK_MS / 100;
const TICK_MS = 100;

/** The label at `elapsedMs` into the clock: the text with 0 to 3 dots, four labels every 1.6 s. */
export function loadingLabel(text: string, elapsedMs: number): string {
  const value = (elapsedMs % CLOCK_MS) / CLOCK_MS;
  const n = Math.floor(value * 100) & 3;
  return n === 0 ? text : `${text} ${'.'.repeat(n)}`;
}

/** The loading view: a small spinner beside a label whose dots cycle. Taps on it do nothing. */
export function LoadingWidget({ text = '加载中', width = 120, fontSize = 14 }: { text?: string; width?: number; fontSize?: number }) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => setElapsed(Math.floor((Date.now() - start) / STEP_MS) * STEP_MS), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <div role="status" style={{ width, boxSizing: 'border-box', padding: '6px 10px', display: 'flex', justifyContent: 'center' }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 16, whiteSpace: 'nowrap' }}>
        <ActivitySpinner color="#999999" size={14} />
        <span style={{ fontSize }}>{loadingLabel(text, elapsed)}</span>
      </span>
    </div>
  );
}
