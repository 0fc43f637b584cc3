/** Reading what a store bridge answers: JSON texts that may be anything. */

export type StoreRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is StoreRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record a JSON text holds, or null for a text that is no JSON object. */
export function readRecord(text: unknown): StoreRecord | null {
  if (typeof text !== 'string') return isRecord(text) ? text : null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A number member, or `fallback` where it is none. */
export function numberOf(record: StoreRecord, key: string, fallback = 0): number {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A text member, or "" where it is none. */
export function textOf(record: StoreRecord, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}
