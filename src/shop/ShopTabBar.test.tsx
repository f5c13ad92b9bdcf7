/*
 * Renders the bar on its own, presses its cells by their accessible names and compares the route
 * names handed to a mocked `reset`. The same presses run for each page the bar can be made with,
 * and a last test covers the drawing and a changed prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { paths } from '../services/paths';
import { reset } from '../shell/router';
import { THEME_COLOR } from '../ui/theme';
import { ShopTabBar, type ShopPage } from './ShopTabBar';

jest.mock('../shell/router', () => ({ reset: jest.fn() }));

/**
 * Takes the first argument of each `reset` call, in call order.
 */
const resetTo = () => (reset as jest.Mock).mock.calls.map((c) => c[0]);
// The mock outlives a single test, so without clearing it the exact lists below would also hold
// earlier presses.
beforeEach(() => (reset as jest.Mock).mockClear());

describe('the shop bar', () => {
  it.each<[ShopPage, string, string, string]>([
    ['Home', 'Product', 'MainTrx', 'Akun'],
    ['Transaksi', 'Product', 'MainTrx', 'Akun'],
    // From the account page "Home" leaves the shop.
    ['Akun', 'mainmenu', 'MainTrx', 'Akun'],
  ])('on "%s" resets to %s, %s and %s', (page, home, trx, akun) => {
    render(<ShopTabBar footerpage={page} />);
    for (const cell of ['Home', 'Transaksi', 'Akun']) fireEvent.press(screen.getByRole('button', { name: cell }));
    expect(resetTo()).toEqual([home, trx, akun]);
  });

  it('draws the current cell with its "on" picture in the theme colour, and keeps the page it was made with', () => {
    const view = render(<ShopTabBar footerpage="Transaksi" />);
    const colours = () => ['Home', 'Transaksi', 'Akun'].map((t) => StyleSheet.flatten(screen.getByText(t).props.style).color);
    expect(colours()).toEqual(['grey', THEME_COLOR, 'grey']);
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([paths.icon.homesp, paths.icon.trx_on, paths.icon.person]);
    // The new prop must change nothing: "Home" still goes to 'Product', where a bar made for
    // "Akun" would give 'mainmenu'.
    view.rerender(<ShopTabBar footerpage="Akun" />);
    expect(colours()).toEqual(['grey', THEME_COLOR, 'grey']);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(resetTo()).toEqual(['Product']);
  });
});
