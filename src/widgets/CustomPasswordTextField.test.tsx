/*
 * Drives the password field through a small stateful parent, since the field holds no text itself
 * and shows only the `value` handed back to it. The cases cover white-space removal, the eye
 * button and the error text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { CustomPasswordTextField } from './CustomPasswordTextField';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Closes the controlled loop: filtered text goes out through `onChangeText` and returns as
 * `value`, so reading the input's value shows what a form would have stored.
 */
function Harness({ errorText }: { errorText?: string }) {
  const [value, setValue] = useState('');
  return (
    <CustomPasswordTextField
      hintText="Password"
      value={value}
      onChangeText={setValue}
      errorText={errorText}
    />
  );
}

const field = () => screen.getByLabelText('Password');

describe('CustomPasswordTextField', () => {
  // Each row gives the raw input and what must remain: 'sandi\t12\r\n3' loses a tab, a carriage
  // return and a line feed and becomes 'sandi123'. The last row has a no-break space, an em space
  // and a vertical tab.
  it.each([
    ['a typed space', 'a b', 'ab'],
    ['a pasted tab and line break', 'sandi\t12\r\n3', 'sandi123'],
    ['other white space', '\u00a0x\u2003y\u000b', 'xy'],
  ])('keeps %s out of the value', (_case, typed, kept) => {
    render(<Harness />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });

  it('starts hidden and the eye shows, then hides the password again', () => {
    render(<Harness />);
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Tampilkan password' })).toBeTruthy();
  });

  it('turns keyboard suggestions off and shows the caller’s error under the field', () => {
    render(<Harness errorText="Password minimal 6 karakter." />);
    expect(field().props).toMatchObject({ autoCorrect: false, autoComplete: 'off' });
    expect(screen.getByText('Password minimal 6 karakter.')).toBeTruthy();
  });
});
