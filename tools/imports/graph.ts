// The project's import graph: every TypeScript file with the project files it imports, and the
// circles (strongly connected parts) in it.
import { scanImports } from './scan';

export interface Edge {
  from: string;
  to: string;
  /** As written, for messages. */
  specifier: string;
  line: number;
}

/** File → its imports of other project files, one edge per imported file (the first statement). */
export type Graph = Map<string, Edge[]>;

const EXTENSIONS = ['.ts', '.tsx', '/index.ts'];

function joinPath(dir: string, specifier: string): string {
  const parts = dir === '' ? [] : dir.split('/');
  for (const p of specifier.split('/')) {
    if (p === '..') parts.pop();
    else if (p !== '.' && p !== '') parts.push(p);
  }
  return parts.join('/');
}

function dirOf(file: string): string {
  const cut = file.lastIndexOf('/');
  return cut < 0 ? '' : file.slice(0, cut);
}

/**
 * Builds the graph from file → source (paths relative to the project root, with '/'). `aliases` maps a
 * package import such as '#md5' to the files it may resolve to. Bare package names and files that are
 * not TypeScript sources (JSON) are left out: they cannot close a circle.
 */
export function buildGraph(sources: Map<string, string>, aliases: Map<string, string[]> = new Map()): Graph {
  const graph: Graph = new Map();
  for (const [from, text] of sources) {
    const edges = new Map<string, Edge>();
    for (const { specifier, line } of scanImports(text)) {
      let targets: string[];
      if (aliases.has(specifier)) targets = aliases.get(specifier)!;
      else if (specifier.startsWith('.')) {
        const base = joinPath(dirOf(from), specifier.replace(/\.js$/, ''));
        const hit = [base, ...EXTENSIONS.map((e) => base + e)].find((p) => sources.has(p));
        targets = hit ? [hit] : [];
      } else targets = [];
      for (const to of targets) if (!edges.has(to)) edges.set(to, { from, to, specifier, line });
    }
    graph.set(from, [...edges.values()]);
  }
  return graph;
}

/** The circles: sets of two or more files that reach each other (or one file importing itself). */
export function circles(graph: Graph): string[][] {
  // Tarjan's algorithm, iterative so that a long chain of imports cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { file: string; edge: number }[] = [{ file: root, edge: 0 }];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const edges = graph.get(top.file) ?? [];
      if (top.edge < edges.length) {
        const to = edges[top.edge++].to;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ file: to, edge: 0 });
        } else if (onStack.has(to)) low.set(top.file, Math.min(low.get(top.file)!, index.get(to)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].file;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.file)!));
      }
      if (low.get(top.file) !== index.get(top.file)) continue;
      const part: string[] = [];
      let f: string;
      do {
        f = stack.pop()!;
        onStack.delete(f);
        part.push(f);
      } while (f !== top.file);
      const selfImport = (graph.get(f) ?? []).some((e) => e.to === f);
      if (part.length > 1 || selfImport) found.push(part.sort());
    }
  }
  return found.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

/** The shortest import path from `from` to `to` (both ends included), or undefined. */
export function importPath(graph: Graph, from: string, to: string): string[] | undefined {
  const cameFrom = new Map<string, string>([[from, from]]);
  const queue = [from];
  while (queue.length > 0) {
    const f = queue.shift()!;
    if (f === to) {
      const path = [to];
      while (path[0] !== from) path.unshift(cameFrom.get(path[0])!);
      return path;
    }
    for (const e of graph.get(f) ?? [])
      if (!cameFrom.has(e.to)) {
        cameFrom.set(e.to, f);
        queue.push(e.to);
      }
  }
  return undefined;
}

/** Test files may reach across the layers that the code under test keeps to. */
export function isTest(file: string): boolean {
  return file.endsWith('.test.ts');
}

/** Two folders whose files (tests aside) import each other's; `there` goes from `a` to `b`, `back` returns. */
export interface FolderPair {
  a: string;
  b: string;
  there: Edge;
  back: Edge;
}

/** The mutual folder pairs, `a` before `b`, each with the first import found either way. */
export function folderPairs(graph: Graph): FolderPair[] {
  const arrows = new Map<string, Edge>();
  for (const [from, edges] of graph)
    for (const e of edges) {
      if (isTest(from)) continue;
      const a = dirOf(e.from);
      const b = dirOf(e.to);
      const arrow = `${a}\n${b}`;
      if (a !== b && !arrows.has(arrow)) arrows.set(arrow, e);
    }
  const pairs: FolderPair[] = [];
  for (const [arrow, there] of arrows) {
    const [a, b] = arrow.split('\n');
    const back = arrows.get(`${b}\n${a}`);
    if (a < b && back) pairs.push({ a, b, there, back });
  }
  return pairs.sort((x, y) => (x.a < y.a ? -1 : x.a > y.a ? 1 : x.b < y.b ? -1 : x.b > y.b ? 1 : 0));
}

/** Pairs of folders whose files (tests aside) import each other's, as 'a <-> b' with a before b. */
export function mutualFolderPairs(graph: Graph): string[] {
  return folderPairs(graph).map((p) => `${p.a} <-> ${p.b}`);
}
