import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlBlockView, type DrawOptions } from './HtmlBlockView';
import type { RenderElement } from './htmlBlocks';
import { openHttpLink } from './openHttpLink';
import { useHtmlBlocks } from './useHtmlBlocks';

export type HtmlViewProps = Omit<DrawOptions, 'onLinkPress'> & {
  html: string;
  /** A tapped link; by default an http or https address opens outside the app and anything else does nothing. */
  onLinkPress?: (href: string) => void;
  renderElement?: RenderElement;
  style?: StyleProp<ViewStyle>;
};

/**
 * HTML from outside drawn as native text: paragraphs, line breaks, bold, italic, underline, headings, lists and
 * links. Nothing in it runs; inline styles are not read; pictures and frames appear only through `renderElement`.
 * Every block is drawn at once: for a short body. A long one belongs in `HtmlList`.
 */
export function HtmlView({ html, onLinkPress = openHttpLink, style, baseStyle, paragraphStyle, renderElement }: HtmlViewProps): React.JSX.Element {
  const blocks = useHtmlBlocks(html, renderElement);
  const draw = useMemo(() => ({ baseStyle, paragraphStyle, onLinkPress }), [baseStyle, paragraphStyle, onLinkPress]);
  return (
    <View style={style}>
      {blocks.map((block, i) => (
        <HtmlBlockView key={i} block={block} draw={draw} />
      ))}
    </View>
  );
}
