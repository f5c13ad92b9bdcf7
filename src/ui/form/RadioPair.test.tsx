/*
 * Runs both radio groups against an owner that holds one field, value, and checks that the choice
 * is read from that field and written back to it. A touch changes the owner's state, the owner
 * renders again, and the checked marks follow. Two groups given the same owner therefore act on
 * each other, which the last test pins down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OwnerProbe, ownerState } from './testing/OwnerProbe';
import { RadioPair } from './RadioPair';
import { RadioPairInline } from './RadioPairInline';

/**
 * An option that reports no checked state counts as not chosen.
 */
const checked = (label: string): boolean => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;

// One set of tests serves both components, so they have to accept the same props and behave alike.
describe.each([
  ['RadioPair', RadioPair],
  ['RadioPairInline', RadioPairInline],
])('%s', (_name, Group) => {
  const kind = (initial: { value: string }): React.ReactElement => (
    <OwnerProbe initial={initial}>
      {(owner) => <Group title="Silahkan Pilih Kerugian yang Anda Alami" prop={owner} opsi1="Kecelakaan" opsi2="Kehilangan" val1="JKM1" val2="JKM2" />}
    </OwnerProbe>
  );

  it('shows neither option chosen for an empty field, and writes the touched option into the owner', () => {
    render(kind({ value: '' }));
    expect(screen.getByText('Silahkan Pilih Kerugian yang Anda Alami')).toBeTruthy();
    expect([checked('Kecelakaan'), checked('Kehilangan')]).toEqual([false, false]);
    // The press lands on the caption and is handled by the nearest ancestor with a press handler,
    // so touching the text is enough to choose.
    fireEvent.press(screen.getByText('Kehilangan'));
    expect(ownerState()).toEqual({ value: 'JKM2' });
    expect([checked('Kecelakaan'), checked('Kehilangan')]).toEqual([false, true]);
  });

  it("shows the owner's value as the choice and writes the same value again when it is touched", () => {
    render(kind({ value: 'JKM1' }));
    expect([checked('Kecelakaan'), checked('Kehilangan')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Kecelakaan'));
    expect(ownerState()).toEqual({ value: 'JKM1' });
  });
});

describe('two groups on one owner', () => {
  const twoGroups = (
    <OwnerProbe initial={{ value: '' }}>
      {(owner) => (
        <>
          <RadioPair title="Jenis kelamin" prop={owner} opsi1="Laki-laki" opsi2="Perempuan" val1="L" val2="P" />
          <RadioPairInline title="Ditanggung" prop={owner} opsi1="Ya" opsi2="Tidak" val1="Y" val2="P" />
        </>
      )}
    </OwnerProbe>
  );

  // "Ya" writes Y, which the first group does not offer, so that group shows no choice.
  // "Laki-laki" writes L and clears "Ya" in turn. "Tidak" writes P, the value of "Perempuan" as
  // well, so both are checked.
  it('share the one field: a choice in one clears the other unless both offer the value', () => {
    render(twoGroups);
    fireEvent.press(screen.getByText('Ya'));
    expect([checked('Ya'), checked('Laki-laki'), checked('Perempuan')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Laki-laki'));
    expect(ownerState()).toEqual({ value: 'L' });
    expect([checked('Ya'), checked('Laki-laki')]).toEqual([false, true]);
    // Both groups offer "P" as their second option.
    fireEvent.press(screen.getByText('Tidak'));
    expect([checked('Perempuan'), checked('Tidak')]).toEqual([true, true]);
  });
});
