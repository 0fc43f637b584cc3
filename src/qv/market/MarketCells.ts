import { Handler } from '../../engine/core/handler';
import { findNamed, type Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Button } from '../../engine/ui/button';
import { TR } from '../../game/manager/TextLookup';
import { UISceneInput } from '../../game/UISceneInput';
import { EOpenPlayerDetailType, EPlayerUiTabIndex, ESkillItemStatus } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CellMarket, MarketCellGame, MarketRow } from './MarketCellPort';
import { CODE_NOT_IN_TEAM } from '../data/MgrTeamPlayerInfo';

/** Finish times from the first second of 2038 (UTC+8) stand for "next season". */
const NEXT_SEASON_FINISH = 2145888000;
/** Seconds past its end during which a listing still counts down at zero. */
const ENDED_GRACE = -3;
const PLAYER_WINDOW = 'UITeamPlayers';
const WINDOW_ALREADY_OPEN = '您已经打开了一个球员详情页面，请关闭后再打开新的球员详情页面。';

const find = <T>(root: Node, name: string) => findNamed(root, name) as T | null;

/** What a tap on a container hands back: the record and flag of the container's last draw. */
interface TapTarget {
  cell: CMarketBasePlayerHelper;
  record: MarketRow | null;
  flag: boolean;
}

/** The countdown text of a row: zero for a moment after the end, then the end text. */
export function SellTimeText(ctx: MarketCellGame, record: MarketRow): string {
  if (record.finishTime >= NEXT_SEASON_FINISH) return TR('bid_countdown_see_you_next_season');
  const left = record.GetSellLeftTime();
  return left >= ENDED_GRACE ? ctx.tools.ConvertTimeDesc2(Math.max(0, left)) : TR('transfer_deadline_end');
}

/**
 * Draws any market row into a list item. One object serves a whole list: each draw hands it the
 * item and its record, and it keeps only those of the item drawn last.
 */
export class CMarketBasePlayerHelper {
  /** Each container's tap goes to the record of its last draw; bound once per container. */
  private static readonly taps = new WeakMap<Node, TapTarget>();

  record: MarketRow | null = null;
  lb_name: Label | null = null;
  lb_gold: Label | null = null;
  lb_time: Label | null = null;
  lst_medal: List | null = null;

  constructor(protected readonly ctx: MarketCellGame) {}

  UpdateCellFromData(item: Node, record: MarketRow, flag = false): void {
    this.record = record;
    const container = find<Node>(item, 'box_item') ?? item;
    this._InitCell(container, flag);
    this._Refresh();
  }

  protected _InitCell(container: Node, flag: boolean): void {
    const country = find<Node>(container, 'spt_country');
    if (country) country.visible = false;
    this.lb_name = find<Label>(container, 'lb_name');
    this.lb_gold = find<Label>(container, 'lb_gold');
    this.lb_time = find<Label>(container, 'lb_time');
    this.lst_medal = find<List>(container, 'lst_medal');
    const taps = CMarketBasePlayerHelper.taps;
    const target = taps.get(container);
    if (target) {
      target.cell = this;
      target.record = this.record;
      target.flag = flag;
    } else {
      const fresh: TapTarget = { cell: this, record: this.record, flag };
      taps.set(container, fresh);
      UISceneInput.EasySetNormalClick(container, fresh, CMarketBasePlayerHelper.tapped);
    }
  }

  private static tapped(this: TapTarget): void {
    if (this.record) this.cell._OnCellClick(this.record, this.flag);
  }

  protected _Refresh(): void {
    const r = this.record;
    if (!r) return;
    const tools = this.ctx.tools;
    if (this.lb_name) tools.KeepLabelPlayernameWidth(this.lb_name, r.playerName);
    if (this.lb_gold) this.lb_gold.text = tools.FormatNumber(r.price);
    const medals = this.lst_medal;
    if (medals) {
      // the one callback a draw makes
      medals.renderHandler = new Handler(this, this.DrawMedal, [medals]);
      medals.array = r.GetSkill() as unknown[];
    }
    if (this.lb_time) this.lb_time.text = SellTimeText(this.ctx, r);
  }

  private DrawMedal(list: List, item: Node, index: number): void {
    const id = list.array[index] as number;
    const frame = find<Image>(item, 'spt_frame');
    const icon = find<Image>(item, 'spt_icon');
    const learned = this.ctx.CalcStatus(id, -1) === ESkillItemStatus.HasBeenLearning;
    if (frame) frame.visible = learned;
    if (icon) icon.visible = learned;
    if (learned && frame && icon) this.ctx.RefreshSkillMedal(frame, icon, id, -1);
  }

