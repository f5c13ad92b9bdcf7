// Contact sheet of rendered pictures on a checkerboard, to review the whole set at a glance.
import { Canvas } from './canvas.mjs';
import { text, textCells } from './font.mjs';
import { rect } from './shapes.mjs';

export function contactSheet(items, { cell = 150, cols = 8 } = {}) {
  const label = 14;
  const rows = Math.ceil(items.length / cols);
  const sheet = new Canvas(cols * cell, rows * (cell + label));
  sheet.flood('#FFFFFF');
  items.forEach(({ name, canvas }, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + label);
    for (let cy = 0; cy < cell - 4; cy += 10) {
      for (let cx = 0; cx < cell - 4; cx += 10) {
        if (((cx + cy) / 10) % 2) continue;
        sheet.fill(rect(x + 2 + cx, y + 2 + cy, Math.min(10, cell - 4 - cx), Math.min(10, cell - 4 - cy)), '#ECEEF1');
      }
    }
    const k = Math.min(1, (cell - 8) / Math.max(canvas.width, canvas.height));
    const w = Math.max(1, Math.round(canvas.width * k));
    const h = Math.max(1, Math.round(canvas.height * k));
    const thumb = k < 1 ? canvas.shrunk(w, h) : canvas;
    sheet.blit(thumb, x + Math.round((cell - w) / 2), y + Math.round((cell - h) / 2));
    const tag = name.toUpperCase().replace(/[^A-Z0-9 ]/g, ' ').slice(0, Math.floor((cell - 4) / 6));
    sheet.fill(text(tag, x + Math.max(2, Math.round((cell - textCells(tag)) / 2)), y + cell + 3, 1), '#333333');
  });
  return sheet;
}
