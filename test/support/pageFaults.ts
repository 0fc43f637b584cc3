// What fails every browser road, whatever screen it walks: a picture or file that does not load, a
// language key that reaches the screen as text, a control drawn under something that covers its
// centre, and a line of text that begins with closing punctuation.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { CLOSING_PUNCTUATION } from '../../src/ui_ext/CodePointLineBreak';

const LANG_DIR = 'assets/lang';
/** A key as code names it: an ASCII name with an underscore, a digit or an inner capital. */
const KEY_SHAPE = /^[A-Za-z][A-Za-z0-9_.]*$/;
const KEY_MARK = /_|[0-9]|[a-z][A-Z]/;
const PICTURE = /\.(png|jpe?g|webp|gif)(\?|$)/i;

let keys: string[] | null = null;
let prefixes: string[] | null = null;

/** The shipped language tables, by name, as read from disk. */
function languageFiles(): [string, Buffer][] {
  return readdirSync(LANG_DIR)
    .filter((n) => n.endsWith('.json'))
    .sort()
    .map((n) => [n, readFileSync(join(LANG_DIR, n))]);
}

/** The keys of `files` that no language shows as themselves. */
function keysOf(files: [string, Buffer][]): string[] {
  const all = new Set<string>();
  const showsItself = new Set<string>();
  for (const [, bytes] of files) {
    const file = JSON.parse(bytes.toString('utf8')) as Record<string, unknown>;
    for (const table of Object.values(file)) {
      if (typeof table !== 'object' || table === null) continue;
      for (const [key, text] of Object.entries(table)) {
        if (KEY_SHAPE.test(key) && KEY_MARK.test(key)) all.add(key);
        if (text === key) showsItself.add(key);
      }
    }
  }
  return [...all].filter((k) => !showsItself.has(k)).sort();
}

/**
 * The keys of the shipped language tables that no language shows as themselves. Reading them is tens
 * of milliseconds of every browser file's start (more on a busy machine): the list is kept in the
 * temporary folder under the hash of the tables, so a run reads it from one file.
 */
