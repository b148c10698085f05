/*
 * Fires the picker's change event directly, standing in for the platform control, and checks which
 * values get through to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Dropdown } from './Dropdown';

const entries = [
  { value: 'Semua', label: 'Semua' },
  { value: 'Beli', label: 'Taruhan/Hasil' },
] as const;

describe('Dropdown', () => {
  it('is named by its label and reports the chosen value, never the hint', () => {
    const onChange = jest.fn();
    render(
      <Dropdown label="Kategori" hint="Pilih" entries={entries} value={null} onChange={onChange} />,
    );
    const field = screen.getByLabelText('Kategori');
    fireEvent(field, 'onValueChange', 'Beli', 2);
    // This is the value of the hint entry, which stands for "nothing chosen"; it must be
    // swallowed, leaving 'Beli' as the one reported call.
    fireEvent(field, 'onValueChange', '\u0000none', 0);
    expect(onChange.mock.calls).toEqual([['Beli']]);
  });
});
