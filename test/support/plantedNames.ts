// The default scenario as a hostile player would shape it: every name of every game reply carries
// rich-text markup (a colour tag and a picture), so a screen that feeds a name to a rich label unescaped
// shows it swallowed.
import type { WireMessage } from '../../src/proto/msgprotoclass_qv';
import type { GameResponder } from '../../standin/gameServer';
import type { StandinMail } from '../../standin/mailServer';
import { installDefaultScenario, type DefaultScenarioTargets } from '../../standin/scenario/default';
import { defaultMails } from '../../standin/scenario/defaultMail';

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

/**
 * What the names of mails start with: the planted markup, the mark the rows put a reward's icon
 * for, and a link, a copy run and bold.
 */
export const PLANTED_IN_MAILS = PLANTED + '#ii#[l=teamlink|1][cp=x][b]';

/** The slots of the default mails that hold names (of clubs, players, unions), by mail kind. */
const MAIL_NAME_SLOTS = new Map<number, number[]>([
  [1004, [0, 1]],
  [1006, [0, 1]],
  [2001, [0, 1]],
  [6003, [0, 1, 2, 3]],
  [6009, [0]],
  [8002, [0]],
  [12001, [0, 2]],
  [15014, [0]],
  [17002, [0, 1]],
  [20001, [0]],
  [21001, [0]],
]);

/** The default mails with the markup planted in every name, each line of a player's two names. */
export function plantedMails(now: number): StandinMail[] {
  return defaultMails(now).map((m) => {
    const slots = MAIL_NAME_SLOTS.get(m.subType) ?? [];
    const str = m.str?.map((v, i) =>
      slots.includes(i) && v !== ''
        ? v
            .split('\n')
            .map((line) => PLANTED_IN_MAILS + line)
            .join('\n')
        : v,
    );
    return { ...m, str };
  });
}

/** The default mails that carry a name. */
export const PLANTED_MAIL_IDS = defaultMails(0)
  .filter((m) => MAIL_NAME_SLOTS.has(m.subType))
  .map((m) => m.id);

/** Installs the default scenario with markup planted in every name field of its game replies and mails. */
export function installPlantedNamesScenario(t: DefaultScenarioTargets): void {
  const respond = t.game.respond.bind(t.game);
  t.game.respond = (command: number, responder: GameResponder) =>
    respond(command, (request) => {
      const reply: WireMessage | null = responder(request);
      plant(reply, new WeakSet());
      return reply;
    });
  installDefaultScenario(t, { mails: plantedMails });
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
