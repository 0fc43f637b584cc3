/*
 * Shows the awards of one past union cup season: the champion union, a column of award cards and a
 * share panel. The open event carries the awards, which are checked before the window opens and
 * once more in the scene. Whether host data came along decides the rest: a host gets the group in
 * the title, a close button and a share link, while a guest gets the picture that starts the game.
 * Each fresh opening first sets up these controls, then destroys the old cards and builds new
 * ones.
 */
import type { Node } from '../../engine/core/node';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, withView, type SceneOwner } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { CUnionCupPlayerRankData } from '../data/MgrUnionCupPlayerRank';
import { CUnionCupPlayerRankRenderScene } from './UnionCupPlayerRankRenderScene';
import {
  CAwardSharePanel,
  UNION_CUP_REWARD_SHARE_TITLE,
  UnionCupRewardShareLink,
  type AwardShareGame,
} from './AwardShare';
import { AwardRows, EUnionCupAwardRow } from './UIUnionCupPlayerRankScene';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const HISTORY_REWARD_NAME = 'UIUnionCupHistoryReward';
/**
 * This Chinese text is itself the key handed to TR.
 */
export const START_GAME_KEY = '游戏试玩';

/** The group and season a host looks at; a visitor from a shared link has none. */
export interface UnionCupHistoryHostData {
  group_id: number;
  season_index: number;
}

export interface UnionCupHistoryRewardParam {
  data: CUnionCupPlayerRankData;
  host_data?: UnionCupHistoryHostData;
}

/** What the past-rewards screen reads of the game; every member is read at use. */
export interface UnionCupRewardGame {
  readonly share: AwardShareGame;
  /** The try-the-game picture: a fresh start of the mini game. */
  StartGame(): void;
  /** A logo the codec refuses leaves the sprite empty, with a log line. */
  DrawUnionLogo(value: number, target: Sprite): void;
  EasyOpenUnionById(unionId: string): void;
}

/**
 * Typed as a full record, so a new award kind does not compile until it has a card view here.
 */
const CARD_VIEWS: Record<EUnionCupAwardRow, new () => Node> = {
  [EUnionCupAwardRow.Mvp]: ui.view.player_rank_mvp_cardUI,
  [EUnionCupAwardRow.Line]: ui.view.player_rank_best_line_cardUI,
  [EUnionCupAwardRow.Best]: ui.view.player_rank_score_cardUI,
};

/**
 * Checks an event payload at run time, where its type is unknown. Host data may be left out, but
 * if present both numbers must be safe integers: group 3 with season 1.5 is refused, and so is a
 * null host.
 */
function isParam(value: unknown): value is UnionCupHistoryRewardParam {
  if (!value || typeof value !== 'object') return false;
  const p = value as Partial<UnionCupHistoryRewardParam>;
  if (!(p.data instanceof CUnionCupPlayerRankData)) return false;
  const host = p.host_data;
  return (
    host === undefined ||
    (typeof host === 'object' &&
      host !== null &&
      Number.isSafeInteger(host.group_id) &&
      Number.isSafeInteger(host.season_index))
  );
}

