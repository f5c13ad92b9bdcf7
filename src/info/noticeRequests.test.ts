import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { listNoticePage } from './listNoticePage';
import { markNoticeRead } from './markNoticeRead';

const backend = withStandIn();
/**
 * Gives a record that is sent without being awaited 10 ms to arrive. Without this wait, a case
 * expecting no records could pass before an unwanted one was written.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));
const ADDRESS = paths.urladdr + 'list_notifikasi.php';
const KNOWN = { noregis: 'KRV2025000123', deviceuuid: 'dev-1' };
/**
 * The cast lets a case pin a malformed reply, such as a Data that is an object, without the type
 * check objecting.
 */
const pin = (replies: object) => backend.seed({ noticeReplies: replies as never });
/**
 * Keeps the six compared fields alone, so anything else a record carries cannot fail the exact
 * comparison.
 */
const records = () => errorLogs(backend).map(({ ProcessName, ErrMsg, DataSend, DataReturn, HttpCode, LinkService }) => ({ ProcessName, ErrMsg, DataSend, DataReturn, HttpCode, LinkService }));

describe('list page', () => {
  it('sends Noregis null without a stored registration, the category and the page as a number', async () => {
    await listNoticePage({ noregis: null, deviceuuid: null }, 'progress', 1);
    await listNoticePage(KNOWN, 'estimasi', 2);
    // The bodies are compared as raw text, so key order and types count: Page must be 1 without
    // quotes, and a missing id must be sent as null, not left out.
    expect(requestsTo(backend, 'list_notifikasi.php').map((c) => c.body)).toEqual([
      '{"Noregis":null,"deviceuuid":null,"Jenis":"progress","Page":1}',
      '{"Noregis":"KRV2025000123","deviceuuid":"dev-1","Jenis":"estimasi","Page":2}',
    ]);
  });

  // The keys stand in the order the request uses, because DataSend is compared as text.
  const body1 = JSON.stringify({ Noregis: KNOWN.noregis, deviceuuid: KNOWN.deviceuuid, Jenis: 'estimasi', Page: 1 });
  const body2 = JSON.stringify({ Noregis: KNOWN.noregis, deviceuuid: KNOWN.deviceuuid, Jenis: 'estimasi', Page: 2 });

  // The last column is the expected record (process name, message, sent body), or null for none.
  // "1" and "2" are refusals and get recorded. "3" or no code passes isSuccess but is not "0", so
  // the starting outcome { more: true } comes back unchanged. For "2" on page 2, first is false,
  // so nothing is false as well.
  it.each([
    ['"0" on page 1', 1, { ErrCode: '0', Data: [{ Id: 'a' }] }, { items: [{ Id: 'a' }], more: true }, null],
    ['"0" with Data that is not a list', 1, { ErrCode: '0', Data: { 0: { Id: 'a' } } }, { items: [], more: true }, null],
    ['"0" without Data', 2, { ErrCode: '0' }, { items: [], more: true }, null],
    ['"1" on page 1', 1, { ErrCode: '1', ErrMsg: 'ditolak' }, { more: false, nothing: false }, ['LIST NOTIF', 'ditolak', body1]],
    ['"2" on page 1', 1, { ErrCode: '2', ErrMsg: 'kosong' }, { more: false, nothing: true }, ['LIST NOTIF', 'kosong', body1]],
    ['"1" on a next page', 2, { ErrCode: '1', ErrMsg: 'ditolak' }, { more: false, nothing: false }, ['LIST NOTIF - LOADMORE', 'ditolak', body2]],
    ['"2" on a next page', 2, { ErrCode: '2' }, { more: false, nothing: false }, ['LIST NOTIF - LOADMORE', '', body2]],
    ['"3": nothing at all', 1, { ErrCode: '3' }, { more: true }, null],
    ['no ErrCode: nothing at all', 2, { Data: [] }, { more: true }, null],
  ] as const)('%s', async (_label, page, reply, outcome, record) => {
    pin({ list: { [page]: reply } });
    await expect(listNoticePage(KNOWN, 'estimasi', page)).resolves.toEqual(outcome);
    await settle();
    expect(records()).toEqual(
      record ? [{ ProcessName: record[0], ErrMsg: record[1], DataSend: record[2], DataReturn: JSON.stringify(reply), HttpCode: 200, LinkService: ADDRESS }] : [],
    );
  });

  // A refused connection fails before there is any HTTP status, while the reply that is not JSON
  // arrives with 200 and fails in parsing. Even then DataReturn does not hold the text that came.
  it.each([
    [1, 'refuse', 'ESTIMASI BIAYA - EXEPTION', 'TypeError: Network request failed', ''],
    [1, 'nonjson', 'ESTIMASI BIAYA - EXEPTION', expect.stringMatching(/^SyntaxError: /), 200],
    [2, 'refuse', 'LIST NOTIF - LOADMORE - EXEPTION', 'TypeError: Network request failed', ''],
    [2, 'nonjson', 'LIST NOTIF - LOADMORE - EXEPTION', expect.stringMatching(/^SyntaxError: /), 200],
  ] as const)('page %d, %s: paging ends and "%s" is written with the body', async (page, kind, ProcessName, ErrMsg, HttpCode) => {
    backend.addFault({ service: 'list_notifikasi.php', kind });
    // Whatever the category, the first page's failure carries the same name.
    await expect(listNoticePage(KNOWN, 'progress', page)).resolves.toEqual({ more: false });
    await settle();
    const DataSend = JSON.stringify({ Noregis: KNOWN.noregis, deviceuuid: KNOWN.deviceuuid, Jenis: 'progress', Page: page });
    expect(records()).toEqual([{ ProcessName, ErrMsg, DataSend, DataReturn: '', HttpCode, LinkService: ADDRESS }]);
  });
});

