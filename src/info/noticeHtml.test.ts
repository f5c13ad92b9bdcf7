import { parseHtml, type HtmlElement } from '../ui/html';
import { embedSnippet, noticeBodyHtml } from './noticeHtml';

describe('noticeBodyHtml', () => {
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

describe('embedSnippet', () => {
  const el = (html: string) => parseHtml(html)[0] as HtmlElement;

  it.each([
    ['an img: alt "image" and its src, nothing else', '<img src="https://x.id/a.png" width="900" style="height:20px">', '<img alt="image" src="https://x.id/a.png">'],
    ['an iframe: its src only', '<iframe src="https://x.id/v" width="560" height="315" allowfullscreen></iframe>', '<iframe src="https://x.id/v"></iframe>'],
    ['an img without src', '<img>', '<img alt="image">'],
    ['a src that tries to end its attribute', '<img src=\'https://x.id/a.png" onerror="alert(1)\'>', '<img alt="image" src="https://x.id/a.png&quot; onerror=&quot;alert(1)">'],
    ['a src that tries to close the tag', '<iframe src="https://x.id/a\'></iframe><script>alert(1)</script>"></iframe>', '<iframe src="https://x.id/a&#39;&gt;&lt;/iframe&gt;&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>'],
    ['a javascript: src', '<iframe src="javascript:alert(1)"></iframe>', '<iframe></iframe>'],
    ['a data: src', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img alt="image">'],
    ['a relative src', '<img src="/a.png">', '<img alt="image">'],
  ])('%s', (_label, html, snippet) => {
    expect(embedSnippet(el(html))).toBe(snippet);
  });
});
