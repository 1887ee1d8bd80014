// Draws the home screen's picture assets (public/assets/images/…) from the SVG below.
// Run once after changing a drawing: npx tsx scripts/draw_home_icons.mjs
import { drawPictures } from './svg_pictures.mjs';

const BLUE = '#1677ff';
const GREY = '#9e9e9e';

/**
 * Drawings use a 48-unit box whatever the output size: at 96 pixels one unit is two pixels, at 72
 * one and a half.
 */
const svg = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`;
const line = (c) => `fill="none" stroke="${c}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Functions of the colour, so that one drawing gives both the blue and the grey picture. Each key
 * becomes part of a file name.
 */
const bar = {
  ion_home_page: (c) => `<path ${line(c)} d="M7 22 L24 8 L41 22 M12 19 V40 H36 V19"/><path ${line(c)} d="M20 40 V29 H28 V40"/>`,
  tong_zhi: (c) => `<path ${line(c)} d="M14 34 V22 a10 10 0 0 1 20 0 V34 Z M10 34 H38"/><path ${line(c)} d="M21 39 a3 3 0 0 0 6 0 M24 9 V12"/>`,
  icon_journalism: (c) => `<circle cx="24" cy="24" r="16" ${line(c)}/><path fill="${c}" d="M24 14 l3 6.4 7 .8 -5.2 4.8 1.4 7 -6.2 -3.6 -6.2 3.6 1.4 -7 -5.2 -4.8 7 -.8 z"/>`,
  icon_my: (c) => `<circle cx="24" cy="17" r="8" ${line(c)}/><path ${line(c)} d="M9 41 a15 13 0 0 1 30 0"/>`,
};

const tile = (bg, glyph) => `<rect width="48" height="48" rx="11" fill="${bg}"/>${glyph}`;
const white = line('#fff');
const study = {
  home_study: tile('#42a5f5', `<path ${white} d="M10 14 q7 -3 14 1 q7 -4 14 -1 V36 q-7 -3 -14 1 q-7 -4 -14 -1 Z M24 15 V37"/>`),
  home_news: tile('#ef5350', `<rect x="10" y="12" width="28" height="24" rx="3" ${white}/><path ${white} d="M15 19 H33 M15 25 H27 M15 30 H30"/>`),
  article_icon: tile('#26a69a', `<path ${white} d="M14 9 H29 L36 16 V39 H14 Z M29 9 V16 H36 M19 24 H31 M19 30 H31"/>`),
  home_video: tile('#ffa726', `<rect x="9" y="13" width="30" height="22" rx="4" ${white}/><path fill="#fff" d="M21 19 L30 24 L21 29 Z"/>`),
  home_paihang: tile('#ab47bc', `<path ${white} d="M13 38 V26 H19 V38 M21 38 V16 H27 V38 M29 38 V21 H35 V38 M10 38 H38"/>`),
  app_icon: tile('#37474f', `<path fill="#ffca28" d="M10 30 a14 14 0 0 1 28 0 Z"/><rect x="8" y="30" width="32" height="4" rx="2" fill="#ffca28"/><circle cx="24" cy="21" r="3" fill="#fff"/>`),
};

/**
 * The disc touches the box's edges, which leaves only the corners transparent.
 */
const round = (bg, glyph) => `<circle cx="24" cy="24" r="24" fill="${bg}"/>${glyph}`;
const header = round('#1565c0', `<path fill="#ffca28" d="M11 29 a13 13 0 0 1 26 0 Z"/><rect x="9" y="29" width="30" height="4" rx="2" fill="#ffca28"/><circle cx="24" cy="21" r="3" fill="#fff"/><path fill="#fff" opacity=".85" d="M14 37 H34 V39 H14 Z"/>`);
const message = `<path ${line('#607d8b')} d="M8 14 H40 V36 H8 Z M8 14 L24 27 L40 14"/>`;

// Two frames each: the envelope and the stamp nod.
const mailbox = (up) => round('#e3f2fd', `<g transform="translate(0 ${up ? -2 : 1})"><path fill="#fff" stroke="#1e88e5" stroke-width="2.6" stroke-linejoin="round" d="M10 17 H38 V35 H10 Z"/><path fill="none" stroke="#1e88e5" stroke-width="2.6" stroke-linejoin="round" d="M10 17 L24 28 L38 17"/></g><circle cx="37" cy="14" r="${up ? 5 : 4}" fill="#f44336"/>`);
/**
 * Only the stamp's group moves: from 2 units below to 2 above, 8 pixels at size 96, while the
 * sheet stays still.
 */
const approve = (down) => round('#fff3e0', `<rect x="12" y="10" width="22" height="28" rx="3" fill="#fff" stroke="#fb8c00" stroke-width="2.4"/><path fill="none" stroke="#fb8c00" stroke-width="2.4" stroke-linecap="round" d="M16 18 H30 M16 24 H26"/><g transform="translate(0 ${down ? 2 : -2})"><path fill="#e53935" d="M30 28 h8 v3 h-8 z M32 20 h4 v8 h-4 z"/></g>`);

