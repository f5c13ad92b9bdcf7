/*
 * Tests the incident form's checks as pure functions, with fixed entries and a fixed present
 * moment instead of the clock. Each case patches one complete set of entries, so the patch alone
 * explains the result. The date reading, the documents and the chronology are then checked on
 * their own.
 */
import { checkIncident, chronologyRefusal, documentsRefusal, incidentMoment, type IncidentEntries } from './incidentChecks';

/**
 * Months count from zero, so 5 is June: 20 June 2025, 10:00 local time.
 */
const NOW = new Date(2025, 5, 20, 10, 0);
const FILLED: IncidentEntries = { kind: 'JKM1', type: 'JK01', answer: '0', date: '19/06/2025', time: '14:30', place: 'Jl. Sudirman' };

describe('checkIncident', () => {
  // The moment must lie strictly before now, so 10:00 itself is refused. 31/02/2025 would roll
  // over to 3 March, and "9:5" lacks its two-digit parts; both read as no moment and give the same
  // text as a future one.
  it.each<[string, Partial<IncidentEntries>, string]>([
    ['no incident type for a partial loss', { type: '' }, 'Harap mengisi semua form yang ada'],
    ['the answer left unset', { answer: '' }, 'Harap mengisi semua form yang ada'],
    ['an empty date', { date: '' }, 'Harap mengisi semua form yang ada'],
    ['an empty time', { time: '' }, 'Harap mengisi semua form yang ada'],
    ['an empty place', { place: '' }, 'Harap mengisi semua form yang ada'],
    ['today with a later time', { date: '20/06/2025', time: '10:01' }, 'Tanggal dan waktu tidak boleh melebihi saat ini'],
    ['a moment equal to now', { date: '20/06/2025', time: '10:00' }, 'Tanggal dan waktu tidak boleh melebihi saat ini'],
    ['a day that does not exist', { date: '31/02/2025' }, 'Tanggal dan waktu tidak boleh melebihi saat ini'],
    ['a time that cannot be read', { time: '9:5' }, 'Tanggal dan waktu tidak boleh melebihi saat ini'],
  ])('refuses %s', (_label, patch, text) => {
    expect(checkIncident({ ...FILLED, ...patch }, NOW)).toEqual({ refusal: text });
  });

  // The third column is spread last, over the patch: "JKM2" with type "JK03" must come back with
  // an empty type.
  it.each<[string, Partial<IncidentEntries>, Partial<IncidentEntries>]>([
    ['a minute ago', { date: '20/06/2025', time: '09:59' }, { type: 'JK01' }],
    ['"Data Tidak Ditemukan" chosen (type "0")', { type: '0' }, { type: '0' }],
    ['a vehicle loss after a type was chosen: no type', { kind: 'JKM2', type: 'JK03' }, { type: '' }],
    ['a vehicle loss with no type at all', { kind: 'JKM2', type: '' }, { type: '' }],
    ['another party harmed', { answer: '1' }, { answer: '1' }],
  ])('passes %s', (_label, patch, expected) => {
    expect(checkIncident({ ...FILLED, ...patch }, NOW)).toEqual({ values: { ...FILLED, ...patch, ...expected } });
  });
});

it('reads the date and time as a local moment', () => {
  expect(incidentMoment('19/06/2025', '14:30')).toEqual(new Date(2025, 5, 19, 14, 30));
  expect(incidentMoment('2025-06-19', '14:30')).toBeNull();
});

// Only the first gap is reported, in the order KTP, SIM, STNK.
it.each([
  [{ srcIdentityCard: '', srcSIM: '', srcSTNK: '' }, 'data KTP masih kosong'],
  [{ srcIdentityCard: 'k', srcSIM: '', srcSTNK: 's' }, 'data SIM masih kosong'],
  [{ srcIdentityCard: 'k', srcSIM: 's', srcSTNK: '' }, 'data STNK masih kosong'],
  [{ srcIdentityCard: 'k', srcSIM: 's', srcSTNK: 't' }, null],
])('documents %j: %s', (docs, expected) => {
  expect(documentsRefusal(docs)).toBe(expected);
});

// "ab cd ef g" passes with seven letters, because its three spaces bring it to ten characters.
it.each([
  ['', 'Harap mengisi kronologi kejadian'],
  ['123456789', 'Penjelasan Kronologi ditulis dengan jelas'],
  ['ab cd ef g', null],
])('chronology %j: %s', (text, expected) => {
  expect(chronologyRefusal(text)).toBe(expected);
});
