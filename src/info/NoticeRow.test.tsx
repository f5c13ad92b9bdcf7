/*
 * Checks a notice row by itself, then how rows behave in a list, then the keys that hold the list
 * together. A wrapper around `AppText` records a title in `mockDrawn` whenever a row draws, so a
 * test can empty the record, render again and read which rows were drawn anew. That result depends
 * on three things together: the row's memo, the identity of its item and callback, and a key that
 * stays with its notice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { NotificationItem } from './noticeItem';
import { NoticeRow, noticeKeys } from './NoticeRow';

// Counts each drawing of a row by the title it draws.
const mockDrawn: string[] = [];
// Jest lifts this factory above the imports, so it fetches React itself and may refer to an
// outside variable only if its name starts with `mock`.
jest.mock('../ui/AppText', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../ui/AppText')>('../ui/AppText');
  return {
    AppText: (props: { testID?: string; children?: React.ReactNode }) => {
      // Just the title is recorded, so the body and date texts of the same row do not add entries.
      if (props.testID === 'notice-title') mockDrawn.push(String(props.children));
      return createElement(actual.AppText, props);
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the wrapper holds on to this same array.
  mockDrawn.length = 0;
});

describe('notice row', () => {
  it('shows the body as plain text on at most four lines, no markup read aloud', () => {
    const Isi = '<p>Halo&nbsp;Budi,</p>\r\n<p>Estimasi &amp; <b>biaya</b> siap.</p><img src="https://x.id/a.png">';
    render(<NoticeRow item={{ Id: '1', Judul: 'Estimasi', Isi, Status: '0' }} onPress={jest.fn()} />);
    const body = screen.getByTestId('notice-text');
    expect(body).toHaveTextContent('Halo Budi, Estimasi & biaya siap.', { exact: true });
    expect(body.props.numberOfLines).toBe(4);
    expect(screen.getByRole('button')).not.toHaveAccessibleName(/<|&amp;/);
  });

  it('hands its own notice to the one callback all rows share', () => {
    const onPress = jest.fn();
    const item = { Id: '9', Judul: 'Promo', Isi: 'isi', Status: '1' };
    render(<NoticeRow item={item} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress.mock.calls).toEqual([[item]]);
  });
});

describe('a list of rows', () => {
  const A = { Id: '1', Judul: 'A', Isi: 'a', Status: '0' };
  const B = { Id: '2', Judul: 'B', Isi: 'b', Status: '0' };
  const C = { Id: '3', Judul: 'C', Isi: 'c', Status: '1' };
  const open = jest.fn();

  function Rows({ rows, onPress }: { rows: NotificationItem[]; onPress: (item: NotificationItem) => void }) {
    const keys = noticeKeys(rows);
    return (
      <>
        {rows.map((item, i) => (
          <NoticeRow key={keys[i]} item={item} onPress={onPress} />
        ))}
      </>
    );
  }

  // The columns are the next rows, the next callback and the titles drawn again. Props are
  // compared by reference: the copied B is a new object and draws, while A and C are the same
  // objects and do not. When B leaves, C moves from place 2 to 1 but keeps the key "3", so it is
  // not drawn again.
  it.each<[string, NotificationItem[], (item: NotificationItem) => void, string[]]>([
    ["another row's read state changes: only that row draws again", [A, { ...B, Status: '1' }, C], open, ['B']],
    ['a next page comes: only its rows are drawn', [A, B, C, { Id: '4', Judul: 'D' }], open, ['D']],
    ['the same rows come again in a new list: nothing draws again', [A, B, C], open, []],
    ['a row moves away: the others keep theirs', [A, C], open, []],
    // The counter itself: a new callback for every row draws every row.
    ['the callback changes: every row draws again', [A, B, C], jest.fn(), ['A', 'B', 'C']],
  ])('%s', (_label, next, onPress, redrawn) => {
    const view = render(<Rows rows={[A, B, C]} onPress={open} />);
    expect(mockDrawn).toEqual(['A', 'B', 'C']);
    // Drops the three first drawings, leaving those of the second render.
    mockDrawn.length = 0;
    view.rerender(<Rows rows={next} onPress={onPress} />);
    expect(mockDrawn).toEqual(redrawn);
  });
});

describe('noticeKeys', () => {
  // In the last case the id "#1" is taken first, so the row without an id at place 1 turns from
  // "#1" into "#1:#1"; the third row's id then clashes with that and becomes "#2:#1:#1".
  it.each<[string, NotificationItem[], string[]]>([
    ['the ids, as text', [{ Id: 1013 }, { Id: 'x7' }], ['1013', 'x7']],
    ['rows without an id take their place', [{ Id: '5' }, {}, { Id: null }], ['5', '#1', '#2']],
    ['a notice met twice (as number and as text) keeps both rows apart', [{ Id: 5 }, { Id: '5' }], ['5', '#1:5']],
    ['an id that looks like a place still gives unique keys', [{ Id: '#1' }, {}, { Id: '#1:#1' }], ['#1', '#1:#1', '#2:#1:#1']],
  ])('%s', (_label, rows, keys) => {
    expect(noticeKeys(rows)).toEqual(keys);
  });

  // A key depends on the row and those before it, so adding rows at the end cannot change earlier
  // keys. Here they are "1", "#1", "#2:1", then "#3:1", "2", "#5".
  it('keeps the keys of the rows it had when a page is added', () => {
    const first = [{ Id: '1' }, {}, { Id: '1' }];
    const more = [...first, { Id: '1' }, { Id: '2' }, {}];
    const keys = noticeKeys(more);
    expect(keys.slice(0, first.length)).toEqual(noticeKeys(first));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
