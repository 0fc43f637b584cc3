// The player window on the game object with every layout (authored or skeleton): records made from
// wire players, the squad and the guides scripted, boxes and the game's events recorded.
import { catalogue, ObjN32, ProtoPlayer, type ExtraAttr } from '../../proto/msgprotoclass_qv';
import { Application } from '../../game/Application';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { EPlayerAttr } from '../core/BGameEnum';
import { CPlayerData } from '../core/CPlayerData';
import { EQuest } from '../data/MgrTask';
import type { TeamPlayersOpenParam } from '../data/PlayerOpenParam';
import { UITeamPlayers } from '../team_players/UITeamPlayers';
import { initialisedBGameRig } from './bgameRig';
import { manifestLayouts } from './screenRig';

/**
 * Used both as the rig's role id and as the default team of a record, so a record made without a
 * team belongs to the own club.
 */
export const WINDOW_OWN_ID = '100';
/**
 * The one team id that playerRecord names 'Rivals'; a record with a different id is still named
 * 'Us'.
 */
export const OTHER_CLUB_ID = '200';
/**
 * A parameter that isn't listed here reads as 0 in the window.
 */
const PARAMS: Record<number, number> = { 915: 30, 919: 33 };

export interface RecordOptions {
  team?: string;
  name?: string;
  age?: number;
  number?: number;
  inSell?: number;
  injure?: number;
  salary?: number;
  /** Attribute slots in hundredths. */
  attrs?: Partial<Record<EPlayerAttr, number>>;
  /** Bonuses in hundredths, by the attribute they add to. */
  bonus?: Partial<Record<EPlayerAttr, number>>;
  face?: number[];
  avatar?: string;
  national?: number;
}

/** A record as the detail reply builds it. */
export function playerRecord(id: string, o: RecordOptions = {}): CPlayerData {
  const msg = Object.assign(new ProtoPlayer(), {
    PlayerId: id,
    Name: o.name ?? 'Player ' + id,
    ZhName: o.name ?? 'Player ' + id,
    TeamId: o.team ?? WINDOW_OWN_ID,
    TeamName: o.team === OTHER_CLUB_ID ? 'Rivals' : 'Us',
    Number: o.number ?? 7,
    Age: o.age ?? 24,
    Height: 201,
    BMI: 2345,
    IsInSell: o.inSell ?? 0,
    Injure: o.injure ?? 0,
    Salary: o.salary ?? 250000,
    Avatar: o.avatar ?? '',
    National: o.national ?? 0,
    Status: 3,
  });
  // Values are hundredths, so 6000 stands for 60. The spread comes last, letting a test override
  // these two defaults.
  const attrs: Partial<Record<number, number>> = {
    [EPlayerAttr.Overall]: 6000,
    [EPlayerAttr.Spare20]: 7000,
    ...o.attrs,
  };
  // The slot's position is the attribute's number, so gaps are filled with 0 instead of being left
  // out; an attribute numbered 102 or higher would not reach the message.
  msg.ObjN32Array = Array.from({ length: 102 }, (_, i) =>
    Object.assign(new ObjN32(), { Value: attrs[i] ?? 0 }),
  );
  // Bonuses sit in their own slot order, which AttrToExAttr gives; an attribute without such a
  // slot is dropped.
  const extra: number[] = [];
  for (const [attr, v] of Object.entries(o.bonus ?? {})) {
    const slot = CPlayerData.AttrToExAttr(Number(attr));
    if (slot !== undefined) extra[slot] = v;
  }
  // Array.from visits the holes as well: a single bonus in slot 4 makes five entries, the first
  // four 0. Without bonuses the array stays empty.
  msg.ExtraAttrArray = Array.from({ length: extra.length }, (_, i) =>
    Object.assign(catalogue.create<ExtraAttr>('ExtraAttr'), { Value: extra[i] ?? 0 }),
  );
  for (const v of o.face ?? []) msg.Face.addObjN32(Object.assign(new ObjN32(), { Value: v }));
  const p = new CPlayerData();
  p.InitFromMsg(msg);
  return p;
}

/**
 * Scripts the game before the screen is added and preloaded, so the window meets the fakes from
 * its first read. Each test has to end with close(), because the message box is replaced on the
 * shared Application class and not on this game alone.
 */
export function playerWindowRig() {
  const rig = initialisedBGameRig({ files: manifestLayouts() });
  const game = rig.game;
  game.mgr.mgr_role_info.role_id = WINDOW_OWN_ID;
  game.GetParamVal = (id: number) => PARAMS[id] ?? 0;
  game.GetServerTime = () => 1000;
  const squad = new Map<string, CPlayerData>();
  // Reads the map at call time; it starts empty, so a test adds its own players before the window
  // looks for them.
  game.mgr.mgr_roster.FindPlayerData = (id: string) => squad.get(id);
  const guides = new Set<number>();
  game.mgr.mgr_guide.IsStarted = (id: number) => guides.has(id);
  const boxes: string[] = [];
  const spied = Application as unknown as Record<string, unknown>;
  const original = spied.MessageBoxOk;
  spied.MessageBoxOk = (_t: unknown, text: unknown) => void boxes.push(String(text));
  const events: string[] = [];
  const payloads: { name: string; values: unknown[] }[] = [];
  // Subscribes ahead of the screen, so events sent while it preloads are recorded too. A finished
  // client task appears in `events` as 'task ' plus the quest's name, while `payloads` keeps the
  // event's own name and raw values.
  for (const n of EGameEventNames)
    game.message.On(EGameEvent[n], null, (...v: unknown[]) => {
      events.push(n === 'ClientTaskFinish' ? 'task ' + EQuest[v[0] as number] : n);
      payloads.push({ name: n, values: v });
    });
  const screen = game.ui.AddUI(new UITeamPlayers(game));
  screen.Preload();
  rig.frames(2);
  const input = rig.engine.input;
  return {
    ...rig,
    game,
    screen,
    squad,
    guides,
    boxes,
    events,
    payloads,
    input,
    /** Sends an event and lets the screen settle. */
    send(id: number, ...values: unknown[]) {
      game.message.Send(id, ...values);
      rig.frames(3);
    },
    // Goes through `this.send`, so it must be called on the rig object; taken out by destructuring
    // it loses `this`.
    open(param: Partial<TeamPlayersOpenParam>) {
      this.send(EGameEvent.TeamPlayersOpen, param);
    },
    wait: (ms: number) => rig.engine.driver.advance(ms),
    page: (n: number) => screen.pages[n]!,
    /** A horizontal drag on the stage from x0 to x1 at mid height, released at x1. */
    drag(x0: number, x1: number, release = true) {
      // From 500 to 200 the pointer goes down at 500, moves to 475, then to 200, and lifts there.
      // With `release` false it stays down, and the test has to lift it through `input`.
      const y = 1200;
      input.down(x0, y);
      input.move(x0 + Math.sign(x1 - x0) * 25, y);
      input.move(x1, y);
      if (release) input.up(x1, y);
    },
    // Replaces the close spread in from the base rig: it puts the real message box back first,
    // then closes that rig.
    close() {
      spied.MessageBoxOk = original;
      rig.close();
    },
  };
}
