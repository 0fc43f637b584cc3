// An arena model over the dev tables (unless a test gives rows), a manual server clock and
// 1-second loop, a recording event bus, the roster rig's squad and editors, and the request road
// given by the test.
import { ZParameterIndex } from '../core/parameter_def';
import { MgrArena, ARENA_RESULT_POLL_LIMIT, type ArenaContext } from '../data/MgrArena';
import type { SidesAhead } from '../data/MgrStartBattle';
import type { GameRequestSender } from '../core/ModelPorts';
import type { MgrRoster } from '../data/MgrRoster';
import type { MgrPlayerRosters } from '../data/MgrRosters';
import { eventLog } from './EventLog';
import { devZdbTable } from './zdbTable';
import { rowsTable } from './chapterRig';
import { testCore } from './coreContext';

/** The arena's own club: the stand-in's default club. */
export const ARENA_OWN_ID = '4401';

export interface ArenaRigOptions {
  net: GameRequestSender;
  roster: MgrRoster;
  rosters: MgrPlayerRosters;
  rank_group?: ReturnType<typeof rowsTable<'rank_group'>>;
  rank_join?: ReturnType<typeof rowsTable<'rank_join'>>;
  /** Parameters over the dev table's. */
  params?: Partial<Record<ZParameterIndex, number>>;
  now?: number;
  resultPollLimit?: number;
}

export interface ArenaWorld {
  now: number;
  youth: boolean;
  viewerOpen: boolean;
  club: {
    role_id: string;
    roleName: string;
    logo: number;
    jersey: number;
    leagueLevel: number;
    is_no_league: boolean;
  };
}

export interface ArenaRig {
  mgr: MgrArena;
  world: ArenaWorld;
  /** Game events sent, as [name, ...values]. */
  events: unknown[][];
  /** What the model did to its other neighbours, as short lines. */
  log: string[];
  /** What each start told the viewer of the clubs to come, in order. */
  viewerAhead: (SidesAhead | undefined)[];
  /** The device's general store. */
  device: Map<string, string>;
  /** Runs the 1-second loop `n` times, the server clock moving a second before each. */
  seconds(n: number): void;
  /** Runs the calls left for the next frame. */
  frame(): void;
  /** Loops running. */
  timers(): number;
  bus: ReturnType<typeof eventLog>['bus'];
}

export function makeArenaRig(o: ArenaRigOptions): ArenaRig {
  const { bus, log: events } = eventLog();
  const log: string[] = [];
  const viewerAhead: (SidesAhead | undefined)[] = [];
  const device = new Map<string, string>();
  const loops = new Map<unknown, () => void>();
  let nextFrame: (() => void)[] = [];
  const paramTable = devZdbTable('parameter');
  const params: Partial<Record<number, number>> = { ...o.params };
  const world: ArenaWorld = {
    now: o.now ?? 1_700_000_000,
    youth: false,
    viewerOpen: false,
    club: {
      role_id: ARENA_OWN_ID,
      roleName: 'Harbour Hawks',
      logo: 3,
      jersey: 2,
      leagueLevel: 1,
      is_no_league: false,
    },
  };
  const zdb = {
    rank_group: o.rank_group ?? devZdbTable('rank_group'),
    rank_join: o.rank_join ?? devZdbTable('rank_join'),
  };
  const ctx: ArenaContext = {
    ...testCore(
      {
        get mgr_role_info() {
          return world.club;
        },
        mgr_youth: {
          get is_youth() {
            return world.youth;
          },
        },
        mgr_currency: {
          UpdateCurrency: (gold, diamond, skill) => void log.push(`wallet ${gold}/${diamond}/${skill}`),
        },
        mgr_roster: o.roster,
        mgr_player_rosters: {
          CreateTemplateRoster: (template, name) => o.rosters.CreateTemplateRoster(template, name),
        },
        mgr_start_battle: {
          PlayMatch: (...args) => void log.push('play ' + args.join(',')),
          PrepareViewerAhead: (_file, sides) => void viewerAhead.push(sides),
        },
      },
      {
        net: o.net,
        GetParamVal: (id) => params[id] ?? paramTable.GetData(id)?.Value ?? 0,
        GetServerTime: () => world.now,
        Toast: (text) => void log.push('toast ' + text),
        Text: (key) => key,
        log: (text) => void log.push('log ' + text),
      },
    ),
    bus,
    timer: {
      Loop: (ms, caller, handler) => {
        if (ms !== 1000) throw new Error('the arena loops every second, not every ' + ms + ' ms');
        loops.set(caller, handler);
      },
      Clear: (caller) => void loops.delete(caller),
    },
    NextFrame: (fn) => void nextFrame.push(fn),
    storage: {
      GetRawItem: (key) => device.get(key),
      SetRawItem: (key, value) =>
        void (value === undefined || value === null ? device.delete(key) : device.set(key, String(value))),
    },
    zdb,
    isViewerOpen: () => world.viewerOpen,
    MessageBoxAward: (award) =>
      void log.push(`award gold ${award.gold}, diamond ${award.diamond}, skill ${award.skill_money}`),
    resultPollLimit: o.resultPollLimit ?? ARENA_RESULT_POLL_LIMIT,
  };
  const mgr = new MgrArena(ctx);
  return {
    mgr,
    viewerAhead,
    world,
    events,
    log,
    device,
    bus,
    seconds: (n) => {
      for (let i = 0; i < n; i++) {
        world.now++;
        for (const handler of [...loops.values()]) handler();
      }
    },
    frame: () => {
      const calls = nextFrame;
      nextFrame = [];
      for (const call of calls) call();
    },
    timers: () => loops.size,
  };
}
