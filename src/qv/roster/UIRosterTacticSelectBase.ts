import type { EngineEvent } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { Handler } from '../../engine/core/handler';
import { ShowTexts } from '../../game/ShowTexts';
import { GameController } from '../../game/GameController';
import { UIScene, withView, type UISceneClass } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EPlayerUiTabIndex } from '../core/BGameEnum';
import { OpenAtOnce, type DialogEvents } from '../common/UIDialogScreen';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { RosterDialogScene, rowPart } from './rosterDialogScene';
import type { PlayerDetailMode, RosterDialogGame } from './RosterTacticTypes';
import type { PickerRow } from './UIRosterTacticTip1';

export const LAYOUT_PICKER = 'scene/gameteam_tips01.scene';
export const CLEAR_TEXT = '清空';
const CLEAR_STYLE = 'red';

/** What every picker parameter holds for the shared buttons. */
export interface PickerCommon {
  team_id: string;
  save_callback?: (() => void) | null;
  match?: CMatch | null;
  player_detail: PlayerDetailMode;
}

/** The parts of a picker row. */
export interface PickerRowParts {
  item: Node;
  lb_num: Label;
  spt_pos: Image;
  lb_name: Label;
  box_val1: Node;
  box_val2: Node;
  box_guide: Node;
}

