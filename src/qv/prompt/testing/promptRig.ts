import { afterEach } from 'node:test';
import { DefineGameEvents } from '../../state/DefineGameEvents';
import { makeBGameRig, type BGameRig } from '../../testing/bgameRig';
import type { BGame } from '../../BGame';
import type { PromptMarker } from '../prompt';

/** A season of 21 days that began on this server second, at 16:00 UTC+8 (not a midnight). */
export const SEASON_START = 1_700_006_400 - ((1_700_006_400 + 28_800) % 86_400) + 16 * 3600;
export const DAY = 86_400;

export interface PromptRig {
  bg: BGameRig;
  game: BGame;
  /** Sets the server clock. */
  at(serverSeconds: number): void;
  /** Moves the local clock on by `ms`, running the frames and timers due on the way. */
  advance(ms: number): void;
  /** Sends a game event by name. */
  send(name: string, ...values: unknown[]): void;
  close(): void;
}

/**
 * A game object on the headless engine with the game's events defined, the own club in a season
 * of 21 days and the per-role store ready; models are the holder's own, set by each test.
 */
export function makePromptRig(o: { now?: number; roleId?: string; season?: string } = {}): PromptRig {
  const bg = makeBGameRig();
  const game = bg.game;
  game.Initialize();
  DefineGameEvents(game.message);
  const zdb = game.zdb as unknown as Record<string, unknown>;
  zdb.league_schedule_g1 = {
    rowCount: 21,
    GetData: () => undefined,
    GetRowData: () => undefined,
    HasId: () => false,
  };
  // every parameter reads 0, without the missing-row tip
  zdb.parameter = {
    rowCount: 0,
    GetData: (id: number) => ({ Id: id, Value: 0 }),
    GetRowData: () => undefined,
    HasId: () => true,
  };
  game.mgr_role_info.curSessionStartTime = SEASON_START;
  game.mgr_role_info.role_id = o.roleId ?? '7000001';
  game.mgr_version_data.InitVersionData(o.roleId ?? '7000001', o.season ?? '31');
  game.SetServerTime(o.now ?? SEASON_START + 3 * DAY + 3600);
  return {
    bg,
    game,
    at: (t) => game.SetServerTime(t),
    advance: (ms) => bg.engine.driver.advance(ms),
    send: (name, ...values) => {
      const id = game.message.GetMessageID(name);
      if (id === undefined) throw new Error('no event ' + name);
      game.message.Send(id, ...values);
    },
    close: () => bg.close(),
  };
}

/** A red dot that remembers every visibility it was given. */
/** A file's way to open its rig: each opening closes the rig before, and the last closes after each test. */
export function promptRigPerTest(): (o?: Parameters<typeof makePromptRig>[0]) => PromptRig {
  let rig: PromptRig | null = null;
  afterEach(() => {
    rig?.close();
    rig = null;
  });
  return (o) => {
    rig?.close();
    rig = makePromptRig(o);
    return rig;
  };
}

export class MarkerLog implements PromptMarker {
  readonly sets: boolean[] = [];
  constructor(private shown = true) {}
  get visible(): boolean {
    return this.shown;
  }
  set visible(v: boolean) {
    this.shown = v;
    this.sets.push(v);
  }
}
