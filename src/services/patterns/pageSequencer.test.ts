import type { PageOutcome } from './usePagedFetch';
import { pageSequencer } from './pageSequencer';

/** A reply the test answers when it likes. */
function later() {
  let answer!: (o: PageOutcome<string>) => void;
  const promise = new Promise<PageOutcome<string>>((r) => (answer = r));
  return { promise, answer };
}

it('hands pages on in the order they were asked, whatever order the replies come in', async () => {
  const inOrder = pageSequencer<string>();
  const [one, two, three] = [later(), later(), later()];
  const released: string[] = [];
  const watch = (p: Promise<PageOutcome<string>>) => p.then((o) => released.push(...(o.items ?? [])));
  const all = [watch(inOrder(one.promise)), watch(inOrder(two.promise)), watch(inOrder(three.promise))];
  three.answer({ items: ['c'], more: true });
  two.answer({ items: ['b'], more: true });
  await Promise.resolve();
  expect(released).toEqual([]);
  one.answer({ items: ['a'], more: true });
  await Promise.all(all);
  expect(released).toEqual(['a', 'b', 'c']);
});

it('gives no rows for pages asked after the page that ended paging, even when they came first', async () => {
  const inOrder = pageSequencer<string>();
  const [two, three] = [later(), later()];
  const second = inOrder(two.promise);
  const third = inOrder(three.promise);
  three.answer({ items: ['late'], more: true });
  two.answer({ more: false });
  await expect(second).resolves.toEqual({ more: false });
  await expect(third).resolves.toEqual({ more: false });
});
