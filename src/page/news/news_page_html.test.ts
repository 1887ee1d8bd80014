/*
 * Tests the rewriting of a page on a fixed text, then the loading of whole pages from the demo
 * server, where whatever can't be shown must come back as null.
 */
import { describe, expect, it } from 'vitest';
import { demo } from '../../test_demo';
import { loadNewsPage, pageContent } from './news_page_html';

describe("an item's web page", () => {
  it('keeps its styles and body, with every address made absolute against the page', () => {
    const html = '<html><head><title>t</title><style>p{color:red}</style></head><body><p>正文</p><img src="/web/a.svg"><img src="b.png"><a href="https://x.cn/y">原文</a></body></html>';
    // `b.png` takes the place of the last path segment, 9001, while `/web/a.svg` keeps only the
    // origin. The title is dropped, as only style elements are taken from the head.
    const out = pageContent(html, 'http://news.example.cn/web/news/9001');
    expect(out).toBe(
      '<style>p{color:red}</style><p>正文</p><img src="http://news.example.cn/web/a.svg"><img src="http://news.example.cn/web/news/b.png"><a href="https://x.cn/y">原文</a>',
    );
  });

  it.each([
    ['a page of the server', `${demo.origin}/web/news/9001`, true],
    ['a missing page', `${demo.origin}/web/news/1`, false],
    ['no address', undefined, false],
    ['a script address', 'javascript:alert(1)', false],
  ])('loads %s: %s', async (_what, url, loads) => {
    const page = await loadNewsPage(url);
    expect(page !== null).toBe(loads);
    if (page) expect(page).toContain(`src="${demo.origin}/web/home/banner/`);
  });
});
