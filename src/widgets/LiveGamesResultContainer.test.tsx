/*
 * Checks which pictures, or which plain text, a result and a game name lead to. The tables pass
 * through the rendered component, so they cover both the choice of drawing and its layout.
 * Pictures are recognised by role and accessible name, and a fallback to text shows as an empty
 * list of images.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LiveGamesResultContainer } from './LiveGamesResultContainer';

/** The names of the pictures drawn, in order. */
function drawn(angkakeluar: string, pasaran: string): string[] {
  // Uses the query that returns an empty array rather than throwing, so the text cases can expect
  // no pictures at all.
  render(<LiveGamesResultContainer angkakeluar={angkakeluar} pasaran={pasaran} />);
  return screen.queryAllByRole('img').map((picture) => picture.props.accessibilityLabel);
}

describe('LiveGamesResultContainer', () => {
  // The pieces drawn need not equal the pieces sent: Suwit draws the first and third of three
  // pieces and draws a lone one twice, Sicbo[Dice] ignores a fourth piece, and Billiards draws
  // only the first.
  it.each([
    ['Sicbo[Dice]', '3,5,6', ['3', '5', '6']],
    ['Sicbo[Dice]', 'dice1,dice2,dice3,extra', ['1', '2', '3']],
    ['Suwit', 'gunting,batu,kertas', ['gunting', 'kertas']],
    ['Suwit', 'batu', ['batu', 'batu']],
    ['Oglok', 'minioglok2,5,6', ['2', '5', '6']],
    ['Red White', 'box-red,box-white,box-jackpot', ['box-red', 'box-white', 'box-jackpot']],
    ['Red White', '1,2,1', ['box-red', 'box-white', 'box-red']],
    ['Red White', 'box-red,box-jackpot,', ['box-red', 'box-jackpot']],
    ['3D Shio', 'rat,dragon,pig', ['rat', 'dragon', 'pig']],
    ['Poker Dice', '1b,2r,3b,4r,5b', ['1b', '2r', '3b', '4r', '5b']],
    ['Head Tail', 'Head,2,smallicon1', ['Head', 'Tail', 'Head']],
    ['Gong Ball Jitu', '7,K,2', ['7', 'K', '2']],
    ['Gong Ball', 'Banker', ['Banker']],
    ['Gong Ball', 'Player', ['Player']],
    ['Gong Ball', 'K', ['K']],
    ['Gong Ball', '7,K,2', ['7', 'K', '2']],
    ['Billiards', '07,11', ['07']],
    ['Dice 6', '5', ['5']],
    ['Monopoly', 'x1-2', ['x1-2']],
    ['24D', '24', ['24']],
    ['12D', '05', ['05']],
    ['Roulette 1', '12', ['12']],
    ['Roulette 2 - Fast', '00', ['00']],
  ])('draws %s %s as pictures', (pasaran, angkakeluar, expected) => {
    expect(drawn(angkakeluar, pasaran)).toEqual(expected);
  });

  // The component turns the number into text before choosing a drawing, so 12 becomes '12' and
  // finds the same picture as the string would.
  it.each([
    [12, 'Roulette 1', ['12']],
    [5, 'Dice 6', ['5']],
  ])('draws a result sent as the number %s from its digits', (angkakeluar, pasaran, expected) => {
    render(<LiveGamesResultContainer angkakeluar={angkakeluar} pasaran={pasaran} />);
    expect(screen.getAllByRole('img').map((p) => p.props.accessibilityLabel)).toEqual(expected);
  });

  // The trailing comma makes a third, empty piece. Its place is still laid out, so the row keeps
  // three places while only two hold an image.
  it('leaves the third place of a red-white result empty when its piece is empty', () => {
    drawn('box-red,box-jackpot,', 'Red White');
    expect(screen.getAllByTestId('empty-result-place')).toHaveLength(1);
    expect(screen.getByText('J P', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype, so a lookup
  // that accepted inherited keys would take them for a picture or a game. Names are matched with
  // their letter case: 'suwit' gets text where 'Suwit' gets pictures.
  it.each([
    ['a game without pictures', 'Lucky 7', '1,2,3', '1, 2, 3'],
    ['a name in other letter case', 'suwit', 'gunting,batu', 'gunting, batu'],
    ['untrimmed pieces', 'Oglok', '1, 2, 3', '1,  2,  3'],
    ['fewer pieces than the game draws', 'Sicbo[Dice]', '3,5', '3, 5'],
    ['a key missing from the table', 'Dice 6', '7', '7'],
    [
      'a red-white picture entry',
      'Red White',
      'smallicon1,box-red,box-red',
      'smallicon1, box-red, box-red',
    ],
    ['a word that is not a gong ball picture', 'Gong Ball', 'Player1', 'Player1'],
    ['a key of every object', 'Monopoly', 'constructor', 'constructor'],
    ['a game named like an object key', 'toString', '1,2', '1, 2'],
    ['an empty result', 'Dice 6', '', ''],
  ])('shows the text for %s', (_case, pasaran, angkakeluar, text) => {
    expect(drawn(angkakeluar, pasaran)).toEqual([]);
    // An empty result has no text to look for, so that case checks only that no picture is drawn.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
