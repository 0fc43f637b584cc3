// The challenge pop-up of another club's window: one game at once for gold, or 100 games simulated
// by the server for diamonds (from a VIP level, while the server offers a time); the choice is kept
// on the device between openings.
import { Events } from '../../engine/core/events';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { ClubChallengePrice } from '../data/ClubChallengePrice';
import { EGuideIndex } from '../data/GuideData';
import { ERechargeType } from '../data/MgrRecharge';
import type { GameModel } from '../core/ModelPorts';
import { WithReads } from '../liveReads';

export const SIMULATE_POP_NAME = 'UISimulateChallengePop';
export const SIMULATE_CHOICE_KEY = 'simuate_challenge_selected';
export const COST_COVERED = '#FFFFFF';
export const COST_SHORT = '#E5625F';
export const GOLD_ICON = 'ui2/basic/icon_jinbi.png';
export const DIAMOND_ICON = 'ui2/basic/icon_zuanshi.png';
export const RADIO_SKIN = 'ui2/role/radio_simulate.png';
export const RADIO_OFF_SKIN = 'ui2/role/radio_simulate_off.png';
/** The diamond price of 100 games, the VIP level that opens them, the least minutes a time shows. */
export const P_SIMULATE_PRICE = 1180;
export const P_SIMULATE_VIP = 1182;
export const P_SIMULATE_MIN_MINUTES = 1188;
const TIME_LOOP_MS = 60_000;
const DAY = 86_400;
const HOUR = 3_600;

/**
 * A remaining time as whole days, hours of the day and minutes of the hour, the minutes raised to
 * `leastMinutes`; days and hours only when at least 1, minutes always.
 */
export function FormatTime(seconds: number, leastMinutes: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  const days = Math.floor(s / DAY);
  const hours = Math.floor(s / HOUR) % 24;
  const minutes = Math.max(Math.floor(s / 60) % 60, leastMinutes);
  return (days >= 1 ? days + '天' : '') + (hours >= 1 ? hours + '小时' : '') + minutes + '分钟';
}

/** The club whose window opened the pop-up. */
export interface SimulateTarget {
  readonly target_show_team_data?: { GetTeamId(): string } | null;
}

/** What the pop-up reads of the game; every member is read at use. */
export interface SimulatePopGame {
  readonly simulation: {
    readonly simulate_challenge_time: number | undefined;
    GetSimulateChallengeTime(done?: () => void): void;
    SendSimulateChallenge(teamId: string, done?: () => void): void;
  };
  /** The VIP model, fetched before the pop-up opens. */
  readonly vipModel: GameModel;
  VipLevel(): number;
  /** VIP experience still missing to reach the level. */
  VipExpTo(level: number): number;
  readonly is_enable_recharge: boolean;
  OpenDiamondMall(): void;
  GetParamVal(id: number): number;
  GetServerTime(): number;
  Gold(): number;
  Diamond(): number;
  /** The gold price of the next club challenge. */
  ClubChallengePrice(): number;
  /** The lack-of-gold or lack-of-diamonds dialog when short; true when covered. */
  CheckRechargeGold(cost: number): boolean;
  CheckRechargeDiamond(cost: number): boolean;
  ChallengePvp(teamId: string, cost: number): void;
  /** The welcome-league guide is running. */
  InWelcomeLeague(): boolean;
  /** Two buttons; a tap outside counts as cancel. */
  AskOkCancel(text: string, okLabel: string, ok: () => void, cancel: () => void): void;
  /** One button, closable by a tap outside when `blankClose`. */
  Tell(text: string, okLabel: string, blankClose: boolean): void;
  GetStoredChoice(): string | undefined;
  SetStoredChoice(value: string): void;
  RequestGameData(models: GameModel[], done: () => void): void;
  FormatNumber(n: number): string;
}

