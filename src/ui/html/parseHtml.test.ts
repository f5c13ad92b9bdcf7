/*
 * Compares parsed trees in a compact nested-array form, so that a row shows input and structure
 * side by side; very deep trees are walked by a loop instead. The two address and escaping helpers
 * are checked on literal strings, with null standing for a refused address.
 */
import { escapeHtml, httpAddress } from './httpAddress';
import { parseHtml, type HtmlNode } from './parseHtml';

/** The tree in a short form: texts as they are, elements as [name, attribs, ...children]. */
const shape = (nodes: HtmlNode[]): unknown[] =>
  nodes.map((n) => (n.type === 'text' ? n.text : [n.name, n.attribs, ...shape(n.children)]));

describe('parseHtml', () => {
  // The end tag of the paragraph pops the link, the bold and then the paragraph, so "empat" lands
  // at the root. "Satu & " is one node because the parser joins neighbouring texts.
  it('mends unclosed tags, lower-cases names and decodes entities in texts and attributes', () => {
    expect(shape(parseHtml('<P>Satu &amp; <B>dua<A HREF="https://x.id/?a=1&amp;b=2">tiga</P>empat'))).toEqual([
      ['p', {}, 'Satu & ', ['b', {}, 'dua', ['a', { href: 'https://x.id/?a=1&b=2' }, 'tiga']]],
      'empat',
    ]);
  });

  // Hiding passes from parent to child: the text element inside the svg is not itself on the
  // dropped list, yet "d" stays out.
  it('leaves out scripts, styles and their content, wherever they sit', () => {
    const html = '<div>a<script>alert(1)</script><style>p{}</style><b>b<noscript>c</noscript></b></div><svg><text>d</text></svg>e';
    expect(shape(parseHtml(html))).toEqual([['div', {}, 'a', ['b', {}, 'b']], 'e']);
  });

  it('keeps void elements empty and their attributes as given', () => {
    expect(shape(parseHtml('<img src="/a.png" width=10><br>x'))).toEqual([['img', { src: '/a.png', width: '10' }], ['br', {}], 'x']);
  });

  it.each([
    ['a block closes an open paragraph', '<p>a<div>b</div>', [['p', {}, 'a'], ['div', {}, 'b']]],
    ['an item closes the item before it', '<ul><li>a<li>b</ul>', [['ul', {}, ['li', {}, 'a'], ['li', {}, 'b']]]],
    ['an end tag closes what is open inside it', '<div><b><i>a</div>b', [['div', {}, ['b', {}, ['i', {}, 'a']]], 'b']],
    ['a stray end tag is nothing', 'a</b></i>b', ['ab']],
    ['a stray </p> is an empty paragraph, a stray </br> a break', 'a</p>b</br>', ['a', ['p', {}], 'b', ['br', {}]]],
    ['<image> is a picture', '<image src="x">', [['img', { src: 'x' }]]],
    ['the first of two attributes counts', '<a href="1" HREF="2">a</a>', [['a', { href: '1' }, 'a']]],
    ['"<x/>" of HTML opens x', '<div/>a', [['div', {}, 'a']]],
    ['"<x/>" inside svg closes x, and svg goes whole', '<svg><path d="1"/><g/></svg>a', ['a']],
    ['markup inside a script is its text and goes with it', '<script>if(a<b)document.write("<p>")</script>c', ['c']],
  ])('%s', (_label, html, tree) => {
    // Ignored end tags report nothing, so "a</b></i>b" gives one joined text, while a stray "</p>"
    // adds a node that keeps "a" and "b" apart.
    expect(shape(parseHtml(html))).toEqual(tree);
  });

  it('an attribute named like a built-in stays an attribute', () => {
    const [img] = parseHtml('<img __proto__="x" constructor="y">');
    expect(img.type === 'element' && { ...img.attribs }).toEqual({ __proto__: 'x', constructor: 'y' });
  });

  // Each of these takes minutes for a parser whose cost per tag grows with the depth.
  it.each([
    ['a megabyte of nested tags', '<b>'.repeat(330_000) + 'inti', 330_000],
    ['deep nesting, then a hundred thousand stray end tags', '<i>'.repeat(5_000) + 'inti' + '</b>'.repeat(100_000), 5_000],
    ['a hundred thousand end tags closing one each', '<i>'.repeat(100_000) + 'inti' + '</i>'.repeat(100_000) + 'luar', 100_000],
  ])('%s parse in one pass', (_label, html, deep) => {
    const nodes = parseHtml(html);
    let node = nodes[0];
    let depth = 0;
    // Follows first children down to the text, counting elements. A recursive walk such as shape
    // could exhaust the stack at 330,000 levels. In the last row "luar" is a sibling at the root,
    // off this path.
    while (node.type === 'element') {
      node = node.children[0];
      depth += 1;
    }
    expect([node.text, depth]).toEqual(['inti', deep]);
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
  // The ampersand has to be replaced first; done last, it would turn the fresh "&quot;" into
  // "&amp;quot;".
  expect(escapeHtml(`"><script>'&`)).toBe('&quot;&gt;&lt;script&gt;&#39;&amp;');
});
