import { createStore } from 'zustand/vanilla';

import { type DataKeluaranModel, isTogelResult } from '../models/DataKeluaranModel';
import { getDataKeluaran, getGameKey } from '../services/ResultsService';
import { createHolder } from './createHolder';

/** The last successful results fetch, split into togel markets and live games. */
export interface DataKeluaranState {
  dataKeluaran: readonly DataKeluaranModel[];
  togelResults: readonly DataKeluaranModel[];
  liveGamesResults: readonly DataKeluaranModel[];
  liveGamesNames: readonly string[];
  /** Live games that open an in-house page with the session cookie instead of asking for one. */
  casinoGames: readonly string[];
  /** Game code (`short`) of the live game being opened. */
  selectedLiveGames: string;
  /** The address the last getCasinoUrl gave. */
  casinoUrl: string;
  setSelectedLiveGames(code: string): void;
  /** Fetches and splits; throws "Failed to load data from API!!!" on a status other than 200,
   * and any other failure as it is. The lists change only once every row has been read. */
  fetchDataKeluaran(): Promise<void>;
  /** Asks for the address of `selectedLiveGames`; throws when the reply holds none. */
  getCasinoUrl(): Promise<void>;
}

export const CASINO_GAMES = ['Dice 6', 'Sicbo[Dice]', '24Dspin', 'Roulette 1', '24D'] as const;

const holder = createHolder<DataKeluaranState>('DataKeluaranProvider', () =>
  createStore<DataKeluaranState>((set, get) => ({
    dataKeluaran: [],
    togelResults: [],
    liveGamesResults: [],
    liveGamesNames: [],
    casinoGames: CASINO_GAMES,
    selectedLiveGames: '',
    casinoUrl: '',
    setSelectedLiveGames: (code) => set({ selectedLiveGames: code }),
    fetchDataKeluaran: async () => {
      const result = await getDataKeluaran();
      if (!result.ok) {
        if (result.kind === 'status') throw new Error('Failed to load data from API!!!');
        throw new Error(`Failed to load data from API!!! (${result.kind})`);
      }
      const togel: DataKeluaranModel[] = [];
      const live: DataKeluaranModel[] = [];
      const names: string[] = [];
      for (const row of result.data) {
        if (isTogelResult(row)) togel.push(row);
        else {
          live.push(row);
          names.push(row.pasaran);
        }
      }
      set({
        dataKeluaran: result.data,
        togelResults: togel,
        liveGamesResults: live,
        liveGamesNames: names,
      });
    },
    getCasinoUrl: async () => {
      const result = await getGameKey(get().selectedLiveGames);
      if (!result.ok) throw new Error(`The game address could not be read (${result.kind})`);
      set({ casinoUrl: result.data });
    },
  })),
);

export const DataKeluaranProvider = holder.Provider;
export const useDataKeluaranProvider = holder.useHolder;
export const useDataKeluaranProviderApi = holder.useHolderApi;
