import { type HeaderSet, type HttpMethod, http } from '../../utils/http';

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

/** The "message" of a JSON reply, as text ('' when there is none). */
export function serverMessage(json: unknown): string {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return '';
  const { message } = json as { message?: unknown };
  if (message === undefined || message === null) return '';
  return typeof message === 'string' ? message : JSON.stringify(message);
}

export interface CallOptions<T> extends RequestOptions {
  /** The statuses that count as success. Default: 200. */
  success?: number | readonly number[] | ((status: number) => boolean);
  /** Reads the decoded JSON of a successful reply; throws when it is not the record. */
  read: (json: unknown) => T;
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
  options: Pick<CallOptions<T>, 'success' | 'read'>,
): ApiResult<T> {
  if (outcome.kind !== 'reply') return { ok: false, ...outcome };
  const { status, json, text } = outcome;
  if (!isSuccess(status, options.success))
    return { ok: false, kind: 'status', status, message: serverMessage(json), json, text };
  try {
    return { ok: true, status, data: options.read(json), json };
  } catch (cause) {
    return { ok: false, kind: 'unreadable', status, cause };
  }
}

/** The text a screen shows for a failed call: the server's message for a refused request. */
export function failureText(error: ApiError): string {
  switch (error.kind) {
    case 'status':
      return error.message;
    case 'timeout':
      return 'Koneksi ke server terlalu lama. Silakan coba lagi.';
    case 'aborted':
      return '';
    case 'unreadable':
      return 'Jawaban server tidak dapat dibaca.';
    case 'failed':
      return 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
  }
}
