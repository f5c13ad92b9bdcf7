import { type Insets, StyleSheet } from 'react-native';

type Host = { props: Record<string, unknown> };

/** A side of a drawing: a number when the style fixes it, "fills" when it takes its share of the row. */
export type Side = number | 'fills';

/**
 * The box a finger can hit on a control, in dp: its drawn size as its style fixes it (width and height, else their
 * minimums, else what the caller knows of the drawing) grown by its hitSlop. A side set in per cent fills its row.
 */
export function touchBox(host: Host, drawn: { width?: number; height?: number } = {}): { width: Side; height: Side } {
  const style = (StyleSheet.flatten(host.props.style as never) ?? {}) as Record<string, unknown>;
  const slop = host.props.hitSlop as Insets | number | undefined;
  const grow = (a: number | undefined, b: number | undefined) =>
    typeof slop === 'number' ? 2 * slop : (a ?? 0) + (b ?? 0);
  const side = (fixed: unknown, least: unknown, known: number | undefined, extra: number): Side => {
    if (typeof fixed === 'string' && fixed.endsWith('%')) return 'fills';
    const size = typeof fixed === 'number' ? fixed : typeof least === 'number' ? least : known;
    if (size === undefined) throw new Error('the drawing has no size the test can know: pass it');
    return size + extra;
  };
  const s = typeof slop === 'object' ? slop : undefined;
  return {
    width: side(style.width, style.minWidth, drawn.width, grow(s?.left, s?.right)),
    height: side(style.height, style.minHeight, drawn.height, grow(s?.top, s?.bottom)),
  };
}

/** Whether both sides of a touch box reach 48 (a side that fills its row does). */
export const reaches48 = ({ width, height }: { width: Side; height: Side }): boolean =>
  (width === 'fills' || width >= 48) && (height === 'fills' || height >= 48);
