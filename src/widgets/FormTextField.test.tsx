/*
 * Drives the text field through a real react-hook-form form of two fields, one plain and one a
 * password. Events go in through the rendered inputs, and the tests then read back the error
 * texts, the input props and the module-level `submitted` array. Validation finishes
 * asynchronously, so each event is followed by `settle()` before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';

import { FormTextField } from './FormTextField';

// The icon fonts count as loaded, so the password eye draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

interface Values {
  name: string;
  secret: string;
}

let submitted: Values[] = [];

/**
 * Returns true when the value passes and the error text otherwise, as `validate` expects: with a
 * minimum of 4, 'ab' gives "Nama minimal 4 karakter." and 'abcd' gives true.
 */
const minLength = (label: string, min: number) => (value: string) =>
  value.length >= min || `${label} minimal ${min} karakter.`;

function Form({ initial = { name: '', secret: '' } }: { initial?: Values }) {
  const { control, handleSubmit } = useForm<Values>({ mode: 'onTouched', defaultValues: initial });
  return (
    <>
      <FormTextField
        control={control}
        name="name"
        hintText="Nama"
        rules={{ validate: minLength('Nama', 4) }}
        onSubmitEditing={() => void handleSubmit((values) => submitted.push(values))()}
      />
      <FormTextField
        control={control}
        name="secret"
        hintText="Sandi"
        password
        rules={{ validate: minLength('Sandi', 6) }}
      />
    </>
  );
}

/**
 * Waits for one zero-delay timer inside `act`, so pending promise callbacks and the renders they
 * cause are done before the next check.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  submitted = [];
});

describe('FormTextField', () => {
  it('is named by its hint, shows its error only once touched and then checks every change', async () => {
    render(<Form />);
    const name = screen.getByLabelText('Nama');
    expect(name.props.placeholder).toBe('Nama');
    fireEvent.changeText(name, 'ab');
    await settle();
    expect(screen.queryByText('Nama minimal 4 karakter.')).toBeNull();

    fireEvent(name, 'blur');
    await settle();
    expect(screen.getByText('Nama minimal 4 karakter.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nama').props['aria-invalid']).toBe(true);

    fireEvent.changeText(name, 'abcd');
    await settle();
    expect(screen.queryByText('Nama minimal 4 karakter.')).toBeNull();
  });

  it('a submit shows the errors of untouched fields and sends nothing until they are valid', async () => {
    render(<Form initial={{ name: 'member', secret: '' }} />);
    fireEvent(screen.getByLabelText('Nama'), 'submitEditing');
    await settle();
    expect(screen.getByText('Sandi minimal 6 karakter.')).toBeOnTheScreen();
    expect(submitted).toEqual([]);

    // The blank and the tab are dropped, which leaves the 8 characters 'rahasia1'; that passes the
    // minimum of 6, so the second submit goes through.
    fireEvent.changeText(screen.getByLabelText('Sandi'), 'rah asia\t1');
    await settle();
    expect(screen.getByLabelText('Sandi').props.value).toBe('rahasia1');
    fireEvent(screen.getByLabelText('Nama'), 'submitEditing');
    await settle();
    expect(submitted).toEqual([{ name: 'member', secret: 'rahasia1' }]);
    expect(screen.getByRole('button', { name: 'Tampilkan password' })).toBeOnTheScreen();
  });
});
