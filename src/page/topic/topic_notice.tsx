import { useEffect } from 'react';
import { navigator } from '../../platform/navigator';
import { useScreenScope, type ScreenScope } from '../../platform/screen_scope';
import { CommonDialogPage } from '../common/common_dialog_page';

function HeldNotice({ text, onScope }: { text: string; onScope: (scope: ScreenScope | null) => void }) {
  const scope = useScreenScope();
  useEffect(() => onScope(scope), [scope, onScope]);
  return <CommonDialogPage title="提示" contentMessag={text} leftText={null} rightText={null} />;
}

/**
 * A notice "提示" without buttons over the current screen: neither a tap beside it nor the back key
 * takes it away, only the returned function (or the screen below it closing).
 */
export function holdNotice(text: string): () => void {
  let scope: ScreenScope | null = null;
  let closed = false;
  const onScope = (s: ScreenScope | null) => {
    scope = s;
    if (closed) s?.close();
  };
  void navigator.push(<HeldNotice text={text} onScope={onScope} />, { fade: { inMs: 200, outMs: 150 }, opaque: false });
  return () => {
    closed = true;
    scope?.close();
  };
}
