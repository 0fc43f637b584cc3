// The simulation screen on the headless engine with its shipped layouts, over the real simulation
// stores and simulator, the real medal catalogue and small hand-checkable tables: category 1
// (outside scoring) trains mid-range (4) and three-point shooting (5) with daily and cycle subjects,
// free throws (21) with a daily subject only.
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import { EPlayerAttr, ESkillItemStatus } from '../core/BGameEnum';
import { EGameEvent, EGameEventNames } from '../core/BGameEvent';
import { SetRuleFunctionsHost } from '../core/BGameRuleHost';
import { CPlayerData } from '../core/CPlayerData';
import { MgrMedalIllustrations, type MedalContext } from '../data/MgrMedalIllustrations';
import type { SimulationScreenGame } from '../team_players/SimulationScreenGame';
import {
  SIMULATION_VIEWS,
  UISimulationTraining,
  UISimulationTrainingScene,
} from '../team_players/UISimulationTraining';
import { tableOf } from './fakeTables';
import { FakeRequestSender } from './FakeRequestSender';
import { ruleHostFixture } from './ruleHost';
import { installPlayerRecordHost } from './playerRecordHost';
import { SetPlayerRecordHost } from '../core/PlayerRecordHost';
import { playerRecord, type RecordOptions } from './playerWindowRig';
import { screenGame } from './screenRig';
import { installTrainingWorld } from './trainingRig';
import { OWN_ROLE, simulationManagers, storeWorld } from './simulationRig';

/**
 * Attribute values on this rig's records are in hundredths, so the 5000 that `player` stores under
 * MID is the mid-range 50.
 */
export const MID = EPlayerAttr.JumpShot2;
export const THREE = EPlayerAttr.JumpShot3;
export const FREE = EPlayerAttr.FreeThrow;
export const PASSING = EPlayerAttr.Passing;
export const RATING = EPlayerAttr.OutsideScoring;
export const POTENTIAL = EPlayerAttr.Spare2;
export const OTHER_CLUB = '7700';

/**
 * Shows a text as its key, with arguments in brackets: key 'a' with 1 and 2 reads 'a(1|2)'. It is
 * one constant because the closer must unbind the same object that was bound.
 */
const KEYS: TextLookup = { TextArray: (key, args) => (args.length ? key + '(' + args.join('|') + ')' : key) };

/** A potential medal kind: 36 levels adding 0.50 a level to one potential attribute. */
const potentialMedal = (kind: number, attr: number) =>
  Array.from({ length: 36 }, (_, i) => ({
    Id: kind * 100 + i + 1,
    InHonorType: kind,
    SkillLV: i + 1,
    SkillType: 4,
    AbleSlot: 4,
    AddAttributeID1: attr,
    AddAttributeID1Para: 50 * (i + 1),
    AddAttributeID1Max: 99,
    SkillIcon: 'icon_' + kind,
    SkillFrameType: 'frame_' + kind,
    SkillKey: 'medal_' + kind,
    SkillDetailsKey: 'medal_desc_' + kind,
    SkillAttributesKey: 'effect_' + kind,
  }));

/** Weight-losing medals by BMI band; the one for 20–24 takes 1.00 off. */
const BMI_MEDALS = [
  {
    Id: 10501,
    InHonorType: 105,
    SkillLV: 1,
    SkillType: 3,
    AddBMI: -100,
    AddBMIMin: 20,
    AddBMIMax: 24,
    SkillIcon: 'icon_105',
    SkillFrameType: 'frame_105',
    SkillKey: 'medal_105',
    SkillDetailsKey: 'medal_desc_105',
    SkillAttributesKey: 'effect_105',
  },
];

export interface ScreenWorld {
  /** Cycle subject of the mid-range row: which rating and potential it claims. */
  cycleRating?: number;
  cyclePotential?: number;
  /** Own trainer levels by type. */
  trainers?: [number, number][];
  trainingLeague?: number;
}

/** The ability panel's rows; row 8 shows three-point shooting under outside defence too. */
const display = [
  [1, 1, 0, RATING, 'n_rating', 1, POTENTIAL],
  [2, 1, 1, MID, 'n_mid'],
  [3, 1, 1, THREE, 'n_three'],
  [4, 1, 1, FREE, 'n_free'],
  [5, 1, 1, EPlayerAttr.BankShot, 'n_bank', 0, 0, 9],
  [6, 2, 0, EPlayerAttr.OutsideDefense, 'n_od', 1, EPlayerAttr.Spare5],
  [7, 2, 6, PASSING, 'n_passing'],
  [8, 2, 6, THREE, 'n_three'],
].map(([Id, side, Parent, AbilityID, IndexName, IsParent = 0, PotentialID = 0, UnlockLevel = 0]) => ({
  Id,
  'Right/left': side,
  Parent,
  ParentLine: 2,
  AbilityID,
  IndexName,
  IsParent,
  PotentialID,
  UnlockLevel,
}));

