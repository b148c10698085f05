import * as v from './schema';

import { reader } from './reader';
import { TransaksiData, type TransaksiDataJson } from './TransaksiData';

/** "message" must be a text although it is not kept; "data" a list of objects. */
const readReply = reader(
  v.object({ message: v.string(), data: v.array(v.record(v.string(), v.unknown())) }),
);

/** The reply of the transaction list requests: the rows in the server's order. */
export class Transaksi {
  constructor(readonly data: readonly TransaksiData[]) {}

  /** The list a screen starts with. */
  static empty(): Transaksi {
    return EMPTY;
  }

  /** Reads a whole reply; one unreadable row refuses it all. */
  static fromJson(json: unknown): Transaksi {
    const { data } = readReply(json);
    return new Transaksi(data.map((row) => TransaksiData.fromJson(row)));
  }

  toJson(): { data: TransaksiDataJson[] } {
    return { data: this.data.map((row) => row.toJson()) };
  }
}

const EMPTY = new Transaksi([]);
