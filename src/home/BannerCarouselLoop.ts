import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// The browser has no display-side driver; asking for one there only logs a warning and falls back anyway.
const NATIVE_DRIVER = Platform.OS !== 'web';
/** Quiet time after the last scroll event at which the strip counts as settled (the browser has no momentum end). */
export const SETTLE_MS = 150;

/** The slides of an endless strip: a copy of the last banner before the first, a copy of the first after the last. */
export function loopSlides<T>(list: readonly T[]): T[] {
  return list.length > 1 ? [list[list.length - 1], ...list, list[0]] : [...list];
}

/** The banner that a slide shows. */
export function bannerOfSlide(slide: number, count: number): number {
  if (count <= 1) return 0;
  if (slide <= 0) return count - 1;
  if (slide >= count + 1) return 0;
  return slide - 1;
}

/** The slide that shows a banner itself rather than a copy of it. */
export function slideOfBanner(banner: number, count: number): number {
  return count > 1 ? banner + 1 : 0;
}

/** The part of the list the strip moves. */
type Scroller = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * The strip's position in an endless loop over `count` banners. Each move goes forward onto the next slide; when the
 * strip rests on a copy at either end, it is swapped without motion for the banner the copy shows, so the strip can
 * always go on. Scroll events and moves arrive from event handlers and timers only, never during a render.
 */
export class BannerLoop {
  readonly firstSlide: number;
  private list: Scroller | null = null;
  private front: number;
  private dragging = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly count: number,
    private readonly pageWidth: number,
    /** The banner in front changed. */
    private readonly onActive: (banner: number) => void,
    /** A finger went down on the strip (true) or came up (false). */
    private readonly onFinger: (down: boolean) => void,
  ) {
    this.firstSlide = slideOfBanner(0, count);
    this.front = this.firstSlide;
  }

  /** The list's ref: moves do nothing until the strip has been drawn. */
  attach = (list: Scroller | null): void => {
    this.list = list;
  };

  /** One banner on; after the last comes the first. */
  next = (): void => {
    if (this.count < 2 || !this.list) return;
    this.unclone();
    this.move(this.front + 1, true);
    this.onActive(bannerOfSlide(this.front, this.count));
  };

  goTo = (banner: number): void => {
    if (!this.list) return;
    this.unclone();
    const to = slideOfBanner(banner, this.count);
    if (to !== this.front) this.move(to, true);
    this.onActive(banner);
  };

  scrolled = (x: number): void => {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(x), SETTLE_MS);
  };

  /** The strip came to rest at `x`. */
  settle = (x: number): void => {
    clearTimeout(this.settleTimer);
    if (this.dragging) return;
    const last = this.count > 1 ? this.count + 1 : 0;
    this.front = Math.min(Math.max(Math.round(x / this.pageWidth), 0), last);
    this.onActive(bannerOfSlide(this.front, this.count));
    this.unclone();
  };

  dragStart = (): void => {
    this.dragging = true;
    clearTimeout(this.settleTimer);
    this.onFinger(true);
  };

  dragEnd = (): void => {
    this.dragging = false;
    this.onFinger(false);
  };

  /** Stops a pending settle; the list's ref lets go of the list itself. */
  dispose(): void {
    clearTimeout(this.settleTimer);
  }

  private move(slide: number, animated: boolean): void {
    this.list?.scrollToOffset({ offset: slide * this.pageWidth, animated });
    this.front = slide;
  }

  private unclone(): void {
    const own = slideOfBanner(bannerOfSlide(this.front, this.count), this.count);
    if (own !== this.front) this.move(own, false);
  }
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type BannerLoopState<T> = Pick<BannerLoop, 'firstSlide' | 'attach' | 'next' | 'goTo' | 'settle' | 'dragStart' | 'dragEnd'> & {
  slides: T[];
  /** The strip's scroll position, for the slides' scale, opacity and parallax. */
  position: Animated.Value;
  /** The banner in front. */
  slider1ActiveSlide: number;
  /** True while the strip may turn by itself: more than one banner and no finger on it. */
  canAutoplay: boolean;
  onScroll: (e: ScrollEvent) => void;
};

/** The loop of one list; a list of another length needs a new strip (the caller keys it by length). */
export function useBannerLoop<T>(list: readonly T[], pageWidth: number): BannerLoopState<T> {
  const count = list.length;
  const [slider1ActiveSlide, setActive] = useState(0);
  const [fingerDown, setFingerDown] = useState(false);
  const [loop] = useState(() => new BannerLoop(count, pageWidth, setActive, setFingerDown));
  const [position] = useState(() => new Animated.Value(loop.firstSlide * pageWidth));
  // Made once: a native-driven event is attached when the list mounts.
  const [onScroll] = useState(() =>
    Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { x: position } } }], {
      useNativeDriver: NATIVE_DRIVER,
      listener: (e: ScrollEvent) => loop.scrolled(e.nativeEvent.contentOffset.x),
    }),
  );
  useEffect(() => () => loop.dispose(), [loop]);
  const slides = useMemo(() => loopSlides(list), [list]);
  const { firstSlide, attach, next, goTo, settle, dragStart, dragEnd } = loop;
  return {
    firstSlide,
    attach,
    next,
    goTo,
    settle,
    dragStart,
    dragEnd,
    slides,
    position,
    slider1ActiveSlide,
    canAutoplay: count > 1 && !fingerDown,
    onScroll: onScroll as (e: ScrollEvent) => void,
  };
}
