/*
 * Checks the three forms a notice body takes: HTML for the renderer, one line of plain text for a
 * list row, and a one-element page for a picture or frame. The first two take the raw field, so
 * absent values are tried beside strings. The last takes a parsed element, so its cases go through
 * parseHtml first and the resulting page is compared as text.
 */
import { parseHtml, type HtmlElement } from '../ui/html';
import { noticeBodyHtml, noticeEmbed, noticeRowText } from './noticeHtml';

describe('noticeBodyHtml', () => {
  // Only two-character pairs are taken out, in either order, so a lone CR or LF has to survive.
  // Nothing is put in a pair's place, which is why "baris" and "dua" end up joined.
  it.each([
    ['CR-LF pairs go', '<p>a</p>\r\n<p>b</p>', '<div><p>a</p><p>b</p></div>'],
    ['LF-CR pairs go', 'baris\n\rdua', '<div>barisdua</div>'],
    ['single line feeds stay', 'satu\ndua', '<div>satu\ndua</div>'],
    ['a lone CR stays', 'a\rb', '<div>a\rb</div>'],
    ['a missing body is empty', undefined, '<div></div>'],
    ['a null body is empty', null, '<div></div>'],
  ])('%s', (_label, isi, html) => {
    expect(noticeBodyHtml(isi)).toBe(html);
  });
});

describe('noticeRowText', () => {
  // Blocks and breaks must separate words while inline tags must not: a price with one bold digit
  // has to stay "Rp1.000", not "Rp 1 .000".
  it.each([
    ['tags go, the texts of blocks stay apart', '<p>Halo Budi,</p><p>Estimasi <b>siap</b>.</p>', 'Halo Budi, Estimasi siap.'],
    ['entities are decoded, markup written as entities stays text', 'A &amp; B &lt;b&gt; &#8211; &copy;', 'A & B <b> \u2013 \u00a9'],
    ['CR-LF and LF-CR pairs and runs of blanks are one blank', 'satu\r\n\r\ndua\n\rtiga \t\r\n empat', 'satu dua tiga empat'],
    ['a break, a cell or a picture keeps words apart', 'a<br>b<td>c</td><img src="x">d', 'a b c d'],
    ['inline tags join what they touch', 'Rp<b>1</b>.000', 'Rp1.000'],
    ['blanks at either end go', '  <p>  isi  </p>  ', 'isi'],
    ['scripts and styles show nothing', '<style>p{}</style>a<script>alert("b")</script>', 'a'],
    ['a non-breaking space is a blank too', 'a&nbsp;&nbsp;b', 'a b'],
    ['an absent body is empty', undefined, ''],
    ['a number is its digits', 12, '12'],
  ])('%s', (_label, isi, text) => {
    expect(noticeRowText(isi)).toBe(text);
  });

  it('takes only what a row can show, of a long or deep body', () => {
    // The 90,000 paragraphs hold far more than 400 characters, so the exact length shows that the
    // cut at ROW_TEXT_LIMIT was made.
    const long = noticeRowText(Array.from({ length: 90_000 }, (_, i) => `<p>Baris ${i}</p>`).join(''));
    expect(long.length).toBe(400);
    expect(long.startsWith('Baris 0 Baris 1 Baris 2')).toBe(true);
    // The text lies under 5,000 open divs, where a walk that calls itself once per level could run
    // out of stack.
    expect(noticeRowText('<div>'.repeat(5_000) + 'Dalam sekali' + '</div>'.repeat(5_000))).toBe('Dalam sekali');
  });
});

describe('noticeEmbed', () => {
  // Only the first top-level node is used, so the markup of a case must begin with the element
  // under test.
  const el = (html: string) => parseHtml(html)[0] as HtmlElement;
  /** The element our page holds. */
  const inner = (html: string) => /<body>(.*)<\/body>/.exec(noticeEmbed(el(html))?.html ?? '')?.[1];

  // The whole element is compared, so a width or onerror carried over by mistake fails the case. A
  // quote inside the src has to come out as an entity, which keeps the rest of the text within the
  // attribute.
  it.each([
    ['an img: alt "image" and its src, nothing else of it', '<img src="https://x.id/a.png" width="900" style="height:20px" onerror="x()">', '<img alt="image" src="https://x.id/a.png">'],
    ['an iframe: its src, and the rights a player needs', '<iframe src="https://x.id/v" width="560" height="315" sandbox="" onload="x()"></iframe>', '<iframe src="https://x.id/v" allow="autoplay; encrypted-media; fullscreen; picture-in-picture" allowfullscreen></iframe>'],
    ['a src that tries to end its attribute', '<img src=\'https://x.id/a.png" onerror="alert(1)\'>', '<img alt="image" src="https://x.id/a.png&quot; onerror=&quot;alert(1)">'],
    ['a src that tries to close the tag', '<iframe src="https://x.id/a\'></iframe><script>alert(1)</script>"></iframe>', '<iframe src="https://x.id/a&#39;&gt;&lt;/iframe&gt;&lt;script&gt;alert(1)&lt;/script&gt;" allow="autoplay; encrypted-media; fullscreen; picture-in-picture" allowfullscreen></iframe>'],
  ])('%s', (_label, html, element) => {
    expect(inner(html)).toBe(element);
  });

  // In the disguised case the entity is a tab, which URL parsers drop along with leading blanks,
  // so the address would still run as javascript: if it were only compared by its first letters.
  it.each([
    ['an img without src', '<img>'],
    ['an img with an empty src', '<img src="">'],
    ['an iframe without src', '<iframe></iframe>'],
    ['an iframe with a javascript: src', '<iframe src="javascript:alert(1)"></iframe>'],
    ['an iframe with a disguised javascript: src', '<iframe src=" java&#9;script:alert(1)"></iframe>'],
    ['an iframe with a data: src', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>'],
    ['an img with a data: src', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['a relative src', '<img src="/a.png">'],
  ])('%s embeds nothing', (_label, html) => {
    expect(noticeEmbed(el(html))).toBeNull();
  });

  it('a picture fills its page whole and centred, with no margin or border; only a frame names an address to allow', () => {
    const picture = noticeEmbed(el('<img src="https://x.id/a.png">'));
    expect(picture?.frame).toBeUndefined();
    expect(picture?.html).toMatch(/html,body\{margin:0;padding:0;width:100%;height:100%/);
    expect(picture?.html).toMatch(/img,iframe\{display:block;width:100%;height:100%;border:0;object-fit:contain\}/);
    expect(picture?.html).not.toMatch(/<script/i);
    // The src has a blank at either end, and the frame address must come back without them.
    expect(noticeEmbed(el('<iframe src=" https://x.id/v "></iframe>'))?.frame).toBe('https://x.id/v');
  });
});
