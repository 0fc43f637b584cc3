// The draft result: the drafted rookies in pick order, the first three on their medal rows with
// the face, each with the drafting club (a friend by his nickname), the name, the stars and the pick.
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Box } from '../../engine/ui/sprite';
import { ShowTexts } from '../../game/ShowTexts';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { RefreshPlayerAvatar } from '../core/avatar';
import { DraftPart } from './DraftRowCells';

export enum EDraftResultRow {
  Top = 0,
  Plain = 1,
}

/** The badge and the row background of the first three picks. */
export const TOP_PICKS: readonly (readonly [badge: string, background: string])[] = [
  ['ui2/basic/icon_first1.png', 'ui2/basic/bg_liebiao_1.png'],
  ['ui2/basic/icon_first2.png', 'ui2/basic/bg_liebiao_2.png'],
  ['ui2/basic/icon_first3.png', 'ui2/basic/bg_liebiao_3.png'],
];

export type DraftResultGame = Pick<GameServices, 'message' | 'mgr' | 'tools'>;

export class UIMarketDraftResultScene extends GameSceneOf(ui.scene.mailbox_draftUI)<UIMarketDraftResult> {
  /** The drafted rookies' ids in pick order. */
  ids: string[] = [];

  static override readonly show_effect = false;

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_player.renderHandler = new Handler(this, this.DrawRow);
    UIScene.EasySetNormalClick(v.img_close, this, this.OnCloseTap);
    UIScene.EasySetNormalClick(v.box_bg, this, this.OnCloseTap);
  }

  protected override OnOpen(ids?: unknown): void {
    const v = this.v;
    ShowTexts(v, {
      rlb_title: 'Draft_rank_page_title',
      lb_col_player: 'common_player_title',
      lb_col_rank: 'Draft_rank_title',
      lb_col_team: 'common_player_team',
    });
    // shown again from the stack, the rows stay as they were
    if (this._open_from_stack) return;
    this.ids = Array.isArray(ids) ? ids.map(String) : [];
    const list = v.lst_player;
    list.Clear();
    this.ids.forEach((id, i) =>
      list.addItem(id, i < TOP_PICKS.length ? EDraftResultRow.Top : EDraftResultRow.Plain),
    );
  }

  private DrawRow(cell: Node, index: number): void {
    const id = this.ids[index];
    const record = id === undefined ? undefined : this.game.mgr.mgr_draft.GetDraftRookiePlayer(id);
    const item = DraftPart(cell, 'box_item');
    if (item) UIScene.EasySetNormalClick(item, this, this.OpenDetail, [id]);
    const friends = this.game.mgr.mgr_friend;
    const text = (path: string, value: string) => {
      const label = DraftPart<Label>(cell, 'box_item/' + path);
      if (label) label.text = value;
    };
    // a reused cell keeps nothing of its former row: an unknown id leaves the row empty
    const team =
      record && friends.CheckIsFriend(record.teamId)
        ? friends.GetFriendNickname(record.teamId)
        : record?.teamName;
    text('lb_team', team ?? '');
    text('lb_name', record?.playerName ?? '');
    text('lb_rank', record ? String(index + 1) : '');
    const stars = DraftPart<List>(cell, 'box_item/lst_star');
    if (stars) {
      stars.visible = !!record;
      if (record) this.game.tools.DrawPlayerStarByValue(record.overall, record.potential, stars);
    }
    const top = TOP_PICKS[index];
    if (!top || this.v.lst_player.GetItemTemplateId(index) !== EDraftResultRow.Top) return;
    const background = DraftPart<Image>(cell, 'box_item/img_row_bg');
    if (background) background.skin = top[1];
    const badge = DraftPart<Image>(cell, 'box_item/img_badge');
    if (badge) badge.skin = top[0];
    const head = DraftPart<Box>(cell, 'box_item/box_head');
    if (head) {
      head.visible = !!record;
      if (record) RefreshPlayerAvatar(record.playerFace, head, false, record.playerAvatar);
    }
  }

  private OpenDetail(id: string | undefined): void {
    if (id !== undefined) this.host.message.Send(EGameEvent.MarketDraftPlayerOpen, id, false);
  }

  private OnCloseTap(): void {
    this.ids = [];
    this.v.lst_player.Clear();
    this.host.message.Send(EGameEvent.UIMarketDraftResultClose);
  }
}

/** The result window, a stack screen; it registers under the mail's name for it. */
export class UIMarketDraftResult extends EventScreenOf(UIMarketDraftResultScene, {
  name: 'CMailDraftResult',
  open: EGameEvent.UIMarketDraftResultOpen,
  close: EGameEvent.UIMarketDraftResultClose,
})<DraftResultGame> {}
