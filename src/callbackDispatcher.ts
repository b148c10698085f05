import { failureText } from './core/api/request';
import { getDataKeluaranTerbaru, type LatestResultRow } from './core/services/LatestResultsService';
import type { BackgroundTaskHandler } from './platform/backgroundTask/types';
import { preferences } from './platform/preferences/preferences';
import { Notif } from './utils/Notif';
import { RESULT_TASK_NAME } from './utils/registerResultCheck';

/** The preference that holds the markets of the last reply checked, newest first. */
export const ANNOUNCED_KEY = 'pasaranSekarang';

/** What the check starts from when nothing has been announced yet. */
const NOTHING_ANNOUNCED: readonly string[] = ['', '', ''];

/** One diagnostics line, stamped with the local hour and minute (no leading zeros). */
function logLine(text: string): void {
  const now = new Date();
  console.log(`[ INITIATED : ${now.getHours()}:${now.getMinutes()} ] ${text}`);
}

/** The stored list as the store holds it now; a missing or unreadable value counts as none. */
async function readAnnounced(): Promise<string[]> {
  const stored = (await preferences.readAll())[ANNOUNCED_KEY];
  if (stored === undefined) return [...NOTHING_ANNOUNCED];
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list) && list.every((name) => typeof name === 'string')) return list;
  } catch {
    // Not a list the check wrote: start again from nothing announced.
  }
  return [...NOTHING_ANNOUNCED];
}

/**
 * The rows to announce: those before the first market already announced, either in an earlier
 * run (as the list was read when this run began) or earlier in this run.
 */
function newResults(rows: readonly LatestResultRow[], announced: readonly string[]) {
  const fresh: LatestResultRow[] = [];
  for (const row of rows) {
    if (announced.includes(row.pasaran) || fresh.some((f) => f.pasaran === row.pasaran)) break;
    fresh.push(row);
  }
  return fresh;
}

/** What the next run compares with: the markets of this reply, newest first, each once. The
 * announced ones lead it, and the markets already known keep their place after them. */
function nextAnnounced(rows: readonly LatestResultRow[]): string[] {
  return [...new Set(rows.map((row) => row.pasaran))];
}

/**
 * One run of the result check. Every row is read and checked before anything is posted or
 * stored, so a run that fails (no network, a reply that is not the list) changes nothing.
 */
async function checkLatestResults(): Promise<boolean> {
  const reply = await getDataKeluaranTerbaru();
  if (!reply.ok) {
    throw new Error(`latest results not read (${reply.kind}) ${failureText(reply)}`.trim());
  }
  const rows = reply.data;
  const announced = await readAnnounced();
  if (rows.length === 0) {
    logLine('TIDAK ADA KELUARAN TERBARU');
    return true;
  }

  const fresh = newResults(rows, announced);
  const notif = new Notif();
  for (const row of fresh) {
    await notif.createNotification(row.pasaran, row.angkaKeluar);
    logLine(`${row.pasaran}: ${row.angkaKeluar}`);
  }
  if (fresh.length < rows.length) logLine('PASARAN MASIH SAMA ');

  await preferences.setItem(ANNOUNCED_KEY, JSON.stringify(nextAnnounced(rows)));
  return true;
}

/**
 * The background entry point: the handler the scheduler runs for every periodic task, in a
 * context of its own that shares nothing with the screens but the preferences store. A task
 * other than the result check is a successful run that does nothing; a failed check throws,
 * which the scheduler records as a failed run.
 */
export const callbackDispatcher: BackgroundTaskHandler = async (taskName) => {
  if (taskName !== RESULT_TASK_NAME) return true;
  return checkLatestResults();
};
