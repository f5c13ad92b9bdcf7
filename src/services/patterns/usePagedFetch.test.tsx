import { act, renderHook } from '@testing-library/react-native';

import { usePagedFetch, type PageOutcome } from './usePagedFetch';

type Row = { id: string };

/** A page source whose pages the test answers one by one. */
function pages() {
  const asked: number[] = [];
  const answers = new Map<number, (o: PageOutcome<Row> | Error) => void>();
  const fetchPage = (page: number) =>
    new Promise<PageOutcome<Row>>((resolve, reject) => {
      asked.push(page);
      answers.set(page, (o) => (o instanceof Error ? reject(o) : resolve(o)));
    });
  const answer = async (page: number, o: PageOutcome<Row> | Error) => {
    await act(async () => answers.get(page)!(o));
  };
  return { asked, fetchPage, answer };
}
const rows = (...ids: string[]) => ids.map((id) => ({ id }));

it('asks for page 1 on mount and appends the next page at the end of the list', async () => {
  const src = pages();
  const { result } = renderHook(() => usePagedFetch({ fetchPage: src.fetchPage }));
  expect(src.asked).toEqual([1]);
  await src.answer(1, { items: rows('a', 'b'), more: true });
  act(() => result.current.onEndReached());
  await src.answer(2, { items: rows('c'), more: true });
  expect(result.current.items.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  expect(result.current.page).toBe(2);
});

it('stops once a page says there is nothing more', async () => {
  const src = pages();
  const { result } = renderHook(() => usePagedFetch({ fetchPage: src.fetchPage }));
  await src.answer(1, { items: rows('a'), more: false });
  act(() => result.current.onEndReached());
  expect(src.asked).toEqual([1]);
  expect(result.current.more).toBe(false);
});

it('never asks for the same page twice: end events while a page is in flight wait, or ask the next page', async () => {
  const waiting = pages();
  const one = renderHook(() => usePagedFetch({ fetchPage: waiting.fetchPage }));
  await waiting.answer(1, { items: rows('a'), more: true });
  act(() => {
    one.result.current.onEndReached();
    one.result.current.onEndReached();
  });
  expect(waiting.asked).toEqual([1, 2]);

  const eager = pages();
  const two = renderHook(() => usePagedFetch({ fetchPage: eager.fetchPage, askWhileInFlight: true }));
  await eager.answer(1, { items: rows('a'), more: true });
  act(() => {
    two.result.current.onEndReached();
    two.result.current.onEndReached();
  });
  expect(eager.asked).toEqual([1, 2, 3]);
});

it('keeps the list after a failed page and asks for the page after it next', async () => {
  const src = pages();
  const { result } = renderHook(() => usePagedFetch({ fetchPage: src.fetchPage }));
  await src.answer(1, { items: rows('a'), more: true });
  act(() => result.current.onEndReached());
  await src.answer(2, new Error('timeout'));
  expect(result.current).toMatchObject({ items: rows('a'), more: true, loading: false });
  act(() => result.current.onEndReached());
  expect(src.asked).toEqual([1, 2, 3]);
});

it('starts again from page 1 on restart, replacing the list and dropping pages of the earlier run', async () => {
  const src = pages();
  const { result } = renderHook(() => usePagedFetch({ fetchPage: src.fetchPage }));
  await src.answer(1, { items: rows('a'), more: true });
  act(() => result.current.onEndReached());
  act(() => result.current.restart());
  expect(src.asked).toEqual([1, 2, 1]);
  await src.answer(2, { items: rows('late'), more: true });
  await src.answer(1, { items: rows('x'), more: true });
  expect(result.current.items).toEqual(rows('x'));
  expect(result.current.page).toBe(1);
});
