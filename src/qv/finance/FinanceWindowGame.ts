/*
 * Gives the finance window and its stadium tab one object through which to read balances, models
 * and settings and to call tools, timers and message boxes. `financeWindowGameOf` splits it for
 * `WithReads` into property reads and methods; the reads go back to `game` when used, so gold and
 * diamond are current each time. The one thing kept between reads is the set of red-dot prompts,
 * held in the closure. Models such as `finance` and `friends` come out as the live objects,
 * narrowed by type alone.
 */
import type { Button } from '../../engine/ui/button';
import { Application } from '../../game/Application';
import { ConverTimeStr } from '../core/BCommon';
import { LackOfResourcesBox } from '../common/LackOfResourcesBox';
import { PromptArenaUpgrade } from '../prompt/promptArenaUpgrade';
import type { GameServices } from '../core/GameServices';
import type { NamedNode } from '../core/BGameTools';
import type { MgrFinance } from '../data/MgrFinance';
import type { GameModel } from '../core/ModelPorts';
import { PromptArena } from '../prompt/promptArena';
import { PromptBusiness } from '../prompt/promptBusiness';
import { WithReads } from '../liveReads';

/** A red dot that draws itself on the picture it is given. */
export interface CornerPrompt {
  /**
   * Null is a permitted argument, so an implementation must cope with having no picture to draw
   * on.
   */
  SetCtrl(ctrl: { visible: boolean } | null): void;
}

/** What the finance window reads of the game; every member is read at use. */
export interface FinanceWindowGame {
  /**
   * The `Pick` limits what the window may use at type level; at run time the object is the whole
   * finance model. The `GameModel` half lets it go into the list for `RequestGameData`.
   */
  readonly finance: Pick<
    MgrFinance,
    | 'stadium'
    | 'business_activity'
    | 'GetMoneyNumberByType'
    | 'GetAllEarningNumberByIsOnlyToday'
    | 'GetAllExpendNumberByIsOnlyToday'
    | 'GetNetIncome'
    | 'league_avg_salary'
    | 'league_level_avg_salary'
    | 'GetLuxuryRateStart'
    | 'GetMoneyNumberOfOverLuxuryTax'
    | 'GetRateCurLuxuryTax'
    | 'GetMoneyNumberOfCurLuxuryTax'
    | 'SendGetTeamFinancial'
  > &
    GameModel;
  readonly gold: number;
  readonly youth: { readonly is_exists_role: boolean; OpenTransferMoney(): void };
  CheckIsUnLock(featureId: number, show: boolean): boolean;
  /** Fetches the models one after another; `done` runs only when every fetch succeeded. */
  RequestGameData(models: readonly GameModel[], done: () => void): void;
  FormatNumber(n: number): string;
  SetupBasicPageRes(page: NamedNode, on: boolean): void;
  EasySetTabClickSound(tab: { items: readonly unknown[] }): void;
  CheckBusinessActivityCheckVal(): boolean;
  SaveBusinessActivityCheckVal(): void;
  /** The pointer on the stage, for tips placed beside it. */
  Pointer(): { x: number; y: number };
  readonly prompts: {
    readonly arena: CornerPrompt;
    readonly business: CornerPrompt;
    readonly arenaUpgrade: CornerPrompt;
  };
  // the stadium tab's reads
  readonly diamond: number;
  readonly is_cn_strict: boolean;
  readonly is_enable_recharge: boolean;
  readonly friends: { CheckIsFriend(teamId: string): boolean; GetFriendNickname(teamId: string): string };
  GetServerTime(): number;
  isYouth(): boolean;
  TipsChangeMainTeam(text: string): void;
  guideStarted(id: number): boolean;
  ConverTimeStr(seconds: number): string;
  GetMatchColorByMatchType(kind: number): string;
  UpdateBtnValid2(button: Button, enabled: boolean, style: string): void;
  MessageBoxOkCancel(text: string, ok: () => void): void;
  MessageBoxOk(text: string): void;
  LackOfGold(text: string): void;
  LackOfDiamond(text: string): void;
  /**
   * Whoever starts a loop has to end it with `ClearTimer` and the same two arguments, or `fn` may
   * go on running for a window that has closed.
   */
  Loop(ms: number, caller: unknown, fn: () => void): void;
  ClearTimer(caller: unknown, fn: () => void): void;
}

