/*
 * Mounts sample account pages and checks their fixed texts and which of their labels really act as
 * buttons. The section header and the payment page are rendered alone. The order page is reached
 * through the router inside the running app, so its scene entry and deferred load are exercised as
 * well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { push, reset } from '../../shell/router';
import { renderApp, settle } from '../../shell/testing/renderApp';
import { PaymentMockScreen } from './PaymentMockScreen';
import { SectionHeaderRow } from './SectionHeaderRow';

jest.mock('../../shell/sceneScreens', () => ({
  sceneScreens: { OrderDetail: { load: () => Promise.resolve(jest.requireActual('./OrderDetailMockScreen')) } },
}));

describe('the sample pages nothing opens', () => {
  it('SectionHeaderRow calls its action when its right-hand label is touched', () => {
    const action = jest.fn();
    render(<SectionHeaderRow Label="Alamat Pengiriman" LabelButton="Ubah" LabelAction={action} />);
    expect(screen.getByText('Alamat Pengiriman')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the payment page shows its fixed instruction, five bank rows and buttons that are no controls', () => {
    render(<PaymentMockScreen />);
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getAllByText('Bank Transfer')).toHaveLength(5);
    expect(screen.getByText('See Bill of Payment')).toBeTruthy();
    // The query form returns an empty list where the get form would throw, so zero matches can be
    // asserted. Giving any label here a button role breaks this.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('scene OrderDetail draws the sample order, with no control that acts', async () => {
    await renderApp();
    await act(async () => reset('mainmenu'));
    await act(async () => push('OrderDetail'));
    // The scene's module arrives through a promise, so the title is awaited first; the immediate
    // lookups below would otherwise run before the page is drawn.
    await screen.findByText('Order Detail');
    await settle();
    for (const t of ['WAITING FOR PAYMENT', 'Upload Proof of Payment', 'Cancel The Transaction']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getAllByText('Bank Transfer')).toHaveLength(6);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
