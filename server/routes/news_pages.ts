import { raw } from '../envelope';
import type { Router } from '../router';
import { bodyOf, seedNewsItems, type SeedNewsItem } from '../seed/news';
import { originOf } from '../request';

const escape = (s: string) => s.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

// The publishing system's page reports its height to the app that shows it.
const heightBridge = `<script>(function(){function r(){parent.postMessage({code:201,message:'height',content:document.documentElement.scrollHeight},'*');}addEventListener('load',r);})();</script>`;

// What came along when the article was pasted from another site.
const pastedScripts = `<script>console.error('稿件脚本已执行');parent.postMessage({code:302,message:'pasted',content:0},'*');</script>
<p><img src="/web/news/missing.png" onerror="console.error('onerror 已执行')" alt="">图片来源：网络</p>
<a href="javascript:console.error('链接脚本已执行')">阅读原文</a>`;

function page(origin: string, n: SeedNewsItem): string {
  const paragraphs = bodyOf(n).map((p) => `<p>${escape(p)}</p>`);
  // Pictures sit after the first paragraph; the second one comes with a path of this site.
  if (n.cover) paragraphs.splice(1, 0, `<p class="pic"><img src="${origin}/web/home/${n.cover}.svg" alt=""></p>`);
  paragraphs.push(`<p class="pic"><img src="/web/home/banner/${(n.id % 3) + 1}.svg" alt=""></p>`);
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(n.title)}</title>
<style>
body{font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;padding:16px 16px 140px;line-height:1.75;font-size:16px}
h1{font-size:20px;line-height:1.4;color:#212121;margin:0 0 8px}
.meta{font-size:13px;color:#9e9e9e;margin-bottom:16px}
p{text-indent:2em;margin:0 0 12px}
p.pic{text-indent:0;text-align:center}
img{max-width:100%;border-radius:4px}
</style></head>
<body>
<h1>${escape(n.title)}</h1>
<div class="meta">${escape(n.createUserName || '本站')}&emsp;${escape(n.createTime.slice(0, 10))}&emsp;阅读 ${n.readCount}</div>
${paragraphs.join('\n')}
${n.id === 9399 ? pastedScripts : ''}
${heightBridge}
</body></html>`;
}

/** The round logo of a member unit of the group. */
function logo(index: number): string {
  const colours = ['#0d47a1', '#1b5e20', '#b71c1c', '#e65100', '#4a148c', '#263238', '#004d40'];
  const fill = colours[index % colours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88">
  <circle cx="44" cy="44" r="42" fill="${fill}"/>
  <path d="M30 62 L44 24 L58 62 M35 50 H53 M38 41 H50" stroke="#fff" stroke-width="4" fill="none" stroke-linejoin="round"/>
</svg>`;
}

/** The web pages of the news items and the logos of the group's units. */
export function registerNewsPages(router: Router): void {
  router.get(
    '/web/news/logo/',
    (ctx) => raw('image/svg+xml; charset=utf-8', logo(Number.parseInt(ctx.rest, 10) || 0), 200, { 'cache-control': 'max-age=3600' }),
    { prefix: true },
  );
  router.get(
    '/web/news/',
    (ctx) => {
      const n = seedNewsItems.find((x) => String(x.id) === ctx.rest);
      if (!n) return raw('text/html; charset=utf-8', '<!doctype html><p>该新闻不存在或已下架</p>', 404);
      return raw('text/html; charset=utf-8', page(originOf(ctx), n));
    },
    { prefix: true },
  );
}
