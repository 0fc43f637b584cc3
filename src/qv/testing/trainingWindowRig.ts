// The training window and the chooser on the headless engine with their shipped layouts, over a
// scriptable game: rows made in the test, the feature gates, the guide, missions, and a recording
// of everything the screens ask of the game.
import type { Node } from '../../engine/node';
import { EGameEvent } from '../BGameEvent';
import type { CPlayerData } from '../data/CPlayerData';
import type { CTrainingReport } from '../data/TrainingReports';
import type { TrainingProjectRow } from '../data/TrainingRules';
import { screenGame } from './screenRig';
import type { TrainingRow, TrainingWindowGame } from '../training/TrainingWindowGame';
import {
  LAYOUT_TRAINING,
  LAYOUT_TRAINING_COACH,
  LAYOUT_TRAINING_CYCLE,
  LAYOUT_TRAINING_TRAINERS,
  LAYOUT_TRAINING_TRAINER_TIP,
  UITraining,
} from '../training/UITraining';
import { LAYOUT_TRAINING_PLAN, UITrainingPlan } from '../training/UITrainingPlan';
import { LAYOUT_TRAINING_REPORT } from '../training/UITrainingReportScene';
import { LAYOUT_TRAINING_DAILY } from '../training/UIUsuallyTrainingScene';

export interface RowSpec {
  id: string;
  name?: string;
  points?: number;
  injured?: boolean;
  /** The daily project; 0 for none. */
  project?: number;
  /** The project's efficiency level. */
  eff?: number;
  overall?: number;
  /** Seconds to the next point. */
  recover?: number;
  cur?: number;
  cap?: number;
  coachProject?: number;
}

/** A row as the tabs read it; only what they touch. */
export function fakeRow(s: RowSpec): TrainingRow {
  const player = {
    playerId: s.id,
    playerName: s.name ?? 'Player ' + s.id,
    playerZhName: '',
    age: 24,
    playerHeight: 200,
    playerBmi: 2300,
    guide_sign: false,
    lastCoachTrainingType: s.coachProject ?? 0,
    IsInjure: () => !!s.injured,
    get cur_training_point_specific() {
      return s.points ?? 2;
    },
    get cur_training_point() {
      return Math.floor(s.points ?? 2);
    },
    get is_training_full() {
      return (s.points ?? 2) >= 4;
    },
    get recover_train_time() {
      return s.recover ?? 600;
    },
    GetOverrall: () => s.overall ?? 60,
    GetPos: () => ({ first: 1, second: 2 }),
    GetSingleRawAttributeBase: () => 7000,
    GetSingleAttribute: () => 70,
  };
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
    GetTeamPlayer: () => player,
    IsNotTrainingPro: () => project() === 0,
    GetDailyEfficiency: () => (project() === 0 ? 0 : (s.eff ?? 3)),
    GetTrainingEffectLv: () => s.eff ?? 3,
    GetTrainingPotentialInfo: () => ({ cur_attr: s.cur ?? 60, training_max: s.cap ?? 80 }),
    GetDailyLastTrainingEffectSpriteName: () => 'ui2/basic/icon_eff0' + (s.eff ?? 3) + '.png',
    GetTrainingTimeInfo: () => ({ cur_level_need_time: 36000 }),
    GetCurAttr: () => s.cur ?? 60,
    GetCurAttrFloat: () => s.cur ?? 60,
    GetSubject: () => s.project ?? 1,
    GetOtherAddAttr: (_p: number, g: number) => [{ type: 3, value: g }],
    GetTrainingEffectDesc: () => '',
  } as unknown as TrainingRow;
}

export interface WindowWorld {
  rows: TrainingRow[];
  unlocked: Set<number>;
  techUnlocked: Set<number>;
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
  guideType: number;
}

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
  };
  const log = (line: string) => void w.log.push(line);
  const game: TrainingWindowGame = {
    role_id: '4401',
    training: {
      GetUsuallyList: () => w.rows,
      GetUsuallyTrainingPlayerById: (id: string) => w.rows.find((r) => r.playerId === id),
      FindPlayerInTblTraining: (id: string) => w.rows.find((r) => r.playerId === id),
      SendDailyTraining: (rows: readonly TrainingRow[], done?: (r: CTrainingReport) => void) => {
        w.runs.push(rows.map((r) => r.playerId));
        log('17 ' + rows.map((r) => r.playerId + ':' + r.lastDailyTrainingType).join(','));
        if (w.report && done) done(w.report);
      },
      UpdateUsuallyTraining: () => log('106'),
      SendChangeUsuallyTrainingProject: (id: string, p: number, done?: () => void) => {
        log(`107 ${id} ${p}`);
        if (w.projectChangeOk) done?.();
      },
      SendSetPeriodizationTraining: (done?: () => void) => {
        log('16 ' + w.rows.map((r) => r.train_subject).join(','));
        done?.();
      },
      GetSubjectTrainingMax: () => 80,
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
    CheckIsUnLock: (id, show) => {
      const open = w.unlocked.has(id);
      if (!open && show) log('lock ' + id);
      return open;
    },
    CheckFunIsUnlock: (id) => w.techUnlocked.has(id),
    TipsNeedUnlock: (id) => log('tech ' + id),
    HasTrainer: (id) => w.trainers.has(id),
    AttachTabPrompts: (d, v) => log(`prompts ${d?.name ?? 'none'} ${v?.name ?? 'none'}`),
    IsGuideStarted: (id) => w.guideStarted.has(id),
    IsGuideFinished: (id) => w.guideFinished.has(id),
    TryFinishByOther: (id) => log('guide done ' + id),
    SetGuideTrainingType: (p) => void (w.guideType = p),
    StartingPointGuardId: () => w.guard,
    MissionSerial: (id) => w.missions.get(id),
    InjuryFastRecover: (p: CPlayerData) => log('heal ' + p.playerId),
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
    GetParamVal: (id) => (id === 671 ? 3600 : 0),
    ConvertTimeDesc: (t) => 'at ' + t,
    IsDiagnosticView: () => false,
    FindPlayerData: () => undefined,
    IsWelcomeTrainingStarted: () => false,
    DrawPlayerAdvantageByPos: () => {},
    PeriodizationMaxTime: () => 48,
  };
  const s = screenGame([
    LAYOUT_TRAINING,
    LAYOUT_TRAINING_DAILY,
    LAYOUT_TRAINING_CYCLE,
    LAYOUT_TRAINING_COACH,
    LAYOUT_TRAINING_REPORT,
    LAYOUT_TRAINING_TRAINERS,
    LAYOUT_TRAINING_TRAINER_TIP,
    LAYOUT_TRAINING_PLAN,
    'view/basic_page_title.scene',
    'view/challenge_task_bar2.scene',
  ]);
  const window = s.add(new UITraining(game));
  const plan = s.add(new UITrainingPlan(game));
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
  ] as const)
    s.game.message.On(EGameEvent[name], null, (...v: unknown[]) => void events.push([name, v]));
  const tap = (node: Node) => s.game.engine.input.clickNode(node);
  const open = (arg: { tab_index?: number; task_id?: number } = {}) => {
    s.send(EGameEvent.TrainingOpen, arg);
    s.wait(100);
  };
  const named = (name: string) => events.filter(([n]) => n === name).map(([, v]) => v);
  return { s, w, game, window, plan, events, named, tap, open };
}
