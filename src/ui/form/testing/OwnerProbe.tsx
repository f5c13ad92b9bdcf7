import { screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../../AppText';
import { type FormOwner, useFormOwner } from '../useFormOwner';

type OwnerProbeProps<S extends object> = { initial: S; children: (owner: FormOwner<S>) => React.ReactNode };

/** A minimal screen for tests: it owns the form state, draws the controls it is given and shows its state. */
export function OwnerProbe<S extends object>({ initial, children }: OwnerProbeProps<S>): React.JSX.Element {
  const owner = useFormOwner(initial);
  return (
    <>
      {children(owner)}
      <AppText testID="owner-state">{JSON.stringify(owner.state)}</AppText>
    </>
  );
}

/** The probe owner's state as it was last drawn. */
export function ownerState(): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('owner-state').props.children)) as Record<string, unknown>;
}
