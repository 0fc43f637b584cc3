// The share dialog: a listed player's card sent to mutual friends and union members who may receive it.
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { UListPanel } from '../../ui_ext/UListPanel';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { PlayerCardOf, PlayerCardText, type PlayerCardSource } from '../data/PlayerCard';
import { playerShareGameOf, type PlayerShareGame } from './PlayerShareGame';
import { PartsOf } from '../common/PartsOf';

export const PLAYER_SHARE_NAME = 'UIPlayerShare';
/** The height of a group's title row; the shown group's list takes what the titles leave. */
export const SHARE_TITLE_HEIGHT = 82;

export enum EShareGroup {
  Friend = 0,
  UnionMember = 1,
  RecentContact = 2,
}

/** Each group's title and the parameter holding its maximum. */
const GROUP_TITLE: Record<EShareGroup, { title: string; max: number }> = {
  [EShareGroup.Friend]: { title: 'friend_myfriends', max: 935 },
  [EShareGroup.UnionMember]: { title: 'union_member', max: 664 },
  [EShareGroup.RecentContact]: { title: 'friend_bookmarks_contacts', max: 938 },
};
/** The groups the dialog offers, in their order. */
const OFFERED: readonly EShareGroup[] = [EShareGroup.Friend, EShareGroup.UnionMember];

/** The record the dialog shares: a player as the card and the receiver check read it. */
export interface ShareRecord extends PlayerCardSource {
  GetPotential(): number;
}

export interface ShareReceiver {
  readonly id: string;
  readonly logo: string;
  readonly name: string;
}

/**
 * The kind goes with the template Draw adds the row with: 0 for a title, 1 for a list. In a list
 * row, titles is the number of title rows on display, from which RenderList works out the height
 * left over.
 */
type Row =
  | { readonly kind: 'title'; readonly group: EShareGroup; readonly count: number }
  | { readonly kind: 'list'; readonly receivers: readonly ShareReceiver[]; readonly titles: number };

const part = PartsOf('share row');

/**
 * Open events carry an untyped payload, so this decides whether there is a record to share. typeof
 * gives 'object' for null too, hence the separate null test before the members are touched.
 */
function isShareRecord(v: unknown): v is ShareRecord {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as ShareRecord).playerId === 'string' &&
    typeof (v as ShareRecord).GetPotential === 'function'
  );
}

/** The clubs of a group that may receive the record's card. */
export function ShareReceivers(
  game: PlayerShareGame,
  group: EShareGroup,
  record: ShareRecord,
): ShareReceiver[] {
  const friends = game.friends;
  const holder = record.teamId;
  let list: ShareReceiver[] = [];
  if (group === EShareGroup.Friend) {
    // A contact missing from the mutual list is left out even though it is in the friend book. The
    // set spares a scan of that list for each contact.
    const mutual = new Set(game.share.both_firend_list);
    list = friends.role_contact.friend.arr_contact_by_name
      .filter((box) => box.role.id !== holder && mutual.has(box.role.id))
      .map((box) => ({ id: box.role.id, logo: box.role.icon, name: friends.GetFriendNickname(box.role.id) }));
  } else if (group === EShareGroup.UnionMember) {
    // Without a union, or with a null self_union, the list is empty, and Draw then leaves out the
    // group's title.
    const union = game.union.has_joined_union ? game.union.self_union : null;
    list = (union?.GetMembersList() ?? [])
      .filter((m) => m.teamId !== holder)
      .map((m) => ({
        id: m.teamId,
        logo: String(m.logo),
        name: friends.CheckIsFriend(m.teamId) ? friends.GetFriendNickname(m.teamId) : m.playerName,
      }));
  } else {
    list = friends.role_contact.recent_contact.arr_contact_by_time.map((box) => ({
      id: box.role.id,
      logo: box.role.icon,
      name: box.role.name,
    }));
  }
  // Read once for the whole list. The tests below hold for each group: the club is not on the
  // market blacklist, IsShow accepts it for this potential, and it is not the player's own club.
  const potential = record.GetPotential();
  return list.filter(
    (r) =>
      !game.CheckMarketBlacklist(r.id) && game.share.IsShow(r.id, potential) && r.id !== game.own_team_id,
  );
}

