/*
 * Checks that the list copes with bodies that are very deep, very long or full of pictures. The
 * tests compare two views of one render: the blocks in the `data` prop of the `FlatList`, which
 * show how the whole body was laid out, and the drawn tree, which holds just the part near the
 * top. Depth is measured on that tree, and length on the blocks.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, View } from 'react-native';

import type { HtmlBlock } from './htmlBlocks';
import { HtmlList } from './HtmlList';

// Jest lifts this call above the imports, so the links module is already replaced when `HtmlList`
// loads.
jest.mock('../../platform/links', () => ({ openOutside: jest.fn(async () => undefined) }));

type Json = { children?: (Json | string)[] | null } | string | null;

/** The deepest nesting of the drawn tree, walked without recursion. */
function drawnDepth(root: Json | Json[]): number {
  let deepest = 0;
  // Each entry pairs a node with its depth, the root counting as 1. The explicit stack matters
  // because a drawing that did nest 5,000 deep could overflow a recursive walk before the test
  // reported it.
  const stack: [Json, number][] = (Array.isArray(root) ? root : [root]).map((n) => [n, 1]);
  for (let top = stack.pop(); top; top = stack.pop()) {
    const [node, depth] = top;
    deepest = Math.max(deepest, depth);
    // Strings are pushed too, so a text inside a text inside a view counts as depth 3.
    if (node && typeof node === 'object') for (const c of node.children ?? []) stack.push([c, depth + 1]);
  }
  return deepest;
}

/**
 * Holds the blocks of the whole body, whether drawn or not; a block's presence here says nothing
 * about the screen.
 */
const blocksOf = (): HtmlBlock[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Rules and embedded nodes give an empty string, so this can be mapped over a mixed list of
 * blocks.
 */
const textOf = (b: HtmlBlock) => (b.kind === 'text' ? b.pieces.map((p) => p.text).join('') : '');
const nested = (tag: string, depth: number, inner: string) => `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);

/** However deep the body, the drawing stays this shallow (list, cell, block, text, run). */
const DRAWN_DEPTH_LIMIT = 20;

describe('a deep body', () => {
  // A browser makes siblings of some of these (an item, a paragraph, a link or a cell closes the one before it);
  // the others really nest. Either way the text is drawn, and the drawing does not nest with the body.
  it.each([
    ['div', 1], ['section', 1], ['blockquote', 1], ['pre', 1], ['ul', 1], ['ol', 1], ['table', 1], ['p', 1], ['h3', 1],
    ['td', 1], ['li', 5_000], ['b', 1], ['i', 1], ['u', 1], ['span', 1], ['small', 1], ['code', 1], ['font', 1], ['a', 1],
  ])('5,000 nested %s', (tag, blockCount) => {
    render(<HtmlList html={nested(tag, 5_000, 'Halo Budi, mobil siap.')} />);
    const blocks = blocksOf();
    expect(blocks).toHaveLength(blockCount);
    expect(textOf(blocks[blocks.length - 1]).trim()).toBe('Halo Budi, mobil siap.');
    // With 5,000 blocks the last one lies far outside the first batch and is not drawn, so the
    // screen is searched only when there is a single block.
    if (blockCount === 1) expect(screen.getByText(/Halo Budi, mobil siap\./)).toBeTruthy();
    expect(drawnDepth(screen.toJSON() as Json)).toBeLessThan(DRAWN_DEPTH_LIMIT);
  });

  it('nested quotes and lists stop moving right, so deep text still has room', () => {
    render(<HtmlList html={nested('blockquote', 5_000, nested('ul', 50, '<li>dalam</li>'))} />);
    const [block] = blocksOf();
    expect(block.marker?.text).toBe('\u2022');
    // The body has 5,050 levels that could each indent, so a fixed bound holds only if the inset
    // stops growing.
    expect(block.inset).toBeLessThanOrEqual(150);
  });

  it('inline effects of a deep run all reach its text', () => {
    render(<HtmlList html={nested('b', 2_500, nested('i', 2_500, 'tebal miring'))} />);
    expect(screen.getByText('tebal miring')).toHaveStyle({ fontWeight: 'bold', fontStyle: 'italic' });
  });
});

describe('a long body', () => {
  const paragraphs = Array.from({ length: 90_000 }, (_, i) => `<p>Baris ${i}</p>`).join('');

  it('a megabyte of 90,000 paragraphs: every one laid out, only the first screens drawn', () => {
    // Each paragraph has 13 characters besides its number, so 90,000 of them make 1,170,000 before
    // the digits are counted.
    expect(paragraphs.length).toBeGreaterThan(1_000_000);
    render(<HtmlList html={paragraphs} header={<View testID="kepala" />} />);
    const blocks = blocksOf();
    expect(blocks).toHaveLength(90_000);
    expect(textOf(blocks[89_999])).toBe('Baris 89999');
    expect(screen.getByTestId('kepala')).toBeTruthy();
    expect(screen.getByText('Baris 0')).toBeTruthy();
    expect(screen.queryByText('Baris 89999')).toBeNull();
    // The first batch is 8 items; the looser bound of 20 lets that batch size change a little
    // without breaking the test.
    expect(screen.getAllByText(/^Baris \d+$/).length).toBeLessThan(20);
  });

  it('one paragraph of a megabyte is cut into blocks of bounded length at blanks', () => {
    const words = 'kata '.repeat(200_000);
    render(<HtmlList html={`<p>${words}</p>`} />);
    const blocks = blocksOf();
    expect(blocks.length).toBeGreaterThan(100);
    // The text has 999,999 characters after trimming, so blocks of at most 3,000 mean at least 334
    // of them.
    expect(Math.max(...blocks.map((b) => textOf(b).length))).toBeLessThanOrEqual(3_000);
    // Joining with one blank restores the text exactly, so each cut drops the single blank it
    // falls on and loses or splits no word.
    expect(blocks.map(textOf).join(' ')).toBe(words.trim());
  });
});

describe('embedded elements in a list', () => {
  // The hook has three answers: a node becomes a block, null draws nothing, and undefined leaves
  // the element to the usual handling, as the paragraphs here need.
  const drawPictures = (el: { name: string; attribs: Readonly<Record<string, string>> }) =>
    el.name === 'img' ? (el.attribs.src ? <View testID="picture" /> : null) : undefined;

  it('500 pictures: each is a block of its own, and only those near the screen are drawn', () => {
    const html = Array.from({ length: 500 }, (_, i) => `<p>Foto ${i}</p><img src="https://x.id/${i}.png">`).join('');
    render(<HtmlList html={html} renderElement={drawPictures} />);
    expect(blocksOf().filter((b) => b.kind === 'node')).toHaveLength(500);
    const drawn = screen.getAllByTestId('picture').length;
    expect(drawn).toBeGreaterThan(0);
    // Texts and pictures alternate, so a first batch of 8 blocks holds about 4 pictures.
    expect(drawn).toBeLessThan(10);
  });

  it('an element the hook draws as nothing leaves no block', () => {
    render(<HtmlList html={'<p>a</p><img><p>b</p>'} renderElement={drawPictures} />);
    // The `<img>` has no `src`, so the hook returns null; the paragraphs around it still stay two
    // separate blocks.
    expect(blocksOf().map((b) => b.kind)).toEqual(['text', 'text']);
  });
});
