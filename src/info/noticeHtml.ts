// The files themselves, not the folder's index: the rows' text must not bring the renderer and its parser along.
import { htmlPlainText } from '../ui/html/htmlPlainText';
import { escapeHtml, httpAddress } from '../ui/html/httpAddress';
import type { HtmlElement } from '../ui/html/parseHtml';
import { textOf } from './noticeItem';

/** The body as the renderer gets it: CR-LF and LF-CR pairs taken out (single line feeds stay), inside one div. */
export function noticeBodyHtml(isi: unknown): string {
  return '<div>' + textOf(isi).replace(/\r\n|\n\r/g, '') + '</div>';
}

/** Enough text for the lines a row shows, on the widest phone. */
const ROW_TEXT_LIMIT = 400;

/** The body as a row shows it: its text alone, on one line, cut to what the row can show. */
export function noticeRowText(isi: unknown): string {
  return htmlPlainText(textOf(isi), ROW_TEXT_LIMIT);
}

/** What a picture or frame of a body is shown with: our own page around it, and the framed address when a frame. */
export type NoticeEmbed = { html: string; frame?: string };

/** The one element fills the box, with no margin or border around it; a picture keeps its shape, whole and centred. */
const PAGE_HEAD =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
  '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}' +
  'img,iframe{display:block;width:100%;height:100%;border:0;object-fit:contain}</style></head><body>';
const PAGE_TAIL = '</body></html>';

/** A framed player may play, in full screen too. */
const FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/**
 * The one-element page that a picture or frame of a body is shown in, or null when it has no http or https `src`
 * (then it shows nothing at all). Only the `src` is carried over, escaped, so it cannot end its attribute and add
 * markup of its own.
 */
export function noticeEmbed(element: HtmlElement): NoticeEmbed | null {
  const src = httpAddress(element.attribs.src);
  if (src === null) return null;
  const srcAttr = `src="${escapeHtml(src)}"`;
  if (element.name === 'iframe') {
    return { html: `${PAGE_HEAD}<iframe ${srcAttr} allow="${FRAME_ALLOW}" allowfullscreen></iframe>${PAGE_TAIL}`, frame: src };
  }
  return { html: `${PAGE_HEAD}<img alt="image" ${srcAttr}>${PAGE_TAIL}` };
}
