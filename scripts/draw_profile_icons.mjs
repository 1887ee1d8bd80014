// Draws the profile's pictures (public/assets/images/2.0x/): the row icons, the sex icons and the app icon.
// Run once after changing a drawing: npx tsx scripts/draw_profile_icons.mjs
import { drawPictures } from './svg_pictures.mjs';

const icon = (color, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 24 24"><rect x="1" y="1" width="22" height="22" rx="6" fill="${color}"/>` +
  `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
const small = (color, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><g fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round">${body}</g></svg>`;

await drawPictures({
  // collections: a star
  '2.0x/collecg_icon.png': icon('#f5a623', '<path d="M12 5.5l2 4.2 4.5.6-3.3 3.1.8 4.5-4-2.2-4 2.2.8-4.5-3.3-3.1 4.5-.6z"/>'),
  // study ranking: three bars
  '2.0x/paihang_icon.png': icon('#1769e0', '<path d="M7 17v-4M12 17V7M17 17v-7"/>'),
  // points ranking: a medal
  '2.0x/jifeng_icon.png': icon('#e8590c', '<circle cx="12" cy="13.5" r="4"/><path d="M9.5 5.5l2.5 4 2.5-4"/>'),
  // points record: a coin
  '2.0x/score_icon.png': icon('#2f9e44', '<circle cx="12" cy="12" r="5.5"/><path d="M12 9v6M10 10.5h3.2a1.3 1.3 0 0 1 0 2.6H10"/>'),
  // answering records: a checked sheet
  '2.0x/srecoder_icon.png': icon('#7048e8', '<path d="M8 5.5h8v13H8zM10 12l1.5 1.5L14.5 10"/>'),
  // footprints: a clock
  '2.0x/recoder_icon.png': icon('#0c8599', '<circle cx="12" cy="12" r="5.5"/><path d="M12 9v3l2 1.5"/>'),
  // study: an open book
  '2.0x/sstudy_icon.png': icon('#1971c2', '<path d="M12 8c-1.5-1-3.5-1.5-5.5-1.5v10c2 0 4 .5 5.5 1.5 1.5-1 3.5-1.5 5.5-1.5v-10c-2 0-4 .5-5.5 1.5zM12 8v10"/>'),
  // letters: an envelope
  '2.0x/xinxiang_icon.png': icon('#c2255c', '<path d="M6 8h12v9H6zM6 8.5l6 4.5 6-4.5"/>'),
  '2.0x/my_man_icon.png': small('#1769e0', '<circle cx="8" cy="12" r="4.5"/><path d="M11.5 8.5L16 4M12 4h4v4"/>'),
  '2.0x/my_woman_icon.png': small('#e64980', '<circle cx="10" cy="7.5" r="4.5"/><path d="M10 12v6M7 15.5h6"/>'),
  // the app: a pick and a book on the app's blue
  '2.0x/app_icon_vusk.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="#1769e0"/>' +
    '<g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M12 8.5c-1.6-1-3.6-1.5-6-1.5v9.5c2.4 0 4.4.5 6 1.5 1.6-1 3.6-1.5 6-1.5V7c-2.4 0-4.4.5-6 1.5zM12 8.5V18"/></g></svg>',
});
console.log('drew 11 pictures');
