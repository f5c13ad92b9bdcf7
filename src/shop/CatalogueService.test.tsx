/*
 * Checks CatalogueService against a test backend: which callback fires, what the promise gives
 * back, which error records are sent, and what each request carried. The tables run one flow per
 * row: arrange the backend, mount the component, call one method inside act, then compare
 * callbacks, records and the request. Expected callback arguments are written as Jest's
 * mock.calls, a list of calls that each hold a list of arguments.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { paths } from '../services/paths';
import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { CATEGORY_SERVICE, DETAIL_SERVICE, SEARCH_SERVICE, searchRequest } from './catalogueRequests';
import { CatalogueService, type CatalogueMethods } from './CatalogueService';

const backend = withStandIn();
const FILTER = '10250010';

// Alert is silenced and watched afresh in each test, so the closing not.toHaveBeenCalled checks
// count that test's calls alone.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts with fresh callback mocks and keeps the methods that onRef hands over. The empty act lets
 * pending effects and promises run before methods is read; the non-null assertion relies on onRef
 * having fired by then.
 */
async function mount() {
  const cb = { vcategory: jest.fn(), vitem: jest.fn(), vitemDetail: jest.fn() };
  let methods: CatalogueMethods | undefined;
  render(<CatalogueService {...cb} onRef={(m) => (methods = m)} />);
  await act(async () => {});
  return { cb, methods: methods! };
}

/** Lets the error records the failure handling sent reach the stand-in. */
async function records() {
  // Sending a record is asynchronous and nothing here awaits it, so five empty act rounds give the
  // promise chain time to finish. Read too early, the list could lack a record, and the tests
  // expecting none would prove nothing.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
  return errorLogs(backend).map((r) => ({ ErrMsg: r.ErrMsg, DataSend: r.DataSend, DataReturn: r.DataReturn, HttpCode: r.HttpCode, ProcessName: r.ProcessName }));
}

const pin = (service: string, reply: object) => backend.seed({ shopReplies: { [service]: reply } as never });
const REFUSED = { code: 500, message: 'Server sibuk', data: null };
/**
 * Built with the same searchRequest the component uses, so comparing bodies proves that the
 * arguments were passed on, not that the fields are right; shopId gets its own check below.
 */
const SEARCH_BODY = JSON.stringify(searchRequest(null, 1, 'rem'));
const ITEM = { itemId: 'A1', itemName: 'Busi', itemStock: 3 };

const setups = {
  // code comes after the spread, so the text '200' wins over any code in the given reply.
  text200: (service: string, reply: object) => () => pin(service, { ...reply, code: '200' }),
  // The pinned body and the fault go together: the expected record carries both that body and
  // HttpCode 500.
  refused: (service: string) => () => {
    pin(service, REFUSED);
    backend.addFault({ service, kind: 'http500', times: 1 });
  },
  nonJson: (service: string) => () => backend.addFault({ service, kind: 'nonjson', times: 1 }),
};

