// The README is the map of the repository: every path and npm script it names must exist, so a file that
// moves or a script that is renamed fails the tests instead of leaving the map quietly wrong.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** npm's own commands, which are not scripts of package.json. */
const NPM_COMMANDS = new Set(['ci', 'install', 'i', 'run', 'exec']);

/** The texts written as code: inline spans and the lines of fenced blocks. */
function codeTexts(markdown: string): string[] {
  const texts: string[] = [];
  let fenced = false;
  for (const line of markdown.split('\n')) {
    if (line.startsWith('```')) {
      fenced = !fenced;
      continue;
    }
    if (fenced) texts.push(line.replace(/#.*$/, ''));
    else for (const m of line.matchAll(/`([^`]+)`/g)) texts.push(m[1]!);
  }
  return texts;
}

/** A word is a path when it has a folder separator; addresses (`://`), server routes (a leading `/`) and options are not. */
function isPath(word: string): boolean {
  return word.includes('/') && !word.includes('://') && !word.startsWith('/') && !word.startsWith('-');
}

/** A segment's pattern: `*` and a `<name>` placeholder each stand for any run of characters but `/`. */
function segmentPattern(segment: string): RegExp | null {
  if (!/[*<]/.test(segment)) return null;
  const parts = segment.split(/\*|<[^>]+>/).map((p) => p.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp('^' + parts.join('[^/]*') + '$');
}

/** Whether `path` (relative to `root`, placeholders allowed) names at least one file or folder. */
function pathExists(root: string, path: string): boolean {
  const folder = path.endsWith('/');
  let places = [root];
  for (const segment of path.split('/').filter((s) => s !== '')) {
    const pattern = segmentPattern(segment);
    places = places.flatMap((place) => {
      if (!pattern) return existsSync(join(place, segment)) ? [join(place, segment)] : [];
      if (!existsSync(place) || !statSync(place).isDirectory()) return [];
      return readdirSync(place)
        .filter((name) => pattern.test(name))
        .map((name) => join(place, name));
    });
  }
  return places.some((place) => !folder || statSync(place).isDirectory());
}

/** The npm scripts a text runs: `npm run x`, `npm run --silent x`, `npm start`, `npm test`. */
function scriptsNamed(text: string): string[] {
  const names: string[] = [];
  for (const m of text.matchAll(/\bnpm\s+(?:run\s+(?:--\S+\s+)*)?([a-z][\w:-]*)/g))
    if (!NPM_COMMANDS.has(m[1]!)) names.push(m[1]!);
  return names;
}

/** What the markdown names that does not exist under `root` or among `scripts`, one line each. */
export function readmeFaults(markdown: string, root: string, scripts: readonly string[]): string[] {
  const faults = new Set<string>();
  for (const text of codeTexts(markdown)) {
    for (const word of text.split(/\s+/))
      if (isPath(word) && !pathExists(root, word)) faults.add('no such path: ' + word);
    for (const name of scriptsNamed(text))
      if (!scripts.includes(name)) faults.add('no such npm script: ' + name);
  }
  return [...faults];
}
