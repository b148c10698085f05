import { createStore } from 'zustand/vanilla';

import type { NavBarDTO } from '../models/NavBarDTO';
import { createHolder } from './createHolder';

/** The guest shell's bottom bar: its entries and which one is selected. The selection is no
 * preference: it survives logins and log-outs for the whole run. */
export interface NavBarState {
  readonly items: readonly NavBarDTO[];
  selectedIndex: number;
  /** Stores the index and notifies every listener, also when it is unchanged. */
  setSelectedIndex(index: number): void;
}

export const navBarItems: readonly NavBarDTO[] = [
  { page: 'HomePageV2', label: 'Home', icon: { set: 'material', name: 'home' } },
  { page: 'LiveDraw', label: 'Live Draw', icon: { set: 'material', name: 'live-tv' } },
  { page: 'DemoPage', label: 'Demo Slot', icon: { set: 'material', name: 'sports-esports' } },
  {
    page: 'DataPengeluaran',
    label: 'Data Keluaran',
    icon: { set: 'material', name: 'data-exploration' },
  },
];

const holder = createHolder<NavBarState>('NavBarProvider', () =>
  createStore<NavBarState>((set) => ({
    items: navBarItems,
    selectedIndex: 0,
    setSelectedIndex: (index) => set({ selectedIndex: index }),
  })),
);

export const NavBarProvider = holder.Provider;
export const useNavBarProvider = holder.useHolder;
export const useNavBarProviderApi = holder.useHolderApi;
