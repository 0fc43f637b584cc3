// The roster screen on the game object with every layout (authored or skeleton): the own roster
// model's requests answered at once from a squad the test gives, the fixture list scripted, and
// the boxes, toasts and player windows recorded.
import { ObjN32, ProtoPlayer, ProtoRoster } from '../../proto/msgprotoclass_qv';
import { Application } from '../../game/Application';
import { BindTextLookup, FormatText } from '../../game/manager/TextLookup';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { EDefensiveInstensity, EMatchType, EPlayerAttr, EPlayerRosterType } from '../core/BGameEnum';
import { CPlayerData } from '../core/CPlayerData';
import { CKeyDefence, CRosterDataEdit } from '../data/roster/RosterRecords';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { EQuest } from '../data/MgrTask';
import { UIRosterMain } from '../roster/UIRosterMain';
import { UIRosterConfig } from '../roster/UIRosterConfig';
import { initialisedBGameRig } from './bgameRig';
import { manifestLayouts } from './screenRig';
import { rowsTable } from './rosterDialogRig';

/**
 * Turns the enum round, from id to name, for the `eventName` lookup the rig returns.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));
export const SCREEN_OWN_ID = '100';
/**
 * Parameters with no entry read as 0 through the rig's `GetParamVal`.
 */
const PARAMS: Record<number, number> = { 656: 86400, 657: 8, 658: 12, 745: 24 };

/** A squad player with a rating and his positions' ratings. */
export function squadPlayer(id: string, o: { injured?: boolean; overall?: number; number?: number } = {}) {
  const msg = Object.assign(new ProtoPlayer(), {
    PlayerId: id,
    Name: 'Player ' + id,
    ZhName: 'Player ' + id,
    TeamId: SCREEN_OWN_ID,
    Number: o.number ?? 7,
  });
  // Attribute values by index; those not named here become 0 when the array is filled below.
  const attrs: Record<number, number> = {
    [EPlayerAttr.Overall]: o.overall ?? 6000,
    [EPlayerAttr.Spare20]: 7000,
  };
  // Every index from 0 to 101 gets its own object, so reading an unset attribute gives 0 instead
  // of failing. By default `Overall` holds 6000, `Spare20` 7000 and the rest 0.
  msg.ObjN32Array = Array.from({ length: 102 }, (_, i) =>
    Object.assign(new ObjN32(), { Value: attrs[i] ?? 0 }),
  );
  const p = new CPlayerData();
  p.InitFromMsg(msg);
  // The override sits on this one player, so the others keep the class's own answer.
  if (o.injured) (p as unknown as { IsInjure(): boolean }).IsInjure = () => true;
  return p;
}

/**
 * With nothing given, the result is a home league match against "Rivals" that cannot be edited,
 * starting at 10000, which is 9000 after the world's initial `now` of 1000.
 */
export interface FixtureOptions {
  id?: string;
  home?: boolean;
  neutral?: boolean;
  type?: EMatchType;
  start?: number;
  couldSet?: boolean;
  opponent?: string;
  morale?: EDefensiveInstensity;
}

/** A fixture of the own club against a named club. */
export function fixture(o: FixtureOptions = {}): CMatch {
  const home = o.home ?? true;
  const us = { team_id: SCREEN_OWN_ID, name: 'Us', rank: 1 };
  const them = { team_id: '200', name: o.opponent ?? 'Rivals', rank: 4 };
  return {
    match_id: o.id ?? '900',
    type: o.type ?? EMatchType.LEAGUE,
    start_time: o.start ?? 10_000,
    home_is_self: home,
    away_is_self: !home,
    home_team: home ? us : them,
    away_team: home ? them : us,
    is_neutral_area: !!o.neutral,
    GetLockMoraleLevel: () => o.morale,
    CouldSetRoster: () => ({ res: o.couldSet ?? false, desc: '' }),
    // The type comes back as given. `FakeFixture` in the roster rig folds two knockout types into
    // others, so the two fakes differ for those.
    GetMatchSimpleType: () => o.type ?? EMatchType.LEAGUE,
  } as unknown as CMatch;
}

/**
 * The scripted methods read these fields at the moment of the call, so a test may change or
 * replace them between steps without building a new rig.
 */
