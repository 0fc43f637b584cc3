/*
 * Draws the card of one club, own or other, and turns taps on it into messages, dialogs and
 * requests. OnOpen keeps the club's id and the own-club flag, and later methods look the team up
 * again by that id, so a redraw or a late reply works on the data held at that moment. Refresh
 * hides the content if the lookup finds nothing; otherwise it fills the card and hands over to
 * DrawCountry, DrawContacts and DrawButtons. What a button shows and what its handler permits are
 * tested separately, so a change in who may do what concerns both.
 */
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import type { CTeam } from '../data/CTeam';
import { EMallTap } from '../data/MgrMall';
import { ERankType } from '../data/MgrRank';
import { EUpdateMark } from './roleMarks';
import { UIRoleScene } from './UIRoleScene';

export const ADD_FRIEND_SKIN = 'ui2/basic/btn_jiahaoyou.png';
export const REMOVE_FRIEND_SKIN = 'ui2/basic/btn_yichu_haoyou.png';
export const GREY_FRIEND_SKIN = 'ui2/role/btn_grey.png';
export const UNION_SKIN = 'ui2/role/btn_small.png';
export const GREY_UNION_SKIN = 'ui2/role/btn_small_grey.png';
/** Width a country name takes per character, and the most both names may take together. */
export const COUNTRY_UNITS_PER_CHAR = 28;
export const COUNTRY_NAMES_MAX_WIDTH = 320;
/** The WeChat row sits this far below the QQ row when both show. */
export const CONTACT_ROW_GAP = 70;
const PARAM_FRIEND_REMARK_VIP = 1240;
const LINK = '#2B5CA6';
const PLAIN = '#333333';

/** The two country names' widths: 28 a character, scaled together to at most 320. */
export function CountryNameWidths(first: string, second: string | null): [number, number] {
  // Spreading the string counts code points, so a character stored as a surrogate pair counts
  // once. Names of 3 and 5 characters take 84 and 140, which fits unchanged. Two names of 8 want
  // 224 each, 448 together, and are scaled to 160 each. A null second name takes no width.
  const a = [...first].length * COUNTRY_UNITS_PER_CHAR;
  const b = second === null ? 0 : [...second].length * COUNTRY_UNITS_PER_CHAR;
  const sum = a + b;
  if (sum <= COUNTRY_NAMES_MAX_WIDTH) return [a, b];
  const k = COUNTRY_NAMES_MAX_WIDTH / sum;
  return [a * k, b * k];
}

/**
 * Only the text is escaped, not the tags around it, so brackets within a name are not read as
 * markup.
 */
const link = (text: string, on: boolean) =>
  on
    ? `[color=${LINK}][u]${EscapeRichText(text)}[/u][/color]`
    : `[color=${PLAIN}]${EscapeRichText(text)}[/color]`;

/** The overview tab of the club window: any club's card, details, country and contacts. */
export class UIRoleOverviewScene extends withView(UIRoleScene, ui.scene.teamoverview_tap01UI) {
  /** Room the information panel leaves at the bottom; the window sets it by club kind. */
  bottomMargin = 224;
  /**
   * This id and the flag below change only in OnOpen, so Refresh by itself redraws the same club
   * and never moves to another.
   */
  private team_id = '';
  private is_self = false;

  protected override OnInitialize(): void {
    const v = this.v;
    const click = (n: Node, fn: () => void) => UIScene.EasySetNormalClick(n, this, fn);
    // The own-club test sits inside the handler because handlers are bound before OnOpen sets the
    // flag. The same holds for the other own-club taps below.
    click(v.spt_head, () => this.is_self && this.send(EGameEvent.ChangeLogoOpen));
    for (const shirt of [v.spt_home, v.spt_away])
      click(shirt, () => this.is_self && this.send(EGameEvent.ChangeJerseyLogoOpen));
    click(v.btn_change_name, this.OnChangeName);
    click(v.btn_nation_change, () => this.is_self && this.send(EGameEvent.ChangeCountryOpen));
    click(v.lb_backout, () => this.is_self && this.game.CancelCountryChange());
    click(v.btn_team_name_change, () => this.is_self && this.game.OpenStatiumRename());
    click(v.btn_mail, this.OnChat);
    click(v.btn_friend, this.OnFriend);
    click(v.btn_union, this.OnUnionInvite);
    click(v.rlb_union, this.OnUnionName);
    click(v.rlb_world_rank, () => this.OnRank(ERankType.World));
    click(v.rlb_nation_rank, () => this.OnRank(ERankType.Nation));
    click(v.btn_wechat, () => this.OnContact(true));
    click(v.btn_qq, () => this.OnContact(false));
    click(v.btn_contact, () => this.send(EGameEvent.WechatRenameOpen));
    click(v.btn_history, () => {
      const t = this.team;
      if (t) this.game.OpenTeamHistory(t);
    });
    ShowTexts(v, {
      lb_history: 'gerenxinxi_history',
      btn_union: 'invite_btn',
      btn_nation_change: 'rename_change_btn',
      btn_mail: 'chat_btn',
      btn_friend: 'friend_btn',
      lb_backout: 'country_backout',
    });
  }

