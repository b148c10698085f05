/*
 * Serves a member's memo boxes, referral list and bonus entries from memory. A handler first finds
 * the member of the session, then checks the body or query, and only then touches that member's
 * account, which is created from the seed on first use. The accounts, the seed and the id counter
 * live in the closure of the route setup and are shared by its handlers. Setup also wraps the
 * state's reset, so a reset of the whole backend clears this data too.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type AccountSeed, REFERRALS_PER_PAGE, buildAccountSeed } from '../seed/account';
import { SESSION_EXPIRED, type DevState, type Member } from '../state';

/**
 * `ok` decides which other field exists, so callers must test it before reading `values`. The
 * message goes to the app as the text of the 400 reply.
 */
type Checked = { ok: true; values: Record<string, string> } | { ok: false; message: string };

/**
 * Reads a body that must be a JSON object with exactly these keys, in this order, every value a
 * string. Anything else is refused, so a body the app builds wrongly is caught here.
 */
export function checkBody(text: unknown, keys: readonly string[]): Checked {
  let parsed: unknown;
  try {
    // A body that isn't a string becomes undefined and is refused below as not being an object,
    // with no exception thrown.
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return { ok: false, message: 'Body bukan JSON yang valid.' };
  }
  // null and lists also have the type "object", so both need their own test.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, message: 'Body harus berupa objek JSON.' };
  }
  const actual = Object.keys(parsed);
  // Comparing the joined names catches a missing, extra or misplaced key in one step:
  // "idValue,pesan" is not "pesan,idValue".
  if (actual.join(',') !== keys.join(',')) {
    return { ok: false, message: `Kunci body harus ${keys.join(', ')} (berurutan).` };
  }
  const values: Record<string, string> = {};
  for (const key of keys) {
    const value = (parsed as Record<string, unknown>)[key];
    if (typeof value !== 'string') return { ok: false, message: `"${key}" harus berupa teks.` };
    values[key] = value;
  }
  return { ok: true, values };
}

/**
 * One member's own data. Handlers change this object in place or give it new arrays, and the
 * change lasts because the map holds the same object.
 */
interface MemberAccount {
  inbox: AccountSeed['inbox'];
  sent: AccountSeed['sent'];
  referrals: AccountSeed['referrals'];
}

/**
 * The order is part of the contract, since checkBody compares it with the order in the request.
 */
const REFERRAL_KEYS = [
  'username',
  'password',
  'email',
  'telepon',
  'bankPemain',
  'namaRekening',
  'nomorRekening',
] as const;

