import { act } from '@testing-library/react-native';

import { pushPage } from '../utils/navigation';
import type { RootStackParamList } from '../utils/routes';
import { renderScreen, settle } from './renderScreen';

type Market = RootStackParamList['BetPageController'];

/** A market of the bet tests, and a Toto one (its bets go to the "-macau" twins). */
export const SYDNEY: Market = { pasaran: 'SYDNEY', periode: '1234', pasar: 'psyd' };
export const TOTO: Market = { pasaran: 'Toto Macau', periode: '88', pasar: 'ptmc' };

/** Opens the bet page of a market above the lobby, as a market card does. */
export async function openBetPage(market: Market = SYDNEY): Promise<void> {
  renderScreen('/main_page');
  await settle();
  await act(async () => pushPage('BetPageController', market));
  await settle();
}