describe('mark read', () => {
  it('sends the six fields in order, Noregis null without a stored registration, Page as the empty text', async () => {
    await markNoticeRead({ noregis: null, deviceuuid: 'dev-1' }, 'estimasi', 1013, () => undefined);
    // IdNotif goes out with the type it was given: the number 1013 has no quotes here, while the
    // text "1013" would have them.
    expect(requestsTo(backend, 'list_notifikasi.php')[0].body).toBe(
      '{"Noregis":null,"deviceuuid":"dev-1","Jenis":"estimasi","Action":"update","Page":"","IdNotif":1013}',
    );
  });

  it('hands on the counters of the real answer, lowered by the notice just read', async () => {
    const seen = jest.fn();
    await markNoticeRead(KNOWN, 'estimasi', '1013', seen);
    expect(seen).toHaveBeenCalledWith({ Notif: '2', NotifEstimasi: '1', NotifProgress: '1' });
  });

  // Here only "1" is a refusal, unlike the list, where "2" is one too. "2" and "9" pass isSuccess
  // and then stop at the check for "0", so neither the callback nor a record follows.
  it.each([
    ['"0" with numbers, as received', { ErrCode: '0', Notif: 4, NotifEstimasi: 0, NotifProgress: 4 }, { Notif: 4, NotifEstimasi: 0, NotifProgress: 4 }, null],
    ['"1": a record without the body', { ErrCode: '1', ErrMsg: 'gagal' }, null, 'NOTIFICATION - COUNT_ALL'],
    ['"2": nothing at all', { ErrCode: '2' }, null, null],
    ['"9": nothing at all', { ErrCode: '9' }, null, null],
  ])('%s', async (_label, reply, counts, processName) => {
    pin({ markRead: reply });
    const seen = jest.fn();
    await markNoticeRead(KNOWN, 'estimasi', '1013', seen);
    await settle();
    // The whole argument is compared, so the reply's ErrCode must not be handed on with the
    // counters.
    if (counts) expect(seen).toHaveBeenCalledWith(counts);
    else expect(seen).not.toHaveBeenCalled();
    expect(records()).toEqual(
      processName ? [{ ProcessName: processName, ErrMsg: 'gagal', DataSend: '', DataReturn: JSON.stringify(reply), HttpCode: 200, LinkService: ADDRESS }] : [],
    );
  });

  // markNoticeRead gives its own dataSend, so the record leaves out the body that was sent. It
  // names no failureProcessName, so the record's name is the process name with the suffix added.
  it.each(['refuse', 'nonjson'] as const)('a %s failure writes "NOTIFICATION - COUNT_ALL - EXEPTION" with nothing sent or returned', async (kind) => {
    backend.addFault({ service: 'list_notifikasi.php', kind });
    const seen = jest.fn();
    await markNoticeRead(KNOWN, 'estimasi', '1013', seen);
    await settle();
    expect(seen).not.toHaveBeenCalled();
    expect(records()).toEqual([
      expect.objectContaining({ ProcessName: 'NOTIFICATION - COUNT_ALL - EXEPTION', DataSend: '', DataReturn: '' }),
    ]);
  });
});