export function languageKeys(): string[] {
  if (keys) return keys;
  const files = languageFiles();
  // the rules that pick them count as much as the tables
  const hash = createHash('sha1').update(`${KEY_SHAPE} ${KEY_MARK} ${keysOf.toString()}`);
  for (const [name, bytes] of files) hash.update(name + '\0').update(bytes);
  const kept = join(tmpdir(), `zq-language-keys-${hash.digest('hex')}.json`);
  try {
    keys = JSON.parse(readFileSync(kept, 'utf8')) as string[];
    return keys;
  } catch {
    // not kept yet, or cut short by a writer that stopped
  }
  keys = keysOf(files);
  try {
    const part = `${kept}.${process.pid}`;
    writeFileSync(part, JSON.stringify(keys));
    renameSync(part, kept);
  } catch {
    // a folder that takes no files: the next file reads the tables again
  }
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

/** The attribute that lets a node be hit-tested for a moment of a look, whatever its own pointer events. */
export const FAULT_PROBE = 'data-zq-fault-probe';

/** Looks, half a second apart, that must all find a cover: longer than a toast shows (2 s). */
export const COVER_LOOKS = 6;

/** A control as layouts name it. */
const CONTROL = /(^|\/)btn[^/]*$/;
/** Pictures made to carry a text over them: progress bars with their count. */
const CARRIES_TEXT = /(^|\/)pgb_[^/]*$/;

/**
 * Looks at the laid-out page every half second (a script text, see PUMPED_PAGE_CLOCK). A control is
 * covered when the topmost thing drawn at its centre is a part of its own screen that neither covers
 * it whole nor lies inside it (a caption, an icon), or anything else drawn over it while a tap there
 * still reaches it (the version stamp); found at every look for `steadyLooks` looks in a row, so that
 * an opening window's animation or a passing toast is not taken for one (so are overlapping texts,
 * with `overlaps`). A line of text begins with a closing mark when nothing drawn on its line ends
 * just before it.
 */
const LAYOUT_WATCH = (closing: string, control: RegExp, steadyLooks: number, overlaps: boolean) => `
  (() => {
    const PROBE = ${JSON.stringify(FAULT_PROBE)};
    const steadyLooks = ${steadyLooks};
    // or once the test turns it on (\`OVERLAPS_ON\`), before the page's first look
    const overlaps = () => ${overlaps} || window.zq_fault_overlaps === true;
    const carriesText = ${CARRIES_TEXT.toString()};
    const closing = new Set(${JSON.stringify([...closing])});
    const control = ${control.toString()};
    const seen = new Set();
    const report = (fault) => {
      if (seen.has(fault)) return;
      seen.add(fault);
      window.zq_page_fault(fault);
    };
    const pathOf = (el) => {
      const at = el.closest('[data-path]');
      return at ? at.getAttribute('data-path') : el.id ? '#' + el.id : 'the page';
    };
    const screenOf = (el) => pathOf(el).split('/')[0];
    const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const textRects = (node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    };
    const inside = (r, x, y) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    /** Whether \`el\` may draw over a point of its box (what \`drawnAt\` reads): a text of its own, a picture, a fill or a drawing. */
    const mayDraw = (el, css) => {
      if (el instanceof HTMLCanvasElement || css.backgroundImage !== 'none') return true;
      const fill = css.backgroundColor;
      if (fill && fill !== 'transparent' && !/rgba\\(.*, 0\\)$/.test(fill)) return true;
      for (const n of el.childNodes) if (n.nodeType === 3 && n.data.trim()) return true;
      return false;
    };
    /**
     * Lets what is drawn at each of \`points\` and takes no taps be hit-tested there as if it took
     * them, until \`unprobe\`: what covers a control is often a label or a picture that lets taps
     * through. Marked are only the nodes whose box holds a point and that draw something, and all such
     * nodes of \`parts\` (those looked at, whose own nodes tell where they lie among the others): a
     * node that draws nothing is passed over by the look, and marking the whole page would restyle
     * every node and repaint the page, twice a look. \`through\` holds every node there that lets taps
     * through, marked or not.
     */
    const probeAt = (points, parts) => {
      const through = new Set();
      // all read before any is marked: a marked node's own pointer events are its children's
      const marked = [...document.querySelectorAll('body, body *')].filter((e) => {
        const box = e.getBoundingClientRect();
        if (!points.some(([x, y]) => inside(box, x, y))) return false;
        const css = getComputedStyle(e);
        if (css.pointerEvents === 'auto') return false;
        through.add(e);
        return mayDraw(e, css) || parts.some((p) => p.contains(e));
      });
      for (const e of marked) e.setAttribute(PROBE, '');
      return {
        through,
        unprobe: () => {
          for (const e of marked) e.removeAttribute(PROBE);
        },
      };
    };
    const union = (rects) => rects.reduce((u, r) => ({
      left: Math.min(u.left, r.left), top: Math.min(u.top, r.top),
      right: Math.max(u.right, r.right), bottom: Math.max(u.bottom, r.bottom),
    }));
    /** The area \`el\` draws over the point: its own text, a picture, a fill or a drawing; null for none. */
    const drawnAt = (el, x, y) => {
      if (!shown(el)) return null;
      const texts = [...el.childNodes].filter((n) => n.nodeType === 3 && n.data.trim());
      const rects = texts.flatMap(textRects);
      if (rects.some((r) => inside(r, x, y))) return union(rects);
      if (el instanceof HTMLCanvasElement) {
        // its pixels change with no change to the page's tree
        readPixels = true;
        try {
          const b = el.getBoundingClientRect();
          const px = el.getContext('2d').getImageData(
            Math.floor(((x - b.left) * el.width) / b.width), Math.floor(((y - b.top) * el.height) / b.height), 1, 1);
          return px.data[3] > 0 ? b : null;
        } catch {
          return el.getBoundingClientRect();
        }
      }
      const css = getComputedStyle(el);
      const fill = css.backgroundColor;
      if (css.backgroundImage !== 'none' || (fill && fill !== 'transparent' && !/rgba\\(.*, 0\\)$/.test(fill)))
        return el.getBoundingClientRect();
      return null;
    };
    /** How many looks in a row found each cover. */
    let runs = new Map();
    const covered = () => {
      const found = new Set();
      // the controls shown, with their centres
      const reached = [];
      for (const c of document.querySelectorAll('[data-path]')) {
        if (!control.test(c.getAttribute('data-path'))) continue;
        const r = c.getBoundingClientRect();
        if (r.width < 4 || r.height < 4 || !shown(c)) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        reached.push({ c, r, x, y });
      }
      if (!reached.length) return found;
      const { through, unprobe } = probeAt(
        reached.map(({ x, y }) => [x, y]),
        reached.map(({ c }) => c),
      );
      try {
        for (const { c, r, x, y } of reached) {
          // most controls are the topmost thing drawn at their centre: one hit test tells, and the
          // whole stack there is read only under something else
          const top = document.elementFromPoint(x, y);
          if (top && c.contains(top)) continue;
          const stack = document.elementsFromPoint(x, y);
          // what a tap there reaches, as the page takes input: the topmost part that takes taps
          const hit = stack.find((e) => !through.has(e));
          const tapped = !!hit && c.contains(hit);
          const at = stack.findIndex((e) => c.contains(e));
          if (at < 0) continue;
          for (const e of stack.slice(0, at)) {
            if (e.contains(c)) continue;
            const d = drawnAt(e, x, y);
            if (!d) continue;
            const own = screenOf(e) === screenOf(c);
            const whole = d.left <= r.left + 1 && d.top <= r.top + 1 && d.right >= r.right - 1 && d.bottom >= r.bottom - 1;
            const within = d.left >= r.left - 1 && d.top >= r.top - 1 && d.right <= r.right + 1 && d.bottom <= r.bottom + 1;
            // another screen's parts over a control that takes no tap are that screen's own business
            const fault = own ? !whole && !within : tapped;
            if (fault) found.add('control ' + c.getAttribute('data-path') + ' covered at its centre by ' + pathOf(e));
            break;
          }
        }
      } finally {
        unprobe();
      }
      return found;
    };
    /** Text nodes changed since they were last looked at, or not drawn then. */
    const changed = new Set();
    /** Looks at a text's lines; false while the text is not drawn, to look again later. */
    const lineStart = (node) => {
      if (!node.isConnected || !node.parentElement || node.parentElement.closest('script, style')) return true;
      const lines = node.data.split('\\n');
      // a sign made of marks alone ("?", "？？？") is no broken line
      if ([...node.data].every((ch) => closing.has(ch) || !ch.trim())) return true;
      let offset = 0;
      for (const [i, line] of lines.entries()) {
        const lead = line.length - line.trimStart().length;
        const mark = line.trimStart()[0];
        offset += line.length + 1;
        if (!mark || !closing.has(mark)) continue;
        const follows = i > 0 ? false : followsText(node, offset - line.length - 1 + lead);
        if (follows === null) return false;
        if (!follows) report('line begins with "' + mark + '" at ' + pathOf(node.parentElement) + ': ' + line.trim());
      }
      return true;
    };
    /** Whether the character at \`at\` of \`node\` is drawn right after other text or a picture on its line. */
    const followsText = (node, at) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const mark = [...range.getClientRects()].find((r) => r.width > 0);
      if (!mark) return null; // not drawn yet
      const named = node.parentElement.closest('[data-path]');
      const near = (named && named.parentElement) || document.body;
      const before = (r) =>
        Math.min(r.bottom, mark.bottom) - Math.max(r.top, mark.top) > mark.height / 2 &&
        r.right <= mark.left + 1 && r.right >= mark.left - mark.height;
      const walker = document.createTreeWalker(near, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode())
        if (t !== node && t.data.trim() && textRects(t).some(before)) return true;
      // or a picture of the same text (a rich text's icon)
      for (const e of named ? named.querySelectorAll('*') : [])
        if ((e instanceof HTMLCanvasElement || getComputedStyle(e).backgroundImage !== 'none') &&
          before(e.getBoundingClientRect())) return true;
      return false;
    };
    /** Where two rectangles meet; null unless by at least \`least\` pixels each way. */
    const meet = (a, b, least) => {
      const m = {
        left: Math.max(a.left, b.left), top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom),
      };
      return m.right - m.left >= least && m.bottom - m.top >= least ? m : null;
    };
    const holds = (outer, r) =>
      r.left >= outer.left - 1 && r.top >= outer.top - 1 && r.right <= outer.right + 1 && r.bottom <= outer.bottom + 1;
    /** A text line's glyphs: its line box less the blank above and below them. */
    const ink = (r) => {
      const pad = r.height * 0.15;
      return { left: r.left + 1, right: r.right - 1, top: r.top + pad, bottom: r.bottom - pad };
    };
    const STAMP = 'zq_ver_info';
    const namedParent = (el) => el.parentElement && el.parentElement.closest('[data-path]');
    const ownerOf = (el) => el.closest('[data-path]') || el.closest('#' + STAMP);
    const screenAt = (el) => {
      const o = ownerOf(el);
      return !o ? null : o.id === STAMP ? STAMP : o.getAttribute('data-path').split('/')[0];
    };
    /** Shown text lines and pictures of the page, each with the named node it belongs to. */
    const drawnParts = () => {
      const texts = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        const el = t.parentElement;
        if (!el || !t.data.trim() || el.closest('script, style') || !shown(el)) continue;
        const owner = ownerOf(el);
        if (!owner) continue;
        const part = { el, owner, text: t.data.trim(), screen: screenAt(el), parent: namedParent(owner) };
        for (const r of textRects(t)) texts.push({ ...part, r: owner.id === STAMP ? r : ink(r) });
      }
      const pictures = [];
      for (const el of document.body.querySelectorAll('*')) {
        if (!(el instanceof HTMLCanvasElement) && getComputedStyle(el).backgroundImage === 'none') continue;
        const owner = ownerOf(el);
        const r = el.getBoundingClientRect();
        if (!owner || r.width < 2 || r.height < 2 || !shown(el)) continue;
        const carries = carriesText.test(owner.getAttribute('data-path') || '');
        pictures.push({ el, owner, r, screen: screenAt(el), parent: namedParent(owner), small: small(r), carries });
      }
      return { texts, pictures };
    };
    const small = (r) => r.width <= innerWidth * 0.35 && r.height <= innerHeight * 0.2;
    /** Atlases read back for their pixels, by address; null while one loads. */
    const atlases = new Map();
    const atlas = (url) => {
      if (atlases.has(url)) return atlases.get(url);
      atlases.set(url, null);
      const img = new Image();
      img.onload = () => {
        const c = document.createElement('canvas');
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const g = c.getContext('2d', { willReadFrequently: true });
        g.drawImage(img, 0, 0);
        atlases.set(url, g);
        changedSinceLook = true;
      };
      img.src = url;
      return null;
    };
    /**
     * Whether \`el\` draws anything (not its pictures' clear margins) within \`m\`, sampled on a grid;
     * null while its picture is not read yet.
     */
    const opaqueIn = (el, m) => {
      const b = el.getBoundingClientRect();
      const points = [];
      for (let i = 0; i < 4; i++)
        for (let j = 0; j < 4; j++)
          points.push([m.left + ((i + 0.5) * (m.right - m.left)) / 4, m.top + ((j + 0.5) * (m.bottom - m.top)) / 4]);
      const alpha = (g, x, y) => g.getImageData(Math.floor(x), Math.floor(y), 1, 1).data[3];
      try {
        if (el instanceof HTMLCanvasElement) {
          readPixels = true;
          const g = el.getContext('2d');
          return points.some(([x, y]) => alpha(g, ((x - b.left) * el.width) / b.width, ((y - b.top) * el.height) / b.height) > 40);
        }
        const css = getComputedStyle(el);
        const url = /url\\("?([^")]+)"?\\)/.exec(css.backgroundImage);
        // the page back end writes pixels; a share of the node's own size is read as such
        const size = css.backgroundSize
          .split(' ')
          .map((v, i) => (v.endsWith('%') ? (parseFloat(v) / 100) * (i ? el.offsetHeight : el.offsetWidth) : parseFloat(v)));
        const at = css.backgroundPosition.split(' ').map(parseFloat);
        if (!url || size.length < 2 || size.some(isNaN) || at.some(isNaN)) return true;
        const g = atlas(url[1]);
        if (!g) return null;
        const sx = el.offsetWidth / b.width;
        const sy = el.offsetHeight / b.height;
        return points.some(([x, y]) => {
          const u = ((x - b.left) * sx - at[0]) * (g.canvas.width / size[0]);
          const v = ((y - b.top) * sy - at[1]) * (g.canvas.height / size[1]);
          return u >= 0 && v >= 0 && u < g.canvas.width && v < g.canvas.height && alpha(g, u, v) > 40;
        });
      } catch {
        return true;
      }
    };
    const named = (part) => (part.owner.id === STAMP ? '#' + STAMP : part.owner.getAttribute('data-path'));
    const quoted = (text) => '"' + (text.length > 14 ? text.slice(0, 14) + '…' : text) + '"';
    /** Whether both parts are drawn where they meet, on the screen on top there. */
    const seenTogether = (a, b, m) => {
      const stack = document.elementsFromPoint((m.left + m.right) / 2, (m.top + m.bottom) / 2);
      if (!stack.some((e) => e === a.el || a.el.contains(e)) || !stack.some((e) => e === b.el || b.el.contains(e)))
        return false;
      const x = (m.left + m.right) / 2;
      const y = (m.top + m.bottom) / 2;
      const top = stack.find((e) => screenAt(e) && screenAt(e) !== STAMP && drawnAt(e, x, y));
      if (!top || ![a, b].every((p) => screenAt(p.el) === STAMP || screenAt(p.el) === screenAt(top))) return false;
      // a part under a panel drawn over it (a menu folded out over the screen) is covered, not
      // overlapped: a text under the menu, or a picture under the menu that carries the text
      const covered = (part, other) => {
        const under = stack.findIndex((e) => e === part.el || part.el.contains(e));
        return stack.slice(0, under).some((e) => {
          if (e.contains(part.el) || e === other.el || other.el.contains(e)) return false;
          const d = drawnAt(e, x, y);
          return d && !small(d);
        });
      };
      return !covered(a, b) && !covered(b, a);
    };
    /** The nearest node above \`el\` that clips what it holds (a scrolling panel). */
    const clipOf = (el) => {
      for (let e = el.parentElement; e && e !== document.body; e = e.parentElement)
        if (getComputedStyle(e).overflow !== 'visible') return e;
      return null;
    };
    /**
     * A cell its scrolling panel cuts off at the edge, under a picture drawn over the panel from
     * outside it: the panel's hint that there is more to scroll to, over what it points at.
     */
    const cutUnderHint = (t, p) => {
      const clip = clipOf(t.owner);
      if (!clip || clip.contains(p.el)) return false;
      const c = clip.getBoundingClientRect();
      return !holds(c, t.owner.getBoundingClientRect()) && holds(c, p.r);
    };
    /**
     * A line of text drawn over a small picture or over another text that is not its own: not its
     * own skin, not a badge or cell it lies wholly on, nor a rich text's icon, nor a scroll hint
     * over a cell cut off. Backgrounds, masks and panels (large pictures) carry texts by design.
     */
    const overlapping = () => {
      const found = new Set();
      const { texts, pictures } = drawnParts();
      const together = [];
      // each pair where the two meet first (a few numbers), then what may excuse it (reads of the page);
      // each part's screen, named parent and size read once a look
      for (const t of texts) {
        // a badge's own label (not a button's), on its picture: the badge may lie over what it marks
        const badge = t.owner.id !== STAMP && !control.test(t.owner.getAttribute('data-path'));
        const kin = (p) => p.owner === t.owner || p.parent === t.parent;
        if (badge && pictures.some((p) => p.small && holds(p.r, t.r) && kin(p))) continue;
        for (const p of pictures) {
          const m = meet(t.r, p.r, 3);
          if (!m || !p.small || p.carries || p.owner === t.owner || holds(p.r, t.r)) continue;
          if (p.screen !== t.screen && t.screen !== STAMP) continue;
          if (p.el.contains(t.el)) continue;
          if (t.owner.id !== STAMP && cutUnderHint(t, p)) continue;
          // an icon a text's own named node holds, beside its words
          if (t.owner.contains(p.owner) && p.owner !== t.owner && t.owner.id !== STAMP && holds(t.owner.getBoundingClientRect(), p.r)) continue;
          together.push([t, p, m, 'text ' + quoted(t.text) + ' at ' + named(t) + ' overlaps the picture of ' + named(p), p.el]);
        }
      }
      for (let i = 0; i < texts.length; i++)
        for (let j = i + 1; j < texts.length; j++) {
          const a = texts[i];
          const b = texts[j];
          const m = meet(a.r, b.r, 2);
          if (!m || a.owner === b.owner) continue;
          if (a.screen !== b.screen && a.screen !== STAMP && b.screen !== STAMP) continue;
          if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
          together.push([a, b, m, 'text ' + quoted(a.text) + ' at ' + named(a) + ' overlaps text ' + quoted(b.text) + ' at ' + named(b)]);
        }
      if (!together.length) return found;
      const { unprobe } = probeAt(
        together.map(([, , m]) => [(m.left + m.right) / 2, (m.top + m.bottom) / 2]),
        together.flatMap(([a, b]) => [a.el, b.el]),
      );
      try {
        for (const [a, b, m, fault, picture] of together)
          if (seenTogether(a, b, m) && (!picture || opaqueIn(picture, m))) found.add(fault);
      } finally {
        unprobe();
      }
      return found;
    };
    /**
     * Whether what a look reads may differ from the last look's: the page's tree or its layout
     * changed, or the last look read pixels of canvases (drawn with no change to the tree) or
     * waited for an atlas. While nothing did, a look finds what the last one found.
     */
    let changedSinceLook = true;
    let readPixels = false;
    let lastFound = new Set();
    let lastOverlaps = false;
    // once the page has changed, its next changes tell nothing more until the next look
    const pageChanged = () => {
      changedSinceLook = true;
      treeWatch.disconnect();
    };
    const treeWatch = new MutationObserver(pageChanged);
    const watchTree = () =>
      treeWatch.observe(document.documentElement, { subtree: true, childList: true, characterData: true, attributes: true });
    /** The looks taken so far, and the waits for a count of them (\`looksPass\`). */
    let looks = 0;
    const waits = [];
    window.zq_fault_looks = {
      count: () => looks,
      after: (n) => new Promise((done) => (n > 0 ? waits.push([looks + n, done]) : done(looks))),
    };
    const looked = () => {
      looks++;
      for (let i = waits.length - 1; i >= 0; i--)
        if (waits[i][0] <= looks) waits.splice(i, 1)[0][1](looks);
    };
    const look = () => {
      if (document.hidden) return;
      try {
        lookOnce();
      } finally {
        looked();
      }
    };
    const lookOnce = () => {
      for (const node of changed) if (lineStart(node)) changed.delete(node);
      if (treeWatch.takeRecords().length) changedSinceLook = true;
      const withOverlaps = overlaps();
      const again =
        changedSinceLook || readPixels || withOverlaps !== lastOverlaps || document.getAnimations().length > 0;
      if (again) {
        readPixels = false;
        changedSinceLook = false;
        lastFound = covered();
        if (withOverlaps) for (const fault of overlapping()) lastFound.add(fault);
        lastOverlaps = withOverlaps;
        // the probe's own marks
        treeWatch.takeRecords();
        watchTree();
      }
      const now = lastFound;
      runs = new Map([...now].map((fault) => [fault, (runs.get(fault) || 0) + 1]));
      for (const [fault, n] of runs) if (n >= steadyLooks) report(fault);
    };
    const note = (node) => {
      if (node.nodeType === 3) {
        if (node.data.trim()) changed.add(node);
      } else node.childNodes.forEach(note);
    };
    const start = () => {
      const probe = document.createElement('style');
      probe.textContent = '[' + PROBE + '] { pointer-events: auto !important; }';
      document.head.append(probe);
      note(document.body);
      new MutationObserver((records) => {
        for (const r of records) {
          if (r.type === 'characterData') note(r.target);
          else r.addedNodes.forEach(note);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
      watchTree();
      // what moves the layout with no change to the tree: scrolls, the window's size, fonts and pictures coming in
      addEventListener('scroll', pageChanged, true);
      addEventListener('resize', pageChanged);
      addEventListener('load', pageChanged, true);
      document.fonts?.addEventListener('loadingdone', pageChanged);
      // half a second apart, or as often as the test set (\`lookEvery\`)
      const every = typeof window.zq_fault_look_ms === 'number' ? window.zq_fault_look_ms : 500;
      setInterval(look, every);
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start);
  })();
`;

/**
 * Reports each file `server` answers the browser with an error status (its workers' requests too) into
 * the `faults` of `watchPageFaults`. Seen at the server: the browser would send the test a report of
 * every request for the few that fail, and a look from inside the page can neither tell a file from a
 * post nor see a worker's requests. Pictures are watched inside the page; posts are the services',
 * which roads refuse on purpose.
 */
export function watchAnswers(server: Server, faults: string[]): void {
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const url = req.url ?? '/';
    // the browser says what each of its requests is for; the test's own requests say nothing
    const asked = req.headers['sec-fetch-dest'];
    if (req.method !== 'GET' || asked === undefined || asked === 'image' || PICTURE.test(url)) return;
    res.once('finish', () => {
      if (res.statusCode >= 400)
        faults.push('file ' + new URL(url, 'http://page').pathname + ' answered ' + res.statusCode);
    });
  });
}

