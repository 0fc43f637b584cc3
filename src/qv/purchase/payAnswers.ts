// Reading what hosts and services answer: texts that may be JSON, values that may be missing.

/** The JSON value of a text; undefined for no text or one that does not read. */
export function jsonOf(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as text; nothing reads as empty. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The URL-decoded text, or the text itself where it does not decode. */
export function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