/**
 * Builds from the tables up: the training world first, since its tables feed the medal model and
 * the rule host, then the managers, the global hosts and last the screen. The caller must run the
 * function pushed on `closers` after the test, because the text lookup and both hosts are set for
 * the whole process.
 */
export function simulationScreenRig(closers: (() => void)[], o: ScreenWorld = {}) {
  // The first skill trains at speed 100, the second at `speed2`; a subject without a second skill
  // passes 0 for both.
  const subject = (id: number, skill: number, second: number, speed2: number) => ({
    Id: id,
    Skill1: skill,
    TrainingSpeed1: 100,
    Skill2: second,
    TrainingSpeed2: speed2,
    TrainingAbility: RATING,
    TrainingPotential: POTENTIAL,
    multiplier: 100,
  });
  // Potential medal ids are kind * 100 + level, so kind 402 fills 40201 to 40236 and adds 50 to
  // 1800, that is 0.50 to 18.00. Kind 404 does the same for another potential.
  const honorskill = [
    ...BMI_MEDALS,
    ...potentialMedal(402, POTENTIAL),
    ...potentialMedal(404, EPlayerAttr.Spare4),
  ];
  // League n has a TrainingMax of 70 + 5 * (n - 1), so 75 for the default league 2. The rating's
  // two weights of 100 over a dividend of 200 make it a plain mean: mid-range 50 and three-point
  // 40 give 45, the 4500 that `player` stores as RATING.
  const world = installTrainingWorld(
    {
      training_subject: [
        subject(1, MID, PASSING, 50),
        subject(2, THREE, EPlayerAttr.Handing, 50),
        subject(3, FREE, 0, 0),
      ],
      training_cyclesubject: [
        {
          ...subject(11, MID, PASSING, 30),
          TrainingAbility: o.cycleRating ?? RATING,
          TrainingPotential: o.cyclePotential ?? POTENTIAL,
        },
        subject(12, THREE, 0, 0),
      ],
      training_factor_level: Array.from({ length: 130 }, (_, i) => ({ Id: i, basetime: 20000 })),
      league_list: Array.from({ length: 8 }, (_, i) => ({ Id: i + 1, TrainingMax: 70 + 5 * i })),
      trainer: Array.from({ length: 8 }, (_, i) => ({ Id: i + 1, level: i + 1, Leaguelevel: i + 1 })),
      attribute_display: display,
      honorskill,
      player_constant: [
        { Id: 1, SkillID: RATING, Dividend: 200, Skill1: MID, Weight1: 100, Skill2: THREE, Weight2: 100 },
      ],
      player_attribute_caculate_order: [{ Id: 1, Type: 0, CacID: 1, PlayerType: 0 }],
    },
    { 686: 100, 1004: 8, 1108: 24 },
  );
  // Set on the shared club object, which the screen's port reads at each call, so a test can
  // change either level after the rig is built.
  world.club.trainingLeagueLevel = o.trainingLeague ?? 2;
  world.club.historyMax = 2;
  BindTextLookup(KEYS);
  const stores = storeWorld();
  const net = new FakeRequestSender();
  // The roster finds nobody, so a test has to hand its players over itself, through `open` or the
  // managers' own methods.
  const { own: simulation, temp } = simulationManagers(
    stores,
    { FindPlayerData: () => undefined, GetRookieById: () => undefined, GetArrayPlayerId: () => [] },
    net,
  );
  // The medal rows are the world's own table and not a copy, so the medal model, the rule host and
  // the screen agree on them.
  const tables = {
    honorskill: world.host.zdb.honorskill,
    honorskilllevelup: tableOf('honorskilllevelup', [{ Id: 6, SkillLevelColor: '10,20,30' }]),
    honorslot: tableOf('honorslot', [{ Id: 5, UnlockTechnology: 55 }]),
    honorskillspec: tableOf('honorskillspec', []),
    honorskill_potentialpara: tableOf('honorskill_potentialpara', []),
  };
  // The cast is needed because just the parts of the context used here are given; log lines of the
  // medal model are dropped and do not reach `logs`.
  const medals = new MgrMedalIllustrations({
    zdb: tables,
    Text: (key: string) => key,
    models: { mgr_technology: { CheckFunIsUnlock: () => false } },
    log: () => {},
  } as unknown as MedalContext);
  medals.InitZDB();
  // Starts from the fixture's default tables and replaces the two medal tables, so the rule
  // functions read the same medals as the catalogue while their other tables stay at the defaults.
  const rules = ruleHostFixture({
    zdb: {
      ...ruleHostFixture().host.zdb,
      honorskill: world.host.zdb.honorskill,
      honorskilllevelup: tables.honorskilllevelup,
    },
    medals: {
      // The host's method and the model's have different names; the rule functions get the main
      // medal of the type.
      GetMedalByMedalType: (t) => medals.GetMainMedalByMedalType(t),
      CalcStatus: (v, slot) => medals.CalcStatus(v, slot),
    },
  });
  SetRuleFunctionsHost(rules.host);
  installPlayerRecordHost({ role_id: OWN_ROLE });
  const logs: string[] = [];
  // The port hands out this same map and the rig returns it, so levels a test sets later are seen
  // without a rebuild. Types not given have no entry.
  const trainers = new Map<number, number | undefined>(o.trainers ?? []);
  const game: SimulationScreenGame = {
    simulation,
    temp,
    medals,
    zdb: world.host.zdb,
    // A getter, so the level is read from the club at each access; a plain field would freeze the
    // value at build time.
    get trainingLeagueLevel() {
      return world.club.trainingLeagueLevel;
    },
    GetHistoryMaxLeagueLevel: () => world.club.historyMax,
    OwnTrainerLevels: () => trainers,
    // A parameter that was not given to the training world reads as 0.
    GetParamVal: (id) => world.params[id] ?? 0,
    // Ownership is decided by team id alone: a player built with team OTHER_CLUB counts as
    // foreign.
    IsOwnPlayer: (p) => p.teamId === OWN_ROLE,
    log: (t) => void logs.push(t),
  };
  const s = screenGame([UISimulationTrainingScene.layout, ...SIMULATION_VIEWS]);
  // Preload and the wait come before the event listeners below, so what is sent while the screen
  // loads does not show up in `events`.
  const screen = s.add(new UISimulationTraining(game));
  screen.Preload();
  s.wait(50);
  const events: { name: string; values: unknown[] }[] = [];
  for (const n of EGameEventNames)
    s.game.message.On(EGameEvent[n], null, (...values: unknown[]) => events.push({ name: n, values }));
  // The game is destroyed first, while the text lookup and hosts are still in place for whatever
  // the screen does on its way out.
  closers.push(() => {
    s.game.Destroy();
    UnbindTextLookup(KEYS);
    SetRuleFunctionsHost(null);
    SetPlayerRecordHost(null);
  });
  /** A player of the own club (or another): mid-range 50, three-point 40, free throws 30, potential 70. */
  const player = (id = '501', over: RecordOptions = {}) =>
    playerRecord(id, {
      team: OWN_ROLE,
      ...over,
      attrs: {
        [MID]: 5000,
        [THREE]: 4000,
        [FREE]: 3000,
        [PASSING]: 2000,
        [RATING]: 4500,
        [POTENTIAL]: 7000,
        ...over.attrs,
      },
    });
  // The screen's game port is returned as `port` because the spread rig already has a `game`, the
  // engine's, which must not be overwritten.
  return {
    ...s,
    world,
    stores,
    simulation,
    temp,
    medals,
    screen,
    port: game,
    logs,
    trainers,
    events,
    player,
    named: (name: string) => events.filter((e) => e.name === name),
    // Opens the screen by the event and then waits, so that a test can look at the scene right
    // after the call.
    open(type: number, p: CPlayerData) {
      s.send(EGameEvent.SimulationTrainingOpen, type, p);
      s.wait(50);
    },
    // Read at each access, as is `session` below. Spreading the rig into another object would run
    // both getters once and keep those values.
    get scene() {
      return screen.scene;
    },
    // The `!` is for the type checker alone: with no session on the scene, the empty value comes
    // through as it is.
    get session() {
      return screen.scene.session!;
    },
    /** The medal status a slot value reads as. */
    status: (v: number, slot: number): ESkillItemStatus => medals.CalcStatus(v, slot),
  };
}
