import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { badgeHidden, getNotif } from './notifCount';

const backend = withStandIn();

/**
 * `getNotif` does not wait for its error record to be posted, so the tests pause briefly before
 * reading the records.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('unread-count request', () => {
  it('sends Noregis "" and deviceuuid null when the keys are absent, with the token', async () => {
    await getNotif(() => undefined);
    const [call] = requestsTo(backend, 'list_notifikasi.php');
    // Compared as raw text, which also fixes the key order and shows that a missing device id is
    // sent as null, not left out.
    expect(call.body).toBe('{"Noregis":"","deviceuuid":null,"Jenis":"count","Page":"1"}');
    expect(call.headers.authorization).toMatch(/^Bearer /);
  });

  it('sends the stored registration and device id', async () => {
    await AsyncStorage.multiSet([['asNoregis', 'KRV2025000123'], ['asUUID', 'dev-1']]);
    const seen = jest.fn();
    await getNotif(seen);
    expect(JSON.parse(requestsTo(backend, 'list_notifikasi.php')[0].body)).toEqual({
      Noregis: 'KRV2025000123',
      deviceuuid: 'dev-1',
      Jenis: 'count',
      Page: '1',
    });
    expect(seen).toHaveBeenCalledWith({ Notif: '3', NotifEstimasi: '2', NotifProgress: '1' });
  });

  const reply = (body: object) => backend.seed({ countReply: body as never });

  // Only "0" and "1" have a branch in `getNotif`. A reply of "2" falls through both, so it yields
  // neither counts nor a record.
  it.each([
    ['"0" with counts as texts', { ErrCode: '0', Notif: '7', NotifEstimasi: '5', NotifProgress: '2' }, { Notif: '7', NotifEstimasi: '5', NotifProgress: '2' }, undefined],
    ['"0" with numbers, passed on as received', { ErrCode: '0', Notif: 0, NotifEstimasi: 0, NotifProgress: 3 }, { Notif: 0, NotifEstimasi: 0, NotifProgress: 3 }, undefined],
    ['"1": a record, nothing handed on', { ErrCode: '1', ErrMsg: 'ditolak' }, undefined, 'NOTIFICATION - COUNT_ALL'],
    ['"2": nothing at all', { ErrCode: '2' }, undefined, undefined],
  ])('a reply %s', async (_label, body, counts, processName) => {
    reply(body);
    const seen = jest.fn();
    await getNotif(seen);
    await settle();
    if (counts) expect(seen).toHaveBeenCalledWith(counts);
    else expect(seen).not.toHaveBeenCalled();
    expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(processName ? [processName] : []);
    if (processName) {
      // The status is stored before ErrCode is examined, so a refusal is recorded with 200.
      expect(errorLogs(backend)[0]).toEqual(
        expect.objectContaining({ ErrMsg: 'ditolak', DataSend: '', DataReturn: JSON.stringify(body), HttpCode: 200 }),
      );
    }
  });

  it('a transport failure posts one EXEPTION record and hands nothing on', async () => {
    backend.addFault({ service: 'list_notifikasi.php', kind: 'refuse' });
    const seen = jest.fn();
    await getNotif(seen);
    await settle();
    expect(seen).not.toHaveBeenCalled();
    expect(errorLogs(backend)).toEqual([
      expect.objectContaining({ ProcessName: 'NOTIFICATION - COUNT_ALL - EXEPTION', DataReturn: '', HttpCode: '' }),
    ]);
  });
});

describe('badge', () => {
  // A value must first pass as a count, then differ from zero. '012' is all digits and reads as
  // 12, so it shows; '00' reads as 0 and hides; ' 7' fails on its space. [7] would print as "7"
  // but is neither a number nor a text.
  it.each([
    [0, true],
    ['0', true],
    ['00', true],
    ['', true],
    [null, true],
    [undefined, true],
    ['7', false],
    ['012', false],
    [12, false],
    // No counts: drawn they would read "[object Object]", "7", "abc" and so on.
    [{}, true],
    [{ Notif: 3 }, true],
    [[7], true],
    [[], true],
    ['abc', true],
    [' 7', true],
    ['7.5', true],
    ['-1', true],
    [-1, true],
    [2.5, true],
    [Number.NaN, true],
    [Number.POSITIVE_INFINITY, true],
    [true, true],
  ])('count %p hidden: %p', (count, hidden) => {
    expect(badgeHidden(count)).toBe(hidden);
  });
});
