import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { layoutHtml, type LayoutOptions } from './htmlLayout';
import { openHttpLink } from './openHttpLink';
import { parseHtml } from './parseHtml';

export type HtmlViewProps = Omit<LayoutOptions, 'onLinkPress'> & {
  html: string;
  /** A tapped link; by default an http or https address opens outside the app and anything else does nothing. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * HTML from outside drawn as native text: paragraphs, line breaks, bold, italic, underline, headings, lists and
 * links. Nothing in it runs; inline styles are not read; pictures and frames appear only through `renderElement`.
 */
export function HtmlView({ html, onLinkPress = openHttpLink, style, ...options }: HtmlViewProps): React.JSX.Element {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const { baseStyle, paragraphStyle, renderElement } = options;
  const content = useMemo(
    () => layoutHtml(nodes, { baseStyle, paragraphStyle, renderElement, onLinkPress }),
    [nodes, baseStyle, paragraphStyle, renderElement, onLinkPress],
  );
  return <View style={style}>{content}</View>;
}
