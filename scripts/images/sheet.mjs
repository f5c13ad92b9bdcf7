// Contact sheet of rendered pictures on a checkerboard, to review the whole set at a glance.
import { Drawing } from './drawing.mjs';
import { encodePng } from './raster.mjs';
import { element, rect, union } from './svg.mjs';
import { caption, fitSize } from './type.mjs';

/** `items` are { name, image } with image as rasterised pixels; returns the sheet as a drawing. */
export function contactSheet(items, { cell = 150, cols = 8 } = {}) {
  const label = 16;
  const rows = Math.ceil(items.length / cols);
  const sheet = new Drawing(cols * cell, rows * (cell + label));
  sheet.flood('#FFFFFF');
  const at = (i) => [(i % cols) * cell, Math.floor(i / cols) * (cell + label)];
  const checks = [];
  items.forEach((_, i) => {
    const [x, y] = at(i);
    for (let cy = 0; cy < cell - 4; cy += 10) {
      for (let cx = ((cy / 10) % 2) * 10; cx < cell - 4; cx += 20) {
        checks.push(rect(x + 2 + cx, y + 2 + cy, Math.min(10, cell - 4 - cx), Math.min(10, cell - 4 - cy)));
      }
    }
  });
  sheet.fill(union(checks), '#ECEEF1');
  items.forEach(({ name, image }, i) => {
    const [x, y] = at(i);
    const k = Math.min(1, (cell - 8) / Math.max(image.width, image.height));
    const w = image.width * k;
    const h = image.height * k;
    const href = `data:image/png;base64,${encodePng(image).toString('base64')}`;
    sheet.raw(element('image', { x: x + (cell - w) / 2, y: y + (cell - h) / 2, width: w, height: h, href }));
    const tag = name.slice(0, 24);
    const size = fitSize(tag, cell - 8, 11, { weight: 600 });
    sheet.fill(caption(tag, x + cell / 2, y + cell + label / 2, size, { weight: 600 }), '#333333');
  });
  return sheet;
}
