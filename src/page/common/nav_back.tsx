import type { CSSProperties } from 'react';

const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * The title bar's `left`, which names its back button for a screen reader: the kit draws the arrow
 * alone and hides its `back` text from the accessibility tree.
 */
export const navBackName = <span style={hidden}>返回</span>;
