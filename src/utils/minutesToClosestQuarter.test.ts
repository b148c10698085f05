/*
 * Checks the wait on both sides of the quarter boundaries.
 */
import { minutesToClosestQuarter } from './minutesToClosestQuarter';

describe('minutesToClosestQuarter', () => {
  it.each([
    ['10:00', 20],
    ['10:01', 19],
    ['10:15', 5],
    ['10:16', 19],
    ['10:30', 5],
    ['10:31', 19],
    ['10:45', 5],
    ['10:46', 19],
    ['10:59', 6],
    ['23:59', 6],
  ])('at %s waits %i minutes', (time, minutes) => {
    // Second 59 shows that seconds are ignored: 10:59:59 gives 60 - 59 + 5 = 6.
    expect(minutesToClosestQuarter(new Date(`2026-12-21T${time}:59`))).toBe(minutes);
  });
});
