/*
 * Table tests for the text rules of the order screens: each case feeds one raw value and compares
 * the exact result, including absent phones and pictures that are not web addresses.
 */
import { raiseWords, receiverText, webPicture } from './orderFormat';

const FALLBACK = 7;

describe('receiverText', () => {
  it.each([
    ['budi santoso', '081234567890', 'Budi Santoso (081234567890)'],
    ['budi santoso', '', 'Budi Santoso'],
    ['budi santoso', undefined, 'Budi Santoso'],
    ['budi santoso', null, 'Budi Santoso'],
  ])('%p with phone %p', (name, phone, shown) => {
    expect(receiverText(name, phone)).toBe(shown);
  });
});

// The comma counts as a word gap, so `12,dki` gives `12,Dki` without a space; `12170` has no
// letter to raise.
it('raises the first letter of each word of the destination', () => {
  expect(raiseWords('jl. wijaya i no. 12,dki jakarta,kota jakarta selatan,12170')).toBe('Jl. Wijaya I No. 12,Dki Jakarta,Kota Jakarta Selatan,12170');
});

describe('webPicture', () => {
  it.each([
    ['https://x.test/a.png', { uri: 'https://x.test/a.png' }],
    ['http://x.test/a.png', { uri: 'http://x.test/a.png' }],
    ['', FALLBACK],
    [null, FALLBACK],
    [undefined, FALLBACK],
    ['file:///sdcard/a.png', FALLBACK],
    ['javascript:alert(1)', FALLBACK],
  ])('%p', (foto, source) => {
    expect(webPicture(foto, FALLBACK)).toEqual(source);
  });
});
