/*
 * Exercises the carousel through its arrow buttons and through hand-made scroll events, reading
 * the current page indirectly from which arrow is disabled. Page widths come from the window, so
 * the scroll offsets are computed from the same width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { BannerCarousel } from './BannerCarousel';

// Keeps the real expo-font except for isLoaded, which here reports any font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const arrow = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => Boolean(arrow(name).props.accessibilityState?.disabled);

describe('BannerCarousel', () => {
  it('turns its pages with the arrow buttons as well as by swiping, stopping at both ends', () => {
    const { width } = Dimensions.get('window');
    render(
      <BannerCarousel uris={['https://cdn/1.png', 'https://cdn/2.png', undefined]} height={250} />,
    );
    expect(screen.getByLabelText('Banner 2')).toBeOnTheScreen();
    expect([disabled('Banner sebelumnya'), disabled('Banner berikutnya')]).toEqual([true, false]);

    fireEvent.press(arrow('Banner berikutnya'));
    // The second press starts from page 1 and reaches page 2, the last of three, so only the next
    // arrow is disabled.
    fireEvent.press(arrow('Banner berikutnya'));
    expect([disabled('Banner sebelumnya'), disabled('Banner berikutnya')]).toEqual([false, true]);

    // An offset of 0.9 widths rounds to page 1, the middle one, where both arrows work.
    fireEvent.scroll(screen.getByTestId('banner-carousel'), {
      nativeEvent: { contentOffset: { x: width * 0.9, y: 0 } },
    });
    expect([disabled('Banner sebelumnya'), disabled('Banner berikutnya')]).toEqual([false, false]);
    fireEvent.scroll(screen.getByTestId('banner-carousel'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(disabled('Banner sebelumnya')).toBe(true);
  });

  it('shows no arrows for a single picture', () => {
    render(<BannerCarousel uris={['https://cdn/1.png']} height={250} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
