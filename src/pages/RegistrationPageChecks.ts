import type { FieldValidator } from '../widgets/form/signUpChecks';

/** What the first sign-up form holds; every text starts empty and the bank as "BCA". */
export interface FirstSignUpValues {
  username: string;
  password: string;
  konfirmasiPassword: string;
  email: string;
  telepon: string;
  bank: string;
  namaRekening: string;
  nomorRekening: string;
}

export const FIRST_SIGN_UP_DEFAULTS: FirstSignUpValues = {
  username: '',
  password: '',
  konfirmasiPassword: '',
  email: '',
  telepon: '',
  bank: 'BCA',
  namaRekening: '',
  nomorRekening: '',
};

/** The most characters of an account number on this form, and the fewest (banks only). */
export function accountNumberLimits(bank: string): { max: number; min?: number } {
  switch (bank) {
    case 'BCA':
    case 'BNI':
    case 'DANAMON':
      return { max: 10, min: 10 };
    case 'CIMB':
    case 'MANDIRI':
      return { max: 13, min: 13 };
    case 'BRI':
      return { max: 15, min: 15 };
    default:
      return { max: 15 };
  }
}

// Anchored at the start only: text after an address does not matter. "+-/" is a range.
const EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

type Check = FieldValidator<FirstSignUpValues>;
const text = (value: string | undefined) => value ?? '';

/** Each field's conditions, tried in order; the first that holds gives the message. */
export const firstSignUpChecks: { [K in keyof FirstSignUpValues]: Check } = {
  username: (value) => {
    const v = text(value);
    if (v === '') return 'Username tidak boleh kosong.';
    if (v.length < 4) return 'Username minimal 4 karakter.';
    return undefined;
  },
  password: (value) => {
    const v = text(value);
    if (v === '') return 'Password tidak boleh kosong.';
    if (v.length < 6) return 'Password minimal 6 karakter.';
    if (!/[a-zA-Z]/.test(v) || !/[0-9]/.test(v)) return 'Password harus berisi huruf dan angka';
    return undefined;
  },
  konfirmasiPassword: (value, values) => {
    const v = text(value);
    if (v === '') return 'Password tidak boleh kosong.';
    if (v !== values.password) return 'Password tidak sama.';
    return undefined;
  },
  email: (value) => {
    const v = text(value);
    if (v === '') return 'Email tidak boleh kosong.';
    if (!EMAIL.test(v)) return 'Email tidak valid';
    return undefined;
  },
  telepon: (value) => {
    const v = text(value);
    if (v === '') return 'Telepon tidak boleh kosong.';
    if (v.length < 7) return 'Telepon minimal 7 karakter.';
    return undefined;
  },
  bank: () => undefined,
  namaRekening: (value) => {
    const v = text(value);
    if (v === '') return 'Nama rekening tidak boleh kosong.';
    if (/[0-9]/.test(v)) return 'Nama rekening tidak boleh angka.';
    return undefined;
  },
  nomorRekening: (value, values) => {
    const v = text(value);
    if (v === '') return 'No rekening tidak boleh kosong.';
    if (/^[a-zA-Z]/.test(v)) return 'No rekening tidak boleh huruf.';
    const { min } = accountNumberLimits(values.bank);
    if (min !== undefined && v.length < min)
      return `No rekening ${values.bank} minimal ${min} digit.`;
    return undefined;
  },
};
