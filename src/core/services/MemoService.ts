import { type ApiResult, callApi, serverMessage } from '../api/request';
import { AppUrl } from '../../utils/constants/AppUrl';
import { jsonBody } from '../../utils/jsonBody';
import { type InboxMemo, type SentMemo, readInboxMemos, readSentMemos } from '../models/Memo';
import { readJsonObject } from '../models/reader';

/** The subjects a new memo can be about, in the order the backend numbers them from 1. */
export const memoSubjects = [
  'Masalah Deposit',
  'Masalah Withdraw',
  'Masalah Teknis Game',
  'Masalah ID Akun',
] as const;

export type MemoSubject = (typeof memoSubjects)[number];

/** A reply whose body must be a JSON object; its "message" (a text, or '') is what the screens
 * show. */
const readMessage = (json: unknown): string => serverMessage(readJsonObject(json));

export function getMemo(): Promise<ApiResult<InboxMemo[]>> {
  return callApi(AppUrl.getMemo, { headers: 'both', read: readInboxMemos });
}

export function getSentMemo(): Promise<ApiResult<SentMemo[]>> {
  return callApi(AppUrl.getSentMemo, { headers: 'both', read: readSentMemos });
}

/** Answers the memo `idValue`; gives the server's message. */
export function replyMemo(pesan: string, idValue: string, subject: string) {
  return callApi(AppUrl.replyMemo, {
    method: 'POST',
    headers: 'both',
    body: jsonBody([
      ['pesan', pesan],
      ['idValue', idValue],
      ['subject', subject],
    ]),
    read: readMessage,
  });
}

export function deleteMemo(idValue: string) {
  return callApi(AppUrl.deleteMemo, {
    method: 'DELETE',
    headers: 'both',
    body: jsonBody([['idValue', idValue]]),
    read: readMessage,
  });
}

/** Sends a new memo; the subject goes as its number from 1, "0" when none was chosen. */
export function confirmMemo(pesan: string, title: string, subject: MemoSubject | null) {
  const number = subject === null ? 0 : memoSubjects.indexOf(subject) + 1;
  return callApi(AppUrl.confirmMemo, {
    method: 'POST',
    headers: 'both',
    body: jsonBody([
      ['pesan', pesan],
      ['title', title],
      ['subject', String(number)],
    ]),
    read: readMessage,
  });
}
