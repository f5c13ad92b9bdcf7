import React, { memo, useCallback, useDeferredValue, useRef, type ReactElement } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { LongListProps } from './LongList';

/** How often, at most, a scroll is looked at for the list's end. */
const SCROLL_CHECK_MS = 100;
/** The phone's list's own default: the end is near within two visible lengths. */
const DEFAULT_END_THRESHOLD = 2;

/**
 * A long list in the browser: every row that has come stays drawn in one scroll view. The browser's virtualised list
 * redraws all the cells it holds and measures each one as its window moves, which on a slow phone takes whole frames
 * while the list scrolls; here scrolling runs no script but the end check. Rows arriving with a new page are drawn
 * in the background, interrupted by whatever the page must do first.
 */
export function LongList<T>({
  data,
  keyOf,
  renderRow,
  onEndReached,
  onEndReachedThreshold = DEFAULT_END_THRESHOLD,
  style,
  testID,
}: LongListProps<T>): React.JSX.Element {
  const rows = useDeferredValue(data);
  // Where the view is, how long it and its content are, and the content length the end was last reported for: as
  // on the phone, the end is reported once per length of the content.
  const metrics = useRef({ offset: 0, visible: 0, content: 0, sentFor: -1 });

  const checkEnd = useCallback(() => {
    const m = metrics.current;
    if (!onEndReached || m.visible <= 0 || m.content <= 0) return;
    const fromEnd = m.content - m.visible - m.offset;
    if (fromEnd < onEndReachedThreshold * m.visible && m.content !== m.sentFor) {
      m.sentFor = m.content;
      onEndReached();
    }
  }, [onEndReached, onEndReachedThreshold]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      Object.assign(metrics.current, { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height });
      checkEnd();
    },
    [checkEnd],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current.visible = e.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      metrics.current.content = h;
      checkEnd();
    },
    [checkEnd],
  );

  return (
    <ScrollView
      testID={testID}
      style={style}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_CHECK_MS}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    >
      {rows.map((item, index) => (
        <Row key={keyOf(item, index)} item={item} index={index} renderRow={renderRow as RenderRow} />
      ))}
    </ScrollView>
  );
}

type RenderRow = LongListProps<unknown>['renderRow'];

/** One row, drawn again only when its item, place or the row drawer changes. */
const Row = memo(function Row({ item, index, renderRow }: { item: unknown; index: number; renderRow: RenderRow }): ReactElement | null {
  return renderRow({ item, index, separators: NO_SEPARATORS });
});

const NO_SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};
