/*
 * Renders the bar with one index selected at a time and compares icon colours. The index runs over
 * five places while the side arrays hold four, so index 4 lights the fourth label and index 2, the
 * diamond, lights none of them.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { textColor } from '../utils/constants/configValues';
import { DiamondBottomNavigation } from './DiamondBottomNavigation';

// The icon fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const sideLabels = ['Live Draw', 'Demo Slot', 'Data Keluaran', 'Pengaturan'] as const;

/**
 * Icons are drawn as font glyphs inside `Text`, so any single character finds the icon, and its
 * style carries the colour.
 */
const iconOf = (label: string) =>
  within(screen.getByRole('button', { name: label })).getByText(/./);

describe('DiamondBottomNavigation', () => {
  it.each([
    [0, 'Live Draw'],
    [2, null],
    [4, 'Pengaturan'],
  ])(
    'with index %s selected lights only its side icon (%s) and keeps the diamond white',
    (index, lit) => {
      render(
        <DiamondBottomNavigation
          itemIcons={[
            { set: 'material', name: 'live-tv' },
            { set: 'material', name: 'sports-esports' },
            { set: 'material', name: 'data-exploration' },
            { set: 'material', name: 'settings' },
          ]}
          itemLabels={sideLabels}
          centerIcon={{ set: 'material', name: 'home' }}
          centerLabel="Lobby"
          selectedIndex={index}
          onItemPressed={jest.fn()}
        />,
      );
      for (const label of sideLabels) {
        expect(iconOf(label)).toHaveStyle({ color: label === lit ? textColor : '#EEEEEE' });
      }
      expect(iconOf('Lobby')).toHaveStyle({ color: '#FFFFFF' });
      // The diamond sets no selected state, even at index 2; it is marked with `aria-current`
      // instead.
      expect(screen.getByRole('button', { name: 'Lobby' })).not.toBeSelected();
    },
  );
});
