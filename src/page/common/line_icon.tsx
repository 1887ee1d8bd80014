import type { CSSProperties } from 'react';

/** A line icon of one path on a 24 × 24 grid, drawn in the current text colour. */
export function LineIcon({ d, size, style }: { d: string; size: number; style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden style={{ flex: 'none', ...style }}>
      <path d={d} fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
