/*
 * Draws pictures from the catalogue and banner scripts and checks the results by pixel, by layout
 * measurement and by byte comparison. Each check hands inNode a small module script, which imports
 * the drawing code and writes JSON to stdout for the test to read as typed data. The home tile,
 * the caption layouts and the banners are computed while their describe blocks are being
 * collected, so a failure there surfaces before any single test runs. Limits such as the safe area
 * come from the design modules themselves, so the tests follow them when they change.
 */
import { inNode, isColour, moduleUrl, pixelAt, type Pixels } from './testing/inNode';

type Box = { text?: string; label?: string; x: number; y: number; w: number; h: number };
/**
 * rgba is base64 text, since the pixels travel inside JSON.
 */
type Rendered = { width: number; height: number; rgba: string; captions?: Box[]; lettering?: Box[] };

const INK = '#2B2D31';
const RED = '#D71F45';

/** Draws one catalogue entry as the picture script does and hands back its pixels and caption boxes. */
function renderEntry(table: string, key: string): Pixels & { captions: Box[] } {
  // The table and key go in through JSON.stringify so that they arrive as quoted string literals
  // in the script.
  const r = inNode<Rendered>(`
    import { catalog } from ${moduleUrl('catalog.mjs')};
    import { rasterise } from ${moduleUrl('raster.mjs')};
    const entry = catalog().find((e) => e.table === ${JSON.stringify(table)} && e.key === ${JSON.stringify(key)});
    const drawing = entry.render();
    const { width, height, rgba } = rasterise(drawing);
    process.stdout.write(JSON.stringify({ width, height, rgba: Buffer.from(rgba).toString('base64'), captions: drawing.captions }));
  `);
  // JSON leaves out a property that is undefined, so a drawing without captions arrives with none
  // and gets an empty list.
  return { width: r.width, height: r.height, rgba: new Uint8Array(Buffer.from(r.rgba, 'base64')), captions: r.captions ?? [] };
}

describe('a home tile drawn from its SVG design', () => {
  // Drawn once and shared by the tests below, which only read it.
  const tile = renderEntry('menu', 'menupelanggan');
  const [line] = tile.captions;
  const midY = line.y + line.h / 2;

  it('has the size the home screen expects and one caption line with its text', () => {
    expect([tile.width, tile.height]).toEqual([256, 256]);
    expect(tile.captions.map((c) => c.text)).toEqual(['PELANGGAN']);
  });

  it("shows the caption's letters in ink on the white card", () => {
    // The P's stem is the left edge of the line's ink; just left of it is the card.
    expect(isColour(pixelAt(tile, line.x + 2, midY), INK)).toBe(true);
    expect(isColour(pixelAt(tile, line.x - 4, midY), '#FFFFFF')).toBe(true);
    let inked = 0;
    // Rounding the start up keeps the count to pixels that begin inside the caption's box, whose
    // edges may be fractional.
    for (let y = Math.ceil(line.y); y < line.y + line.h; y++) {
      for (let x = Math.ceil(line.x); x < line.x + line.w; x++) if (isColour(pixelAt(tile, x, y), INK)) inked++;
    }
    // Bold capitals cover a good share of their box; a missing typeface leaves it blank.
    expect(inked / (line.w * line.h)).toBeGreaterThan(0.3);
  });

  it('keeps ink to the caption: none on the card above it', () => {
    // Samples every third pixel in both directions and stops 4 px above the caption, so the
    // letters' own soft edges don't count.
    for (let y = 40; y < line.y - 4; y += 3) {
      for (let x = 30; x < 226; x += 3) expect(isColour(pixelAt(tile, x, y), INK, 40)).toBe(false);
    }
  });

  it('draws the red disc, the white card and a transparent outside', () => {
    expect(isColour(pixelAt(tile, 128, 64), RED)).toBe(true);
    expect(isColour(pixelAt(tile, 30, 128), '#FFFFFF')).toBe(true);
    expect(pixelAt(tile, 0, 0)[3]).toBe(0);
  });
});

type Layout = { key: string; label: string; lines: string[]; font: number; cap: number; room: number; widths: number[] };