export class UIPlayerShareScene extends GameSceneOf(ui.scene.player_shareUI)<UIPlayerShare> {
  /** The group whose list is shown under its title. */
  shown_group = EShareGroup.Friend;
  /**
   * Holds club ids, not rows, so ticks survive redraws and a change of group. One set serves all
   * groups: a club that is both friend and union member shows its tick in both lists and is sent
   * the card once.
   */
  readonly chosen = new Set<string>();
  record: ShareRecord | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_group.renderHandler = new Handler(this, this.RenderRow);
    UIScene.EasySetNormalClick(v.img_close, this, () => this.CloseDialog());
    UIScene.EasySetNormalClick(v.btn_cancel, this, () => this.CloseDialog());
    UIScene.EasySetNormalClick(v.btn_confirm, this, () => this.Confirm());
    // taps on the panel stay in the dialog
    UIScene.EasySetNormalClick(v.img_panel, this, () => {});
  }

  protected override OnOpen(record?: unknown): void {
    const v = this.v;
    v.lb_title.text = TR('share_title');
    v.btn_cancel.label = '取消';
    v.btn_confirm.label = '确定';
    // With _open_from_stack set, the earlier group, ticks and record are kept; otherwise they
    // start afresh from the payload.
    if (!this._open_from_stack) {
      this.shown_group = EShareGroup.Friend;
      this.chosen.clear();
      this.record = isShareRecord(record) ? record : null;
    }
    // Emptied now because Draw runs only from the callback below; rows of an earlier record would
    // otherwise stay on display until then.
    v.lst_group.Clear();
    this.UpdateConfirm();
    // The friend group is filtered by the mutual list, so drawing waits for the request to call
    // back.
    this.game.share.SendGetBothFirend(() => this.Draw());
  }

  private UpdateConfirm(): void {
    // The last argument keeps the button clickable with nothing ticked; Confirm has its own test
    // for an empty choice.
    this.game.UpdateBtnValid2(this.v.btn_confirm, this.chosen.size > 0, 'green', true);
  }

  /** The offered groups' titles, with the shown group's list under its title. */
  Draw(): void {
    // Draw also runs from request callbacks, when the view may be gone, and from CloseDialog, when
    // there may be no record.
    if (!this.ui || !this.record) return;
    const v = this.v;
    this.UpdateConfirm();
    const record = this.record;
    const lists = new Map(OFFERED.map((g) => [g, ShareReceivers(this.game, g, record)] as const));
    // Must come before the rows are built: a shown group that has become empty loses its title
    // below, and its list would vanish with it, leaving no group open.
    if (this.shown_group !== EShareGroup.Friend && (lists.get(this.shown_group)?.length ?? 0) === 0)
      this.shown_group = EShareGroup.Friend;
    // Friend keeps its title even with no receivers. With 5 friends, 3 members and Friend shown,
    // the rows are title, list, title and titles is 2; with no members they are title, list and
    // titles is 1.
    const listed = OFFERED.filter((g) => g === EShareGroup.Friend || lists.get(g)!.length > 0);
    const rows: [Row, number][] = [];
    for (const group of listed) {
      const receivers = lists.get(group)!;
      rows.push([{ kind: 'title', group, count: receivers.length }, 0]);
      if (group === this.shown_group) rows.push([{ kind: 'list', receivers, titles: listed.length }, 1]);
    }
    v.lst_group.Clear();
    for (const [row, template] of rows) v.lst_group.addItem(row, template);
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.v.lst_group.GetItemData(index) as Row | undefined;
    if (!row) return;
    if (row.kind === 'title') return this.RenderTitle(cell, row.group, row.count);
    this.RenderList(cell, row.receivers, row.titles);
  }

  private RenderTitle(cell: Node, group: EShareGroup, count: number): void {
    const { title, max } = GROUP_TITLE[group];
    part<Label>(cell, 'lb_group').text = TR(title);
    part<Label>(cell, 'lb_num').text = `${count}/${this.game.GetParamVal(max)}`;
    part<Image>(cell, 'img_arrow').rotation = group === this.shown_group ? 0 : 180;
    const tap = part<Node>(cell, 'btn_title');
    // A cell can be rendered more than once, so the earlier click is taken off before one with the
    // current group is set.
    UIScene.EasyUnsetClick(tap, this, this.ShowGroup);
    UIScene.EasySetNormalClick(tap, this, this.ShowGroup, [group]);
  }

  private ShowGroup(group: EShareGroup): void {
    // A tap on the open group's title changes nothing, so one group stays open at all times.
    if (group === this.shown_group) return;
    this.shown_group = group;
    this.Draw();
  }

  private RenderList(cell: Node, receivers: readonly ShareReceiver[], titles: number): void {
    const list = part<UListPanel>(cell, 'lst_receiver');
    // With a group list 700 high, list.y at 10 and two titles, the receivers get 700 - 10 - 164 =
    // 526 and the cell becomes 536 high. The floor of 0 covers a group list too low for its
    // titles.
    const height = Math.max(0, this.v.lst_group.height - list.y - SHARE_TITLE_HEIGHT * titles);
    list.height = height;
    // Refresh is asked for only when the height really changes, so a render it causes finds the
    // height equal and does not ask again.
    if (cell.height !== list.y + height) {
      cell.height = list.y + height;
      this.v.lst_group.Refresh();
    }
    // Bound to this cell's own list, so an index is looked up among the items it belongs to; set
    // before the items are added.
    list.renderHandler = new Handler(this, (item: Node, i: number) => {
      const r = list.GetItemData(i) as ShareReceiver | undefined;
      if (r) this.RenderReceiver(item, r);
    });
    list.Clear();
    for (const r of receivers) list.addItem(r);
  }

  private RenderReceiver(item: Node, r: ShareReceiver): void {
    const game = this.game;
    game.DrawLogo(r.logo, part<Sprite>(item, 'spt_head'));
    // another player's text: a plain label shows it as it is
    part<Label>(item, 'lb_name').text = r.name;
    UIScene.EasySetNormalClick(part<Node>(item, 'btn_name'), item, () => game.OpenTeamDetails(r.id));
    const tick = part<Image>(item, 'img_tick');
    tick.visible = this.chosen.has(r.id);
    // Changes this row's tick and the confirm button alone, so a tap does not rebuild the lists.
    // The box and the tick image share it.
    const toggle = () => {
      if (this.chosen.has(r.id)) this.chosen.delete(r.id);
      else this.chosen.add(r.id);
      tick.visible = this.chosen.has(r.id);
      this.UpdateConfirm();
    };
    UIScene.EasySetNormalClick(part<Node>(item, 'img_tick_bg'), item, toggle);
    UIScene.EasySetNormalClick(tick, item, toggle);
  }

  Confirm(): void {
    const record = this.record;
    if (this.chosen.size === 0 || !record) return;
    const text = PlayerCardTextOf(record);
    // The spread copies the ids, so later taps do not alter the list handed over.
    this.game.friends.SendPlayerShare([...this.chosen], text, () => {
      // Cleared before the redraw, so the rows lose their ticks. The close event goes out ahead of
      // the message refresh and the success box.
      this.chosen.clear();
      this.Draw();
      this.host.message.Send(EGameEvent.PlayerShareClose);
      this.host.message.Send(EGameEvent.FriendMessageRefresh);
      this.game.MessageBoxOk(TR('player_share_success'));
    });
  }

  CloseDialog(): void {
    // Cancelling drops the choice and redraws without ticks; the closing itself is left to the
    // listener of the close event.
    this.chosen.clear();
    this.Draw();
    this.host.message.Send(EGameEvent.PlayerShareClose);
  }
}

/** The share dialog: a screen of the stack and the array; its open event is heard while it is closed. */
export class UIPlayerShare extends ScreenOf(UIPlayerShareScene, PLAYER_SHARE_NAME)<PlayerShareGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.PlayerShareOpen,
      (record?: unknown) => {
        // nothing to share: closed at once, nothing asked
        if (isShareRecord(record)) this.Open(record);
        else if (this.IsOpen()) this.Close();
      },
      true,
    );
    // Confirm and CloseDialog both end here: they send the event and do not close the screen
    // themselves.
    this.On(EGameEvent.PlayerShareClose, () => this.Close());
  }
}

export function makePlayerShare(game: GameServices): UIPlayerShare {
  return new UIPlayerShare(playerShareGameOf(game));
}

/** The chat text carrying the record's card. */
export function PlayerCardTextOf(record: PlayerCardSource): string {
  return PlayerCardText(PlayerCardOf(record));
}
