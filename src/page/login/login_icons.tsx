// Small line icons of the sign-in screens, drawn in the current text colour.
import type { CSSProperties } from 'react';
import { LineIcon } from '../common/line_icon';

/**
 * One string may hold several strokes: `close` draws from (5,5) to (19,19), then moves to (19,5)
 * and draws to (5,19).
 */
const paths = {
  eye: 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zm10 3.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z',
  eyeOff: 'M3 3l18 18M10.6 6.1C11 6 11.5 6 12 6c6.4 0 10 6 10 6a17 17 0 0 1-3.3 4.1M6.6 6.6C3.7 8.4 2 12 2 12s3.6 7 10 7c1.7 0 3.2-.4 4.5-1.1M9.9 9.9a3 3 0 0 0 4.2 4.2',
  mail: 'M3 5h18v14H3zM3 6l9 7 9-7',
  lock: 'M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4',
  close: 'M5 5l14 14M19 5L5 19',
} as const;

/**
 * Taken from the keys, so a new path extends the type and a misspelt name fails to compile.
 */
export type LoginIconName = keyof typeof paths;

export function LoginIcon({ name, size = 18, style }: { name: LoginIconName; size?: number; style?: CSSProperties }) {
  return <LineIcon d={paths[name]} size={size} style={style} />;
}
