/**
 * A browser's slide strip (the home's banners, a product's pictures) moves by one position change per move rather
 * than by scrolling: every transform that follows the position (the row, each slide's size and opacity, each
 * picture's parallax) then glides with a CSS transition, which the browser runs off the page's script thread.
 * Scrolling would instead run script and restyle the strip on every frame of every turn.
 */

/** How long one move glides. */
export const GLIDE_MS = 350;
/** A move whose end the browser never reports (a hidden tab, say) counts as ended after this long. */
export const REST_FALLBACK_MS = 2 * GLIDE_MS;
/** A drag of this share of a page or more turns to the next slide in its direction. */
export const FLICK_SHARE = 0.2;

const STRIP_ATTR = 'data-slide-strip';
const INSTANT_ATTR = 'data-slide-instant';
const RULES_ID = 'slide-strip-glide';
// What moves: the row (the frame's child), each slide (the row's children) and each slide's picture.
const MOVING = (strip: string) => `${strip} > div, ${strip} > div > div, ${strip} [role="img"]`;
const RULES = [
  `[${STRIP_ATTR}] { touch-action: pan-y; user-select: none; }`,
  // Kept on layers of their own, so that a glide neither starts nor ends with a repaint of the strip.
  `${MOVING(`[${STRIP_ATTR}]`)} { will-change: transform, opacity; transition: transform ${GLIDE_MS}ms ease-in-out, opacity ${GLIDE_MS}ms ease-in-out; }`,
  `${MOVING(`[${STRIP_ATTR}][${INSTANT_ATTR}]`)} { transition: none; }`,
].join('\n');

/** What the glide moves: the strip's position, which the row, the slides and the pictures follow. */
export type Position = { setValue: (x: number) => void };

export type GlideHooks = {
  /** The strip came to rest at `x` after a move. */
  rest: (x: number) => void;
  /** A finger (or the mouse button) went down on the strip. */
  down: () => void;
  /** It came up; the strip glides to a page and then rests. */
  up: () => void;
};

/** The part of the browser the glide uses; the real one unless a test hands it another. */
export type GlideClock = {
  nextFrame: (fn: () => void) => void;
  after: (ms: number, fn: () => void) => ReturnType<typeof setTimeout>;
  cancel: (timer: ReturnType<typeof setTimeout> | undefined) => void;
};

const browserClock: GlideClock = {
  nextFrame: (fn) => void requestAnimationFrame(fn),
  after: (ms, fn) => setTimeout(fn, ms),
  cancel: (timer) => clearTimeout(timer),
};

type PointerLike = { pointerId: number; clientX: number; button?: number; pointerType?: string };
type TransitionLike = { type: string; target: unknown; propertyName?: string };

/** The events of the strip's own transitions, which nothing outside it listens to. */
const TRANSITION_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

/** The strip's frame as the glide needs it: a DOM element, whose first child is the row that moves. */
export type GlideFrame = Pick<HTMLElement, 'setAttribute' | 'removeAttribute' | 'addEventListener' | 'removeEventListener' | 'firstElementChild'> & {
  ownerDocument: Pick<Document, 'getElementById' | 'createElement' | 'head'> & { defaultView: Pick<Window, 'addEventListener'> | null };
  setPointerCapture?: (id: number) => void;
};

/** The glide of each strip's frame, for the page's one listener of their transitions. */
const glideOfFrame = new WeakMap<object, StripGlide>();

/**
 * The transitions of a strip concern the strip alone. They are caught on their way down from the window, before the
 * app's root sees them: handing the twenty or so of every turn to its event system costs script time each turn.
 */
function stripTransition(e: Event): void {
  const frame = (e.target as Partial<Element> | null)?.closest?.(`[${STRIP_ATTR}]`);
  if (!frame) return;
  e.stopPropagation();
  glideOfFrame.get(frame)?.transitionEvent(e as unknown as TransitionLike);
}

/** The strip rules and the transitions' listener, once per page. */
function preparePage(doc: GlideFrame['ownerDocument']): void {
  if (doc.getElementById(RULES_ID)) return;
  const style = doc.createElement('style');
  style.id = RULES_ID;
  style.textContent = RULES;
  doc.head.appendChild(style);
  for (const type of TRANSITION_EVENTS) doc.defaultView?.addEventListener(type, stripTransition, true);
}

/**
 * The scroller of a browser's strip (`scrollToOffset`), and its finger drag. A move without motion is drawn with the
 * transitions off and kept for two frames before the next move glides, so that a looping strip's swap of a copy for
 * its slide never shows as a slide back along the strip.
 */