export interface ScreenWorld {
  players: Map<string, CPlayerData>;
  record: CRosterDataEdit;
  /**
   * Read by `GetShowPlayerIdList` alone. `GetEditRosterUnderPlayerIdArr` works out its list from
   * `players` and the slots, so a test that sets this by hand must keep the two in step; `lineUp`
   * fills both.
   */
  unders: string[];
  next: CMatch | undefined;
  fixtures: Map<string, CMatch>;
  finished: CMatch[];
  now: number;
  /** The editor's save: true when nothing changed. */
  unchanged: boolean;
}

/** Texts as their key with the values after it, `key(a|b)`, so a case can tell both. */
export function bindKeyTexts(): void {
  // Values are joined with a bar: key "k" with 1 and 2 gives "k(1|2)". A key without values still
  // goes through `FormatText`.
  BindTextLookup({
    TextArray: (key, args) => (args.length ? `${key}(${args.join('|')})` : FormatText(key, args)),
  });
}

/** Gives a line-up record the two empty key-defence groups a saved one holds. */
export function withKeyDefences<T extends { arrKeyDefence: CKeyDefence[] }>(record: T): T {
  // The groups are appended, so the record should come with an empty list; one that already held
  // two would end with four.
  for (let g = 0; g < 2; g++) {
    const k = new CKeyDefence();
    k.InitKeyPlayerArray();
    k.InitMyPlayerArray();
    record.arrKeyDefence.push(k);
  }
  return record;
}

