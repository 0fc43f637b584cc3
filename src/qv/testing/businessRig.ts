// The business tab and its pop-ups on the headless engine with their shipped layouts, over a real
// business model whose requests are recorded and answered by hand; the squad is made of plain players.
import type { Node } from '../../engine/core/node';
import { UIController } from '../../game/UIController';
import type { UIScene } from '../../game/UIScene';
import {
  catalogue,
  type BusinessActivities,
  type S2CGetBusinessActivitiesInfoResp,
} from '../../proto/msgprotoclass_qv';
import { EPlayerAttr, ESkillItemStatus } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import {
  MgrBusinessActivity,
  type BusinessActivityContext,
  type BusinessActivityModels,
  type CommercialLevelRow,
  type CommercialMissionRow,
  type SkillMedal,
} from '../data/MgrBusinessActivity';
import type { BusinessScreensGame } from '../finance/BusinessScreensGame';
import { CommercialTab, type UIFinanceCommercialScene } from '../finance/UIFinanceCommercial';
import { UIFinanceCommericalDetail } from '../finance/UIFinanceCommercialDetail';
import { UIFinanceCommercialDetailConfirmDispatch } from '../finance/UIFinanceCommercialDetailConfirmDispatch';
import { UISelectBusinessActivity } from '../finance/UISelectBusinessActivityPlayer';
import { LAYOUT_FINANCE_BUSINESS } from '../finance/UIFinance';
import { keyTexts, screenGame } from './screenRig';
import { testCore } from './coreContext';

/** The skill type every skilled test player holds in his first slot. */
export const SKILL = 101;
/** A learned medal of that skill: its id's hundreds are the type. */
const SKILL_MEDAL = SKILL * 100 + 12;

/**
 * Only Id is required, and the overrides are spread last so they win over the defaults: `mission({
 * Id: 5, Level: 2 })` is a level 2 row named 'name_5' that keeps Quality 2 and Player 4.
 */
export function mission(o: Partial<CommercialMissionRow> & { Id: number }): CommercialMissionRow {
  return {
    Level: 1,
    Quality: 2,
    Player: 4,
    Name: 'name_' + o.Id,
    Strength: 250,
    bonus_number: 1000,
    Player_1: 0,
    Type_1: 0,
    add_1: 0,
    Player_2: 0,
    Type_2: 0,
    Number_2: 0,
    add_2: 0,
    Weight: 10,
    Time: 7200,
    ...o,
  };
}

/**
 * Rows 1 to 4 are level 1, rows 5 and 6 level 2. Rows 1 and 3 carry a skill condition in the `_1`
 * fields, row 2 a Speed condition of 70 in the `_2` fields, and row 4 is the one with Weight 0.
 * Tests that count or pick rows depend on this mix.
 */
export const MISSIONS: CommercialMissionRow[] = [
  mission({ Id: 1, Quality: 1, Player: 3, Strength: 150, Player_1: 1, Type_1: SKILL, add_1: 10 }),
  mission({ Id: 2, Quality: 2, Player: 4, Player_2: 2, Type_2: EPlayerAttr.Speed, Number_2: 70, add_2: 20 }),
  mission({ Id: 3, Quality: 3, Player: 5, Strength: 320, Player_1: 2, Type_1: SKILL, add_1: 20 }),
  mission({ Id: 4, Quality: 4, Player: 6, Weight: 0 }),
  mission({ Id: 5, Level: 2, Quality: 5, Player: 5 }),
  mission({ Id: 6, Level: 2, Quality: 4, Player: 5 }),
];

/**
 * Neighbouring levels share a bound: prestige 100 is the maximum of level 1 and the minimum of
 * level 2, so a value on the edge shows which side the code under test picks.
 */
export const LEVELS: CommercialLevelRow[] = [
  { Id: 1, Prestige_Min: 0, Prestige_Max: 100, Number: 2, Quality: 3 },
  { Id: 2, Prestige_Min: 100, Prestige_Max: 200, Number: 3, Quality: 4 },
  { Id: 3, Prestige_Min: 200, Prestige_Max: 300, Number: 4, Quality: 5 },
];

export interface PlayerOptions {
  injured?: boolean;
  sale?: boolean;
  skill?: boolean;
  /** Speed: base and bonus in whole points. */
  speed?: [number, number];
}

