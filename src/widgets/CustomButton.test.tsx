/*
 * Checks that the presence of `onPressed` alone decides whether the button works, both on a first
 * render and when the prop later disappears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('runs its action on a press', () => {
    const onPressed = jest.fn();
    render(<CustomButton text="Deposit" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled and ignores presses once its action is taken away', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<CustomButton text="Deposit" onPressed={onPressed} />);
    // Updates the mounted button instead of making a new one, as happens when a screen withdraws
    // the action while the button is visible.
    rerender(<CustomButton text="Deposit" />);

    const button = screen.getByRole('button', { name: 'Deposit' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
  });
});
