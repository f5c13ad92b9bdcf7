import type { ReactNode } from 'react';

import { BLOCK_ELEMENTS, blockGap, inheritedFor, type Inherited } from './htmlStyles';
import type { HtmlElement, HtmlNode } from './parseHtml';

/** One run of text with the effects it is drawn with. */
export type HtmlPiece = { text: string; effects: Inherited };

/** Where a block stands: its left inset, the space above it, and the list marker drawn before its first line. */
export type BlockPlace = {
  inset: number;
  gapBefore: number;
  marker?: { text: string; inset: number };
};

/**
 * A body laid out as a flat list of blocks, each drawn on lines of its own. However deeply the body nests, the
 * drawing is only this list, each entry a few elements deep.
 */
export type HtmlBlock = BlockPlace &
  (
    | { kind: 'text'; pieces: HtmlPiece[]; effects: Inherited; paragraph: boolean }
    | { kind: 'rule' }
    | { kind: 'node'; node: ReactNode }
  );

/**
 * Draws chosen elements itself: return what to draw (null for nothing) and it stands on its own line in place of
 * the element and its content; return undefined to leave the element to the renderer.
 */
export type RenderElement = (element: HtmlElement) => ReactNode | undefined;

/** Pictures, frames and media: drawn only by `renderElement`, never by the renderer itself. */
const EMBEDDED = new Set(['img', 'iframe', 'video', 'audio', 'canvas', 'picture', 'source', 'track', 'input']);

/** The marker column of a list item, and the inset of a quote; insets stop growing at MAX_INSET. */
export const MARKER_WIDTH = 22;
const QUOTE_INSET = 16;
const MAX_INSET = 120;

/** A longer run goes on in a block of its own from its last blank within this length, so no text grows unbounded. */
const MAX_RUN = 3000;

const HTML_BLANKS = /[ \t\n\r\f]+/g;

type ListCounter = { ordered: boolean; next: number };
type Marker = { text: string; inset: number; drawn: boolean };
/** What a block passes on to its content. */
type Ctx = {
  pre: boolean;
  list?: ListCounter;
  inset: number;
  /** The nearest list item whose marker is not drawn yet. */
  marker?: Marker;
  /** The effects at the block, which set the line height of its text. */
  effects: Inherited;
  paragraph: boolean;
};

type Task =
  | { t: 'node'; node: HtmlNode; effects: Inherited; ctx: Ctx }
  | { t: 'end'; gap: number; marker?: Marker; ctx: Ctx }
  | { t: 'blank'; effects: Inherited; ctx: Ctx };

type Chunk = { text: string; effects: Inherited };

