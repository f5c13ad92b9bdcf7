/*
 * Drives the browser alert dialog through its public functions and the mounted AlertHost, which
 * redraws whenever the alert queue changes. The queue lives in a module and outlasts a single
 * test, so the tests close the alerts they open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, dismissTopAlert, isAlertOpen, showAlert, showPlainAlert } from './alert.web';

describe('browser alert dialog', () => {
  it('shows title, text and buttons; a button closes it and runs its action', () => {
    const ya = jest.fn();
    render(<AlertHost />);
    // The queue tells the host from outside any React event, so act is needed to have the new
    // state drawn before the queries.
    act(() => showAlert('Judul', 'Keluar dari aplikasi Karvo ?', [{ text: 'Ya', onPress: ya }, { text: 'Batal' }]));
    expect(screen.getByText('Judul')).toBeTruthy();
    expect(screen.getByText('Keluar dari aplikasi Karvo ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    expect(ya).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Keluar dari aplikasi Karvo ?')).toBeNull();
    expect(isAlertOpen()).toBe(false);
  });

  it('cannot be dismissed by a tap outside or the back key unless it says so', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'Tetap', [{ text: 'OK' }]));
    // The outside area sits beside a card marked aria-modal, so the query counts it as hidden and
    // finds it only with this option.
    fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
    act(() => dismissTopAlert());
    expect(screen.getByText('Tetap')).toBeTruthy();
    // Clears the first alert from the queue; otherwise it would show again once the next one
    // closes.
    fireEvent.press(screen.getByText('OK'));

    act(() => showAlert('', 'Boleh ditutup', [{ text: 'OK' }], true));
    fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
    expect(screen.queryByText('Boleh ditutup')).toBeNull();
  });

  it('shows a later alert on top and the earlier one again after it, with OK when no button is given', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'Pertama', [{ text: 'Muat Ulang' }]));
    act(() => showAlert('', 'Kedua', []));
    // Both alerts are now queued, but the host draws only the newest, so the first is out of the
    // tree until "Kedua" is closed.
    expect(screen.queryByText('Pertama')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Pertama')).toBeTruthy();
    fireEvent.press(screen.getByText('Muat Ulang'));
    expect(isAlertOpen()).toBe(false);
  });

  it('shows the message-only alert under the title "Alert" with one "OK" that closes it; the back key does not', () => {
    render(<AlertHost />);
    act(() => showPlainAlert('Tahun Mobil tidak boleh kosong'));
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Tahun Mobil tidak boleh kosong')).toBeTruthy();
    // The outside area is pressable too but has no button role, so it does not add to the count.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    act(() => dismissTopAlert());
    // Reads the queue itself, not the screen: the alert was queued without cancelable, so the back
    // key left it in place.
    expect(isAlertOpen()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(isAlertOpen()).toBe(false);
  });
});
