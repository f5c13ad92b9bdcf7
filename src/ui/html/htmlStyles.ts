import type { TextStyle } from 'react-native';

/** The text effects that inline elements pass on to everything inside them. */
export type Inherited = {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  mono?: boolean;
  fontSize?: number;
  /** The raw `href` of the nearest enclosing link. */
  href?: string;
};

const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 14, h6: 12 };

/** Elements that stand on lines of their own. Every other element flows within the text. */
export const BLOCK_ELEMENTS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'address', 'center', 'form',
  'fieldset', 'figure', 'figcaption', 'details', 'summary', 'blockquote', 'pre', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'caption', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
]);

/** What an element adds to the effects of its content. */
export function inheritedFor(name: string, attribs: Readonly<Record<string, string>>, outer: Inherited): Inherited {
  switch (name) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return { ...outer, bold: true };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
    case 'dfn':
      return { ...outer, italic: true };
    case 'u':
    case 'ins':
      return { ...outer, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...outer, strike: true };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
    case 'pre':
      return { ...outer, mono: true };
    case 'small':
      return { ...outer, fontSize: 12 };
    case 'a':
      return attribs.href === undefined ? outer : { ...outer, href: attribs.href };
    default:
      return HEADING_SIZES[name] ? { ...outer, bold: true, fontSize: HEADING_SIZES[name] } : outer;
  }
}

export const LINK_COLOR = '#1E6FD9';

/** The style of one piece of text with these effects. */
export function pieceStyle(e: Inherited): TextStyle {
  const style: TextStyle = {};
  if (e.bold) style.fontWeight = 'bold';
  if (e.italic) style.fontStyle = 'italic';
  if (e.mono) style.fontFamily = 'monospace';
  if (e.fontSize) style.fontSize = e.fontSize;
  if (e.href !== undefined) style.color = LINK_COLOR;
  const underline = e.underline || e.href !== undefined;
  if (underline && e.strike) style.textDecorationLine = 'underline line-through';
  else if (underline) style.textDecorationLine = 'underline';
  else if (e.strike) style.textDecorationLine = 'line-through';
  return style;
}

/** A heading's line height follows its size, so that large glyphs are not cut by a small base line height. */
export function runStyle(e: Inherited): TextStyle | undefined {
  return e.fontSize && e.fontSize > 14 ? { lineHeight: Math.round(e.fontSize * 1.35) } : undefined;
}

/** The space a block element keeps above and below itself; neighbouring spaces overlap, as margins do in a browser. */
export function blockGap(name: string): number {
  if (name === 'p' || HEADING_SIZES[name]) return 6;
  if (name === 'blockquote' || name === 'dd' || name === 'ul' || name === 'ol') return 4;
  return 0;
}
