// The operations tab: a retirement note, the bid panel of a player on sale, or the rows of what can
// be done with the player (sign, dismiss, sell, dissolve, shift, exchange, coach conversion).
import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EMatchState, EPlayerUiTabIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GetDepartureHonor } from '../core/BGameRuleFunctions';
import type { CPlayerData } from '../core/CPlayerData';
import { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import { EGuideIndex } from '../data/GuideData';
import type { PlayerBidPanel, PlayerBidPanels } from './PlayerBidPanel';
import { UITeamPlayersTabScene } from './PlayerWindowSource';
import type { TeamPlayersGame } from './TeamPlayersGame';
import { PARAM_SHIFT_COOLDOWN_HOURS, PARAM_EXCHANGE_AGE } from '../data/MgrTeamPlayerSwap';

/**
 * Each kind keys its button look in ROW_LOOK, its tap in handlers and its rule in State, so a new
 * kind needs all three before Rows may list it.
 */
export enum EPlayerOperateType {
  Sign = 1,
  Dismissal = 2,
  Sell = 3,
  Dissolve = 4,
  Shift = 5,
  Exchange = 6,
  CoachConvert = 7,
}

/** Whether an operation can run now, and the row's text. */
export interface OperateState {
  live: boolean;
  desc: string;
}

/** 0 free, 1 the next fixture is about to start, 2 its match runs with the player in it. */
export type MatchLock = 0 | 1 | 2;

const P_SHIFT_HOURS = PARAM_SHIFT_COOLDOWN_HOURS;
const P_MAIN_SHIFT_AGE = PARAM_EXCHANGE_AGE;
/**
 * A parameter id for GetParamVal, like the two constants above it, and not itself an age.
 */
const P_COACH_AGE = 1272;
/** Until this long after the start of the finish day, moves out of the squad warn about honours. */
const HONOUR_CHECK_WINDOW = 21_600;

/**
 * Indexed by lock - 1: entry 0 is for a fixture about to start, entry 1 for a running match. The
 * dismissal and shift texts follow the same order.
 */
const SELL_LOCK = ['比赛即将开始，此时不能进行出售操作。', '比赛正在进行中，此时不能进行出售操作。'];
const DISMISS_LOCK = ['比赛即将开始，此时不能进行解雇操作。', '比赛正在进行中，此时不能进行解雇操作。'];
/** By [youth team, main team]. */
const SHIFT_LOCK = [
  ['比赛即将开始，此时不能进行召回操作。', '比赛即将开始，此时不能进行下放操作。'],
  ['比赛正在进行中，此时不能进行召回操作。', '比赛正在进行中，此时不能进行下放操作。'],
];
/**
 * Two halves of one sentence that SellState joins around the number of hours. With 24 hours it
 * reads 下放不满24小时不允许出售.
 */
const YOUTH_SELL_COOLDOWN = ['下放不满', '小时不允许出售'];

/** Label and live style of each row's button. */
const ROW_LOOK: Record<EPlayerOperateType, (youth: boolean) => [string, string]> = {
  [EPlayerOperateType.Sign]: () => ['Draft_sign_button', 'greyblue'],
  [EPlayerOperateType.Dismissal]: () => ['Dismissal_button', 'red'],
  [EPlayerOperateType.Sell]: () => ['player_details_contract_button_sell', 'greyblue'],
  [EPlayerOperateType.Dissolve]: () => ['Departure_button', 'red'],
  [EPlayerOperateType.Shift]: (youth) => [
    youth ? 'youth_training_shift_player_name1' : 'youth_training_shift_player_name2',
    'greyblue',
  ],
  [EPlayerOperateType.Exchange]: () => ['diaohuan_11', 'greyblue'],
  [EPlayerOperateType.CoachConvert]: () => ['sijiao_zhuanhang_button', 'greyblue'],
};

const free = (desc: string): OperateState => ({ live: true, desc });
/**
 * Called without a text, it gives a row whose button is disabled and which states no reason.
 */
const shut = (desc = ''): OperateState => ({ live: false, desc });

/** Year/month/day in local time, no leading zeros. */
function localDate(seconds: number): string {
  // Date takes milliseconds and counts months from 0, hence the factor of 1000 and the + 1 below.
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

export class UITeamPlayersContractScene extends withView(
  UITeamPlayersTabScene<{ readonly game: TeamPlayersGame; readonly bid_panels?: PlayerBidPanels | null }>,
  ui.scene.basketballer_tap04UI,
) {
  readonly tab = EPlayerUiTabIndex.Contract;
  /**
   * The record taken at the last RefreshUI. The rules and taps below read it with a non-null
   * assertion, so they may run only while it is set.
   */
  player: CPlayerData | undefined;
  bid_panel: PlayerBidPanel | null = null;
  /** Matches whose line-up fetch failed while the window is open: their players stay locked. */
  private readonly failed_lineups = new Set<string>();
  /**
   * Built once per scene, so each kind keeps the same function object. _ClearButton depends on
   * this: a listener is removed by passing the very function that was registered.
   */
  private readonly handlers: Record<EPlayerOperateType, () => void> = {
    [EPlayerOperateType.Sign]: () => this._OnSign(),
    [EPlayerOperateType.Dismissal]: () => this._OnDismissal(),
    [EPlayerOperateType.Sell]: () => this._OnSell(),
    [EPlayerOperateType.Dissolve]: () => this._OnDissolve(),
    [EPlayerOperateType.Shift]: () => this._OnShift(),
    [EPlayerOperateType.Exchange]: () => this._OnExchange(),
    [EPlayerOperateType.CoachConvert]: () => this._OnCoachConvert(),
  };

  get game(): TeamPlayersGame {
    return this.owner.game;
  }

  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    v.mouseThrough = true;
    v.box_player.mouseThrough = true;
    v.lst_operate.array = [];
    this.ListUpdateCallback(v.lst_operate, (cell, _i, data) =>
      this._UpdateItem(cell, data as EPlayerOperateType),
    );
    const makePanel = this.owner.bid_panels;
    // Without a maker bid_panel stays null, and its uses are skipped through optional chaining.
    if (makePanel) this.bid_panel = makePanel(v.view_bid_panel);
    this.On(EGameEvent.TeamPlayerBidRefresh, () => this.bid_panel?.RefreshBidInfo());
    this.On(EGameEvent.TeamPlayerExchangeDataRefresh, () => {
      if (this.player) this.RefreshUI();
    });
  }

  protected override OnOpen(): void {
    // A failed line-up fetch locks players for one opening at most; emptying the set lets the next
    // opening ask for that match again.
    this.failed_lineups.clear();
    this.RefreshUI();
  }

  protected override OnClose(): void {
    this.bid_panel?.Clear();
  }

  override Clear(): void {
    this.bid_panel?.Clear();
  }

  override RefreshUI(slideChanged = false): void {
    super.RefreshUI(slideChanged);
    if (!this.ui) return;
    this.player = this.record;
    if (this.player) this._Refresh();
  }

  /** The window's one-second tick: rows are drawn again so that countdowns and locks stay current. */
  UITeamPlayersContractScene_OnTimer(): void {
    // Tabs that are hidden, or that show the retirement note or the bid panel, have no rows to
    // update. The refresh passes each cell through _UpdateItem again, which recomputes its state;
    // which rows there are stays as _RefeshContract left it.
    if (!this.ui || !this.ui.visible || !this.v.box_btn_list.visible || !this.player) return;
    this.v.lst_operate.refresh();
  }

  // Faces

  _Refresh(): void {
    const v = this.v;
    const p = this.player!;
    // The faces are tried in order: fame or trainer, then on sale, then the rows. Emptying the
    // list first keeps rows of the previous player from staying behind in the two faces that don't
    // fill it.
    v.lst_operate.array = [];
    if (p.IsFame() || p.isTrainer) {
      v.box_btn_list.visible = false;
      v.box_bid.visible = false;
      v.lb_total_desc.visible = true;
      // IsCandidate picks just the wording; the date shown is the retirement time either way.
      const key = p.IsCandidate() ? 'Hall_of_fame_retired_time' : 'Player_history_hall_of_fame';
      v.lb_total_desc.text = TR(key, localDate(p.playerRetireTime));
      return;
    }
    if (p.playerInSell !== 0) {
      v.box_btn_list.visible = false;
      v.lb_total_desc.visible = false;
      v.box_bid.visible = true;
      this.bid_panel?.ShowPlayer(p);
      v.box_guide_bg.visible = this.game.mgr.mgr_guide.IsStarted(EGuideIndex.WelcomeTransferMarket);
      this.game.mgr.mgr_market.transfer_result.DelMarketTransferResult(p.playerId);
      return;
    }
    this._RefeshContract();
  }

  _RefeshContract(): void {
    const v = this.v;
    v.box_btn_list.visible = true;
    v.box_bid.visible = false;
    v.lb_total_desc.visible = false;
    v.lst_operate.array = this.Rows();
  }

  /** The operations that apply to the shown player, in their order. */
  Rows(): EPlayerOperateType[] {
    const p = this.player!;
    const g = this.game;
    const T = EPlayerOperateType;
    // A player found among the rookies gets this fixed set, and the age and youth team conditions
    // below aren't consulted.
    if (g.mgr.mgr_roster.GetRookieById(p.playerId)) return [T.Sign, T.Dissolve, T.Sell];
    const rows = [T.Sell, T.Dismissal];
    if (p.playerAge >= g.GetParamVal(P_COACH_AGE)) rows.push(T.CoachConvert);
    const youth = g.mgr.mgr_youth;
    // Moves between the teams need a youth team. From the youth team they are offered at every
    // age, from the main team only below the age parameter: if that were 23, a player of 22 would
    // get the two rows and one of 23 wouldn't.
    if (youth.is_exists_role && (youth.is_youth || p.playerAge < g.GetParamVal(P_MAIN_SHIFT_AGE)))
      rows.push(T.Shift, T.Exchange);
    return rows;
  }

  _UpdateItem(cell: Node, kind: EPlayerOperateType): void {
    const desc = cell.getChildByName('rlb_desc') as URichLabel | null;
    const btn = cell.getChildByName('btn_operate') as Button | null;
    if (!btn || !this.player) return;
    const state = this.State(kind);
    const [label, style] = ROW_LOOK[kind](this.game.mgr.mgr_youth.is_youth);
    if (desc) desc.text = state.desc;
    btn.label = TR(label);
    this.game.tools.UpdateBtnValid2(btn, state.live, style, true);
    // Cells are drawn again each second by the tick, so without this step listeners of earlier
    // draws, perhaps for another operation, would stay on the button. A row that isn't live ends
    // up with no listener.
    this._ClearButton(btn);
    if (state.live) btn.on(Events.CLICK, this, this.handlers[kind]);
  }

  /** A reused row button loses every operation's handler before it gets its own. */
  _ClearButton(btn: Button): void {
    for (const fn of Object.values(this.handlers)) UIScene.EasyUnsetClick(btn, this, fn);
  }

  // Rules

  State(kind: EPlayerOperateType): OperateState {
    switch (kind) {
      case EPlayerOperateType.Sign:
        return this.SignState();
      case EPlayerOperateType.Dissolve:
        return free(TR('Departure_tips_ok_to_sell', this.DepartureMoney()));
      case EPlayerOperateType.Dismissal:
        return this.DismissalState();
      case EPlayerOperateType.Sell:
        return this.SellState();
      case EPlayerOperateType.Shift:
        return this.ShiftState();
      case EPlayerOperateType.Exchange:
        return this.ExchangeState();
      case EPlayerOperateType.CoachConvert:
        return this.CoachConvertState();
    }
  }

  _CheckNoSaleInMatch(playerId: string): MatchLock {
    const g = this.game;
    // A player who isn't in the roster is never locked by a match, and neither is anyone when
    // there is no next match.
    if (!g.mgr.mgr_roster.FindPlayerData(playerId)) return 0;
    const match = g.mgr.mgr_schedule.GetNextMatch();
    if (!match) return 0;
    if (match.match_stage === EMatchState.Matching) {
      const id = match.match_id;
      if (this.failed_lineups.has(id)) return 2;
      // The first callback sends TeamPlayerContractUpdate, on which the window refreshes its
      // scenes and the lock is worked out again. The second records the match as failed; from then
      // on its players count as locked and no further request is made.
      const inside = g.mgr.mgr_roster.CheckPlayerInMatchRoster(
        id,
        playerId,
        () => g.message.Send(EGameEvent.TeamPlayerContractUpdate),
        () => this.failed_lineups.add(id),
      );
      // The second test catches a failure reported during the call itself, which the check before
      // the call came too early to see.
      return inside || this.failed_lineups.has(id) ? 2 : 0;
    }
    // Locked once the start is nearer than the edit end time. With 600 seconds and a start at
    // 10,000, the lock holds from 9,401 on; at exactly 9,400 the player is still free.
    return match.start_time < g.GetServerTime() + g.tools.GetMatchEditEndTime() ? 1 : 0;
  }

  private get now(): number {
    return this.game.GetServerTime();
  }
  private get ownClub(): boolean {
    return this.player!.teamId === this.game.mgr.mgr_role_info.role_id;
  }
  private get isRookie(): boolean {
    return !!this.game.mgr.mgr_roster.GetRookieById(this.player!.playerId);
  }
  private get canLeave(): boolean {
    return this.game.mgr.mgr_roster.GetIsEnableFireById(this.player!.playerId);
  }
  private get shiftLeft(): number {
    // The result is the seconds of cooldown left, zero or negative once it is over. With a last
    // shift at 1,000 and 24 hours the end is 87,400, so at 80,000 there are 7,400 left.
    const end = this.player!.last_shift_time + this.game.GetParamVal(P_SHIFT_HOURS) * 3600;
    return end - this.now;
  }
  private DepartureMoney(): string {
    const p = this.player!;
    return this.game.tools.FormatNumber(GetDepartureHonor(p.playerAttr, p.playerAge));
  }

  SignState(): OperateState {
    const rookie = this.game.mgr.mgr_roster.GetRookieById(this.player!.playerId);
    // A player no longer among the rookies gets expiry 0, which lies before the current time and
    // so closes the row as timed out. In the very second of expiry signing is still possible.
    const expiry = rookie?.ExpiredTime ?? 0;
    if (expiry >= this.now) return free(TR('Draft_sign_content', this.game.tools.ConvertTimeDesc(expiry)));
    return shut(TR('Draft_timeisup'));
  }

  DismissalState(): OperateState {
    const p = this.player!;
    // The first rule that fails supplies the row's text: match lock, then squad size, then a
    // player on sale or of another club, for which the text stays empty.
    const lock = this._CheckNoSaleInMatch(p.playerId);
    if (lock) return shut(DISMISS_LOCK[lock - 1]);
    if (!this.canLeave) return shut(TR('Dismissal_tips_no_enough_player'));
    if (p.playerInSell !== 0 || !this.ownClub) return shut();
    return free(TR('Departure_tips_ok_to_sell', this.DepartureMoney()));
  }

  SellState(): OperateState {
    const p = this.player!;
    const g = this.game;
    const lock = this._CheckNoSaleInMatch(p.playerId);
    if (lock) return shut(SELL_LOCK[lock - 1]);
    const rookie = this.isRookie;
    // Rookies are exempt from this squad test and from the resell cooldown below. The match lock,
    // injury and ownership tests apply to them as well.
    if (!this.canLeave && !rookie) return shut(TR('player_details_contract_sell_description2'));
    const cooldown = g.zdb.transfers.GetData(1)?.ResellCD ?? 0;
    const held = this.now - p.joinTime;
    // Time held counts from joinTime, and the rest is rounded up so that the text doesn't say 0
    // hours. With a cooldown of 86,400 and 80,000 held, 6,400 seconds remain and it says 2. A
    // missing transfers row means a cooldown of 0.
    if (!rookie && held < cooldown)
      return shut(TR('player_details_contract_sell_description5', Math.ceil((cooldown - held) / 3600)));
    if (p.playerInSell !== 0 || !this.ownClub) return shut();
    if (p.playerInjure !== 0) return shut(TR('player_details_contract_sell_description6'));
    // The shift cooldown blocks a sale from the youth team only. The text names the full length of
    // the cooldown, not the time left.
    if (g.mgr.mgr_youth.is_youth && this.shiftLeft > 0)
      return shut(YOUTH_SELL_COOLDOWN[0] + g.GetParamVal(P_SHIFT_HOURS) + YOUTH_SELL_COOLDOWN[1]);
    return free(TR('player_details_contract_sell_description1'));
  }

  ShiftState(): OperateState {
    const youth = this.game.mgr.mgr_youth;
    // 0 for the youth team, 1 for the main team. It picks the column of SHIFT_LOCK, and the text
    // keys end in side + 1, except those for a full team, which run the other way: 4 - side gives
    // 4 for youth and 3 for main.
    const side = youth.is_youth ? 0 : 1;
    const lock = this._CheckNoSaleInMatch(this.player!.playerId);
    if (lock) return shut(SHIFT_LOCK[lock - 1]![side]);
    if (!this.canLeave) return shut(TR(`youth_training_shift_player_no_enough_player${side + 1}`));
    const left = this.shiftLeft;
    if (left > 0)
      return shut(
        TR(`youth_training_shift_player_in_cd${side + 1}`, this.game.tools.ConverIntervalDesc(left, true)),
      );
    if (youth.relation_player_is_full) return shut(TR(`youth_training_shift_player_in_match${4 - side}`));
    return free(TR(`youth_training_shift_player_ok_desc${side + 1}`));
  }

  ExchangeState(): OperateState {
    const g = this.game;
    const youth = g.mgr.mgr_youth.is_youth;
    const swap = g.mgr.mgr_team_player_swap;
    const lock = this._CheckNoSaleInMatch(this.player!.playerId);
    // The lock value is part of the key: diaohuan_1 before the match, diaohuan_2 during it.
    if (lock) return shut(TR(`diaohuan_${lock}`));
    if (swap.IsBefore30m()) return shut(TR(youth ? 'diaohuan_15' : 'diaohuan_16'));
    if (!swap.IsMainPlayers24()) return shut(TR('diaohuan_12'));
    const left = this.shiftLeft;
    if (left > 0)
      return shut(TR(youth ? 'diaohuan_10' : 'diaohuan_9', g.tools.ConverIntervalDesc(left, true)));
    return free(TR(youth ? 'diaohuan_14' : 'diaohuan_13'));
  }

  CoachConvertState(): OperateState {
    const p = this.player!;
    const lock = this._CheckNoSaleInMatch(p.playerId);
    if (lock) return shut(TR(lock === 1 ? 'sijiao_train_tip28' : 'sijiao_zhuanhang_tip5'));
    if (!this.canLeave && !this.isRookie) return shut(TR('sijiao_zhuanhang_tip4'));
    // A conversion that would add nothing is refused. _OnCoachConvert repeats this test once its
    // dialog is confirmed.
    if (this.game.mgr.mgr_coach.CalcCoachConvertInfo(p).add_num <= 0)
      return shut(TR('sijiao_zhuanhang_tip6'));
    if (p.playerInSell !== 0 || !this.ownClub) return shut();
    return free(TR('sijiao_zhuanhang_tip1'));
  }

  // Taps

  /**
   * Before a move out of the squad, until six hours into the finish day: the league ranks are fetched
   * again and the honour holder is warned. `next` gets whether the check ran.
   */
  _CheckHonour(kind: string, next: (checked: boolean) => void): void {
    const g = this.game;
    const p = this.player!;
    // If the finish day starts at 1,000,000, the check applies until 1,021,600. From then on next
    // runs at once with false; before that it runs out of the rank request's callbacks, so time
    // may pass between the tap and next.
    const until = g.tools.GetDayStartTime0(g.mgr.mgr_role_info.curSessionFinishTime) + HONOUR_CHECK_WINDOW;
    if (g.GetServerTime() >= until) return next(false);
    const league = g.mgr.mgr_league_rank;
    league.SendGetLeagueRankOnOperate(() => league.CheckIsInHonorList(p, () => next(true), kind));
  }

  private _OnSign(): void {
    // Taken at the tap, so the request names this player even if the window shows another one by
    // the time the box is confirmed.
    const p = this.player!;
    if (!this.SignState().live) return;
    Application.MessageBoxOkCancel('', TR('Draft_sign_confirmation'), TR('Button_confirm'), undefined, () =>
      this.game.mgr.mgr_rookie_camp.SendSignPlayer(p.playerId, () => this.ClosedAfterSquadChange()),
    );
  }

  private _OnDissolve(): void {
    // No state is tested here because State gives Dissolve as live in every case. The player
    // record is sent as it is, while a dismissal sends a market record with is_squad true.
    this.game.message.Send(EGameEvent.UIMarketRookieCampOneFireOpen, {
      player: this.player!,
      is_squad: false,
    });
  }

  private _OnDismissal(): void {
    const p = this.player!;
    this._CheckHonour('jiegu', (checked) => {
      if (checked) this.game.message.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList);
      // Tested after the honour check, as the match lock or the squad size can change while the
      // ranks are being fetched.
      if (!this.DismissalState().live) return;
      this.game.message.Send(EGameEvent.UIMarketRookieCampOneFireOpen, {
        player: Convert2MarketPlayerInfo(p),
        is_squad: true,
      });
    });
  }

  private _OnSell(): void {
    if (!this.SellState().live) return;
    this._CheckHonour('chushou', () => this._SellClickedHelp());
  }

  _SellClickedHelp(): void {
    const g = this.game;
    const p = this.player!;
    const appearance = g.mgr.mgr_avatar_appearance;
    // A pending appearance change is dealt with before a sale. Confirming cancels that change and
    // shows the refund, but the sale isn't resumed; it takes another tap on the row.
    if (appearance.get_waiting_appearance(p.playerId).length > 0) {
      Application.MessageBoxOkCancel(
        '',
        TR('avatar_vip_makeup_change_tip7'),
        TR('avatar_vip_face_cancel_button'),
        TR('avatar_vip_face_wait_button'),
        () =>
          appearance.AvatarCancelMakeUp(p.playerId, '0', (refund) =>
            g.Toast(TR('avatar_vip_face_change_tip8', g.tools.FormatNumber(refund))),
          ),
      );
      return;
    }
    if (g.tools.IsPlayerRecycleImmediately(p).isRecycle) {
      // Worked out once, so the question and a rookie's success message name the same sum.
      const money = this.DepartureMoney();
      g.message.Send(EGameEvent.MessageBox2BtnOpen, {
        title: '',
        content: TR('player_details_contract_sell_description', money),
        fn_callback: (answer: string) => {
          if (answer !== 'ok') return;
          const camp = g.mgr.mgr_rookie_camp;
          // A rookie's sale shows its own message and then closes the window. A squad player goes
          // through SendDismissalPlayer and ClosedAfterSquadChange, which also sends the refresh
          // of the commercial select list.
          if (this.isRookie)
            camp.SendSellCampGarbagePlayer(p.playerId, () => {
              Application.MessageBoxOk('', TR('Departure_confirm_success', money));
              g.message.Send(EGameEvent.TeamPlayerClose);
            });
          else camp.SendDismissalPlayer(p.playerId, true, () => this.ClosedAfterSquadChange());
        },
      });
      return;
    }
    const aside = { blank_close: true };
    if (p.untradeable)
      return Application.MessageBoxOk('', TR('player_age_not_enough'), undefined, undefined, aside);
    if (!g.tools.CheckSellAge(p))
      return Application.MessageBoxOk(
        '',
        TR('Sell_player_age_at_end_of_season_content', EscapeRichText(p.playerName)),
        undefined,
        undefined,
        aside,
      );
    // The sale isn't made here: a yes opens the sell tips for this player.
    g.tools.CheckSellAtEndOfSeason((yes) => {
      if (yes) g.message.Send(EGameEvent.TeamPlayersSellTipsOpen, p);
    });
  }

  private _OnShift(): void {
    const g = this.game;
    const p = this.player!;
    if (!this.ShiftState().live) return;
    // Read once, so the honour kind, the question and the final toast all describe the same
    // direction, even if the team changes while the box is open.
    const youth = g.mgr.mgr_youth.is_youth;
    this._CheckHonour(youth ? 'zhaohui' : 'xiafang', () => {
      const text = youth
        ? TR('youth_training_shift_player_confirm1')
        : TR('youth_training_shift_player_confirm2', g.GetParamVal(P_SHIFT_HOURS));
      Application.MessageBoxOkCancel('', text, undefined, undefined, () =>
        g.mgr.mgr_youth.SendPlayerShift(p.playerId, () => {
          g.message.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList);
          g.message.Send(EGameEvent.TeamPlayerClose);
          g.Toast(TR(youth ? 'youth_training_shift_player_succ1' : 'youth_training_shift_player_succ2'));
        }),
      );
    });
  }

  private _OnExchange(): void {
    const p = this.player!;
    this._CheckHonour('diaohuan', () =>
      this.game.message.Send(EGameEvent.TeamPlayerExchangeOpen, p.playerId),
    );
  }

  private _OnCoachConvert(): void {
    const g = this.game;
    const p = this.player!;
    g.message.Send(EGameEvent.CoachMsgboxYesNoOpen, p, () => {
      const coach = g.mgr.mgr_coach;
      // Computed when the dialog calls back, so gain and cost are current at that moment. A gain
      // of zero or less, or a failed gold check, ends here without a request.
      const info = coach.CalcCoachConvertInfo(p);
      if (info.add_num <= 0) return;
      if (!g.CheckRechargeGold(info.cost_money, '', true)) return;
      coach.sendCoachConvert(p.playerId, () => {
        g.message.Send(EGameEvent.TeamPlayerClose);
        // add_num is the gain computed before the request; coach_num is read after it has
        // succeeded.
        g.Toast(TR('sijiao_zhuanhang_tip3', info.add_num, coach.coach_num));
      });
    });
  }

  private ClosedAfterSquadChange(): void {
    this.game.message.Send(EGameEvent.TeamPlayerClose);
    this.game.message.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList);
  }
}

/** A squad player as a market record, for the dismissal dialog. */
export function Convert2MarketPlayerInfo(player: CPlayerData): CMarketPlayerInfo {
  // Each call fills a new record, so the dialog gets an object of its own.
  const info = new CMarketPlayerInfo();
  info.UpdateFromPlayer(player);
  return info;
}
