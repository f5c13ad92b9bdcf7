import { escapeHtml, httpAddress } from './httpAddress';
import { parseHtml, type HtmlNode } from './parseHtml';

/** The tree in a short form: texts as they are, elements as [name, attribs, ...children]. */
const shape = (nodes: HtmlNode[]): unknown[] =>
  nodes.map((n) => (n.type === 'text' ? n.text : [n.name, n.attribs, ...shape(n.children)]));

describe('parseHtml', () => {
  it('mends unclosed tags, lower-cases names and decodes entities in texts and attributes', () => {
    expect(shape(parseHtml('<P>Satu &amp; <B>dua<A HREF="https://x.id/?a=1&amp;b=2">tiga</P>empat'))).toEqual([
      ['p', {}, 'Satu & ', ['b', {}, 'dua', ['a', { href: 'https://x.id/?a=1&b=2' }, 'tiga']]],
      'empat',
    ]);
  });

  it('leaves out scripts, styles and their content, wherever they sit', () => {
    const html = '<div>a<script>alert(1)</script><style>p{}</style><b>b<noscript>c</noscript></b></div><svg><text>d</text></svg>e';
    expect(shape(parseHtml(html))).toEqual([['div', {}, 'a', ['b', {}, 'b']], 'e']);
  });

  it('keeps void elements empty and their attributes as given', () => {
    expect(shape(parseHtml('<img src="/a.png" width=10><br>x'))).toEqual([['img', { src: '/a.png', width: '10' }], ['br', {}], 'x']);
  });
});

describe('httpAddress', () => {
  it.each([
    ['https://bengkel.karvo.id/a.png', 'https://bengkel.karvo.id/a.png'],
    ['  HTTP://x.id/v?id=1 ', 'HTTP://x.id/v?id=1'],
    ['https://x.id/a\n.png', 'https://x.id/a.png'],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//x.id/a.png', null],
    ['/pages/a.png', null],
    ['https:\\\\x.id', null],
    ['https://', null],
    ['file:///sdcard/a.png', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (raw, address) => {
    expect(httpAddress(raw)).toBe(address);
  });
});

it('escapeHtml turns every character that could end an attribute or open a tag into an entity', () => {
  expect(escapeHtml(`"><script>'&`)).toBe('&quot;&gt;&lt;script&gt;&#39;&amp;');
});
