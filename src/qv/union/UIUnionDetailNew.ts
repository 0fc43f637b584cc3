/*
 * Shows the viewed union as a card of info rows with a rank link, copy buttons, a join button and
 * a modify button for members with the permission. Refresh reads the union from
 * game.union.cur_union, fills the rows, lets DrawJoin settle the join button and ends in Stack,
 * which sets the row heights and places the card and the button. Stack scales from heights that
 * OnInitialize saved, so initialization has to come before any Refresh. A resize and the join
 * reply run Refresh again.
 */
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { ERankType } from '../data/MgrRank';
import { EUnionLimitType, PARAM_UNION_MAX_MEMBERS, type Union } from '../data/union/UnionRecords';
import { child } from './UIUnionList';
import { UIUnionScene } from './unionWindowOwner';

export const RANK_SCREEN = 'UIRank';
export const RANK_LINK_COLOR = '#2B5CA6';
export const RANK_PLAIN_COLOR = '#4D4D4D';
const CARD_MARGIN = 48;
const JOIN_GAP = 24;
const LATE_LAYOUT_MS = 10;
const MAX_RATIO = 1.3;
export const JOIN_SKIN = 'ui2/basic/btn_green_150x64.png';
export const JOIN_SKIN_APPLIED = 'ui2/basic/btn_grey_150x64.png';

/** The info rows in their order under the union's name. */
const ROWS = [
  'box_rank',
  'box_members',
  'box_ability',
  'box_wechat',
  'box_qq',
  'box_limit',
  'box_notice',
] as const;
type RowName = (typeof ROWS)[number];

/** Whether the join limit lets the club apply. */
export function LimitAdmits(u: Union, leagueLevel: number): boolean {
  // The limit is inclusive: with a parameter of 5, league level 5 gets in and 4 does not. A type
  // other than LeagueLevel or None admits nobody.
  if (u.applyLimitType === EUnionLimitType.LeagueLevel) return leagueLevel >= u.applyLimitParam;
  return u.applyLimitType === EUnionLimitType.None;
}

/** The detail tab: the union's card with its info rows, the join button and the modify button. */
export class UIUnionDetailNewScene extends withView(UIUnionScene, ui.scene.union_tap01UI) {
  /**
   * The layout's own heights, read before Stack changes them. Stack multiplies these and not the
   * current heights, so repeated refreshes do not compound the growth, and a row shrunk to 1 gets
   * its size back.
   */
  private rowHeights = new Map<RowName, number>();

  private row(name: RowName): Node {
    return child(this.v.box_rows, name);
  }
  private label(path: string): Label {
    return child<Label>(this.v.box_rows, path);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    UIScene.EasySetNormalClick(v.btn_modify, this, () => {
      if (this.game.union.self_union_member?.HasModifyUnionPermission())
        this.send(EGameEvent.UnionModifyOpen);
    });
    UIScene.EasySetNormalClick(child(v.box_join, 'btn_join'), this, () => {
      const union = this.game.union;
      // Id and name are taken before the request, so the reply is judged against the union applied
      // to even if cur_union has changed by then.
      const { unionId, unionName } = union.cur_union;
      union.SendApplicantJoinUnion(unionId, () => {
        // the answer says what came of it: taken in at once, or an application the union decides on
        const joined = union.has_joined_union && union.self_union_id === unionId;
        this.game.Toast(joined ? TR('union_join_success', unionName) : TR('union_apply_sent'));
        this.Refresh();
      });
    });
    UIScene.EasySetNormalClick(this.label('box_rank/lb_rank'), this, this.OnRank);
    // The value comes as a function, because the handlers are set at initialization and cur_union
    // can be another union by the time of the tap.
    const copy = (button: string, value: () => string) =>
      UIScene.EasySetNormalClick(child(v.box_rows, button), this, () =>
        this.game.CopyText(value(), () => this.game.Toast(TR('Friends_invitation_copy_success'))),
      );
    copy('box_wechat/btn_wechat_copy', () => this.game.union.cur_union.webChat);
    copy('box_qq/btn_qq_copy', () => this.game.union.cur_union.qq);
    for (const r of ROWS) this.rowHeights.set(r, this.row(r).height);
  }

  protected override OnOpen(): void {
    const caption = (path: string, key: string) => (this.label(path).text = TR(key));
    caption('box_rank/lb_rank_cap', 'rank_union');
    caption('box_ability/lb_ability_cap', 'union_list_ability');
    caption('box_wechat/lb_wechat_cap', 'team_wechat');
    caption('box_qq/lb_qq_cap', 'QQ');
    caption('box_limit/lb_limit_cap', 'union_create_requirement');
    caption('box_notice/lb_notice_cap', 'union_announcement');
    caption('box_members/lb_members_cap', 'union_detail_number');
    child<Button>(this.v.box_join, 'btn_join').label = TR('union_join_btn');
    this.Refresh();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    // A resize can arrive before the row heights are saved or while the tab is hidden; both are
    // skipped, as OnOpen draws anyway.
    if (this.is_initialized && this.ui?.visible) this.Refresh();
  }

