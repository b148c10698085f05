/*
 * Lists the deposit accounts and handles deposit confirmations, withdrawals and password changes.
 * The handlers work in a fixed order: session first, then the shape of the body through
 * readTextBody, then the values, and only then a change of state. Each failed check ends the call
 * through refuse with a 400 and a message. Amounts travel as text and become numbers only in
 * amountOf.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { parseJsonObject } from '../lenientJson';
import { requestOrigin } from '../origin';
import { DEPOSIT_ACCOUNTS, MIN_DEPOSIT, MIN_WITHDRAW } from '../seed/wallet';
import { SESSION_EXPIRED, type DevState, type Member } from '../state';

/**
 * The body as an object of texts with exactly these keys in this order, or the reason it is not.
 */
export function readTextBody(
  text: unknown,
  keys: readonly string[],
): Record<string, string> | string {
  const body = parseJsonObject(text);
  // A text as the result means failure and is the message to show, so callers must rule out a
  // string before they read fields.
  return body ? textFields(body, keys) : 'Data tidak valid.';
}

/** A parsed body's texts under exactly these keys in this order, or the reason it is not so. */
export function textFields(
  body: Record<string, unknown>,
  keys: readonly string[],
): Record<string, string> | string {
  // JavaScript lists ordinary text keys in the order they were added, so comparing the joined
  // names checks presence, extra keys and order at once.
  const sent = Object.keys(body);
  if (sent.join(',') !== keys.join(',')) {
    return `Data harus berisi ${keys.join(', ')} (dalam urutan itu).`;
  }
  const values: Record<string, string> = {};
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string') return `Data "${key}" harus berupa teks.`;
    values[key] = value;
  }
  return values;
}

const DIGITS = /^\d+$/;

/** A whole-rupiah amount written as digits (leading zeros allowed), or undefined. */
function amountOf(text: string): number | undefined {
  if (!DIGITS.test(text)) return undefined;
  const value = Number(text);
  // Above 9007199254740991 a number can no longer hold every whole value exactly, so longer
  // amounts are refused instead of being rounded. Leading zeros vanish: "005000" becomes 5000.
  return Number.isSafeInteger(value) ? value : undefined;
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/** Deposit accounts and confirmations, withdrawals and the password change. */
export function walletRoutes(app: FastifyInstance, state: DevState): void {
  // A header that is not a single text counts as no session.
  const withMember = (authorization: unknown): Member | undefined =>
    state.memberOf(typeof authorization === 'string' ? authorization : undefined);

  app.get('/api/form/get-form-deposit', async (request, reply) => {
    if (!withMember(request.headers.authorization)) return refuse(reply, SESSION_EXPIRED);
    const origin = requestOrigin(request);
    // Each account is copied, so the seeded list keeps its relative path and every request gets
    // the origin it was made on.
    const bank = DEPOSIT_ACCOUNTS.map((account) => ({
      ...account,
      nomorRekening: account.nomorRekening.startsWith('/')
        ? origin + account.nomorRekening
        : account.nomorRekening,
    }));
    return reply.send({ message: 'OK', bank });
  });

  app.post('/api/form/confirm-deposit', async (request, reply) => {
    if (!withMember(request.headers.authorization)) return refuse(reply, SESSION_EXPIRED);
    const body = readTextBody(request.body, ['bankPT', 'nomorRekening', 'namaRekening', 'jumlah']);
    if (typeof body === 'string') return refuse(reply, body);
    const account = DEPOSIT_ACCOUNTS.find((a) => a.bankPT === body.bankPT);
    if (!account) return refuse(reply, 'Rekening tujuan tidak aktif.');
    // The QR entry's number is the path of a picture, so a client confirms it with this fixed text
    // instead.
    const nomor = account.bankPT === 'QRIS' ? 'SCAN BARCODE' : account.nomorRekening;
    // Compared character by character, including the spaces in an account number such as "8730
    // 1122 45".
    if (body.nomorRekening !== nomor || body.namaRekening !== account.namaRekening) {
      return refuse(reply, 'Data rekening tujuan tidak sesuai.');
    }
    const jumlah = amountOf(body.jumlah);
    if (jumlah === undefined) return refuse(reply, 'Jumlah deposit tidak valid.');
    if (jumlah < MIN_DEPOSIT) return refuse(reply, 'Jumlah deposit kurang dari minimal.');
    // Only acknowledges the deposit; the member's balance stays as it was. The amount goes back in
    // plain form, so "005000" returns as "5000".
    return reply.send({ message: 'Deposit berhasil dikirim.', data: { jumlah: String(jumlah) } });
  });

  app.post('/api/form/confirm-withdraw', async (request, reply) => {
    const member = withMember(request.headers.authorization);
    if (!member) return refuse(reply, SESSION_EXPIRED);
    const body = readTextBody(request.body, ['jumlah', 'password']);
    if (typeof body === 'string') return refuse(reply, body);
    // Checked before the amount, so a wrong password is what gets reported even when the amount is
    // invalid too.
    if (!state.checkPassword(member.username, body.password)) {
      return refuse(reply, 'Password salah.');
    }
    const jumlah = amountOf(body.jumlah);
    if (jumlah === undefined) return refuse(reply, 'Jumlah withdraw tidak valid.');
    if (jumlah < MIN_WITHDRAW) return refuse(reply, 'Jumlah withdraw kurang dari minimal.');
    // Withdrawing the whole balance is allowed; 5000001 against 5000000 is not. This keeps the
    // balance from going below zero.
    if (jumlah > member.balance) return refuse(reply, 'Saldo tidak mencukupi.');
    // Nothing is awaited between the comparison and the debit, so two withdrawals cannot both pass
    // on the same balance.
    member.balance -= jumlah;
    return reply.send({ message: 'Withdraw berhasil dikirim.', data: { jumlah: String(jumlah) } });
  });

  app.patch('/api/user/change-password', async (request, reply) => {
    const member = withMember(request.headers.authorization);
    if (!member) return refuse(reply, SESSION_EXPIRED);
    // The new password comes before the old one; the reverse order is refused.
    const body = readTextBody(request.body, ['passwordBaru', 'passwordLama']);
    if (typeof body === 'string') return refuse(reply, body);
    if (!state.checkPassword(member.username, body.passwordLama)) {
      return refuse(reply, 'Password lama salah.');
    }
    if (body.passwordBaru.length < 6 || /\s/.test(body.passwordBaru)) {
      return refuse(reply, 'Password baru tidak valid.');
    }
    if (body.passwordBaru === body.passwordLama) {
      return refuse(reply, 'Password baru tidak boleh sama dengan password lama.');
    }
    // Storing under the same username replaces the member's entry, so the balance and profile must
    // be handed over or they would be lost.
    state.addMember(member.username, body.passwordBaru, member.balance, member.profile);
    return reply.send({ message: 'Password berhasil diubah, silahkan login kembali.' });
  });
}