export interface WatchOptions {
  /** Also a line of text drawn over a small picture or another text not its own (the screen walks). */
  overlaps?: boolean;
  /**
   * Milliseconds between the layout watch's looks, half a second unless given: a page whose looks are
   * what its test waits for (the watch's own), with the page's timers given in looks (`looksPass`).
   */
  lookEvery?: number;
}

/** The watch's scripts, the layout's without its overlaps unless `overlaps`. */
const watchScript = (overlaps: boolean) =>
  WATCH(languageKeys(), keyShapePattern(keyPrefixes())) +
  LAYOUT_WATCH(CLOSING_PUNCTUATION, CONTROL, COVER_LOOKS, overlaps);

/** Turns on the watch of overlapping texts in a page whose scripts were set up without it. */
const OVERLAPS_ON = 'window.zq_fault_overlaps = true;';

/** Sets the time between the layout watch's looks, read at its start. */
const lookEveryScript = (ms: number) => `window.zq_fault_look_ms = ${ms};`;

/**
 * Waits until the layout watch of `page` has looked `n` times more: what a look finds is decided by
 * the looks taken, not by the wall's time, and a fault that is not there after enough of them is
 * not there (a cover is reported after `COVER_LOOKS` looks in a row).
 */
export async function looksPass(page: Page, n: number): Promise<void> {
  // bounded, so a page that stopped looking fails its test instead of hanging the run
  const seen = await page.evaluate(`window.zq_fault_looks
    ? Promise.race([window.zq_fault_looks.after(${n}), new Promise((done) => setTimeout(() => done(-1), 20000))])
    : -2`);
  if (seen === -2) throw new Error('the page runs no fault watch');
  if (seen === -1) throw new Error(`the fault watch took no ${n} looks within 20 s`);
}

