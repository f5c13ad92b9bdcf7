/*
 * Pins down how the success tests differ on odd replies, since swapping one for another changes
 * which replies count as refused.
 */
import {
  successOnEmptyErrMsg,
  successOnErrCode0,
  successOnErrCodeZero,
  successUnlessErrCode1,
  successUnlessErrMsg,
} from './replyTests';

describe('success tests', () => {
  it.each<[string, unknown, boolean]>([
    ['a reason', { ErrCode: '0', ErrMsg: 'Data tidak valid' }, false],
    ['a reason whatever the code', { ErrMsg: 'gagal simpan' }, false],
    ['a reason given as a number', { ErrMsg: 0 }, false],
    ['an empty reason', { ErrCode: '1', ErrMsg: '' }, true],
    ['no reason', { List: [] }, true],
    ['a null reason', { ErrMsg: null }, true],
    ['a reply that is not an object', null, true],
  ])('a non-empty ErrMsg refuses, a missing one is success: %s', (_, reply, success) => {
    expect(successUnlessErrMsg(reply)).toBe(success);
  });

  it.each<[unknown, boolean, boolean]>([
    [{ ErrCode: '0' }, true, true],
    [{ ErrCode: '1' }, false, false],
    [{ ErrCode: '2' }, true, false],
    [{}, true, false],
  ])('the envelope code %j: unless "1" %s, only "0" %s', (reply, unless1, only0) => {
    expect(successUnlessErrCode1(reply)).toBe(unless1);
    expect(successOnErrCode0(reply)).toBe(only0);
  });
});

describe("the service requests' success tests", () => {
  it.each([
    [{ ErrMsg: '' }, true],
    [{}, false],
    [{ ErrMsg: 'Ditolak' }, false],
    [null, false],
  ])('ErrMsg %j succeeds: %s', (reply, ok) => expect(successOnEmptyErrMsg(reply)).toBe(ok));
  it.each([
    [{ ErrCode: '0' }, true],
    [{ ErrCode: 0 }, true],
    [{ ErrCode: '1' }, false],
    [{ ErrCode: '00' }, false],
    [{}, false],
  ])('ErrCode %j succeeds: %s', (reply, ok) => expect(successOnErrCodeZero(reply)).toBe(ok));
});
