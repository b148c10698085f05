/*
 * Checks the strict confirm-body checks of four bet forms twice: first as plain functions, then
 * through a running server. The helpers at the top build JSON bodies whose keys stand in the order
 * the checks demand, so a row can spoil one thing and leave the rest right. The first suite calls
 * BODY_CHECKS by slug, where null means accepted and a string is the complaint. The second logs
 * in, posts a bet and compares the balance before and after, which ties the stakes, in thousands,
 * to the rupiah debited.
 */
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { BODY_CHECKS } from '.';

const TENGAH_TEPI = '{"bettepi":"5","bettengah":"0.5","pasar":"psdy"}';
/**
 * Fills the keys not named in `values` with "" and puts "pasar" last. JSON.stringify keeps
 * insertion order for these keys, so the order of `keys` is the order in the body. A name in
 * `values` that is missing from `keys` is dropped silently, so a typo there would test an empty
 * stake.
 */
const texts = (keys: string[], values: Record<string, string> = {}, pasar = 'psdy') =>
  JSON.stringify({ ...Object.fromEntries(keys.map((k) => [k, values[k] ?? ''])), pasar });
/**
 * Runs through the three positions within one group before the next group: "Silang", "Homo" gives
 * betSilangDepan, betSilangTengah, betSilangBelakang, then betHomoDepan and so on.
 */
const positions = (...groups: string[]) =>
  groups.flatMap((g) => ['Depan', 'Tengah', 'Belakang'].map((p) => `bet${g}${p}`));
const KEMBANG_KEYS = positions('Kembang', 'Kempis', 'Kembar');
const SILANG_HOMO_KEYS = positions('Silang', 'Homo');
/**
 * Written out by hand rather than derived from blocks as the checker does, so a change of order
 * there makes these rows fail. The last three keys must be present but stay "".
 */
const KOMBINASI_KEYS = [
  'tebakAs',
  'tebakKop',
  'bet1',
  'tebakKepala',
  'tebakEkor',
  'bet2',
  'tebak1',
  'tebak2',
  'bet3',
];
const kombinasi = (values: Record<string, string>) => texts(KOMBINASI_KEYS, values);

describe('the confirm bodies of Tengah Tepi, Kembang, Silang Homo and Kombinasi', () => {
  // An empty form passes here because the check judges only the shape; the refusal of a bet
  // without stakes is tested over HTTP below. ".5" shows that the whole digits may be left out,
  // and 999999999.99 uses up the nine whole digits and two decimals.
  it.each([
    ['tengahtepi', 'two stakes', TENGAH_TEPI],
    ['tengahtepi', 'an empty form', '{"bettepi":"","bettengah":"","pasar":"psdy"}'],
    [
      'kembang',
      'stakes on two groups',
      texts(KEMBANG_KEYS, { betKempisTengah: '2', betKembarBelakang: '.5' }),
    ],
    ['silanghomo', 'the largest stake', texts(SILANG_HOMO_KEYS, { betHomoDepan: '999999999.99' })],
    ['kombinasi', 'an empty form', kombinasi({})],
    [
      'kombinasi',
      'block 2 alone',
      kombinasi({ tebakKepala: 'KEPALA GANJIL', tebakEkor: 'EKOR KECIL', bet2: '5' }),
    ],
    ['kombinasi', 'a pick without a stake', kombinasi({ tebakAs: 'AS BESAR' })],
  ])('%s takes %s', (slug, _case, body) => expect(BODY_CHECKS[slug](body)).toBeNull());

  // Only the type of the answer is asserted, so the wording of the messages can change freely. The
  // Silang Homo keys are sent to kembang with empty stakes, so nothing but the key list can cause
  // that refusal. In the last row one of the two picks is set, which shows that a stake needs
  // both.
  it.each([
    ['tengahtepi', 'keys out of order', '{"bettengah":"","bettepi":"","pasar":"psdy"}'],
    ['tengahtepi', 'a key missing', '{"bettepi":"5","pasar":"psdy"}'],
    ['tengahtepi', 'a trailing comma', '{"bettepi":"5","bettengah":"","pasar":"psdy",}'],
    ['tengahtepi', 'a stake as a number', '{"bettepi":5,"bettengah":"","pasar":"psdy"}'],
    ['tengahtepi', 'a stake with a comma', '{"bettepi":"0,5","bettengah":"","pasar":"psdy"}'],
    ['tengahtepi', 'the text null', '{"bettepi":"null","bettengah":"","pasar":"psdy"}'],
    ['tengahtepi', 'a stake of ten digits', TENGAH_TEPI.replace('"5"', '"1234567890"')],
    ['tengahtepi', 'three decimals', TENGAH_TEPI.replace('"0.5"', '"0.125"')],
    ['tengahtepi', '"pasar" as a number', '{"bettepi":"5","bettengah":"","pasar":1}'],
    ['tengahtepi', 'a list', '["5","0.5","psdy"]'],
    ['kembang', 'the keys of Silang Homo', texts(SILANG_HOMO_KEYS)],
    ['kembang', 'a lone point', texts(KEMBANG_KEYS, { betKembangDepan: '.' })],
    [
      'silanghomo',
      'a key in small letters',
      texts(['betsilangDepan', ...SILANG_HOMO_KEYS.slice(1)]),
    ],
    ['kombinasi', 'a pick of another position', kombinasi({ tebakAs: 'KOP GANJIL' })],
    ['kombinasi', 'a pick in small letters', kombinasi({ tebakKop: 'kop ganjil' })],
    ['kombinasi', 'a third block', kombinasi({ bet3: '1' })],
    ['kombinasi', 'a stake without its picks', kombinasi({ tebakAs: 'AS GANJIL', bet1: '2' })],
  ])('%s refuses %s', (slug, _case, body) =>
    expect(BODY_CHECKS[slug](body)).toEqual(expect.any(String)),
  );
});

