/** The 21 bet types of the bet page, by tile position: 15 direct forms, then 6 generators. */
export const BET_TYPES = [
  '4D 3D 2D',
  '2D Depan',
  '2D Tengah',
  'Colok Bebas',
  'Colok Bebas 2D',
  'Colok Naga',
  'Colok Jitu',
  'Tengah Tepi',
  'Dasar',
  '50 - 50',
  'Shio',
  'Silang Homo',
  'Kembang',
  'Kombinasi',
  'Macau Shio',
  'Fast 4D',
  'Angka Tarung',
  'BB Campuran',
  'Quick 2D',
  'Pola Colok',
  'Pola 50 - 50',
] as const;

export type BetTypeLabel = (typeof BET_TYPES)[number];

/** Direct forms are types 0 to 14; generators 15 to 20. */
export const FIRST_GENERATOR = 15;
