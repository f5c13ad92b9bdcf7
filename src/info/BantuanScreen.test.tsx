/*
 * Opens the emergency-help page above the main menu, then checks its fixed contents and the way
 * its one field rewrites what is typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withStandIn } from '../services/testing/standIn';
import { push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { BANTUAN_FOOTNOTE, BANTUAN_OFFER } from './BantuanScreen';

jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { bantuan: { component: jest.requireActual('./BantuanScreen').BantuanScreen } },
}));

const backend = withStandIn();

beforeEach(async () => {
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('bantuan'));
  await screen.findByText(BANTUAN_OFFER);
});

it('shows its title, the banner, the offer, the field beside "Hubungi Kami" and the footnote, with the footer', () => {
  expect(screen.getByRole('heading', { name: 'Bantuan Darurat' })).toBeTruthy();
  expect(screen.getByLabelText('Bantuan Darurat 24 Jam')).toBeTruthy();
  expect(screen.getByLabelText('Hubungi Kami')).toBeTruthy();
  expect(screen.getByText(BANTUAN_FOOTNOTE)).toBeTruthy();
  expect(screen.getByTestId('footer-home')).toHaveStyle({ backgroundColor: '#e698a5' });
});

// Only letters change: spaces, digits, the hyphen and the slash stay as typed.
it.each([
  ['b 1234 krv', 'B 1234 KRV'],
  ['pol-00123/xy', 'POL-00123/XY'],
])('turns %p into %p as typed, and sends it nowhere', (typed, shown) => {
  // Taken before typing, so requests already sent by the app's start do not count against the
  // field.
  const before = backend.journal.length;
  const field = screen.getByPlaceholderText('Nomor plat/nomor polis');
  fireEvent.changeText(field, typed);
  // The field is looked up again after the change, and its value is the one the page's state hands
  // back.
  expect(screen.getByPlaceholderText('Nomor plat/nomor polis').props.value).toBe(shown);
  expect(backend.journal.length).toBe(before);
});
