import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BetTypeLabel } from '../pages/bet/betTypes';
import { SharedPrefs } from '../utils/SharedPrefs';
import { dialogStore } from '../utils/dialogStore';
import { pushPage } from '../utils/navigation';
import type { RootStackParamList } from '../utils/routes';
import { type FakeBackend, setUpFakeBackend } from './fakeBackend';
import { renderScreen, settle } from './renderScreen';

export type BetMarketParams = RootStackParamList['BetPageController'];

/** A market of every rule's default, and a Toto market ("-macau" twins, Macau discounts). */
export const SYDNEY: BetMarketParams = { pasaran: 'SYDNEY', periode: '1234', pasar: 'psyd' };
export const TOTO: BetMarketParams = { pasaran: 'Toto Macau', periode: '88', pasar: 'ptmc' };

/** The fake backend of a bet form's tests: each test starts with a member logged in (token
 * "tok-123"), a balance, and this content record (its discount percentages). */
export function setUpBetBackend(content: Record<string, string>): () => FakeBackend {
  const backend = setUpFakeBackend();
  beforeEach(() => serveBetPage(backend(), content));
  return backend;
}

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

/** Renders the lobby and opens a market's bet page above it, as its market card does; with a
 * bet type, taps its tile too (the page opens on "4D 3D 2D"). */
export async function openBetPage(market: BetMarketParams, type?: BetTypeLabel): Promise<void> {
  renderScreen('/main_page');
  await settle();
  await act(async () => pushPage('BetPageController', market));
  await settle();
  if (type !== undefined) pressButton(type);
}

/** Presses the button of that (exact) name. */
export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Types a text into the field of that name, as a paste or a keystroke does. */
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Presses the first button ("OK") of the top dialog and lets what follows run. */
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
