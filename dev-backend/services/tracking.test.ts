/*
 * Looks up repair progress by plate or phone number through backend.handle and checks the matches,
 * the card fields and the refusals. The reply has one shape throughout: ErrCode, ErrMsg and a
 * DataProgress that is null whenever there is no list, so a caller must look at both the code and
 * the list. The tests only send requests and read replies, never the store.
 */
import { createBackend } from '../backend';
import type { DevReply } from '../types';
import { TRACKING_SERVICE } from './tracking';

const backend = createBackend();
beforeEach(() => backend.reset());

type Reply = { ErrCode: string; ErrMsg: string; DataProgress: Record<string, string>[] | null };

/**
 * No token by default, because this service refuses a request that carries an Authorization
 * header.
 */
async function post(body: string, headers: Record<string, string> = {}) {
  const res = (await backend.handle({ method: 'POST', url: `/asp/${TRACKING_SERVICE}`, headers, body })) as DevReply;
  return JSON.parse(res.body) as Reply;
}
/**
 * Gives undefined for a null DataProgress, so a missing list fails the comparison instead of
 * throwing.
 */
const plates = (r: Reply) => r.DataProgress?.map((c) => c.NoPolisi);

describe(TRACKING_SERVICE, () => {
  // Blanks and letter case do not count in a plate: "b1234krv" finds "B 1234 KRV". A phone number
  // can match several cars, and their order is part of the expectation.
  it.each([
    ['a plate as the app sends it', 'B 1234 KRV', ['B 1234 KRV']],
    ['a plate without blanks, in lower case', 'b1234krv', ['B 1234 KRV']],
    ['a phone number with two cars, in seed order', '081234567890', ['B 1234 KRV', 'B 5678 KRV']],
  ])('finds %s', async (_label, Key, expected) => {
    const reply = await post(JSON.stringify({ Key }));
    expect(reply.ErrCode).toBe('0');
    expect(plates(reply)).toEqual(expected);
  });

  it('sends the card fields without the owner phone', async () => {
    const [card] = (await post(JSON.stringify({ Key: 'D 4321 ABC' }))).DataProgress!;
    // Comparing the full key list in order fails on any additional field, so an owner phone cannot
    // slip into the card.
    expect(Object.keys(card)).toEqual([
      'NoPolisi', 'proses', 'persentase', 'tgl_registrasi', 'tgl_masuk', 'estselesai',
      'sisahari', 'lama_kerja', 'jumjasa', 'jumpart', 'keterangan',
    ]);
  });

  it('answers "0" without a list when nothing matches', async () => {
    // Finding nothing is not an error: the code stays "0", and only the message and the null list
    // tell it apart from a hit.
    await expect(post(JSON.stringify({ Key: 'Z 9999 XX' }))).resolves.toEqual({
      ErrCode: '0',
      ErrMsg: 'Data tidak ditemukan',
      DataProgress: null,
    });
  });

  // A key of blanks has the right form and gets its own message, while a number is not converted
  // to text. The body '""' is valid JSON but a text, not an object with a Key.
  it.each([
    ['a key of blanks', JSON.stringify({ Key: '   ' }), {}, 'Key tidak boleh kosong'],
    ['another field beside the key', JSON.stringify({ Key: 'B 1234 KRV', Jenis: '1' }), {}, 'Format request tidak valid'],
    ['a key that is not text', JSON.stringify({ Key: 1234 }), {}, 'Format request tidak valid'],
    ['the empty body', '""', {}, 'Format request tidak valid'],
    ['an Authorization header', JSON.stringify({ Key: 'B 1234 KRV' }), { authorization: 'x' }, 'Authorization tidak dikenal'],
  ])('refuses %s', async (_label, body, headers, ErrMsg) => {
    await expect(post(body, headers)).resolves.toEqual({ ErrCode: '1', ErrMsg, DataProgress: null });
  });

  it('answers the handler without regard to the case of its name', async () => {
    // Built by hand because post takes the name from TRACKING_SERVICE, and this request needs it
    // in lower case. ErrCode "0" also comes without a match, so it shows that the handler was
    // reached and accepted the key.
    const res = (await backend.handle({
      method: 'POST',
      url: '/asp/srv_online_tracking.ashx',
      headers: {},
      body: JSON.stringify({ Key: 'F 777 ZZ' }),
    })) as DevReply;
    expect((JSON.parse(res.body) as Reply).ErrCode).toBe('0');
  });
});
