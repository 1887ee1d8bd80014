// Draws the training exam page's row icons (public/assets/images/2.0x/exam_icon_*.png).
// Run once after changing a drawing: npx tsx scripts/draw_train_exam_icons.mjs
import { drawPictures } from './svg_pictures.mjs';

const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 24 24">${body}</svg>`;
const line = 'fill="none" stroke="#1769e0" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

await drawPictures({
  // the exam's title: a paper with lines
  '2.0x/exam_icon_1.png': svg(`<path ${line} d="M6 3 H15 L19 7 V21 H6 Z M15 3 V7 H19 M9 12 H16 M9 16 H16"/>`),
  // the time: a clock
  '2.0x/exam_icon_2.png': svg(`<circle cx="12" cy="12" r="8.5" ${line}/><path ${line} d="M12 7.5 V12 L15 14"/>`),
  // the pass mark and attempts: a check in a circle
  '2.0x/exam_icon_3.png': svg(`<circle cx="12" cy="12" r="8.5" ${line}/><path ${line} d="M8 12.5 L11 15.5 L16 9.5"/>`),
});
console.log('drew 3 pictures');
