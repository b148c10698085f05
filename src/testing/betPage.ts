import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BetTypeLabel } from '../pages/bet/betTypes';
import { SharedPrefs } from '../utils/SharedPrefs';
import { pushPage } from '../utils/navigation';
import type { FakeBackend } from './fakeBackend';
import { renderScreen, settle } from './renderScreen';

/** Markets as the lobby hands them to the bet page. */
export const SYDNEY = { pasaran: 'SYDNEY', periode: '1234', pasar: 'psyd' };
export const TOTO = { pasaran: 'Toto Macau', periode: '88', pasar: 'ptmc' };

/** A logged-in member whose content record holds these discount percentages. */
export async function serveBetMember(backend: FakeBackend, discounts: Record<string, string>) {
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-123';
  backend
    .on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } })
    .on('GET', '/api/cms/get-data', { status: 200, body: { data: [discounts] } });
}

/** Renders the lobby and opens the bet page of the market above it, as its market card does;
 * with a bet type, taps that type's tile. */
export async function openBetPage(market = SYDNEY, type?: BetTypeLabel): Promise<void> {
  renderScreen('/main_page');
  await settle();
  await act(async () => pushPage('BetPageController', market));
  await settle();
  if (type) fireEvent.press(screen.getByRole('button', { name: type }));
}