  /**
   * True while the rank screen is on the stack. The rank is then drawn as plain text and OnRank
   * does nothing, so this tab does not open that screen a second time.
   */
  private get rankIsPlain(): boolean {
    return this.game.OnStack(RANK_SCREEN);
  }

  private OnRank(): void {
    if (this.rankIsPlain) return;
    this.game.OpenRank(ERankType.League, this.game.role.country);
  }

  override Refresh(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    const u = game.union.cur_union;
    v.lb_name.text = u.unionName;
    v.btn_modify.visible = !!game.union.cur_union_member()?.HasModifyUnionPermission();
    game.DrawUnionLogo(u.unionLogo, v.sp_logo);
    const rank = this.label('box_rank/lb_rank');
    rank.text = String(u.rank);
    const plain = this.rankIsPlain;
    rank.color = plain ? RANK_PLAIN_COLOR : RANK_LINK_COLOR;
    rank.underline = !plain;
    this.label('box_members/lb_members').text =
      `${u.number_of_members}/${game.GetParamVal(PARAM_UNION_MAX_MEMBERS)}`;
    this.label('box_ability/lb_ability').text = String(u.avgTeamPower / 100);
    this.label('box_wechat/lb_wechat').text = u.webChat;
    this.label('box_qq/lb_qq').text = u.qq;
    this.label('box_limit/lb_limit').text = u.str_apply_limit;
    // other players' text: shown as it was typed, never as markup
    this.label('box_notice/lb_notice').text = u.announcement;
    this.DrawJoin(u);
    this.Stack({
      box_rank: true,
      box_members: true,
      box_ability: true,
      box_wechat: u.webChat !== '',
      box_qq: u.qq !== '',
      box_limit: true,
      box_notice: u.announcement !== '',
    });
  }

  private DrawJoin(u: Union): void {
    const game = this.game;
    const button = child<Button>(this.v.box_join, 'btn_join');
    const room = u.number_of_members < game.GetParamVal(PARAM_UNION_MAX_MEMBERS);
    // Takes a club without a union, a free place, and either a pending application or a limit that
    // admits it. A club that has applied thus keeps its button when the limit would now refuse it,
    // but loses it once the union is full.
    const shown =
      !game.union.has_joined_union && room && (u.is_applied || LimitAdmits(u, game.role.leagueLevel));
    this.v.box_join.visible = shown;
    button.label = TR(u.is_applied ? 'union_list_applied' : 'union_join_btn');
    // grey but still pressable: the server decides on a repeated application
    button.skin = u.is_applied ? JOIN_SKIN_APPLIED : JOIN_SKIN;
  }

  /** The shown rows grow with a taller scene, the card with them, the join button below the card. */
  private Stack(shown: Record<RowName, boolean>): void {
    const v = this.v;
    const first = this.rowHeights.get(ROWS[0])!;
    const extra = (this.ui!.height - this.min_scene_height) / 6;
    // The factor stays between 1 and 1.3. With a first row of 60 and a scene 60 above the minimum,
    // extra is 10 and the row grows to 70; 120 above gives 80 / 60, which is cut to 1.3 and makes
    // 78.
    const ratio = Math.min(Math.max((first + extra) / first, 1), MAX_RATIO);
    let total = 0;
    for (const r of ROWS) {
      const node = this.row(r);
      node.visible = shown[r];
      node.height = shown[r] ? Math.round(this.rowHeights.get(r)! * ratio) : 1;
      // Children are centred in the new height: a label 30 high in a row of 70 goes to y 20. The
      // notice row's children keep their own y.
      if (r !== 'box_notice') for (const c of node.children) c.y = Math.round((node.height - c.height) / 2);
      if (shown[r]) total += node.height;
    }
    v.box_rows.height = total;
    v.box_rows.relayout();
    // Runs now and once more after the delay, reading the positions afresh, so a box_rows.y that
    // changed in between still reaches the card and the button. The tab may have closed meanwhile,
    // hence the check of ui.
    const place = () => {
      if (!this.ui) return;
      v.img_card.height = v.box_rows.y - v.img_card.y + total + CARD_MARGIN;
      v.box_join.y = v.img_card.y + v.img_card.height + JOIN_GAP;
    };
    place();
    this.host.timer.Once(LATE_LAYOUT_MS, this, place);
  }

  /** Row heights as laid out, for tests and the resize. */
  RowHeight(name: RowName): number {
    return this.row(name).height;
  }
}
