// The training window and the chooser on the headless engine with their shipped layouts, over a
// scriptable game: rows made in the test, the feature gates, the guide, missions, and a recording
// of everything the screens ask of the game.
import type { Node } from '../../engine/core/node';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { CTrainer } from '../data/MgrTrainer';
import type { RemindTaskView } from '../data/MgrTask';
import type { CTrainingReport } from '../data/training/TrainingReports';
import { EGuideIndex } from '../data/GuideData';
import type { TrainingProjectRow } from '../data/training/TrainingRules';
import { screenGame } from './screenRig';
import type { TrainingRow, TrainingWindowGame } from '../training/TrainingWindowGame';
import { UITraining, UITrainingFrameScene } from '../training/UITraining';
import { UITrainingPlan, UITrainingPlanScene } from '../training/UITrainingPlan';
import { UICycleTrainingPop, UICycleTrainingPopScene } from '../training/UICycleTrainingPop';
import { UIPlayerInjureTip, UIPlayerInjureTipScene } from '../training/UIPlayerInjureTip';
import { UITrainingSelectPlayer, UITrainingSelectPlayerScene } from '../training/UITrainingSelectPlayer';
import { UICoachTrainingConfirm, UICoachTrainingConfirmScene } from '../training/UICoachTrainingConfirm';
import { UITrainingGetPoint, UITrainingGetPointSceneView } from '../training/UITrainingGetPoint';
import { UICycleTrainingScene } from '../training/UICycleTrainingScene';
import { UITrainingTrainerScene, UITrainingTrainerTipScene } from '../training/UITrainingTrainerScene';
import { UITrainingReportScene } from '../training/UITrainingReportScene';
import { UIUsuallyTrainingScene } from '../training/UIUsuallyTrainingScene';
import { UICoachTrainingScene } from '../training/UICoachTrainingScene';

/**
 * The values a test sets for one row. `fakeRow` keeps this object and most of its reads look here
 * at call time, so changing it later changes the row; name, ages, coach time and the injury kind
 * are copied once.
 */
export interface RowSpec {
  id: string;
  name?: string;
  /**
   * May be fractional: 2.5 reads as 2.5 in the exact value and as 2 in the whole one. Left out, it
   * counts as 2.
   */
  points?: number;
  injured?: boolean;
  /** The daily project; 0 for none. */
  project?: number;
  /** The project's efficiency level. */
  eff?: number;
  /**
   * Sets the overall value and, times 100, raw attribute 53.
   */
  overall?: number;
  /** Seconds to the next point. */
  recover?: number;
  cur?: number;
  cap?: number;
  coachProject?: number;
  /** Minutes played in the period. */
  minutes?: number;
  /**
   * Sets only the injury kind on the player; whether the player counts as injured comes from
   * `injured`, so a test usually sets both.
   */
  injuryKind?: number;
  age?: number;
  potential?: number;
  /** Seconds of coach training taken. */
  coachUsed?: number;
}

