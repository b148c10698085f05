import * as v from './schema';

import { jsonBody } from '../../utils/jsonBody';
import { reader } from './reader';

/** Any JSON value as text: a number becomes its digits, a missing key or null "null". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const rowSchema = v.object({
  pasaran: v.string(),
  angkaKeluar: v.string(),
  // Any value, also none at all: the row keeps its text form.
  waktuResult: v.optional(v.unknown()),
  periode: v.string(),
  pasar: v.string(),
  short: v.string(),
});

const readRow = reader(rowSchema);

/** One latest-result row: a togel market or a live game. */
export class DataKeluaranModel {
  constructor(
    /** The market or game display name. */
    readonly pasaran: string,
    /** The drawn result (a live game's is a comma-separated list of parts). */
    readonly angkaKeluar: string,
    /** The result time as the server wrote it ("null" when it sent none). */
    readonly waktuResult: string,
    /** The last drawn period. */
    readonly periode: string,
    /** The market code that bet requests carry as "pasar". */
    readonly pasar: string,
    /** The game code used to ask for a live game's address. */
    readonly short: string,
  ) {}

  /** Reads one row; throws when a text field is missing, null or not a string. */
  static fromJson(json: unknown): DataKeluaranModel {
    const r = readRow(json);
    return new DataKeluaranModel(
      r.pasaran,
      r.angkaKeluar,
      asText(r.waktuResult),
      r.periode,
      r.pasar,
      r.short,
    );
  }

  /** The six keys in their order. */
  toJson(): string {
    return jsonBody([
      ['pasaran', this.pasaran],
      ['angkaKeluar', this.angkaKeluar],
      ['waktuResult', this.waktuResult],
      ['periode', this.periode],
      ['pasar', this.pasar],
      ['short', this.short],
    ]);
  }
}

/** Reads a results reply { "data": [row, ...] }; one unreadable row refuses the whole reply. */
export function readDataKeluaranList(json: unknown): DataKeluaranModel[] {
  const { data } = reader(v.object({ data: v.array(v.unknown()) }))(json);
  return data.map((row) => DataKeluaranModel.fromJson(row));
}

/** The split rule: true for a togel market, false for a live game. */
export function isTogelResult(row: Pick<DataKeluaranModel, 'pasaran' | 'pasar'>): boolean {
  const { pasaran, pasar } = row;
  if (
    pasaran.includes('MACAU') ||
    pasaran.includes('Macau') ||
    pasaran.includes('POIPET') ||
    pasaran.includes('HUAHIN') ||
    pasaran.includes('King Kong')
  )
    return true;
  return pasar.startsWith('p') && pasaran === pasaran.toUpperCase() && !/\d/.test(pasaran);
}
