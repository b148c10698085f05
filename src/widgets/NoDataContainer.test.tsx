/*
 * Pins the rendered tree: the `children` arrays must match in length, so an added element fails.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoDataContainer } from './NoDataContainer';

it('shows "Tidak ada data." and nothing else', () => {
  render(<NoDataContainer />);
  expect(screen.toJSON()).toMatchObject({ children: [{ children: ['Tidak ada data.'] }] });
});
