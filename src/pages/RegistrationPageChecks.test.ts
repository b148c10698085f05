/*
 * Runs the field checks directly, without rendering a form, and compares the exact message or
 * undefined for a pass. The cases sit on both sides of each limit, such as 3 and 4 characters for
 * a username or 12 and 13 digits for MANDIRI.
 */
import {
  FIRST_SIGN_UP_DEFAULTS,
  type FirstSignUpValues,
  firstSignUpChecks,
} from './RegistrationPageChecks';

describe('first sign-up form checks', () => {
  // Columns are the field, its value, the other form values it depends on, and the expected
  // message. For example, "1a23456789" passes because only a leading letter is refused and its 10
  // characters meet the minimum of the default bank, BCA.
  it.each<[keyof FirstSignUpValues, string, Partial<FirstSignUpValues>, string | undefined]>([
    ['username', '', {}, 'Username tidak boleh kosong.'],
    ['username', 'abc', {}, 'Username minimal 4 karakter.'],
    ['username', 'abcd', {}, undefined],
    ['password', '', {}, 'Password tidak boleh kosong.'],
    ['password', 'a1b2c', {}, 'Password minimal 6 karakter.'],
    ['password', 'abcdef', {}, 'Password harus berisi huruf dan angka'],
    ['password', 'abc123', {}, undefined],
    ['konfirmasiPassword', '', { password: 'abc123' }, 'Password tidak boleh kosong.'],
    ['konfirmasiPassword', 'abc12', { password: 'abc123' }, 'Password tidak sama.'],
    ['konfirmasiPassword', 'abc123', { password: 'abc123' }, undefined],
    ['email', '', {}, 'Email tidak boleh kosong.'],
    ['email', 'a@b.co', {}, undefined],
    ['email', 'a@b.co lalu apa saja', {}, undefined],
    ['email', 'a,b@c.de', {}, undefined],
    ['email', 'a@b', {}, 'Email tidak valid'],
    ['email', '@b.co', {}, 'Email tidak valid'],
    ['telepon', '', {}, 'Telepon tidak boleh kosong.'],
    ['telepon', '081234', {}, 'Telepon minimal 7 karakter.'],
    ['telepon', '0812345', {}, undefined],
    ['namaRekening', '', {}, 'Nama rekening tidak boleh kosong.'],
    ['namaRekening', 'Budi 2', {}, 'Nama rekening tidak boleh angka.'],
    ['namaRekening', 'Budi S. Santoso', {}, undefined],
    ['nomorRekening', '', {}, 'No rekening tidak boleh kosong.'],
    ['nomorRekening', 'a123456789', {}, 'No rekening tidak boleh huruf.'],
    ['nomorRekening', '1a23456789', {}, undefined],
    ['nomorRekening', '123456789012', { bank: 'MANDIRI' }, 'No rekening MANDIRI minimal 13 digit.'],
    ['nomorRekening', '1234567890123', { bank: 'MANDIRI' }, undefined],
    ['nomorRekening', '12345678901234', { bank: 'BRI' }, 'No rekening BRI minimal 15 digit.'],
    ['nomorRekening', '1', { bank: 'OVO' }, undefined],
    ['bank', 'BCA', {}, undefined],
  ])('%s %p with %p → %p', (field, value, others, message) => {
    // The overrides are laid over the defaults, so a row that names no bank is checked against
    // BCA.
    expect(firstSignUpChecks[field](value, { ...FIRST_SIGN_UP_DEFAULTS, ...others })).toBe(message);
  });
});