/** Gathers flowing text into runs, blanks collapsed as in a browser (except inside `pre`), and ends blocks. */
function createFlow(blocks: HtmlBlock[]) {
  let run: Chunk[] = [];
  let runLength = 0;
  let runCtx: Ctx | undefined;
  let lastChar = '';
  let gap = 0;

  /** Where the next block stands; it takes the marker of its list item when that is not drawn yet. */
  const place = (ctx: Ctx): BlockPlace => {
    const m = ctx.marker;
    let marker: BlockPlace['marker'];
    if (m && !m.drawn) {
      m.drawn = true;
      marker = { text: m.text, inset: m.inset };
    }
    const p: BlockPlace = { inset: ctx.inset, gapBefore: gap, marker };
    gap = 0;
    return p;
  };

  const textBlock = (ctx: Ctx, drawn: HtmlPiece[]): HtmlBlock => {
    const { inset, gapBefore, marker } = place(ctx);
    return { kind: 'text', pieces: drawn, effects: ctx.effects, paragraph: ctx.paragraph, inset, gapBefore, marker };
  };

  /** The trailing blank of a line goes; collapsed text ends in at most one. */
  const trimLineEnd = () => {
    const last = run[run.length - 1];
    if (last && last.text.endsWith(' ')) {
      last.text = last.text.slice(0, -1);
      lastChar = last.text.slice(-1);
    }
  };

  const pieces = (): HtmlPiece[] => {
    if (run.length === 1) return run[0].text === '' ? [] : [run[0]];
    const out: HtmlPiece[] = [];
    let texts: string[] = [];
    let effects: Inherited | undefined;
    for (const c of run) {
      if (c.text === '') continue;
      if (effects !== undefined && c.effects !== effects) {
        out.push({ text: texts.join(''), effects });
        texts = [];
      }
      effects = c.effects;
      texts.push(c.text);
    }
    if (effects !== undefined) out.push({ text: texts.join(''), effects });
    return out;
  };

  const flush = () => {
    const ctx = runCtx;
    if (!ctx) return;
    if (!ctx.pre) trimLineEnd();
    // A break at the very end of a block adds no line, as in a browser; a block of nothing but one break keeps one.
    const last = run[run.length - 1];
    if (last?.text.endsWith('\n')) {
      last.text = last.text.slice(0, -1);
      if (!run.some((c) => c.text !== '')) last.text = ' ';
    }
    const drawn = pieces();
    if (drawn.length > 0) blocks.push(textBlock(ctx, drawn));
    run = [];
    runLength = 0;
    runCtx = undefined;
    lastChar = '';
  };

  const push = (text: string, effects: Inherited, ctx: Ctx) => {
    if (!text) return;
    runCtx ??= ctx;
    run.push({ text, effects });
    runLength += text.length;
    lastChar = text.slice(-1);
  };

  return {
    text(raw: string, effects: Inherited, ctx: Ctx) {
      let t = ctx.pre ? raw : raw.replace(HTML_BLANKS, ' ');
      if (!ctx.pre && (lastChar === ' ' || lastChar === '\n' || lastChar === '') && t.startsWith(' ')) t = t.slice(1);
      // A very long run is cut at a blank: the last one within the limit, else the first after it.
      while (runLength + t.length > MAX_RUN) {
        const room = Math.max(0, MAX_RUN - runLength);
        let cut = t.lastIndexOf(' ', room);
        if (cut < 0) cut = t.indexOf(' ', room);
        if (cut < 0) break;
        push(t.slice(0, cut), effects, ctx);
        flush();
        t = t.slice(cut + 1);
      }
      push(t, effects, ctx);
    },
    lineBreak(effects: Inherited, ctx: Ctx) {
      if (!ctx.pre) trimLineEnd();
      runCtx ??= ctx;
      run.push({ text: '\n', effects });
      lastChar = '\n';
    },
    /** A block starts or ends: the run so far is a block, and the larger margin of the two stands between. */
    edge(margin: number) {
      flush();
      gap = Math.max(gap, margin);
    },
    rule(ctx: Ctx) {
      flush();
      blocks.push({ kind: 'rule', ...place(ctx) });
    },
    node(node: ReactNode, ctx: Ctx) {
      flush();
      blocks.push({ kind: 'node', node, ...place(ctx) });
    },
    /** A list item that held nothing still shows its marker. */
    markerOnly(marker: Marker, ctx: Ctx) {
      flush();
      if (marker.drawn) return;
      blocks.push(textBlock(ctx, []));
    },
    finish: flush,
  };
}

const insetBy = (ctx: Ctx, by: number) => Math.min(ctx.inset + by, MAX_INSET);

/**
 * Siblings alike share what they pass on: the effects of a `b` inside the same effects, and the context of a `p`
 * inside the same block, are made once, so a long body of alike paragraphs makes little garbage.
 */
function createShared() {
  const effectsOf = new Map<Inherited, Map<string, Inherited>>();
  const ctxOf = new Map<Ctx, Map<string, Ctx>>();
  return {
    effects(name: string, attribs: Readonly<Record<string, string>>, outer: Inherited): Inherited {
      // A link's effects hold its own address.
      if (name === 'a') return inheritedFor(name, attribs, outer);
      let byName = effectsOf.get(outer);
      if (!byName) effectsOf.set(outer, (byName = new Map()));
      let e = byName.get(name);
      if (!e) byName.set(name, (e = inheritedFor(name, attribs, outer)));
      return e;
    },
    ctx(outer: Ctx, name: string, effects: Inherited, make: () => Ctx): Ctx {
      let byName = ctxOf.get(outer);
      if (!byName) ctxOf.set(outer, (byName = new Map()));
      let c = byName.get(name);
      if (!c || c.effects !== effects) byName.set(name, (c = make()));
      return c;
    },
  };
}

