/*
 * Checks the slot list from two sides: the bundled JSON as the app loads it, and what the parser
 * gives for malformed input, which must come back as a list and never throw.
 */
import { readJson, readSlotGames, slotBanners } from './slotGames';

describe('slot list', () => {
  it('ships entries whose banners are all bundled and whose codes are distinct', async () => {
    const games = await readJson();
    expect(games.length).toBeGreaterThan(0);
    for (const game of games) expect(Object.keys(slotBanners)).toContain(game.bannerLocation);
    // A Set drops repeats, so two entries sharing a code would make its size smaller than the
    // list's length.
    expect(new Set(games.map((g) => g.slotGameCode)).size).toBe(games.length);
  });

  it.each([
    ['a file without "slot_games"', { games: [] }, []],
    ['a "slot_games" that is not a list', { slot_games: 'x' }, []],
    ['a file that is not an object', null, []],
    [
      'entries with fields that are not texts',
      { slot_games: [{ bannerLocation: 7, slotGameCode: 'a' }, 'b'] },
      [{ bannerLocation: undefined, slotGameCode: 'a' }, {}],
    ],
  ])('reads %s', (_case, json, expected) => {
    // toEqual treats a missing key and an undefined one alike, so the expected {} matches the
    // entry read from 'b', whose two fields are both undefined.
    expect(readSlotGames(json)).toEqual(expected);
  });
});
