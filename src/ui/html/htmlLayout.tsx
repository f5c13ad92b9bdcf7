import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { BLOCK_ELEMENTS, blockStyle, inheritedFor, pieceStyle, runStyle, type Inherited } from './htmlStyles';
import type { HtmlElement, HtmlNode } from './parseHtml';

export type LayoutOptions = {
  /** Every text of the body: colour, size, line height. */
  baseStyle?: StyleProp<TextStyle>;
  /** Added to the box of each `p`. */
  paragraphStyle?: StyleProp<ViewStyle>;
  /**
   * Draws chosen elements itself: return what to draw (null for nothing) and it stands on its own line in place of
   * the element and its content; return undefined to leave the element to the renderer.
   */
  renderElement?: (element: HtmlElement) => ReactNode | undefined;
  onLinkPress: (href: string) => void;
};

/** Pictures, frames and media: drawn only by `renderElement`, never by the renderer itself. */
const EMBEDDED = new Set(['img', 'iframe', 'video', 'audio', 'canvas', 'picture', 'source', 'track', 'input']);

type ListCounter = { ordered: boolean; next: number };
type Ctx = LayoutOptions & { pre: boolean; list?: ListCounter };
type Piece = { text: string; effects: Inherited };

const HTML_BLANKS = /[ \t\n\r\f]+/g;

function trimLineEnd(run: Piece[]): void {
  const last = run[run.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
}

function renderRun(pieces: Piece[], key: string, ctx: Ctx, blockEffects: Inherited): ReactNode {
  return (
    <AppText key={key} style={[ctx.baseStyle, runStyle(blockEffects)]}>
      {pieces.map((p, i) => {
        const href = p.effects.href;
        return (
          <AppText
            key={i}
            style={pieceStyle(p.effects)}
            accessibilityRole={href === undefined ? undefined : 'link'}
            onPress={href === undefined ? undefined : () => ctx.onLinkPress(href)}
          >
            {p.text}
          </AppText>
        );
      })}
    </AppText>
  );
}

/**
 * The content of one block: runs of flowing text become one text element each, and blocks in between stand on
 * their own lines. Blanks collapse as in a browser, except inside `pre`.
 */
function createFlow(ctx: Ctx, blockEffects: Inherited) {
  const out: ReactNode[] = [];
  let run: Piece[] = [];
  const lastChar = (): string => {
    for (let i = run.length - 1; i >= 0; i--) if (run[i].text) return run[i].text.slice(-1);
    return '';
  };
  const flush = () => {
    if (!ctx.pre) trimLineEnd(run);
    // A break at the very end of a block adds no line, as in a browser; a block of nothing but one break keeps one.
    const last = run[run.length - 1];
    if (last?.text.endsWith('\n')) {
      last.text = last.text.slice(0, -1);
      if (!run.some((p) => p.text !== '')) last.text = ' ';
    }
    if (run.some((p) => p.text !== '')) out.push(renderRun(run, `r${out.length}`, ctx, blockEffects));
    run = [];
  };
  return {
    ctx,
    text(text: string, effects: Inherited) {
      let t = ctx.pre ? text : text.replace(HTML_BLANKS, ' ');
      if (!ctx.pre && [' ', '\n', ''].includes(lastChar())) t = t.replace(/^ /, '');
      if (t) run.push({ text: t, effects });
    },
    lineBreak(effects: Inherited) {
      if (!ctx.pre) trimLineEnd(run);
      run.push({ text: '\n', effects });
    },
    block(make: (key: string) => ReactNode) {
      flush();
      out.push(make(`b${out.length}`));
    },
    finish(): ReactNode[] {
      flush();
      return out.filter((n) => n !== null);
    },
  };
}

type Flow = ReturnType<typeof createFlow>;

function walk(nodes: readonly HtmlNode[], flow: Flow, effects: Inherited): void {
  const { ctx } = flow;
  for (const node of nodes) {
    if (node.type === 'text') {
      flow.text(node.text, effects);
      continue;
    }
    const drawn = ctx.renderElement?.(node);
    if (drawn !== undefined) {
      flow.block((key) => <Fragment key={key}>{drawn}</Fragment>);
      continue;
    }
    const { name } = node;
    const inner = inheritedFor(name, node.attribs, effects);
    if (name === 'br') flow.lineBreak(effects);
    else if (name === 'hr') flow.block((key) => <View key={key} style={styles.rule} />);
    else if (EMBEDDED.has(name)) continue;
    else if (name === 'li') flow.block((key) => listItem(node, key, ctx, inner));
    else if (name === 'ul' || name === 'ol') flow.block((key) => list(node, key, ctx, inner));
    else if (BLOCK_ELEMENTS.has(name)) flow.block((key) => block(node, key, ctx, inner));
    else {
      walk(node.children, flow, inner);
      // Table cells side by side would otherwise run into each other.
      if (name === 'td' || name === 'th') flow.text(' ', effects);
    }
  }
}

function contentOf(el: HtmlElement, ctx: Ctx, effects: Inherited): ReactNode[] {
  const flow = createFlow(ctx, effects);
  walk(el.children, flow, effects);
  return flow.finish();
}

function block(el: HtmlElement, key: string, ctx: Ctx, effects: Inherited): ReactNode {
  const kids = contentOf(el, el.name === 'pre' ? { ...ctx, pre: true } : ctx, effects);
  if (kids.length === 0) return null;
  return (
    <View key={key} style={[blockStyle(el.name), el.name === 'p' ? ctx.paragraphStyle : undefined]}>
      {kids}
    </View>
  );
}

function list(el: HtmlElement, key: string, ctx: Ctx, effects: Inherited): ReactNode {
  const start = Number.parseInt(el.attribs.start ?? '1', 10);
  const counter: ListCounter = { ordered: el.name === 'ol', next: Number.isFinite(start) ? start : 1 };
  const kids = contentOf(el, { ...ctx, list: counter }, effects);
  if (kids.length === 0) return null;
  return (
    <View key={key} style={blockStyle(el.name)}>
      {kids}
    </View>
  );
}

function listItem(el: HtmlElement, key: string, ctx: Ctx, effects: Inherited): ReactNode {
  const counter = ctx.list;
  const marker = counter?.ordered ? `${counter.next++}.` : '\u2022';
  // A list inside the item counts on its own.
  const kids = contentOf(el, { ...ctx, list: undefined }, effects);
  return (
    <View key={key} style={styles.item}>
      <AppText style={[ctx.baseStyle, styles.marker]}>{marker}</AppText>
      <View style={styles.itemBody}>{kids}</View>
    </View>
  );
}

/** The native elements for a parsed body. */
export function layoutHtml(nodes: readonly HtmlNode[], options: LayoutOptions): ReactNode[] {
  const flow = createFlow({ ...options, pre: false }, {});
  walk(nodes, flow, {});
  return flow.finish();
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginVertical: 8 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingRight: 4 },
  itemBody: { flex: 1 },
});
