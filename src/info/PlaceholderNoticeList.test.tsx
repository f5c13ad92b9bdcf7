/*
 * Presses the three rows of the placeholder list and checks where they lead, with the router's
 * `push` and the native alert replaced by mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { push } from '../shell/router';
import { PlaceholderNoticeList } from './PlaceholderNoticeList';

jest.mock('../shell/router', () => ({ push: jest.fn() }));

it('has three fixed rows: the first opens the sign-in, the others say the feature is not ready', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(<PlaceholderNoticeList />);
  const rows = screen.getAllByTestId('notice-row');
  expect(rows).toHaveLength(3);
  act(() => fireEvent.press(rows[0]));
  expect(push).toHaveBeenCalledWith('login');
  fireEvent.press(rows[1]);
  fireEvent.press(rows[2]);
  // The second argument of an alert is its text. Two entries also show that the first row raised
  // none.
  expect(alert.mock.calls.map((c) => c[1])).toEqual(['Fitur masih dalam proses', 'Fitur masih dalam proses']);
  expect(push).toHaveBeenCalledTimes(1);
});
