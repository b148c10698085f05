/*
 * Drives the host through the shared snack bar store, as any page would, and checks how the live
 * region and its child change. Store calls run inside `act` so the mounted host has rendered again
 * before the next check.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { hideSnackBar, showSnackBar } from '../utils/snackBarStore';
import { SnackBarHost } from './SnackBarHost';

// The store outlives each rendered host, so a bar left showing would appear in the next test.
afterEach(() => act(() => hideSnackBar()));

describe('the snack bar', () => {
  it('shows its texts inside a live region that is there before the first one', () => {
    render(<SnackBarHost />);
    // Screen readers only announce changes inside a region they already know.
    const region = screen.getByTestId('snack-bar');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(region.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });

    act(() => showSnackBar('Gunakan titik (.) untuk desimal.'));
    expect(within(region).getByText('Gunakan titik (.) untuk desimal.')).toBeTruthy();
    act(() => hideSnackBar());
    expect(screen.getByTestId('snack-bar')).toBe(region);
    expect(within(region).queryByText(/./)).toBeNull();
  });

  it('puts the same text shown twice in as a new child, so it is announced again', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('Paling banyak 4 angka.'));
    const first = screen.getByText('Paling banyak 4 angka.');
    act(() => showSnackBar('Paling banyak 4 angka.'));
    const second = screen.getByText('Paling banyak 4 angka.');
    // Equal text under an unchanged key would be updated in place and give the same element; a
    // different one proves the child was replaced.
    expect(second).not.toBe(first);
  });
});
