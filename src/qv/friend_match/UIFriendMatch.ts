import { engineContext } from '../../engine/core/context';
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ZParameterIndex } from '../core/parameter_def';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import type { FitLabel } from '../core/BGameNameTools';
import { EGameEvent } from '../core/BGameEvent';
import { RefreshLogo } from '../core/logoDraw';
import { FRIEND_CAN_INVITE, type FriendMatch, type MgrFriendMatch } from '../data/MgrFriendMatch';
import { PartsOf } from '../common/PartsOf';

export const FRIEND_MATCH_NAME = 'UIFriendMatch';

export const BTN_GREY = 'ui2/basic/btn_grey_116x68.png';
export const BTN_RED = 'ui2/basic/btn_red_116x68.png';
export const BTN_BLUE = 'ui2/basic/btn_blue_116x68.png';
export const BTN_GREEN = 'ui2/basic/btn_green_116x68.png';

/** The window's tabs, in the tab bar's order. */
export enum EFriendMatchTab {
  Enemy = 0,
  Friend = 1,
  Invitation = 2,
}

/** What a row shows: a proposed opponent, a friend, or a received invitation. */
export enum EFriendMatchRow {
  Enemy = 0,
  Friend = 1,
  Invitation = 2,
}

export interface FriendMatchRowData {
  kind: EFriendMatchRow;
  entry: FriendMatch;
  /** Friend rows grey out when the friend may not be invited. */
  greyable: boolean;
}

/** What the window reads of the game; every member is read at use. */
export interface FriendMatchWindowGame {
  readonly friendMatch: Pick<
    MgrFriendMatch,
    | 'SendOpenFriendlyMatch'
    | 'GetEnemy'
    | 'GetFriendMatch'
    | 'GetFriendMatchByCan'
    | 'RefreshFriendMatchBaseInfoList'
    | 'GetInvitation'
    | 'GetFriendCanStatus'
    | 'SendInvitation'
    | 'SendOperateInvitation'
    | 'SendCancelInvitation'
  >;
  /** The end of the friendly slot of the day, server seconds. */
  GetFriendMatchTime(): number;
  GetServerTime(): number;
  /** An interval in its hours-and-minutes form. */
  IntervalText(seconds: number): string;
  OpenTeamDetails(teamId: string): void;
  IsYouth(): boolean;
  GetParamVal(id: number): number;
  /** A box without title with one button. */
  MessageBoxOk(text: string, okLabel?: string): void;
  /** A box without title with two buttons; `ok` runs on confirmation only. */
  MessageBoxOkCancel(text: string, ok: () => void): void;
  KeepLabelTeamnameWidth(label: FitLabel, name: string): void;
  DrawLogo(value: string, target: Sprite): void;
}

const child = PartsOf('friendly row');

/** The window of the friendly of the day: proposed opponents, friends and received invitations. */
export class UIFriendMatchScene extends GameSceneOf(ui.scene.myschedules_friendlyUI)<UIFriendMatch> {
  /** The tab shown; kept while the window is closed. */
  private shown_tab = EFriendMatchTab.Enemy;
  private setting_tab = false;

  get shownTab(): EFriendMatchTab {
    return this.shown_tab;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    // the page's node paths and the guide start at the scene's name
    const captions = ['Scrimmages_tab_search', 'Friend_fright_button', 'Scrimmages_tab_invitation'];
    v.tab_fun.items.forEach((b, i) => (b.label = TR(captions[i] ?? '')));
    ShowTexts(v, {
      rlb_title: 'Scrimmages_tab_scrimmages',
      lb_desc: 'friend_search_tips4',
      btn_friend: 'friend_button2',
      btn_cancel: 'firned_match_cancel_btn',
    });
    this.SendOnTap(EGameEvent.FriendMatchClose, v.btn_close);
    this.SendOnTap(EGameEvent.FriendAddOpen, v.btn_friend);
    UIScene.EasySetNormalClick(v.btn_cancel, this, this.OnGiveUp);
    v.tab_fun.on(Events.CHANGE, this, this.OnTabChange);
    v.lst_player.renderHandler = new Handler(this, this.RenderRow);
  }

