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
 * The kit's title bar puts the back button's role and name on its whole left area but listens on
 * the arrow alone: a tap beside the arrow, or a screen reader's activation of the button, did
 * nothing. Installed once on the document, this hands such a tap to the arrow.
 */
export function forwardTitleBarBackTaps(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  const left = target?.closest('.adm-nav-bar-left');
  if (!left || target?.closest('.adm-nav-bar-back')) return;
  const back = left.querySelector<HTMLElement>(':scope > .adm-nav-bar-back');
  back?.click();
}

/**
 * The title bar's `left`, which names its back button for a screen reader: the kit draws the arrow
 * alone and hides its `back` text from the accessibility tree.
 */
export const navBackName = <span style={hidden}>返回</span>;
