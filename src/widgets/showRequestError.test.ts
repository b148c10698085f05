/*
 * Checks which dialog a failed request leaves in the shared dialog store and whether it asks for a
 * balance reload. Store and listener outlive a single test, so each one starts with no dialogs, a
 * zero count and its own subscription.
 */
import { type ApiError, UNKNOWN_OUTCOME_TEXT } from '../core/api/request';
import { onBalanceRefreshRequest } from '../utils/balanceRefresh';
import { closeAllDialogs, dialogStore } from '../utils/dialogStore';
import { showRequestError } from './showRequestError';

/**
 * Keeps only title and content, so comparisons cover the number and order of dialogs but not their
 * buttons.
 */
const shown = () => dialogStore.getState().dialogs.map(({ title, content }) => [title, content]);

let refreshes: number;
let stopListening: () => void;
beforeEach(() => {
  closeAllDialogs();
  refreshes = 0;
  // Subscribing returns the function that unsubscribes; without calling it after each test,
  // earlier listeners would also raise `refreshes` and one request would count several times.
  stopListening = onBalanceRefreshRequest(() => refreshes++);
});
afterEach(() => stopListening());

/**
 * An empty `message` leaves `json` undefined as well, so the expected text has to come from the
 * status code.
 */
const status = (code: number, message: string, text = ''): ApiError => ({
  ok: false,
  kind: 'status',
  status: code,
  message,
  json: message === '' ? undefined : { message },
  text,
});

describe('showRequestError', () => {
  it.each<[string, ApiError, string]>([
    ["a refusal in the server's words", status(400, 'Saldo kurang'), 'Saldo kurang'],
    [
      'an HTML 500',
      status(500, '', '<!DOCTYPE html>'),
      'Server sedang bermasalah (status 500). Silakan coba lagi nanti.',
    ],
    ['a refusal without a message', status(403, ''), 'Permintaan ditolak (status 403).'],
    [
      'bad JSON or wrong types',
      { ok: false, kind: 'unreadable', status: 200, cause: null },
      'Jawaban server tidak dapat dibaca. Silakan coba lagi.',
    ],
    [
      'a time-out',
      { ok: false, kind: 'timeout' },
      'Koneksi ke server terlalu lama. Silakan coba lagi.',
    ],
    [
      'a dropped connection',
      { ok: false, kind: 'failed', cause: null },
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.',
    ],
  ])("reports %s with a text, under the screen's title", (_case, error, text) => {
    // Not awaited, because the promise settles only once the dialog closes and nothing here closes
    // it; the dialog must already be in the store when the call returns.
    void showRequestError('Error!', error);
    expect(shown()).toEqual([['Error!', text]]);
    expect(refreshes).toBe(0);
  });

  it('says a payment of unknown outcome is unknown and reloads the balance', () => {
    void showRequestError('Error', { ok: false, kind: 'unknown' });
    expect(shown()).toEqual([['Error', UNKNOWN_OUTCOME_TEXT]]);
    expect(refreshes).toBe(1);
  });

  it('shows nothing for a request its screen gave up on', async () => {
    // Can be awaited, since an aborted request resolves at once without opening a dialog.
    await showRequestError('Error', { ok: false, kind: 'aborted' });
    expect(shown()).toEqual([]);
  });
});
