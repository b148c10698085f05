/*
 * Tests the reading of the promotions file as a plain function first, with small hand-made inputs,
 * and then the whole page through its route with the shipped file. The page's expected titles,
 * details and counts come from that same file, so new promotions need no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import promosiFile from '../../assets/json/promosi.json';
import { setUpFakeBackend } from '../testing/fakeBackend';
import { openDialogTitles, renderScreen, settle } from '../testing/renderScreen';
import { SharedPrefs } from '../utils/SharedPrefs';
import { readPromosi } from './PromosiPage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setUpFakeBackend();

const promo = { imageLocation: 'assets/images/promosi/promo1.png', title: 'A', moreInfo: 'B' };

describe('readPromosi', () => {
  // The last column holds one flag per entry kept, so [] means no entries at all, not unreadable
  // ones. In the mixed case a numeric title, a null and a missing `moreInfo` give false, and the
  // good entry between them stays true in its place.
  it.each([
    ['no list under "promosi"', { promo: [promo] }, []],
    ['not an object', 'promosi', []],
    ['an empty list', { promosi: [] }, []],
    ['good entries', { promosi: [promo, promo] }, [true, true]],
    [
      'entries whose values are not all texts',
      { promosi: [{ ...promo, title: 7 }, null, promo, { imageLocation: 'x', title: 'y' }] },
      [false, false, true, false],
    ],
  ])('reads a file with %s', (_case, json, shown) => {
    expect(readPromosi(json).map((entry) => entry.ok)).toEqual(shown);
  });

  it('reads every entry of the shipped file', () => {
    const entries = readPromosi(promosiFile);
    // `every` is true for an empty list, so without this line a file that could not be read would
    // pass the test.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => entry.ok)).toBe(true);
  });
});

describe('PromosiPage', () => {
  beforeEach(async () => {
    await SharedPrefs.init();
    backend().on('GET', '/api/form/get-balance', { status: 200, body: { data: '1.000' } });
    // The content record fails here on purpose of the setup: the promotions come from the app's
    // own file and must appear regardless.
    backend().on('GET', '/api/cms/get-data', { status: 500, body: {} });
    renderScreen('/promosi');
    await settle(5);
  });

  it('lists the shipped promotions; MORE INFO shows the details and PLAY NOW does nothing', async () => {
    const [first] = promosiFile.promosi;
    expect(screen.getByRole('heading', { name: 'PROMOSI' })).toBeOnTheScreen();
    // An entry that cannot be shown has no such button, so equal counts mean that every promotion
    // became a card.
    expect(screen.getAllByRole('button', { name: /^MORE INFO / })).toHaveLength(
      promosiFile.promosi.length,
    );

    fireEvent.press(screen.getByRole('button', { name: `PLAY NOW ${first.title}` }));
    expect(openDialogTitles()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: `MORE INFO ${first.title}` }));
    expect(openDialogTitles()).toEqual([first.title]);
    expect(screen.getByText(first.moreInfo)).toBeOnTheScreen();
    // The backdrop is hidden from accessibility queries, so it has to be asked for explicitly.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(openDialogTitles()).toEqual([]);
  });

  it('opens the side menu from the app bar and closes it with a tap beside it', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeOnTheScreen();
    // The area beside the open menu is itself a button with this label.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup menu' }));
    expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
  });
});
