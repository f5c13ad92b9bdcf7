import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DropDown, type DropDownOption } from './DropDown';
import { reaches48, touchBox } from './testing/touchBox';

type Bengkel = '' | 'Karvo' | 'lainnya';
const OPTIONS: readonly DropDownOption<Bengkel>[] = [
  { label: 'Pilih Bengkel', value: '' },
  { label: 'Karvo', value: 'Karvo' },
  { label: 'Bengkel lainnya', value: 'lainnya' },
];

/** A screen that owns the value, as the forms do; `changes` hears every choice handed back. */
function Owner({ start = '', changes }: { start?: Bengkel; changes: (v: Bengkel) => void }) {
  const [value, setValue] = useState<Bengkel>(start);
  return (
    <DropDown
      label="Nama Bengkel"
      options={OPTIONS}
      value={value}
      onChange={(v) => {
        changes(v);
        setValue(v);
      }}
    />
  );
}

const entries = () => screen.queryAllByRole('menuitem').map((m) => m.props.accessibilityLabel);

describe('DropDown', () => {
  it('leaves the label off the frame where the page captions it, and still names the control by it', () => {
    render(<DropDown label="Nama Bengkel" framed={false} options={OPTIONS} value="Karvo" onChange={jest.fn()} />);
    expect(screen.queryByText('Nama Bengkel')).toBeNull();
    expect(screen.getByRole('button', { name: 'Nama Bengkel: Karvo' })).toBeTruthy();
  });

  it('shows the chosen entry under its label, lists every entry in order when tapped, and hands a choice back', () => {
    const changes = jest.fn();
    render(<Owner changes={changes} />);
    expect(screen.getByText('Nama Bengkel')).toBeTruthy();
    expect(entries()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Nama Bengkel: Pilih Bengkel' }));
    expect(entries()).toEqual(['Pilih Bengkel', 'Karvo', 'Bengkel lainnya']);
    expect(screen.getByRole('menuitem', { name: 'Pilih Bengkel' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Bengkel lainnya' }));
    expect(changes).toHaveBeenCalledWith('lainnya');
    expect(entries()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Nama Bengkel: Bengkel lainnya' }).props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('closes without a change when the chosen entry is tapped again or the field is tapped twice', () => {
    const changes = jest.fn();
    render(<Owner start="Karvo" changes={changes} />);
    const field = screen.getByRole('button', { name: 'Nama Bengkel: Karvo' });
    fireEvent.press(field);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Karvo' }));
    fireEvent.press(field);
    fireEvent.press(field);
    expect(entries()).toEqual([]);
    expect(changes).not.toHaveBeenCalled();
  });

  it('shows the first entry for a value none of the entries holds', () => {
    render(<DropDown label="Jenis Service" options={OPTIONS} value={'Cuci' as Bengkel} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Jenis Service: Pilih Bengkel' })).toBeTruthy();
  });

  it('gives the field and every entry a touch box a finger reaches', () => {
    render(<Owner changes={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    for (const control of [screen.getByRole('button'), ...screen.getAllByRole('menuitem')]) {
      // Each fills the width of the frame.
      expect(reaches48(touchBox(control, { width: 300 }))).toBe(true);
    }
  });
});
