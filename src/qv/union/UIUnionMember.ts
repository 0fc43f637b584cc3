/*
 * Lists the members of the viewed union and offers the operations that the own member record's
 * position and permissions allow. Refresh is the centre: it sets buttons and layout at once, then
 * asks the union for member details and draws the rows when they arrive, and again when the quoted
 * teams do. The viewed union comes from the game's union manager, while manage mode lives in the
 * owner's param, outside this scene. Opening ends by handing control to the owner, which picks the
 * tab.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import {
  EUnionLimitType,
  PARAM_UNION_MAX_MEMBERS,
  UNION_LEADER,
  type UnionMember,
} from '../data/union/UnionRecords';
import { GOLD_TITLE, UIUnionScene } from './unionWindowOwner';

/** Days without log-in after which the leader's row offers the recall, and a row turns grey. */
export const PARAM_RECALL_DAYS = 1131;
/**
 * Like the number before it, a parameter id and not a count of days; OnInitialize looks both up.
 */
export const PARAM_GREY_DAYS = 1132;
/**
 * In seconds, the unit in which server time and last_login_time are compared.
 */
const DAY = 86400;
/** How far above the bottom the list ends, with and without the button bar. */
export const LIST_BOTTOM_WITH_BAR = 334;
export const LIST_BOTTOM = 225;
/**
 * Top edge of the button bar, measured from the bottom: at 324 it starts 10 below the list's end
 * at 334.
 */
const BAR_BOTTOM = 324;
const OPS_BOTTOM = 204;
export const APPLY_SKIN = 'ui2/basic/btn_greyblue_162x84.png';
export const APPLY_SKIN_NONE = 'ui2/basic/btn_grey_162x84.png';
export const ROW_SKIN = 'ui2/union/bg_member_row.png';
export const ROW_SKIN_GREY = 'ui2/union/bg_member_row_grey.png';

/** A name for a rich text: escaped, with the colour closed behind it. */
const named = (name: string) => EscapeRichText(name) + '[-]';

/** The member tab: the viewed union's members with every operation the own position allows. */
export class UIUnionMemberScene extends withView(UIUnionScene, ui.scene.union_tap02UI) {
  private recallDays = 0;
  private greyDays = 0;
  /** The members shown, in the list's order. */
  private members: UnionMember[] = [];

  /** The row views showing members now, top first. */
  get rows(): ui.view.union_tap02_itemUI[] {
    const shown = this.v.pan_list.cells.filter((c) => c.visible);
    return (shown as ui.view.union_tap02_itemUI[]).sort((a, b) => a.y - b.y);
  }
  private get union() {
    return this.game.union;
  }
  private get manage(): boolean {
    // Without a param, manage mode reads as false and setting it does nothing.
    return this.owner.param?.manage_status ?? false;
  }
  private set manage(on: boolean) {
    const p = this.owner.param;
    if (p) p.manage_status = on;
  }
  /** The club's own record in the viewed union. */
  private get me(): UnionMember | null {
    return this.union.cur_union_member();
  }
  private get ownView(): boolean {
    const u = this.union;
    return u.has_joined_union && u.cur_union_id === u.self_union_id;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    v.mouseThrough = true;
    // the list holds row views for about three screens and draws a member on one as it comes near
    v.pan_list.itemRender = ui.view.union_tap02_itemUI;
    v.pan_list.renderHandler = new Handler(this, this.RenderRow);
    const click = (n: Parameters<typeof UIScene.EasySetNormalClick>[0], fn: () => void) =>
      UIScene.EasySetNormalClick(n, this, fn);
    click(v.basic_title.btn_close, () => this.send(EGameEvent.UnionDetailClose));
    click(v.btn_quit, this.OnQuit);
    click(v.btn_dissolve, this.OnDissolve);
    click(v.btn_apply, this.OnApplications);
    click(v.btn_invite, this.OnInvite);
    click(v.btn_manage, this.ToggleManage);
    click(v.btn_cancel, this.ToggleManage);
    this.game.AttachPrompt('PromptUnionApply', v.img_apply_dot);
    this.game.AttachPrompt('promptCanInviteUnion', v.img_invite_dot);
    this.recallDays = this.game.GetParamVal(PARAM_RECALL_DAYS);
    this.greyDays = this.game.GetParamVal(PARAM_GREY_DAYS);
    v.basic_title.btn_help.visible = false;
    v.basic_title.box_res_bar.visible = false;
  }

  protected override OnOpen(): void {
    const gold = this.game.role.is_gold_league ? GOLD_TITLE : '';
    this.v.basic_title.rlb_title.text = '[b]' + gold + TR('maininterface_union');
    this.Refresh();
    // Waits a frame, by which time the owner has picked the tab, so the event goes out only if
    // this scene still shows.
    this.host.timer.FrameOnce(1, this, () => {
      if (this.ui?.visible) this.send(EGameEvent.UnionApplicantListMoveTop);
    });
    // Must come last: the owner adds this scene after the others, so all are open when the tab is
    // chosen. If that is the member tab, the owner calls Refresh once more.
    this.owner.AfterScenesOpen();
  }

