// Reading what hosts and services answer: texts that may be JSON, values that may be missing.
export { parseJson as jsonOf, textOf as text } from '../../utils/jsonValues';

export function isObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The URL-decoded text, or the text itself where it does not decode. */
export function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
