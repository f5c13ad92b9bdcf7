import { Parser } from 'htmlparser2';

export type HtmlText = { type: 'text'; text: string };
export type HtmlElement = {
  type: 'element';
  /** Lower case. */
  name: string;
  /** Lower-case names; values with entities decoded. */
  attribs: Readonly<Record<string, string>>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** Elements whose content is never shown: code, styles and things that would need a plug-in. */
const DROPPED = new Set([
  'script', 'style', 'template', 'head', 'title', 'noscript', 'object', 'embed', 'applet', 'svg', 'math', 'select', 'textarea',
]);

/**
 * A forgiving parse of an HTML fragment into a small tree of elements and texts. Unclosed and stray tags are
 * mended as a browser would; entities are decoded; scripts, styles and their like are left out with their content.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  // Depth inside a dropped element: nothing in there reaches the tree.
  let dropped = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        const own: Record<string, string> = {};
        for (const [k, v] of Object.entries(attribs)) own[k] = v;
        const el: HtmlElement = { type: 'element', name, attribs: own, children: [] };
        open[open.length - 1].children.push(el);
        open.push(el);
      },
      ontext(text) {
        if (dropped > 0) return;
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') last.text += text;
        else siblings.push({ type: 'text', text });
      },
      onclosetag() {
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