/** A row as the tabs read it; only what they touch. */
export function fakeRow(s: RowSpec): TrainingRow {
  // Created once per row, so repeated `GetTeamPlayer` calls return the same object and comparisons
  // by identity hold.
  const player = {
    playerId: s.id,
    playerName: s.name ?? 'Player ' + s.id,
    playerZhName: '',
    age: s.age ?? 24,
    playerAge: s.age ?? 24,
    use_coach_time: s.coachUsed ?? 0,
    playerFace: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    playerAvatar: '',
    playerHeight: 200,
    playerBmi: 2300,
    guide_sign: false,
    // Falls back to the daily project and then to 1 while no coach project has been chosen.
    get lastCoachTrainingType() {
      return s.coachProject ?? s.project ?? 1;
    },
    // Writes only the coach project, so choosing one leaves the row's daily project alone.
    set lastCoachTrainingType(p: number) {
      s.coachProject = p;
    },
    IsInjure: () => !!s.injured,
    get cur_training_point_specific() {
      return s.points ?? 2;
    },
    get cur_training_point() {
      return Math.floor(s.points ?? 2);
    },
    // Compares the unrounded value: 3.9 points are not full, although the whole value then reads
    // 3, and 4 points are.
    get is_training_full() {
      return (s.points ?? 2) >= 4;
    },
    get recover_train_time() {
      return s.recover ?? 600;
    },
    GetOverrall: () => s.overall ?? 60,
    GetPos: () => ({ first: 1, second: 2 }),
    // Raw values are in hundredths: an overall of 65 gives 6500 for attribute 53, and a potential
    // of 80 gives 8000 for attribute 85. Other ids, and these two when the spec leaves them out,
    // give 7000.
    GetSingleRawAttributeBase: (id: number) =>
      id === 53 && s.overall !== undefined
        ? 100 * s.overall
        : id === 85 && s.potential !== undefined
          ? 100 * s.potential
          : 7000,
    GetSingleAttribute: () => 70,
    GetSingleAttributeBase: () => s.cur ?? 60,
    GetTrainingTimeByMinute: () => s.minutes ?? 0,
    GetTrainingTimeBySecond: () => 60 * (s.minutes ?? 0),
    // The colour changes at one hour: 59 minutes gives the first, 60 the second.
    GetStrColorOfTrainingTime: () => ((s.minutes ?? 0) < 60 ? '#339933' : '#E69614'),
    playerInjure: s.injuryKind ?? (s.injured ? 2 : 0),
    injureTime: 5000,
  };
  // Read anew on each call so that a project set through the row shows at once. The fallback
  // applies only to a missing value, so 0, meaning no project, is kept.
  const project = () => s.project ?? 1;
  return {
    playerId: s.id,
    get lastDailyTrainingType() {
      return project();
    },
    set lastDailyTrainingType(p: number) {
      s.project = p;
    },
    train_subject: s.project ?? 1,
    training_set_index: 0,
    // Reads the field from the row itself because the seat calls below rewrite it; it has to be
    // called as a method of the row.
    GetTrainingSetIndex(this: { training_set_index: number }) {
      return this.training_set_index;
    },
    GetCycTrainingPrejectIconName: () => 'ui2/training/icons/icon_' + (s.project ?? 1) + '.png',
    GetCycLastTrainingEffectSpriteName: () => 'ui2/basic/icon_eff0' + (s.eff ?? 3) + '.png',
    GetTeamPlayer: () => player,
    IsNotTrainingPro: () => project() === 0,
    // Without a project the efficiency is 0 even when the spec gives a level.
    GetDailyEfficiency: () => (project() === 0 ? 0 : (s.eff ?? 3)),
    GetTrainingEffectLv: () => s.eff ?? 3,
    GetTrainingPotentialInfo: () => ({ cur_attr: s.cur ?? 60, training_max: s.cap ?? 80 }),
    GetDailyLastTrainingEffectSpriteName: () => 'ui2/basic/icon_eff0' + (s.eff ?? 3) + '.png',
    GetTrainingEffectSpriteName: () => 'ui2/basic/icon_eff0' + (s.eff ?? 3) + '.png',
    GetTrainingTimeInfo: () => ({ cur_level_need_time: 36000 }),
    GetCurAttr: () => s.cur ?? 60,
    GetCurAttrFloat: () => s.cur ?? 60,
    GetSubject: () => s.project ?? 1,
    // Returns the gain it was asked about as a single entry for attribute 3, so a test can
    // recognise the number on screen.
    GetOtherAddAttr: (_p: number, g: number) => [{ type: 3, value: g }],
    GetTrainingEffectDesc: () => '',
  } as unknown as TrainingRow;
}

/**
 * The state behind the fake game. The game's functions read it when called, so a test steers the
 * screens by assigning here; requests also write back to it, for example to the seats, the stored
 * texts, the coach points and the last confirmation.
 */
