// What fails every browser road, whatever screen it walks: a picture or file that does not load and
// a language key that reaches the screen as text.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TestContext } from 'node:test';
import type { Page, Request } from 'playwright-core';

const LANG_DIR = 'assets/lang';
/** A key as code names it: an ASCII name with an underscore, a digit or an inner capital. */
const KEY_SHAPE = /^[A-Za-z][A-Za-z0-9_.]*$/;
const KEY_MARK = /_|[0-9]|[a-z][A-Z]/;
const PICTURE = /\.(png|jpe?g|webp|gif)(\?|$)/i;

let keys: string[] | null = null;
let prefixes: string[] | null = null;

/** The keys of the shipped language tables that no language shows as themselves. */
export function languageKeys(): string[] {
  if (keys) return keys;
  const all = new Set<string>();
  const showsItself = new Set<string>();
  for (const name of readdirSync(LANG_DIR).filter((n) => n.endsWith('.json'))) {
    const file = JSON.parse(readFileSync(join(LANG_DIR, name), 'utf8')) as Record<string, unknown>;
    for (const table of Object.values(file)) {
      if (typeof table !== 'object' || table === null) continue;
      for (const [key, text] of Object.entries(table)) {
        if (KEY_SHAPE.test(key) && KEY_MARK.test(key)) all.add(key);
        if (text === key) showsItself.add(key);
      }
    }
  }
  keys = [...all].filter((k) => !showsItself.has(k)).sort();
  return keys;
}

/** The first words of the shipped keys that are lower-case words joined by underscores. */
export function keyPrefixes(): string[] {
  prefixes ??= [...new Set(languageKeys().flatMap((k) => /^([a-z]+)_[a-z0-9_]*$/.exec(k)?.[1] ?? []))].sort();
  return prefixes;
}

/**
 * A language key inside a text, whether the table holds it or not ("进攻战术：tactic_offensive_3"): lower-
 * case words joined by underscores that start with a known key's first word, or three or more such
 * words with a digit. Parts of addresses and file names are not keys, nor a player's "hoops_1".
 */
export function keyShapePattern(prefixes: string[]): RegExp {
  const edge = '[A-Za-z0-9_/.@-]';
  const words = '[a-z]+(?:_[a-z0-9]+)';
  return new RegExp(
    `(?<!${edge})(?:(?=(?:${prefixes.join('|')})_)|(?=${words}{2,}(?!${edge}))(?=[a-z0-9_]*[0-9]))` +
      `${words}+(?!${edge})`,
    'g',
  );
}

/** The key-like words in `text`. */
export function keysShapedIn(text: string, pattern: RegExp = keyShapePattern(keyPrefixes())): string[] {
  return text.match(pattern) ?? [];
}

/**
 * Reports, from inside the page, every text node it writes that is one of `keys` or holds a word of
 * `shape`, and every picture
 * answered with an error status (a script text, see PUMPED_PAGE_CLOCK).
 */
const WATCH = (keys: string[], shape: RegExp) => `
  (() => {
    const keys = new Set(${JSON.stringify(keys)});
    const shape = ${shape.toString()};
    const seen = new Set();
    const check = (node) => {
      if (node.nodeType !== 3 || !node.parentElement || node.parentElement.closest('script, style')) return;
      const text = node.data.trim();
      // the error box names the key of a code without a text on purpose, after its own line
      const found = (keys.has(text) ? [text] : text.match(shape) || []).filter((k) => !/^error_code_[0-9]+$/.test(k));
      if (!found.length) return;
      const at = node.parentElement.closest('[data-path]');
      const where = at ? at.getAttribute('data-path') : 'the page';
      for (const key of found) {
        if (seen.has(key + ' ' + where)) continue;
        seen.add(key + ' ' + where);
        window.zq_page_fault('language key ' + key + ' shown as text at ' + where);
      }
    };
    const walk = (node) => {
      check(node);
      for (const child of node.childNodes) walk(child);
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') check(r.target);
        else r.addedNodes.forEach(walk);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
    const picture = ${PICTURE.toString()};
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.responseStatus >= 400 && (e.initiatorType === 'img' || picture.test(e.name)))
          window.zq_page_fault('picture ' + new URL(e.name).pathname + ' answered ' + e.responseStatus);
    }).observe({ type: 'resource', buffered: true });
  })();
`;

/** A request the page makes for a file: pictures are watched inside the page, posts are the services'. */
function fileAsked(request: Request): boolean {
  return request.method() === 'GET' && request.resourceType() !== 'image' && !PICTURE.test(request.url());
}

/**
 * Watches `page` from its first load; the test fails at its end when anything was found. Requests
 * that fail once `over` says the road has ended (its servers closing) are not the road's faults.
 */
export async function watchPageFaults(
  t: Pick<TestContext, 'after'>,
  page: Page,
  over: () => boolean = () => false,
): Promise<string[]> {
  const faults: string[] = [];
  await page.exposeFunction('zq_page_fault', (fault: string) => faults.push(fault));
  await page.addInitScript(WATCH(languageKeys(), keyShapePattern(keyPrefixes())));
  const path = (url: string) => new URL(url).pathname;
  page.on('response', (response) => {
    if (response.status() >= 400 && fileAsked(response.request()))
      faults.push('file ' + path(response.url()) + ' answered ' + response.status());
  });
  page.on('requestfailed', (request) => {
    if (over()) return;
    const error = request.failure()?.errorText ?? 'failed';
    // a load the page itself gives up (a new address, a closed page) is no fault
    if (!error.includes('ERR_ABORTED')) faults.push('request ' + path(request.url()) + ' failed: ' + error);
  });
  t.after(() => {
    if (faults.length) throw new Error('the page showed faults:\n' + faults.join('\n'));
  });
  return faults;
}
