import { decodeEntities } from './htmlEntities';

/** What a skim reports: each start or end tag by its lower-case name, and each text with its references decoded. */
export type SkimHandler = { tag(name: string): void; text(text: string): void };

/** Elements whose content runs as plain characters to their end tag; none of it is shown. */
const RAW_HIDDEN = new Set(['script', 'style', 'textarea', 'title', 'iframe', 'noembed', 'noframes']);

/** Elements whose content is markup that is never shown: things that would need a plug-in, forms' lists, heads. */
const HIDDEN = new Set(['template', 'head', 'noscript', 'object', 'applet', 'svg', 'math', 'select']);

/** Inside these `<x/>` closes itself, as in XML. */
const FOREIGN = new Set(['svg', 'math']);

const LETTER = /[A-Za-z]/;
const NAME_END = /[\s/>]/;

/**
 * Reads an HTML fragment for its text alone, front to back, without building anything: tags are reported by name
 * (attributes skipped, quoted values and all), comments and declarations dropped, and what scripts, styles and
 * their like hold left out. It needs no parser library, so that a list of rows can show bodies as text without
 * one. `done` is asked after each text and ends the skim once it says so.
 */
export function skimHtml(html: string, handler: SkimHandler, done: () => boolean): void {
  const hiddenOpen = new Map<string, number>();
  let hidden = 0;
  const n = html.length;
  let i = 0;

  const endOf = (tagStart: number): { end: number; selfClosing: boolean } => {
    // Skips the attributes: a quote opens a value only after "=".
    let j = tagStart;
    let afterEquals = false;
    while (j < n) {
      const c = html[j];
      if (c === '>') return { end: j + 1, selfClosing: html[j - 1] === '/' };
      if (afterEquals && (c === '"' || c === "'")) {
        const close = html.indexOf(c, j + 1);
        if (close < 0) return { end: n, selfClosing: false };
        j = close + 1;
        afterEquals = false;
        continue;
      }
      if (c === '=') afterEquals = true;
      else if (!/\s/.test(c)) afterEquals = false;
      j++;
    }
    return { end: n, selfClosing: false };
  };

  const readName = (from: number): string => {
    let j = from;
    while (j < n && !NAME_END.test(html[j])) j++;
    return html.slice(from, j).toLowerCase();
  };

  while (i < n) {
    const lt = html.indexOf('<', i);
    const textEnd = lt < 0 ? n : lt;
    if (textEnd > i && hidden === 0) {
      handler.text(decodeEntities(html.slice(i, textEnd)));
      if (done()) return;
    }
    if (lt < 0) return;
    const next = html[lt + 1];
    if (html.startsWith('<!--', lt)) {
      if (html.startsWith('<!-->', lt) || html.startsWith('<!--->', lt)) {
        i = html.indexOf('>', lt + 4) + 1;
        continue;
      }
      const close = html.indexOf('-->', lt + 4);
      i = close < 0 ? n : close + 3;
    } else if (next === '!' || next === '?' || (next === '/' && !LETTER.test(html[lt + 2] ?? ''))) {
      // A declaration, a processing instruction, or "</" without a name: dropped up to its ">".
      const close = html.indexOf('>', lt + 2);
      i = close < 0 ? n : close + 1;
    } else if (next === '/') {
      const name = readName(lt + 2);
      i = endOf(lt + 2 + name.length).end;
      const open = hiddenOpen.get(name) ?? 0;
      if (open > 0) {
        hiddenOpen.set(name, open - 1);
        hidden -= 1;
      }
      if (hidden === 0) handler.tag(name);
    } else if (LETTER.test(next ?? '')) {
      const name = readName(lt + 1);
      const { end, selfClosing } = endOf(lt + 1 + name.length);
      i = end;
      if (hidden === 0) handler.tag(name);
      if (RAW_HIDDEN.has(name)) {
        const close = new RegExp(`</${name}[\\s/>]`, 'ig');
        close.lastIndex = i;
        const found = close.exec(html);
        // Its end tag is read as any other would be, next time round.
        i = found ? found.index : n;
        hiddenOpen.set(name, (hiddenOpen.get(name) ?? 0) + 1);
        hidden += 1;
      } else if (HIDDEN.has(name) && !(selfClosing && FOREIGN.has(name))) {
        hiddenOpen.set(name, (hiddenOpen.get(name) ?? 0) + 1);
        hidden += 1;
      }
    } else {
      // "<" that opens no tag is a character of the text.
      if (hidden === 0) {
        handler.text('<');
        if (done()) return;
      }
      i = lt + 1;
    }
  }
}
