import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BetTypeLabel } from '../pages/bet/betTypes';
import { dialogStore } from '../utils/dialogStore';
import { pushPage } from '../utils/navigation';
import type { RootStackParamList } from '../utils/routes';
import { renderScreen, settle } from './renderScreen';

export type BetMarketParams = RootStackParamList['BetPageController'];

/** Opens the bet page of a market above the lobby (as a market card opens it) and picks a bet type
 * by its tile (the page opens on "4D 3D 2D"). */
export async function openBetPage(market: BetMarketParams, type?: BetTypeLabel): Promise<void> {
  renderScreen('/main_page');
  await settle();
  await act(async () => pushPage('BetPageController', market));
  await settle();
  if (type !== undefined) fireEvent.press(screen.getByRole('button', { name: type }));
}

/** Presses the first button ("OK") of the top dialog and lets what it starts run. */
export async function pressDialogOk(): Promise<void> {
  const dialog = dialogStore.getState().dialogs.at(-1);
  await act(async () => dialog?.buttons?.[0]?.onPress?.());
  await settle();
}
