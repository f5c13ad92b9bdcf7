export { escapeHtml, httpAddress } from './httpAddress';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { openHttpLink } from './openHttpLink';
export { parseHtml, type HtmlElement, type HtmlNode, type HtmlText } from './parseHtml';