  protected override OnOpen(): void {
    this.ScrollTop();
    const p = this.param;
    if (!p) return;
    this.team_id = p.target_team_id;
    this.is_self = p.target_is_self;
    const v = this.v;
    // The panel gets what is left beneath its own top: with a view height of 1000, a top at 200
    // and a margin of 224 it is 576 high. The lower bound of 0 keeps a short view from giving a
    // negative height.
    v.pan_info.height = Math.max(0, v.height - v.pan_info.y - this.bottomMargin);
    this.Refresh();
  }

  ScrollTop(): void {
    if (!this.ui) return;
    // A scroll still running is stopped first, or it could carry the panel away from the top
    // again.
    this.v.pan_info.stopScroll();
    this.v.pan_info.scrollTo(0);
  }

  private get team(): CTeam | undefined {
    return this.game.teamInfo.GetTeamInfoById(this.team_id);
  }

  /** The club, or its main team when it is a youth team: the one chatted with and befriended. */
  private get chatTarget(): CTeam | undefined {
    const t = this.team;
    // Only a youth team with a linked team is swapped for its main team. If that main team is not
    // found the club itself is used, so the result is undefined only when the club is.
    if (!t || !t.is_young_training || !t.has_young_training) return t;
    return this.game.teamInfo.GetTeamInfoById(t.relevance_team_id) ?? t;
  }

  private get isLinkedToSelf(): boolean {
    const t = this.team;
    return !!t && t.has_young_training && t.relevance_team_id === this.game.role_id;
  }

  /** Not the own club, not computer-run, not the own club's linked team. */
  private get isOther(): boolean {
    const t = this.team;
    return !!t && !this.is_self && !t.IsAI() && !this.isLinkedToSelf;
  }

  override Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const t = this.team;
    v.box_content.visible = !!t;
    if (!t) return;
    const game = this.game;
    const friends = game.friends;
    const id = t.GetTeamId();
    const isFriend = friends.CheckIsFriend(id);
    game.DrawLogo(t.logoId, v.spt_head);
    // A friend without a nickname falls back to the club's name.
    v.rlb_name.text = EscapeRichText(isFriend ? friends.GetFriendNickname(id) || t.name : t.name);
    const shirt = (s: Sprite, home: boolean) =>
      game.DrawJersey(
        home,
        t.jersey,
        s.getChildByName('sp_base') as Sprite,
        s.getChildByName('sp_pattern') as Sprite,
        s.getChildByName('lb_num') as Label,
      );
    shirt(v.spt_home, true);
    shirt(v.spt_away, false);
    v.spt_history.visible = !t.IsAI();

    // club details
    ShowTexts(v, {
      lb_title1: 'gerenxinxi_1',
      lb_title2: 'gerenxinxi_2',
      lb_title3: 'gerenxinxi_3',
      lb_key_nickname: '昵称',
      lb_key_league: 'gerenxinxi_5',
      lb_key_power: 'gerenxinxi_4',
    });
    v.lb_nickname.text = t.name;
    v.rlb_league.text = `[color=${t.is_gold_league ? '#ffb601' : '#4c4c4c'}]${EscapeRichText(t.GetLeagueName())}[/color]`;
    v.lb_power.text = t.GetTeamPower().toFixed(2);
    // OnRank tests the same flag, so the ranks look like links only while a tap on them would do
    // something.
    const turn = game.teamInfo.canTurn;
    ShowTexts(v, {
      lb_key_world: 'Rank_world',
      lb_key_nation: 'Rank_national',
      lb_key_union: 'maininterface_union',
    });
    v.rlb_world_rank.text = link(t.worldRank, turn);
    v.rlb_nation_rank.text = link(t.countryRank, turn);
    // The label answers taps even without a union: OnUnionName then goes on to the invitation.
    v.rlb_union.text =
      t.unionName === ''
        ? `[color=${PLAIN}]${EscapeRichText(TR('无'))}[/color]`
        : `[color=${LINK}][u]${EscapeRichText(t.unionName)}[/u][/color]`;
    v.lb_key_founded.text = TR('TeamOverview_Founded');
    v.lb_founded.text = game.DateText(t.create_time);
    v.lb_key_prestige.text = TR('TeamOverview_Prestige');
    // Shown in whole hundreds, rounded down: 1299 gives 12.
    v.lb_prestige.text = String(Math.floor(t.cachet / 100));