/** Memos (inbox, sent box, reply, delete, new memo) and referrals (registration and lists). */
export function accountRoutes(app: FastifyInstance, state: DevState): void {
  let seed = buildAccountSeed();
  let accounts = new Map<string, MemberAccount>();
  // Counts for all members together, so two sent memos never share an "s-" id between resets.
  let nextId = 1;
  const resetAccounts = () => {
    seed = buildAccountSeed();
    accounts = new Map();
    nextId = 1;
  };
  // The memo and referral data go back to the seed with the rest of the state.
  const resetState = state.reset.bind(state);
  // Replaces the method on the shared state object, so whoever calls state.reset() afterwards also
  // resets the accounts. The earlier method was bound to `state` and still runs first.
  state.reset = () => {
    resetState();
    resetAccounts();
  };

  // Gives the live account, not a copy. Only varunda01 starts with seeded data; other members
  // start with empty lists. The rows are copied one by one, so changing a field of a row in an
  // account leaves the seed as it was.
  const accountOf = (member: Member): MemberAccount => {
    let account = accounts.get(member.username);
    if (!account) {
      const seeded = member.username === 'varunda01';
      account = {
        inbox: seeded ? seed.inbox.map((m) => ({ ...m })) : [],
        sent: seeded ? seed.sent.map((m) => ({ ...m })) : [],
        referrals: seeded ? seed.referrals.map((r) => ({ ...r })) : [],
      };
      accounts.set(member.username, account);
    }
    return account;
  };

  /** The member of the session, or a 400 "session expired" reply already sent. */
  const memberOr400 = (request: FastifyRequest, reply: FastifyReply): Member | undefined => {
    const member = state.memberOf(request.headers.authorization);
    // The reply is already sent here, so a handler that gets undefined must return `reply` at once
    // and send nothing more.
    if (!member) void reply.code(400).send({ message: SESSION_EXPIRED });
    return member;
  };

  // Local time as day-month-year and hours:minutes, with 9 written as "09". The fixed width
  // matters: the referral route cuts the first ten characters to get the date alone.
  const today = () => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  };

  app.get('/api/form/get-memo', async (request, reply) => {
    const member = memberOr400(request, reply);
    if (!member) return reply;
    return reply.send({ message: 'OK', data: accountOf(member).inbox });
  });

  app.get('/api/form/get-sent-memo', async (request, reply) => {
    const member = memberOr400(request, reply);
    if (!member) return reply;
    // Picks the fields by name, so the stored `from` stays out of the answer.
    const sent = accountOf(member).sent.map(({ idValue, subject, tanggalPesan, isiPesan }) => ({
      idValue,
      subject,
      tanggalPesan,
      isiPesan,
    }));
    return reply.send({ message: 'OK', data: sent });
  });

  app.post('/api/form/reply-memo', async (request, reply) => {
    const member = memberOr400(request, reply);
    if (!member) return reply;
    const body = checkBody(request.body, ['pesan', 'idValue', 'subject']);
    if (!body.ok) return reply.code(400).send({ message: body.message });
    const account = accountOf(member);
    const memo = account.inbox.find((m) => m.idValue === body.values.idValue);
    if (!memo) return reply.code(404).send({ message: 'Memo tidak ditemukan.' });
    // A memo without a subject is matched by "", because the app has to send the key with some
    // text. The stored reply then gets the subject "Re: ---".
    if (body.values.subject !== (memo.subject ?? '')) {
      return reply.code(400).send({ message: 'Subjek tidak sesuai dengan memo.' });
    }
    // Put at the front, so the sent box reads newest first.
    account.sent.unshift({
      idValue: `s-${nextId++}`,
      from: member.username,
      tanggalPesan: today(),
      subject: `Re: ${memo.subject ?? '---'}`,
      isiPesan: body.values.pesan,
    });
    return reply.send({ message: 'Memo berhasil dibalas.' });
  });

  app.delete('/api/form/delete-memo', async (request, reply) => {
    const member = memberOr400(request, reply);
    if (!member) return reply;
    const body = checkBody(request.body, ['idValue']);
    if (!body.ok) return reply.code(400).send({ message: body.message });
    const account = accountOf(member);
    // The id is looked for in both boxes, and the total length before and after tells whether
    // something was removed. If nothing was, the answer is 404.
    const before = account.inbox.length + account.sent.length;
    account.inbox = account.inbox.filter((m) => m.idValue !== body.values.idValue);
    account.sent = account.sent.filter((m) => m.idValue !== body.values.idValue);
    if (account.inbox.length + account.sent.length === before) {
      return reply.code(404).send({ message: 'Memo tidak ditemukan.' });
    }
    return reply.send({ message: 'Memo berhasil dihapus.' });
  });

  app.post('/api/form/confirm-memo', async (request, reply) => {
    const member = memberOr400(request, reply);
    if (!member) return reply;
    const body = checkBody(request.body, ['pesan', 'title', 'subject']);
    if (!body.ok) return reply.code(400).send({ message: body.message });
    // The subject is a single digit from 0 to 4. It is only checked here; what the sent box shows
    // as the subject is the title.
    if (!/^[0-4]$/.test(body.values.subject)) {
      return reply.code(400).send({ message: 'Subjek tidak dikenal.' });
    }
    // Blanks alone count as empty, but the texts are stored as typed, with their outer blanks.
    if (body.values.title.trim() === '' || body.values.pesan.trim() === '') {
      return reply.code(400).send({ message: 'Judul dan isi memo harus diisi.' });
    }
    accountOf(member).sent.unshift({
      idValue: `s-${nextId++}`,
      from: member.username,
      tanggalPesan: today(),
      subject: body.values.title,
      isiPesan: body.values.pesan,
    });
    return reply.send({ message: 'Memo terkirim.' });
  });

  app.post('/api/data/daftar-referral', async (request, reply) => {
    const member = memberOr400(request, reply);
    if (!member) return reply;
    const body = checkBody(request.body, REFERRAL_KEYS);
    if (!body.ok) return reply.code(400).send({ message: body.message });
    const { username, password, ...profile } = body.values;
    // Covers the username and password too, since it looks at the whole body and not just the
    // profile.
    if (Object.values(body.values).some((value) => value.trim() === '')) {
      return reply.code(400).send({ message: 'Semua data harus diisi.' });
    }
    // Must come before addMember, so that a name already in use is refused before anything is
    // added.
    if (state.members.has(username)) {
      return reply.code(400).send({ message: 'Username sudah terdaftar.' });
    }
    state.addMember(username, password, 0, { ...profile, referrer: member.username });
    // Appended at the end, unlike the memos, so the numbers of earlier referrals don't shift when
    // a new one arrives.
    accountOf(member).referrals.push({ username, tanggal: today().slice(0, 10) });
    return reply.code(201).send({ message: 'Register referral berhasil.' });
  });

  app.get('/api/data/get-data-referral', async (request, reply) => {
    const member = memberOr400(request, reply);
    if (!member) return reply;
    const { hal } = request.query as { hal?: string };
    // A missing page, "0", "01" and "-1" are all refused, so the start index below can't be
    // negative.
    if (hal === undefined || !/^[1-9]\d*$/.test(hal)) {
      return reply.code(400).send({ message: 'Halaman tidak valid.' });
    }
    const { referrals } = accountOf(member);
    // With ten rows to a page, page 2 starts at index 10 and its first row gets the number 11. A
    // page past the end is an empty slice, still answered with the full total.
    const start = (Number(hal) - 1) * REFERRALS_PER_PAGE;
    const page = referrals.slice(start, start + REFERRALS_PER_PAGE);
    return reply.send({
      message: 'OK',
      data: [
        {
          totalReferral: String(referrals.length),
          telahDiklik: member.username === 'varunda01' ? seed.telahDiklik : '0',
          link: `${seed.referralLinkBase}${encodeURIComponent(member.username)}`,
          dataReferral: page.map((r, i) => ({
            nomor: String(start + i + 1),
            username: r.username,
            tanggal: r.tanggal,
          })),
        },
      ],
    });
  });

  /** The seeded member's bonus entry; other members have none. */
  const bonusRoute = (path: string, entry: () => Record<string, unknown>) =>
    app.get(path, async (request, reply) => {
      const member = memberOr400(request, reply);
      if (!member) return reply;
      // `entry` is called per request and not once at setup, because a reset replaces `seed` and a
      // stored entry would keep showing the old one.
      const data = member.username === 'varunda01' ? [entry()] : [];
      return reply.send({ message: 'OK', data });
    });
  // Numbers the rows from 1 as texts. The row is spread after the number, so a `nomor` of its own
  // would win.
  const numbered = <R extends object>(rows: R[]) =>
    rows.map((row, i) => ({ nomor: String(i + 1), ...row }));

  bonusRoute('/api/data/get-data-referral-bonus', () => ({
    BonusReferral7Hari: seed.bonus.total,
    dataReferralBonus: numbered(seed.bonus.rows),
  }));
  bonusRoute('/api/data/get-data-running-bonus', () => ({
    TotalRunningBonus: seed.running.total,
    dataRunningBonus: numbered(seed.running.rows),
  }));
}