export function simulatePopGameOf(game: GameServices): SimulatePopGame {
  const mgr = () => game.mgr;
  return WithReads<SimulatePopGame>()(
    {
      simulation: () => mgr().mgr_simulate_challenge,
      vipModel: () => mgr().mgr_vip,
      is_enable_recharge: () => game.is_enable_recharge,
    },
    {
      VipLevel: () => mgr().mgr_vip.GetVipLevel(),
      VipExpTo: (level) => mgr().mgr_vip.GetExpByLevel(level),
      OpenDiamondMall: () => mgr().mgr_recharge.OpenRecharge(ERechargeType.Diamond),
      GetParamVal: (id) => game.GetParamVal(id),
      GetServerTime: () => game.GetServerTime(),
      Gold: () => mgr().mgr_currency.gold,
      Diamond: () => mgr().mgr_currency.diamond,
      ClubChallengePrice: () =>
        ClubChallengePrice(game.zdb.challenge_pay, mgr().mgr_role_info, game.tools.GetDayStartTime0()),
      CheckRechargeGold: (cost) => game.CheckRechargeGold(cost, '', true),
      CheckRechargeDiamond: (cost) => game.CheckRechargeDiamond(cost, '', true),
      ChallengePvp: (teamId, cost) => mgr().mgr_pvp.ChallengePvp(teamId, cost),
      InWelcomeLeague: () => mgr().mgr_guide.IsStarted(EGuideIndex.WelcomeLeague),
      AskOkCancel: (text, okLabel, ok, cancel) =>
        Application.MessageBoxOkCancel('', text, okLabel, undefined, ok, cancel, { blank_cancel: true }),
      Tell: (text, okLabel, blankClose) =>
        Application.MessageBoxOk('', text, okLabel, undefined, { blank_close: blankClose }),
      GetStoredChoice: () => game.storage_proxy.GetRawItem(SIMULATE_CHOICE_KEY),
      SetStoredChoice: (value) => game.storage_proxy.SetRawItem(SIMULATE_CHOICE_KEY, value),
      RequestGameData: (models, done) => game.RequestGameData(models, done),
      FormatNumber: (n) => ConvertUnit(n, game.is_cn_strict),
    },
  );
}

