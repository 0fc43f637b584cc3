import { Handler } from '../../engine/handler';
import type { Node } from '../../engine/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { UIScene } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../BGameEvent';
import { CUnionCupPlayerRankData, CUnionCupPlayerRankRenderScene } from '../data/MgrUnionCupPlayerRank';
import { AwardRows, EUnionCupAwardRow } from './UIUnionCupPlayerRankScene';

export const HISTORY_REWARD_NAME = 'UIUnionCupHistoryReward';
export const LAYOUT_HISTORY_REWARD = 'scene/gamecenter_unioncup_history_reward.scene';
export const SHARE_PICTURE = 'ui2/schedules/btn_weix.png';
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

/** A shared link's query and the copy form of it. */
export interface UnionCupShareLink {
  query: string;
  copy: string;
}

/** What the past-rewards screen reads of the game; every member is read at use. */
export interface UnionCupRewardGame {
  /** The link to these awards, or null when one of its parts would not make a link the page accepts. */
  ShareLink(groupId: number, seasonIndex: number): UnionCupShareLink | null;
  readonly share: {
    SupportWechat_ShareMiniGame(): boolean;
    Wechat_ShareMiniGame(title: string, query: string, copyText: string): void;
    TipsDownloadApp(text: string): void;
    StartGame(): void;
  };
  /** A logo the codec refuses leaves the sprite empty, with a log line. */
  DrawUnionLogo(value: number, target: Sprite): void;
  EasyOpenUnionById(unionId: string): void;
}

/** One way to share, offered while its condition holds. */
interface ShareTarget {
  name: string;
  picture: string;
  offered(game: UnionCupRewardGame): boolean;
}

const SHARE_TARGETS: readonly ShareTarget[] = [
  { name: 'notice_guanjun_8', picture: SHARE_PICTURE, offered: (g) => g.share.SupportWechat_ShareMiniGame() },
];

const CARD_VIEWS: Record<EUnionCupAwardRow, new () => Node> = {
  [EUnionCupAwardRow.Mvp]: ui.view.player_rank_mvp_cardUI,
  [EUnionCupAwardRow.Line]: ui.view.player_rank_best_line_cardUI,
  [EUnionCupAwardRow.Best]: ui.view.player_rank_score_cardUI,
};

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

const part = <T extends Node>(node: Node, path: string): T | null => {
  let n: Node | null = node;
  for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
  return n as T | null;
};

/** The awards of one past union-cup season: the champion union, the award cards and the share panel. */
export class UIUnionCupHistoryRewardScene extends CUnionCupPlayerRankRenderScene {
  param: UnionCupHistoryRewardParam | null = null;
  /** The card views of the last opening, in card order. */
  card_views: Node[] = [];
  private link: UnionCupShareLink | null = null;

  protected get is_guest(): boolean {
    return !this.param?.host_data;
  }
  protected get _is_history(): boolean {
    return true;
  }

  protected get v(): ui.scene.gamecenter_unioncup_history_rewardUI {
    return this.layoutAs(ui.scene.gamecenter_unioncup_history_rewardUI);
  }
  private get game(): UnionCupRewardGame {
    return (this.owner as UIUnionCupHistoryReward).game;
  }
  private get sharePanel(): Node {
    return this.v.view_fenxiang;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const title = v.basic_title;
    title.btn_help.visible = false;
    title.box_res_bar.visible = false;
    UIScene.EasySetNormalClick(title.btn_close, this, this.OnClose_);
    const button = part<Button>(this.sharePanel, 'box_fenxiang_anniu/btn_fenxiang');
    if (button) UIScene.EasySetNormalClick(button, this, this.OnShare);
    const list = part<List>(this.sharePanel, 'lst_fenxiang');
    if (list) list.renderHandler = new Handler(this, this.RenderTarget);
    UIScene.EasySetNormalClick(v.img_start_game, this, () => this.game.share.StartGame());
    const item = v.view_item0;
    for (const control of [item.spt_logo, item.rlb_name])
      UIScene.EasySetNormalClick(control, this, this.OnChampion);
  }

