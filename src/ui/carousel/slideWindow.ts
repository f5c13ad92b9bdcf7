/** Slides further than this from the one in front are not drawn, so a long strip costs what three slides cost. */
export const SLIDE_WINDOW = 1;

export const isNearFront = (index: number, front: number): boolean => Math.abs(index - front) <= SLIDE_WINDOW;

/** The slide a strip at rest at `x` shows, held within the strip. */
export function slideAt(x: number, pageWidth: number, count: number): number {
  return Math.min(Math.max(Math.round(x / pageWidth), 0), Math.max(count - 1, 0));
}