export class UISimulateChallengePopScene extends GameSceneOf(
  ui.scene.teamoverview_simulate_challenge_popUI,
)<UISimulateChallengePop> {
  /** True: one game; false: 100 games. */
  is_one = true;
  param: SimulateTarget | null = null;
  /** Set while the radios are set by code, so their change events are not the player's. */
  private setting = false;

  private get teamId(): string {
    return this.param?.target_show_team_data?.GetTeamId() ?? '0';
  }
  private get vipOpen(): boolean {
    return this.game.VipLevel() >= this.game.GetParamVal(P_SIMULATE_VIP);
  }
  private get time(): number {
    return this.game.simulation.simulate_challenge_time ?? 0;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.SimulateChallengePopClose, v.bg_box, v.btn_close, v.cancel_btn);
    UIScene.EasySetNormalClick(v.confirm_btn, this, this.OnConfirm);
    UIScene.EasySetNormalClick(v.lb_recharge_tip2, this, () => this.game.OpenDiamondMall());
    v.one_time_radio.on(Events.CHANGE, this, () => this.OnRadio(true));
    v.one_hundred_time_radio.on(Events.CHANGE, this, () => this.OnRadio(false));
    v.box_main.mouseEnabled = true;
    v.lb_two.visible = false;
  }

  protected override OnOpen(list?: unknown): void {
    const v = this.v;
    const first = Array.isArray(list) ? list[0] : list;
    this.param = (first ?? null) as SimulateTarget | null;
    const stored = this.game.GetStoredChoice();
    this.is_one = stored === undefined || stored === null || stored === 'true';
    this.host.timer.Loop(TIME_LOOP_MS, this, this.OnTimeLoop);
    ShowTexts(v, {
      lb_tip: 'Challenge_before_game_tip1',
      lb_one_radio: 'Challenge_before_game_tip2',
      lb_more_radio: 'Challenge_before_game_tip3',
      confirm_btn: 'Button_confirm',
    });
    this.SetRadios();
    this.ShowChoice();
    this.Refresh();
  }

  protected override OnClose(): void {
    this.game.SetStoredChoice(this.is_one ? 'true' : 'false');
    this.host.timer.Clear(this, this.OnTimeLoop);
  }

  /** Asks the time again, then sets the option, the note and the cost. */
  Refresh(): void {
    this.game.simulation.GetSimulateChallengeTime(() => {
      this._set_radio_selected_state();
      this._set_result_time();
      this._set_lb_cost_state();
    });
  }

  private OnTimeLoop(): void {
    this.game.simulation.GetSimulateChallengeTime(() => this._set_result_time());
  }

  private OnRadio(one: boolean): void {
    if (this.setting) return;
    // a tap on the chosen option keeps it chosen: the pair excludes each other
    this.is_one = one;
    this.SetRadios();
    this.ShowChoice();
    this._set_lb_cost_state();
  }

  private SetRadios(): void {
    const v = this.v;
    this.setting = true;
    try {
      v.one_time_radio.selected = this.is_one;
      v.one_hundred_time_radio.selected = !this.is_one;
    } finally {
      this.setting = false;
    }
  }

  /** The note shows with 100 games; the icon follows the choice. */
  private ShowChoice(): void {
    const v = this.v;
    v.lb_one.visible = !this.is_one;
    v.icon_coin_or_diamond.skin = this.is_one ? GOLD_ICON : DIAMOND_ICON;
  }

  /** Draws the 100-game option as a live two-state radio or a closed one-state mark. */
  private SetMoreOpen(open: boolean): void {
    const radio = this.v.one_hundred_time_radio;
    radio.mouseEnabled = open;
    radio.skin = open ? RADIO_SKIN : RADIO_OFF_SKIN;
    radio.stateNum = open ? 2 : 1;
  }

  private SelectOne(): void {
    this.is_one = true;
    this.SetRadios();
    this.ShowChoice();
  }

  _set_radio_selected_state(): void {
    const v = this.v;
    const g = this.game;
    if (!this.vipOpen) {
      this.SelectOne();
      this.SetMoreOpen(false);
      v.lb_one.visible = false;
      const hint = g.is_enable_recharge;
      v.lb_recharge_tip1.visible = hint;
      v.lb_recharge_tip2.visible = hint;
      v.box_recharge_tip.visible = hint;
      if (hint) {
        v.lb_recharge_tip1.text =
          '(' + TR('Challenge_before_game_tip4', g.VipExpTo(g.GetParamVal(P_SIMULATE_VIP)));
        v.lb_recharge_tip2.text = TR('Challenge_before_game_tip5') + ')';
        this.FitWidth(v.lb_recharge_tip1);
        this.FitWidth(v.lb_recharge_tip2);
      }
    } else {
      v.box_recharge_tip.visible = false;
      this._set_result_time();
      this.SetMoreOpen(true);
      v.lb_one.visible = !this.is_one;
    }
    if (!this.is_one) v.lb_cost.text = String(g.GetParamVal(P_SIMULATE_PRICE));
  }

  _set_result_time(): void {
    if (this.vipOpen) {
      const left = this.time - this.game.GetServerTime();
      this.v.lb_one.text =
        '(' +
        TR('Challenge_before_game_tip6', FormatTime(left, this.game.GetParamVal(P_SIMULATE_MIN_MINUTES))) +
        ')';
    }
    this.is_can_simulate();
  }

  is_can_simulate(): void {
    const v = this.v;
    if (this.time === 0) {
      if (!this.is_one) this.SelectOne();
      this.SetMoreOpen(false);
      v.lb_one.text = '(' + TR('Challenge_before_game_tip7') + ')';
      v.lb_one.visible = true;
      this.host.timer.Clear(this, this.OnTimeLoop);
      this._set_lb_cost_state();
      return;
    }
    if (this.vipOpen) this.SetMoreOpen(true);
  }

  /** The price of the current choice. */
  Cost(): number {
    return this.is_one ? this.game.ClubChallengePrice() : this.game.GetParamVal(P_SIMULATE_PRICE);
  }

  _is_enough_rechage(): boolean {
    const g = this.game;
    return (this.is_one ? g.Gold() : g.Diamond()) >= this.Cost();
  }

  _set_lb_cost_state(): void {
    const v = this.v;
    v.lb_cost.text = String(Math.floor(this.Cost()));
    v.lb_cost.color = this._is_enough_rechage() ? COST_COVERED : COST_SHORT;
    v.icon_coin_or_diamond.skin = this.is_one ? GOLD_ICON : DIAMOND_ICON;
    this.FitWidth(v.lb_cost);
    // the icon and the price sit centred in the box
    const box = v.box_cost;
    const width = v.icon_coin_or_diamond.width + box.space + v.lb_cost.width;
    box.width = width;
    box.x = (v.box_main.width - width) / 2;
    v.img_cost_bg.width = width + 60;
    v.img_cost_bg.x = box.x - 30;
  }

  private FitWidth(label: { text: string; width: number; textWidth: number }): void {
    label.width = Math.ceil(label.textWidth) + 4;
  }

  private OnConfirm(): void {
    const g = this.game;
    this._set_lb_cost_state();
    const cost = this.Cost();
    const param = this.param;
    const teamId = this.teamId;
    if (!this._is_enough_rechage()) {
      if (this.is_one) g.CheckRechargeGold(cost);
      else g.CheckRechargeDiamond(cost);
      return;
    }
    const close = () => this.host.message.Send(EGameEvent.SimulateChallengePopClose);
    const reopen = () => this.host.message.Send(EGameEvent.SimulateChallengePopOpen, [param]);
    if (this.is_one) {
      close();
      const price = g.ClubChallengePrice();
      if (g.InWelcomeLeague()) return g.ChallengePvp(teamId, price);
      g.AskOkCancel(
        TR('challenge_match', g.FormatNumber(price)),
        TR('challenge_button'),
        () => g.ChallengePvp(teamId, price),
        reopen,
      );
      return;
    }
    close();
    g.AskOkCancel(
      TR('challenge_match_100_times', g.FormatNumber(cost)),
      TR('challenge_button'),
      () =>
        g.simulation.SendSimulateChallenge(teamId, () => {
          const time = this.time;
          if (time !== 0) {
            const left = FormatTime(time - g.GetServerTime(), g.GetParamVal(P_SIMULATE_MIN_MINUTES));
            g.Tell(TR('Challenge_before_game_tip9', left), TR('bet_tip02'), true);
          } else g.Tell(TR('Challenge_before_game_tip8'), TR('bet_tip02'), false);
        }),
      reopen,
    );
  }
}

/** Off the screen stack; opened with a list holding the club window's parameter. */
export class UISimulateChallengePop extends OverlayOf(
  UISimulateChallengePopScene,
  SIMULATE_POP_NAME,
)<SimulatePopGame> {
  protected Listen(): void {
    this.OnWaitOpen(EGameEvent.SimulateChallengePopOpen, this, (_arg, open) =>
      this.game.RequestGameData([this.game.vipModel], open),
    );
    this.On(EGameEvent.SimulateChallengePopClose, () => this.Close());
    this.On(EGameEvent.SimulateChallengeMoveToTop, () =>
      this.host.timer.FrameOnce(1, this, () => this.IsOpen() && this.MoveToTop()),
    );
    this.On(EGameEvent.RechargeUpdate, () => this.scene.Refresh());
  }
}
