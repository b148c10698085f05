import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { buildSeed, type CmsRecord, type ResultRow, type SeedData } from './seed';

/** The reply message of every call made without a live session. */
export const SESSION_EXPIRED = 'Sesi anda telah berakhir. Silahkan login kembali.';

export interface Member {
  username: string;
  /** scrypt hash of the password with its own salt; passwords are never kept in clear. */
  passwordHash: Buffer;
  salt: Buffer;
  /** Balance in rupiah. */
  balance: number;
  profile: Record<string, string>;
}

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  /** The query string exactly as sent, without the "?"; "" when there is none. */
  query: string;
  /** Header names in lower case, values as received. */
  headers: Record<string, string | string[] | undefined>;
  /** Header names and values in the spelling and order they arrived in. */
  rawHeaders: [string, string][];
  /** The "Authorization" value; null when the header was absent (not the same as ""). */
  authorization: string | null;
  hasAuthorization: boolean;
  /** The body text as received; "" when there was none. */
  body: string;
}

export interface Override {
  method: string;
  path: string;
  status: number;
  json?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs: number;
  /** Replies left; undefined means until cleared. */
  times?: number;
  /** The request is carried out by its own route as usual (a bet is placed, money moves); only
   * its reply is held back `delayMs`, or dropped with `drop`. */
  passThrough?: boolean;
  /** The connection is closed without a reply (after the `delayMs` wait). */
  drop?: boolean;
}

export interface Switches {
  maintenance: boolean;
  versionStatus: 200 | 400;
  versionPriority: string | null;
  refuseLogin: boolean;
}

export interface PlacedBet {
  time: string;
  username: string;
  path: string;
  pasar: string;
  total: number;
  body: string;
}

export type SeedOption = Partial<SeedData>;

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

const DEFAULT_SWITCHES: Switches = {
  maintenance: false,
  versionStatus: 200,
  versionPriority: null,
  refuseLogin: false,
};

/** Everything the local backend changes while it runs. */
export class DevState {
  members = new Map<string, Member>();
  /** Live sessions: token → user name. */
  sessions = new Map<string, string>();
  switches: Switches = { ...DEFAULT_SWITCHES };
  overrides: Override[] = [];
  requests: LoggedRequest[] = [];
  bets: PlacedBet[] = [];
  results: ResultRow[] = [];
  content: CmsRecord = {};
  shio: string[] = [];
  private nextRequestId = 1;

  constructor(private readonly seedOption: SeedOption = {}) {
    this.reset();
  }

  /** Back to the seed: result times are worked out again from now. */
  reset(): void {
    const seed: SeedData = { ...buildSeed(new Date()), ...this.seedOption };
    this.members.clear();
    this.addMember(seed.member.username, seed.member.password, seed.member.balance, {});
    this.sessions.clear();
    this.switches = { ...DEFAULT_SWITCHES };
    this.overrides = [];
    this.requests = [];
    this.bets = [];
    this.nextRequestId = 1;
    this.results = seed.results.map((row) => ({ ...row }));
    this.content = { ...seed.content };
    this.shio = [...seed.shio];
  }

  addMember(
    username: string,
    password: string,
    balance: number,
    profile: Record<string, string>,
  ): Member {
    const salt = randomBytes(16);
    const member: Member = {
      username,
      passwordHash: hashPassword(password, salt),
      salt,
      balance,
      profile,
    };
    this.members.set(username, member);
    return member;
  }

  checkPassword(username: string, password: string): Member | undefined {
    const member = this.members.get(username);
    if (!member) return undefined;
    return timingSafeEqual(hashPassword(password, member.salt), member.passwordHash)
      ? member
      : undefined;
  }

  openSession(username: string): string {
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, username);
    return token;
  }

  /** The member whose live session the "Authorization" value names, if any. */
  memberOf(authorization: string | string[] | undefined): Member | undefined {
    if (typeof authorization !== 'string' || authorization === '') return undefined;
    const username = this.sessions.get(authorization);
    return username === undefined ? undefined : this.members.get(username);
  }

  logRequest(entry: Omit<LoggedRequest, 'id'>): LoggedRequest {
    const logged: LoggedRequest = { id: this.nextRequestId++, ...entry };
    this.requests.push(logged);
    return logged;
  }

  /** The override for this request, counting one use of it. */
  takeOverride(method: string, path: string): Override | undefined {
    const index = this.overrides.findIndex((o) => o.method === method && o.path === path);
    if (index < 0) return undefined;
    const override = this.overrides[index];
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) this.overrides.splice(index, 1);
    }
    return override;
  }
}
