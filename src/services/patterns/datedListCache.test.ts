import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasNoDate, readDatedList, storeDatedList } from './datedListCache';

const banners = [{ Gambar: 'promo-1.png' }, { Gambar: 'promo-2.png' }];

it('stores a usable list and its date with one set-many, and reads them back', async () => {
  const multiSet = jest.mocked(AsyncStorage.multiSet);
  multiSet.mockClear();
  await expect(storeDatedList('asMainBanner', banners, '2025-03-14')).resolves.toBe(true);
  expect(multiSet).toHaveBeenCalledTimes(1);
  expect(multiSet).toHaveBeenCalledWith([
    ['asMainBanner', JSON.stringify(banners)],
    ['asMainBannerSync', '2025-03-14'],
  ]);
  await expect(readDatedList('asMainBanner')).resolves.toEqual({ list: banners, date: '2025-03-14' });
});

it.each([
  ['an object', { ErrCode: '1' }],
  ['the empty text', ''],
  ['nothing', undefined],
])('leaves both stored values as they were when the reply\'s list is %s', async (_label, list) => {
  await storeDatedList('asBengkel', banners, '14/03/2025');
  await expect(storeDatedList('asBengkel', list, '15/03/2025')).resolves.toBe(false);
  await expect(readDatedList('asBengkel')).resolves.toEqual({ list: banners, date: '14/03/2025' });
});

it('reads nothing stored, or a stored text that is not a list, as no list', async () => {
  await expect(readDatedList('asQEVAsuransi')).resolves.toEqual({ list: null, date: null });
  await AsyncStorage.multiSet([['asQEVKejadian', '{oops'], ['asQEVKejadianSync', '2025-03-14']]);
  await expect(readDatedList('asQEVKejadian')).resolves.toEqual({ list: null, date: '2025-03-14' });
});

it.each([
  [null, true],
  ['', true],
  ['2025-03-14', false],
])('takes the date %p as unknown: %p', (date, expected) => {
  expect(hasNoDate(date)).toBe(expected);
});