  override Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    const union = this.union;
    const u = union.cur_union;
    const me = this.me;
    const own = this.ownView;
    this.send(EGameEvent.UnionApplicantListRefresh);
    this.send(EGameEvent.UnionCanInviteListRefresh);
    ShowTexts(v, {
      btn_quit: 'union_operation_quit',
      btn_apply: 'union_operation_appliance',
      btn_invite: 'union_invite_members',
      btn_cancel: 'Button_cancel',
      btn_manage: 'Button_manage',
    });
    v.btn_dissolve.label = TR(u.pendingDissolve === 1 ? 'Button_dissolution1' : 'Button_dissolution');
    // another union's applicants are none of the club's business: no button there
    const admitsByLevel = u.applyLimitType === EUnionLimitType.LeagueLevel && !!me?.HasApprovePermission();
    // Shown in the own union while applications wait, or, under the league-level limit, to a
    // member who may approve. In the second case, with nothing waiting, it takes the grey skin.
    v.btn_apply.visible = own && (u.has_unprocessed_applications || admitsByLevel);
    v.btn_apply.skin = u.has_unprocessed_applications ? APPLY_SKIN : APPLY_SKIN_NONE;
    v.btn_invite.visible = !!me && union.HasCanInviteUnion();
    const bar = v.btn_apply.visible || v.btn_invite.visible;
    v.box_bar.visible = bar;
    const height = this.ui.height;
    v.box_bar.y = height - BAR_BOTTOM;
    v.box_ops.y = height - OPS_BOTTOM;
    // With a height of 1334 and the list at y 200, the list gets 1334 - 334 - 200 = 800 with the
    // bar and 1334 - 225 - 200 = 909 without.
    v.pan_list.height = height - (bar ? LIST_BOTTOM_WITH_BAR : LIST_BOTTOM) - v.pan_list.y;
    const leader = me?.position === UNION_LEADER;
    v.btn_quit.visible = !!me && !leader;
    v.btn_dissolve.visible = !!me && leader;
    const rights = !!me && (me.HasKickOutPermission() || me.HasArrangePermission() || leader);
    // Ends manage mode when the rights are gone, for instance after handing over the lead: DrawRow
    // would otherwise go on hiding the others' positions, with no cancel button left to end it.
    if (!rights) this.manage = false;
    v.btn_manage.visible = rights && !this.manage;
    v.btn_cancel.visible = rights && this.manage;
    v.lb_count.text = TR(
      'union_operation_members',
      u.number_of_members,
      game.GetParamVal(PARAM_UNION_MAX_MEMBERS),
    );
    // The answer may come after another union was opened; the identity test then drops it. Rows
    // are drawn first with the member data and again once the quoted teams have arrived.
    u.RefreshMembersBaseInfoList(() => {
      if (union.cur_union !== u) return;
      this.DrawRows();
      game.GetQuotedTeam(
        u.GetMembersList().map((m) => m.teamId),
        () => this.DrawRows(),
      );
    });
  }

  /** Draws every member row afresh. */
  DrawRows(): void {
    if (!this.ui) return;
    // Set before the array, because RenderRow looks members up here by the index it is given.
    this.members = this.union.cur_union.GetMembersList();
    // the list's rows are the members' places; each row is drawn from this.members
    this.v.pan_list.array = this.members.map((_, i) => i);
  }

  private RenderRow(cell: Node, index: number): void {
    const m = this.members[index];
    if (m) this.DrawRow(cell as ui.view.union_tap02_itemUI, m);
  }

  /** Whether a member's row shows grey: only in the own union, after the parameter's days away. */
  IsGreyed(m: UnionMember): boolean {
    // Strictly more than the limit: at 7 days, 7 * 86400 = 604800, an absence of 604800 seconds is
    // not grey and 604801 is.
    return this.ownView && this.game.GetServerTime() - m.last_login_time > this.greyDays * DAY;
  }

  private DrawRow(row: ui.view.union_tap02_itemUI, m: UnionMember): void {
    const game = this.game;
    const friends = game.friends;
    const me = this.me;
    const self = m.teamId === game.role.role_id;
    const manage = this.manage;
    // Only a strictly larger position number counts as below the own one, so equals, the own row
    // and viewers from outside the union get neither kick nor appoint.
    const above = !!me && !self && m.position > me.position;
    row.img_bg.skin = this.IsGreyed(m) ? ROW_SKIN_GREY : ROW_SKIN;
    row.img_gold.visible = m.is_gold_league_team;
    row.img_league.visible = !m.is_gold_league_team;
    row.lb_league.text = m.str_league_level;
    game.DrawLogo(m.logo, row.sp_logo);
    const name = friends.CheckIsFriend(m.teamId) ? friends.GetFriendNickname(m.teamId) : m.playerName;
    game.KeepLabelPlayernameWidth(row.lb_name, name);
    game.RefreshQuoted(row.lb_name, m.teamId);
    // The handlers capture m, so they are set at every draw: a row reused for another member must
    // not act on the previous one.
    UIScene.EasySetNormalClick(row.btn_name, row, () => game.OpenTeamDetails(m.teamId));
    ShowTexts(row, {
      btn_kick: 'union_operation_kickout',
      btn_appoint: 'union_operation_appoint',
      btn_recall: 'union_recall',
      btn_transfer: 'Button_transfer',
    });
    row.lb_position.text = m.StrPosition;
    // In manage mode the label makes room for the buttons; the own row has none of them and keeps
    // it.
    row.lb_position.visible = !manage || self;
    row.btn_kick.visible = manage && above && me!.HasKickOutPermission();
    row.btn_appoint.visible = manage && above && me!.HasArrangePermission();
    row.btn_transfer.visible = manage && me?.position === UNION_LEADER && !self;
    const away = game.GetServerTime() - m.last_login_time > this.recallDays * DAY;
    // Independent of manage mode: the other members of the own union see it on the leader's row
    // once the absence is long enough.
    row.btn_recall.visible = this.ownView && m.position === UNION_LEADER && !self && away;
    UIScene.EasySetNormalClick(row.btn_kick, row, () => this.OnKick(m));
    UIScene.EasySetNormalClick(row.btn_appoint, row, () => this.send(EGameEvent.UnionChangeAppointOpen, m));
    UIScene.EasySetNormalClick(row.btn_transfer, row, () => this.OnTransfer(m));
    UIScene.EasySetNormalClick(row.btn_recall, row, () => this.OnRecall(m));
  }

  // --- operations: each tests again what it needs when pressed

  private OnQuit(): void {
    const me = this.me;
    if (!this.ownView || !me) return;
    this.game.MessageBoxOkCancel(TR('union_quit_confirm_leader', me.StrPosition), () =>
      this.union.SendQuitUnion(() => {
        this.send(EGameEvent.UnionDetailClose);
        this.send(EGameEvent.UnionCupMainClose);
        this.send(EGameEvent.MatchEventCenterClose);
      }),
    );
  }

  private OnDissolve(): void {
    const u = this.union.cur_union;
    if (!this.ownView || this.me?.position !== UNION_LEADER) return;
    const group = u.union_cup_group_id;
    // Picks the question only; the request after it is the same. A pendingDissolve of 1 wins;
    // otherwise a cup group id of '0' gives union_dissolution_confirm_close and one such as '12'
    // gives union_dissolution_confirm_close1.
    const key =
      u.pendingDissolve === 1
        ? 'union_dissolution_confirm_close2'
        : group === '' || group === '0'
          ? 'union_dissolution_confirm_close'
          : 'union_dissolution_confirm_close1';
    this.game.MessageBoxOkCancel(TR(key, named(u.unionName)), () =>
      this.union.SendDissolutionUnion(u.unionId, () => this.Refresh()),
    );
  }

  private OnApplications(): void {
    const u = this.union.cur_union;
    // The grey button stays clickable and answers with a hint; the list opens only for a member
    // who may approve.
    if (!u.has_unprocessed_applications) return this.game.Toast(TR('union_operation_appliance_tip'));
    if (this.me?.HasApprovePermission()) this.send(EGameEvent.UnionApplicantListOpen);
  }

  private OnInvite(): void {
    this.union.SendUnionCanInvite(() => this.send(EGameEvent.UnionCanInviteListOpen));
  }

  private ToggleManage(): void {
    // Serves both the manage and the cancel button; Refresh then swaps the two and redraws the
    // rows, whose buttons depend on the flag.
    this.manage = !this.manage;
    this.Refresh();
  }

  private OnKick(m: UnionMember): void {
    this.game.MessageBoxOkCancel(TR('union_kickout_confirm', named(m.playerName)), () =>
      this.union.SendKickOutFromUnion(m.teamId, () => this.game.Toast(TR('mentor_tips38'))),
    );
  }

  private OnTransfer(m: UnionMember): void {
    const me = this.me;
    // Tested again because the position or the viewed union may have changed since the row was
    // drawn.
    if (!this.ownView || me?.position !== UNION_LEADER) return;
    this.game.MessageBoxOkCancel(
      TR('union_transfer_confirm_close', me.StrPosition, named(m.playerName)),
      () => this.union.SendTransferUnion(m.teamId, this.union.cur_union_id),
    );
  }

  private OnRecall(m: UnionMember): void {
    if (!this.ownView || !this.me || m.position !== UNION_LEADER) return;
    this.game.MessageBoxOkCancel(
      TR('union_recall_tip', named(m.playerName)),
      () => this.union.SendTransferUnion(m.teamId, this.union.cur_union_id),
      TR('union_recall'),
    );
  }
}