describe('tile captions', () => {
  // it.each needs its rows while the tests are being collected, so the layouts are fetched here
  // and not in a hook.
  const layouts = inNode<Layout[]>(`
    import { catalog } from ${moduleUrl('catalog.mjs')};
    import { tileLayout } from ${moduleUrl('designs/common.mjs')};
    const tiles = catalog().filter((e) => e.table === 'menu');
    process.stdout.write(JSON.stringify(tiles.map((e) => ({ key: e.key, label: e.label, ...tileLayout(e.label) }))));
  `);
  // A tile is a fifth of the screen's width; on a 360 dp screen the 256 px picture is drawn 72 dp wide.
  const dpPerPixel = 360 / 5 / 256;

  it.each(layouts.map((l) => [l.key, l] as const))('%s stays legible at 360 dp and inside its card', (_key, l) => {
    // Joining the lines with spaces must give the label back, so wrapping may break only between
    // words and may not drop any.
    expect(l.lines.join(' ')).toBe(l.label);
    // One picture pixel is 72 / 256 = 0.28125 dp, so capitals need about 24.9 px: 25 px gives 7.03
    // dp and passes, 24 px gives 6.75 and fails.
    expect(l.cap * dpPerPixel).toBeGreaterThanOrEqual(7);
    for (const w of l.widths) expect(w).toBeLessThanOrEqual(l.room);
  });

  it('refuses a caption too long to stay legible rather than shrinking it', () => {
    expect(() =>
      inNode(`
        import { tileLayout } from ${moduleUrl('designs/common.mjs')};
        tileLayout('PERBAIKANBODYDANCAT');
      `),
    ).toThrow(/does not fit at a legible size/);
  });
});

describe('banners', () => {
  type Banner = { file: string; width: number; height: number; lettering: Box[]; art: Box };
  const { banners, safe, column } = inNode<{
    banners: Banner[];
    safe: { left: number; right: number; top: number; bottom: number };
    column: { right: number };
  }>(`
    import { BANNERS, SAFE, COLUMN } from ${moduleUrl('designs/banners.mjs')};
    const banners = BANNERS.map(([file, draw]) => {
      const d = draw();
      return { file, width: d.width, height: d.height, lettering: d.lettering, art: d.art };
    });
    process.stdout.write(JSON.stringify({ banners, safe: SAFE, column: COLUMN }));
  `);

  // The right limit is a parameter because lettering must end earlier than art does.
  const inside = (box: Box, right: number) => {
    expect(box.x).toBeGreaterThanOrEqual(safe.left);
    expect(box.x + box.w).toBeLessThanOrEqual(right);
    expect(box.y).toBeGreaterThanOrEqual(safe.top);
    expect(box.y + box.h).toBeLessThanOrEqual(safe.bottom);
  };

  it('keep clear of the sides that a tall phone hides (9 % of the width at 21:9)', () => {
    const height = 0.19 * 840; // the strip is 19 % of the screen's height, on a 360 x 840 dp screen
    // The strip is 159.6 dp high, so the picture is 399 dp wide against 330 dp of strip: 34.5 dp,
    // or about 8.6 % of the picture, is hidden at each side.
    const hidden = (2.5 * height - (360 - 30)) / 2 / (2.5 * height);
    expect(safe.left / 750).toBeGreaterThanOrEqual(hidden);
    expect(1 - safe.right / 750).toBeGreaterThanOrEqual(hidden);
  });

  it.each(banners.map((b) => [b.file, b] as const))('%s keeps lettering and art inside the strip, apart', (_f, b) => {
    expect([b.width, b.height]).toEqual([750, 300]);
    expect(b.lettering.length).toBeGreaterThanOrEqual(3);
    // Lettering has to respect both limits, so the tighter of the safe area's right edge and the
    // column's applies.
    for (const box of b.lettering) inside(box, Math.min(safe.right, column.right));
    inside(b.art, safe.right);
    // With the lettering ending at or before the column's edge, art that starts beyond it can't
    // overlap any line.
    expect(b.art.x).toBeGreaterThan(column.right);
  });
});

describe('the rasteriser', () => {
  it('draws the same picture byte for byte on every run', () => {
    // The script draws twice in one run, which would expose state carried from one drawing to the
    // next; running the script again below compares separate runs.
    const code = `
      import { catalog } from ${moduleUrl('catalog.mjs')};
      import { encodePng, rasterise } from ${moduleUrl('raster.mjs')};
      const entry = catalog().find((e) => e.key === 'youtube');
      const once = () => encodePng(rasterise(entry.render())).toString('base64');
      process.stdout.write(JSON.stringify([once(), once()]));
    `;
    const [a, b] = inNode<string[]>(code);
    expect(a).toBe(b);
    expect(inNode<string[]>(code)[0]).toBe(a);
  });
});
