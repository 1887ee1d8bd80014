import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { navigator, useBackGuard } from '../../platform/navigator';
import { useScreenScope } from '../../platform/screen_scope';
import { NavigatorUtils } from '../../platform/navigator_utils';

export interface CommonDialogPageProps {
  /** Heading; "温馨提示" when none. */
  title?: string | null;
  contentMessag?: string;
  /** Label of the left button; no left button when none. */
  leftText?: string | null;
  /** Label of the right button; no right button when null. */
  rightText: string | null;
  leftCallback?: () => void;
  rightCallback?: () => void;
  /** The button first closes the dialog page. */
  popOnLeft?: boolean;
  popOnRight?: boolean;
  /** Takes the place of the message area. */
  contentWidget?: ReactNode;
  /** Colour of the message text. */
  contentColor?: string;
  /** Runs on a tap beside the card and on the back key; without it both are ignored. */
  onDismiss?: () => void;
}

const grey = 'var(--app-grey-text, #6b6b6b)';

const styles = {
  backdrop: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.54)',
  },
  card: {
    width: 280,
    minHeight: 150,
    maxHeight: 320,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    background: '#ffffff',
    borderRadius: 12,
    paddingTop: 12,
    paddingBottom: 2,
  },
  heading: { margin: 0, textAlign: 'center', color: 'var(--app-blue, #1769e0)', fontSize: 18, fontWeight: 500, lineHeight: 1.3 },
  content: { flex: '1 1 auto', minHeight: 50, margin: '12px 0', display: 'flex', flexDirection: 'column', overflow: 'hidden' },
  message: {
    flex: '1 1 auto',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 18px',
    overflowY: 'auto',
    textAlign: 'center',
    fontSize: 16,
    color: '#333333',
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-word',
  },
  row: { display: 'flex', alignItems: 'center', borderTop: '1px solid #e5e5e5', flexShrink: 0 },
  divider: { width: 1, height: 40, background: '#e5e5e5', flexShrink: 0 },
  button: {
    flex: 1,
    height: 40,
    border: 'none',
    background: 'transparent',
    fontSize: 16,
    cursor: 'pointer',
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;

/**
 * The two-button alert drawn as a see-through page. The back key is refused while it is open and
 * a tap beside the card does nothing; a button with its pop flag closes the page before its action.
 */
export function CommonDialogPage(props: CommonDialogPageProps) {
  const headingId = useId();
  useBackGuard(() => {
    props.onDismiss?.();
    return false;
  });

  const scope = useScreenScope();
  const closed = useRef(false);
  // A closing button closes this dialog's own route, once: a second quick tap closes nothing below it.
  const tap = (pop: boolean | undefined, action: (() => void) | undefined) => () => {
    if (closed.current) return;
    if (pop) {
      closed.current = true;
      if (scope) scope.close();
      else navigator.pop();
    }
    action?.();
  };

  return (
    <div style={styles.backdrop} onClick={(e) => e.target === e.currentTarget && props.onDismiss?.()}>
      <div role="alertdialog" aria-modal="true" aria-labelledby={headingId} style={styles.card}>
        <h2 id={headingId} style={styles.heading}>
          {props.title ?? '温馨提示'}
        </h2>
        <div style={styles.content}>
          {props.contentWidget ?? (
            <div style={props.contentColor ? { ...styles.message, color: props.contentColor } : styles.message}>{props.contentMessag ?? ''}</div>
          )}
        </div>
        <div style={styles.row}>
          {props.leftText != null && (
            <button type="button" style={{ ...styles.button, color: grey }} onClick={tap(props.popOnLeft, props.leftCallback)}>
              {props.leftText}
            </button>
          )}
          {props.rightText != null && <div style={styles.divider} />}
          {props.rightText != null && (
            <button type="button" style={{ ...styles.button, color: '#000000' }} onClick={tap(props.popOnRight, props.rightCallback)}>
              {props.rightText}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the shared two-button alert over the current screen. Both buttons close it first; only
 * then does the confirm (right) or cancel (left) action run. Without `cancelText` there is one
 * full-width button.
 */
export function showCommonAlertDialog(opts: CommonAlertOptions): void {
  void openCommonAlertDialog(opts);
}

export interface CommonAlertOptions {
  title?: string | null;
  content: string;
  confirmText: string;
  cancelText?: string | null;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** showCommonAlertDialog for a caller that waits: resolves once the alert has closed. */
export function openCommonAlertDialog(opts: CommonAlertOptions): Promise<unknown> {
  return NavigatorUtils.openPageByFade(
    <CommonDialogPage
      title={opts.title}
      contentMessag={opts.content}
      leftText={opts.cancelText}
      rightText={opts.confirmText}
      leftCallback={opts.onCancel}
      rightCallback={opts.onConfirm}
      popOnLeft
      popOnRight
    />,
    { opaque: false },
  );
}