/** The awards of one past union-cup season: the champion union, the award cards and the share panel. */
export class UIUnionCupHistoryRewardScene extends withView(
  CUnionCupPlayerRankRenderScene,
  ui.scene.gamecenter_unioncup_history_rewardUI,
) {
  param: UnionCupHistoryRewardParam | null = null;
  /** The card views of the last opening, in card order. */
  card_views: Node[] = [];
  private share: CAwardSharePanel | null = null;

  /**
   * Also true before the first opening, while there is no param yet.
   */
  protected get is_guest(): boolean {
    return !this.param?.host_data;
  }
  protected get _is_history(): boolean {
    return true;
  }

  /**
   * `declare` narrows the inherited field's type without creating a new field, which could
   * otherwise reset the owner to undefined.
   */
  declare owner: SceneOwner & UIUnionCupHistoryReward;

  private get game(): UnionCupRewardGame {
    return this.owner.game;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.basic_title;
    SetCloseOnlyTitle(title, this, this.OnClose_);
    this.share = new CAwardSharePanel(v.view_fenxiang, this.game.share, UNION_CUP_REWARD_SHARE_TITLE);
    UIScene.EasySetNormalClick(v.img_start_game, this, () => this.game.StartGame());
    const item = v.view_item0;
    for (const control of [item.spt_logo, item.rlb_name])
      UIScene.EasySetNormalClick(control, this, this.OnChampion);
  }

  protected override OnOpen(param?: unknown): void {
    // Coming back from the stack keeps the param, the share setup and the cards as they were.
    if (this._open_from_stack) return;
    if (!isParam(param)) return console.error('union cup past rewards: opened without its awards');
    this.param = param;
    this.Setup();
    this.Build();
  }

  private Setup(): void {
    const v = this.v;
    const host = this.param?.host_data;
    const title = v.basic_title;
    // For group 7 the title ends in a dash, the group word and 7; a guest sees the cup's name
    // alone.
    title.rlb_title.text =
      TR('union_cup') + (host ? '-' + TR('Nationalcup_elimination_group') + host.group_id : '');
    const closeBox = title.getChildByName('box_close');
    // Both closing controls are hidden from a guest, matching OnClose_, which sends nothing for
    // one.
    if (closeBox) closeBox.visible = !!host;
    title.btn_close.visible = !!host;
    const link = host
      ? UnionCupRewardShareLink(this.game.share.invite_code, host.group_id, host.season_index)
      : null;
    this.share?.Setup(!!host, link);
    v.img_start_game.visible = !host;
    v.lb_start_game.text = TR(START_GAME_KEY);
  }

  /** Cards of the previous opening go; the champion and this opening's cards are drawn. */
  private Build(): void {
    const v = this.v;
    // Non-null here because OnOpen stores the checked param before it calls this.
    const data = this.param!.data;
    // splice(0) empties the array while handing back its views, so no destroyed view is left
    // behind to be destroyed again next time.
    for (const view of this.card_views.splice(0)) view.destroy();
    v.pan_items.scrollTo(0);
    this.DrawChampion(data);
    for (const row of AwardRows(data, (defence) => this._CheckBestLine(data, defence), true)) {
      // The kind picks both the view class and the update method below, so the two choices have to
      // match; whatever is neither Mvp nor Line goes to _UpdateBest.
      const view = new CARD_VIEWS[row.kind]();
      if (row.kind === EUnionCupAwardRow.Mvp) this._UpdateMvp(view, row.item);
      else if (row.kind === EUnionCupAwardRow.Line) this._UpdateLine(data, view, row.defence);
      else this._UpdateBest(data, view, row.item);
      v.vbox_items.addChild(view);
      this.card_views.push(view);
    }
  }

  /**
   * Without a champion the logo is hidden and the name emptied, so nothing of an earlier season
   * stays. The name is escaped because the label would read markup in it.
   */
  private DrawChampion(data: CUnionCupPlayerRankData): void {
    const item = this.v.view_item0;
    const champion = data.champion_union;
    item.lb_title.text = TR('news_league_seasonawards_title1');
    item.spt_logo.visible = !!champion;
    if (champion) this.game.DrawUnionLogo(champion.UnionLogo, item.spt_logo);
    item.rlb_name.text = champion ? EscapeRichText(champion.UnionName) : '';
  }

  /**
   * Serves both the logo and the name; a season without a champion makes the tap do nothing.
   */
  private OnChampion(): void {
    const champion = this.param?.data.champion_union;
    if (champion) this.game.EasyOpenUnionById(champion.UnionId);
  }

  private OnClose_(): void {
    if (!this.is_guest) this.host.message.Send(EGameEvent.UnionCupHistoryRewardClose);
  }
}

/** The past-rewards screen, opened with its awards and, for a host, the group and season. */
export class UIUnionCupHistoryReward extends ScreenOf(
  UIUnionCupHistoryRewardScene,
  HISTORY_REWARD_NAME,
)<UnionCupRewardGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.UnionCupHistoryRewardOpen,
      (param: unknown) => {
        // Checked before Open, so a bad payload logs an error and leaves the window shut.
        if (isParam(param)) this.Open(param);
        else console.error('union cup past rewards: an opening without its awards');
      },
      true,
    );
    this.On(EGameEvent.UnionCupHistoryRewardClose, () => this.Close());
  }
}