const pngs = {};
for (const [name, draw] of Object.entries(bar)) {
  pngs[`2.0x/${name}_blue.png`] = svg(96, draw(BLUE));
  pngs[`2.0x/${name}_gray.png`] = svg(96, draw(GREY));
}
// The notice icon's selected and plain pictures are numbered, not coloured, by name.
pngs['2.0x/tong_zhi2.png'] = pngs['2.0x/tong_zhi_blue.png'];
pngs['2.0x/tong_zhi1.png'] = pngs['2.0x/tong_zhi_gray.png'];
// Drops the two names the loop made, once their drawings are copied, so that they are neither
// drawn nor counted.
delete pngs['2.0x/tong_zhi_blue.png'];
delete pngs['2.0x/tong_zhi_gray.png'];
for (const [name, body] of Object.entries(study)) pngs[`2.0x/${name}.png`] = svg(96, body);
pngs['3.0x/bg_header.png'] = svg(99, header);
pngs['3.0x/message_icon.png'] = svg(72, message);
// The news detail bar: reads, likes, collections.
const newsLine = line('#5c6bc0');
pngs['2.0x/read_1.png'] = svg(96, `<path ${newsLine} d="M5 24 q19 -20 38 0 q-19 20 -38 0 Z"/><circle cx="24" cy="24" r="6" fill="#5c6bc0"/>`);
pngs['2.0x/parise_1.png'] = svg(96, `<path ${newsLine} d="M10 22 H16 V40 H10 Z M16 22 L23 9 q5 0 4 7 L26 20 H37 q4 0 3 4 L37 36 q-1 4 -5 4 H16"/>`);
pngs['2.0x/collect_icon.png'] = svg(96, `<path ${newsLine} d="M24 7 L29 18 L41 19 L32 27 L35 39 L24 33 L13 39 L16 27 L7 19 L19 18 Z"/>`);

const gifs = {
  '2.0x/home_xingxiang.gif': [svg(96, mailbox(true)), svg(96, mailbox(false))],
  '2.0x/home_train_approve.gif': [svg(96, approve(true)), svg(96, approve(false))],
};

// ---- a small GIF writer: a 6×7×6 colour cube plus transparency, 9-bit LZW codes ----
function quantize(r, g, b) {
  return Math.round(r / 51) * 42 + Math.round(g / 42.5) * 6 + Math.round(b / 51);
}
/**
 * The loops must nest red, green, blue to match `quantize`: entry 64 is (51, 128, 204). The cube
 * fills 252 entries; black pads the rest, since the header promises a table of 256.
 */
function palette() {
  const p = [];
  for (let r = 0; r < 6; r++) for (let g = 0; g < 7; g++) for (let b = 0; b < 6; b++) p.push([r * 51, Math.round(g * 42.5), b * 51]);
  while (p.length < 256) p.push([0, 0, 0]);
  return p;
}
const TRANSPARENT = 255;
/**
 * Writes each pixel as a plain 9-bit code, without building up strings, so the result is valid LZW
 * but not smaller than the pixels. Indices must stay below 256, as 256 means clear and 257 means
 * end.
 */
function lzw(indices) {
  const out = [];
  let acc = 0;
  let bits = 0;
  // Packs codes lowest bit first, as GIF wants. The opening 256 puts out byte 0 and leaves a
  // single 1 bit waiting for the next code.
  const put = (code) => {
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  put(256);
  indices.forEach((ix, i) => {
    put(ix);
    // A decoder adds a table entry for nearly every code and would move to 10-bit codes once its
    // table reached 512. Clearing after 250 pixels keeps it near 507, so 9 bits stay right.
    if ((i + 1) % 250 === 0) put(256);
  });
  put(257);
  if (bits > 0) out.push(acc & 0xff);
  // The leading 8 is the minimum code size. The data follows in blocks of at most 255 bytes, each
  // after its length, and a zero length ends them.
  const blocks = [8];
  for (let i = 0; i < out.length; i += 255) blocks.push(Math.min(255, out.length - i), ...out.slice(i, i + 255));
  blocks.push(0);
  return blocks;
}
/**
 * Builds a looping GIF whose frames share one palette; sizes are written low byte first. Every
 * frame must hold w × h pixels of four bytes.
 */
function gif(w, h, frames) {
  const bytes = [...Buffer.from('GIF89a'), w & 255, w >> 8, h & 255, h >> 8, 0xf7, 0, 0];
  for (const [r, g, b] of palette()) bytes.push(r, g, b);
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const rgba of frames) {
    // 0x09 marks a transparent index and clears each frame before the next; otherwise the old
    // envelope would show through the new frame's transparent pixels. The delay of 60 hundredths
    // is 0.6 seconds.
    bytes.push(0x21, 0xf9, 4, 0x09, 60, 0, TRANSPARENT, 0);
    bytes.push(0x2c, 0, 0, 0, 0, w & 255, w >> 8, h & 255, h >> 8, 0);
    const ix = [];
    // GIF has no partial transparency, so alpha below 128 becomes fully clear and the rest fully
    // opaque.
    for (let i = 0; i < rgba.length; i += 4) ix.push(rgba[i + 3] < 128 ? TRANSPARENT : quantize(rgba[i], rgba[i + 1], rgba[i + 2]));
    bytes.push(...lzw(ix));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// Frames are rendered one after another to keep their order, and the first one's size serves for
// the whole GIF.
await drawPictures(pngs, async (render, write) => {
  for (const [rel, frames] of Object.entries(gifs)) {
    const drawn = [];
    for (const f of frames) drawn.push(await render(f));
    write(rel, gif(drawn[0].w, drawn[0].h, drawn.map((d) => d.rgba)));
  }
});
console.log(`drew ${Object.keys(pngs).length + Object.keys(gifs).length} pictures`);
