// The default scenario as a hostile player would shape it: every name of every game reply carries
// rich-text markup (a colour tag and a picture), so a screen that feeds a name to a rich label unescaped
// shows it swallowed.
import type { WireMessage } from '../../src/proto/msgprotoclass_qv';
import type { GameResponder } from '../../standin/gameServer';
import { installDefaultScenario, type DefaultScenarioTargets } from '../../standin/scenario/default';

/** What every name starts with (narrow labels cut the end): a colour tag, the mark, a picture (a.png). */
export const PLANTED = '[ff00ff]\u27e6x\u27e7#pa.pngp#';
export const SHOWN_MARK = '\u27e6x\u27e7';
const NAME_FIELD = /Name$/;

function plant(value: unknown, seen: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    for (const e of value) plant(e, seen);
    return;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const v = record[key];
    if (typeof v === 'string') {
      if (NAME_FIELD.test(key) && v !== '' && !v.startsWith(PLANTED)) record[key] = PLANTED + v;
    } else plant(v, seen);
  }
}

/** Installs the default scenario with markup planted in every name field of its game replies. */
export function installPlantedNamesScenario(t: DefaultScenarioTargets): void {
  const respond = t.game.respond.bind(t.game);
  t.game.respond = (command: number, responder: GameResponder) =>
    respond(command, (request) => {
      const reply: WireMessage | null = responder(request);
      plant(reply, new WeakSet());
      return reply;
    });
  installDefaultScenario(t);
}

/**
 * A page expression: "path: text" of every named node below `prefix` whose own text (its runs, not its
 * named children) shows the planted mark.
 */
export function textsWithMark(prefix: string): string {
  return `(() => {
    const own = new Map();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const owner = n.parentElement && n.parentElement.closest('[data-path]');
      if (owner) own.set(owner, (own.get(owner) || '') + n.textContent);
    }
    return [...own]
      .filter(([e, t]) => e.getAttribute('data-path').startsWith(${JSON.stringify(prefix)}) && t.includes(${JSON.stringify(SHOWN_MARK)}))
      .map(([e, t]) => e.getAttribute('data-path') + ': ' + t);
  })()`;
}

/**
 * A page expression: "path: text" of every run drawn in the planted colour: a rich label that took a
 * name's markup for its own.
 */
export function runsInPlantedColour(prefix: string): string {
  return `[...document.querySelectorAll('[data-path^=${JSON.stringify(prefix)}] div')]
    .filter((e) => e.style.color === 'rgb(255, 0, 255)' && e.textContent.includes(${JSON.stringify(SHOWN_MARK)}))
    .map((e) => e.closest('[data-path]').getAttribute('data-path') + ': ' + e.textContent)`;
}
