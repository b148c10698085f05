/**
 * Minutes from now to 5 minutes past the next quarter hour, a minute that is itself a quarter
 * counting as that quarter: 20 at minute 0, 5 at minute 15, 19 at minute 16, 6 at minute 59.
 */
export function minutesToClosestQuarter(now: Date = new Date()): number {
  const minute = now.getMinutes();
  const quarter = minute <= 15 ? 15 : minute <= 30 ? 30 : minute <= 45 ? 45 : 60;
  return quarter - minute + 5;
}
