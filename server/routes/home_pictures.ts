/*
 * Draws the home screen's pictures as SVG text for each request, so no image files are needed. The
 * three prefix routes derive a palette index from the rest of the path and reply through svg.
 * Banners and covers share picture and its mine scene; icons are a small drawing of their own.
 */
import type { Router } from '../router';
import { raw } from '../envelope';
import { seedBanners } from '../seed/home';

/** Drawn stand-ins for the pictures the real server keeps on its file store. */

const palettes = [
  ['#0b3d91', '#1e88e5'],
  ['#263238', '#546e7a'],
  ['#8d2d0f', '#e65100'],
  ['#1b5e20', '#43a047'],
  ['#37474f', '#78909c'],
  ['#4a148c', '#8e24aa'],
  ['#004d40', '#00897b'],
  ['#3e2723', '#795548'],
];

/**
 * Titles are placed inside markup, so special characters become numeric references, such as "&" to
 * "&#38;". One pass handles them all, so the "&" of a new reference is not escaped again.
 */
const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A headframe and coal seam silhouette, the common motif of the pictures. */
function mineScene(w: number, h: number): string {
  // Positions are fractions of the size, so the scene fits any format. At 750 by 400 the ground
  // lies at 288 and the headframe's top at 88.
  const ground = h * 0.72;
  const x = w * 0.7;
  return `
  <rect x="0" y="${ground}" width="${w}" height="${h - ground}" fill="#000" opacity="0.35"/>
  <rect x="0" y="${ground + h * 0.08}" width="${w}" height="${h * 0.06}" fill="#111" opacity="0.5"/>
  <g stroke="#fff" stroke-opacity="0.55" stroke-width="${w / 160}" fill="none">
    <path d="M${x - w * 0.08} ${ground} L${x} ${ground - h * 0.5} L${x + w * 0.08} ${ground}"/>
    <path d="M${x - w * 0.055} ${ground - h * 0.17} H${x + w * 0.055} M${x - w * 0.03} ${ground - h * 0.33} H${x + w * 0.03}"/>
    <circle cx="${x}" cy="${ground - h * 0.5}" r="${w * 0.025}"/>
  </g>`;
}

/**
 * The index wraps round the eight palettes: 8 gives the first one again.
 */
export function picture(w: number, h: number, index: number, title: string, size: number): string {
  const [a, b] = palettes[index % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>${mineScene(w, h)}
  <text x="${w * 0.06}" y="${h * 0.3}" font-family="sans-serif" font-size="${size}" font-weight="600" fill="#fff">${escape(title)}</text>
</svg>`;
}

/**
 * Clients may reuse a picture for an hour before asking again.
 */
export const svg = (body: string) => raw('image/svg+xml; charset=utf-8', body, 200, { 'cache-control': 'max-age=3600' });

export function registerHomePictures(router: Router): void {
  router.get(
    '/web/home/banner/',
    (ctx) => {
      // parseInt stops at the dot, so "2.svg" gives 2; text without a leading number gives 1.
      // Banners count from 1 but the arrays from 0, hence n - 1 below.
      const n = Number.parseInt(ctx.rest, 10) || 1;
      const title = seedBanners[n - 1]?.title ?? '安全生产';
      return svg(picture(750, 400, n - 1, title, 44));
    },
    { prefix: true },
  );
  // Covers carry no title, and their number is the palette index itself, with 0 when none can be
  // read.
  router.get('/web/home/cover/', (ctx) => svg(picture(252, 172, Number.parseInt(ctx.rest, 10) || 0, '', 0)), { prefix: true });
  router.get(
    '/web/home/icon/',
    (ctx) => {
      // The length of the name picks the colours: "news.svg" has 8 characters and gets palette 0.
      // Names of equal length look the same.
      const i = ctx.rest.length;
      const [a, b] = palettes[i % palettes.length];
      return svg(`<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect width="96" height="96" rx="20" fill="${a}"/><circle cx="48" cy="48" r="26" fill="${b}"/><path d="M36 58 L48 32 L60 58 Z" fill="#fff"/></svg>`);
    },
    { prefix: true },
  );
}
