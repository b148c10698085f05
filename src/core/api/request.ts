import { type HeaderSet, type HttpMethod, http } from '../../utils/http';
import { isJsonObject } from '../models/reader';

/** How long any backend call may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A reply that arrived, whatever its status. */
export interface ApiReply {
  kind: 'reply';
  status: number;
  /** The body as sent. */
  text: string;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  json: unknown;
}

/** No reply: the network failed, the time ran out, or the caller gave up. */
export type ApiFailure =
  { kind: 'failed'; cause: unknown } | { kind: 'timeout' } | { kind: 'aborted' };

export type ApiRawOutcome = ApiReply | ApiFailure;

/** What a service gives its screen: the read record, or why there is none. */
export type ApiResult<T> =
  | { ok: true; status: number; data: T; json: unknown }
  /** A status the caller does not take as success; `message` is the server's "message". */
  | { ok: false; kind: 'status'; status: number; message: string; json: unknown; text: string }
  /** The status was fine but the body is not the record it should be. */
  | { ok: false; kind: 'unreadable'; status: number; cause: unknown }
  /** A call that moves money or places a bet got no answer it could read (no reply, the time ran
   * out, or an error page without a message): the server may or may not have carried it out. */
  | { ok: false; kind: 'unknown'; status?: number }
  | ({ ok: false } & ApiFailure);

export type ApiError<T = unknown> = Exclude<ApiResult<T>, { ok: true }>;

export interface RequestOptions {
  method?: HttpMethod;
  /** Which headers go out (see utils/http). Default: "Authorization" only. */
  headers?: HeaderSet;
  /** A body written with jsonBody(). */
  body?: string;
  /** Lets a screen abort a request that a newer one replaces. */
  signal?: AbortSignal;
  timeoutMs?: number;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Sends one request and always settles: with the reply, or with the reason there is none.
 * Past the time limit the request is aborted and counts as failed.
 */
export async function apiRequest(
  url: string,
  options: RequestOptions = {},
): Promise<ApiRawOutcome> {
  const { method = 'GET', headers = 'authorization', body, signal } = options;
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  if (signal?.aborted) return { kind: 'aborted' };

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort();
  signal?.addEventListener('abort', onAbort);

  try {
    const reply = await http.send(method, url, headers, body, controller.signal);
    return { kind: 'reply', status: reply.status, text: reply.body, json: parseJson(reply.body) };
  } catch (cause) {
    if (timedOut) return { kind: 'timeout' };
    if (signal?.aborted) return { kind: 'aborted' };
    return { kind: 'failed', cause };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

/** The "message" of a JSON reply when it is a text; '' for anything else (none, null, a number,
 * an object), so no raw JSON ever reaches the member. */
export function serverMessage(json: unknown): string {
  if (!isJsonObject(json)) return '';
  return typeof json.message === 'string' ? json.message : '';
}

export interface CallOptions<T> extends RequestOptions {
  /** The statuses that count as success. Default: 200. */
  success?: number | readonly number[] | ((status: number) => boolean);
  /** Reads the decoded JSON of a successful reply; throws when it is not the record. */
  read: (json: unknown) => T;
  /** The call moves money or places a bet. Without a reply, or with a refusal the member cannot
   * read (an error page without a "message"), its outcome is `unknown`, never a plain failure
   * that invites a second try. */
  changesBalance?: boolean;
}

function isSuccess(status: number, rule: CallOptions<unknown>['success']): boolean {
  if (rule === undefined) return status === 200;
  if (typeof rule === 'number') return status === rule;
  if (typeof rule === 'function') return rule(status);
  return rule.includes(status);
}

/** Sends one request, applies the success statuses and reads the reply record strictly. */
export async function callApi<T>(url: string, options: CallOptions<T>): Promise<ApiResult<T>> {
  const outcome = await apiRequest(url, options);
  return readOutcome(outcome, options);
}

/** Turns a raw outcome into a result, as callApi does. */
export function readOutcome<T>(
  outcome: ApiRawOutcome,
  options: Pick<CallOptions<T>, 'success' | 'read' | 'changesBalance'>,
): ApiResult<T> {
  if (outcome.kind !== 'reply') {
    if (options.changesBalance && outcome.kind !== 'aborted') return { ok: false, kind: 'unknown' };
    return { ok: false, ...outcome };
  }
  const { status, json, text } = outcome;
  if (!isSuccess(status, options.success)) {
    const message = serverMessage(json);
    if (options.changesBalance && message === '') return { ok: false, kind: 'unknown', status };
    return { ok: false, kind: 'status', status, message, json, text };
  }
  try {
    return { ok: true, status, data: options.read(json), json };
  } catch (cause) {
    return { ok: false, kind: 'unreadable', status, cause };
  }
}

/** What the member is told when a payment or bet may or may not have gone through. */
export const UNKNOWN_OUTCOME_TEXT =
  'Jawaban server tidak diterima, jadi belum diketahui apakah permintaan ini sudah diproses. ' +
  'Periksa saldo atau daftar transaksi Anda sebelum mengirim lagi.';

const serverTroubleText = (status: number) =>
  `Server sedang bermasalah (status ${status}). Silakan coba lagi nanti.`;

/** The text a screen shows for a failed call: the server's message for a refused request, else
 * a sentence for the kind of failure. Only an aborted call (nobody is waiting) has none. */
export function failureText(error: ApiError): string {
  switch (error.kind) {
    case 'status':
      if (error.message !== '') return error.message;
      return error.status >= 500
        ? serverTroubleText(error.status)
        : `Permintaan ditolak (status ${error.status}).`;
    case 'unknown':
      return UNKNOWN_OUTCOME_TEXT;
    case 'timeout':
      return 'Koneksi ke server terlalu lama. Silakan coba lagi.';
    case 'aborted':
      return '';
    case 'unreadable':
      return error.status >= 500
        ? serverTroubleText(error.status)
        : 'Jawaban server tidak dapat dibaca. Silakan coba lagi.';
    case 'failed':
      return 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
  }
}