/** A squad player with what the screens read. */
export function player(id: string, overall: number, o: PlayerOptions = {}): CPlayerData {
  const attr: number[] = [];
  // Attributes are held in hundredths, so an overall of 72.5 is stored as 7250; rounding keeps the
  // stored value whole. The other indexes of the array stay unset.
  attr[EPlayerAttr.Overall] = Math.round(overall * 100);
  const [base, bonus] = o.speed ?? [50, 0];
  const p = {
    playerId: id,
    playerName: 'P' + id,
    playerAttr: attr,
    playerFace: [1, 11, 10001, 60001, 40001, 30001, 50001, 20001, 0],
    playerAvatar: '',
    inSell: !!o.sale,
    injured: !!o.injured,
    // Only the first slot can hold a medal. With `skill` set it is 101 * 100 + 12 = 10112, which
    // the rig's honorType turns back into 101.
    GetSkill: () => [o.skill ? SKILL_MEDAL : 0, 0, 0, 0],
    // In whole mode base and bonus are floored separately before being added: a speed of [69.6,
    // 0.6] gives 69, while the plain sum is 70.2. Attributes other than Speed read as 0 here,
    // Overall included; that one is found in `playerAttr`.
    GetSingleAttribute: (a: number, whole = false) =>
      a === EPlayerAttr.Speed ? (whole ? Math.floor(base) + Math.floor(bonus) : base + bonus) : 0,
    // The flag is read at call time, so a test can change `inSell` or `injured` on a player
    // already in the squad.
    IsInSell(): boolean {
      return this.inSell;
    },
    IsInjure(): boolean {
      return this.injured;
    },
    IsFame: () => false,
  };
  // The cast hides that only the members above exist; a screen that starts reading another member
  // of CPlayerData needs it added here.
  return p as unknown as CPlayerData;
}

/**
 * Each pair is an id and an end time in seconds, and the time is sent as a string. With the rig's
 * clock at 1_800_000_000, `[1, 1_800_000_060]` is an activity whose RefreshTime is a minute ahead.
 */
export function record(o: {
  activities: [number, number][];
  sent?: [string, number][];
  level?: number;
  finished?: number;
  refreshes?: number;
}): BusinessActivities {
  const r = catalogue.create<BusinessActivities>('BusinessActivities');
  Object.assign(r, { CurLevel: o.level ?? 1, FinishNum: o.finished ?? 0, RefreshNum: o.refreshes ?? 0 });
  r.BusinessActivitiesInfoArray = o.activities.map(([id, end]) =>
    Object.assign(catalogue.create<any>('BusinessActivitiesInfo'), {
      ActivityId: id,
      RefreshTime: String(end),
    }),
  );
  r.SendPlayerInfoArray = (o.sent ?? []).map(([id, end]) =>
    Object.assign(catalogue.create<any>('SendPlayerInfo'), { PlayerId: id, EndTime: String(end) }),
  );
  return r;
}

export interface RigOptions {
  height?: number;
  squad?: CPlayerData[];
  missions?: CommercialMissionRow[];
  levels?: CommercialLevelRow[];
  refreshAllowed?: number;
  commercial?: number;
  population?: number;
  medals?: SkillMedal[];
}

/** Hosts the tab scene as the finance window would. */
class TabHost extends UIController {
  readonly name = 'TabHost';
  readonly game = {};
  /**
   * Assigned in Initialize, so it must not be read before the controller has been initialised.
   */
  tab!: UIFinanceCommercialScene;
  /** The window's tab at the opening: another one opens this tab behind it. */
  opening_tab: number | null = null;
  constructor(private readonly cls: ReturnType<typeof CommercialTab>) {
    super();
  }
  Initialize(): void {
    this.tab = this.AddScene(LAYOUT_FINANCE_BUSINESS, this.cls) as UIFinanceCommercialScene;
  }
  SceneOpened(_scene: UIScene): void {}
}

/** The club's role record as the model reads it: its id and a population the round keeps up to date. */
export function clubRole(role: { population: number }) {
  return {
    role_id: '4401',
    // Accessors pass reads and writes through to the `role` object, so a population written by the
    // model is the one the screens see through `port.role`.
    get population() {
      return role.population;
    },
    set population(v: number) {
      role.population = v;
    },
  };
}