describe('SPCategory', () => {
  const cats = [{ cateId: '1', title: 'Rem' }];
  it.each<[string, () => void, unknown[][], object[]]>([
    ['code 200 as a number (the stand-in)', () => undefined, [[expect.arrayContaining([{ cateId: '1001', title: 'Sistem Rem' }])]], []],
    ['code "200" as a text', setups.text200(CATEGORY_SERVICE, { data: cats }), [[cats]], []],
    ['500 with a message', setups.refused(CATEGORY_SERVICE), [], [{ ErrMsg: 'Server sibuk', DataSend: '', DataReturn: JSON.stringify(REFUSED), HttpCode: 500, ProcessName: 'ZUP CATEGORY' }]],
    ['a page that is not JSON', setups.nonJson(CATEGORY_SERVICE), [], [{ DataSend: '', DataReturn: '', ProcessName: 'ZUP CATEGORY - EXEPTION' }]],
  ])('%s', async (_name, setup, calls, logged) => {
    setup();
    const { cb, methods } = await mount();
    await act(async () => methods.SPCategory());
    expect(cb.vcategory.mock.calls).toEqual(calls);
    const got = await records();
    expect(got).toEqual(logged.map((r) => expect.objectContaining(r)));
    // The non-JSON row leaves ErrMsg out of its expected record; this line still demands some text
    // there.
    if (logged.length) expect(got[0].ErrMsg).not.toBe('');
    const [entry] = requestsTo(backend, CATEGORY_SERVICE);
    expect([entry.body, entry.headers.authorization]).toEqual(['""', undefined]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('SPItem', () => {
  // [[[]]] reads as one call, with one argument, an empty list. A reply whose currentPage is null
  // or absent must give that even though itemList holds ITEM: the callback still fires, so a
  // caller learns that the page has nothing.
  it.each<[string, () => void, unknown[][] | 'seed', object[]]>([
    ['code 200 with a current page', () => undefined, 'seed', []],
    ['code "200" with a current page', setups.text200(SEARCH_SERVICE, { currentPage: 1, data: { items: { itemList: [ITEM] } } }), [[[ITEM]]], []],
    ['code 200 with currentPage null', setups.text200(SEARCH_SERVICE, { currentPage: null, data: { items: { itemList: [ITEM] } } }), [[[]]], []],
    ['code 200 without currentPage', setups.text200(SEARCH_SERVICE, { data: { items: { itemList: [ITEM] } } }), [[[]]], []],
    ['500 with a message', setups.refused(SEARCH_SERVICE), [], [{ ErrMsg: 'Server sibuk', DataSend: SEARCH_BODY, DataReturn: JSON.stringify(REFUSED), HttpCode: 500, ProcessName: 'PRODUCT LIST' }]],
    // A failed search writes a diagnostic line only.
    ['a page that is not JSON', setups.nonJson(SEARCH_SERVICE), [], []],
  ])('%s', async (_name, setup, calls, logged) => {
    setup();
    const { cb, methods } = await mount();
    let answered: unknown;
    await act(async () => {
      answered = await methods.SPItem(null, 1, 'rem');
    });
    if (calls === 'seed') {
      const list = cb.vitem.mock.calls[0][0] as { itemName: string; shopName: string }[];
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((i) => /rem/i.test(i.itemName) && i.shopName === 'KARVO SPAREPART')).toBe(true);
    } else expect(cb.vitem.mock.calls).toEqual(calls);
    // The promise hands back what the callback got, or nothing when it did not fire.
    expect(answered).toEqual(cb.vitem.mock.calls[0]?.[0]);
    expect(await records()).toEqual(logged.map((r) => expect.objectContaining(r)));
    const [entry] = requestsTo(backend, SEARCH_SERVICE);
    expect([entry.body, entry.headers.authorization, JSON.parse(entry.body).shopId]).toEqual([SEARCH_BODY, undefined, paths.shopID]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('SPDetail', () => {
  const data = { name: 'Busi Iridium', itemCode: 'BKR6' };
  it.each<[string, () => void, unknown[][] | 'seed']>([
    ['code 200 (the stand-in)', () => undefined, 'seed'],
    ['code "200"', setups.text200(DETAIL_SERVICE, { data }), [[data]]],
    ['500 with a message: dropped', setups.refused(DETAIL_SERVICE), []],
    ['another code: dropped', () => pin(DETAIL_SERVICE, { code: 404, message: 'Barang tidak ditemukan' }), []],
    ['a page that is not JSON', setups.nonJson(DETAIL_SERVICE), []],
  ])('%s', async (_name, setup, calls) => {
    setup();
    const { cb, methods } = await mount();
    await act(async () => methods.SPDetail(FILTER));
    if (calls === 'seed') expect(cb.vitemDetail.mock.calls[0][0]).toMatchObject({ name: 'Filter Oli Toyota Avanza/Rush', itemProperty: { condition: expect.any(String) } });
    else expect(cb.vitemDetail.mock.calls).toEqual(calls);
    // No record for the detail in any outcome, and no alert.
    expect(await records()).toEqual([]);
    const [entry] = requestsTo(backend, DETAIL_SERVICE);
    expect([entry.body, entry.headers.authorization]).toEqual([JSON.stringify({ itemId: FILTER }), undefined]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

it('settles every promise after a transport failure, and calls no callback', async () => {
  // Mounting sends no request, so the faults can be set afterwards; each one is used up by its own
  // service's first request.
  const { cb, methods } = await mount();
  for (const service of [CATEGORY_SERVICE, SEARCH_SERVICE, DETAIL_SERVICE]) backend.addFault({ service, kind: 'refuse', times: 1 });
  await act(async () => {
    // Promise.all rejects as soon as one member rejects, so three undefined results prove that
    // each method swallowed its failure.
    await expect(Promise.all([methods.SPCategory(), methods.SPItem('1001', 2, null), methods.SPDetail(FILTER)])).resolves.toEqual([undefined, undefined, undefined]);
  });
  expect([cb.vcategory, cb.vitem, cb.vitemDetail].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  // Search and detail pass logFailure: false to runServiceRequest, so the category tree alone
  // leaves a record.
  expect((await records()).map((r) => r.ProcessName)).toEqual(['ZUP CATEGORY - EXEPTION']);
});
