import type { CSSProperties, ReactNode } from 'react';
import './title_bar.css';

const arrow =
  'M31.7 5.1 13.5 22.7a1.5 1.5 0 0 0-.1 2l.1.1 18.2 18.1a.4.4 0 0 0 .3.1h3.1a.4.4 0 0 0 .3-.7L16.8 23.8 35.4 5.7a.4.4 0 0 0-.3-.7H32a.4.4 0 0 0-.3.1Z';

const backArrow = (
  <svg className="title-bar-arrow" viewBox="0 0 48 48" width="24" height="24" aria-hidden="true">
    <path d={arrow} fill="currentColor" />
  </svg>
);

/**
 * A screen's title bar: the back button at the left (none without `onBack`), the title centred
 * between two equal sides and an action at the right. Its colours come from the theme's
 * `--app-bar-background`, `--app-bar-icon-color` and `--app-bar-title-color`, which a header may
 * set for the bar inside it.
 */
export function TitleBar({
  children,
  onBack,
  backIcon = backArrow,
  backLabel = '返回',
  right,
  className,
  style,
}: {
  children?: ReactNode;
  onBack?: () => void;
  /** What the back button draws in place of the arrow. */
  backIcon?: ReactNode;
  /** The back button's name for a screen reader. */
  backLabel?: string;
  right?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div className={className ? `title-bar ${className}` : 'title-bar'} style={style}>
      <div className="title-bar-left">
        {onBack && (
          <button type="button" className="title-bar-back" aria-label={backLabel} onClick={onBack}>
            {backIcon}
          </button>
        )}
      </div>
      <div className="title-bar-title">{children}</div>
      <div className="title-bar-right">{right}</div>
    </div>
  );
}