    this.DrawCountry(t);
    v.lb_key_stadium.text = TR('TeamOverview_ArenaName');
    v.lb_stadium.text = t.stadium;
    v.lb_key_seats.text = TR('TeamOverview_LabelSeats');
    v.lb_seats.text = String(t.seats);
    this.DrawContacts(t);
    this.DrawButtons(t);
  }

  private get pending(): boolean {
    const t = this.team;
    // Outside strict mode this is false even when the countries differ, so the button for taking
    // back a change does not show there.
    return !!t && this.game.is_cn_strict && t.country !== t.nextCountry;
  }

  private DrawCountry(t: CTeam): void {
    const v = this.v;
    const strict = this.game.is_cn_strict;
    v.lb_key_country.text = strict ? TR('地区') : TR('TeamOverview_Country');
    v.lb_source.visible = strict;
    v.img_arrow1.visible = strict && this.pending;
    v.lb_target.visible = strict && this.pending;
    // Compares the countries directly because pending cannot be true outside strict mode.
    v.img_arrow.visible = !strict && t.country !== t.nextCountry;
    if (!strict) return;
    const from = this.game.CountryName(t.country);
    const to = this.pending ? this.game.CountryName(t.nextCountry) : null;
    const [a, b] = CountryNameWidths(from, to);
    v.lb_source.text = from;
    v.lb_source.width = a;
    // The row is laid out from left to right, each position resting on the one before. With the
    // source at 100 and 84 wide the arrow stands at 184, and an arrow 20 wide puts the target at
    // 204.
    v.img_arrow1.x = v.lb_source.x + a;
    v.lb_target.x = v.img_arrow1.x + v.img_arrow1.width;
    if (to !== null) {
      v.lb_target.text = to;
      v.lb_target.width = b;
    }
  }

  private DrawContacts(t: CTeam): void {
    const v = this.v;
    const self = this.is_self;
    // The own club shows both rows even when empty, with a dash as the value; for another club an
    // empty contact hides its row.
    const showQQ = self || t.qq !== '';
    const showWechat = self || t.webChat !== '';
    v.lb_key_qq.text = 'QQ';
    v.lb_qq.text = t.qq === '' ? '-' : t.qq;
    v.lb_key_wechat.text = TR('team_wechat');
    v.lb_wechat.text = t.webChat === '' ? '-' : t.webChat;
    v.box_qq.visible = showQQ;
    v.box_wechat.visible = showWechat;
    // Without the QQ row the WeChat row moves up into its place. With that place at 50, the row
    // stands at 120 when both show and at 50 when alone.
    v.box_wechat.y = showQQ ? v.box_qq.y + CONTACT_ROW_GAP : v.box_qq.y;
    v.btn_qq.visible = v.btn_wechat.visible = !self;
    v.sp_contact.visible = showQQ || showWechat;
    v.btn_contact.visible = self && !this.game.IsYouth();
  }

  private DrawButtons(t: CTeam): void {
    const v = this.v;
    const game = this.game;
    const self = this.is_self;
    const friends = game.friends;
    const id = t.GetTeamId();
    // The assertion holds because chatTarget falls back to the club itself, and both callers have
    // just found the club before coming here.
    const chat = this.chatTarget!;
    const chatId = chat.GetTeamId();
    const chatIsFriend = friends.CheckIsFriend(chatId);
    // Renaming goes by the shown club's own id, while the chat and friend buttons go by the chat
    // target's, which for a youth team is its main team.
    v.btn_change_name.visible = friends.CheckIsFriend(id) || (self && !game.IsYouth());
    v.btn_nation_change.visible = self && !this.pending;
    v.lb_backout.visible = self && this.pending;
    v.btn_team_name_change.visible = self;
    v.btn_mail.visible = this.isOther && !friends.CheckInBlackList(chatId);
    // An existing friend keeps the button even where isOther is false, so that the friendship can
    // still be ended.
    v.btn_friend.visible = this.isOther || chatIsFriend;
    const greyFriend = !chatIsFriend && friends.CheckInBlackList(chatId);
    v.btn_friend.skin = chatIsFriend ? REMOVE_FRIEND_SKIN : greyFriend ? GREY_FRIEND_SKIN : ADD_FRIEND_SKIN;
    v.btn_union.visible = this.CanInviteToUnion(t);
    v.btn_union.skin = game.union.GetInvitetionStatus(id) ? GREY_UNION_SKIN : UNION_SKIN;
  }

  /**
   * Asked both when drawing and when tapping, because the union label also leads to OnUnionInvite
   * while the button is hidden. A unionId of '0' stands for no union, and youth teams with a
   * linked team are ruled out.
   */
  private CanInviteToUnion(t: CTeam): boolean {
    const union = this.game.union;
    return (
      !this.is_self &&
      t.unionId === '0' &&
      union.has_joined_union &&
      union.HasInvitePermission() &&
      !t.IsAI() &&
      !(t.is_young_training && t.has_young_training) &&
      !this.isLinkedToSelf
    );
  }

  // Actions

  private OnChangeName(): void {
    const t = this.team;
    if (!t) return;
    if (this.is_self) return this.send(EGameEvent.RenameOpen);
    if (!this.game.friends.CheckIsFriend(t.GetTeamId())) return;
    const game = this.game;
    const need = game.GetParamVal(PARAM_FRIEND_REMARK_VIP);
    const exp = game.VipExp();
    // The remark needs a total of VIP experience. With 500 needed and 320 held, the dialog names
    // the level belonging to 500 and the missing 180, and confirming opens the mall. If no level
    // belongs to the total, the tap ends silently.
    if (need > exp) {
      const level = game.VipLevelOfTotal(need);
      if (level === undefined) return;
      game.MessageBoxOkCancel(
        TR('提示'),
        TR('friend_beizhu_1', level, need - exp),
        TR('recharge_go_to'),
        TR('返回'),
        () => this.send(EGameEvent.MallOpen, EMallTap.Recommend),
      );
      return;
    }
    this.send(EGameEvent.RenicknameOpen, [EUpdateMark.FriendName, t.GetTeamId()]);
  }

  private OnChat(): void {
    const chat = this.chatTarget;
    if (!chat || this.is_self) return;
    const contact = this.game.friends.GetContact(chat.GetTeamId());
    // The contact is brought up to date from the team before the chat opens with it.
    contact.role.UpdateFromTeam(chat);
    this.send(EGameEvent.FriendChatOpen, contact);
  }

  private OnFriend(): void {
    const chat = this.chatTarget;
    if (!chat || this.is_self) return;
    const game = this.game;
    const id = chat.GetTeamId();
    // The team is looked up again when the reply arrives, and nothing is drawn if it is gone by
    // then.
    const redraw = () => this.team && this.DrawButtons(this.team);
    if (game.friends.CheckIsFriend(id)) {
      // Removing a friend asks first and sends only on confirmation, whereas adding one below is
      // sent at once. In both cases the toast and redraw wait for the request's callback.
      game.MessageBoxOkCancel(
        '',
        TR('friend_delete_tips', EscapeRichText(chat.name)),
        undefined,
        undefined,
        () =>
          game.friends.SendDeleteFriend(id, () => {
            game.Toast(TR('error_code_zhanken10'));
            redraw();
          }),
      );
      return;
    }
    game.friends.SendAddFriend(id, () => {
      game.Toast(TR('friend_send_success'));
      redraw();
    });
  }

  private OnUnionInvite(): void {
    const t = this.team;
    if (!t || !this.CanInviteToUnion(t) || this.game.union.GetInvitetionStatus(t.GetTeamId())) return;
    const game = this.game;
    game.MessageBoxOkCancel(
      '',
      TR('union_invite_confirm', EscapeRichText(t.name) + '[-]'),
      undefined,
      undefined,
      () =>
        game.union.SendUnionInvitation(t.GetTeamId(), () => {
          game.Toast(TR('union_invite_send_success', t.name));
          // Greys the button directly, without a full redraw; later redraws take the skin from the
          // invitation status.
          this.v.btn_union.skin = GREY_UNION_SKIN;
        }),
    );
  }

  private OnUnionName(): void {
    const t = this.team;
    if (!t) return;
    if (t.unionId === '0') return this.OnUnionInvite();
    this.game.union.EasyOpenUnionById(t.unionId, false);
  }

  private OnRank(type: ERankType): void {
    const t = this.team;
    if (!t || !this.game.teamInfo.canTurn) return;
    // Sent before the new ranking opens, so that a ranking window already open can close first.
    this.send(EGameEvent.RankClose);
    this.game.OpenRank(type, t.country);
  }

  private OnContact(wechat: boolean): void {
    const t = this.team;
    if (!t) return;
    // On the own club a contact tap leads to editing; on another club it copies the value, and the
    // toast appears only from the copy's callback.
    if (this.is_self) return this.send(EGameEvent.WechatRenameOpen);
    this.game.CopyText(wechat ? t.webChat : t.qq, () =>
      this.game.Toast(TR('Friends_invitation_copy_success')),
    );
  }
}
