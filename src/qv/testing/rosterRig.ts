// A roster model over a scriptable game: the fixture list, supporter, training, tasks, player
// window and challenge line-up as recording fakes, with the request road given by the test.
import {
  C2SRefreshMatchInfo,
  S2CRefreshMatchInfoResp,
  type ProtoPlayer,
  type ProtoRoster,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { EMatchType } from '../core/BGameEnum';
import { MgrRoster, type RosterContext, type RosterModels } from '../data/MgrRoster';
import { testCore } from './coreContext';
import { MgrPlayerRosters, type CMgrChallengeRoster, type RosterEditorContext } from '../data/MgrRosters';
import { MgrVersionData } from '../data/MgrVersionData';
import { TextStorageBackend } from '../../game/TextStorageBackend';
import type { ChallengeBattle } from '../data/MgrChapter';
import type { GameRequestSender } from '../core/ModelPorts';
import { SetRosterRulesHost, type RosterFixture } from '../data/roster/RosterRules';
import { installPlayerRecordHost } from './playerRecordHost';

export const OWN_ID = '100';

const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

/** Parameters the line-up rules read: the match squad of 8 to 12, starters' 24 minutes. */
export const ROSTER_PARAMS: Record<number, number> = { 657: 8, 658: 12, 745: 24, 1079: 1, 1265: 1 };

/** A fixture whose kind and editability the test sets. */
export class FakeFixture implements RosterFixture {
  constructor(
    readonly match_id: string,
    public type: EMatchType | number = EMatchType.LEAGUE,
    public start_time = 0,
    public could_set = true,
  ) {}
  CouldSetRoster(): { res: boolean; desc: string } {
    return this.could_set ? { res: true, desc: '' } : { res: false, desc: 'pre_set_tactics_no_time' };
  }
  GetMatchSimpleType(): number {
    if (this.type === EMatchType.KNOCKOUT) return EMatchType.PLAY_OFFS;
    if (this.type === EMatchType.COUNTRY_CUP_KNOCKOUT) return EMatchType.COUNTRY_CUP_GROUP;
    return this.type;
  }
}

/** The neighbours' answers; tests change them between calls. */
export interface RosterWorld {
  fixtures: Map<string, FakeFixture>;
  next: FakeFixture | undefined;
  timeLimitNext: FakeFixture | undefined;
  supporterUntil: number;
  matchUnlocked: boolean;
  configMatchId: string;
  playerLimit: number;
  serverTime: number;
  challenges: Map<number, ChallengeBattle>;
}

export interface RosterRig {
  mgr: MgrRoster;
  world: RosterWorld;
  /** Everything the model did to its neighbours, in order, as short lines. */
  log: string[];
  /** Client mission series reported, as "series x count". */
  missions: string[];
  boxes: string[];
  /** The challenge editor (made on first use, as the mirror makes it). */
  readonly challenge: CMgrChallengeRoster;
  rosters: MgrPlayerRosters;
  /** What the editors read; a test makes its own editors over it. */
  editors: RosterEditorContext;
  /** The device's texts: the challenge storage and the per-role store. */
  device: Map<string, string>;
  versionData: MgrVersionData;
  /** Console lines of the editors, "warn ..." and "error ...". */
  console: string[];
  /** Fixture-list queries asked, by club id. */
  scheduleQueries: string[];
}

export interface RosterRigOptions {
  net: GameRequestSender;
  /** Sends the fixture-list query of a club (command 4) on the road, else answers it at once. */
  queryOverNet?: boolean;
}

export function makeRosterRig(o: RosterRigOptions): RosterRig {
  installPlayerRecordHost({ role_id: OWN_ID, GetParamVal: (id) => ROSTER_PARAMS[id] ?? 0 });
  const world: RosterWorld = {
    fixtures: new Map(),
    next: undefined,
    timeLimitNext: undefined,
    supporterUntil: 0,
    matchUnlocked: true,
    configMatchId: '0',
    playerLimit: 12,
    serverTime: 1726156800,
    challenges: new Map(),
  };
  const log: string[] = [];
  const missions: string[] = [];
  const boxes: string[] = [];
  const scheduleQueries: string[] = [];
  const device = new Map<string, string>();
  const storage = new TextStorageBackend({
    GetRawItem: (key) => device.get(key),
    SetRawItem: (key, text) => void (text === undefined ? device.delete(key) : device.set(key, text)),
    keys: () => [...device.keys()],
  });
  const versionData = new MgrVersionData({ storage, serverTime: () => world.serverTime });
  versionData.InitVersionData(OWN_ID, '12');
  const consoleLines: string[] = [];
  let rosters: MgrPlayerRosters | undefined;
  const report = (series: number, count: number) => {
    missions.push(series + ' x ' + count);
    log.push('mission ' + series + ' x ' + count);
  };
  SetRosterRulesHost({ FinishClientSerialTask: report, GetTimeLimitNextMatch: () => world.timeLimitNext });
  const schedule: RosterModels['mgr_schedule'] = {
    FindMatchById: (id) => world.fixtures.get(id),
    GetNextMatch: () => world.next,
    GetTimeLimitNextMatch: () => world.timeLimitNext,
    QueryTeamScheduleByTeamId: (done, clubId) => {
      scheduleQueries.push(clubId);
      log.push('schedule ' + clubId);
      if (!o.queryOverNet) return done?.(clubId);
      const req = new C2SRefreshMatchInfo();
      req.TeamId = clubId;
      o.net.SendHttpEx(EnumCommandId.RefreshMatchInfo, req, S2CRefreshMatchInfoResp, () => done?.(clubId));
    },
  };
  const tasks = { FinishClientSerialTask: report };
  const training: RosterModels['mgr_training'] = {
    UpdatePlayerTrainingTime: (list) => void log.push('training times ' + list.length),
    UpdateUsuallyTraining: () => void log.push('daily training'),
  };
  const ctx: RosterContext = {
    ...testCore(
      {
        mgr_role_info: { role_id: OWN_ID },
        mgr_schedule: schedule,
        mgr_task: tasks,
        mgr_training: training,
        mgr_supporter: { IsSupporter: (time) => world.supporterUntil > time },
        mgr_team_player_team_info: {
          UpdateMapPlayer: (p: ProtoPlayer) => void log.push('player window ' + p.PlayerId),
        },
        mgr_currency: { UpdateCurrency: (_g, diamond) => void log.push('diamond ' + diamond) },
        mgr_player_rosters: {
          GetOrCreateChallengeRoster: (create) => rosters!.GetOrCreateChallengeRoster(create),
        },
      },
      {
        net: o.net,
        bus: { Send: (id) => void log.push('event ' + (eventName.get(id) ?? id)) },
        GetParamVal: (id) => ROSTER_PARAMS[id] ?? 0,
        MessageBoxOk: (_title, text) => {
          boxes.push(text);
          log.push('box ' + text);
        },
        Text: (key, ...args) => (args.length ? key + '(' + args.join(',') + ')' : key),
        log: (text) => void log.push('log ' + text),
      },
    ),
    tables: {
      HasTactic: (id) => id >= 1 && id <= 6,
      HasPickRoll: (id) => id >= 1 && id <= 3,
      TransferPlayerLimit: () => world.playerLimit,
    },
    IsMatchUnlocked: () => world.matchUnlocked,
    RosterConfigMatchId: () => world.configMatchId,
    OpenDiamond: (text) => {
      boxes.push('diamond: ' + text);
      log.push('diamond box ' + text);
    },
    GetErrorDecByCode: (code) => 'error_code_' + code,
  };
  const mgr = new MgrRoster(ctx);
  const editors: RosterEditorContext = {
    ...testCore(
      {
        mgr_role_info: { role_id: OWN_ID },
        mgr_roster: mgr,
        mgr_schedule: schedule,
        mgr_task: tasks,
        mgr_training: training,
        mgr_chapter: { FindChallengeBattle: (id) => world.challenges.get(id) },
        mgr_version_data: versionData,
      },
      {
        net: o.net,
        bus: ctx.bus,
        GetParamVal: ctx.GetParamVal,
        GetServerTime: () => world.serverTime,
        MessageBoxOk: ctx.MessageBoxOk,
        Text: ctx.Text,
        log: (text) => void consoleLines.push('error ' + text),
      },
    ),
    challengeStorage: storage,
    IsMatchUnlocked: ctx.IsMatchUnlocked,
    warn: (text) => void consoleLines.push('warn ' + text),
  };
  rosters = new MgrPlayerRosters(editors);
  const made = rosters;
  return {
    mgr,
    world,
    log,
    missions,
    boxes,
    get challenge() {
      return made.GetOrCreateChallengeRoster(false);
    },
    rosters: made,
    editors,
    device,
    versionData,
    console: consoleLines,
    scheduleQueries,
  };
}

/** The ids of a wire list. */
export const idsOf = (list: readonly { Value: string }[]) => list.map((o) => o.Value);

/** A line-up's slot lists and minutes, for comparing in tests. */
export function slotsOf(r: ProtoRoster) {
  return {
    all: idsOf(r.AllPlayersArray),
    start: idsOf(r.StartPlayersArray),
    bench: idsOf(r.BenchPlayersArray),
    second: idsOf(r.SecondBenchPlayersArray),
    minutes: r.StaminaPerArray.map((o) => o.Value),
  };
}
