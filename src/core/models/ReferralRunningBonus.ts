/*
 * Validates the running bonus reply, built up from player row to datum to reply, and writes a read
 * reply back as plain JSON. Reader and writer share the inferred types, so a key added to a schema
 * must also be added to the writer or it is lost on the way back.
 */
import * as v from './schema';

import { reader } from './reader';

const DataRunningBonusElementSchema = v.object({
  nomor: v.string(),
  username: v.string(),
  jumlah: v.string(),
});

const DatumSchema = v.object({
  TotalRunningBonus: v.string(),
  dataRunningBonus: v.array(DataRunningBonusElementSchema),
});

/**
 * Both lists may be empty; `TotalRunningBonus` is required in each datum that is present.
 */
const ReferralRunningBonusSchema = v.object({ data: v.array(DatumSchema) });

export type DataRunningBonusElement = v.InferOutput<typeof DataRunningBonusElementSchema>;
export type Datum = v.InferOutput<typeof DatumSchema>;
export type ReferralRunningBonus = v.InferOutput<typeof ReferralRunningBonusSchema>;

/** The running bonus reply: { data: [{ TotalRunningBonus, dataRunningBonus: [...] }] }. */
export const readReferralRunningBonus: (json: unknown) => ReferralRunningBonus = reader(
  ReferralRunningBonusSchema,
);

/** The reply written back in its key order. */
export function referralRunningBonusToJson(bonus: ReferralRunningBonus) {
  return {
    data: bonus.data.map((datum) => ({
      TotalRunningBonus: datum.TotalRunningBonus,
      dataRunningBonus: datum.dataRunningBonus.map(({ nomor, username, jumlah }) => ({
        nomor,
        username,
        jumlah,
      })),
    })),
  };
}