  protected override OnOpen(param?: unknown): void {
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
    title.rlb_title.text =
      TR('union_cup') + (host ? '-' + TR('Nationalcup_elimination_group') + host.group_id : '');
    const closeBox = title.getChildByName('box_close');
    if (closeBox) closeBox.visible = !!host;
    title.btn_close.visible = !!host;
    this.link = host ? this.game.ShareLink(host.group_id, host.season_index) : null;
    const panel = this.sharePanel;
    panel.visible = this.link !== null;
    v.img_start_game.visible = !host;
    v.lb_start_game.text = TR(START_GAME_KEY);
    const label = part<Label>(panel, 'lb_fenxiang');
    if (label) label.text = TR('notice_guanjun_4');
    const list = part<List>(panel, 'lst_fenxiang');
    if (list) {
      list.array = SHARE_TARGETS.filter((t) => t.offered(this.game));
      list.visible = false;
    }
    const buttons = part<Node>(panel, 'box_fenxiang_anniu');
    if (buttons) buttons.visible = true;
  }

  /** Cards of the previous opening go; the champion and this opening's cards are drawn. */
  private Build(): void {
    const v = this.v;
    const data = this.param!.data;
    for (const view of this.card_views.splice(0)) view.destroy();
    v.pan_items.scrollTo(0);
    this.DrawChampion(data);
    for (const row of AwardRows(data, (defence) => this._CheckBestLine(data, defence), true)) {
      const view = new CARD_VIEWS[row.kind]();
      if (row.kind === EUnionCupAwardRow.Mvp) this._UpdateMvp(view, row.item);
      else if (row.kind === EUnionCupAwardRow.Line) this._UpdateLine(data, view, row.defence);
      else this._UpdateBest(data, view, row.item);
      v.vbox_items.addChild(view);
      this.card_views.push(view);
    }
  }

  private DrawChampion(data: CUnionCupPlayerRankData): void {
    const item = this.v.view_item0;
    const champion = data.champion_union;
    item.lb_title.text = TR('news_league_seasonawards_title1');
    item.spt_logo.visible = !!champion;
    if (champion) this.game.DrawUnionLogo(champion.UnionLogo, item.spt_logo);
    item.rlb_name.text = champion ? EscapeRichText(champion.UnionName) : '';
  }

  private OnChampion(): void {
    const champion = this.param?.data.champion_union;
    if (champion) this.game.EasyOpenUnionById(champion.UnionId);
  }

  private OnClose_(): void {
    if (!this.is_guest) this.host.message.Send(EGameEvent.UnionCupHistoryRewardClose);
  }

  private OnShare(): void {
    const panel = this.sharePanel;
    if (!this.game.share.SupportWechat_ShareMiniGame()) {
      this.game.share.TipsDownloadApp(TR('notice_guanjun_17'));
      return;
    }
    const buttons = part<Node>(panel, 'box_fenxiang_anniu');
    if (buttons) buttons.visible = false;
    const list = part<List>(panel, 'lst_fenxiang');
    if (list) list.visible = true;
  }

  private RenderTarget(cell: Node, index: number): void {
    const list = part<List>(this.sharePanel, 'lst_fenxiang');
    const target = list?.getItem(index) as ShareTarget | undefined;
    if (!target) return;
    const button = part<Button>(cell, 'btn');
    if (button) {
      button.skin = target.picture;
      UIScene.EasyUnsetClick(button, this, this.OnTarget);
      UIScene.EasySetNormalClick(button, this, this.OnTarget);
    }
    const label = part<Label>(cell, 'lb_text');
    if (label) label.text = TR(target.name);
  }

  private OnTarget(): void {
    const link = this.link;
    if (this.is_guest || !link) return;
    this.game.share.Wechat_ShareMiniGame(TR('notice_guanjun_14'), link.query, link.copy);
  }
}

/** The past-rewards screen, opened with its awards and, for a host, the group and season. */
export class UIUnionCupHistoryReward extends UIController {
  readonly name = HISTORY_REWARD_NAME;
  scene!: UIUnionCupHistoryRewardScene;

  constructor(readonly game: UnionCupRewardGame) {
    super();
  }

  Initialize(): void {
    this.scene = this.AddScene(LAYOUT_HISTORY_REWARD, UIUnionCupHistoryRewardScene);
    this.On(
      EGameEvent.UnionCupHistoryRewardOpen,
      (param: unknown) => {
        if (isParam(param)) this.Open(param);
        else console.error('union cup past rewards: an opening without its awards');
      },
      true,
    );
    this.On(EGameEvent.UnionCupHistoryRewardClose, () => this.Close());
  }
}