describe('placing them', () => {
  let app: FastifyInstance;
  let origin: string;
  // A new server for each test keeps one bet's debit out of the next test. Port 0 lets the system
  // pick a free port, so the real address is known only from what listen returns.
  beforeEach(async () => {
    app = buildServer({ staticDir: path.join(tmpdir(), 'varunda-no-such-build') });
    origin = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(() => app.close());

  const post = (url: string, payload: string, authorization = '') =>
    fetch(origin + url, {
      method: 'POST',
      headers: { 'Content-type': 'application/json', Authorization: authorization },
      body: payload,
    });
  const balance = async (token: string) => {
    const reply = await fetch(`${origin}/api/form/get-balance`, {
      headers: { Authorization: token },
    });
    // The balance comes as text with dots between thousands, and they must go before Number:
    // "5.000.000" would give NaN and "5.000" would give 5.
    return Number(((await reply.json()) as { data: string }).data.replace(/\./g, ''));
  };

  /** Logs in, places the bet and tells its status, message and what it took off the balance. */
  async function place(url: string, body: string) {
    const login = await post(
      '/api/user/login',
      JSON.stringify({ username: 'varunda01', password: 'sandi123' }),
    );
    const token = ((await login.json()) as { data: { PHPSESSID: string } }).data.PHPSESSID;
    const before = await balance(token);
    const bet = await post(url, body, token);
    const { message } = (await bet.json()) as { message: unknown };
    // The second balance is read only after the bet has been answered, so the difference is what
    // this bet took.
    return { status: bet.status, message, debit: before - (await balance(token)) };
  }

  // The seeded discounts: 5 % on other markets, 4 % on the Toto twins.
  it.each([
    ['/api/bet/confirm-tengahtepi', TENGAH_TEPI, 5225],
    ['/api/bet/confirm-tengahtepi-macau', TENGAH_TEPI.replace('psdy', 'ptmc'), 5280],
    [
      '/api/bet/confirm-kembang',
      texts(KEMBANG_KEYS, { betKempisTengah: '2', betKembarDepan: '0.1' }),
      1995,
    ],
    [
      '/api/bet/confirm-silanghomo-macau',
      texts(SILANG_HOMO_KEYS, { betSilangDepan: '1', betHomoBelakang: '1' }, 'ptmc'),
      1920,
    ],
    [
      '/api/bet/confirm-kombinasi',
      kombinasi({
        tebakAs: 'AS GANJIL',
        tebakKop: 'KOP KECIL',
        bet1: '10',
        tebakKepala: 'KEPALA BESAR',
      }),
      9500,
    ],
  ])('%s debits the stakes less the discount', async (url, body, debit) => {
    // The stakes 5 and 0.5 are 5500 rupiah; less 5 % that is 5225, less 4 % it is 5280. In the
    // Kombinasi row only bet1 counts, 10000 less 5 % giving 9500, since a pick without a stake
    // costs nothing.
    expect(await place(url, body)).toMatchObject({ status: 200, debit });
  });

  it.each([
    ['/api/bet/confirm-kembang', texts(SILANG_HOMO_KEYS)],
    ['/api/bet/confirm-tengahtepi', '{"bettepi":"","bettengah":"","pasar":"psdy"}'],
  ])('%s refuses a wrong or empty bet with a message and debits nothing', async (url, body) => {
    expect(await place(url, body)).toMatchObject({
      status: 400,
      message: expect.any(String),
      debit: 0,
    });
  });
});