export class StripGlide {
  private frame: GlideFrame | null = null;
  private target: number;
  private instant = false;
  private queued: number | undefined;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private drag: { pointer: number; x: number; from: number; at: number } | undefined;

  constructor(
    private readonly position: Position,
    start: number,
    private readonly pageWidth: number,
    /** The last slide's index. */
    private readonly lastSlide: number,
    private readonly hooks: GlideHooks,
    private readonly clock: GlideClock = browserClock,
  ) {
    this.target = start;
  }

  /** The frame's ref: the strip glides and takes drags from it. */
  attachFrame = (frame: GlideFrame | null): void => {
    if (this.frame) {
      this.listen('removeEventListener');
      glideOfFrame.delete(this.frame);
    }
    this.frame = frame;
    if (!frame) return;
    preparePage(frame.ownerDocument);
    frame.setAttribute(STRIP_ATTR, '');
    glideOfFrame.set(frame, this);
    this.listen('addEventListener');
  };

  scrollToOffset = ({ offset, animated = true }: { offset: number; animated?: boolean }): void => {
    if (animated && this.instant) {
      this.queued = offset;
      return;
    }
    this.target = offset;
    this.clock.cancel(this.restTimer);
    if (animated) {
      this.position.setValue(offset);
      this.restTimer = this.clock.after(REST_FALLBACK_MS, () => this.rested());
      return;
    }
    this.setInstant(true);
    this.position.setValue(offset);
    // Two frames: the swap has been drawn without a transition before they come back.
    this.clock.nextFrame(() =>
      this.clock.nextFrame(() => {
        if (this.drag) return;
        this.setInstant(false);
        const queued = this.queued;
        this.queued = undefined;
        if (queued !== undefined) this.scrollToOffset({ offset: queued, animated: true });
      }),
    );
  };

  /** The row's glide ended (or was given up on): the strip rests where it was sent. */
  private rested(): void {
    this.clock.cancel(this.restTimer);
    this.restTimer = undefined;
    if (!this.drag) this.hooks.rest(this.target);
  }

  /** A transition of the strip ended, began or was dropped: the row's transform ending ends the move. */
  transitionEvent = (e: TransitionLike): void => {
    if (e.type === 'transitionend' && this.restTimer !== undefined && e.propertyName === 'transform' && e.target === this.frame?.firstElementChild) {
      this.rested();
    }
  };

  dispose(): void {
    this.clock.cancel(this.restTimer);
    this.attachFrame(null);
  }

  private setInstant(on: boolean): void {
    this.instant = on;
    if (on) this.frame?.setAttribute(INSTANT_ATTR, '');
    else this.frame?.removeAttribute(INSTANT_ATTR);
  }

  private listen(method: 'addEventListener' | 'removeEventListener'): void {
    const frame = this.frame!;
    const on = (type: string, handler: (e: PointerLike) => void) => frame[method](type, handler as unknown as EventListener);
    on('pointerdown', this.pointerDown);
    on('pointermove', this.pointerMove);
    on('pointerup', this.pointerUp);
    on('pointercancel', this.pointerUp);
  }

  private clamp(x: number): number {
    return Math.min(Math.max(x, 0), this.lastSlide * this.pageWidth);
  }

  /** Public for tests: the frame's listeners call these with the pointer event. */
  pointerDown = (e: PointerLike): void => {
    if (this.lastSlide < 1 || this.drag || (e.pointerType === 'mouse' && e.button !== 0)) return;
    this.clock.cancel(this.restTimer);
    this.queued = undefined;
    this.drag = { pointer: e.pointerId, x: e.clientX, from: this.target, at: this.target };
    this.setInstant(true);
    this.frame?.setPointerCapture?.(e.pointerId);
    this.hooks.down();
  };

  pointerMove = (e: PointerLike): void => {
    if (!this.drag || e.pointerId !== this.drag.pointer) return;
    this.drag.at = this.clamp(this.drag.from - (e.clientX - this.drag.x));
    this.position.setValue(this.drag.at);
  };

  pointerUp = (e: PointerLike): void => {
    if (!this.drag || e.pointerId !== this.drag.pointer) return;
    const { from, at } = this.drag;
    this.drag = undefined;
    const fromSlide = Math.round(from / this.pageWidth);
    let slide = Math.round(at / this.pageWidth);
    const moved = at - from;
    if (slide === fromSlide && Math.abs(moved) >= this.pageWidth * FLICK_SHARE) slide += Math.sign(moved);
    slide = Math.min(Math.max(slide, 0), this.lastSlide);
    this.setInstant(false);
    this.hooks.up();
    this.scrollToOffset({ offset: slide * this.pageWidth, animated: true });
  };
}
