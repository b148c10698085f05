/*
 * Checks the three steps behind a market card: reading the result time, writing the countdown and
 * deciding whether the market is closed. The present instant is passed in as a fixed number, so no
 * fake clock is needed.
 */
import { BET_CLOSED_TEXT, countdownText, isClosed, parseResultTime } from './countdown';

// jest runs in Asia/Jakarta (UTC+7, no daylight saving).
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0); // 19:00:00 in Jakarta
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('parseResultTime', () => {
  // Expected values are in UTC, so a text without a zone moves back seven hours: 19:30 becomes
  // 12:30, and midnight on 1 May becomes 17:00 on 30 April (month index 3). With +09:00 the local
  // zone plays no part, and 19:30 becomes 10:30.
  it.each([
    ['a local date-time without a zone', '2026-05-01T19:30:00', Date.UTC(2026, 4, 1, 12, 30)],
    ['a blank between date and time', '2026-05-01 19:30:00', Date.UTC(2026, 4, 1, 12, 30)],
    ['no seconds', '2026-05-01T19:30', Date.UTC(2026, 4, 1, 12, 30)],
    ['a fraction', '2026-05-01T19:30:00.250', Date.UTC(2026, 4, 1, 12, 30, 0, 250)],
    ['a date only, as local midnight', '2026-05-01', Date.UTC(2026, 3, 30, 17, 0)],
    ['UTC', '2026-05-01T19:30:00Z', Date.UTC(2026, 4, 1, 19, 30)],
    ['an offset', '2026-05-01T19:30:00+09:00', Date.UTC(2026, 4, 1, 10, 30)],
    ['a leap day', '2028-02-29T00:00:00', Date.UTC(2028, 1, 28, 17, 0)],
  ])('reads %s', (_case, text, expected) => {
    expect(parseResultTime(text)).toBe(expected);
  });

  // Date would roll 30 February over to 2 March and hour 24 into the next day, so the parser has
  // to check the ranges itself before building a date.
  it.each([
    ['the text of a missing value', 'null'],
    ['an empty text', ''],
    ['a bare number', '1714560000'],
    ['a day that does not exist', '2026-02-30T10:00:00'],
    ['a month that does not exist', '2026-13-01T10:00:00'],
    ['an hour that does not exist', '2026-05-01T24:00:00'],
    ['a local display format', '01/05/2026 19:30'],
    ['a date-time with trailing words', '2026-05-01T19:30:00 WIB'],
  ])('gives null for %s', (_case, text) => {
    expect(parseResultTime(text)).toBeNull();
  });
});

describe('countdownText', () => {
  // Padding is to at least two digits, so 120 days stays "120". Seconds are rounded down before
  // the closed check: 1999 ms counts as 1, while 500 ms counts as 0 and reads as closed.
  it.each([
    ['120 days', 120 * DAY, '120 days 00 : 00 : 00'],
    [
      'one day, two hours, three minutes, four seconds',
      DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND,
      '01 days 02 : 03 : 04',
    ],
    ['exactly one day', DAY, '01 days 00 : 00 : 00'],
    ['one second less than a day', DAY - SECOND, '23 : 59 : 59'],
    ['one hour', HOUR, '01 : 00 : 00'],
    ['one minute', MINUTE, '00 : 01 : 00'],
    ['fifty-nine seconds', 59 * SECOND, '00 : 00 : 59'],
    ['one second', SECOND, '00 : 00 : 01'],
    ['1.999 seconds (whole seconds, rounded down)', 1999, '00 : 00 : 01'],
    ['half a second', 500, BET_CLOSED_TEXT],
    ['no time left', 0, BET_CLOSED_TEXT],
    ['a past result time', -3 * HOUR, BET_CLOSED_TEXT],
  ])('%s left', (_case, left, expected) => {
    expect(countdownText(NOW + left, NOW)).toBe(expected);
  });

  it('says closed when the result time could not be read', () => {
    expect(countdownText(null, NOW)).toBe(BET_CLOSED_TEXT);
  });
});

describe('isClosed', () => {
  // The comparison is strict, so the result instant itself is still open. The text switches up to
  // a second earlier, which is why 500 ms ahead is not closed here.
  it.each([
    ['a result time one millisecond ahead', NOW + 1, false],
    ['a result time half a second ahead (the card already says closed)', NOW + 500, false],
    ['a result time at this very instant', NOW, false],
    ['a result time one millisecond past', NOW - 1, true],
    ['a result time that could not be read', null, true],
  ])('%s', (_case, end, expected) => {
    expect(isClosed(end, NOW)).toBe(expected);
  });
});
