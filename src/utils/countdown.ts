/** Result times and the countdown of a market card. Every function takes the present instant
 * (`now`, milliseconds since the epoch) from its caller, so none of them reads a clock. */

/** What a card shows once the result time has come (or cannot be read). */
export const BET_CLOSED_TEXT = 'BET CLOSED';

// An ISO 8601 date-time: date, optional time with seconds and fraction, optional zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * Reads a result time ("2026-05-01T19:30:00", "2026-05-01 19:30", "...Z", "...+07:00"): a text
 * without a zone is local time. Gives milliseconds since the epoch, or null when the text is not
 * a date-time or names a day or time that does not exist.
 */
export function parseResultTime(text: string): number | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  return utc - zoneOffsetMinutes(zone) * 60_000;
}

/** A market is closed once its result time lies before the present instant; a result time that
 * cannot be read counts as closed. */
export function isClosed(end: number | null, now: number): boolean {
  return end === null || end < now;
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The countdown text: whole seconds left, as "01 days 02 : 03 : 04" (days only when there is at
 * least one) or "00 : 00 : 59"; "BET CLOSED" when less than one second is left or the result time
 * could not be read.
 */
export function countdownText(end: number | null, now: number): string {
  if (end === null) return BET_CLOSED_TEXT;
  let rest = Math.floor((end - now) / 1000);
  if (rest < 1) return BET_CLOSED_TEXT;
  const days = Math.floor(rest / 86_400);
  rest %= 86_400;
  const hours = Math.floor(rest / 3600);
  rest %= 3600;
  const minutes = Math.floor(rest / 60);
  const seconds = rest % 60;
  const clock = `${two(hours)} : ${two(minutes)} : ${two(seconds)}`;
  return days > 0 ? `${two(days)} days ${clock}` : clock;
}
