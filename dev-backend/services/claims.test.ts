/*
 * Sends claim requests through a complete backend and checks what the insurer and incident lists,
 * the photo upload and the policy search answer. `post` carries each request to `backend.handle`
 * and parses the reply; `php` wraps it for the token-protected services, while `search` builds the
 * nested body of the policy search and sends no token. The tests share one backend, reset before
 * each of them, so a photo kept by one is gone for the next. Besides the replies, the photo tests
 * read the store through `claimPhotosOf` to see what was kept.
 */
import { createBackend } from '../backend';
import { DEV_TOKEN } from '../settings';
import type { DevReply } from '../types';
import { CLAIM_PHOTO_SERVICE, claimPhotosOf } from './claimPhotos';
import { INCIDENT_LIST_SERVICE, INSURER_LIST_SERVICE } from './claimLists';
import { POLICY_SEARCH_SERVICE, STAND_IN_PY_LABEL } from './claimPolicySearch';

const backend = createBackend();
// Without this reset the photo kept in the first photo test would still be there when the refusal
// tests expect the report to hold none.
beforeEach(() => backend.reset());

/**
 * Leaving `headers` out sends the token; passing `{}` sends no Authorization at all, since a
 * default only replaces `undefined`. A reply that is not JSON makes the parse throw and so fails
 * the test.
 */
async function post(url: string, body: string, headers: Record<string, string> = { authorization: DEV_TOKEN }) {
  const res = (await backend.handle({ method: 'POST', url, headers, body })) as DevReply;
  return { status: res.status, reply: JSON.parse(res.body) as Record<string, unknown> };
}
/**
 * A string body goes out unchanged, which lets a test send the two-character text `""`, an empty
 * body or a chosen JSON text. Objects are serialised with their keys in the order written, and the
 * services check that order.
 */
const php = (service: string, body: unknown, headers?: Record<string, string>) =>
  post(`/service_karvo/${service}`, typeof body === 'string' ? body : JSON.stringify(body), headers);

describe('the claim lists', () => {
  it('answers the insurers, the partner first, to the JSON text "" with the token', async () => {
    const { reply } = await php(INSURER_LIST_SERVICE, '""');
    expect(reply.ErrCode).toBe('0');
    expect(reply.ErrMsg).toBe('');
    // `toEqual` on an array also compares positions, so this pins the order of the list and not
    // just its members. The leading "00004" is the insurer for which claim submission looks up a
    // policy.
    expect((reply.ListASR as { ID: string }[]).map((i) => i.ID)).toEqual(['00004', '00011', '00015', '00021', '00027', '00033']);
    expect((reply.ListASR as { NamaASR: string }[])[0].NamaASR).toBe('Asuransi Velantra');
  });

  it('answers the incident types to {"Tipe": "Klaim"}', async () => {
    const { reply } = await php(INCIDENT_LIST_SERVICE, { Tipe: 'Klaim' });
    expect(reply.ErrCode).toBe('0');
    expect((reply.Result as { IDJK: string; JK: string }[])[0]).toEqual({ IDJK: 'JK01', JK: 'Tabrakan / Benturan' });
    expect(reply.Result).toHaveLength(7);
  });

  // Each row gives the service, the raw body, a fragment of the expected message and the headers.
  // The last row sends the body that the list accepts, so the absent token alone causes its
  // refusal.
  it.each<[string, string, string, Record<string, string>]>([
    [INSURER_LIST_SERVICE, '{}', 'Body harus ""', { authorization: DEV_TOKEN }],
    [INSURER_LIST_SERVICE, '', 'Body harus ""', { authorization: DEV_TOKEN }],
    [INCIDENT_LIST_SERVICE, '""', 'Field harus Tipe', { authorization: DEV_TOKEN }],
    [INCIDENT_LIST_SERVICE, '{"Tipe":"Klaim","x":1}', 'Field harus Tipe', { authorization: DEV_TOKEN }],
    [INCIDENT_LIST_SERVICE, '{"Tipe":"klaim"}', 'Tipe harus "Klaim"', { authorization: DEV_TOKEN }],
    [INSURER_LIST_SERVICE, '""', 'Unauthorized', {}],
  ])('%s refuses the body %p', async (service, body, message, headers) => {
    const { reply } = await php(service, body, headers);
    // `toEqual` covers the entire reply, so a refusal that still carried a list beside its error
    // would fail.
    expect(reply).toEqual({ ErrCode: '1', ErrMsg: expect.stringContaining(message) });
  });
});