  /** Opens the player window for the row; a listing of the guide market opens its fake detail. */
  _OnCellClick(record: MarketRow, _flag: boolean): void {
    const ctx = this.ctx;
    if (ctx.youth.TipsChangeMainTeam(TR('youth_training_need_switch_home_team_0'))) return;
    if (ctx.HasUiOnStack(PLAYER_WINDOW)) return ctx.MessageBoxOk('', WINDOW_ALREADY_OPEN);
    const market = ctx.market;
    if (market.GetGuideFakePlayerDetail(record.playerId)) {
      if (market.CheckOpenReallyTransferMarket()) return;
      const listing = market.GetSellPlayer(record.playerId);
      if (!listing) return;
      ctx.bus.Send(EGameEvent.TeamPlayersOpen, {
        arr_player_data: [listing],
        index: 0,
        tab_index: EPlayerUiTabIndex.Contract,
        tab_type: 'full',
      });
      return;
    }
    ctx.playerInfo.OpenPlayerDetailInTransaction(
      record.teamId,
      record.playerId,
      () => true,
      (code, reply, command) => {
        if (code !== CODE_NOT_IN_TEAM) return ctx.DefaultErrorFun(command, reply);
        this.OpenWhereHeIsNow(market, record.playerId);
      },
    );
  }

  /** The player has moved: his window at his new club, or what became of his sale. */
  private OpenWhereHeIsNow(market: CellMarket, playerId: string): void {
    market.SendGetCurTeam(playerId, (teamId) => {
      if (teamId !== '0')
        return this.ctx.playerInfo.SafeOpenOnePlayerDetail(
          teamId,
          playerId,
          EOpenPlayerDetailType.Transaction,
        );
      market.transfer_result.EasySendGetMarketTransferResult(true, playerId, (result) =>
        this.ctx.MessageBoxOk('', market.transfer_result.GetResultTips(result)),
      );
    });
  }

  Clear(): void {
    this.record = null;
    this.lb_name = null;
    this.lb_gold = null;
    this.lb_time = null;
    this.lst_medal = null;
  }
}

/** Adds the age, the two position badges and the stars. */
export class CMarketCampusPlayerHelper extends CMarketBasePlayerHelper {
  lb_adv1: Label | null = null;
  lb_adv2: Label | null = null;
  lb_age: Label | null = null;
  lst_star: List | null = null;

  protected override _InitCell(container: Node, flag: boolean): void {
    super._InitCell(container, flag);
    const adv1 = find<Node>(container, 'img_adv1');
    const adv2 = find<Node>(container, 'img_adv2');
    this.lb_adv1 = adv1 ? find<Label>(adv1, 'lb_adv') : null;
    this.lb_adv2 = adv2 ? find<Label>(adv2, 'lb_adv') : null;
    this.lb_age = find<Label>(container, 'lb_age');
    this.lst_star = find<List>(container, 'lst_star');
  }

  protected override _Refresh(): void {
    super._Refresh();
    const r = this.record;
    if (!r) return;
    const tools = this.ctx.tools;
    if (this.lb_age) this.lb_age.text = String(r.playerAge);
    tools.DrawPlayerAdvantageByPos(r.pos1, r.pos2, this.lb_adv1, this.lb_adv2);
    if (this.lst_star) tools.DrawPlayerStarByValue(r.overall, r.potential, this.lst_star);
  }

  override Clear(): void {
    super.Clear();
    this.lb_adv1 = null;
    this.lb_adv2 = null;
    this.lb_age = null;
    this.lst_star = null;
  }
}

/** What the badge asks of a market: the player market or the trainer market. */
export interface MarkSource {
  CheckIsMark(playerId: string): boolean;
}

/** The bid or marked badge of a row; a bid wins over a mark. */
export class CMarketPlayerSignHelper {
  img_sign: Image | null = null;
  lb_sign: Label | null = null;

  UpdatetPlayerSignCellFromData(container: Node, record: MarketRow, market: MarkSource): void {
    this.img_sign = find<Image>(container, 'img_sign');
    this.lb_sign = find<Label>(container, 'lb_sign');
    const bid = record.GetIsBid();
    const shown = bid || market.CheckIsMark(record.playerId);
    if (this.img_sign) {
      this.img_sign.visible = shown;
      if (shown) this.img_sign.skin = bid ? 'ui2/basic/btn_green.png' : 'ui2/basic/btn_greyblue.png';
    }
    if (this.lb_sign) {
      this.lb_sign.visible = shown;
      this.lb_sign.text = shown ? TR(bid ? 'transfer_ycj' : 'transfer_ybj') : '';
    }
  }

