import type { ImageSourcePropType } from 'react-native';

/** One entry of the slot list; a field that is not a text in the file is undefined here. */
export interface SlotGame {
  bannerLocation?: string;
  slotGameCode?: string;
}

/** The banner pictures shipped with the app, by the path the slot list names them with. */
export const slotBanners: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/slot_banners/slot1.png': require('../../../assets/images/slot_banners/slot1.png'),
  'assets/images/slot_banners/slot2.png': require('../../../assets/images/slot_banners/slot2.png'),
  'assets/images/slot_banners/slot3.png': require('../../../assets/images/slot_banners/slot3.png'),
  'assets/images/slot_banners/slot4.png': require('../../../assets/images/slot_banners/slot4.png'),
  'assets/images/slot_banners/slot5.png': require('../../../assets/images/slot_banners/slot5.png'),
  'assets/images/slot_banners/slot6.png': require('../../../assets/images/slot_banners/slot6.png'),
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Reads the slot list file ({ "slot_games": [entry, ...] }); anything else gives no slots. */
export function readSlotGames(json: unknown): SlotGame[] {
  const list: unknown =
    typeof json === 'object' && json !== null ? (json as { slot_games?: unknown }).slot_games : [];
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    const fields = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    return { bannerLocation: text(fields.bannerLocation), slotGameCode: text(fields.slotGameCode) };
  });
}

/** Reads the slot list shipped with the app. */
export async function readJson(): Promise<SlotGame[]> {
  return readSlotGames(require('../../../assets/json/slot_games.json'));
}