export interface WindowWorld {
  rows: TrainingRow[];
  unlocked: Set<number>;
  techUnlocked: Set<number>;
  /**
   * Ids that count as owned without a trainer record; `HasTrainer` also accepts ids found in
   * `trainerRecords`.
   */
  trainers: Set<string>;
  guideStarted: Set<number>;
  guideFinished: Set<number>;
  missions: Map<number, number>;
  guard: string | undefined;
  newProjects: number[];
  projects: TrainingProjectRow[];
  cycleProjects: TrainingProjectRow[];
  gain: string;
  /** What the screens asked of the game, in order. */
  log: string[];
  /** The daily trainings asked for: the rows' player ids. */
  runs: string[][];
  /** Runs `done` of a daily training with this report; none leaves it pending. */
  report: CTrainingReport | null;
  /** The project change's answer: true succeeds, false fails. */
  projectChangeOk: boolean;
  /**
   * The project named by the change-training guidance, returned only while that guide is in
   * `guideStarted`.
   */
  guideType: number;
  /** The chooser's row the change-training guidance points at. */
  guideRow: Node | null;
  /**
   * Rows in cycle training, in seat order; a row's `training_set_index` is its place here plus
   * one.
   */
  seats: TrainingRow[];
  supporter: boolean;
  recharge: boolean;
  strict: boolean;
  now: number;
  supporterEnd: number;
  trainingTime: number | undefined;
  recoveryWindow: boolean;
  autoBuy: boolean;
  autoHeal: boolean;
  /**
   * Asks for the new mark on the recovery button; it shows only until 'true' is stored under the
   * button's key.
   */
  newMark: boolean;
  stored: Map<string, string>;
  /** The auto-settings request's answer: true succeeds. */
  autoOk: boolean;
  /** The confirmation of the last two-button box. */
  confirm: (() => void) | null;
  coachNum: number;
  /** The coach limits by player id; others get 30 and 30. */
  limits: Map<string, { maxTime: number; fullTime: number }>;
  /** What one coach point adds, in hundredths. */
  gainPerPoint: number;
  /** Answers a coach training with this report; none leaves it pending. */
  coachReport: CTrainingReport | null;
  youth: boolean;
  /** Trainer records by id, as the trainer model holds them. */
  trainerRecords: Map<string, CTrainer>;
  /** The own trainers by type. */
  ownTrainers: Map<number, CTrainer>;
  onStack: Set<string>;
  seasonEnd: number;
  /** Parameter values by id. */
  params: Map<number, number>;
  /** The reminder mission the mission bar shows; none leaves the bar empty. */
  remind: RemindTaskView | null;
}

/**
 * What a test sets for one trainer. A missing level stays undefined, for which `LevelName` gives
 * an empty text.
 */
export interface TrainerSpec {
  id: string;
  type: number;
  level?: number;
  name?: string;
  fame?: boolean;
  price?: number | null;
}

/** A trainer as the tab and the tip read it. */
export function fakeTrainer(t: TrainerSpec): CTrainer {
  return {
    playerId: t.id,
    playerName: t.name ?? 'Trainer ' + t.id,
    playerFace: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    playerAvatar: '',
    GetTrainerType: () => t.type,
    GetTrainerLevel: () => t.level,
    IsTrainerByFame: () => !!t.fame,
    // Only a missing price becomes null; a price of 0 stays 0.
    GetTrainerDealPrice: () => t.price ?? null,
  } as unknown as CTrainer;
}

/**
 * Makes a project row. The rig's daily projects have ids 1, 2, 3 and 11 with sequence numbers 3,
 * 1, 2 and 4, so sorting by sequence gives 2, 3, 1, 11 and a list left in table order is noticed.
 */
const project = (Id: number, SequenceID: number, UnlockTechnology = 0, Skill1 = 3): TrainingProjectRow =>
  ({
    Id,
    SequenceID,
    Name: 'project_' + Id,
    TrainingDesc: 'desc_' + Id,
    TrainingLevel: 1,
    TrainingIcon: 'icon_' + Id,
    UnlockTechnology,
    Skill1,
  }) as unknown as TrainingProjectRow;

/**
 * Builds the world, a game that answers from it, and the screens on one headless engine. Requests
 * write a line to `w.log` and mostly call back before they return, so a test can act and check
 * without waiting for a reply.
 */
