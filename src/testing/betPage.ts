import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SharedPrefs } from '../utils/SharedPrefs';
import { dialogStore } from '../utils/dialogStore';
import { pushPage } from '../utils/navigation';
import type { RootStackParamList } from '../utils/routes';
import type { FakeBackend } from './fakeBackend';
import { renderScreen, settle } from './renderScreen';

type Market = RootStackParamList['BetPageController'];

/** A logged-in member (token "tok-123", Rp 5.000.000) and a content record holding `content`
 * (the discount percentages a form reads). */
export async function serveBetPage(
  backend: FakeBackend,
  content: Record<string, string>,
): Promise<void> {
  await SharedPrefs.init();
  SharedPrefs.token = 'tok-123';
  backend
    .on('GET', '/api/form/get-balance', { status: 200, body: { data: '5.000.000' } })
    .on('GET', '/api/cms/get-data', { status: 200, body: { data: [content] } });
}

/** Opens the bet page above the lobby, as a market card does, on the given bet type's form. */
export async function openBetForm(market: Market, type?: string): Promise<void> {
  renderScreen('/main_page');
  await settle();
  await act(async () => pushPage('BetPageController', market));
  await settle();
  if (type !== undefined) pressButton(type);
}

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Presses the first button of the top dialog ("OK") and lets what it starts run. */
export async function pressDialogOk(): Promise<void> {
  const dialog = dialogStore.getState().dialogs.at(-1);
  await act(async () => dialog?.buttons?.[0]?.onPress?.());
  await settle();
}

/** The lines of a review table named `title`, each as its cell texts (the header band and the
 * total band left out); null when no such review is shown. */
export function reviewLines(title: string): string[][] | null {
  const table = screen.queryByLabelText(title);
  if (!table) return null;
  const lines = new Map<unknown, string[]>();
  for (const cell of within(table).queryAllByRole('cell')) {
    let row = cell.parent;
    while (row && row.props.role !== 'row') row = row.parent;
    lines.set(row, [...(lines.get(row) ?? []), String(cell.props.children)]);
  }
  return [...lines.values()].filter((cells) => cells.length > 1);
}
