// Draws the course screens' picture assets (public/assets/images/…) from the SVG below.
// Run once after changing a drawing: npx tsx scripts/draw_course_icons.mjs
import { drawPictures } from './svg_pictures.mjs';

const svg = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`;
const line = (c, w = 4) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

const pngs = {
  // The search bar: a magnifier and a menu mark in grey.
  '2.0x/search_icon2.png': svg(32, `<circle cx="21" cy="21" r="13" ${line('#757575')}/><path ${line('#757575')} d="M31 31 L41 41"/>`),
  '2.0x/menu_icon.png': svg(32, `<path ${line('#757575')} d="M9 13 H39 M9 24 H39 M9 35 H39"/>`),
  // The sign-in statistics and records: a calendar page with a tick.
  '3.0x/sign_sta_icon.png': svg(42, `<rect x="7" y="10" width="34" height="31" rx="4" ${line('#1769e0', 3.6)}/><path ${line('#1769e0', 3.6)} d="M7 19 H41 M16 6 V13 M32 6 V13 M17 30 L22 35 L32 25"/>`),
};

await drawPictures(pngs);
console.log(`drew ${Object.keys(pngs).length} pictures`);
