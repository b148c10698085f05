export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * Writes a request body as a JSON object whose keys keep the given order (a plain object would
 * move integer-like keys such as "1" to the front). Every value goes through JSON.stringify, so
 * quotes and backslashes in what the member typed are escaped.
 */
export function jsonBody(entries: readonly (readonly [string, JsonValue])[]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}
