/*
 * Checks that passwords leave a copy and never the caller's own value, and how `dataSendText`
 * turns each body form into record text.
 */
import { EMPTY_BODY, NO_PARAMS } from './bodies';
import { dataSendText, redact } from './redact';

it('takes every password field out of a copy of an object or of a list of objects', () => {
  const body = { Email: 'budi@contoh.id', Pass: 'a', passwordLama: 'b', passwordBaru: 'c', Nama: 'Budi' };
  const list = [body, { Kode: 'A', Pass: 'd' }];
  expect(redact(body)).toEqual({ Email: 'budi@contoh.id', Nama: 'Budi' });
  expect(redact(list)).toEqual([{ Email: 'budi@contoh.id', Nama: 'Budi' }, { Kode: 'A' }]);
  expect(body.Pass).toBe('a');
  expect(list[1]).toEqual({ Kode: 'A', Pass: 'd' });
});

it.each<[string, unknown, string]>([
  ['an object', { Noregis: 'KRV1', Pass: 'x' }, '{"Noregis":"KRV1"}'],
  ['a list', [{ Pass: 'x', Kode: 'A' }], '[{"Kode":"A"}]'],
  ['the caller\'s own JSON text', '{"Email":"e","passwordBaru":"x"}', '{"Email":"e"}'],
  ['the empty text', '', ''],
  ['no body', EMPTY_BODY, ''],
  ['no parameters', NO_PARAMS, '""'],
  ['nothing', undefined, ''],
])('gives DataSend for %s', (_label, body, text) => {
  expect(dataSendText(body)).toBe(text);
});

it('takes a password out of a body nested 20,000 deep without overflowing the stack, holes kept', () => {
  let body: Record<string, unknown> = { Email: 'budi@contoh.id', Pass: 'rahasia1', list: [null, , 3] };
  // Deep enough that a copy made by plain recursion would risk overflowing the stack.
  for (let i = 0; i < 20_000; i++) body = { inner: body };
  let copy = redact(body);
  // Unwrapped in a loop, so `toEqual` compares just the small innermost object.
  for (let i = 0; i < 20_000; i++) copy = copy.inner as Record<string, unknown>;
  expect(copy).toEqual({ Email: 'budi@contoh.id', list: [null, , 3] });
  // `toEqual` treats a hole and `undefined` alike; `in` tells them apart.
  expect(1 in (copy.list as unknown[])).toBe(false);
});
