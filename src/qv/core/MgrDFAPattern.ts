import type { BZdbManager } from './BZdbManager';
import { TableRows } from './BCommon';

/** The word tables, read at use: a filter is made before the tables load. */
export interface WordsContext {
  readonly zdb: Pick<BZdbManager, 'filter_keys_name' | 'filter_keys_name_ex'>;
}

/** One node of the word tree: children by 16-bit code unit. */
class DfaNode {
  readonly next = new Map<number, DfaNode>();
  end = false;
}

/** A tree of words by code unit; a word that begins a longer one marks its own end. */
export class DfaWordTree {
  private readonly root = new DfaNode();

  add(word: string | null | undefined): void {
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

  /** The end (exclusive) of the shortest word that starts at `start`, or -1 when none does. */
  shortestFrom(s: string, start: number): number {
    let node: DfaNode | undefined = this.root;
    for (let i = start; i < s.length; i++) {
      node = node.next.get(s.charCodeAt(i));
      if (!node) return -1;
      if (node.end) return i + 1;
    }
    return -1;
  }
}

/** Adds a table word as written and lower-cased. */
function addBoth(tree: DfaWordTree, content: string): void {
  tree.add(content);
  tree.add(content.toLowerCase());
}

/**
 * The tree of `filter_keys_name`, which both filters of a game object check: built once, on the
 * first filter's `Init`, however many filters share it.
 */
export class BaseWordTree {
  private tree: DfaWordTree | null = null;

  constructor(private readonly ctx: WordsContext) {}

  get(): DfaWordTree {
    if (this.tree) return this.tree;
    const tree = new DfaWordTree();
    const base = this.ctx.zdb.filter_keys_name;
    for (const row of TableRows(base)) addBoth(tree, row.Content);
    return (this.tree = tree);
  }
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
  /** The shared base words, once `Init` has run. */
  private base: DfaWordTree | null = null;
  /** The words of this filter alone: the extra table's and those added one by one. */
  private readonly own = new DfaWordTree();
  private extraAdded = false;

  /** Filters of one game object pass the same `baseTree`, so its words are read and stored once. */
  constructor(
    private readonly ctx: WordsContext,
    private readonly baseTree = new BaseWordTree(ctx),
  ) {}

  /** Takes the words of `filter_keys_name` and, with `extra`, adds those of `filter_keys_name_ex`. */
  Init(extra: boolean): void {
    this.base = this.baseTree.get();
    if (!extra || this.extraAdded) return;
    this.extraAdded = true;
    const ex = this.ctx.zdb.filter_keys_name_ex;
    for (let i = 0; i < ex.rowCount; i++) {
      const content = ex.GetRowData(i)!.Content;
      if (content !== "'") addBoth(this.own, content);
    }
  }

  AddWord(word: string | null | undefined): void {
    this.own.add(word);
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

  /** The leftmost position at which a word of either tree can be read, and there the shortest word. */
  private scan(s: string): Hit | undefined {
    const base = this.base;
    const own = this.own;
    for (let start = 0; start < s.length; start++) {
      const a = base ? base.shortestFrom(s, start) : -1;
      const b = own.shortestFrom(s, start);
      const end = a < 0 ? b : b < 0 ? a : Math.min(a, b);
      if (end >= 0) return { before: s.slice(0, start), word: s.slice(start, end), after: s.slice(end) };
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
