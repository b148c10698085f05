/*
 * Checks the card's accessible name against a literal and against the texts the card really
 * renders. Each case builds a game, renders its card and collects the visible strings in order,
 * which must form the start of the name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DataKeluaranModel } from '../core/models/DataKeluaranModel';
import { LiveGameCard } from './LiveGameCard';

const game = (pasaran: string, angkaKeluar: string) =>
  new DataKeluaranModel(pasaran, angkaKeluar, 'null', '1', 'p', 'code');

describe('LiveGameCard', () => {
  // A button's name must begin with the words it shows (voice control and the browser's checks
  // compare the two), and then still say what the pictures show.
  it.each([
    ['a result drawn as pictures', 'Dice 6', '5', 'Dice 6 5'],
    ['a result drawn as text', '24Dspin', '17', '24Dspin 17'],
    ['a text result of several pieces', 'LUCKY 7', '7,7,1', 'LUCKY 7 7, 7, 1'],
    [
      'squares with lettering',
      'Red White',
      'box-red,box-white,box-jackpot',
      'Red White J P box-red, box-white, box-jackpot',
    ],
    ['an empty result', 'Dice 6', '', 'Dice 6'],
  ])('is named by the texts it shows first, for %s', (_case, pasaran, angkaKeluar, name) => {
    render(<LiveGameCard game={game(pasaran, angkaKeluar)} onPress={() => undefined} />);
    const card = screen.getByRole('button');
    // Hidden elements are included because a square's lettering is hidden from screen readers yet
    // visible. The title's children are the name and a space, so they are joined and trimmed: 'Red
    // White' and 'J P' give "Red White J P".
    const shown = screen
      .getAllByText(/./, { includeHiddenElements: true })
      .map((text) => [text.props.children].flat().join('').trim())
      .filter((text) => text !== '')
      .join(' ');
    expect(card.props.accessibilityLabel).toBe(name);
    expect(name.startsWith(shown)).toBe(true);
  });
});
