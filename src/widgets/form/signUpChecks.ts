/*
 * Decides, for each sign-up field, which message to show or that the value passes. Each entry
 * takes the field's value together with the whole form's values and returns a message, or
 * undefined when nothing is wrong. Fields judged on their own go through `fixed`, while the
 * password confirmation and the account number also read a second field.
 */
import {
  type Check,
  aNumber,
  accountNumberRules,
  atLeast,
  emailForm,
  filled,
  firstFailing,
  pattern,
} from './fieldChecks';

/** What the sign-up form holds; fields the member has not touched have no value yet. */
export interface SignUpValues {
  username: string;
  email: string;
  password?: string;
  konfirmasiPassword?: string;
  telepon?: string;
  bank?: string;
  namaRekening: string;
  nomorRekening?: string;
}

/** A field's check; it may read the other fields' current values. */
export type FieldValidator<V> = (value: string | undefined, values: V) => string | undefined;

/**
 * Adapts a one-argument check to the two-argument form by dropping `values`, so a check wrapped
 * here cannot depend on another field.
 */
const fixed =
  (check: Check): FieldValidator<SignUpValues> =>
  (value) =>
    check(value);

/** The messages of an account number's length for the chosen bank. */
export function accountNumberLength(
  value: string | undefined,
  bank: string | undefined,
): string | undefined {
  // The limits differ by bank, so without a bank there is nothing to measure against and this
  // message comes first.
  if (bank === undefined || bank === '') return 'Harap pilih jenis bank / e-wallet terlebih dahulu';
  const { min, max } = accountNumberRules(bank);
  const length = (value ?? '').length;
  if (length < min) return `Nomor rekening ${bank} minimal ${min} digit`;
  // A bank may have no maximum. With a minimum of 10 and a maximum of 12, 9 characters give the
  // first message, 10 to 12 pass and 13 give this one.
  if (max !== undefined && length > max) return `Nomor rekening ${bank} maksimal ${max} digit`;
  return undefined;
}

/** The checks of each sign-up field, in form order. */
export const signUpChecks: { [K in keyof SignUpValues]-?: FieldValidator<SignUpValues> } = {
  username: fixed(
    firstFailing(
      filled('Username tidak boleh kosong'),
      atLeast(4, 'Username minimal 4 karakter'),
      pattern(/^[a-zA-Z0-9]+$/, 'Username tidak boleh ada karakter spesial atau spasi'),
    ),
  ),
  email: fixed(firstFailing(filled('Email tidak boleh kosong'), emailForm('Email tidak valid'))),
  password: fixed(
    firstFailing(
      filled('Password tidak boleh kosong'),
      atLeast(6, 'Password minimal 6 karakter'),
      pattern(/^(?=.*?[a-zA-Z])(?=.*?[0-9])/, 'Password harus berisi angka dan huruf'),
    ),
  ),
  // A missing password fails the match explicitly, so the confirmation cannot pass before a
  // password exists.
  konfirmasiPassword: (value, values) =>
    filled('Konfirmasi Password tidak boleh kosong')(value) ??
    (values.password === undefined || value !== values.password
      ? 'Konfirmasi password tidak sama'
      : undefined),
  telepon: fixed(
    firstFailing(
      filled('Telepon tidak boleh kosong'),
      aNumber('Telepon harus berisi angka saja'),
      atLeast(10, 'Telepon minimal 10 digit'),
    ),
  ),
  bank: fixed(filled('Bank tidak boleh kosong')),
  namaRekening: fixed(
    firstFailing(
      filled('Nama rekening tidak boleh kosong'),
      pattern(/^[a-zA-Z\s.]+$/, 'Nama rekening harus berisi huruf saja'),
    ),
  ),
  // The length is looked at only once the value is filled and numeric, so the request to choose a
  // bank waits until then.
  nomorRekening: (value, values) =>
    firstFailing(
      filled('Nomor rekening tidak boleh kosong'),
      aNumber('Nomor rekening harus berisi angka saja'),
    )(value) ?? accountNumberLength(value, values.bank),
};
