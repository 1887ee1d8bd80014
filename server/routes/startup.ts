/*
 * Answers what the app asks for at startup: the splash picture addresses, the pictures themselves
 * drawn as SVG, the app config of a mine, and the two legal pages. The list route hands out
 * numbered addresses that lead back to the picture route, so both must count the seed pictures in
 * the same way.
 */
import { ok, raw } from '../envelope';
import type { Router } from '../router';
import { defaultSplashSeconds, seedAppConfig, seedSplashPictures, type SeedSplash } from '../seed/startup';
import { agreementPage, privacyPage } from './startup_pages';
import { originOf } from '../request';

function splashSvg(p: SeedSplash): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/>
<g fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="6">
<path d="M0 1040 L180 860 L330 980 L520 760 L750 960"/><path d="M0 1140 L220 960 L400 1080 L600 900 L750 1020"/>
</g>
<circle cx="375" cy="470" r="120" fill="#ffffff" fill-opacity="0.12"/>
<path d="M375 395 l60 35 v70 c0 40 -28 70 -60 82 c-32 -12 -60 -42 -60 -82 v-70 z" fill="#ffffff" fill-opacity="0.85"/>
<text x="375" y="700" font-size="64" font-weight="700" fill="#ffffff" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">${p.title}</text>
<text x="375" y="780" font-size="34" fill="#ffffff" fill-opacity="0.85" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif">${p.caption}</text>
</svg>`;
}

export function registerStartup(router: Router): void {
  // Numbers start at 1: the first seed picture is /web/startpic/1.svg, and the picture route
  // subtracts 1 again.
  router.get('/fix/bootpage/app/list', (ctx) =>
    ok(seedSplashPictures.map((_, i) => `${originOf(ctx)}/web/startpic/${i + 1}.svg`)),
  );

  router.get(
    '/app/appconfig/info',
    (ctx) => {
      // A missing or wordy mineId becomes NaN, which matches no mine, so the default seconds are
      // sent.
      const mineId = Number(ctx.query.mineId);
      return ok({ content: seedAppConfig[mineId] ?? defaultSplashSeconds, check: false });
    },
    { open: true },
  );

  router.get(
    '/web/startpic/',
    (ctx) => {
      // "2.svg" parses to 2 and picks index 1. "0.svg" gives index -1 and a wordy name gives NaN;
      // both read undefined and end in the 404.
      const picture = seedSplashPictures[Number.parseInt(ctx.rest, 10) - 1];
      if (!picture) return raw('text/plain; charset=utf-8', 'not found', 404);
      return raw('image/svg+xml', splashSvg(picture), 200, { 'cache-control': 'public, max-age=86400' });
    },
    { prefix: true },
  );

  router.get('/web/vuskyonghu.html', () => raw('text/html; charset=utf-8', agreementPage));
  router.get('/web/vuskyinsi.html', () => raw('text/html; charset=utf-8', privacyPage));
}
