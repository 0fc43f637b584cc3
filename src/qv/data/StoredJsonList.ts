// A JSON list kept as the texts it was read with, so that entries and members the client does not
// understand go back to the server exactly as they came.

/** One member of a stored object: its key and its value as text. */
export interface StoredMember {
  readonly key: string;
  readonly keyText: string;
  readonly valueText: string;
}

/** One entry of a stored list: its text, and for an object its members in the order read. */
export interface StoredEntry {
  readonly text: string;
  readonly members: readonly StoredMember[] | null;
}

const WHITE = new Set([' ', '\t', '\n', '\r']);

/**
 * The top-level pieces between `from` and `to` of valid JSON text, split at the separator outside
 * strings and brackets; each piece trimmed. Only called on text that has already parsed.
 */
function splitTop(text: string, from: number, to: number, separator: string): [number, number][] {
  const pieces: [number, number][] = [];
  let depth = 0;
  let inString = false;
  let start = from;
  for (let i = from; i < to; i++) {
    const c = text[i]!;
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') depth++;
    else if (c === ']' || c === '}') depth--;
    else if (c === separator && depth === 0) {
      pieces.push([start, i]);
      start = i + 1;
    }
  }
  pieces.push([start, to]);
  return pieces.map(([a, b]) => trim(text, a, b));
}

/** The bounds without the white space at either end. */
function trim(text: string, a: number, b: number): [number, number] {
  while (a < b && WHITE.has(text[a]!)) a++;
  while (b > a && WHITE.has(text[b - 1]!)) b--;
  return [a, b];
}

function membersOf(text: string): StoredMember[] {
  // inside the braces
  const [a, b] = trim(text, 1, text.length - 1);
  if (a === b) return [];
  return splitTop(text, a, b, ',').map(([s, e]) => {
    const [[ks, ke], [vs, ve]] = splitTop(text, s, e, ':') as [[number, number], [number, number]];
    const keyText = text.slice(ks, ke);
    return { key: JSON.parse(keyText) as string, keyText, valueText: text.slice(vs, ve) };
  });
}

/**
 * Reads a JSON list: each entry with its own text and, for objects, the texts of its members.
 * Text that is not JSON, or JSON that is not a list, gives null.
 */
export function ReadStoredList(text: string): { entries: StoredEntry[]; values: unknown[] } | null {
  let values: unknown;
  try {
    values = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(values)) return null;
  const [start, end] = trim(text, 0, text.length);
  // inside the brackets
  const [a, b] = [start + 1, end - 1];
  const pieces = values.length === 0 ? [] : splitTop(text, a, b, ',');
  const entries = pieces.map(([s, e]): StoredEntry => {
    const piece = text.slice(s, e);
    return { text: piece, members: piece.startsWith('{') ? membersOf(piece) : null };
  });
  return { entries, values };
}

/** An object's text with its members in the stored order; `fresh` gives the new text of a member. */
export function WriteStoredObject(
  members: readonly StoredMember[],
  fresh: (key: string) => string | undefined,
): string {
  return '{' + members.map((m) => m.keyText + ':' + (fresh(m.key) ?? m.valueText)).join(',') + '}';
}

/** A list of entry texts. */
export function WriteStoredList(entries: readonly string[]): string {
  return '[' + entries.join(',') + ']';
}
