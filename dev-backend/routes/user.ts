/*
 * Handles login, registration and the app's version check against the shared development state.
 * Login turns a matching username and password into a session token, which the other routes expect
 * in the Authorization header. Registration checks the exact keys, then the values, then whether
 * the name is free, and only then stores the member. Switches in the state can force a refused
 * login or an outdated version.
 */
import type { FastifyInstance } from 'fastify';

import { parseJsonObject } from '../lenientJson';
import type { DevState } from '../state';

/**
 * The order is part of the contract: a body with the same keys in another order is refused.
 */
const SIGN_UP_FIELDS = [
  'username',
  'password',
  'emailUser',
  'noHp',
  'bank',
  'namaRek',
  'noRek',
] as const;

/** Login, sign-up and the version check. */
export function userRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/user/login', async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (!body || typeof body.username !== 'string' || typeof body.password !== 'string') {
      return reply.code(400).send({ message: 'Data login tidak valid.' });
    }
    // With refuseLogin on, the password is not even looked at, so correct details also end in the
    // 401 below.
    const member = state.switches.refuseLogin
      ? undefined
      : state.checkPassword(body.username, body.password);
    if (!member) return reply.code(401).send({ message: 'Username/Password salah.' });
    const token = state.openSession(member.username);
    return reply.send({
      message: 'Login berhasil.',
      data: { PHPSESSID: token, username: member.username },
    });
  });

  app.post('/api/user', async (request, reply) => {
    const body = parseJsonObject(request.body);
    // The seven fields in this order, then only "referral" (the second sign-up form's marker).
    const keys = body ? Object.keys(body) : [];
    // The number of keys picks the list to compare with. Eight keys must be the seven plus
    // "referral" at the end; with fewer or more the comparison fails. An unreadable body counts as
    // no keys and is refused too.
    const expected =
      keys.length === SIGN_UP_FIELDS.length + 1 ? [...SIGN_UP_FIELDS, 'referral'] : SIGN_UP_FIELDS;
    if (keys.join(',') !== expected.join(',')) {
      return reply.code(400).send({ message: 'Kunci data registrasi tidak sesuai.' });
    }
    const values: Record<string, string> = {};
    for (const field of SIGN_UP_FIELDS) {
      const value = body?.[field];
      if (typeof value !== 'string' || value.trim() === '') {
        return reply.code(400).send({ message: `Data "${field}" tidak boleh kosong.` });
      }
      // Trimming serves only the test for blank text; the value is stored as sent, with its outer
      // spaces.
      values[field] = value;
    }
    // Must come before addMember, which the password change uses to overwrite an existing member.
    if (state.members.has(values.username)) {
      return reply.code(400).send({ message: 'Username sudah terdaftar.' });
    }
    const { username, password, ...profile } = values;
    // Unlike the seven fields, referral may be an empty text.
    if (body?.referral !== undefined) {
      if (typeof body.referral !== 'string') {
        return reply.code(400).send({ message: 'Data "referral" harus berupa teks.' });
      }
      profile.referral = body.referral;
    }
    state.addMember(username, password, 0, profile);
    return reply.code(201).send({ message: 'Registrasi berhasil.', data: { username } });
  });

  app.get('/api/user/version', async (request, reply) => {
    const { appVersion } = request.query as { appVersion?: string };
    if (state.switches.versionStatus === 400) {
      const priority = state.switches.versionPriority;
      // A null priority leaves the key out of the answer altogether instead of sending null.
      return reply
        .code(400)
        .send({ message: 'Versi terbaru tersedia.', ...(priority === null ? {} : { priority }) });
    }
    return reply.send({
      message: 'Versi aplikasi sudah terbaru.',
      data: { appVersion: appVersion ?? '' },
    });
  });
}
