/**
 * Small checks that the confirm bodies of every bet type share: strict JSON, exactly these keys in
 * this order, texts of a given shape, lists of a given length. Each gives the problem as the
 * message of a 400 reply, or null.
 */

/** Checks a confirm body; `macau` tells the "-macau" twin's call, whose body may differ. */
export type BodyCheck = (text: unknown, macau?: boolean) => string | null;

/** The body as a JSON object, or the problem. No trailing comma, no other value is accepted. */
export function strictObject(text: unknown): Record<string, unknown> | string {
  let body: unknown;
  try {
    body = JSON.parse(typeof text === 'string' ? text : '');
  } catch {
    return 'Data taruhan bukan JSON.';
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'Data taruhan harus berupa objek.';
  return body as Record<string, unknown>;
}

/** The keys exactly as given, in that order. */
export function keysProblem(body: Record<string, unknown>, expected: readonly string[]) {
  const keys = Object.keys(body);
  if (keys.join(',') === expected.join(',')) return null;
  return `Urutan data taruhan salah: ${keys.join(', ')} (harus ${expected.join(', ')}).`;
}

/** A text matching the pattern. */
export function textProblem(key: string, value: unknown, pattern: RegExp): string | null {
  if (typeof value !== 'string') return `"${key}" harus berupa teks.`;
  return pattern.test(value) ? null : `"${key}" tidak valid.`;
}

/** A list of `rows` texts, each matching the pattern. */
export function textListProblem(
  key: string,
  value: unknown,
  rows: number,
  pattern: RegExp,
): string | null {
  if (!Array.isArray(value)) return `"${key}" harus berupa daftar.`;
  if (value.length !== rows) return `"${key}" harus berisi ${rows} baris.`;
  const bad = value.findIndex((v) => typeof v !== 'string' || !pattern.test(v));
  return bad < 0 ? null : `"${key}" baris ${bad + 1} tidak valid.`;
}

/** An amount in thousands as the stake fields hold it: digits, at most one point, two decimals;
 * "" for an empty field. */
export const AMOUNT_TEXT = /^(\d+(\.\d{0,2})?|\.\d{1,2})?$/;

/** A stake as some forms send it as typed: "" for an empty field, else a plain decimal number
 * (any count of decimals). */
export const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)?$/;

/** Any text at all (the market code, which the route looks up itself). */
export const ANY_TEXT = /^[\s\S]*$/;

/** A bet kind as the tabbed forms send it under "jenisbet". */
export const JENIS_BET_TEXT = /^(discount|special|full|BB|prize)$/;

/** The first problem of a list of checks, or null. */
export const firstProblem = (...problems: (string | null)[]): string | null =>
  problems.find((p) => p !== null) ?? null;

/** A body of amount texts under these keys, in this order, then the market code "pasar": the
 * check of the forms with one stake field per choice. */
export function stakeTextsBody(stakeKeys: readonly string[]): BodyCheck {
  return (text) => {
    const body = strictObject(text);
    if (typeof body === 'string') return body;
    return (
      keysProblem(body, [...stakeKeys, 'pasar']) ??
      firstProblem(
        ...stakeKeys.map((key) => textProblem(key, body[key], AMOUNT_TEXT)),
        textProblem('pasar', body.pasar, ANY_TEXT),
      )
    );
  };
}
