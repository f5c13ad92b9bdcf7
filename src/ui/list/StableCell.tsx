import React, { memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  onFocusCapture?: unknown;
  children?: ReactNode;
};

/**
 * The cell a long list wraps around each row (`CellRendererComponent`). The virtualised list redraws every cell it
 * holds each time its window moves, though most of them have not changed; measured in a browser, these redraws
 * were about a quarter of a scroll's render work. This cell draws again only when what it would draw changes: its style, its layout callback, or a row or separator
 * given other props.
 */
export const StableCell = memo(function StableCell({ style, onLayout, onFocusCapture, children }: Props): React.JSX.Element {
  return (
    // The focus callback is a web prop the View types do not list; the list hands it on the same way.
    <View style={style} onLayout={onLayout} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}, sameCell);

/**
 * Same cell: the focus callback is left out, as the list makes a new one per redraw that only ever names this
 * cell's own key.
 */
export function sameCell(a: Props, b: Props): boolean {
  return a.style === b.style && a.onLayout === b.onLayout && sameChildren(a.children, b.children);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const left = React.Children.toArray(a);
  const right = React.Children.toArray(b);
  return left.length === right.length && left.every((child, i) => sameElement(child, right[i]));
}

function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}
