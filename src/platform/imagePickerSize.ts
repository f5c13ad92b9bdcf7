/** The size a picture is scaled to so that it fits the limits; shared by the phone and the browser adapter. */

export type Size = { width: number; height: number };

/**
 * The size that fits `width` x `height` within the limits with its proportions kept, or null when it fits already
 * (a picture is never enlarged). A missing limit does not bind.
 */
export function fitWithin(width: number, height: number, maxWidth?: number, maxHeight?: number): Size | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(
    maxWidth !== undefined && maxWidth > 0 ? maxWidth / width : Infinity,
    maxHeight !== undefined && maxHeight > 0 ? maxHeight / height : Infinity,
  );
  if (scale >= 1) return null;
  // Rounded, but never past a limit and never to nothing.
  const fit = (side: number, max: number | undefined) => {
    const s = Math.max(1, Math.round(side * scale));
    return max !== undefined && max > 0 ? Math.min(s, max) : s;
  };
  return { width: fit(width, maxWidth), height: fit(height, maxHeight) };
}
