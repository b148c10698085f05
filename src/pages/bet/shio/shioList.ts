/** The twelve shio in the order the Shio bet body lists them: the body key and the field that
 * holds its stake (the shio's name in lower case). */
export const SHIO_FIELDS = [
  { key: 'betHarimau', field: 'harimau' },
  { key: 'betKerbau', field: 'kerbau' },
  { key: 'betTikus', field: 'tikus' },
  { key: 'betBabi', field: 'babi' },
  { key: 'betAnjing', field: 'anjing' },
  { key: 'betAyam', field: 'ayam' },
  { key: 'betMonyet', field: 'monyet' },
  { key: 'betKambing', field: 'kambing' },
  { key: 'betKuda', field: 'kuda' },
  { key: 'betUlar', field: 'ular' },
  { key: 'betNaga', field: 'naga' },
  { key: 'betKelinci', field: 'kelinci' },
] as const;

export type ShioField = (typeof SHIO_FIELDS)[number]['field'];

export const SHIO_COUNT = SHIO_FIELDS.length;

// Names from the server are looked up here, never used as object keys.
const FIELD_OF_NAME: ReadonlyMap<string, ShioField> = new Map(
  SHIO_FIELDS.map(({ field }) => [field, field]),
);

/** One shio of the market's list. */
export interface Shio {
  /** Its position in the list plus 1 (1 to 12). */
  number: number;
  /** The shio number as the Macau Shio picks send it: "01" to "12". */
  code: string;
  /** The name as the list spells it. */
  name: string;
  /** The stake field of the Shio form. */
  field: ShioField;
}

/** The market's shio list as the forms can use it, or why they cannot. */
export type ShioList = { usable: true; shio: readonly Shio[] } | { usable: false; reason: string };

/**
 * Reads the server's shio list (a list that is not empty): its first twelve entries must be the
 * twelve shio names, each once, in any order and any letter case; later entries are not shown.
 */
export function readShioList(data: readonly unknown[]): ShioList {
  if (data.length < SHIO_COUNT) {
    return { usable: false, reason: `Daftar hanya berisi ${data.length} dari 12 nama shio.` };
  }
  const seen = new Set<ShioField>();
  const shio: Shio[] = [];
  for (const [i, name] of data.slice(0, SHIO_COUNT).entries()) {
    const field = typeof name === 'string' ? FIELD_OF_NAME.get(name.toLowerCase()) : undefined;
    if (typeof name !== 'string' || field === undefined) {
      return { usable: false, reason: `Nama shio ke-${i + 1} tidak dikenal.` };
    }
    if (seen.has(field)) {
      return { usable: false, reason: `Nama shio ke-${i + 1} sudah ada di daftar.` };
    }
    seen.add(field);
    shio.push({ number: i + 1, code: String(i + 1).padStart(2, '0'), name, field });
  }
  return { usable: true, shio };
}
