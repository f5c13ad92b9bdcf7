/*
 * Checks the flat block list made from a body, with nothing drawn. Each case sends HTML through
 * the parser and the layout in one step. It then compares one side of the result: the texts, gaps,
 * pieces or markers.
 */
import { layoutHtml, type HtmlBlock } from './htmlBlocks';
import { parseHtml } from './parseHtml';

const blocks = (html: string) => layoutHtml(parseHtml(html));
const text = (b: HtmlBlock) => (b.kind === 'text' ? b.pieces.map((p) => p.text).join('') : `<${b.kind}>`);

describe('layoutHtml', () => {
  it.each([
    ['blanks collapse across inline tags and at the ends of a block', '<p>  a <b> b </b>\n c  </p>', ['a b c']],
    ['a break at the end of a block adds no line; a block of one break keeps one', '<div>a<br></div><div><br></div>', ['a', ' ']],
    ['pre keeps its blanks and line feeds', '<pre>  a\n   b</pre>', ['  a\n   b']],
    ['table cells side by side stay apart', '<table><tr><td>a</td><td>b</td></tr></table>', ['a b']],
    ['a rule stands between texts', 'a<hr>b', ['a', '<rule>', 'b']],
    ['an empty block leaves nothing', '<p></p><div> </div>x', ['x']],
  ])('%s', (_label, html, texts) => {
    expect(blocks(html).map(text)).toEqual(texts);
  });

  it('the space between blocks is the larger of the margins that meet there', () => {
    // Margins meet by maximum, not by sum: 6 below `a` and 6 above `b` leave 6, not 12.
    expect(blocks('<p>a</p><p>b</p><ul><li>c</li></ul><div>d</div><blockquote>e</blockquote>').map((b) => b.gapBefore)).toEqual([6, 6, 6, 4, 4]);
  });

  it('runs of one effect join into one piece, and a change of effect starts the next', () => {
    // Both `b` elements get the same effects object, and pieces join only when that object is
    // identical.
    const [b] = blocks('Rp <b>1</b><b>.000</b> <i>saja</i>');
    expect(b.kind === 'text' && b.pieces.map((p) => [p.text, p.effects])).toEqual([
      ['Rp ', {}],
      ['1.000', { bold: true }],
      [' ', {}],
      ['saja', { italic: true }],
    ]);
  });

  it('list markers come in the order of their items, each before its first line', () => {
    // The nested item opens while the outer marker is still undrawn, so that marker first gets an
    // empty block; the inner marker then stands at 22 and its text at 44.
    const html = '<ul><li><ul><li>dalam</li></ul></li><li></li></ul><ol start="9"><li><p>sembilan</p></li></ol>';
    expect(blocks(html).map((b) => [b.marker?.text, b.marker?.inset, text(b), b.inset])).toEqual([
      ['\u2022', 0, '', 22],
      ['\u2022', 22, 'dalam', 44],
      ['\u2022', 0, '', 22],
      ['9.', 0, 'sembilan', 22],
    ]);
  });
});