  protected override OnOpen(): void {
    if (!this._open_from_stack) this.v.lst_player.ScrollToValue(0);
    this.game.friendMatch.SendOpenFriendlyMatch(() => this.RefreshUI());
  }

  private OnTabChange(index: number): void {
    if (this.setting_tab || index < 0) return;
    // the bar keeps showing the drawn tab until the chosen one is drawn
    this.SelectTab(this.shown_tab);
    this.game.friendMatch.SendOpenFriendlyMatch(() => this.RefreshUI(index));
  }

  private SelectTab(index: number): void {
    this.setting_tab = true;
    try {
      this.v.tab_fun.selectedIndex = index;
    } finally {
      this.setting_tab = false;
    }
  }

  /** Draws a tab from the model; on the tab already shown the list keeps its scroll position. */
  RefreshUI(tab?: EFriendMatchTab): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    const model = game.friendMatch;
    if (tab !== undefined) this.shown_tab = tab;
    const shown = this.shown_tab;
    const scroll = v.tab_fun.selectedIndex === shown ? v.lst_player.getScrollValue() : 0;
    this.SelectTab(shown);
    // no slot today gives an end already passed
    const left = Math.max(0, game.GetFriendMatchTime() - game.GetServerTime());
    v.lb_bottom.text = TR('Scrimmages_tip', game.IntervalText(left));
    v.lb_desc.visible = false;
    v.btn_friend.visible = false;
    const fill = (rows: FriendMatchRowData[]) => this.FillList(rows, scroll);
    const rowsOf = (kind: EFriendMatchRow, list: readonly FriendMatch[]) =>
      list.map((entry) => ({ kind, entry, greyable: kind === EFriendMatchRow.Friend }));
    switch (shown) {
      case EFriendMatchTab.Enemy:
        return fill(rowsOf(EFriendMatchRow.Enemy, model.GetEnemy()));
      case EFriendMatchTab.Invitation:
        return fill(rowsOf(EFriendMatchRow.Invitation, model.GetInvitation()));
      default:
        if (model.GetFriendMatch().length === 0) {
          v.lb_desc.visible = true;
          v.btn_friend.visible = !game.IsYouth();
          return fill([]);
        }
        model.RefreshFriendMatchBaseInfoList(() => {
          if (this.ui && this.shown_tab === EFriendMatchTab.Friend)
            fill(rowsOf(EFriendMatchRow.Friend, model.GetFriendMatchByCan()));
        });
    }
  }

  private FillList(rows: FriendMatchRowData[], scroll: number): void {
    const list = this.v.lst_player;
    list.Clear();
    for (const row of rows) list.addItem(row);
    // the cells are laid out before the next draw; the position is restored after them
    engineContext.timer?.callLater(this, this.RestoreScroll, [scroll]);
  }

  private RestoreScroll(scroll: number): void {
    if (this.ui) this.v.lst_player.ScrollToValue(Math.min(scroll, this.v.lst_player.maxScroll));
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.v.lst_player.GetItemData(index) as FriendMatchRowData | undefined;
    if (!row) return;
    const btn1 = child<Button>(cell, 'btn_1');
    const btn2 = child<Button>(cell, 'btn_2');
    const player = child<Button>(cell, 'btn_player');
    for (const b of [btn1, btn2, player]) UIScene.EasyUnsetClick(b, this, this.RenderRow);
    const e = row.entry;
    const game = this.game;
    game.KeepLabelTeamnameWidth(child<Label>(cell, 'lb_name'), e.GetName());
    child<Label>(cell, 'rlb_time').text = e.GetTimeDesc();
    game.DrawLogo(e.GetTimeLogo(), child<Sprite>(cell, 'sp_head'));
    child<Label>(cell, 'rlb_lv').text = e.GetLeagueName();
    UIScene.EasySetNormalClick(player, this, () => game.OpenTeamDetails(e.GetTeamId()));
    const content = child<Label>(cell, 'lb_content');
    const caption1 = child<Label>(cell, 'btn_1/lb_desc');
    const caption2 = child<Label>(cell, 'btn_2/lb_desc');
    if (row.kind === EFriendMatchRow.Invitation) {
      content.visible = false;
      btn1.visible = btn2.visible = true;
      btn1.skin = BTN_RED;
      btn2.skin = BTN_GREEN;
      caption1.text = TR('Scrimmages_invitation_button_refuse');
      caption2.text = TR('Scrimmages_invitation_button_accept');
      UIScene.EasySetNormalClick(btn1, this, () => this.Answer(e.GetTeamId(), 0));
      UIScene.EasySetNormalClick(btn2, this, () => this.Answer(e.GetTeamId(), 1));
      return;
    }
    caption1.text = TR('Scrimmages_search_button_away');
    caption2.text = TR('Scrimmages_search_button_home');
    const sent = e.IsSended();
    btn1.visible = btn2.visible = !sent;
    content.visible = sent;
    content.text = sent ? TR('Scrimmages_search_button_buff') : '';
    const grey =
      row.greyable &&
      row.kind === EFriendMatchRow.Friend &&
      game.friendMatch.GetFriendCanStatus(e.GetTeamId()) !== FRIEND_CAN_INVITE;
    btn1.skin = grey ? BTN_GREY : BTN_RED;
    btn2.skin = grey ? BTN_GREY : BTN_BLUE;
    if (sent) return;
    UIScene.EasySetNormalClick(btn1, this, () => this.Invite(row.kind, 0, e.GetTeamId()));
    UIScene.EasySetNormalClick(btn2, this, () => this.Invite(row.kind, 1, e.GetTeamId()));
  }

  /** Invites a club; a friend that may not be invited gets the reason instead, and nothing is sent. */
  Invite(kind: EFriendMatchRow, isHome: number, teamId: string): void {
    const game = this.game;
    if (kind === EFriendMatchRow.Friend) {
      const status = game.friendMatch.GetFriendCanStatus(teamId);
      if (status === 0) return game.MessageBoxOk(TR('error_code_3603'), TR('Zq_login_I_knew'));
      if (status !== FRIEND_CAN_INVITE)
        return game.MessageBoxOk(
          TR('friend_match_tip', game.GetParamVal(ZParameterIndex.FriendlyMatchAutoJoinLimitDays)),
          TR('Zq_login_I_knew'),
        );
    }
    game.friendMatch.SendInvitation(teamId, isHome);
  }

  private Answer(teamId: string, accept: number): void {
    const game = this.game;
    game.friendMatch.SendOperateInvitation(teamId, accept, () => {
      // the model has closed the window by now
      if (accept === 1) game.MessageBoxOk(TR('Scrimmages_tip_accept_success'));
    });
  }

  private OnGiveUp(): void {
    const game = this.game;
    game.MessageBoxOkCancel(TR('firned_match_cancel_tip'), () =>
      game.MessageBoxOkCancel(TR('friend_match_cancel_confirm'), () =>
        game.friendMatch.SendCancelInvitation(),
      ),
    );
  }
}

