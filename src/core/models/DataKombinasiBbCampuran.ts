import * as v from './schema';

import { reader } from './reader';

const schema = v.object({
  kombinasi4d: v.string(),
  kombinasi3d: v.string(),
  kombinasi2dDepan: v.string(),
  kombinasi2dTengah: v.string(),
  kombinasi2dBelakang: v.string(),
  row: v.string(),
});

const readRecord = reader(schema);
const readReply = reader(v.object({ data: v.pipe(v.array(v.unknown()), v.minLength(1)) }));

/** The JSON object `toJson` gives, keys in the order the backend uses. */
export type DataKombinasiBbCampuranJson = v.InferOutput<typeof schema>;

/**
 * The combination lists the backend works out for a BB Campuran bet. Each list is one text of
 * combinations joined by ":", kept exactly as received (the record never splits them).
 */
export class DataKombinasiBbCampuran {
  constructor(
    readonly kombinasi4d: string,
    readonly kombinasi3d: string,
    /** The front-pair 2D combinations. */
    readonly kombinasi2dDepan: string,
    /** The middle-pair 2D combinations. */
    readonly kombinasi2dTengah: string,
    /** The back-pair 2D combinations. */
    readonly kombinasi2dBelakang: string,
    /** Sent back unchanged in the bet request. */
    readonly row: string,
  ) {}

  /** Reads one record; throws when any of the six texts is missing, null or not a string. */
  static fromJson(json: unknown): DataKombinasiBbCampuran {
    const r = readRecord(json);
    return new DataKombinasiBbCampuran(
      r.kombinasi4d,
      r.kombinasi3d,
      r.kombinasi2dDepan,
      r.kombinasi2dTengah,
      r.kombinasi2dBelakang,
      r.row,
    );
  }

  /** Reads the reply { "data": [record, ...] }: the record is its first element. */
  static fromReply(json: unknown): DataKombinasiBbCampuran {
    return DataKombinasiBbCampuran.fromJson(readReply(json).data[0]);
  }

  toJson(): DataKombinasiBbCampuranJson {
    return {
      kombinasi4d: this.kombinasi4d,
      kombinasi3d: this.kombinasi3d,
      kombinasi2dDepan: this.kombinasi2dDepan,
      kombinasi2dTengah: this.kombinasi2dTengah,
      kombinasi2dBelakang: this.kombinasi2dBelakang,
      row: this.row,
    };
  }
}
