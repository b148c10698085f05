import * as v from './schema';

import { reader } from './reader';

const DataReferralSchema = v.object({
  nomor: v.string(),
  username: v.string(),
  tanggal: v.string(),
});

/** One referral entry; the total, the click count and the link are checked, then dropped. */
const ReferralInfoSchema = v.pipe(
  v.object({
    totalReferral: v.string(),
    telahDiklik: v.string(),
    link: v.string(),
    dataReferral: v.array(DataReferralSchema),
  }),
  v.transform(({ dataReferral }) => ({ dataReferral })),
);

export type DataReferral = v.InferOutput<typeof DataReferralSchema>;
export type ReferralInfo = v.InferOutput<typeof ReferralInfoSchema>;
export interface ReferralData {
  data: ReferralInfo[];
}

/** The referral reply: { message, data: [{ totalReferral, telahDiklik, link, dataReferral }] }. */
export const readReferralData: (json: unknown) => ReferralData = reader(
  v.pipe(
    v.object({ message: v.string(), data: v.array(ReferralInfoSchema) }),
    v.transform(({ data }) => ({ data })),
  ),
);

export interface ReferralHeader {
  link: string;
  totalReferral: string;
  telahDiklik: string;
}

/** The header texts of the first referral entry, or null when the reply holds no entry. */
export const readReferralHeader: (json: unknown) => ReferralHeader | null = reader(
  v.pipe(
    v.object({
      data: v.array(
        v.object({ link: v.string(), totalReferral: v.string(), telahDiklik: v.string() }),
      ),
    }),
    v.transform(({ data }) => {
      const first = data[0];
      return first
        ? { link: first.link, totalReferral: first.totalReferral, telahDiklik: first.telahDiklik }
        : null;
    }),
  ),
);
