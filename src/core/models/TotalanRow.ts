import * as v from './schema';

import { dataReader } from './reader';

/** The text of a whole number ("0" where a row bets nothing of that kind). */
const count = v.pipe(
  v.string(),
  v.regex(/^\d+$/, 'a count must be the text of a whole number'),
  v.transform(Number),
);

const entry = <K extends string, S extends v.GenericSchema>(key: K, schema: S) =>
  v.object({ [key]: schema } as { [P in K]: S });

/** One row of the 4D 3D 2D totals reply: six one-key objects in a fixed order. */
const TotalanRowSchema = v.pipe(
  v.strictTuple([
    entry('data4D', v.string()),
    entry('totalData4D', count),
    entry('data3D', v.string()),
    entry('totalData3D', count),
    entry('data2D', v.string()),
    entry('totalData2D', count),
  ]),
  v.transform(([a, b, c, d, e, f]) => ({
    data4D: a.data4D,
    totalData4D: b.totalData4D,
    data3D: c.data3D,
    totalData3D: d.totalData3D,
    data2D: e.data2D,
    totalData2D: f.totalData2D,
  })),
);

/** The combinations a row bets and how many there are, per kind. */
export type TotalanRow = v.InferOutput<typeof TotalanRowSchema>;

/** Reads the totals reply { "data": [row, ...] } strictly: any wrong row fails the reply. */
export const readTotalanReply = dataReader(v.array(TotalanRowSchema));