export function businessRig(o: RigOptions = {}) {
  const height = o.height ?? 1624;
  // The window is half the design height: the default 1624 gives 812, while `stageHeight` below
  // still answers 1624.
  const { game, close } = screenGame('all', { window: { width: 375, height: height / 2 }, texts: keyTexts });
  // The stubs read this object when called, so a test can move `now`, swap the squad or change the
  // refresh limit in mid-run.
  const state = {
    now: 1_800_000_000,
    squad: o.squad ?? [],
    refreshAllowed: o.refreshAllowed ?? 3,
    commercial: o.commercial ?? 1250,
    population: o.population ?? 5000,
    tip: new Map<string, string>(),
  };
  const log: string[] = [];
  // Nothing here is answered automatically: a test takes an entry and calls its `success` or
  // `fail`, which lets it check the state while a request is pending.
  const sent: { cmd: number; data: any; success: (r: unknown) => void; fail?: () => void }[] = [];
  const missions = o.missions ?? MISSIONS;
  const levels = o.levels ?? LEVELS;
  // The number is copied once, so `state.population` is only the starting value; later changes
  // must go through `role`.
  const role = { population: state.population };
  const ctx: BusinessActivityContext = {
    ...testCore<BusinessActivityModels>(
      {
        mgr_role_info: clubRole(role),
        mgr_roster: {
          GetAllPlayerList: () => state.squad as never,
          HandleUpdateProtoPlayers: () => {},
        },
        mgr_training: { HandleDispatchedPlayer: () => void log.push('HandleDispatchedPlayer') },
        mgr_task: { FinishClientSerialTask: (series, n) => void log.push(`serial ${series} ${n}`) },
        mgr_finance: { SendGetTeamFinancial: () => void log.push('ledger fetch') },
        mgr_medal_illustrations: { GetMedalsListByType: (a) => (a === 1 ? (o.medals ?? []) : []) },
        promptFunc: { ClsBusinessActivityCheckVal: () => {} },
      },
      { GetServerTime: () => state.now },
    ),
    net: {
      SendHttpEx: (cmd, data, _cls, success, fail) =>
        void sent.push({ cmd, data, success: success as never, fail: fail as never }),
      DefaultErrorFun: (cmd) => void log.push('error box ' + cmd),
    },
    bus: { Send: (id, ...v) => game.message.Send(id, ...v) },
    // Start of the day at UTC+8, 28800 being eight hours in seconds. For 1_800_000_000 the
    // remainder is 57600, so the day began at 1_799_942_400.
    GetDayStartTime0: (t) => t - ((t + 28800) % 86400),
    mission: (id) => missions.find((m) => m.Id === id),
    levels: () => levels,
    arena: () => ({ Commercial_Refresh: state.refreshAllowed, Commercial: state.commercial }),
    skills: {
      // Values of 0 and 1 count as not yet learned, so a test medal needs a real id such as 10112.
      // `honorRow` and `DrawSkillMedal` use the same threshold.
      CalcStatus: (v) => (v > 1 ? ESkillItemStatus.HasBeenLearning : ESkillItemStatus.HasBeenUnlocked),
      honorType: (v) => Math.floor(v / 100),
    },
    labels: {
      mission: (id) => missions.find((m) => m.Id === id),
      Text: (k) => k,
      AttributeName: (a) => 'attr' + a,
      SkillName: (t) => 'skill' + t,
    },
    honorRow: (id) => (id > 1 ? { InHonorType: Math.floor(id / 100) } : undefined),
    TakeReward: () => 1250,
    // Calls back at once with no prestige, so code waiting on the fetch goes on within the same
    // call.
    FetchOwnPrestige: (done) => done(undefined),
    MessageBoxAward: (gold) => void log.push('award ' + gold),
    storage: {
      // Backed by `state.tip`, so a test can plant a stored value before an action or read what
      // was saved after it.
      GetRawItem: (k) => state.tip.get(k),
      SetRawItem: (k, v) => void state.tip.set(k, v),
    },
    // The model's own loop never fires in this rig; a test moves `state.now` and calls the model
    // itself. The screens' Loop in `port` does run, on the engine timer.
    Loop: () => {},
  };
  const model = new MgrBusinessActivity(ctx);
  // Questions wait here until the test calls `done` with the answer and the state of the tick box.
  const asks: { text: string; label: string; done: (ok: boolean, ticked: boolean) => void }[] = [];
  const port: BusinessScreensGame = {
    business: model,
    role,
    stadiumLevel: 2,
    get stageHeight() {
      return height;
    },
    GetServerTime: () => state.now,
    levels: () => levels,
    missions: () => missions,
    arena: () => ({ Commercial_Refresh: state.refreshAllowed, Commercial: state.commercial }),
    FetchOwnPrestige: (done) => done(undefined),
    // a countdown of "<s>s" or "<m>m <s>s": short enough to show the padding rules
    ConverIntervalDesc: (s) => (s >= 60 ? `${Math.floor(s / 60)}分 ${s % 60}秒` : `${s}秒`),
    ConvertUnit: (n) => String(n),
    UpdateBtnValid2: (b, enabled, style, keep) => {
      // `keep` leaves a disabled button clickable while it still gets the grey skin, so a click
      // can explain why the action is refused.
      b.mouseEnabled = enabled || !!keep;
      b.skin = 'ui2/basic/btn_' + (enabled ? style : 'grey') + '_150x64.png';
    },
    SetupBasicPageRes: () => {},
    Toast: (text) => void log.push('toast ' + text),
    AskWithTick: (text, label, done) => void asks.push({ text, label, done }),
    MessageBoxOk: (title, text, ok) => {
      // The line is logged before `ok` runs, and `ok` runs at once, so whatever the confirmation
      // causes is logged after the box.
      log.push(`box ${title} ${text}`);
      ok();
    },
    Loop: (ms, caller, fn) => game.engine.timer.loop(ms, caller, fn),
    ClearTimer: (caller, fn) => game.engine.timer.clear(caller, fn),
    // Deferred by one frame of the game timer, so the work is not done until the test runs frames.
    NextFrame: (caller, fn) => game.timer.FrameOnce(1, caller, fn),
    AttributeDisplayName: (a) => 'display' + a,
    FindPlayer: (id) => state.squad.find((p) => p.playerId === id),
    DrawPortrait: (p, box) => void log.push(`portrait ${p.playerId} ${box.name}`),
    FitPlayerName: (label, name) => void (label.text = name),
    RefreshSortHead: (head, active, ascending) =>
      void log.push(`head ${head.name} ${active ? (ascending ? 'up' : 'down') : 'off'}`),
    DrawSkillMedal: (p) => p.GetSkill()[0]! > 1,
    OpenOnePlayerDetail: (id) => void log.push('player window ' + id),
    InjuryFastRecover: (p) => void log.push('recovery ' + p.playerId),
  };
  // All four controllers are built on the same game, and the three that take a port get the same
  // one, so an event sent by one screen can reach the others. They are preloaded and given two
  // frames before a test opens them.
  const host = game.ui.AddUI(new TabHost(CommercialTab(port)));
  const detail = game.ui.AddUI(new UIFinanceCommericalDetail(port));
  const confirm = game.ui.AddUI(new UIFinanceCommercialDetailConfirmDispatch());
  const picker = game.ui.AddUI(new UISelectBusinessActivity(port));
  for (const c of [host, detail, confirm, picker]) c.Preload();
  game.frames(2);
  const events: string[] = [];
  // Recording starts after the preload, so `events` holds nothing sent while the rig was being set
  // up. The keys are the short names given to the recorded events.
  game.recordEvents(
    {
      AutoSelect: EGameEvent.TeamFinanceSelectBusinessActivityAutoSelect,
      ConfirmOpen: EGameEvent.TeamFinanceSelectBusinessActivityDispatchConfirmeOpen,
      ConfirmClose: EGameEvent.TeamFinanceSelectBusinessActivityDispatchConfirmeClose,
      PickerOpen: EGameEvent.TeamFinanceSelectBusinessActivityPlayerOpen,
      PickerClose: EGameEvent.TeamFinanceSelectBusinessActivityPlayerClose,
      DetailOpen: EGameEvent.TeamFinanceCommercialDetailOpen,
      DetailClose: EGameEvent.TeamFinanceCommercialDetailClose,
      Tip: EGameEvent.CommonTipsOpen,
      Help: EGameEvent.HelpMainOpen,
    },
    events,
  );
  /** Fills the model as a fetch reply would. */
  const fill = (r: BusinessActivities) => {
    // The reply goes straight into the model without a request, so `sent` stays untouched.
    const reply = catalogue.create<S2CGetBusinessActivitiesInfoResp>('S2CGetBusinessActivitiesInfoResp');
    reply.BusinessActivities = r;
    model.UpdateFromMessage(reply);
  };
  const click = (n: Node) => {
    game.engine.input.clickNode(n);
    // The frame lets work put off to the next frame by the click handler run before the test looks
    // at the result.
    game.frames(1);
  };
  const openTab = () => {
    host.Open();
    game.frames(3);
    return host.tab;
  };
  const openDetail = (index: number) => {
    // Opens the window through its event, as other screens do, and not by calling Open. The index
    // points into the model's current list, so `fill` must come first; past the end the event
    // carries undefined.
    game.message.Send(EGameEvent.TeamFinanceCommercialDetailOpen, model.business_activity_list[index]);
    game.frames(3);
    return detail.scene;
  };
  return {
    game,
    state,
    log,
    sent,
    model,
    port,
    asks,
    events,
    host,
    detail,
    confirm,
    picker,
    fill,
    click,
    openTab,
    openDetail,
    close,
  };
}
