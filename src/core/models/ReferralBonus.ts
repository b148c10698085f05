/*
 * Validates the referral bonus reply with schemas nested from row to datum to reply, and turns a
 * read reply back into plain JSON. The exported types are inferred from those schemas, so changing
 * a schema changes what the writer accepts as well. Amounts stay texts throughout.
 */
import * as v from './schema';

import { reader } from './reader';

const DataBonusReferralSchema = v.object({
  nomor: v.string(),
  tanggal: v.string(),
  jumlah: v.string(),
});

const ReferralBonusDatumSchema = v.object({
  BonusReferral7Hari: v.string(),
  dataReferralBonus: v.array(DataBonusReferralSchema),
});

/**
 * An empty `data` list passes, so callers must allow for no datum at all.
 */
const ReferralBonusSchema = v.object({ data: v.array(ReferralBonusDatumSchema) });

export type DataBonusReferral = v.InferOutput<typeof DataBonusReferralSchema>;
export type ReferralBonusDatum = v.InferOutput<typeof ReferralBonusDatumSchema>;
export type ReferralBonus = v.InferOutput<typeof ReferralBonusSchema>;

/** The referral bonus reply: { data: [{ BonusReferral7Hari, dataReferralBonus: [...] }] }. */
export const readReferralBonus: (json: unknown) => ReferralBonus = reader(ReferralBonusSchema);

/** The reply written back in its key order. */
export function referralBonusToJson(bonus: ReferralBonus) {
  // The key order comes from these literals, not from the object passed in.
  return {
    data: bonus.data.map((datum) => ({
      BonusReferral7Hari: datum.BonusReferral7Hari,
      dataReferralBonus: datum.dataReferralBonus.map(({ nomor, tanggal, jumlah }) => ({
        nomor,
        tanggal,
        jumlah,
      })),
    })),
  };
}
