import React from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { StableCell } from './StableCell';

export type LongListProps<T> = {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: ListRenderItem<T>;
  /** The end came within `onEndReachedThreshold` visible lengths; called once per length of the content. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Rows drawn at once, then per batch, and the screens' worth kept drawn around the view (the phone's list). */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A long list of memoised rows with stable keys. On the phone a virtualised list keeps only the rows near the view
 * drawn (a cheap phone's memory), with cells that draw again only when their row changes.
 */
export function LongList<T>(props: LongListProps<T>): React.JSX.Element {
  const { data, keyOf, renderRow, ...rest } = props;
  return <FlatList data={data} keyExtractor={keyOf} renderItem={renderRow} CellRendererComponent={StableCell} {...rest} />;
}
