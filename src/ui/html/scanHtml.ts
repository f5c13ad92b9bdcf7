import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

/** What a scan reports: balanced opens and closes (void elements close at once) and texts, entities decoded. */
export type ScanHandler = {
  open(name: string, attribs: Readonly<Record<string, string>>): void;
  close(name: string): void;
  text(text: string): void;
};

/** Elements whose content is never shown: code, styles and things that would need a plug-in. */
const DROPPED = new Set([
  'script', 'style', 'template', 'head', 'title', 'noscript', 'object', 'embed', 'applet', 'svg', 'math', 'select', 'textarea',
]);

const VOID = new Set([
  'area', 'base', 'basefont', 'br', 'col', 'command', 'embed', 'frame', 'hr', 'img', 'input', 'isindex', 'keygen', 'link',
  'meta', 'param', 'source', 'track', 'wbr',
]);

/** Most tags carry no attribute: they share one empty set. */
const NO_ATTRIBUTES: Readonly<Record<string, string>> = Object.freeze({});

/** Inside these, `<x/>` closes itself, as in XML. */
const FOREIGN = new Set(['svg', 'math']);

const P = ['p'];
const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p'];
const FORM = ['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea'];

/** An element that opens while one of these is the innermost open element closes it first, as a browser does. */
const OPEN_CLOSES = new Map<string, ReadonlySet<string>>(
  (
    [
      ['tr', ['tr', 'th', 'td']], ['th', ['th']], ['td', ['thead', 'th', 'td']], ['body', ['head', 'link', 'script']],
      ['a', ['a']], ['li', ['li']], ['p', P], ['h1', HEADINGS], ['h2', HEADINGS], ['h3', HEADINGS], ['h4', HEADINGS],
      ['h5', HEADINGS], ['h6', HEADINGS], ['select', FORM], ['input', FORM], ['output', FORM], ['button', FORM],
      ['datalist', FORM], ['textarea', FORM], ['option', ['option']], ['optgroup', ['optgroup', 'option']],
      ['dd', ['dd', 'dt']], ['dt', ['dd', 'dt']], ['rt', ['rt', 'rp']], ['rp', ['rt', 'rp']],
      ['tbody', ['thead', 'tbody']], ['tfoot', ['thead', 'tbody']],
      ...['address', 'article', 'aside', 'blockquote', 'details', 'div', 'dl', 'fieldset', 'figcaption', 'figure', 'footer',
        'form', 'header', 'hr', 'main', 'nav', 'ol', 'pre', 'section', 'table', 'ul'].map((name) => [name, P]),
    ] as [string, string[]][]
  ).map(([name, closed]) => [name, new Set(closed)]),
);

/**
 * Reads an HTML fragment once, front to back, mending unclosed and stray tags as a browser would, and reports what
 * is shown of it; scripts, styles and their like are left out with their content. Its open elements are a plain
 * stack with a count per name, so every tag costs the same however deep the document is. `done`, when given, is
 * asked after each text and ends the scan early once it says so.
 */
export function scanHtml(html: string, handler: ScanHandler, done?: () => boolean): void {
  const names: string[] = [];
  const hidden: boolean[] = [];
  const openCount = new Map<string, number>();
  let foreign = 0;
  let tagName = '';
  let attribs: Record<string, string> | null = null;
  let attribName = '';
  let attribValue = '';

  const isHidden = () => hidden.length > 0 && hidden[hidden.length - 1];

  const pop = () => {
    const name = names.pop() as string;
    const wasHidden = hidden.pop();
    openCount.set(name, (openCount.get(name) ?? 1) - 1);
    if (FOREIGN.has(name)) foreign -= 1;
    if (!wasHidden) handler.close(name);
  };

  const openTag = (selfClosing: boolean) => {
    const name = tagName;
    const own = attribs ?? NO_ATTRIBUTES;
    attribs = null;
    tagName = '';
    if (!name) return;
    const closes = OPEN_CLOSES.get(name);
    if (closes) while (names.length > 0 && closes.has(names[names.length - 1])) pop();
    const hide = isHidden() || DROPPED.has(name);
    if (VOID.has(name)) {
      if (!hide) {
        handler.open(name, own);
        handler.close(name);
      }
      return;
    }
    names.push(name);
    hidden.push(hide);
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
    if (FOREIGN.has(name)) foreign += 1;
    if (!hide) handler.open(name, own);
    if (selfClosing) pop();
  };

  const closeTag = (name: string) => {
    if (VOID.has(name)) {
      // A stray "</br>" is a line break in a browser.
      if (name === 'br' && !isHidden()) {
        handler.open('br', NO_ATTRIBUTES);
        handler.close('br');
      }
      return;
    }
    if (!openCount.get(name)) {
      // A stray "</p>" is an empty paragraph in a browser; any other stray end tag is nothing.
      if (name === 'p' && !isHidden()) {
        handler.open('p', NO_ATTRIBUTES);
        handler.close('p');
      }
      return;
    }
    // Each element is popped once, so closing many at a time still costs each element once in all.
    while (names.length > 0 && names[names.length - 1] !== name) pop();
    pop();
  };

  const text = (value: string) => {
    if (isHidden()) return;
    handler.text(value);
    if (done?.()) tokenizer.pause();
  };

  const tagNameAt = (start: number, end: number) => {
    const name = html.slice(start, end).toLowerCase();
    return name === 'image' && foreign === 0 ? 'img' : name;
  };

  const callbacks: TokenizerCallbacks = {
    ontext: (start, end) => text(html.slice(start, end)),
    ontextentity: (codepoint) => text(String.fromCodePoint(codepoint)),
    onopentagname: (start, end) => {
      tagName = tagNameAt(start, end);
      attribs = null;
    },
    onattribname: (start, end) => {
      attribName = html.slice(start, end).toLowerCase();
      // No prototype, so that an attribute named "__proto__" is an attribute like any other.
      attribs ??= Object.create(null) as Record<string, string>;
    },
    onattribdata: (start, end) => {
      attribValue += html.slice(start, end);
    },
    onattribentity: (codepoint) => {
      attribValue += String.fromCodePoint(codepoint);
    },
    onattribend: () => {
      // The first of two attributes of the same name counts, as in a browser.
      if (attribs && !(attribName in attribs)) attribs[attribName] = attribValue;
      attribValue = '';
    },
    onopentagend: () => openTag(false),
    onselfclosingtag: () => openTag(foreign > 0),
    onclosetag: (start, end) => closeTag(tagNameAt(start, end)),
    oncomment: () => undefined,
    oncdata: () => undefined,
    ondeclaration: () => undefined,
    onprocessinginstruction: () => undefined,
    onend: () => undefined,
    isInForeignContext: () => foreign > 0,
  };
  const tokenizer = new Tokenizer({ decodeEntities: true }, callbacks);
  tokenizer.write(html);
  if (!tokenizer.running) return;
  tokenizer.end();
  while (names.length > 0) pop();
}
