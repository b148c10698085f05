import { act } from '@testing-library/react-native';

/** One request as the app sent it. */
export interface FakeRequest {
  method: string;
  url: string;
  /** The path without the base address or the query: "/api/user/login". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface FakeReply {
  status: number;
  /** An object is sent as JSON; a string as it is. */
  body?: unknown;
}

type Answer = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

/** A request held back until the test answers it. */
export interface HeldRequest {
  request: FakeRequest;
  respond(status: number, body?: unknown): Promise<void>;
  /** Ends the request without a reply, as a broken connection does. */
  fail(error?: Error): Promise<void>;
}

export interface HeldRoute {
  /** The held requests not answered yet, oldest first. */
  pending(): HeldRequest[];
  /** Waits (a few event-loop turns) until a request arrives and gives the oldest one. */
  next(): Promise<HeldRequest>;
}

const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

function toResponse(reply: FakeReply): Response {
  const text =
    reply.body === undefined
      ? ''
      : typeof reply.body === 'string'
        ? reply.body
        : JSON.stringify(reply.body);
  return {
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  } as Response;
}

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * A route table in place of the network for component tests. Routes answer at once (`on`), or
 * hold their requests until the test releases each (`hold`), so replies can arrive in any order.
 * A request to a path with no route fails the way a network error does, and is listed in
 * `unexpected`.
 */
export class FakeBackend {
  readonly requests: FakeRequest[] = [];
  readonly unexpected: FakeRequest[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly held = new Map<string, HeldRequest[]>();
  /** Ends each request still held: it fails as aborted, so its time limit is cleared too. */
  private readonly endHeld = new Set<() => void>();
  private readonly previousFetch = globalThis.fetch;

  constructor() {
    globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
      this.handle(String(input), init ?? {}),
    ) as typeof fetch;
  }

  /** Answers every request to this route with the reply (or what the function gives). */
  on(method: string, path: string, answer: Answer): this {
    this.held.delete(key(method, path));
    this.answers.set(key(method, path), answer);
    return this;
  }

  /** Holds every request to this route until the test answers it. */
  hold(method: string, path: string): HeldRoute {
    const k = key(method, path);
    this.answers.delete(k);
    const list: HeldRequest[] = [];
    this.held.set(k, list);
    return {
      pending: () => [...list],
      next: async () => {
        for (let i = 0; i < 50 && list.length === 0; i++)
          await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
        if (list.length === 0) throw new Error(`no request came to ${k}`);
        return list[0];
      },
    };
  }

  /** The requests sent to a path (any method), oldest first. */
  requestsTo(path: string): FakeRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** Puts the real fetch back and ends the requests a test left held, so none outlives it. */
  restore(): void {
    globalThis.fetch = this.previousFetch;
    for (const end of [...this.endHeld]) end();
  }

  private handle(url: string, init: RequestInit): Promise<Response> {
    const parsed = new URL(url);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>))
      headers[name] = value;
    const request: FakeRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers,
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    this.requests.push(request);
    const signal = init.signal ?? undefined;
    if (signal?.aborted) return Promise.reject(abortError());

    const k = key(request.method, request.path);
    const list = this.held.get(k);
    if (list) {
      return new Promise<Response>((resolve, reject) => {
        const settle = () => {
          const at = list.indexOf(entry);
          if (at >= 0) list.splice(at, 1);
          this.endHeld.delete(abort);
        };
        const abort = () => {
          settle();
          reject(abortError());
        };
        const entry: HeldRequest = {
          request,
          respond: (status, body) =>
            act(async () => {
              settle();
              resolve(toResponse({ status, body }));
            }),
          fail: (error = new TypeError('Network request failed')) =>
            act(async () => {
              settle();
              reject(error);
            }),
        };
        list.push(entry);
        this.endHeld.add(abort);
        signal?.addEventListener('abort', abort);
      });
    }
    const answer = this.answers.get(k);
    if (!answer) {
      this.unexpected.push(request);
      return Promise.reject(new TypeError(`Network request failed (no route for ${k})`));
    }
    return Promise.resolve(typeof answer === 'function' ? answer(request) : answer).then(
      toResponse,
    );
  }
}

/** A fresh fake backend for each test of the file; the real fetch comes back after each. */
export function setUpFakeBackend(): () => FakeBackend {
  let backend: FakeBackend | undefined;
  beforeEach(() => {
    backend = new FakeBackend();
  });
  afterEach(() => {
    backend?.restore();
    backend = undefined;
  });
  return () => {
    if (!backend) throw new Error('the fake backend exists only inside a test');
    return backend;
  };
}
