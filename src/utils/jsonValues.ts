// Stored and received JSON of unknown shape, and the values answers carry, read without throwing.

/** A plain object (neither null nor an array), whose members are still to be checked. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value a JSON text holds; undefined for anything that is no text or no JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A value as text; nothing (undefined or null) reads as empty. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
