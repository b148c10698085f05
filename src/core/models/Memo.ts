import * as v from './schema';

import { dataReader } from './reader';

const InboxMemoSchema = v.object({
  idValue: v.string(),
  from: v.string(),
  tanggalPesan: v.string(),
  subject: v.nullable(v.string()),
  isiPesan: v.string(),
});

/** A sent memo; its subject may come as null too, shown like the inbox's. */
const SentMemoSchema = v.object({
  idValue: v.string(),
  subject: v.nullish(v.string(), null),
  tanggalPesan: v.string(),
  isiPesan: v.string(),
});

export type InboxMemo = v.InferOutput<typeof InboxMemoSchema>;
export type SentMemo = v.InferOutput<typeof SentMemoSchema>;

export const readInboxMemos = dataReader(v.array(InboxMemoSchema));
export const readSentMemos = dataReader(v.array(SentMemoSchema));

/** How a memo's subject is shown: "---" when it has none. */
export const subjectText = (subject: string | null): string => subject ?? '---';
