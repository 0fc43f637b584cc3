// The mission model over fixture tables and fixture models: a recording bus, boxes and console, a
// storage map, a timer the test fires, the jump openers recorded, and the request road given by the test.
import {
  C2SGetVip,
  C2SOpenMarketByFilter,
  C2STeamHistory,
  catalogue,
  S2CGetVipResp,
  S2COpenMarketByFilterResp,
  S2CTeamHistoryResp,
  type MissionAndAchv,
  type MissionGroup,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { CBonusGroup } from '../data/common/CBonusGroup';
import { CBonusInfo } from '../data/common/CBonusInfo';
import { MgrTask, type TaskContext, type TaskModels, type TaskTeamHistory } from '../data/MgrTask';
import type { AchievementRow, MissionRow } from '../data/task/CTaskData';
import type { PrincipalRow } from '../data/task/remindDraw';
import type { AchievementBorderRow, AchievementGroupRow } from '../data/task/achievementGroups';
import type { UnlockFixture } from '../data/task/missionVisibility';
import type { GameEventSink, GameRequestSender } from '../core/ModelPorts';
import type { TaskGame } from '../task/TaskGame';
import { tableOf } from './fakeTables';
import { testCore } from './coreContext';
import { makeSeasonRig, type SeasonRig, type SeasonTables, type SeasonWorld } from './seasonRig';

export const TASK_CLUB = '7001';
/**
 * Turns an event id back into its name for the recorded events.
 */
const eventName = new Map(EGameEventNames.map((n) => [EGameEvent[n], n]));

/** A `mission` row: series 1000 + id step 1, shown until claimed, target 1, no jump, unless given. */
export function missionRow(fields: Partial<MissionRow> & { Id: number }): MissionRow {
  // Given fields come last and win. Each row gets a series of its own by default (Id 5 has Serial
  // 1005), so the steps of one series need the same Serial and their own Num.
  return {
    Name: 'mission_name_' + fields.Id,
    Explain: 'mission_explain_' + fields.Id,
    Num: 1,
    Type: 1,
    Front: 0,
    Show: 1,
    Parameter: '1',
    Progress: '0',
    Serial: 1000 + fields.Id,
    Parameter2: 0,
    BonusId: 0,
    Parameter_string: '',
    PanDuan: 0,
    TiaoZhuan: 0,
    Kehuduan: 0,
    Jiesuotiaojian: 0,
    Algo: 0,
    Principal: 0,
    ...fields,
  } as MissionRow;
}

/** A `mission_achievement` row: group 100 + id, step 1, shown, target 1, unless given. */
export function achievementRow(fields: Partial<AchievementRow> & { Id: number }): AchievementRow {
  // Groups differ by default too, so several steps of one group need a shared Group;
  // `achievementSteps` sets that up.
  return {
    Name: 'achv_name_' + fields.Id,
    Explain: 'achv_explain_' + fields.Id,
    Num: 1,
    Type: 1,
    Group: 100 + fields.Id,
    Parameter: '1',
    Money: 0,
    Diamond: 0,
    Front: 0,
    Info: 0,
    Show: 1,
    Algo: 0,
    Progress: '0',
    Unlock_condition: 0,
    Unlock_para: 0,
    Parameter2: 0,
    BaoliuJindu: 0,
    Fenlei: 1,
    ...fields,
  } as AchievementRow;
}

/**
 * The steps of achievement groups: group g's step k has id 10g + k, lies in category g, needs the k-th
 * target (k + 1 unless given) and pays `diamonds(k)`.
 */
export function achievementSteps(
  groups: readonly { id: number; steps: number; targets?: number[] }[],
  diamonds: (k: number) => number,
): AchievementRow[] {
  // Here k counts from 0. Group 3 with three steps and targets [5] gives ids 30, 31 and 32 with
  // targets '5', '2' and '3', as a missing target falls back to k + 1. A group must keep to ten
  // steps, since an eleventh would take id 40, the first id of group 4.
  return groups.flatMap((g) =>
    Array.from({ length: g.steps }, (_, k) =>
      achievementRow({
        Id: g.id * 10 + k,
        Group: g.id,
        Fenlei: g.id,
        Num: k + 1,
        Parameter: String(g.targets?.[k] ?? k + 1),
        Diamond: diamonds(k),
      }),
    ),
  );
}

/** A series' or group's record: its count and the claimed ids. */
export function groupRecord(id: number, count: number | string, claimed: number[] = []): MissionGroup {
  // The count is carried as a string, so one too large for an exact number can be passed in as
  // text. Each claimed id is wrapped in a message of its own; the parameter is called `Value`
  // because that is the field it fills.
  const r = catalogue.create<MissionGroup>('MissionGroup');
  r.Id = id;
  r.FinishCount = String(count);
  r.ObjN32Array = claimed.map((Value) => Object.assign(catalogue.create<any>('ObjN32'), { Value }));
  return r;
}

/**
 * Without arguments this is the log-in data of a club with no progress, which `load` uses by
 * default.
 */
export function missionData(
  missions: MissionGroup[] = [],
  achievements: MissionGroup[] = [],
): MissionAndAchv {
  const data = catalogue.create<MissionAndAchv>('MissionAndAchv');
  data.MissionGroupArray = missions;
  data.AchievementArray = achievements as never;
  return data;
}

/** The state of the fixture models the conditions read. */
export interface TaskWorld {
  /**
   * The fixture models read these fields when they are called, so a test may change them midway;
   * only lists already handed out keep their old content.
   */
  youth: boolean;
  supporter: boolean;
  vipLevel: number;
  vipExp: number;
  /**
   * One entry per shown player, holding that player's `playerInjure`; an empty list means an empty
   * roster.
   */
  injuries: number[];
  fixtures: UnlockFixture[];
  next: UnlockFixture | undefined;
  /**
   * Just the number of own listings; the entries handed out are undefined.
   */
  listings: number;
  createTime: number;
  activeCode: boolean;
  miniGame: boolean;
  forum: boolean;
  ownSdk: boolean;
  passwordSet: boolean;
  skillMoney: number;
  materials: Map<number, number>;
  params: Record<number, number>;
  /**
   * The server time stands still until a test changes it.
   */
  now: number;
  query: Record<string, string>;
  /**
   * Names of the open screens as a stack, the last one on top. Close events sent on the bus take
   * names off it.
   */
  top: string[];
  guideFinished: Set<number>;
  /** Whether a guide runs once a jump has sent its guide's start; true when absent. */
  guideStarts?: boolean;
  trainees: { cur_training_point_specific: number; playerInjure: number }[];
  /**
   * Retire times of the hall-of-fame candidates, handed out as strings.
   */
  candidates: number[];
  /** The highest league level reached, 0 for a club without a league. */
  league: number;
  /** The draws' values, taken in turn; 0 once used up. */
  randoms: number[];
}

export interface TaskRig {
  mgr: MgrTask;
  /** The season pass beside it, on the same bus and request road. */
  season: SeasonRig;
  /**
   * The live state, not a copy: changes made here reach the fixture models.
   */
  world: TaskWorld;
  /** Bus events by name with their values, and every other recorded call, in order. */
  events: [string, unknown[]][];
  calls: string[];
  /**
   * Error lines as they are, and trace lines with 'trace ' in front.
   */
  log: string[];
  /**
   * Each box as 'title|text'.
   */
  boxes: string[];
  toasts: string[];
  storage: Map<string, string>;
  /** The hourly timer's interval and handler once set. */
  timers: { ms: number; fire: () => void }[];
  /** Handlers the model put on the bus. */
  listeners: { id: number; fire: (...values: unknown[]) => void }[];
  /** Loads the tables into the model with the log-in's data. */
  load(data?: MissionAndAchv): MgrTask;
  /**
   * The value lists of the events with this name, in the order sent.
   */
  named(name: string): unknown[][];
}

/**
 * Wires the model to recorders and to models that answer from `world`. The result has no mission
 * data until `load` is called. Replies come by way of `net`, so callbacks of requests run when the
 * test's sender lets them.
 */
export function makeTaskRig(
  net: GameRequestSender,
  tables: {
    missions?: MissionRow[];
    achievements?: AchievementRow[];
    principal?: Partial<PrincipalRow>[];
    achievementGroups?: Partial<AchievementGroupRow>[];
    achievementBorders?: Partial<AchievementBorderRow>[];
  },
  world: Partial<TaskWorld> = {},
  options: {
    /**
     * Bonus id to its [type, number] pairs.
     */
    bonus?: Record<number, [number, number][]>;
    stages?: Record<number, { Para4: number; Key1: string }>;
    groups?: Record<number, string>;
    season?: SeasonTables;
    /** Picture offsets by path. */
    offsets?: Record<string, { x: number; y: number }>;
    seasonWorld?: Partial<SeasonWorld>;
  } = {},
): TaskRig {
  // The defaults describe a club in league 3 with nothing else going on; the given fields replace
  // them one by one, and lists and maps are taken over whole.
  const w: TaskWorld = {
    youth: false,
    supporter: false,
    vipLevel: 0,
    vipExp: 0,
    injuries: [],
    fixtures: [],
    next: undefined,
    listings: 0,
    createTime: 0,
    activeCode: true,
    miniGame: false,
    forum: true,
    ownSdk: false,
    passwordSet: false,
    skillMoney: 0,
    materials: new Map(),
    params: {},
    now: 1_000_000,
    query: {},
    top: [],
    guideFinished: new Set(),
    trainees: [],
    candidates: [],
    league: 3,
    randoms: [],
    ...world,
  };
  // The cast covers `season`, `mgr`, `load` and `named`, which are filled in further down because
  // they need the bus and the models first.
  const rig = {
    world: w,
    events: [] as [string, unknown[]][],
    calls: [] as string[],
    log: [] as string[],
    boxes: [] as string[],
    toasts: [] as string[],
    storage: new Map<string, string>(),
    timers: [] as { ms: number; fire: () => void }[],
    listeners: [] as TaskRig['listeners'],
  } as TaskRig;
  // Sending only records. Handlers the model registered are not run by it; a test fires them
  // through `listeners`.
  const bus = {
    Send: (id: number, ...values: unknown[]) => {
      const name = eventName.get(id) ?? String(id);
      rig.events.push([name, values]);
      // a close event takes its screen off the top, as the screens do
      const closes: Record<string, string> = {
        TrainingClose: 'UITraining',
        ChallengeClose: 'UIChallenge',
        ChapterClose: 'UIChapter',
        TaskClose: 'UITask',
      };
      // Pops only when the closed screen is the top one: from ['UITask', 'UITraining'],
      // TrainingClose leaves ['UITask'], while TaskClose changes nothing.
      if (closes[name] && w.top.at(-1) === closes[name]) w.top.pop();
    },
  };
  const call = (what: string) => void rig.calls.push(what);
  // Makes a new history at each call, with the candidates as they are at that moment. The club id
  // is recorded but not put in the message, and the reply's content is not read.
  const history = (): TaskTeamHistory => ({
    SendGetTeamHistoryInfo: (clubId, done) => {
      call('history ' + clubId);
      net.SendHttpEx(EnumCommandId.TeamHistory, new C2STeamHistory(), S2CTeamHistoryResp, () => done?.());
    },
    hallOfFrame: { candidate_list: w.candidates.map((t) => ({ retireTime: String(t) })) },
  });
  const models: TaskModels = {
    mgr_role_info: {
      role_id: TASK_CLUB,
      get create_time() {
        return w.createTime;
      },
      get is_active_code_enable() {
        return w.activeCode;
      },
      // League 0 stands for a club without a league, so this and the history maximum come from one
      // field and cannot disagree.
      get is_no_league() {
        return w.league === 0;
      },
      GetHistoryMaxLeagueLevel: () => w.league,
    },
    mgr_version_data: {
      SaveSeasonKeyValue: (domain, key, value) => call(`season record ${domain} ${key} ${value}`),
    },
    mgr_youth: {
      get is_youth() {
        return w.youth;
      },
      TipsChangeMainTeam: (text) => call('switch team: ' + text),
    },
    mgr_supporter: { IsSupporter: () => w.supporter },
    mgr_vip: {
      get VipExp() {
        return w.vipExp;
      },
      GetVipLevel: () => w.vipLevel,
      // The reply just runs the callback; a new level or experience has to be set in `world` by
      // the test.
      SendGetVip: (done) => {
        call('vip');
        net.SendHttpEx(EnumCommandId.GetVip, new C2SGetVip(), S2CGetVipResp, () => done?.());
      },
    },
    mgr_roster: {
      GetShowPlayerList: () => w.injuries.map((playerInjure) => ({ player_data: { playerInjure } })),
    },
    mgr_schedule: { GetSelfScheduleMatch: () => w.fixtures, GetNextMatch: () => w.next },
    mgr_market: {
      // Records the call, then returns a list in which only the length carries meaning.
      ListSellPlayers: (sort, mask) => (call(`listings ${sort} ${mask}`), Array.from({ length: w.listings })),
      ReqData: () => ({
        sendCmd: EnumCommandId.OpenMarketByFilter,
        sendMsg: new C2SOpenMarketByFilter(),
        respMsgClass: S2COpenMarketByFilterResp,
      }),
      UpdateFromMessage: () => call('market update'),
    },
    mgr_currency: {
      get skill_money() {
        return w.skillMoney;
      },
      // Recorded only: `world.skillMoney` keeps its value. Materials below are different, as their
      // update is stored.
      UpdateCurrency: (gold, diamond, skill) => call(`wallet ${gold} ${diamond} ${skill}`),
    },
    mgr_chapter: {
      UpdatePhysicalFromMessage: (info) => call(`physical ${info.Physical} ${info.LastRestorePhysicalTime}`),
    },
    mgr_material_list: {
      GetMaterialNum: (tid) => w.materials.get(tid) ?? 0,
      // The number replaces the old amount and is not added to it, so a later GetMaterialNum
      // returns exactly `num`.
      UpdateMaterialNum: (tid, num) => (w.materials.set(tid, num), call(`material ${tid} ${num}`)),
    },
    // A getter because the season rig is made after this object; a plain field would read
    // `rig.season` before it exists.
    get mgr_season_mission() {
      return rig.season.mgr;
    },
  };
  // The season model gets the same bus and the same arrays, so the order of events and calls
  // across both models is kept. To clear them, empty the arrays in place; a newly assigned one
  // would not be the one the season rig holds.
  rig.season = makeSeasonRig(net, options.season ?? {}, options.seasonWorld, {
    bus,
    events: rig.events,
    calls: rig.calls,
  });
  // Key 'a' with 1 and 2 reads 'a(1,2)'; without arguments the key stands alone.
  const text = (key: string, ...args: unknown[]) => (args.length ? `${key}(${args.join(',')})` : key);
  const bonus = options.bonus ?? {};
  const ctx: TaskContext = {
    ...testCore<TaskModels>(models),
    net,
    bus,
    GetServerTime: () => w.now,
    GetParamVal: (id) => w.params[id] ?? 0,
    Text: text,
    Toast: (t) => void rig.toasts.push(t),
    MessageBoxOk: (title, t) => void rig.boxes.push(title + '|' + t),
    log: (line) => void rig.log.push(line),
    trace: (line) => void rig.log.push('trace ' + line),
    zdb: {
      // The tables are built anew at each read, from the rows given at that time, and a table not
      // given is empty.
      get mission() {
        return tableOf('mission', tables.missions ?? []);
      },
      get mission_achievement() {
        return tableOf('mission_achievement', tables.achievements ?? []);
      },
      get mission_principal() {
        return tableOf('mission_principal', tables.principal ?? []);
      },
      get mission_chengjiu() {
        return tableOf('mission_chengjiu', tables.achievementGroups ?? []);
      },
      get mission_chengjiu_2() {
        return tableOf('mission_chengjiu_2', tables.achievementBorders ?? []);
      },
    },
    PictureOffset: (path) => options.offsets?.[path],
    // Takes the value off `world.randoms` itself, so what is left there shows how many draws were
    // not made.
    Random: () => w.randoms.shift() ?? 0,
    FormatUnit: (n) => `u${n}`,
    On: (id, caller, handler) =>
      void rig.listeners.push({ id, fire: (...values) => handler.apply(caller, values) }),
    names: {
      FormatNumber: (n) => `#${n}`,
      challengeStage: (id) => options.stages?.[id],
      // Compares with undefined so that a group with an empty name still counts as present.
      challengeGroup: (id) =>
        options.groups?.[id] === undefined ? undefined : { Name: options.groups[id]! },
    },
    // A new group for each call, so changes to one do not carry over. An id without an entry gives
    // undefined, while an empty list gives an empty group.
    BonusGroup: (id) =>
      bonus[id] ? new CBonusGroup(bonus[id]!.map(([type, num]) => new CBonusInfo(type, num))) : undefined,
    storage: { GetRawItem: (k) => rig.storage.get(k), SetRawItem: (k, v) => void rig.storage.set(k, v) },
    query: (key) => w.query[key],
    IsOwnAccountSdk: () => w.ownSdk,
    IsPasswordSet: () => w.passwordSet,
    IsMiniGameHost: () => w.miniGame,
    IsEnableForum: () => w.forum,
    timer: { Loop: (ms, caller, handler) => void rig.timers.push({ ms, fire: () => handler.call(caller) }) },
    NewTeamHistory: history,
    jumps: {
      bus,
      TopScreenName: () => w.top.at(-1),
      Toast: (t) => void rig.toasts.push(t),
      Text: text,
      OwnClubId: () => TASK_CLUB,
      OpenTeamDetails: (id) => call('team details ' + id),
      // The id is left out only when undefined: tab 2 gives 'training 2', and with id 0 'training
      // 2 0'.
      OpenTrainingUI: (tab, id) => call(`training ${tab}${id === undefined ? '' : ' ' + id}`),
      DailyTrainees: () => w.trainees,
      OpenMarket: (tab) => call('market ' + tab),
      OpenChapter: () => call('chapters'),
      EasyOpenUnion: () => call('union'),
      OpenFriend: (tab) => call('friends ' + tab),
      IsEnableForum: () => w.forum,
      OpenForum: () => call('forum'),
      OpenMatchEventLeague: (tab) => call('league ' + tab),
      // The record reaches `done` only once its request has been answered; until then the caller
      // has nothing.
      FetchOwnHistory: (done) => {
        const record = history();
        record.SendGetTeamHistoryInfo(TASK_CLUB, () => done(record));
      },
      OpenTechnology: () => call('technology'),
      IsGuideFinished: (id) => w.guideFinished.has(id),
      // `??` keeps an explicit false, which lets a test play a guide that fails to start.
      GuideRunning: () => w.guideStarts ?? true,
      playoff_group_id: -4321,
    },
  };
  rig.mgr = new MgrTask(ctx);
  // Returns the model, so a test can load and go on in one expression.
  rig.load = (data = missionData()) => (rig.mgr.InitFromMessage(data), rig.mgr);
  rig.named = (name) => rig.events.filter(([n]) => n === name).map(([, v]) => v);
  return rig;
}

/**
 * The task screen's game over a task rig: its bus is `bus`, its texts are their keys and arguments,
 * its boxes and hosts do nothing; `over` replaces any of it.
 */
export function taskScreenGame(bus: GameEventSink, r: TaskRig, over: Partial<TaskGame> = {}): TaskGame {
  // The two models are taken from the rig as they are now. `over` is spread last, so a test can
  // put in a recorder for any member.
  return {
    bus,
    tasks: r.mgr,
    season: r.season.mgr,
    // Calls back at once without a request, so the rig must have been loaded before the screen
    // asks.
    FetchTasks: (done) => done(),
    IsWelcomeGuideRunning: () => false,
    // Joined by spaces here, unlike the model's own texts: 'a 1 2' on the screen against 'a(1,2)'
    // from the rig.
    Text: (key, ...args) => [key, ...args].join(' '),
    // Toasts of the screen are dropped; the rig's `toasts` holds those of the model and its jumps.
    Toast: () => {},
    MessageBoxAward: () => {},
    ServerString: () => '',
    CopyStrToClipboard: () => {},
    EasySetTabClickSound: () => {},
    AttachTabPrompts: () => {},
    stageWidth: 750,
    is_enable_recharge: true,
    season_index: 18,
    ConverIntervalDesc: (seconds) => String(seconds),
    FormatUnit: (n) => String(n),
    UpdateBtnValid2: () => {},
    ...over,
  };
}