/**
 * Turns on the watch of overlapping texts in `page` as it is now and for its loads to come; the call
 * it gives turns it off again.
 */
export async function watchOverlaps(page: Page): Promise<() => Promise<void>> {
  const loads = await page.addInitScript(OVERLAPS_ON);
  await page.evaluate(OVERLAPS_ON);
  return async () => {
    await loads.dispose();
    await page.evaluate('window.zq_fault_overlaps = false;');
  };
}

/** What each page set up ahead reports through its binding, by page (`watchAhead`). */
const reports = new WeakMap<Page, string[]>();

/**
 * Sets up the watch's binding and scripts in `page` ahead of `watchPageFaults` (a page opened early,
 * while nothing runs in it yet), which then has two round trips to the browser less to make.
 */
export async function watchAhead(page: Page): Promise<void> {
  const faults = await reportInto(page);
  await page.addInitScript(watchScript(false));
  reports.set(page, faults);
}

/** The binding through which `page` reports what its watch finds. */
async function reportInto(page: Page): Promise<string[]> {
  const faults: string[] = [];
  await page.exposeFunction('zq_page_fault', (fault: string) => faults.push(fault));
  return faults;
}

/**
 * Watches `page` from its first load; the test fails at its end when anything was found. Requests
 * that fail once `over` says the road has ended (its servers closing) are not the road's faults.
 * The files its servers answer with an error are watched at the servers (`watchAnswers`).
 */
export async function watchPageFaults(
  t: Pick<TestContext, 'after'>,
  page: Page,
  over: () => boolean = () => false,
  o: WatchOptions = {},
): Promise<string[]> {
  let faults = reports.get(page);
  const pace = o.lookEvery === undefined ? '' : lookEveryScript(o.lookEvery);
  if (faults) {
    const more = (o.overlaps ? OVERLAPS_ON : '') + pace;
    if (more) await page.addInitScript(more);
  } else {
    faults = await reportInto(page);
    // one script, one round trip to the browser
    await page.addInitScript(pace + watchScript(o.overlaps ?? false));
  }
  const path = (url: string) => new URL(url).pathname;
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
