// Places in a test file's output that name its bundle (stack frames, a failed test's location) as
// the places in the source they came from. The runner maps a failed file's output so, once, instead
// of running every file with Node's source maps: those read and parse each module's map as it loads,
// a seventh of the time a file takes to start.
import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const escaped = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * `text` with each `<bundle>.mjs:line:column` under `bundleRoot` (as a path or a file URL) as the
 * source place it maps to; a place without a map, or that maps to nothing, stays.
 */
export function sourcePlaces(text, bundleRoot) {
  const root = resolve(bundleRoot);
  // a frame's line and column, or the line alone, as an uncaught error's first line gives it
  const place = new RegExp(`(?:file://)?${escaped(root)}/[^\\s:()'"]+?\\.mjs:(\\d+)(?::(\\d+))?`, 'g');
  const maps = new Map();
  const mapOf = (file) => {
    if (!maps.has(file)) {
      try {
        maps.set(file, new SourceMap(JSON.parse(readFileSync(file + '.map', 'utf8'))));
      } catch {
        maps.set(file, null);
      }
    }
    return maps.get(file);
  };
  return text.replace(place, (found, line, column) => {
    const at = found.slice(0, found.indexOf('.mjs:') + 4);
    const file = at.startsWith('file://') ? fileURLToPath(at) : at;
    const entry = mapOf(file)?.findEntry(Number(line) - 1, column ? Number(column) - 1 : 0);
    if (!entry?.originalSource) return found;
    const source = resolve(dirname(file), entry.originalSource);
    return `${source}:${entry.originalLine + 1}` + (column ? `:${entry.originalColumn + 1}` : '');
  });
}
