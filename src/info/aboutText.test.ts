/*
 * Checks how aboutVision ends its sentence: no city drops the whole clause, two are joined by
 * "dan" alone, three need a comma first.
 */
import { aboutVision } from './aboutText';

describe('the vision names', () => {
  it.each([
    [[], 'Menjadi jaringan bengkel body repair dan cat mobil pilihan utama di Indonesia.'],
    [['Bandung'], 'seperti Bandung.'],
    [['Bandung', 'Medan'], 'seperti Bandung dan Medan.'],
    [['Bandung', 'Surabaya', 'Medan'], 'seperti Bandung, Surabaya dan Medan.'],
  ])('the cities %p as "…%s"', (cities, ending) => {
    expect(aboutVision(cities).endsWith(ending)).toBe(true);
  });
});
