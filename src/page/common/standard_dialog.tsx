import type { ReactNode } from 'react';
import { navigator } from '../../platform/navigator';
import { useScreenScope } from '../../platform/screen_scope';
import { CommonDialogPage } from './common_dialog_page';

export interface StandardDialogOptions {
  /** Heading; "提示" when none. */
  title?: string;
  content?: string;
  /** Takes the place of the content text (a code field, a scrolling remark). */
  contentWidget?: ReactNode;
  contentColor?: string;
  /** Confirm button, "确认" by default; null for none. */
  confirmText?: string | null;
  /** Cancel button, "取消" by default; null for none. */
  cancelText?: string | null;
  /** A tap beside the card or the back key closes it (as a refusal); true by default. */
  dismissible?: boolean;
  /** Asked at the confirm button: false keeps the dialog open (an empty field, say). */
  canConfirm?: () => boolean;
}

function StandardDialog({ opts }: { opts: StandardDialogOptions }) {
  const scope = useScreenScope();
  const close = (ok: boolean) => () => scope?.close(ok);
  const { confirmText = '确认', cancelText = '取消', dismissible = true } = opts;
  return (
    <CommonDialogPage
      title={opts.title ?? '提示'}
      contentMessag={opts.content}
      contentWidget={opts.contentWidget}
      contentColor={opts.contentColor}
      leftText={cancelText}
      rightText={confirmText}
      leftCallback={close(false)}
      rightCallback={() => (opts.canConfirm?.() ?? true) && scope?.close(true)}
      onDismiss={dismissible ? close(false) : undefined}
    />
  );
}

/**
 * The standard confirmation dialog, drawn over the current screen. Resolves true only for the
 * confirm button; cancel, a tap beside it, the back key, or the dialog going with the screen
 * below it all resolve false.
 */
export function showStandardDialog(opts: StandardDialogOptions = {}): Promise<boolean> {
  return navigator
    .push<boolean>(<StandardDialog opts={opts} />, { fade: { inMs: 200, outMs: 150 }, opaque: false })
    .then((r) => r === true);
}
