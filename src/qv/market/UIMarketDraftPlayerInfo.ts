// The draft's rookie detail: the card with the mask name (or the real one after the draft), the
// figures, the five empty medal slots and the ability overview; the add button while masked.
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EPlayerUiTabIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { RefreshSkillMedal } from '../core/BGameMedalRules';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import { RefreshPlayerAvatar } from '../core/avatar';
import type { AttributeEntry } from '../core/AttributeTree';
import type { TeamPlayersGame } from '../team_players/TeamPlayersGame';
import { UITeamPlayersPowTotalScene } from '../team_players/UITeamPlayersPowTotalScene';
import { HEADER_MEDAL_SLOTS } from '../team_players/UITeamPlayersScene';

/** The panel is this much shorter without the add button. */
export const ADD_ROW_HEIGHT = 120;
const LINES = ['2', '3', '4'] as const;

export class UIMarketDraftPlayerInfoScene extends withView(
  UITeamPlayersPowTotalScene,
  ui.scene.market_tap04_rookieUI,
) {
  readonly tab = EPlayerUiTabIndex.Pow;
  /** The rookie shown; kept when an opening names none the draft knows. */
  rookie: CMarketPlayerInfo | null = null;
  /** Before the draft the rookie goes by his mask name. */
  masked = true;
  private full_height = 0;

  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    this.full_height = v.img_panel.height;
    this.SendOnTap(EGameEvent.MarketDraftPlayerClose, v.img_close, v.box_bg);
    UIScene.EasySetNormalClick(v.box_scout, this, () => (v.box_bubble.visible = true));
    UIScene.EasySetNormalClick(v.box_bubble, this, () => (v.box_bubble.visible = false));
    UIScene.EasySetNormalClick(v.btn_add, this, this.OnAdd);
    v.lst_ring.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const e = v.lst_ring.array[i] as AttributeEntry | undefined;
      cell.visible = !!e;
      if (e) this._UpdateItem(cell, e);
    });
  }

  protected override OnOpen(id?: unknown, masked?: unknown): void {
    const v = this.v;
    v.box_bubble.visible = false;
    v.btn_help.visible = false;
    this.masked = masked !== false;
    const found = this.game.mgr.mgr_draft.GetDraftRookiePlayer(String(id));
    if (!found) return;
    this.rookie = found;
    this.RefreshUI();
  }

  override RefreshUI(): void {
    const r = this.rookie;
    if (!r || !this.ui) return;
    const v = this.v;
    const game = this.game;
    const tools = game.tools;
    v.lb_title.text = TR('球员信息');
    v.lb_name.text = this.masked ? r.nameMask : r.playerName;
    v.lb_team.text = TR('common_player_team') + ': ?';
    v.lb_salary.text = TR('common_player_salary') + ': ?';
    v.lb_overall.text = String(Math.floor(r.overall));
    tools.DrawPlayerStarByValue(r.overall, r.potential, v.lst_star);
    ShowTexts(v, {
      lb_age_title: 'common_player_age',
      lb_height_title: 'common_player_height',
      lb_bmi_title: 'common_player_BMI',
    });
    v.lb_age.text = r.scouted ? String(Math.floor(r.playerAge)) : '?';
    v.lb_height.text = String(r.playerHeight);
    v.lb_bmi.text = r.scouted ? game.mgr.mgr_medal_illustrations.ShowBmi(r.playerBmi * 100) : '?';
    tools.DrawPlayerAdvantageByPos(
      r.pos1,
      r.pos2,
      v.img_pos1.getChildByName('lb_pos1') as Label,
      v.img_pos2.getChildByName('lb_pos2') as Label,
    );
    RefreshPlayerAvatar(r.playerFace, v.box_face, false, r.playerAvatar);
    (v.box_scout.getChildByName('lb_scout') as Label).text = TR('Draft_condition');
    (v.box_bubble.getChildByName('lb_bubble') as Label).text = TR('Game_Shape_scouted');
    // a rookie wears no medal: each slot shows open or locked by the club's learning
    HEADER_MEDAL_SLOTS.forEach(([, slot], i) => {
      const frame = v.box_medal.getChildByName('img_medal_frame' + i) as Image;
      const icon = v.box_medal.getChildByName('img_medal_icon' + i) as Image;
      RefreshSkillMedal(frame, icon, 0, slot);
    });
    this.DrawAbilities(r);
    const add = this.masked && !r.lock;
    v.btn_add.visible = add;
    v.btn_add.label = TR('Draft_lock');
    v.img_panel.height = add ? this.full_height : this.full_height - ADD_ROW_HEIGHT;
  }

  /** The athletics group as rings and the other lines' main rows, shown against themselves. */
  private DrawAbilities(r: CMarketPlayerInfo): void {
    const v = this.v;
    const tree = UITeamPlayersPowTotalScene.GetPreAttribute(this.tables(), r.playerAttr, r.playerExAttr);
    const group = tree['1']?.['1'];
    v.lb_base_pow.text = TR('common_ability_overall_athletics') + ': ' + (group?.ability_value ?? 0);
    v.lst_ring.array = group?.sub_attribute ?? [];
    for (const line of LINES) {
      const box = v[`box_pow_${line}`];
      this._MainRefresh(box, tree[line] ?? {}, tree[line] ?? {});
    }
  }

  /** The window closes at once; the toast waits for the server's confirmation. */
  private OnAdd(): void {
    const r = this.rookie;
    if (!r) return;
    this.game.mgr.mgr_draft.SendLockDraftRookie(r, () => this.game.Toast(TR('Draft_xuanxiu_1')));
    this.host.message.Send(EGameEvent.MarketDraftPlayerClose);
  }
}

/** The rookie detail window, a stack screen: it hides the market or the result window below it. */
export class UIMarketDraftPlayerInfo extends EventScreenOf(UIMarketDraftPlayerInfoScene, {
  name: 'UIMarketDraftPlayerInfo',
  open: EGameEvent.MarketDraftPlayerOpen,
  close: EGameEvent.MarketDraftPlayerClose,
})<TeamPlayersGame> {}
