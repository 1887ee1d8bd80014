// Line icons of the profile and the settings, drawn in the current text colour.
import type { CSSProperties } from 'react';
import { LineIcon } from '../common/line_icon';

/**
 * Each value is SVG path data that MineIcon hands to LineIcon as `d`. A value can hold several
 * strokes, each restarting at an `M`: `exit` draws the door frame, then the shaft of the arrow,
 * then its head. `as const` fixes the keys, so the name type below can be taken from them.
 */
const paths = {
  settings:
    'M12 15.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zM19.4 13a7.6 7.6 0 0 0 0-2l2-1.6-2-3.4-2.4 1a7.4 7.4 0 0 0-1.7-1L15 3.5h-4l-.4 2.5a7.4 7.4 0 0 0-1.7 1l-2.4-1-2 3.4 2 1.6a7.6 7.6 0 0 0 0 2l-2 1.6 2 3.4 2.4-1a7.4 7.4 0 0 0 1.7 1l.4 2.5h4l.4-2.5a7.4 7.4 0 0 0 1.7-1l2.4 1 2-3.4z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
  update: 'M20 12a8 8 0 0 1-14.3 4.9M4 12a8 8 0 0 1 14.3-4.9M18.5 3v4.2h-4.2M5.5 21v-4.2h4.2',
  phoneErase: 'M7 2.5h10v19H7zM10.5 18.5h3M9.5 8.5l5 5M14.5 8.5l-5 5',
  web: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z',
  status: 'M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16zM12 8v4.5M12 15.5v.5',
  exit: 'M14 4H5v16h9M10 12h11M17.5 8.5L21 12l-3.5 3.5',
  forward: 'M9 5l7 7-7 7',
  phone: 'M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z',
} as const;

/**
 * Derived from the table, so a new entry there is at once a valid name, and a misspelled one fails
 * to compile.
 */
export type MineIconName = keyof typeof paths;

export function MineIcon({ name, size = 20, style }: { name: MineIconName; size?: number; style?: CSSProperties }) {
  return <LineIcon d={paths[name]} size={size} style={style} />;
}
