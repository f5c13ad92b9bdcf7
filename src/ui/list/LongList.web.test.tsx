/*
 * Draws the browser's long list from small items and feeds it made-up layout, content-size and
 * scroll events, since the test renderer measures nothing. The setup records which rows are drawn
 * and counts the reports of the end. The list remembers the last lengths and offset it was given,
 * so the order of events within a case matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../AppText';
import { LongList } from './LongList.web';

type Item = { id: string };
const items = (from: number, to: number): Item[] => Array.from({ length: to - from + 1 }, (_, i) => ({ id: String(from + i) }));

/**
 * One row drawer serves the first drawing and the redraws; a new one per redraw would make every
 * memoised row draw again.
 */
function setup(data: Item[], onEndReached = jest.fn(), threshold = 0.1) {
  const drawn: string[] = [];
  const renderRow = ({ item }: { item: Item }) => {
    drawn.push(item.id);
    return <AppText>{`row ${item.id}`}</AppText>;
  };
  const view = (rows: Item[]) => (
    <LongList testID="list" data={rows} keyOf={(i) => i.id} renderRow={renderRow} onEndReached={onEndReached} onEndReachedThreshold={threshold} />
  );
  const utils = render(view(data));
  return { ...utils, drawn, onEndReached, redraw: (rows: Item[]) => utils.rerender(view(rows)) };
}

const list = () => screen.getByTestId('list');
const layout = (height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
const content = (height: number) => fireEvent(list(), 'contentSizeChange', 412, height);
const scrollTo = (y: number, visible: number, length: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 412, height: visible }, contentSize: { width: 412, height: length } },
  });

describe('a long list in the browser', () => {
  it('draws every row in order; a new page or a changed notice draws only those rows again', () => {
    const first = items(1, 3);
    const { drawn, redraw } = setup(first);
    expect(screen.getAllByText(/^row /).map((t) => t.props.children)).toEqual(['row 1', 'row 2', 'row 3']);
    drawn.length = 0;
    const two = [...first, ...items(4, 5)];
    redraw(two);
    expect(drawn).toEqual(['4', '5']);
    drawn.length = 0;
    // Row 2 keeps its key but gets a new object, and rows compare items by identity, not content.
    redraw(two.map((item) => (item.id === '2' ? { id: '2' } : item)));
    expect(drawn).toEqual(['2']);
  });

  // With 800 visible, a tenth is 80. At 3120 the rest is 4000 - 800 - 3120 = 80, which is not
  // below 80; at 3121 it is 79.
  it.each([
    ['far from the end', 0, 800, 4000, 0],
    ['the end just outside a tenth of the view', 3120, 800, 4000, 0],
    ['the end within a tenth of the view', 3121, 800, 4000, 1],
    ['at the very end', 3200, 800, 4000, 1],
  ])('reports the end %s', (_what, y, visible, length, calls) => {
    const { onEndReached } = setup(items(1, 10));
    scrollTo(y, visible, length);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('reports the end once per content length, and again once a page has made the content longer', () => {
    const { onEndReached } = setup(items(1, 10));
    scrollTo(3200, 800, 4000);
    scrollTo(3190, 800, 4000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Here 4000 still lie below the view; at 7150 only 50 do, and the length 8000 has not been
    // reported yet.
    scrollTo(3200, 800, 8000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(7150, 800, 8000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reports the end of content shorter than the view once both lengths are known', () => {
    const { onEndReached } = setup(items(1, 2));
    content(300);
    expect(onEndReached).not.toHaveBeenCalled();
    // Until now the visible length was 0, which stops the check; now 300 - 800 - 0 = -500 is under
    // the threshold.
    layout(800);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    content(300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
