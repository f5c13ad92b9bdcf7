import { escapeHtml, httpAddress, type HtmlElement } from '../ui/html';
import { textOf } from './noticeItem';

/** The body as the renderer gets it: CR-LF and LF-CR pairs taken out (single line feeds stay), inside one div. */
export function noticeBodyHtml(isi: unknown): string {
  return '<div>' + textOf(isi).replace(/\r\n|\n\r/g, '') + '</div>';
}

/**
 * The one-element page that a picture or frame of a body is shown in. Only the `src` is carried over, and only when
 * it is an http or https address; it is escaped, so it cannot end its attribute and add markup of its own.
 */
export function embedSnippet(element: HtmlElement): string {
  const src = httpAddress(element.attribs.src);
  const srcAttr = src === null ? '' : ` src="${escapeHtml(src)}"`;
  return element.name === 'iframe' ? `<iframe${srcAttr}></iframe>` : `<img alt="image"${srcAttr}>`;
}
