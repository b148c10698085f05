/**
 * Reads a request body that the app writes as JSON text by hand. Strict JSON first; failing
 * that, the same text with trailing commas before "]" or "}" dropped. undefined when neither reads.
 */
export function parseLenientJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    try {
      return JSON.parse(text.replace(/,(\s*[\]}])/g, '$1'));
    } catch {
      return undefined;
    }
  }
}

/** The body as a JSON object, or undefined when it is not one. */
export function parseJsonObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  const value = parseLenientJson(text);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
