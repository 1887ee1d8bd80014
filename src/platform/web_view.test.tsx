/*
 * Checks the web view from the app's side: how server HTML is cleaned and wrapped, which addresses
 * reach the frame, and how messages travel both ways. The first cases inspect returned strings;
 * the later ones render the component and dispatch message events by hand, so no page script has
 * to run.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { buildSafeDocument, safeWebUrl, WebView, WebViewController } from './web_view';

describe('the web view', () => {
  it('shows server HTML without its scripts, handlers or script links, under a policy that admits only its own script', () => {
    const doc = buildSafeDocument('<p onclick="steal()">正文</p><script>steal()</script><img src="x.png" onerror="steal()"><a href="javascript:steal()">链接</a>');
    expect(doc).toContain('<p>正文</p>');
    expect(doc).not.toMatch(/steal|onerror|onclick|javascript:/);
    // The nonce is random on each call, so it is read out of the policy and then looked for on the
    // script tag.
    const nonce = /script-src 'nonce-([0-9a-f]+)'/.exec(doc)?.[1];
    expect(nonce).toBeTruthy();
    // The one tag left is the height reporter, appended after the server's HTML was sanitised.
    expect(doc.match(/<script/g)).toHaveLength(1);
    expect(doc).toContain(`<script nonce="${nonce}">`);
  });

  it.each([
    ['https://www.example.com/vuskyonghu.html', 'https://www.example.com/vuskyonghu.html'],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<script>1</script>', 'about:blank'],
    [undefined, 'about:blank'],
  ])('loads %s as %s', (url, loaded) => {
    expect(safeWebUrl(url)).toBe(loaded);
  });

  it('runs pages without the app origin and hears only its own frame', () => {
    const onMessage = vi.fn();
    const { container } = render(<WebView html="<p>hi</p>" onMessage={onMessage} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // The first event has a valid code but comes from the app's own window; the second comes from
    // the frame with a code that isn't a number. Only the third passes both checks.
    window.dispatchEvent(new MessageEvent('message', { data: { code: 201, content: 10 }, source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: { code: 'x' }, source: frame.contentWindow }));
    window.dispatchEvent(new MessageEvent('message', { data: { code: 201, message: 'height', content: 640 }, source: frame.contentWindow }));
    expect(onMessage.mock.calls).toEqual([[201, 'height', 640]]);
  });

  it('calls a named page function as a message to its frame only while the view is shown', () => {
    const controller = new WebViewController();
    const { container, unmount } = render(<WebView url="https://lesson.example.com/1.html" controller={controller} />);
    const post = vi.spyOn(container.querySelector('iframe')!.contentWindow!, 'postMessage');
    expect(controller.callJavaScript('updateVideoWidth', '{"test":"test"}')).toBe(true);
    expect(post).toHaveBeenCalledWith({ type: 'call', name: 'updateVideoWidth', args: ['{"test":"test"}'] }, '*');
    // Unmounting runs the effect cleanup, which detaches the frame, so the next call returns false
    // and posts nothing.
    unmount();
    expect(controller.callJavaScript('updateVideoWidth', '{}')).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
