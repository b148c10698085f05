import { SharedPrefs } from './SharedPrefs';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * Which headers a call carries:
 * - 'none': no header at all (the version check, the background result check);
 * - 'contentType': only "Content-type" (login and sign-up);
 * - 'authorization': only "Authorization" (plain GETs of a logged-in member);
 * - 'both': "Content-type" and "Authorization" (calls with a body, and the two memo lists).
 */
export type HeaderSet = 'none' | 'contentType' | 'authorization' | 'both';

export interface HttpReply {
  status: number;
  body: string;
  /** The body decoded as JSON; throws when it is not JSON. */
  json(): unknown;
}

/** The site expects this exact spelling, lower-case t included. */
export const CONTENT_TYPE_HEADER = 'Content-type';
export const JSON_CONTENT_TYPE = 'application/json';

function buildHeaders(set: HeaderSet): Record<string, string> {
  const headers: Record<string, string> = {};
  if (set === 'contentType' || set === 'both') headers[CONTENT_TYPE_HEADER] = JSON_CONTENT_TYPE;
  // The raw token is the whole value, read when the request is built; with no token stored the
  // header still goes out, empty.
  if (set === 'authorization' || set === 'both') headers.Authorization = SharedPrefs.token;
  return headers;
}

/**
 * The transport under core/api: a single request, no retry (core/api adds the time limit),
 * no cache and no cookies (the session travels only in "Authorization"). The caller gets the
 * status and the body text. Headers are never logged.
 */
async function send(
  method: HttpMethod,
  url: string,
  headerSet: HeaderSet,
  body?: string,
  signal?: AbortSignal,
): Promise<HttpReply> {
  const response = await fetch(url, {
    method,
    headers: buildHeaders(headerSet),
    body,
    credentials: 'omit',
    cache: 'no-store',
    signal,
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text,
    json: () => JSON.parse(text) as unknown,
  };
}

export const http = {
  send,
  get: (url: string, headers: HeaderSet = 'authorization') => send('GET', url, headers),
  post: (url: string, body: string, headers: HeaderSet = 'both') =>
    send('POST', url, headers, body),
  patch: (url: string, body: string, headers: HeaderSet = 'both') =>
    send('PATCH', url, headers, body),
  delete: (url: string, body: string, headers: HeaderSet = 'both') =>
    send('DELETE', url, headers, body),
};
