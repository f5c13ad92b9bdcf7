import { useMemo } from 'react';

import { layoutHtml, type HtmlBlock, type RenderElement } from './htmlBlocks';
import { parseHtml } from './parseHtml';

/** The blocks of a body, laid out again only when the body or the element hook changes. */
export function useHtmlBlocks(html: string, renderElement?: RenderElement): HtmlBlock[] {
  return useMemo(() => layoutHtml(parseHtml(html), renderElement), [html, renderElement]);
}
