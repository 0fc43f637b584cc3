// The failed tests of a file's TAP output, each with the head of its error: the runner prints them
// last, so a log of which only the tail is kept still says what failed and why.

/** A suite that failed because a test in it failed, or a test its parent's end cancelled, says nothing new. */
const ECHOES = ['subtestsFailed', 'cancelledByParent'];
/** Of the details, the error first; the rest only as far as room is left. */
const FIRST = ['error', 'location', 'expected', 'actual', 'stack'];
const NOISE = new Set(['duration_ms', 'type', 'code', 'name', 'operator', 'failureType']);
/** Stack frames of the test runner and of node itself. */
const INTERNAL = /\(?node:[a-z_/]+[:)]|\(<anonymous>\)$/;

const indentOf = (line) => line.length - line.trimStart().length;

/** The block's lines by key (a key's lines are the key's own and those indented under it). */
function detailsOf(block) {
  const byKey = new Map();
  let key = '';
  for (const line of block) {
    const m = /^([A-Za-z_]+):/.exec(line);
    if (m) key = m[1];
    if (!byKey.has(key)) byKey.set(key, []);
    byKey.get(key).push(line);
  }
  return byKey;
}

/**
 * The failures in `text` (one file's TAP output) as `{ name, failureType, lines }`, `name` the test's
 * name under its suites' (" › " between them), `lines` at most `maxLines` of its error, location and
 * stack, unindented.
 */
export function tapFailures(text, maxLines = 20) {
  const lines = text.split('\n');
  const names = [];
  const out = [];
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const depth = Math.floor(indentOf(line) / 4);
    const subtest = /^\s*# Subtest: (.*)$/.exec(line);
    if (subtest) {
      names.length = depth;
      names[depth] = subtest[1];
      continue;
    }
    const failed = /^\s*not ok \d+ - (.*?)(?: # (?:SKIP|TODO)\b.*)?$/.exec(line);
    if (!failed) continue;
    const block = [];
    const at = indentOf(line) + 2;
    if (lines[i + 1]?.trim() === '---') {
      for (i += 2; i < lines.length && !(lines[i].trim() === '...' && indentOf(lines[i]) === at); i++)
        block.push(lines[i].slice(at));
    }
    const details = detailsOf(block);
    const failureType = /'(.*)'/.exec(details.get('failureType')?.[0] ?? '')?.[1] ?? '';
    // an assertion's diff in the error already shows what was expected and what came
    const diffed = (details.get('error') ?? []).some((l) => l.includes('+ actual - expected'));
    const keys = [...FIRST, ...[...details.keys()].filter((k) => !FIRST.includes(k) && !NOISE.has(k))];
    const shown = keys
      .filter((k) => !(diffed && (k === 'expected' || k === 'actual')))
      .flatMap((k) => (details.get(k) ?? []).filter((l, j) => k !== 'stack' || j === 0 || !INTERNAL.test(l)));
    const name = [...names.slice(0, depth), failed[1]].join(' › ');
    out.push({ name, failureType, lines: shown.slice(0, maxLines) });
  }
  const said = out.filter((f) => !ECHOES.includes(f.failureType));
  return said.length > 0 ? said : out;
}

/**
 * What to print at the end of a run for a failed file: its failed tests with their errors, or, when
 * its output names none (the process crashed, was killed or failed outside a test), its last lines.
 */
export function failureReport(file, text, maxLines = 20) {
  const found = tapFailures(text, maxLines);
  if (found.length === 0) {
    const tail = text.trimEnd().split('\n').slice(-maxLines);
    return [`# ✗ ${file}: no test failed in its output; its last lines:`, ...tail.map((l) => `#   ${l}`)];
  }
  return found.flatMap((f) => [`# ✗ ${file} › ${f.name}`, ...f.lines.map((l) => `#   ${l}`)]);
}