/**
 * The blocks of a parsed body. The tree is walked with a stack of its own, so any depth of nesting costs only
 * memory, and every node is visited once.
 */
export function layoutHtml(nodes: readonly HtmlNode[], renderElement?: RenderElement): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const flow = createFlow(blocks);
  const shared = createShared();
  const rootCtx: Ctx = { pre: false, inset: 0, effects: {}, paragraph: false };
  const tasks: Task[] = [];
  const pushChildren = (children: readonly HtmlNode[], effects: Inherited, ctx: Ctx) => {
    for (let i = children.length - 1; i >= 0; i--) tasks.push({ t: 'node', node: children[i], effects, ctx });
  };
  pushChildren(nodes, {}, rootCtx);

  const openBlock = (el: HtmlElement, effects: Inherited, ctx: Ctx, inner: Ctx) => {
    const gap = blockGap(el.name);
    flow.edge(gap);
    tasks.push({ t: 'end', gap, marker: el.name === 'li' ? inner.marker : undefined, ctx: inner });
    pushChildren(el.children, effects, inner);
  };

  for (let task = tasks.pop(); task; task = tasks.pop()) {
    if (task.t === 'end') {
      if (task.marker) flow.markerOnly(task.marker, task.ctx);
      flow.edge(task.gap);
      continue;
    }
    const { effects, ctx } = task;
    if (task.t === 'blank') {
      flow.text(' ', effects, ctx);
      continue;
    }
    const { node } = task;
    if (node.type === 'text') {
      flow.text(node.text, effects, ctx);
      continue;
    }
    const drawn = renderElement?.(node);
    if (drawn !== undefined) {
      if (drawn !== null) flow.node(drawn, ctx);
      continue;
    }
    const { name } = node;
    const inner = shared.effects(name, node.attribs, effects);
    if (name === 'br') flow.lineBreak(effects, ctx);
    else if (name === 'hr') flow.rule(ctx);
    else if (EMBEDDED.has(name)) continue;
    else if (name === 'li') {
      // An item that opens before its outer item drew anything shows the outer marker on a line of its own first.
      if (ctx.marker) flow.markerOnly(ctx.marker, ctx);
      const counter = ctx.list;
      const text = counter?.ordered ? `${counter.next++}.` : '\u2022';
      const marker: Marker = { text, inset: ctx.inset, drawn: false };
      // A list inside the item counts on its own.
      openBlock(node, inner, ctx, { ...ctx, list: undefined, inset: insetBy(ctx, MARKER_WIDTH), marker, effects: inner, paragraph: false });
    } else if (name === 'ul' || name === 'ol') {
      const start = Number.parseInt(node.attribs.start ?? '1', 10);
      const list: ListCounter = { ordered: name === 'ol', next: Number.isFinite(start) ? start : 1 };
      openBlock(node, inner, ctx, { ...ctx, list, effects: inner, paragraph: false });
    } else if (BLOCK_ELEMENTS.has(name)) {
      const quote = name === 'blockquote' || name === 'dd';
      const blockCtx = shared.ctx(ctx, name, inner, () => ({
        ...ctx,
        pre: ctx.pre || name === 'pre',
        inset: quote ? insetBy(ctx, QUOTE_INSET) : ctx.inset,
        effects: inner,
        paragraph: name === 'p',
      }));
      openBlock(node, inner, ctx, blockCtx);
    } else {
      // Table cells side by side would otherwise run into each other.
      if (name === 'td' || name === 'th') tasks.push({ t: 'blank', effects, ctx });
      pushChildren(node.children, inner, ctx);
    }
  }
  flow.finish();
  return blocks;
}