  Clear(): void {
    this.img_sign = null;
    this.lb_sign = null;
  }
}

/** The auction list's row: the campus row with the badge of the player market. */
export class CMarketAuctionPlayerHelper extends CMarketCampusPlayerHelper {
  readonly sign = new CMarketPlayerSignHelper();

  protected override _InitCell(container: Node, flag: boolean): void {
    super._InitCell(container, flag);
    if (this.record) this.sign.UpdatetPlayerSignCellFromData(container, this.record, this.ctx.market);
  }

  override Clear(): void {
    super.Clear();
    this.sign.Clear();
  }
}

/** The kinds of the bid-list button: its skin and the colour of the button style tool. */
export enum EBidListBtnSkin {
  Bid = 'Bid',
  Cancel = 'Cancel',
  Remove = 'Remove',
}

export const BID_LIST_BTN_SKINS: ReadonlyMap<EBidListBtnSkin, { skin: string; colour: string }> = new Map([
  [EBidListBtnSkin.Bid, { skin: 'ui2/basic/btn_green_128x64.png', colour: 'green' }],
  [EBidListBtnSkin.Cancel, { skin: 'ui2/basic/btn_greyblue_128x64.png', colour: 'greyblue' }],
  [EBidListBtnSkin.Remove, { skin: 'ui2/basic/btn_red_128x64.png', colour: 'red' }],
]);

/** The button block of a bid-list row: the button, the quick-bid price box and the gold icon. */
export class CMarketListBtn {
  btn: Button | null = null;
  box_bid: Node | null = null;
  spt_gold: Node | null = null;

  constructor(private readonly ctx: MarketCellGame) {}

  InitFromCell(item: Node): void {
    const container = find<Node>(item, 'box_item') ?? item;
    this.btn = find<Button>(container, 'btn');
    this.box_bid = find<Node>(container, 'box_bid');
    this.spt_gold = find<Node>(container, 'spt_gold');
  }

  Clear(): void {
    this.btn = null;
    this.box_bid = null;
    this.spt_gold = null;
  }

  /** The quick-bid price of a listing; the label stays as it was without the raise row. */
  RefreshMarkBidInfo(price: number): void {
    this.SetBoxVisiable(true);
    this.SetBtnLabel('');
    const raise = this.ctx.GetQuickBidRaise();
    if (raise === undefined) return;
    const num = this.box_bid ? find<Label>(this.box_bid, 'lb_num') : null;
    if (num) num.text = this.ctx.tools.FormatNumber(Math.floor(price * (0.01 * raise + 1)));
  }

  RefreshBidInfo(record: MarketRow): void {
    const auto = record.sell_info ? !!record.sell_info.auto_bid_info?.is_auto_bid : record.isAutoBid;
    this.SetBtnDisable(auto, EBidListBtnSkin.Bid);
    this.SetBoxVisiable(!auto);
    if (auto) return this.SetBtnLabel(TR('player_details_contract_button_auto_offering'));
    this.RefreshMarkBidInfo(record.price);
    if (record.bidTeamId === this.ctx.role_id) this.SetBtnDisable(true, EBidListBtnSkin.Bid);
  }

  /** Enabled in the kind's colour, or grey; a disabled button refuses taps unless kept tappable. */
  SetBtnDisable(disabled: boolean, kind: EBidListBtnSkin, keepTappable = false): void {
    const btn = this.btn;
    if (!btn) return;
    const look = BID_LIST_BTN_SKINS.get(kind);
    if (look) btn.skin = look.skin;
    this.ctx.tools.UpdateBtnValid2(
      btn,
      !disabled && look !== undefined,
      look?.colour ?? 'grey',
      keepTappable,
    );
  }

  SetBoxVisiable(shown: boolean): void {
    if (this.box_bid) this.box_bid.visible = shown;
  }

  SetBtnLabel(text: string): void {
    if (this.btn) this.btn.label = text;
  }

  SetSptGoldShow(shown: boolean): void {
    if (this.spt_gold) this.spt_gold.visible = shown;
  }

  SetBtnCallback(caller: unknown, handler: (...args: any[]) => void, ...args: unknown[]): void {
    if (this.btn) UISceneInput.EasySetNormalClick(this.btn, caller, handler, args);
  }
}
