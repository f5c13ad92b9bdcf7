export type { HtmlBlock, RenderElement } from './htmlBlocks';
export { htmlPlainText } from './htmlPlainText';
export { escapeHtml, httpAddress } from './httpAddress';
export { HtmlList } from './HtmlList';
export { htmlPictureRenderer, type HtmlPictureOptions } from './htmlPicture';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { openHttpLink } from './openHttpLink';
export { parseHtml, type HtmlElement, type HtmlNode, type HtmlText } from './parseHtml';
