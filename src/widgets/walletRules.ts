import { formatRupiah } from '../utils/formatNumber';
import { webtavik } from '../utils/constants/webtavik';

/** The smallest deposit in rupiah: 10.000 on the "vd" platform, 5.000 elsewhere. */
export const DEPOSIT_MINIMUM = webtavik.includes('vd') ? 10_000 : 5_000;
/** The smallest withdrawal in rupiah. */
export const WITHDRAW_MINIMUM = 50_000;
/** The most digits an amount field takes: more cannot be a real amount (and 18 stay within a
 * 64-bit integer). */
export const AMOUNT_MAX_LENGTH = 18;

/** Whether a string of digits, read as a whole number, is at least `minimum`. Compared as digits,
 * so any length is read exactly (leading zeros count for nothing). */
export function digitsAtLeast(digits: string, minimum: number): boolean {
  const value = digits.replace(/^0+/, '');
  const floor = String(minimum);
  if (value.length !== floor.length) return value.length > floor.length;
  return value >= floor;
}

/** The deposit amount's error, or undefined when it may be sent. */
export function depositAmountError(text: string): string | undefined {
  if (text === '') return 'Jumlah deposit tidak boleh kosong.';
  if (digitsAtLeast(text, DEPOSIT_MINIMUM)) return undefined;
  return `Deposit minimal Rp. ${formatRupiah(DEPOSIT_MINIMUM)}`;
}

/** The withdrawal amount's error, or undefined when it may be sent. */
export function withdrawAmountError(text: string): string | undefined {
  if (text === '') return 'Jumlah withdraw tidak boleh kosong.';
  if (digitsAtLeast(text, WITHDRAW_MINIMUM)) return undefined;
  return `Withdraw minimal Rp. ${formatRupiah(WITHDRAW_MINIMUM)}`;
}

/** The withdrawal password's error (no full stop after the length rule). */
export function withdrawPasswordError(text: string): string | undefined {
  if (text === '') return 'Password tidak boleh kosong.';
  if (text.length < 6) return 'Password minimal 6 karakter';
  return undefined;
}

const EMPTY_PASSWORD = 'Password tidak boleh kosong.';
const SHORT_PASSWORD = 'Password minimal 6 karakter.';

export interface PasswordChange {
  passwordLama: string;
  passwordBaru: string;
  konfirmasiPassword: string;
}

/** The three checks of the password change, each in its order; exact comparisons. */
export const passwordChangeErrors = {
  passwordLama: ({ passwordLama }: PasswordChange) => {
    if (passwordLama === '') return EMPTY_PASSWORD;
    if (passwordLama.length < 6) return SHORT_PASSWORD;
    return undefined;
  },
  passwordBaru: ({ passwordLama, passwordBaru }: PasswordChange) => {
    if (passwordBaru === '') return EMPTY_PASSWORD;
    if (passwordBaru === passwordLama)
      return 'Password baru tidak boleh sama dengan password lama.';
    if (passwordBaru.length < 6) return SHORT_PASSWORD;
    return undefined;
  },
  konfirmasiPassword: ({ passwordBaru, konfirmasiPassword }: PasswordChange) => {
    if (konfirmasiPassword === '') return EMPTY_PASSWORD;
    if (konfirmasiPassword !== passwordBaru) return 'Konfirmasi password tidak sama';
    if (konfirmasiPassword.length < 6) return SHORT_PASSWORD;
    return undefined;
  },
};
