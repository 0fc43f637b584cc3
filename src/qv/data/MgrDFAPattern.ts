import type { BZdbManager } from '../BZdbManager';

/** One node of the word tree: children by 16-bit code unit. */
class DfaNode {
  readonly next = new Map<number, DfaNode>();
  end = false;
}

/** A word found in one pass: that pass's text split around the word. */
interface Hit {
  before: string;
  word: string;
  after: string;
}

/** White space (the ideographic space and the byte-order mark included) and both ampersands. */
const IGNORED = /[\s\u3000\ufeff&\uff06]/g;
/** More rounds than this mean the text is mostly banned words. */
const MAX_MASK_ROUNDS = 10;

function stripped(text: string): string {
  return text.replace(IGNORED, '');
}

/** The forms a text is scanned in, in order: as typed, stripped, stripped and lower-cased. */
function passes(text: string): string[] {
  const second = stripped(text);
  return [text, second, second.toLowerCase()];
}

/** Whether a piece of the typed text, in any of its scanned forms, reads as `target`. */
function readsAs(piece: string, target: string): boolean {
  if (piece === target) return true;
  const second = stripped(piece);
  return second === target || second.toLowerCase() === target;
}

/**
 * Finds banned words in what the player types. The words sit in a tree of code units, so a check
 * costs one short walk per start position, not one comparison per word.
 */
export class MgrDFAPattern {
  private root = new DfaNode();

  constructor(private zdb: Pick<BZdbManager, 'filter_keys_name' | 'filter_keys_name_ex'>) {}

  /** Adds the words of `filter_keys_name` and, with `extra`, of `filter_keys_name_ex`. */
  Init(extra: boolean): void {
    const add = (content: string) => {
      this.AddWord(content);
      this.AddWord(content.toLowerCase());
    };
    const base = this.zdb.filter_keys_name;
    for (let i = 0; i < base.rowCount; i++) add(base.GetRowData(i)!.Content);
    if (!extra) return;
    const ex = this.zdb.filter_keys_name_ex;
    for (let i = 0; i < ex.rowCount; i++) {
      const content = ex.GetRowData(i)!.Content;
      if (content !== "'") add(content);
    }
  }

  AddWord(word: string | null | undefined): void {
    if (!word) return;
    let node = this.root;
    for (let i = 0; i < word.length; i++) {
      const unit = word.charCodeAt(i);
      let child = node.next.get(unit);
      if (!child) {
        child = new DfaNode();
        node.next.set(unit, child);
      }
      node = child;
    }
    node.end = true;
  }

  IsContainIllegal(text: string | null | undefined): boolean {
    return this.find(text ?? '') !== undefined;
  }

  /** The text of the pass that found a word, as "before,word,after"; the empty text when none. */
  GetIllegalStr(text: string | null | undefined): string {
    const hit = this.find(text ?? '');
    return hit ? `${hit.before},${hit.word},${hit.after}` : '';
  }

  /** The text with one found word masked, or the empty text when it has none. */
  ReplaceIllegalOne(text: string | null | undefined): string {
    return this.maskOne(text ?? '') ?? '';
  }

  /** The text with its found words masked; the empty text when it is too full of them. */
  ReplaceIllegal(text: string | null | undefined): string {
    let current = text ?? '';
    for (let round = 0; round < MAX_MASK_ROUNDS; round++) {
      const masked = this.maskOne(current);
      if (masked === undefined || masked === current) return current;
      current = masked;
    }
    return '';
  }

  private find(text: string): Hit | undefined {
    for (const form of passes(text)) {
      const hit = this.scan(form);
      if (hit) return hit;
    }
    return undefined;
  }

  /** The leftmost position at which a word can be read, and there the shortest word. */
  private scan(s: string): Hit | undefined {
    for (let start = 0; start < s.length; start++) {
      let node: DfaNode | undefined = this.root;
      for (let i = start; i < s.length; i++) {
        node = node.next.get(s.charCodeAt(i));
        if (!node) break;
        if (node.end)
          return { before: s.slice(0, start), word: s.slice(start, i + 1), after: s.slice(i + 1) };
      }
    }
    return undefined;
  }

  /**
   * Masks the units between the typed text's longest head that reads as the part before the word
   * and its longest tail that reads as the part after it.
   */
  private maskOne(text: string): string | undefined {
    const hit = this.find(text);
    if (!hit) return undefined;
    const n = text.length;
    const head = hit.before
      ? matchedLength(n, hit.before.length, (k) => readsAs(text.slice(0, k), hit.before))
      : 0;
    const tail = hit.after
      ? matchedLength(n, hit.after.length, (k) => readsAs(text.slice(n - k), hit.after))
      : 0;
    if (head + tail >= n) return '*'.repeat(n);
    return text.slice(0, head) + '*'.repeat(n - head - tail) + text.slice(n - tail);
  }
}

/** The last length of the first run of lengths from `from` to `n` - 1 that match; 0 when none does. */
function matchedLength(n: number, from: number, matches: (k: number) => boolean): number {
  let last = 0;
  for (let k = from; k < n; k++) {
    if (matches(k)) last = k;
    else if (last > 0) break;
  }
  return last;
}
