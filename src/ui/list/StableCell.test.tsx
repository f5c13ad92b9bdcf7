/*
 * Compares pairs of cell props directly through the cell's own comparison, without rendering
 * anything: true means the redraw is skipped. Each case changes one thing against the same base
 * cell.
 */
import React from 'react';
import { AppText as Text } from '../AppText';

import { sameCell } from './StableCell';

function Row(_props: { item: object; onPress: () => void }): null {
  return null;
}

/**
 * Shared by identity across the cases: a copy with the same Id counts as another notice, because
 * props are compared with Object.is.
 */
const item = { Id: '1' };
const onPress = () => undefined;
const style = { flexDirection: 'row' as const };
const onLayout = () => undefined;
/**
 * Makes a new focus callback per call, so the one case expecting true also proves that this
 * callback is ignored.
 */
const cell = (children: React.ReactNode, extra: object = {}) => ({ style, onLayout, onFocusCapture: () => 'a', children, ...extra });

describe('a list cell draws again only when what it draws changes', () => {
  const row = <Row item={item} onPress={onPress} />;
  it.each([
    ['a new element for the same row and a new focus callback', cell(row), cell(<Row item={item} onPress={onPress} />), true],
    ['the row given another notice', cell(row), cell(<Row item={{ Id: '1' }} onPress={onPress} />), false],
    ['the row given another callback', cell(row), cell(<Row item={item} onPress={() => undefined} />), false],
    ['a separator appearing under the row', cell(row), cell([row, <Text key="s">-</Text>]), false],
    ['another kind of row', cell(row), cell(<Text>{'1'}</Text>), false],
    ['another style', cell(row), cell(row, { style: { flexDirection: 'column' } }), false],
    ['another layout callback', cell(row), cell(row, { onLayout: () => undefined }), false],
  ])('%s', (_what, before, after, same) => {
    expect(sameCell(before, after)).toBe(same);
  });
});
