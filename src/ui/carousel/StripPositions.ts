import { Animated } from 'react-native';

/**
 * The strip's position for the browser's row, split so that a move redraws only what it changes: the row follows
 * every move, and each slide has a value of its own (for its size, opacity and parallax) that is set only when the
 * slide's distance from the front changes within the one page either side where its looks change. A turn then
 * redraws the row and the two slides it swaps, not every slide.
 */
export class StripPositions {
  readonly row: Animated.Value;
  readonly slides: Animated.Value[];
  private readonly shown: number[];

  constructor(
    start: number,
    slideCount: number,
    private readonly pageWidth: number,
  ) {
    this.row = new Animated.Value(start);
    this.shown = Array.from({ length: slideCount }, (_, i) => this.near(start, i));
    this.slides = this.shown.map(() => new Animated.Value(start));
  }

  setValue = (x: number): void => {
    this.row.setValue(x);
    this.slides.forEach((value, i) => {
      const near = this.near(x, i);
      if (near === this.shown[i]) return;
      this.shown[i] = near;
      value.setValue(x);
    });
  };

  /** How far `x` lies from slide `i`, held to one page either way: beyond that the slide looks the same. */
  private near(x: number, i: number): number {
    return Math.min(Math.max(x - i * this.pageWidth, -this.pageWidth), this.pageWidth);
  }
}
