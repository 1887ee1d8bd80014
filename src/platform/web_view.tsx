import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import DOMPurify from 'dompurify';

/** What a page reports to its owner: code 201 carries the content height in `content`. */
export type WebViewCallback = (code: number, message: string, content: unknown) => void;

export const webViewHeightCode = 201;
/** The page was scrolled down (302) or up (303); `content` is the new scroll offset. */
export const webViewScrollDownCode = 302;
export const webViewScrollUpCode = 303;

/**
 * Calls named functions of the page a web view shows. The frame is of another origin, so a call
 * travels as the message {type: "call", name, args}, which the page's own script answers by
 * running the function; a page that has no such script ignores it.
 */
export class WebViewController {
  private frame: HTMLIFrameElement | null = null;

  /** @internal */
  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  get isAttached(): boolean {
    return !!this.frame?.contentWindow;
  }

  /** False when no page is attached (nothing is sent then). */
  callJavaScript(name: string, ...args: unknown[]): boolean {
    const target = this.frame?.contentWindow;
    if (!target) return false;
    target.postMessage({ type: 'call', name, args }, '*');
    return true;
  }
}

export interface WebViewProps {
  /** A web address to load. */
  url?: string;
  /** An HTML text (from the server) to show in place of an address. */
  html?: string;
  title?: string;
  style?: CSSProperties;
  onMessage?: WebViewCallback;
  /** Lets the screen call the page's functions while this view is shown. */
  controller?: WebViewController;
}

// No allow-same-origin: the page runs in an origin of its own and can't reach the app, its
// storage or its cookies; it may only post messages to us. No popups and no form submissions
// either: a lesson page opens no windows and sends nothing elsewhere behind the app's back.
const urlSandbox = 'allow-scripts';
const htmlSandbox = 'allow-scripts';

function nonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Reports the document's height whenever it changes, and each scroll of 8 px or more with its
 * direction; the only script allowed in an HTML page.
 */
function heightScript(n: string): string {
  const scroll = `var y=0;addEventListener('scroll',function(){var d=scrollY-y;if(Math.abs(d)<8)return;y=scrollY;parent.postMessage({code:d>0?${webViewScrollDownCode}:${webViewScrollUpCode},message:'scroll',content:y},'*');},{passive:true});`;
  return `<script nonce="${n}">(function(){var last=-1;function r(){var h=Math.ceil(document.documentElement.scrollHeight);if(h!==last){last=h;parent.postMessage({code:${webViewHeightCode},message:'height',content:h},'*');}}addEventListener('load',r);if(window.ResizeObserver)new ResizeObserver(r).observe(document.documentElement);r();${scroll}})();</script>`;
}

/** The server's HTML made safe: sanitised, and run under a policy that admits our one script. */
export function buildSafeDocument(html: string): string {
  const clean = DOMPurify.sanitize(html, { FORCE_BODY: true });
  const n = nonce();
  const csp = `default-src 'none'; img-src * data: blob:; media-src * data: blob:; style-src 'unsafe-inline' *; font-src * data:; script-src 'nonce-${n}'`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${csp}"><meta name="viewport" content="width=device-width, initial-scale=1"><style>img,video{max-width:100%;height:auto}body{margin:0;word-break:break-word}</style></head><body>${clean}${heightScript(n)}</body></html>`;
}

/** Web addresses only: a server-given "javascript:" or "data:" address loads nothing. */
export function safeWebUrl(url: string | undefined): string {
  if (!url) return 'about:blank';
  try {
    const u = new URL(url, window.location.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

function readMessage(data: unknown): { code: number; message: string; content: unknown } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { code, message, content } = data as Record<string, unknown>;
  if (typeof code !== 'number' || !Number.isInteger(code)) return null;
  return { code, message: typeof message === 'string' ? message : '', content };
}

/** A web page inside a screen, sandboxed; its messages arrive through `onMessage`. */
export function WebView({ url, html, title, style, onMessage, controller }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callback = useRef(onMessage);
  useEffect(() => {
    callback.current = onMessage;
  });
  const srcDoc = useMemo(() => (html === undefined ? undefined : buildSafeDocument(html)), [html]);

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      // Only the page in our own frame may talk to us.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const m = readMessage(e.data);
      if (m) callback.current?.(m.code, m.message, m.content);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useEffect(() => {
    if (!controller) return;
    controller.attach(frame.current);
    return () => controller.attach(null);
  }, [controller]);

  return (
    <iframe
      ref={frame}
      title={title ?? ''}
      src={srcDoc === undefined ? safeWebUrl(url) : undefined}
      srcDoc={srcDoc}
      sandbox={srcDoc === undefined ? urlSandbox : htmlSandbox}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', ...style }}
    />
  );
}
