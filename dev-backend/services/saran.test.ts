/*
 * Sends suggestions through a complete in-process backend and then reads the store directly, so
 * each case checks both the answer and what was kept. The clock stands still at `NOW`, which makes
 * the expected `Waktu` exact, and the reset before each test means the `saran` section starts
 * absent.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { SARAN_SERVICE, type KeptSaran } from './saran';

const NOW = new Date('2025-03-14T02:30:00.000Z');
const backend = createBackend({ now: () => NOW });
beforeEach(() => backend.reset());

/**
 * The body goes out as raw text, so '' can stand for a request without one. Passing `{}` replaces
 * the default headers whole and so drops the token. The reply is parsed before the status is
 * returned, so even a 401 must carry JSON.
 */
async function post(body: string, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url: `/service_karvo/${SARAN_SERVICE}`, headers, body })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as unknown };
}
const kept = () => backend.store.get<KeptSaran[]>('saran');
const isi = (text: string) => JSON.stringify({ Isi: text });

describe(SARAN_SERVICE, () => {
  // Blanks and line breaks must survive untrimmed; 500 characters is the last length taken, since
  // the service refuses only above it.
  it.each([
    ['blanks only', '   '],
    ['two lines', 'Pelayanan di cabang Bandung sangat baik.\nMohon tambah jam buka hari Minggu.'],
    ['exactly 500 characters', 'a'.repeat(500)],
  ])('keeps %s exactly as sent, with its time, and answers "0"', async (_label, text) => {
    await expect(post(isi(text))).resolves.toEqual({ status: 200, reply: { ErrCode: '0', ErrMsg: '' } });
    expect(kept()).toEqual([{ Isi: text, Waktu: NOW.toISOString() }]);
  });

  it.each([
    ['an empty text', isi(''), 'Saran tidak boleh kosong'],
    ['501 characters', isi('a'.repeat(501)), 'Saran tidak boleh lebih dari 500 karakter'],
    ['a field beside Isi', JSON.stringify({ Isi: 'x', Noregis: 'KRV2025000123' }), 'Data tidak valid: kirim hanya Isi berupa teks'],
    ['Isi as a number', JSON.stringify({ Isi: 5 }), 'Data tidak valid: kirim hanya Isi berupa teks'],
    ['no body', '', 'Data tidak valid: kirim hanya Isi berupa teks'],
  ])('refuses %s with a reason and keeps nothing', async (_label, body, reason) => {
    await expect(post(body)).resolves.toEqual({ status: 200, reply: { ErrCode: '1', ErrMsg: reason } });
    expect(kept()).toBeUndefined();
  });

  // An empty `closing` reopens the desk, because the service tests the text for truthiness.
  it('refuses every suggestion with the desk\'s closing text while it is closed, and takes them again after', async () => {
    backend.store.merge({ saranDesk: { closing: 'Layanan saran sedang dalam pemeliharaan' } });
    await expect(post(isi('Bagus'))).resolves.toEqual({
      status: 200,
      reply: { ErrCode: '1', ErrMsg: 'Layanan saran sedang dalam pemeliharaan' },
    });
    expect(kept()).toBeUndefined();
    backend.store.merge({ saranDesk: { closing: '' } });
    await expect(post(isi('Bagus'))).resolves.toMatchObject({ reply: { ErrCode: '0' } });
  });

  it('refuses a request without the token', async () => {
    expect((await post(isi('x'), {})).status).toBe(401);
  });
});
