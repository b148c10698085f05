/** The checks of the sign-up fields. Each gives the message to show, or undefined when it passes. */

export type Check = (value: string | undefined) => string | undefined;

/** The bank and e-wallet names of the sign-up forms, in the order they are offered. */
export const bankOptions = [
  'BCA',
  'BRI',
  'BNI',
  'CIMB',
  'DANA',
  'DANAMON',
  'GOPAY',
  'LINKAJA',
  'MANDIRI',
  'OVO',
] as const;

export type BankName = (typeof bankOptions)[number];

/** The allowed length of an account number for a bank; e-wallets (and unknown names) have no
 * upper limit. */
export function accountNumberRules(bank: string): { min: number; max?: number } {
  switch (bank) {
    case 'BCA':
    case 'BNI':
    case 'DANAMON':
      return { min: 10, max: 10 };
    case 'CIMB':
    case 'MANDIRI':
      return { min: 13, max: 13 };
    case 'BRI':
      return { min: 15, max: 15 };
    default:
      return { min: 10 };
  }
}

const isBlank = (value: string | undefined) => value === undefined || value.trim() === '';

export const filled =
  (message: string): Check =>
  (value) =>
    isBlank(value) ? message : undefined;

export const atLeast =
  (count: number, message: string): Check =>
  (value) =>
    (value ?? '').length < count ? message : undefined;

/** Passes for an empty text; otherwise the expression must match somewhere in the text. */
export const pattern =
  (expression: RegExp, message: string): Check =>
  (value) =>
    value === undefined || value === '' || expression.test(value) ? undefined : message;

const INTEGER = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const REAL = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** Whether a text reads as a number: an integer (decimal or "0x" hexadecimal) or a real number,
 * white space at both ends ignored. */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.trim();
  return INTEGER.test(trimmed) || REAL.test(trimmed);
}

export const aNumber =
  (message: string): Check =>
  (value) =>
    value === undefined || value === '' || readsAsNumber(value) ? undefined : message;

const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATEXT = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${WIDE}]`;
const DOT_ATOM = `${ATEXT}+(?:\\.${ATEXT}+)*`;
const QTEXT = `[\\u0001-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u007F\\u0021\\u0023-\\u005B\\u005D-\\u007E${WIDE}]`;
const QUOTED_PAIR = `\\\\[\\u0001-\\u0009\\u000B\\u000C\\u000D-\\u007F${WIDE}]`;
const FWS = '(?:[ \\t]*\\r\\n)?[ \\t]+';
const QUOTED = `"(?:(?:${FWS})?(?:${QTEXT}|${QUOTED_PAIR}))*(?:${FWS})?"`;
const ALNUM = `[a-z0-9${WIDE}]`;
const ALPHA = `[a-z${WIDE}]`;
const MIDDLE = `[a-z0-9${WIDE}\\-._~]`;
const LABEL = `${ALNUM}(?:${MIDDLE}*${ALNUM})?`;
const LAST_LABEL = `${ALPHA}(?:${MIDDLE}*${ALPHA})?`;
const EMAIL_FORM = new RegExp(`^(?:${DOT_ATOM}|${QUOTED})@(?:${LABEL}\\.)+${LAST_LABEL}$`);

/** Whether a text, in lower case, is an e-mail address as a whole. */
export function hasEmailForm(text: string): boolean {
  return EMAIL_FORM.test(text.toLowerCase());
}

export const emailForm =
  (message: string): Check =>
  (value) =>
    value === undefined || value === '' || hasEmailForm(value) ? undefined : message;

/** Runs checks in order; the first message wins and the later checks are not run. */
export const firstFailing =
  (...checks: Check[]): Check =>
  (value) => {
    for (const check of checks) {
      const message = check(value);
      if (message !== undefined) return message;
    }
    return undefined;
  };
