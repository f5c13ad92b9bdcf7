/*
 * Renders the bordered input by itself and checks the three things its props and focus decide:
 * where the placeholder text stands, how round the frame is, and whether there is a picture
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BorderLabelInput } from './RepairNoteVehicleScreen';

/**
 * The frame's style is an array of a shared style and an inline radius, so it is flattened before
 * reading.
 */
const radius = () => StyleSheet.flatten(screen.getByTestId('border-label-frame').props.style).borderRadius;

describe('BorderLabelInput', () => {
  it('moves its placeholder onto the border while focused or filled', () => {
    const { rerender } = render(<BorderLabelInput placeholder="Nama Bengkel" value="" />);
    const input = screen.getByLabelText('Nama Bengkel');
    // Each pair is the placeholder prop and the label text: exactly one of them carries the name
    // at a time.
    expect([input.props.placeholder, screen.queryByText('Nama Bengkel')]).toEqual(['Nama Bengkel', null]);
    fireEvent(input, 'focus');
    expect([screen.getByLabelText('Nama Bengkel').props.placeholder, screen.queryByText('Nama Bengkel') !== null]).toEqual([undefined, true]);
    fireEvent(input, 'blur');
    expect(screen.queryByText('Nama Bengkel')).toBeNull();
    // The field is blurred by now, so only the filled value can raise the label.
    rerender(<BorderLabelInput placeholder="Nama Bengkel" value="Maju" />);
    expect(screen.queryByText('Nama Bengkel')).not.toBeNull();
  });

  it.each<['square' | undefined, number]>([
    [undefined, 25],
    ['square', 4],
  ])('of type %s is rounded by %d', (type, r) => {
    render(<BorderLabelInput placeholder="Tahun" type={type} />);
    expect(radius()).toBe(r);
  });

  it('has a picture button at its right only when given one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BorderLabelInput placeholder="Tahun" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<BorderLabelInput placeholder="Tahun" image={{ uri: 'x' }} imageLabel="Hapus tahun" onPressImage={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hapus tahun' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