export function trainingWindowRig(rows: RowSpec[] = []) {
  const w: WindowWorld = {
    rows: rows.map(fakeRow),
    unlocked: new Set([5, 13]),
    techUnlocked: new Set(),
    trainers: new Set(['t1']),
    guideStarted: new Set(),
    guideFinished: new Set([3]),
    missions: new Map(),
    guard: undefined,
    newProjects: [],
    projects: [project(1, 3), project(2, 1), project(3, 2, 77), project(11, 4)],
    cycleProjects: [project(1, 1, 0, 5), project(2, 2, 0, 7)],
    gain: '+0.3',
    log: [],
    runs: [],
    report: null,
    projectChangeOk: true,
    guideType: 0,
    guideRow: null,
    seats: [],
    supporter: false,
    recharge: false,
    strict: false,
    now: 1_000_000,
    supporterEnd: 0,
    trainingTime: undefined,
    recoveryWindow: false,
    autoBuy: false,
    autoHeal: false,
    newMark: false,
    stored: new Map(),
    autoOk: true,
    confirm: null,
    coachNum: 5,
    limits: new Map(),
    gainPerPoint: 40,
    coachReport: null,
    youth: false,
    trainerRecords: new Map(),
    ownTrainers: new Map(),
    onStack: new Set(),
    seasonEnd: 1_000_000 + 3 * 86400,
    params: new Map([
      [1272, 30],
      [1273, 22],
      [1274, 30],
      [1275, 86400],
    ]),
    remind: null,
  };
  const log = (line: string) => void w.log.push(line);
  const game: TrainingWindowGame = {
    role_id: '4401',
    taskBar: {
      task: {
        GetRemindTask: () => w.remind,
        LastRemindTask: () => w.remind,
        // Calls back at once and then returns true; the comma expression does both.
        SendGetOneTaskData: (_task, done) => (done(), true),
        MissionSerial: () => undefined,
        WeekMissionGroup: () => undefined,
        OpenTaskUi: () => {},
      },
      IsYouth: () => false,
      TipsChangeMainTeam: () => {},
      UpdateBtnValid2: () => {},
      Text: (key) => key,
      bus: { On: () => {}, Off: () => {} },
    },
    training: {
      GetUsuallyList: () => w.rows,
      GetUsuallyTrainingPlayerById: (id: string) => w.rows.find((r) => r.playerId === id),
      FindPlayerInTblTraining: (id: string) => w.rows.find((r) => r.playerId === id),
      // Notes the ids in `runs` and logs each row with its project, as in '17 a:1,b:2'. The
      // callback runs only when a report is set; it is not kept, so setting a report afterwards
      // does not finish an earlier request.
      SendDailyTraining: (rows: readonly TrainingRow[], done?: (r: CTrainingReport) => void) => {
        w.runs.push(rows.map((r) => r.playerId));
        log('17 ' + rows.map((r) => r.playerId + ':' + r.lastDailyTrainingType).join(','));
        if (w.report && done) done(w.report);
      },
      UpdateUsuallyTraining: () => log('106'),
      // A refusal is simply a callback that never comes. The fake does not change the row itself,
      // so any new project seen there was set by the caller.
      SendChangeUsuallyTrainingProject: (id: string, p: number, done?: () => void) => {
        log(`107 ${id} ${p}`);
        if (w.projectChangeOk) done?.();
      },
      // Logs the subject of every row, seated or not. Removing a seat logs under the same leading
      // number, but with 'id@seat' entries.
      SendSetPeriodizationTraining: (done?: () => void) => {
        log('16 ' + w.rows.map((r) => r.train_subject).join(','));
        done?.();
      },
      GetSubjectTrainingMax: () => 80,
      GetPeriodizationTrainingList: () => w.seats,
      // Players of the rows without a seat, compared by row identity, so `seats` must hold the
      // same objects as `rows`.
      GetUnTrainList: () =>
        w.rows.filter((r) => !w.seats.includes(r)).map((r) => r.GetTeamPlayer() as CPlayerData),
      // `index` counts from 1. Later rows move up and are renumbered: removing 2 from a, b, c logs
      // '16 a@1,c@2'. An index of 0 would reach `splice` as -1 and take out the last seat.
      RemoveTrainingPlayer: (index: number) => {
        w.seats.splice(index - 1, 1);
        w.seats.forEach((r, i) => (r.training_set_index = i + 1));
        log('16 ' + w.seats.map((r) => `${r.playerId}@${r.training_set_index}`).join(','));
      },
      // The player must belong to one of `w.rows`, or setting the seat number throws. The number
      // is taken before the push, so with two seats filled the new row gets 3.
      AddTrainingPlayer: (p: CPlayerData) => {
        const row = w.rows.find((r) => r.playerId === p.playerId)!;
        row.training_set_index = w.seats.length + 1;
        w.seats.push(row);
        log('add ' + p.playerId);
        return row;
      },
      get is_auto_buy_training_time() {
        return w.autoBuy;
      },
      get is_auto_recovery_player() {
        return w.autoHeal;
      },
      // A screen that stores 'true' through `SetRawItem` under the key below clears the mark. The
      // key ends in this game's role id, so the two must change together.
      is_no_click_btn_recovery: () => w.newMark && w.stored.get('is_click_btn_recovery_key4401') !== 'true',
      is_click_btn_recovery_key: 'is_click_btn_recovery_key4401',
      // The request is logged even when it is refused. The settings change before `done` runs, so
      // a screen that redraws in the callback reads the new ones.
      SendSetAutoBuyTraingTime: (buy: boolean, heal: boolean, done?: () => void) => {
        log(`151 ${buy ? 1 : 0} ${heal ? 1 : 0}`);
        if (!w.autoOk) return;
        w.autoBuy = buy;
        w.autoHeal = heal;
        done?.();
      },
      SendBuyTrainingTime: (id: string) => log('73 ' + id),
      GetPeriodizationTrainingMaxTime: () => 48,
      GetAttributeName: (a: number) => 'attr' + a,
      GetTrainingReportList: () => [],
      GetIsHaveTrainingReport: () => false,
      get usUnlockPro() {
        return { getProIds: () => w.newProjects };
      },
    } as unknown as TrainingWindowGame['training'],
    FetchWindowData: (done) => {
      log('fetch');
      done();
    },
    // A closed feature leaves a 'lock' line only when the caller asked for a notice; silent checks
    // stay out of the log.
    CheckIsUnLock: (id, show) => {
      const open = w.unlocked.has(id);
      if (!open && show) log('lock ' + id);
      return open;
    },
    CheckFunIsUnlock: (id) => w.techUnlocked.has(id),
    TipsNeedUnlock: (id) => log('tech ' + id),
    HasTrainer: (id) => w.trainers.has(id) || w.trainerRecords.has(id),
    AttachTabPrompts: (d, v) => log(`prompts ${d?.name ?? 'none'} ${v?.name ?? 'none'}`),
    IsGuideStarted: (id) => w.guideStarted.has(id),
    IsGuideFinished: (id) => w.guideFinished.has(id),
    TryFinishByOther: (id) => log('guide done ' + id),
    SetGuideTrainingType: (p) => void (w.guideType = p),
    // Null while the guide has not started, which differs from a started guide whose type is still
    // 0.
    GuideTrainingProject: () => (w.guideStarted.has(EGuideIndex.TaskChangeTraining) ? w.guideType : null),
    MarkGuideTrainingRow: (row) => void (w.guideRow = row),
    StartingPointGuardId: () => w.guard,
    MissionSerial: (id) => w.missions.get(id),
    // Reports success at once, but leaves the row injured; a test that expects a healed player
    // changes the spec.
    InjuryFastRecover: (p: CPlayerData, done?: () => void) => {
      log('heal ' + p.playerId);
      done?.();
    },
    FetchNothing: (done) => {
      log('fetch nothing');
      done();
    },
    DrawPlayerStar: () => {},
    cycle: {
      IsSupporter: () => w.supporter,
      SupporterEndTime: () => w.supporterEnd,
      OpenSupporter: () => log('supporter offer'),
      get is_enable_recharge() {
        return w.recharge;
      },
      get is_cn_strict() {
        return w.strict;
      },
      TrainingTime: () => w.trainingTime,
      GetServerTime: () => w.now,
      ConverIntervalDesc: (s, hm) => `interval(${s}${hm ? ',hm' : ''})`,
      InRecoveryWindow: () => w.recoveryWindow,
      SetRawItem: (key, text) => void w.stored.set(key, text),
      ShowPlayerIds: () => w.rows.map((r) => r.playerId),
      // Runs the delayed step immediately; the log line is the only trace that a delay was
      // requested.
      GuideDelay: (fn) => {
        log('guide delay');
        fn();
      },
      CheckCanInjuryPlay: (kind) => kind === 1,
      GetRecoverDay: () => 3,
      // Keeps the confirm action instead of running it, so a test presses OK by calling
      // `w.confirm`. The coach's box uses the same slot, and the latest box replaces the one
      // before.
      MessageBoxOkCancel: (_t, text, ok) => {
        log('ask ' + text);
        w.confirm = ok;
      },
    },
    GetErrorDecByCode: (code) => 'error ' + code,
    MessageBoxOk: (_t, text) => log('box ' + text),
    OpenManyPlayerDetail: (ids, i) => log(`players ${ids.join(',')} ${i}`),
    OpenOnePlayerDetail: (id) => log('player ' + id),
    DailyProject: (id) => w.projects.find((p) => p.Id === id),
    DailyProjects: () => w.projects,
    CycleProject: (id) => w.cycleProjects.find((p) => p.Id === id),
    CycleProjects: () => w.cycleProjects,
    AbilityName: (a) => 'attr' + a,
    GainText: () => w.gain,
    FitPlayerName: (label, name) => void (label.text = name),
    DrawPositions: () => {},
    RefreshLst: (list) => list.refresh(),
    DaysToBirthday: () => 40,
    ShowBmi: () => '23.0',
    DrawPlayerStarByValue: () => 0,
    SendUpdatePlayerCoachType: (id, p, done) => {
      log(`268 ${id} ${p}`);
      done();
    },
    RadarAttributeOf: () => 49,
    AttributeKey: (a) => 'attr_key_' + a,
    // A value in `w.params` wins, even 0; otherwise 671 gives 3600 and any other id gives 0.
    GetParamVal: (id) => w.params.get(id) ?? (id === 671 ? 3600 : 0),
    ConvertTimeDesc: (t) => 'at ' + t,
    IsDiagnosticView: () => false,
    FindPlayerData: () => undefined,
    IsWelcomeTrainingStarted: () => false,
    DrawPlayerAdvantageByPos: () => {},
    PeriodizationMaxTime: () => 48,
    // An empty avatar falls back to the face numbers run together, so a default player logs
    // 'head', the box's name and '123456789'.
    DrawHead: (face, avatar, box) => log(`head ${box.name} ${avatar || face.join('')}`),
    coach: {
      get coach_num() {
        return w.coachNum;
      },
      CalcTrainingMax: (p) => w.limits.get(p.playerId) ?? { maxTime: 30, fullTime: 30 },
      // In hundredths: 3 points at the default 40 give 120, which is a gain of 1.2.
      CalcTrainingAttr: (_p, points) => w.gainPerPoint * points,
      // Without a report the request stays pending and no points are spent. With one, the points
      // are taken before the callback, so spending 2 of 5 lets the screen read 3 while it handles
      // the reply.
      sendPlayerCoach: (id, project, points, done) => {
        log(`269 ${id} ${project} ${points}`);
        if (!w.coachReport) return;
        w.coachNum -= points;
        done(w.coachReport);
      },
      FindPlayerData: (id) =>
        w.rows.find((r) => r.playerId === id)?.GetTeamPlayer() as CPlayerData | undefined,
      IsYouth: () => w.youth,
      SilentSwitchYouth: () => log('switch to the main team'),
      OpenMarket: (tab) => log('market ' + tab),
      OpenSquadRank: () => log('squad ranking'),
      MessageBoxOkCancel: (text, ok, cancel, confirm) => {
        log(`ask ${text} [${ok}|${cancel}]`);
        w.confirm = confirm;
      },
    },
    trainers: {
      OwnTrainers: () => w.ownTrainers,
      TryGetTrainer: (id) => w.trainerRecords.get(id),
      // Levels 1 to 6 give 80, 84, 88, 92, 96 and 100; outside that range there is no cap.
      LeagueCap: (level) => (level >= 1 && level <= 6 ? 76 + 4 * level : undefined),
      TopLeague: () => 5,
      trainingLeagueLevel: 2,
      TrainerLeague: (level) => level,
      TypeName: (type) => 'type' + type,
      LevelName: (level) => (level === undefined ? '' : 'level' + level),
      HasUiOnStack: (name) => w.onStack.has(name),
      OpenMarket: (tab, args) => log(`market ${tab} ${JSON.stringify(args)}`),
      GetServerTime: () => w.now,
      SeasonFinishTime: () => w.seasonEnd,
    },
  };
  // The layouts the engine is given up front. Besides those of the screens added below, the list
  // has the tabs, the page title and the task bar, which are not added here as screens of their
  // own.
  const s = screenGame([
    UITrainingFrameScene.layout,
    UIUsuallyTrainingScene.layout,
    UICycleTrainingScene.layout,
    UICoachTrainingScene.layout,
    UITrainingReportScene.layout,
    UITrainingTrainerScene.layout,
    UITrainingTrainerTipScene.layout,
    UITrainingPlanScene.layout,
    'view/basic_page_title.scene',
    UICycleTrainingPopScene.layout,
    UITrainingSelectPlayerScene.layout,
    UIPlayerInjureTipScene.layout,
    UICoachTrainingConfirmScene.layout,
    UITrainingGetPointSceneView.layout,
    'view/challenge_task_bar2.scene',
  ]);
  // All the screens share the one `game`, so a change in `w` reaches each of them and their
  // requests land in the same log in order.
  const window = s.add(new UITraining(game));
  const plan = s.add(new UITrainingPlan(game));
  const pop = s.add(new UICycleTrainingPop(game));
  const picker = s.add(new UITrainingSelectPlayer(game));
  const tip = s.add(new UIPlayerInjureTip(game));
  const confirm = s.add(new UICoachTrainingConfirm(game));
  const getPoint = s.add(new UITrainingGetPoint(game));
  // Recorded events in the order they were sent. Only the names listed below are heard; a test
  // that needs another event adds it there, or `named` returns nothing for it.
  const events: [string, unknown[]][] = [];
  for (const name of [
    'Toast',
    'TrainingInProgressOpen',
    'TrainingPlanOpen',
    'GuideTaskExecTraining',
    'GuideTaskChangeTraining',
    'ClickCycleTrainingGui',
    'HelpMainOpen',
    'UnlockProAniOpen',
    'CommonTipsOpen',
    'TrainingSelectPlanSelected',
    'ClientTaskFinish',
    'TrainingPlanClose',
    'CycleTClickGui',
    'TrainingSelectPlayerSelected',
    'SendSupIndexGui',
    'PlayerInjureRecoverOpen',
    'PlayerInjureTipOpen',
    'PlayerCycleTrainingPopRefresh',
    'PlayerCycleTrainingPopOpen',
    'TrainingSelectPlayerOpen',
    'CoachTrainingConfirmOpen',
    'TrainingGetPointOpen',
    'TrainingTrainerTipOpen',
    'TeamPlayersOpen',
  ] as const)
    s.game.message.On(EGameEvent[name], null, (...v: unknown[]) => void events.push([name, v]));
  // Clicks through the engine's input instead of calling a handler directly, so the test depends
  // on how the node takes input.
  const tap = (node: Node) => s.game.engine.input.clickNode(node);
  // Opens the window by its event, as the game would, and then lets the engine run for a moment
  // before the test looks at it.
  const open = (arg: { tab_index?: number; task_id?: number } = {}) => {
    s.send(EGameEvent.TrainingOpen, arg);
    s.wait(100);
  };
  // Gives just the argument lists of one event, oldest first, so the length of the result is the
  // number of times it was sent.
  const named = (name: string) => events.filter(([n]) => n === name).map(([, v]) => v);
  return { s, w, game, window, plan, pop, picker, tip, confirm, getPoint, events, named, tap, open };
}
