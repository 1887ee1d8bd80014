import type { CSSProperties } from 'react';
import './activity_spinner.css';

const circumference = 15 * Math.PI * 2;

/**
 * The spinner of the screens drawn at start-up: the kit's spinning arc without its animation
 * library, so the first screen needs none of that library's code, nor a script on every frame.
 */
export function ActivitySpinner({ label, color, size }: { label?: string; color?: string; size?: number }) {
  const style = { '--color': color, '--size': size === undefined ? undefined : `${size}px` } as CSSProperties;
  return (
    <div className="activity-spinner" style={style} role={label ? 'img' : undefined} aria-label={label}>
      <svg viewBox="0 0 32 32" aria-hidden>
        <circle fill="transparent" strokeWidth="2" strokeDasharray={circumference} strokeLinecap="square" r={15} cx={16} cy={16} />
      </svg>
    </div>
  );
}