describe(CLAIM_PHOTO_SERVICE, () => {
  // Fourteen digits, then a UUID whose third group starts with 7 and whose fourth starts with 8,
  // 9, a or b: the same form that claim submission demands of `randuuid`.
  const REPORT = '20250620100000-1b4e28ba-2fa1-7d2e-883f-0016d3cca427';
  // The prefix has 4 characters and the filler 96, making 100, a multiple of four and so
  // well-formed base64 without padding. The "broken base64" row below uses 95 and gets 99.
  const JPEG = `/9j/${'A'.repeat(96)}`;
  // Again 100 characters: 11 of prefix and 89 of filler. A changed prefix needs a changed filler
  // length.
  const PNG = `iVBORw0KGgo${'A'.repeat(89)}`;
  // Spreading `fields` last replaces values while the keys keep their places, so an override never
  // disturbs the field order. That is why the rows on order and on a missing field write their
  // bodies out by hand.
  const photo = (fields: Record<string, unknown> = {}) => ({ noregis: '', KodeASR: '00004', randuuid: REPORT, ImageCategory: 'KTP', ImageFile: JPEG, ...fields });

  // Three uploads leave two entries: the second KTP takes the place of the first, while PANEL JAUH
  // stands beside it with its own insurer. Claim submission later compares that stored `KodeASR`
  // with the claim's insurer.
  it('keeps photos by report and category, a second of a category replacing the first', async () => {
    expect((await php(CLAIM_PHOTO_SERVICE, photo())).reply).toEqual({ ErrCode: '0', ErrMsg: '' });
    await php(CLAIM_PHOTO_SERVICE, photo({ ImageCategory: 'PANEL JAUH', KodeASR: '00011', ImageFile: PNG }));
    await php(CLAIM_PHOTO_SERVICE, photo({ ImageFile: `/9j/${'B'.repeat(96)}` }));
    const kept = claimPhotosOf(backend.store, REPORT);
    expect(Object.keys(kept).sort()).toEqual(['KTP', 'PANEL JAUH']);
    expect(kept.KTP).toMatchObject({ ImageFile: `/9j/${'B'.repeat(96)}`, kind: 'jpeg', KodeASR: '00004' });
    expect(kept['PANEL JAUH']).toMatchObject({ kind: 'png', KodeASR: '00011' });
    // A report without photos gives an empty object, not `undefined`; claim submission relies on
    // this when it indexes the result directly.
    expect(claimPhotosOf(backend.store, 'another')).toEqual({});
  });

  // Apart from the first two rows, each starts from the valid photo and spoils one field, so the
  // expected fragment shows which rule refused it.
  it.each<[string, unknown, string]>([
    ['fields out of order', { KodeASR: '00004', noregis: '', randuuid: REPORT, ImageCategory: 'KTP', ImageFile: JPEG }, 'Field harus'],
    ['a field missing', { noregis: '', KodeASR: '00004', randuuid: REPORT, ImageCategory: 'KTP' }, 'Field harus'],
    ['a registration number', photo({ noregis: 'KRV2025000123' }), 'noregis harus kosong'],
    ['an unknown insurer', photo({ KodeASR: '99999' }), 'KodeASR tidak dikenal'],
    ['an empty insurer', photo({ KodeASR: '' }), 'KodeASR tidak dikenal'],
    ['a report id with a prefix', photo({ randuuid: `KLM-${REPORT}` }), 'randuuid tidak valid'],
    ['an empty report id', photo({ randuuid: '' }), 'randuuid tidak valid'],
    ['a report id whose third group is not version 7', photo({ randuuid: REPORT.replace('-7d2e-', '-4d2e-') }), 'randuuid tidak valid'],
    ['another category', photo({ ImageCategory: 'PANEL BELAKANG' }), 'ImageCategory tidak dikenal'],
    ['a lower-case category', photo({ ImageCategory: 'ktp' }), 'ImageCategory tidak dikenal'],
    ['a data address', photo({ ImageFile: `data:image/jpeg;base64,${JPEG}` }), 'ImageFile'],
    ['a GIF', photo({ ImageFile: `R0lGODlh${'A'.repeat(92)}` }), 'ImageFile'],
    ['broken base64', photo({ ImageFile: `/9j/${'A'.repeat(95)}` }), 'ImageFile'],
  ])('refuses %s', async (_label, body, message) => {
    const { reply } = await php(CLAIM_PHOTO_SERVICE, body);
    expect(reply).toEqual({ ErrCode: '1', ErrMsg: expect.stringContaining(message) });
    // The error reply alone would not prove that nothing was written, so the store is read as
    // well.
    expect(claimPhotosOf(backend.store, REPORT)).toEqual({});
  });
});

