import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlBlockView } from './HtmlBlockView';
import type { HtmlBlock } from './htmlBlocks';
import { openHttpLink } from './openHttpLink';
import type { HtmlViewProps } from './HtmlView';
import { useHtmlBlocks } from './useHtmlBlocks';

type Props = HtmlViewProps & {
  /** Drawn above the body, scrolling with it. */
  header?: React.ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Only the blocks within about two screens of the visible part are drawn; the rest wait as empty space. */
const WINDOW_SCREENS = 5;
const BATCH = 8;

const keyOf = (_block: HtmlBlock, index: number) => String(index);

/**
 * A body of any length as a list that scrolls itself and draws only the blocks near the visible part, so a long
 * body, or one with many pictures and frames, costs about what one screen of it costs.
 */
export function HtmlList({ html, onLinkPress = openHttpLink, baseStyle, paragraphStyle, renderElement, header, style, contentContainerStyle, testID }: Props): React.JSX.Element {
  const blocks = useHtmlBlocks(html, renderElement);
  const draw = useMemo(() => ({ baseStyle, paragraphStyle, onLinkPress }), [baseStyle, paragraphStyle, onLinkPress]);
  const renderItem = useCallback<ListRenderItem<HtmlBlock>>(({ item }) => <HtmlBlockView block={item} draw={draw} />, [draw]);
  return (
    <FlatList
      testID={testID}
      data={blocks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SCREENS}
      // Inside a page that scrolls too, the phone hands the gesture to this list first.
      nestedScrollEnabled
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
