import { safeWebUrl } from '../../platform/web_view';

const LINKED = ['src', 'href', 'poster'];

/**
 * The page's styles and body with every address made absolute against `base`, since the web view
 * shows it from a text and not from its own address. Nothing here is trusted: the web view
 * sanitises it.
 */
export function pageContent(html: string, base: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const attr of LINKED) {
    for (const el of Array.from(doc.querySelectorAll(`[${attr}]`))) {
      const value = el.getAttribute(attr) ?? '';
      try {
        el.setAttribute(attr, new URL(value, base).href);
      } catch {
        el.removeAttribute(attr);
      }
    }
  }
  const styles = Array.from(doc.head.querySelectorAll('style'), (s) => s.outerHTML).join('');
  return styles + doc.body.innerHTML;
}

/** The item's web page at `url`, or null when it is no web address or can't be loaded. */
export async function loadNewsPage(url: string | undefined, signal?: AbortSignal): Promise<string | null> {
  const address = safeWebUrl(url);
  if (address === 'about:blank') return null;
  try {
    const res = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
    if (!res.ok) return null;
    return pageContent(await res.text(), res.url || address);
  } catch {
    return null;
  }
}
