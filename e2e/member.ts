import { type Locator, type Page, expect } from '@playwright/test';

import { expectNoSeriousA11yIssues } from './axe';

/** The seeded member of dev-backend. */
export const MEMBER = { username: 'varunda01', password: 'sandi123' };

/** The lobby's balance line, shown once the logged-in shell is up. */
export const lobby = (page: Page) => page.getByText(/^Saldo : Rp\. /);

/** Opens the app on the login screen, past the notification question a fresh browser gets. */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: "Don't Allow" }).click();
}

export async function logIn(page: Page, username: string, password: string, ingatSaya = false) {
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  if (ingatSaya) await page.getByRole('checkbox', { name: 'Ingat saya' }).click();
  await page.getByRole('button', { name: 'Masuk' }).click();
}

/** Opens the app and logs the seeded member in, up to the lobby. */
export async function logInAsMember(page: Page): Promise<void> {
  await openLoginScreen(page);
  await logIn(page, MEMBER.username, MEMBER.password);
  await expect(lobby(page)).toBeVisible();
}

/** Opens a market's bet page from its card on the lobby; the page opens on the 4D 3D 2D form.
 * With a bet type, taps its tile too, up to that form. */
export async function openMarket(page: Page, market: SeedMarket, type?: string): Promise<void> {
  const card = page.getByRole('button', { name: new RegExp(market.name) }).first();
  await card.click();
  const next = String(Number(market.periode) + 1);
  await expect(page.getByText(`4D 3D 2D Periode: ${next} (${market.name})`)).toBeVisible();
  if (type === undefined) return;
  await page.getByRole('button', { name: type, exact: true }).click();
  await expect(page.getByText(`${type} Periode: ${next} (${market.name})`)).toBeVisible();
}

/** A bet sent at once is answered "Success"; its "OK" goes back to the lobby, which shows the
 * new balance. */
export async function expectBetPlaced(page: Page, saldo: string): Promise<void> {
  await expect(page.getByText('Success')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(`Saldo : Rp. ${saldo}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
}

/** Opens a page the way a member does every day: by its shortcut on the lobby. */
export async function openFromLobby(
  page: Page,
  label: 'Deposit' | 'Withdraw' | 'History' | 'Transaksi' | 'Invoice' | 'Memo',
): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** A togel market of the seed: its card's name, its last drawn period and its code. */
export interface SeedMarket {
  name: string;
  periode: string;
  pasar: string;
}

/** Opens an entry of the settings tab ("Pengaturan" in the bottom bar). */
export async function openFromSettings(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Pengaturan', exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
}

/** Waits until the page has drawn its next frame and run the task after it (effects of the last
 * drawing have run by then): for checking that something did not happen. */
export async function afterNextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
}

/** Pastes `text` from the clipboard into a field at its caret, as a member does with Ctrl+V or
 * the long-press menu. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.press('ControlOrMeta+V');
}

/** Where a text field's caret stands (its selection's start and end). */
export function caretOf(field: Locator): Promise<[number | null, number | null]> {
  return field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);
}

/** Two seeded togel markets: a plain one and a Toto one (bets go to the "-macau" twins). */
export const SYDNEY: SeedMarket = { name: 'SYDNEY', periode: '5120', pasar: 'psdy' };
export const TOTO: SeedMarket = { name: 'Toto Macau', periode: '8812', pasar: 'ptmc' };
