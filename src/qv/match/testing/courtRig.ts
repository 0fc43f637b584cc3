/** The viewer's court over the authored scene on a headless engine, with a hand-made frame state. */
import { closeSync, openSync, readdirSync, readFileSync, readSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/Engine';
import { Handler } from '../../../engine/core/handler';
import { MemoryLoader } from '../../../engine/testing/memoryLoader';
import type { View } from '../../../engine/ui/view';
import { MatchCameraManager } from '../../../game/manager/MatchCameraManager';
import { readManifest } from '../../../../tools/layoutManifest/manifest';
import { collectLayouts } from '../../../../tools/layoutManifest/skeleton';
import { encodeTable } from '../../../../tools/zdb/ZdbWriter';
import { registerViewClasses, type ui } from '../../../ui/viewClasses';
import { ZdbAccessor } from '../../../zdb/ZdbAccessor';
import { rowTypeOf, type ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import type { ZdbTableName } from '../../../zdb/ZdbSchema';
import { EGameEvent } from '../../core/BGameEvent';
import { SetLookHost } from '../../core/lookHost';
import { lookHost } from '../../look/testing/lookFixture';
import { CallBall, type BallAnimContext } from '../BallAnimation';
import { MatchCourt, type CourtMembers, type CourtReplay, type MatchCourtContext } from '../MatchCourt';
import type { MatchHeadInfo } from '../MatchFileTypes';
import { CurBall, CurPlayer, type ReplaySnapshot } from '../MatchReplayTypes';

/** The sizes of the shipped pictures, read from their PNG headers, as the memory loader's pictures. */
export function pictureSizes(root = 'assets'): Record<string, { width: number; height: number }> {
  // read once a process (a thousand files): every rig gets its own copy
  const sizes = (readSizes[root] ??= sizesUnder(root));
  return Object.fromEntries(Object.entries(sizes).map(([path, size]) => [path, { ...size }]));
}
/**
 * Kept by root folder, so another root gets its own scan. Being declared below its user is fine,
 * since pictureSizes runs only after the module has loaded.
 */
const readSizes: Record<string, Record<string, { width: number; height: number }>> = {};

/**
 * Walks the `ui2` folder under the root and keys each size by its path relative to that root with
 * forward slashes, such as "ui2/honorskill/honorskill_frame_1.png", the form in which pictures are
 * asked for.
 */
function sizesUnder(root: string): Record<string, { width: number; height: number }> {
  const out: Record<string, { width: number; height: number }> = {};
  // 24 bytes reach just past the height: 8 of PNG signature, 4 of chunk length, 4 of chunk type,
  // then width at 16 and height at 20, both big-endian. One buffer serves every file because the
  // reads are synchronous.
  const head = Buffer.alloc(24);
  const walk = (dir: string) => {
    for (const f of readdirSync(join(root, dir))) {
      const rel = dir + '/' + f;
      if (statSync(join(root, rel)).isDirectory()) walk(rel);
      else if (f.endsWith('.png')) {
        // the size lies in the first chunk's header
        const fd = openSync(join(root, rel), 'r');
        // The handle is closed even when the read throws; with a thousand files, leaked handles
        // would soon run out.
        try {
          readSync(fd, head, 0, 24, 0);
        } finally {
          closeSync(fd);
        }
        out[rel] = { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
      }
    }
  };
  walk('ui2');
  return out;
}

/**
 * Every layout of the manifest (authored or skeleton) as parsed JSON, by logical path, each parsed as
 * it is first read: a rig loads a few of the hundreds.
 */
export function layoutFiles(): Record<string, unknown> {
  // collected once a process; each call parses its own objects, which the rigs may change
  layoutTexts ??= [...collectLayouts(readManifest()).files];
  const out: Record<string, unknown> = {};
  // Replaces the accessor by a plain value, so later reads return the same object and changes made
  // to it by a rig are kept.
  const settle = (path: string, value: unknown) =>
    Object.defineProperty(out, path, { value, writable: true, enumerable: true, configurable: true });
  // Use the result as the target of Object.assign, not as a source: copying from it would fire
  // every getter and parse all the layouts.
  for (const [path, text] of layoutTexts)
    Object.defineProperty(out, path, {
      get: () => {
        const parsed: unknown = JSON.parse(text);
        settle(path, parsed);
        return parsed;
      },
      // Lets a rig put its own layout at a path without the authored text being parsed first.
      set: (value: unknown) => settle(path, value),
      enumerable: true,
      configurable: true,
    });
  return out;
}
let layoutTexts: [string, string][] | undefined;

/**
 * Loads an authored table into a new accessor, with `patch` free to change the raw rows before
 * encoding. Patched bytes bypass the cache, so one test's changes never reach another's table.
 */
export function devTable<T extends ZdbTableName>(
  table: T,
  patch?: (rows: Record<string, unknown>[]) => void,
): ZdbAccessor<ZdbRowRecord<T>> {
  const accessor = new ZdbAccessor(rowTypeOf(table));
  // a table as authored is read and encoded once a process; each accessor reads its own rows from it
  const bytes = patch ? tableBytes(table, patch) : (authoredTables[table] ??= tableBytes(table));
  if (!accessor.LoadZdb(bytes)) throw new Error(`${table}: rows do not load`);
  return accessor;
}
const authoredTables: Partial<Record<ZdbTableName, Uint8Array>> = {};

/**
 * Parses the JSON anew at each call, so `patch` may edit the rows in place. The path is relative
 * to the working directory, which must be the project root.
 */
function tableBytes(table: ZdbTableName, patch: (rows: Record<string, unknown>[]) => void = () => {}) {
  const rows = JSON.parse(readFileSync(`assets/zdb/${table}.json`, 'utf8')) as Record<string, unknown>[];
  patch(rows);
  return encodeTable(table, rows as object[]);
}

/** Loads the match scene on the engine; the memory loader answers at once. */
export function loadMatchScene(engine: HeadlessEngine): ui.scene.game_matchUI {
  let view: View | null = null;
  let error: unknown = null;
  engine.views.loadView(
    'scene/game_match.scene',
    null,
    Handler.create(null, (v: View | null, e: unknown) => {
      view = v;
      error = e;
    }),
  );
  // The callback has to have run before loadView returns. With a loader that answers later, `view`
  // would still be null and this would throw.
  if (!view) throw new Error('match scene did not load: ' + String(error));
  return view as ui.scene.game_matchUI;
}

/** Twelve players: index 1..6 home (shirts 4..9), 7..12 away (shirts 10..15), spread over the court. */
export function courtPlayers(): (CurPlayer | null)[] {
  // Slot 0 is null so that a player's index is also his place in the list.
  const list: (CurPlayer | null)[] = [null];
  for (let i = 1; i <= 12; i++) {
    const p = new CurPlayer(String(1000 + i));
    p.team = i <= 6 ? 1 : 2;
    p.number = i + 3;
    p.name = 'Player ' + i;
    // Player 1 stands at (170, 150), player 5 at (450, 270) and player 12 at (940, 120); the y
    // steps start over at every sixth player.
    p.x = 100 + 70 * i;
    p.y = 120 + 30 * (i % 6);
    list.push(p);
  }
  return list;
}

/**
 * Offers the court the part of a replay it needs: the players, the current frame and the ball
 * animation. The ball is moved by the real CallBall with this object's own frame index, so ball
 * positions depend on how far the rig has ticked.
 */
export class FakeCourtReplay implements CourtReplay {
  playerList = courtPlayers();
  frameIndex = 0;
  /** The ball animation runs unless a test turns it off. */
  animate = true;
  constructor(private readonly ballCtx: BallAnimContext) {}
  CallBall(ball: CurBall, speed: number): void {
    if (this.animate) CallBall(ball, speed, this.frameIndex, this.ballCtx);
  }
}

/**
 * A snapshot at the start of play with five players a side: 1 to 5 at home and 7 to 11 away,
 * leaving 6 and 12 off the court. The null rages are there only to satisfy the type, so a test
 * that reads them must set them first.
 */
export function courtSnapshot(replay: FakeCourtReplay): ReplaySnapshot {
  const ball = new CurBall();
  ball.last_team = 1;
  return {
    ball,
    feildPlayer: [1, 2, 3, 4, 5, 7, 8, 9, 10, 11],
    time: { handleTime: 24, remainTime: 720 },
    score: { homeScore: 0, awayScore: 0 },
    defChange: [0, 1, 2, 3, 4],
    staminaChange: new Array<number>(10).fill(100),
    medalChange: [],
    home_rage: null as never,
    away_rage: null as never,
  };
}

/**
 * The patch is shallow: passing HomeInfo replaces the whole club, not single fields of it.
 */
export function courtHead(patch: Partial<MatchHeadInfo> = {}): MatchHeadInfo {
  const team = (name: string, head: number, jersey: number) => ({
    IsAI: 0,
    RawTeamName: name,
    Head: head,
    Id: '1',
    Jersey: jersey,
    Name: name,
  });
  return {
    MatchType: 1,
    Groud: 0,
    Round: 1,
    HomeInfo: team('Home', 0, 0),
    AwayInfo: team('Away', 0, 0),
    AuraMedalList: [],
    ...patch,
  } as MatchHeadInfo;
}

export interface CourtRig {
  engine: HeadlessEngine;
  view: ui.scene.game_matchUI;
  court: MatchCourt;
  replay: FakeCourtReplay;
  snap: ReplaySnapshot;
  /**
   * Events the court sent, in order, as the event's name and its values; it grows over all ticks
   * until a test empties it.
   */
  sent: [string, unknown[]][];
  /**
   * Medal draws as [medal id, slot], recorded in call order.
   */
  medalsDrawn: [number, number][];
  /** Draws the snapshot as one tick of `speed` frames and renders a frame. */
  tick(speed?: number): void;
}

/**
 * Turns event ids back into names so that tests can compare readable entries; an id without a name
 * is recorded as its number in text.
 */
const eventNames = new Map(Object.entries(EGameEvent).map(([name, id]) => [id, name]));

/**
 * Builds the whole rig: engine, scene, tables, ball context and court. `params` overrides single
 * game parameters, `levelColor` gives every skill level one colour, and `draws` scripts the ball's
 * random numbers.
 */
export function courtRig(
  o: { params?: Record<number, number>; levelColor?: string; draws?: number[]; windowWidth?: number } = {},
): CourtRig {
  SetLookHost(lookHost());
  const engine = createHeadlessEngine({
    loader: new MemoryLoader(Object.assign(layoutFiles(), pictureSizes())),
    windowWidth: o.windowWidth ?? 750,
    windowHeight: 1624,
  });
  // The view classes are registered before the scene loads, so the layout can be built from them.
  registerViewClasses(engine.registry);
  const view = loadMatchScene(engine);
  engine.stage.layer(0).addChild(view);
  // The caller's values are spread last and win; an id in neither set reads as 0 through
  // GetParamVal.
  const params: Record<number, number> = { 799: 300, 800: 300, 801: 1400, 803: 70, 804: 40, ...o.params };
  const honorskill = devTable('honorskill');
  // A patch function is passed even without a `levelColor`, so this table is encoded afresh for
  // each rig.
  const levels = devTable('honorskilllevelup', (rows) => {
    if (o.levelColor) for (const r of rows) r.SkillLevelColor = o.levelColor;
  });
  const specialSkills = devTable('honorskillspec');
  const skillRows = Array.from({ length: specialSkills.rowCount }, (_, i) => specialSkills.GetRowData(i)!);
  const auraKinds = skillRows.filter((r) => r.IsAura === 1).map((r) => r.SpecialSkillID);
  const camera = new MatchCameraManager();
  const sent: [string, unknown[]][] = [];
  const medalsDrawn: [number, number][] = [];
  const ballMove = devTable('ball_move');
  // Copied because the draws are consumed by shifting, which would otherwise empty the caller's
  // array. With [0.5, 0.2] the random source gives 0.5, 0.2 and then 0 for good.
  const draws = [...(o.draws ?? [])];
  const ballCtx: BallAnimContext = {
    // Ids count from 1 and rows from 0, so id 1 is row 0; an id below 1 has no row.
    ballMoveRow: (id) => (id >= 1 ? ballMove.GetRowData(id - 1) : undefined),
    sounds: {
      PlayBallOnGround: () => {},
      PlayFastRunSound: () => {},
      PlayAtChangeTeamAttack: () => {},
      PlayAtAwayTeamReadyToFreeThrow: () => {},
      StopAwayTeamReadyToFreeThrow: () => {},
    },
    random: () => draws.shift() ?? 0,
    realBasket: camera.realBasket,
  };
  const ctx: MatchCourtContext = {
    GetParamVal: (id) => params[id] ?? 0,
    medal: (id) => honorskill.GetData(id),
    levelColor: (level) => levels.GetData(level)?.SkillLevelColor,
    GetAuraSkillList: () => auraKinds,
    IsAuraBySpecialSkillId: (id) => auraKinds.includes(id),
    GetPlayerDisplayName: (name) => name,
    // Records the request and loads the same two pictures whatever the medal, so tests should
    // check medalsDrawn rather than the image.
    RefreshSkillMedal: (frame, icon, id, slot) => {
      medalsDrawn.push([id, slot]);
      frame.loadImage('ui2/honorskill/honorskill_frame_1.png');
      icon.loadImage('ui2/honorskill/honorskill_icon_201.png');
    },
    Send: (id, ...values) => sent.push([eventNames.get(id) ?? String(id), values]),
    camera,
  };
  const court = new MatchCourt(view as unknown as CourtMembers, ctx);
  const replay = new FakeCourtReplay(ballCtx);
  const snap = courtSnapshot(replay);
  return {
    engine,
    view,
    court,
    replay,
    snap,
    sent,
    medalsDrawn,
    // Draws first and advances afterwards: from frame 0, tick(4) draws at index 0 and leaves the
    // index at 4. The engine renders one frame whatever the speed.
    tick(speed = 1) {
      court.DrawFrame(replay, snap, speed);
      replay.frameIndex += speed;
      engine.driver.frames(1);
    },
  };
}
