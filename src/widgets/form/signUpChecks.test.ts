/*
 * Pins the exact messages of the sign-up checks, then tests the number and e-mail readers
 * directly. The table rows pair a value with the other form values it depends on, so the password
 * confirmation and the account number can be tried against different passwords and banks.
 */
import { hasEmailForm, readsAsNumber } from './fieldChecks';
import { type SignUpValues, signUpChecks } from './signUpChecks';

/**
 * The optional fields stay absent unless given, like a form before any input; the spread comes
 * last so a row can override the blanks.
 */
const values = (over: Partial<SignUpValues> = {}): SignUpValues => ({
  username: '',
  email: '',
  namaRekening: '',
  ...over,
});

// Several rows break more than one rule on purpose, to fix the order: '12-34' is also too short
// for BCA, yet the digits message must win.
describe('sign-up field checks: the first failing check gives the message', () => {
  // Each row holds the field, its value, the other values and the expected message, undefined
  // meaning a pass. The same 14 digits are too many for CIMB (13) and too few for BRI (15), while
  // 20 digits pass for OVO, which has no upper limit.
  it.each<[keyof SignUpValues, string | undefined, Partial<SignUpValues>, string | undefined]>([
    ['username', '   ', {}, 'Username tidak boleh kosong'],
    ['username', 'abc', {}, 'Username minimal 4 karakter'],
    ['username', 'ab cd', {}, 'Username tidak boleh ada karakter spesial atau spasi'],
    ['username', 'ab_1', {}, 'Username tidak boleh ada karakter spesial atau spasi'],
    ['username', 'ab12', {}, undefined],
    ['email', '', {}, 'Email tidak boleh kosong'],
    ['email', 'NAMA@CONTOH.COM', {}, undefined],
    ['email', 'nama@localhost', {}, 'Email tidak valid'],
    ['email', 'nama@contoh.com1', {}, 'Email tidak valid'],
    ['email', 'nama@contoh.1com', {}, 'Email tidak valid'],
    ['email', 'nama..ganda@contoh.com', {}, 'Email tidak valid'],
    ['email', '"nama lengkap"@contoh.co.id', {}, undefined],
    ['password', undefined, {}, 'Password tidak boleh kosong'],
    ['password', 'ab12c', {}, 'Password minimal 6 karakter'],
    ['password', 'abcdef', {}, 'Password harus berisi angka dan huruf'],
    ['password', '123456', {}, 'Password harus berisi angka dan huruf'],
    ['password', '1abcde', {}, undefined],
    ['konfirmasiPassword', '', { password: 'abc123' }, 'Konfirmasi Password tidak boleh kosong'],
    ['konfirmasiPassword', 'abc123', {}, 'Konfirmasi password tidak sama'],
    ['konfirmasiPassword', 'abc124', { password: 'abc123' }, 'Konfirmasi password tidak sama'],
    ['konfirmasiPassword', 'abc123', { password: 'abc123' }, undefined],
    ['telepon', undefined, {}, 'Telepon tidak boleh kosong'],
    ['telepon', '0812-3456-78', {}, 'Telepon harus berisi angka saja'],
    ['telepon', '081234567', {}, 'Telepon minimal 10 digit'],
    ['telepon', '0812345678', {}, undefined],
    ['telepon', '08123.45678', {}, undefined],
    ['bank', undefined, {}, 'Bank tidak boleh kosong'],
    ['bank', 'DANA', {}, undefined],
    ['namaRekening', ' ', {}, 'Nama rekening tidak boleh kosong'],
    ['namaRekening', 'Budi S. Santoso', {}, undefined],
    ['namaRekening', 'Budi2', {}, 'Nama rekening harus berisi huruf saja'],
    ['namaRekening', 'Budi-Santoso', {}, 'Nama rekening harus berisi huruf saja'],
    ['nomorRekening', undefined, { bank: 'BCA' }, 'Nomor rekening tidak boleh kosong'],
    ['nomorRekening', '12-34', { bank: 'BCA' }, 'Nomor rekening harus berisi angka saja'],
    ['nomorRekening', '1234567890', {}, 'Harap pilih jenis bank / e-wallet terlebih dahulu'],
    ['nomorRekening', '12345678901', { bank: 'BCA' }, 'Nomor rekening BCA maksimal 10 digit'],
    ['nomorRekening', '123456789', { bank: 'DANAMON' }, 'Nomor rekening DANAMON minimal 10 digit'],
    [
      'nomorRekening',
      '123456789012',
      { bank: 'MANDIRI' },
      'Nomor rekening MANDIRI minimal 13 digit',
    ],
    ['nomorRekening', '12345678901234', { bank: 'CIMB' }, 'Nomor rekening CIMB maksimal 13 digit'],
    ['nomorRekening', '12345678901234', { bank: 'BRI' }, 'Nomor rekening BRI minimal 15 digit'],
    ['nomorRekening', '123456789012345', { bank: 'BRI' }, undefined],
    ['nomorRekening', '123456789', { bank: 'OVO' }, 'Nomor rekening OVO minimal 10 digit'],
    ['nomorRekening', '12345678901234567890', { bank: 'OVO' }, undefined],
  ])('%s %p with %p → %p', (field, value, others, message) => {
    // The tested value goes in only as the first argument; the second still holds the blank or
    // absent entry for that field.
    expect(signUpChecks[field](value, values(others))).toBe(message);
  });
});

describe('a number, as the sign-up fields read it', () => {
  // White space is trimmed first and a sign is taken only in front, so '-7' reads as a number and
  // '12-34' does not. 'NaN', 'Infinity' and '1.5e3' match only the real-number expression.
  it.each([
    ['0812345678', true],
    [' 42 ', true],
    ['-7', true],
    ['0x1F', true],
    ['1.5e3', true],
    ['NaN', true],
    ['Infinity', true],
    ['12-34', false],
    ['1,5', false],
    ['abc', false],
  ])('%p → %p', (text, expected) => expect(readsAsNumber(text)).toBe(expected));
});

it('takes wide characters in an address and refuses a dot at either end of the local part', () => {
  expect(hasEmailForm('pengguna@contoh.indonesia')).toBe(true);
  // These characters fall in the wide range that the local part and every domain label accept.
  expect(hasEmailForm('渡辺@例え.テスト')).toBe(true);
  // The unquoted local part needs at least one character before the first dot and after each dot,
  // which this address and the next one lack.
  expect(hasEmailForm('.nama@contoh.com')).toBe(false);
  expect(hasEmailForm('nama.@contoh.com')).toBe(false);
});
