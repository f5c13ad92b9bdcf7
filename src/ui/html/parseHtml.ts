import { scanHtml } from './scanHtml';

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

/**
 * A forgiving parse of an HTML fragment into a small tree of elements and texts. Unclosed and stray tags are
 * mended as a browser would; entities are decoded; scripts, styles and their like are left out with their content.
 * It takes one pass and no recursion, so a deep or long body costs its length, never the stack.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  scanHtml(html, {
    open(name, attribs) {
      const el: HtmlElement = { type: 'element', name, attribs, children: [] };
      open[open.length - 1].children.push(el);
      open.push(el);
    },
    close() {
      if (open.length > 1) open.pop();
    },
    text(text) {
      const siblings = open[open.length - 1].children;
      const last = siblings[siblings.length - 1];
      if (last?.type === 'text') last.text += text;
      else siblings.push({ type: 'text', text });
    },
  });
  return root.children;
}
