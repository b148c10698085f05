import { type JsonValue, jsonBody } from '../jsonBody';

/** A field's value as the body carries it: a field that never held a value is the text "null". */
export type FieldText = string | null | undefined;

const asText = (value: FieldText): string =>
  value === null || value === undefined ? 'null' : value;

/**
 * The body a bet form posts to its confirm endpoint: one JSON object whose keys keep the order
 * they are added in. Texts stay texts (a missing value becomes the text "null"), truth values,
 * lists of texts, lists of truth values and whole numbers keep their own JSON types.
 */
export class BetConfirmRequest {
  private readonly entries: [string, JsonValue][] = [];

  /** A quoted text. */
  text(key: string, value: FieldText): this {
    this.entries.push([key, asText(value)]);
    return this;
  }

  /** A list of quoted texts, one per row in row order. */
  texts(key: string, values: readonly FieldText[]): this {
    this.entries.push([key, values.map(asText)]);
    return this;
  }

  /** One list of texts per column, each holding the column's text of every row in row order. */
  columns<R>(rows: readonly R[], columns: readonly (readonly [string, (row: R) => FieldText])[]) {
    for (const [key, pick] of columns) this.texts(key, rows.map(pick));
    return this;
  }

  /** A bare true or false. */
  flag(key: string, value: boolean): this {
    this.entries.push([key, value]);
    return this;
  }

  /** A list of true / false values. */
  flags(key: string, values: readonly boolean[]): this {
    this.entries.push([key, [...values]]);
    return this;
  }

  /** An unquoted whole number. */
  wholeNumber(key: string, value: number): this {
    if (!Number.isInteger(value)) throw new Error(`${key} must be a whole number`);
    this.entries.push([key, value]);
    return this;
  }

  /** The body text. */
  toString(): string {
    return jsonBody(this.entries);
  }
}