/** The texts, buttons and row drawing the attacker and defender pickers share. */
export abstract class UIRosterTacticSelectBaseScene<P extends PickerCommon> extends withView(
  RosterDialogScene,
  ui.scene.gameteam_tips01UI,
) {
  /** The parameter of the current opening; edited in place. */
  protected param: P | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_player.renderHandler = new Handler(this, (cell: Node, index: number) =>
      this.RenderRow(this.parts(cell), v.lst_player.array[index] as PickerRow),
    );
    UIScene.EasySetNormalClick(v.btn_close, this, this.OnClickClose);
    UIScene.EasySetNormalClick(v.btn_clear, this, this.OnClear);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnConfirm);
    UIScene.EasySetNormalClick(v.btn_schedule, this, this.OnSchedule);
  }

  protected abstract RenderRow(parts: PickerRowParts, row: PickerRow): void;
  protected abstract OnClickClose(): void;
  protected abstract OnClear(): void;
  protected abstract OnConfirm(): void;

  /** The texts of every opening; the schedule button only with a fixture. */
  protected DrawTexts(): void {
    const v = this.v;
    ShowTexts(v, {
      lb_title: 'training_cycle_selectplayer',
      lb_name: 'common_player_title',
      lb_pos1: 'common_player_position',
      lb_pos2: 'common_player_position',
      btn_ok: 'Button_confirm',
      lb_tips: 'Tactics_advanced_tips_1',
      btn_schedule: 'Lineup_button',
    });
    v.btn_clear.label = CLEAR_TEXT;
    v.btn_schedule.visible = !!this.param?.match;
  }

  /** Red while the list it empties holds ids, grey otherwise; tappable either way. */
  protected DrawClear(ids: readonly string[]): void {
    this.game.tools.UpdateBtnValid2(this.v.btn_clear, ids.length > 0, CLEAR_STYLE, true);
  }

  /** The single-column header's title. */
  protected set headTitle(text: string) {
    rowPart<Label>(LAYOUT_PICKER, this.v.box_head1, 'lb_head_val').text = text;
  }

  protected ShowRows(rows: PickerRow[]): void {
    const list = this.v.lst_player;
    list.array = rows;
    list.scrollTo(0);
  }

  protected RedrawRows(): void {
    this.game.tools.RefreshLst(this.v.lst_player);
  }

  /** Each cell's parts, taken once: the guide's mask may lift one of them out of its cell. */
  private readonly partsOfCell = new WeakMap<Node, PickerRowParts>();

  private parts(cell: Node): PickerRowParts {
    const known = this.partsOfCell.get(cell);
    if (known) return known;
    const parts = this.findParts(cell);
    this.partsOfCell.set(cell, parts);
    return parts;
  }

  private findParts(cell: Node): PickerRowParts {
    const item = rowPart<Node>(LAYOUT_PICKER, cell, 'box_item');
    const at = <T extends Node>(name: string) => rowPart<T>(LAYOUT_PICKER, item, name);
    return {
      item,
      lb_num: at('lb_num'),
      spt_pos: at('spt_pos'),
      lb_name: at('lb_name'),
      box_val1: at('box_val1'),
      box_val2: at('box_val2'),
      box_guide: at('box_guide'),
    };
  }

  /** The chosen mark: place k shows k + 1 and the icon; not chosen shows neither. */
  protected DrawPlace(parts: PickerRowParts, place: number, icon: string): void {
    parts.lb_num.visible = parts.spt_pos.visible = place >= 0;
    if (place < 0) return;
    parts.lb_num.text = String(place + 1);
    parts.spt_pos.skin = icon;
  }

  /**
   * The name fitted to its label; "self" opens the own club's window of the player, "team" the
   * opponent's at its data tab, each after `save_callback`; otherwise the name does not react.
   */
  protected DrawName(parts: PickerRowParts, row: PickerRow): void {
    const label = parts.lb_name;
    this.game.tools.KeepLabelPlayernameWidth(label, row.name);
    const mode = this.param?.player_detail;
    UIScene.EasyUnsetClick(label, this, this.OnClickName);
    label.mouseEnabled = mode === 'self' || mode === 'team';
    if (label.mouseEnabled) UIScene.EasySetNormalClick(label, this, this.OnClickName, [row.id]);
  }

  private OnClickName(id: string, e?: EngineEvent): void {
    e?.stopPropagation();
    const p = this.param;
    if (!p) return;
    p.save_callback?.();
    const info = this.game.mgr.mgr_team_player_team_info;
    if (p.player_detail === 'self') info.SafeOpenOnePlayerDetail(this.game.mgr.mgr_role_info.role_id, id);
    else if (p.player_detail === 'team')
      info.SafeOpenOnePlayerDetail(p.team_id, id, undefined, EPlayerUiTabIndex.Data);
  }

  /** Shows one value box, hides the other and draws the positions in the shown one. */
  protected DrawValueBox(parts: PickerRowParts, row: PickerRow, two: boolean): Node {
    parts.box_val1.visible = !two;
    parts.box_val2.visible = two;
    const box = two ? parts.box_val2 : parts.box_val1;
    const img1 = rowPart<Image>(LAYOUT_PICKER, box, 'img_pos');
    const img2 = rowPart<Image>(LAYOUT_PICKER, box, 'img_pos2');
    img1.visible = row.pos1 !== -1;
    img2.visible = row.pos2 !== -1;
    this.game.tools.DrawPlayerAdvantageByPos(
      row.pos1,
      row.pos2,
      rowPart<Label>(LAYOUT_PICKER, img1, 'lb_adv'),
      rowPart<Label>(LAYOUT_PICKER, img2, 'lb_adv'),
    );
    return box;
  }

  protected ValueLabel(box: Node, name: 'lb_val1' | 'lb_val2'): Label {
    return rowPart<Label>(LAYOUT_PICKER, box, name);
  }

  /** Asks for the opponent's schedule: the fixture's side that is not the own club. */
  private OnSchedule(): void {
    const p = this.param;
    const match = p?.match;
    if (!p || !match) return;
    p.save_callback?.();
    const side = match.home_is_self ? match.away_team : match.home_team;
    this.game.mgr.mgr_schedule.QueryFriendSchedule({ team_id: p.team_id, team_name: side?.name ?? '' });
  }
}

/**
 * A picker screen of the shared layout: on the screen stack, opened by its open event at any time,
 * closed by its close event.
 */
export function TacticPickerOf(
  sceneClass: new (...a: ConstructorParameters<UISceneClass>) => UIScene,
  events: DialogEvents,
) {
  abstract class TacticPicker extends GameController<RosterDialogGame> {
    readonly name = events.name;
    Initialize(): void {
      this.AddSceneEx(LAYOUT_PICKER, sceneClass);
      this.OnWaitOpen(events.open, this, OpenAtOnce);
      this.On(events.close, () => this.Close());
    }
  }
  return TacticPicker;
}