/** The window's reads of the running game object. */
export function financeWindowGameOf(game: GameServices): FinanceWindowGame {
  const mgr = () => game.mgr;
  // Belongs to this one adapter: the first read of `prompts` fills it and later reads get the same
  // three objects, so what `SetCtrl` was given stays with its dot. A second call of
  // `financeWindowGameOf` would make a second set once read, with listeners of its own, so share
  // the adapter instead of making one per opening.
  let prompts: FinanceWindowGame['prompts'] | null = null;
  return WithReads<FinanceWindowGame>()(
    {
      finance: () => mgr().mgr_finance,
      gold: () => mgr().mgr_currency.gold,
      youth: () => mgr().mgr_youth,
      // made on first use: the prompts listen for as long as the game object lives
      prompts: () =>
        (prompts ??= {
          arena: new PromptArena(),
          business: new PromptBusiness(),
          arenaUpgrade: new PromptArenaUpgrade(),
        }),
      diamond: () => mgr().mgr_currency.diamond,
      is_cn_strict: () => game.is_cn_strict,
      is_enable_recharge: () => game.is_enable_recharge,
      friends: () => mgr().mgr_friend,
    },
    {
      CheckIsUnLock: (id, show) => game.tools.CheckIsUnLock(id, show),
      RequestGameData: (models, done) => game.RequestGameData(models, done),
      FormatNumber: (n) => game.tools.FormatNumber(n),
      SetupBasicPageRes: (page, on) => game.tools.SetupBasicPageRes(page, on),
      EasySetTabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
      CheckBusinessActivityCheckVal: () => mgr().promptFunc.CheckBusinessActivityCheckVal(),
      SaveBusinessActivityCheckVal: () => mgr().promptFunc.SaveBusinessActivityCheckVal(),
      // Returns a new object with the position at the moment of the call. It does not follow the
      // mouse, so ask again for each tip.
      Pointer: () => ({ x: game.engine.stage.mouseX, y: game.engine.stage.mouseY }),
      GetServerTime: () => game.GetServerTime(),
      // Reads a plain flag but is exposed as a method, so callers need the parentheses: a bare
      // `isYouth` is a function and therefore always truthy.
      isYouth: () => mgr().mgr_youth.is_youth,
      TipsChangeMainTeam: (text) => mgr().mgr_youth.TipsChangeMainTeam(text),
      guideStarted: (id) => mgr().mgr_guide.IsStarted(id),
      // Inside the arrow the name means the import from `BCommon`, not this property.
      ConverTimeStr: (seconds) => ConverTimeStr(seconds),
      GetMatchColorByMatchType: (kind) => game.tools.GetMatchColorByMatchType(kind),
      UpdateBtnValid2: (b, enabled, style) => game.tools.UpdateBtnValid2(b, enabled, style),
      // Passes on only the confirm callback; a cancelled box tells the caller nothing, so do not
      // set state before asking that a cancel would have to undo. The two undefined arguments hold
      // the places of the button labels.
      MessageBoxOkCancel: (text, ok) => Application.MessageBoxOkCancel('', text, undefined, undefined, ok),
      MessageBoxOk: (text) => Application.MessageBoxOk('', text),
      // This call and the next go to the box class directly and not through `game`, so a
      // substitute `game` would not intercept them; replacing the whole `FinanceWindowGame` would.
      LackOfGold: (text) => LackOfResourcesBox.OpenGold(text),
      LackOfDiamond: (text) => LackOfResourcesBox.OpenDiamond(text),
      Loop: (ms, caller, fn) => game.timer.Loop(ms, caller, fn),
      ClearTimer: (caller, fn) => game.timer.Clear(caller, fn),
    },
  );
}
