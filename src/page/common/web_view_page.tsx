/*
 * Shows a titled web page inside the app, with a loading text over it until the page's height
 * arrives. The web view reports through one message callback, and the opener pushes the screen by
 * fade.
 */
import { useState } from 'react';
import { WebView, webViewHeightCode } from '../../platform/web_view';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { TitleBar } from './title_bar';
import { debugLog } from '../../utils/debug_log';

export interface WebViewPageProps {
  title: string;
  url: string;
}

/** A web page of the product's site under an app bar. */
export function WebViewPage({ title, url }: WebViewPageProps) {
  // Null means that no height has come yet. The number is not used for layout, so even 0 takes the
  // loading text away.
  const [height, setHeight] = useState<number | null>(null);

  const callBack = (code: number, _message: string, content: unknown) => {
    if (code !== webViewHeightCode) return;
    debugLog(`webViewHeight ${String(content)}`);
    // A height message whose content is not a number is logged but leaves the loading text up.
    if (typeof content === 'number') setHeight(content);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <TitleBar onBack={() => NavigatorUtils.pop()} style={{ borderBottom: '1px solid #eee' }}>
        {title}
      </TitleBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WebView url={url} title={title} onMessage={callBack} />
        {height === null && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'var(--app-grey-text, #6b6b6b)', pointerEvents: 'none' }}>
            加载中...
          </div>
        )}
      </div>
    </div>
  );
}

export function showWebViewPage(title: string, url: string): void {
  void NavigatorUtils.openPageByFade(<WebViewPage title={title} url={url} />);
}
