import { baseURL } from './configValues';

/** The in-house live games, opened in a web view that carries the session cookie. */
export class CasinoGamesUrl {
  static readonly g24d = `${baseURL}/api/games/24d`;
  static readonly dice6 = `${baseURL}/api/games/dice6`;
  static readonly sicbodice = `${baseURL}/api/games/sicbodice`;
  static readonly spin24d = `${baseURL}/api/games/spin24d`;
  static readonly roulette1 = `${baseURL}/api/games/roulette1`;
}
