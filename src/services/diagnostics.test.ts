import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FOTO_SERVICE, submitFoto } from '../bodyrepair/BodyRepairServiceRequests';
import { logLine, shortText } from './diagnostics';
import { paths } from './paths';
import { ServiceCall } from './request/ServiceCall';
import { errorLogs, requestsTo, withStandIn } from './testing/standIn';

const backend = withStandIn({ seedDir: null });
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  log.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const written = () => log.mock.calls.map((c: unknown[]) => c.join(' '));
/** A photo as the picker hands it over: a megabyte of base64. */
const PHOTO = '/9j/4AAQSkZJRgABAQ' + 'A'.repeat(1024 * 1024 - 18);

describe('a long text', () => {
  const cut = 'x'.repeat(40);
  it.each([
    ['of 200 characters is kept', 'x'.repeat(200), 'x'.repeat(200)],
    ['of 201 characters is cut to 40 and its length', 'x'.repeat(201), `${cut}...(201 chars)`],
    ['is never cut inside a surrogate pair', 'x'.repeat(39) + '😀'.repeat(100), `${'x'.repeat(39)}...(239 chars)`],
    ['of a megabyte of base64 reads as its start', PHOTO, '/9j/4AAQSkZJRgABAQAAAAAAAAAAAAAAAAAAAAAA...(1048576 chars)'],
  ])('%s', (_label, text, shown) => {
    expect(shortText(text)).toBe(shown);
  });
});

describe('a diagnostic line', () => {
  const long = 'b'.repeat(300);
  const short = `${'b'.repeat(40)}...(300 chars)`;

  it.each<[string, unknown, unknown]>([
    ['a plain text', long, short],
    ['a JSON text, at any depth, its shape kept', JSON.stringify({ a: [{ b: long }], c: 'pendek' }), JSON.stringify({ a: [{ b: short }], c: 'pendek' })],
    ['a JSON text of a long string', JSON.stringify(long), JSON.stringify(short)],
    ['an object, as a copy', { list: [long, 7, null] }, { list: [short, 7, null] }],
  ])('shortens the long values of %s', (_label, part, shown) => {
    logLine('label', part);
    expect(log).toHaveBeenCalledWith('label', shown);
  });

  it('keeps a long JSON text without long values exactly as it was written', () => {
    const text = JSON.stringify(Array.from({ length: 40 }, (_, i) => ({ Kode: `P${i}` }))).replace('"P0"', '1.50');
    logLine(text);
    expect(log).toHaveBeenCalledWith(text);
  });

  it('hands an error on as it is, and leaves the logged object untouched', () => {
    const error = new TypeError('Network request failed');
    const body = { Foto: long };
    logLine('failed', error, body);
    expect(log.mock.calls[0][1]).toBe(error);
    expect(body.Foto).toBe(long);
  });

  it('shortens a value nested 20,000 deep without overflowing the stack', () => {
    let deep: Record<string, unknown> = { Foto: long };
    for (let i = 0; i < 20_000; i++) deep = { inner: deep };
    logLine('deep', deep);
    let shown = log.mock.calls[0][1] as Record<string, unknown>;
    for (let i = 0; i < 20_000; i++) shown = shown.inner as Record<string, unknown>;
    expect(shown).toEqual({ Foto: short });
  });
});

describe('requests', () => {
  it('write a body with a long value short and without its password', async () => {
    await ServiceCall({ address: paths.urladdr + 'log_error.php', body: { Email: 'budi@contoh.id', Pass: 'rahasia1', Foto: PHOTO } });
    const [sent] = written().filter((l) => l.startsWith('ServiceCall POST'));
    expect(sent).toBe(
      `ServiceCall POST ${paths.urladdr}log_error.php {"Email":"budi@contoh.id","Foto":"${shortText(PHOTO)}"}`,
    );
  });

  it('a photo request that fails prints short lines while its error record carries the photo whole', async () => {
    backend.addFault({ service: FOTO_SERVICE, kind: 'nonjson' });
    await submitFoto(() => ({}), 'dekat', 'file:///cache/panel-1.jpg', PHOTO, 'PANEL-1', 0);
    await waitFor(() => expect(errorLogs(backend)).toHaveLength(1));
    await waitFor(() => expect(written().some((l) => l.startsWith('resJSON'))).toBe(true));

    const [record] = errorLogs(backend);
    expect(record).toMatchObject({ ProcessName: 'BODY REPAIR - FOTO - EXEPTION', DataReturn: '' });
    expect(JSON.parse(record.DataSend as string)).toMatchObject({ ImageCategory: 'DEKAT', ImageFile: PHOTO });
    expect(JSON.parse(requestsTo(backend, FOTO_SERVICE)[0].body).ImageFile).toBe(PHOTO);

    const lines = written();
    expect(lines.filter((l) => l.startsWith('ServiceCall POST') || l.startsWith('reqJSON'))).toHaveLength(2);
    expect(lines.every((l) => l.length < 1000)).toBe(true);
    expect(lines.find((l) => l.startsWith('ServiceCall POST'))).toContain(shortText(PHOTO));
  });
});
