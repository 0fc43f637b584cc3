// The arena's dialogs on the headless engine with their shipped layouts, over the real arena model
// talking to the stand-in game server on loopback HTTP (default scenario's arena, a 14-man squad).
import type { Node } from '../../src/engine/core/node';
import { UITestGame } from '../../src/qv/testing/uiTestGame';
import type { UIController } from '../../src/game/UIController';
import { catalogue, type RosterTemplate, type S2CUserLoginResp } from '../../src/proto/msgprotoclass_qv';
import { EGameEvent, EGameEventNames } from '../../src/qv/core/BGameEvent';
import { makeArenaRig, type ArenaRig } from '../../src/qv/testing/arenaRig';
import { makeRosterRig, OWN_ID, type RosterRig } from '../../src/qv/testing/rosterRig';
import { arenaInfo, arenaResponders, type StandinArena } from '../../standin/arenaServer';
import { squadResponders, type StandinSquad } from '../../standin/rosterServer';
import { defaultArenaState } from '../../standin/scenario/default';
import { protoPlayer, standardRoster } from '../../standin/squad';
import { devZdbTable } from '../../src/qv/testing/zdbTable';
import { makeRig, type Rig } from './netRig';
import { screenGame } from '../../src/qv/testing/screenRig';

export const NOW = 1_700_000_000;

export interface ArenaDialogRig {
  game: UITestGame;
  net: Rig;
  a: ArenaRig;
  r: RosterRig;
  state: StandinArena;
  squad: StandinSquad;
  /** What the screens did to their other neighbours, as short lines. */
  log: string[];
  /** Parameters over the dev table's, read by the screens and the model alike. */
  params: Record<number, number>;
  param(id: number): number;
  settle(): Promise<void>;
  commands(): number[];
  add<T extends UIController>(screen: T): T;
  close(): Promise<void>;
}

export interface ArenaDialogOptions {
  /**
   * Runs before the responders are registered and the log-in answer is built, so its changes to
   * the arena already show in what the model is initialised from.
   */
  setUp?: (s: StandinArena, squad: StandinSquad) => void;
  params?: Record<number, number>;
  /** The server holds an arena template (9999). */
  template?: boolean;
}

export async function arenaDialogRig(o: ArenaDialogOptions = {}): Promise<ArenaDialogRig> {
  const net = await makeRig();
  const squad: StandinSquad = {
    teamId: OWN_ID,
    players: Array.from({ length: 14 }, (_, i) => protoPlayer({ id: String(i + 1), team: OWN_ID })),
    roster: standardRoster(),
    matchRosters: new Map(),
    diamond: 0,
    healCost: 0,
    clubs: new Map(),
    templates:
      o.template === false
        ? []
        : [
            Object.assign(catalogue.create<RosterTemplate>('RosterTemplate'), {
              Id: 9999,
              Name: 'arena',
              ProtoRoster: standardRoster(),
            }),
          ],
  };
  const r = makeRosterRig({ net: net.net });
  // A copy, so a test that writes to the rig's `params` leaves its own options object alone.
  // `param` looks in this same object on each call, so later writes take effect there.
  const params = { ...o.params };
  const a = makeArenaRig({ net: net.net, roster: r.mgr, rosters: r.rosters, now: NOW, params });
  a.world.youth = true;
  const state = defaultArenaState(() => a.world.now, undefined, NOW);
  o.setUp?.(state, squad);
  for (const [c, res] of squadResponders(() => squad)) net.server.respond(c, res);
  for (const [c, res] of arenaResponders(() => state)) net.server.respond(c, res);
  const login = catalogue.create<S2CUserLoginResp>('S2CUserLoginResp');
  login.CurSeasonStartTime = NOW - 3 * 86400;
  arenaInfo(state, login.LeaderboardInfo);
  a.mgr.InitFromLogin(login);
  const { game } = screenGame('all');
  // one bus in the running game: the arena's events cross both ways here
  for (const name of EGameEventNames.filter((n) => n.startsWith('Arena'))) {
    // One flag per event name, shared by both directions. An event sent on `a.bus` is passed to
    // `game.message`, whose own handler then finds the flag set and stops; without it the two
    // buses would send the event back and forth without end.
    let crossing = false;
    const cross =
      (to: { Send(id: number, ...v: unknown[]): void }) =>
      (...values: unknown[]) => {
        if (crossing) return;
        crossing = true;
        try {
          to.Send(EGameEvent[name], ...values);
        } finally {
          // Reset even when a listener throws, or this event would never cross again.
          crossing = false;
        }
      };
    a.bus.On(EGameEvent[name], null, cross(game.message));
    game.message.On(EGameEvent[name], null, cross(a.bus));
  }
  const paramTable = devZdbTable('parameter');
  const settle = async () => {
    // A reply can set off another request, so there are three rounds of advancing and waiting. The
    // closing 500 ms has no wait after it: a request first sent there may still be open on return.
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(50);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    game.engine.driver.advance(500);
  };
  r.mgr.SendSynGetRoster();
  await settle();
  return {
    game,
    net,
    a,
    r,
    state,
    squad,
    log: [],
    params,
    // An override of 0 counts, since `??` passes over only null and undefined: with `{ 7: 0 }`,
    // `param(7)` is 0 whatever the table holds. An id found in neither place also gives 0.
    param: (id) => params[id] ?? paramTable.GetData(id)?.Value ?? 0,
    settle,
    commands: () => net.server.requests.map((q) => q.pathCommand),
    add: (screen) => {
      game.ui.AddUI(screen);
      screen.Preload();
      game.frames(2);
      return screen;
    },
    close: async () => {
      game.Destroy();
      await net.close();
    },
  };
}

/** A node below `root` by its path of names. */
export function at<T extends Node>(root: Node, path: string): T {
  let n: Node | null = root;
  // A missing step leaves `n` null for the rest of the walk, so the error names the whole path.
  // The cast to `T` is not checked at run time.
  for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
  if (!n) throw new Error('no node ' + path);
  return n as T;
}