/** The friendly window: on the screen stack; its open event is heard while it is closed too. */
export class UIFriendMatch extends EventScreenOf(UIFriendMatchScene, {
  name: FRIEND_MATCH_NAME,
  open: EGameEvent.FriendMatchOpen,
  close: EGameEvent.FriendMatchClose,
})<FriendMatchWindowGame> {
  protected override ListenMore(): void {
    this.On(EGameEvent.FriendMatchRefresh, () => this.scene.RefreshUI());
  }
}

/** The window's reads of the running game object. */
export function friendMatchGameOf(game: GameServices): FriendMatchWindowGame {
  return {
    get friendMatch() {
      return game.mgr.mgr_friend_match;
    },
    GetFriendMatchTime: () => game.mgr.mgr_schedule.GetFriendMatchTime(),
    GetServerTime: () => game.GetServerTime(),
    IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds, true),
    OpenTeamDetails: (teamId) => game.mgr.mgr_team_info.OpenTeamDetails(teamId),
    IsYouth: () => game.mgr.mgr_youth.is_youth,
    GetParamVal: (id) => game.GetParamVal(id),
    MessageBoxOk: (text, okLabel) => Application.MessageBoxOk('', text, okLabel),
    MessageBoxOkCancel: (text, ok) => Application.MessageBoxOkCancel('', text, undefined, undefined, ok),
    KeepLabelTeamnameWidth: (label, name) => game.tools.KeepLabelTeamnameWidth(label, name),
    DrawLogo: (value, target) => RefreshLogo(value, target),
  };
}