describe('the policy search', () => {
  // Fields left out become empty texts, except the label, which defaults to the accepted one. The
  // headers default to `{}` and are always handed on, because omitting them would make `post` add
  // the token.
  const search = (fields: { pyName?: string; pyLabel?: string; plate?: string; chassis?: string; engine?: string } = {}, headers: Record<string, string> = {}) =>
    post(
      `/prweb/${POLICY_SEARCH_SERVICE}`,
      JSON.stringify({
        pyName: fields.pyName ?? '',
        pyLabel: fields.pyLabel ?? STAND_IN_PY_LABEL,
        VehicleInsured: { LicensePlate: fields.plate ?? '', ChassisNumber: fields.chassis ?? '', EngineNumber: fields.engine ?? '' },
      }),
      headers,
    );
  // The table test below recognises this very object by identity. A row with an equal literal
  // instead would get the looser partial match.
  const NOT_FOUND = { errmsg: 'Data polis tidak ditemukan' };

  it("answers the demo customer's case with the service's bookkeeping, without asking for Authorization", async () => {
    const { reply } = await search({ plate: 'B 1234 KRV' });
    expect(reply).toMatchObject({
      pxObjClass: 'VLN-FW-HIX-Work-Claim',
      pyLabel: STAND_IN_PY_LABEL,
      pyName: 'BUDI SANTOSO',
      PolicyData: { PolicyNo: 'VLN/MV/2024/0012345', ProductName: 'Asuransi Kendaraan Bermotor Komprehensif' },
      VehicleInsured: { LicensePlate: 'B 1234 KRV', ChassisNumber: 'MHFJB8EM4K1012345', EngineNumber: '1NRF123456', Brand: 'TOYOTA' },
      Insured: { pyFullName: 'BUDI SANTOSO', MobilePhone: '081234567890' },
    });
    // `toMatchObject` tolerates extra keys, so the ones that must not appear need checks of their
    // own.
    expect(reply).not.toHaveProperty('errmsg');
    expect(reply).not.toHaveProperty('lapsed');
  });

  // Together the rows fix the matching rules: blanks in a plate do not count but letter case does,
  // a name alone finds nothing, and every filled field must fit the same policy. A lapsed policy
  // and a foreign label answer with `pyErrMsg` instead of `errmsg`.
  it.each<[string, Parameters<typeof search>[0], unknown]>([
    ['a plate without its blanks', { plate: 'B1234KRV' }, { PolicyData: { PolicyNo: 'VLN/MV/2024/0012345' } }],
    ['chassis and engine with the name', { pyName: 'BUDI SANTOSO', chassis: 'MHFJB8EM4K1012345', engine: '1NRF123456' }, { pyName: 'BUDI SANTOSO' }],
    ['a lower-case plate', { plate: 'b 1234 krv' }, NOT_FOUND],
    ['a name alone', { pyName: 'BUDI SANTOSO' }, NOT_FOUND],
    ["another policy's engine beside the plate", { plate: 'B 1234 KRV', engine: 'L12B34521' }, NOT_FOUND],
    ['the wrong name', { pyName: 'SITI RAHAYU', plate: 'B 1234 KRV' }, NOT_FOUND],
    ['an unknown plate', { plate: 'B 9999 ZZ' }, NOT_FOUND],
    ['the policy whose insured has no full name, by its top-level name', { pyName: 'SITI RAHAYU', plate: 'D 4521 ABC' }, { pyName: 'SITI RAHAYU', Insured: { MobilePhone: '081322450011' } }],
    ['the lapsed policy', { plate: 'B 7781 TKS' }, { pyErrMsg: '0', pyErrorMessage: 'Polis VLN/MV/2023/0007781 sudah berakhir pada 30/04/2025' }],
    ['another requester label', { plate: 'B 1234 KRV', pyLabel: '12345678' }, { pyErrMsg: '0', pyErrorMessage: 'Requester tidak terdaftar' }],
  ])('%s', async (_label, fields, expected) => {
    const { reply } = await search(fields);
    // Failures are compared whole; a found case holds more than the row lists, so only the listed
    // part is compared.
    if (expected === NOT_FOUND || (expected as { pyErrMsg?: string }).pyErrMsg) expect(reply).toEqual(expected);
    else expect(reply).toMatchObject(expected as object);
  });

  // Both missing parts must be absent as keys, not present with a null or empty value.
  it('answers one case without VehicleInsured, and a full name missing where the seed has none', async () => {
    const { reply } = await search({ plate: 'F 1908 GH' });
    expect(reply).toMatchObject({ PolicyData: { PolicyNo: 'VLN/MV/2024/0019088' }, Insured: { pyFullName: 'DEWI LESTARI' } });
    expect(reply).not.toHaveProperty('VehicleInsured');
    expect(reply).not.toHaveProperty('withoutVehicle');
    const siti = (await search({ plate: 'D 4521 ABC' })).reply as { Insured: object };
    expect(siti.Insured).not.toHaveProperty('pyFullName');
  });

  // The first four bodies carry a plate that finds a policy when sent properly, so only their form
  // can be the reason for refusal.
  it.each<[string, string]>([
    ['fields out of order', JSON.stringify({ pyLabel: STAND_IN_PY_LABEL, pyName: '', VehicleInsured: { LicensePlate: 'B 1234 KRV', ChassisNumber: '', EngineNumber: '' } })],
    ['the policy number beside them', JSON.stringify({ pyName: '', pyLabel: STAND_IN_PY_LABEL, VehicleInsured: { LicensePlate: 'B 1234 KRV', ChassisNumber: '', EngineNumber: '' }, PolicyNo: 'x' })],
    ['a vehicle field out of order', JSON.stringify({ pyName: '', pyLabel: STAND_IN_PY_LABEL, VehicleInsured: { ChassisNumber: '', LicensePlate: 'B 1234 KRV', EngineNumber: '' } })],
    ['a label sent as a number', JSON.stringify({ pyName: '', pyLabel: Number(STAND_IN_PY_LABEL), VehicleInsured: { LicensePlate: 'B 1234 KRV', ChassisNumber: '', EngineNumber: '' } })],
    ['the JSON text ""', '""'],
  ])('refuses %s in its own form', async (_label, body) => {
    const { reply } = await post(`/prweb/${POLICY_SEARCH_SERVICE}`, body, {});
    expect(reply).toEqual({ pyErrMsg: '0', pyErrorMessage: expect.any(String) });
    // An unregistered label is refused in the same shape, so the message must differ to show that
    // the form was what failed, notably for the label sent as a number.
    expect(reply.pyErrorMessage).not.toBe('Requester tidak terdaftar');
  });
});
