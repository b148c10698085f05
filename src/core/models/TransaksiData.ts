import * as v from './schema';

import { reader } from './reader';

/** The keys of one transaction row, in the order they are read; only "transaksi" may be absent
 * or null, every other key must hold its type exactly ("idbel" a JSON integer, not a text). */
const rowSchema = v.object({
  idbel: v.pipe(v.number(), v.integer()),
  status: v.string(),
  kredit: v.string(),
  debet: v.string(),
  ket: v.string(),
  tglbel: v.string(),
  sama: v.string(),
  game: v.string(),
  transaksi: v.nullish(v.string()),
});

const readRow = reader(rowSchema);

/** One row of the member's account history. */
export class TransaksiData {
  constructor(
    readonly idbel: number,
    readonly status: string,
    /** The credited amount, empty for a debit. */
    readonly kredit: string,
    /** The debited amount (read when `kredit` is empty). */
    readonly debet: string,
    /** The description; it decides the category, the colour and whether a detail exists. */
    readonly ket: string,
    readonly tglbel: string,
    /** A second amount shown under the first. */
    readonly sama: string,
    /** A code word, a blank and the market or game name; or a single blank. */
    readonly game: string,
    readonly transaksi?: string,
  ) {}

  /** Reads one row; throws on the first key that is missing or of the wrong type. */
  static fromJson(json: unknown): TransaksiData {
    const r = readRow(json);
    return new TransaksiData(
      r.idbel,
      r.status,
      r.kredit,
      r.debet,
      r.ket,
      r.tglbel,
      r.sama,
      r.game,
      r.transaksi ?? undefined,
    );
  }

  /** The nine keys in their order; an absent "transaksi" is written as null. */
  toJson(): TransaksiDataJson {
    return {
      idbel: this.idbel,
      status: this.status,
      kredit: this.kredit,
      debet: this.debet,
      ket: this.ket,
      tglbel: this.tglbel,
      sama: this.sama,
      game: this.game,
      transaksi: this.transaksi ?? null,
    };
  }
}

export interface TransaksiDataJson {
  idbel: number;
  status: string;
  kredit: string;
  debet: string;
  ket: string;
  tglbel: string;
  sama: string;
  game: string;
  transaksi: string | null;
}