export function rosterScreenRig() {
  const rig = initialisedBGameRig({ files: manifestLayouts() });
  const game = rig.game;
  game.mgr.mgr_role_info.role_id = SCREEN_OWN_ID;
  game.GetParamVal = (id: number) => PARAMS[id] ?? 0;
  const league = [{ Id: 1, EditEndTime: 600 }];
  // `GetData` ignores the id asked for, so every league gets the same row and the same
  // `EditEndTime` of 600.
  (game.zdb as unknown as Record<string, unknown>).league = {
    rowCount: 1,
    GetRowData: (i: number) => league[i],
    GetData: () => league[0],
  };
  const world: ScreenWorld = {
    players: new Map(),
    record: new CRosterDataEdit(),
    unders: [],
    next: undefined,
    fixtures: new Map(),
    finished: [],
    now: 1000,
    unchanged: true,
  };
  const log: string[] = [];
  // Looks through all three slot rows. An empty slot holds "0", which matches nobody as long as no
  // player has that id.
  const holdsSlot = (id: string) => {
    const r = world.record;
    return [r.arrStartPlayerId, r.arrBenchPlayerId, r.arrBackupPlayerId].some((row) => row.includes(id));
  };
  const roster = game.mgr.mgr_roster as unknown as Record<string, unknown>;
  // These replace methods on the game's own model, and those not listed stay as they are. Requests
  // answer inside the call, with the log line pushed first, so whatever the callback logs comes
  // after it.
  Object.assign(roster, {
    SendSynGetRoster: (done?: () => void) => (log.push('fetch roster'), done?.()),
    SetLastSaveData: () => log.push('baseline'),
    GetNewProtoRoster: () => new ProtoRoster(),
    GetEditRosterData: () => world.record,
    FindPlayerData: (id: string) => world.players.get(id),
    GetEditRosterUnderPlayerIdArr: () => [...world.players.keys()].filter((id) => !holdsSlot(id)),
    GetShowPlayerIdList: () => [...world.record.arrAllPlayerId, ...world.unders],
    // Rows are added in order of rank and `seen` lets the first one win, so the final pass over
    // the whole squad adds only those without a slot. With s0 starting and s9 in no row, s0 is
    // listed as `Starting` and s9 as `DNP`. Ids without a record, such as "0", are skipped.
    GetShowPlayerList: () => {
      const r = world.record;
      const seen = new Set<string>();
      const out: { player_data: CPlayerData; roster_type: EPlayerRosterType }[] = [];
      const add = (ids: readonly string[], type: EPlayerRosterType) => {
        for (const id of ids) {
          const p = world.players.get(id);
          if (!p || seen.has(id)) continue;
          seen.add(id);
          out.push({ player_data: p, roster_type: type });
        }
      };
      add(r.arrStartPlayerId, EPlayerRosterType.Starting);
      add(r.arrBenchPlayerId, EPlayerRosterType.Bench);
      add(r.arrBackupPlayerId, EPlayerRosterType.Reserve);
      add([...world.players.keys()], EPlayerRosterType.DNP);
      return out;
    },
    // The callback and the result are separate. With `unchanged` true the call returns true and
    // leaves `done` uncalled, unless `atOnce` is set, when `done` runs and the result is still
    // true. With `unchanged` false `done` runs and the result is false.
    SaveRoster: (_noMirror = false, done?: () => void, atOnce = false) => {
      log.push('save');
      if (!world.unchanged || atOnce) done?.();
      return world.unchanged;
    },
    CheckBenchPlayerTime: () => false,
    CheckCycTrainingPlayerTime: () => [],
    SetNextMatchId: (id: string) => log.push('next ' + id),
    SendCopyRosterFromMatch: (id: string, done?: () => void) => (log.push('copy ' + id), done?.()),
    GetCustomRosterTeamplate: () => [],
    SendGetRosterTemplate: (_r: unknown, done?: () => void) => (log.push('templates'), done?.()),
    GetWelcomeRosterPlayer: () => undefined,
    // the tactics tab's opponent fetch answers at once with no players
    SendGetTeamSeasonOverview: (_id: string, done?: () => void) => done?.(),
  });
  const rosters = game.mgr.mgr_player_rosters;
  // The original is kept, bound to its owner, because the name is overwritten next; calling it
  // through `rosters` would make the wrapper call itself. Editors are made on demand, so each is
  // patched as it is handed out.
  const matchRoster = rosters.GetOrCreateMatchRoster.bind(rosters);
  rosters.GetOrCreateMatchRoster = (id: string) => {
    const editor = matchRoster(id);
    editor.SendGetTeamSeasonOverview = (_club: string, done?: () => void) => done?.();
    return editor;
  };
  const schedule = game.mgr.mgr_schedule as unknown as Record<string, unknown>;
  Object.assign(schedule, {
    GetTimeLimitNextMatch: () => world.next,
    FindMatchById: (id: string) => world.fixtures.get(id),
    GetTrainingTime: () => undefined,
    // Hands out a copy, so a caller that sorts or trims the list leaves the world's own as it was.
    GetMyFinishMatch: () => [...world.finished],
  });
  game.GetServerTime = () => world.now;
  const summary = game.mgr.mgr_player_summary;
  const fetchSummary = summary.SendGetMyPlayerSummary.bind(summary);
  // The model's own fetch still runs; only a log line is put before it.
  summary.SendGetMyPlayerSummary = (done) => (log.push('summaries'), fetchSummary(done));
  const windows: { teamId: string; playerIds: string[]; index: number }[] = [];
  // The ids are copied, so the record keeps what was passed even if the caller changes its list
  // later.
  game.mgr.mgr_team_player_team_info.SafeOpenManyPlayerDetail = (teamId, playerIds, index) =>
    void windows.push({ teamId, playerIds: [...playerIds], index });
  const boxes: string[] = [];
  // An object and not a bare boolean, so a test that has destructured the rig can still switch it.
  // With `next` false the box is recorded and neither button's callback runs.
  const confirm = { next: true };
  const spied = Application as unknown as Record<string, unknown>;
  // `Application` is shared by everything in the process, so its functions are saved before the
  // next statement replaces them, and `close` puts them back.
  const originals = ['MessageBoxOk', 'MessageBoxOkCancel', 'MessageBoxOkStatus'].map(
    (k) => [k, spied[k]] as const,
  );
  Object.assign(spied, {
    MessageBoxOk: (_t: unknown, text: unknown, _l?: unknown, ok?: () => void) => (
      boxes.push(String(text)),
      ok?.()
    ),
    MessageBoxOkCancel: (_t: unknown, text: unknown, _o: unknown, _c: unknown, ok?: () => void) => {
      boxes.push(String(text));
      if (confirm.next) ok?.();
    },
    MessageBoxOkStatus: (
      _t: unknown,
      text: unknown,
      _tick: boolean,
      _l: unknown,
      status: unknown,
      done?: (t: boolean) => void,
    ) => {
      boxes.push('status ' + String(text) + ' [' + String(status) + ']');
      // The box is answered at once with the tick off.
      done?.(false);
    },
  });
  // Registered before the screen exists, so toasts raised while it loads are kept. The general
  // event listeners below come after the first two frames and miss that stage.
  game.message.On(EGameEvent.Toast, null, (t: unknown) => void boxes.push('toast ' + String(t)));
  const screen = game.ui.AddUI(new UIRosterMain(game));
  screen.Preload();
  rig.frames(2);
  const events: string[] = [];
  for (const n of EGameEventNames)
    game.message.On(EGameEvent[n], null, (...v: unknown[]) => {
      // A finished task is recorded by the `EQuest` name of its first value, so cases can tell
      // tasks apart; other events leave only their name.
      if (n === 'ClientTaskFinish') events.push('task ' + EQuest[v[0] as number]);
      else events.push(n);
    });
  const send = (id: number, ...values: unknown[]) => {
    game.message.Send(id, ...values);
    rig.frames(3);
  };
  /** A line-up of starters s0..s4, first substitutes and others as given, every player with a record. */
  const lineUp = (bench: string[], unders: string[] = [], backup = ['0', '0', '0', '0', '0']) => {
    const r = world.record;
    r.arrStartPlayerId = ['s0', 's1', 's2', 's3', 's4'];
    // The rows are copied, so edits made through the screen do not reach the arrays the test
    // passed in.
    r.arrBenchPlayerId = [...bench];
    r.arrBackupPlayerId = [...backup];
    r.arrStaminaPer = [24, 24, 24, 24, 24];
    const squad: string[] = [];
    // Empty slots and repeats are dropped: a bench of b1 and "0" gives a squad of s0 to s4 and b1.
    for (const id of [...r.arrStartPlayerId, ...bench, ...backup])
      if (id !== '0' && !squad.includes(id)) squad.push(id);
    r.arrAllPlayerId = squad;
    world.unders = [...unders];
    // A player who already has a record keeps it, so a test can put in an injured or highly rated
    // one before calling this. Players from an earlier line-up also stay, and count as free if
    // they no longer hold a slot.
    for (const id of [...squad, ...unders])
      if (!world.players.has(id)) world.players.set(id, squadPlayer(id));
  };
  /** One row of each tactic table and every technology function open: what the editors' tabs read. */
  const tacticRows = () => {
    const zdb = game.zdb as unknown as Record<string, unknown>;
    zdb.tactic = rowsTable('tactic', [{ Id: 1, Name: 'tactic_1' }]);
    zdb.tactic_defensive = rowsTable('tactic_defensive', [{ Id: 1, Name: 'defence_1' }]);
    zdb.pickroll_set = rowsTable('pickroll_set', [{ Id: 1, Name: 'pickroll_1', Open: 1 }]);
    game.mgr.mgr_technology.CheckFunIsUnlock = () => true;
  };
  /** An editor's copy of the line-up: its key-defence groups, at clutch intensity. */
  const editCopy = () => {
    const record = new CRosterDataEdit();
    // The copy comes first, so it cannot overwrite the groups and the intensity set after it.
    record.UpdateByRosterData(world.record);
    withKeyDefences(record);
    record.moraleLevel = EDefensiveInstensity.Clutch;
    return record;
  };
  return {
    ...rig,
    game,
    world,
    log,
    editCopy,
    tacticRows,
    boxes,
    windows,
    events,
    confirm,
    screen,
    send,
    lineUp,
    // Opens the screen by its event, then runs the three frames of `send`.
    open: (...args: unknown[]) => send(EGameEvent.TeamRosterMainOpen, ...args),
    click: (n: Parameters<typeof rig.engine.input.clickNode>[0]) => {
      rig.engine.input.clickNode(n);
      rig.frames(1);
    },
    wait: (ms: number) => rig.engine.driver.advance(ms),
    // Stands after the spread of `rig`, so it takes the place of the base rig's `close` and calls
    // it last. A test has to call it, or the recording boxes stay on `Application` for the tests
    // that follow in the same process.
    close: () => {
      for (const [k, fn] of originals) spied[k] = fn;
      UIRosterConfig.Reset();
      rig.close();
    },
    eventName: (id: number) => eventName.get(id),
  };
}
