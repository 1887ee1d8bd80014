// Draws the teacher's and head teacher's workbench tiles and the head teacher's training row icon
// (public/assets/images/3.0x/teacher_icon*.png, director_*.png).
// Run once after changing a drawing: npx tsx scripts/draw_workbench_icons.mjs
import { drawPictures } from './svg_pictures.mjs';

/** A tile picture: a rounded square of `colour` with white strokes, at three times its drawn size. */
const tile = (px, colour, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="${colour}"/>` +
  `<g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

await drawPictures({
  // trainings and sign-in: a board with a check
  '3.0x/teacher_icon1.png': tile(168, '#1769e0', '<path d="M5 6 H19 V15 H5 Z M12 15 V19 M9 19 H15 M9 10.5 L11 12.5 L15 8.5"/>'),
  // the course schedule: a calendar
  '3.0x/teacher_icon2.png': tile(168, '#2e7d32', '<path d="M5 7 H19 V19 H5 Z M5 11 H19 M9 5 V8 M15 5 V8 M8 14 H10 M12 14 H14 M8 16.5 H10"/>'),
  // the sign records: a clock
  '3.0x/teacher_icon3.png': tile(168, '#ef6c00', '<circle cx="12" cy="12" r="7"/><path d="M12 8 V12 L15 14"/>'),
  // managed trainings: a list
  '3.0x/director_2.png': tile(138, '#1769e0', '<path d="M6 6 H18 V18 H6 Z M9 10 H15 M9 13 H15 M9 16 H13"/>'),
  // check records: a clipboard with a check
  '3.0x/director_1.png': tile(138, '#6a1b9a', '<path d="M7 6 H17 V19 H7 Z M10 5 H14 V7 H10 Z M9.5 13 L11.5 15 L15 11"/>'),
  // work logs: a pencil over lines
  '3.0x/director_4.png': tile(138, '#00838f', '<path d="M6 17 H12 M6 13 H10 M14 17 L19 8 L17 7 L12 16 Z"/>'),
  // a training row: a small book
  '3.0x/director_3.png': tile(54, '#1769e0', '<path d="M7 6 H16 V18 H7 Z M10 6 V18"/>'),
});
console.log('drew 7 pictures');
