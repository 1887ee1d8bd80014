// Draws SVG markup into PNG files under public/assets/images/ with Debian's Chromium.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/chromium.ts';

/** Runs `draw` with a renderer: markup → {png (data URL), rgba, w, h}; writes `pngs` ({path: markup}) first. */
export async function drawPictures(pngs, draw = async () => {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const page = await browser.newPage();
  /* global Image, document -- run in the page */
  const render = (markup) =>
    page.evaluate(async (m) => {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(m)}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext('2d');
      ctx.drawImage(img, 0, 0);
      return { png: c.toDataURL('image/png'), rgba: Array.from(ctx.getImageData(0, 0, c.width, c.height).data), w: c.width, h: c.height };
    }, markup);
  const root = new URL('../public/assets/images/', import.meta.url);
  const write = (rel, data) => {
    const file = new URL(rel, root);
    mkdirSync(dirname(file.pathname), { recursive: true });
    writeFileSync(file, data);
  };
  for (const [rel, markup] of Object.entries(pngs)) {
    const { png } = await render(markup);
    write(rel, Buffer.from(png.split(',')[1], 'base64'));
  }
  await draw(render, write);
  await browser.close();
}
