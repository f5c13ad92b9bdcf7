/*
 * Checks that the about page draws in full from text and an office table held in the app. Before
 * each test, requests are made to fail, the app is started at the main menu and the page is pushed
 * on top of it. The tests then compare the drawn text with the entries of the same table, so they
 * follow it when an address changes.
 */
import { act, screen } from '@testing-library/react-native';

import { currentScene, push, reset } from '../shell/router';
import { renderApp, type FakeMount } from '../shell/testing/renderApp';
import { aboutVision } from './aboutText';
import { officeTable } from './officeTable';

jest.mock('expo-constants', () => jest.requireActual('./contactTesting').builtConstants());
// Jest hoists this call above the imports, so the factory loads the screen itself instead of using
// an imported name.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { TentangKami: { component: jest.requireActual('./AboutScreen').AboutScreen } },
}));

let fetched: jest.SpyInstance;
let mount: FakeMount;

beforeEach(async () => {
  // No connection at all: every request fails.
  fetched = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  ({ mount } = await renderApp());
  await act(async () => reset('mainmenu'));
  // Forgets the requests made by the app's start and the menu, so the check for no request speaks
  // of this page alone.
  fetched.mockClear();
  await act(async () => push('TentangKami'));
  await screen.findByText('Visi');
});
afterEach(() => fetched.mockRestore());

it('draws in full without a connection and sends nothing', () => {
  expect(screen.getByRole('heading', { name: 'Tentang Kami' })).toBeTruthy();
  expect(screen.getByText(/^Selamat datang di Karvo/)).toHaveStyle({ textAlign: 'center' });
  expect(screen.getByText(/dua puluh tahun/)).toBeTruthy();
  for (const heading of ['Visi', 'Misi', 'Kantor Pusat']) {
    expect(screen.getByText(heading)).toHaveStyle({ fontWeight: 'bold', textDecorationLine: 'underline' });
  }
  expect(screen.getByText(/profesional/)).toBeTruthy();
  expect(fetched).not.toHaveBeenCalled();
});

it("names the office table's first entry as its head office, and no other office nor the version", () => {
  const [head, ...branches] = officeTable();
  // The subtitle holds one item per line: the company sentence, skipped here, then the street, the
  // city and the contact lines.
  const [, street, city, ...contacts] = head.subtitle.split('\n');
  expect(screen.getByText([street, city, ...contacts].join('\n'))).toBeTruthy();
  // Each contact line is cut at its first colon and space, so "Telp: 123" gives "Telp". The order
  // of the three matters too.
  expect(contacts.map((l) => l.split(': ')[0])).toEqual(['Telp', 'Fax', 'Whatsapp']);
  expect(screen.getByText(head.Email)).toHaveStyle({ color: '#C00000' });
  // The company sentence of the table is the page's own paragraphs' business, not repeated under the address.
  expect(screen.queryByText(new RegExp(head.subtitle.split('\n')[0]))).toBeNull();
  for (const b of branches) {
    expect(screen.queryByText(b.title)).toBeNull();
    expect(screen.queryByText(b.Email)).toBeNull();
  }
  expect(screen.queryByText(/Version App/)).toBeNull();
});

it("names the branches' cities in its vision", () => {
  // The cities are written out here instead of read from the table, so adding, removing or
  // reordering a branch there breaks this test until the list is updated.
  expect(screen.getByText(aboutVision(['Bandung', 'Surabaya', 'Semarang', 'Medan']))).toHaveTextContent(
    /Bandung, Surabaya, Semarang dan Medan\.$/,
  );
});

it('the back key leaves the page', async () => {
  // The setup left the main menu under this page, so going back lands there.
  await act(async () => void mount.pressBack());
  expect(currentScene()).toBe('mainmenu');
});
