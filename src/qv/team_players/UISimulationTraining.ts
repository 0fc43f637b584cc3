// The simulation screen: one category of a player's training tried out on a copy of his
// simulation record, with its league, trainer and medal choices, steps, undo, resets and commit.
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { Handler } from '../../engine/core/handler';
import { TR } from '../../game/manager/TextLookup';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { SetSpriteColor } from '../../utils/common_func';
import { ESkillItemStatus, type ETrainerType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { RefreshSkillMedal } from '../core/BGameMedalRules';
import { CPlayerData } from '../core/CPlayerData';
import { EQuest } from '../data/MgrTask';
import { MedalRow } from '../data/training/SimulationRecord';
import { part } from '../friend/CContactItemHelper';
import {
  ESimulationPickList,
  FIFTH_MEDAL_ATTR,
  FormatHundredths,
  POTENTIAL_MEDAL_ATTR,
  SIMULATION_CATEGORIES,
} from './SimulationCategories';
import type { SimulationScreenGame } from './SimulationScreenGame';
import { SimulationSession, type MainAttribute } from './SimulationSession';
import { AttributeBar, BmiMedalDesc, ECapBand, MainValueText, RatingBar } from './SimulationTexts';

export const SIMULATION_NAME = 'UISimulationTraining';
export const SIMULATION_VIEWS = [
  'view/player_pow_combobox_head.scene',
  'view/player_pow_combobox_head1.scene',
  'view/player_pow_combobox_list.scene',
  'view/player_pow_combobox_list1.scene',
];
export const ARROW_DOWN = 'ui2/simulation/arrow_down.png';
export const ARROW_UP = 'ui2/simulation/arrow_up.png';
export const BAR_SKINS: Record<ECapBand, string> = {
  [ECapBand.Below]: 'ui2/simulation/bar_below.png',
  [ECapBand.At]: 'ui2/simulation/bar_at.png',
  [ECapBand.Above]: 'ui2/simulation/bar_above.png',
};
export const BUTTON_ON = 'ui2/basic/btn_greyblue_162x84.png';
export const BUTTON_OFF = 'ui2/basic/btn_grey_162x84.png';
export const ADD_ON = 'ui2/basic/btn_green_116x68.png';
export const MAX_ON = 'ui2/basic/btn_greyblue_128x64.png';
export const STEP_OFF = 'ui2/basic/btn_grey_116x68.png';
/** Rows a drop-down list shows before it scrolls. */
const LIST_ROWS = 5;
const HELP_WIDTH = 635;
const HELP_LEADING = 16;
const HELP_RAISE = 130;

type HeadView = ui.view.player_pow_combobox_headUI;
type MedalHeadView = ui.view.player_pow_combobox_head1UI;
/**
 * The kind decides how a row is named, compared and picked. A trainer level of null stands for no
 * trainer. Medal rows carry their attribute, so both medal lists can share the same drawing and
 * picking code.
 */
type ListRow =
  | { kind: 'league'; level: number }
  | { kind: 'trainer'; level: number | null }
  | { kind: 'medal'; attr: number; id: number };

/**
 * Keeps no training rules of its own: the session owns the working record, the open list, the undo
 * steps and the checks. Every action changes the session and then redraws the whole screen from it
 * through RefreshUI, so nothing drawn has to be kept in step by hand.
 */
export class UISimulationTrainingScene extends GameSceneOf(ui.scene.simulation_trainingUI)<{
  game: SimulationScreenGame;
}> {
  /**
   * Set by a successful OnOpen and null again after OnClose or a refused opening. The handlers are
   * bound once and outlive it, so they must look it up at the moment of the tap.
   */
  session: SimulationSession | null = null;
  /** The data of the open list's rows. */
  private rows: ListRow[] = [];

  n<T extends Node>(path: string): T {
    return part<T>(this.v, path);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.is_show_effect = false;
    // Leaving this way sends no commit, so whatever was tried out since the last one is lost with
    // the session.
    this.SendOnTap(EGameEvent.SimulationTrainingClose, v.box_view_bg, v.img_close);
    UIScene.EasySetNormalClick(v.btn_help, this, this.OnHelp);
    UIScene.EasySetNormalClick(v.img_list_bg, this, () => this.OpenList(ESimulationPickList.None));
    const heads: [Node, ESimulationPickList][] = [
      [v.view_league, ESimulationPickList.League],
      [v.view_trainer, ESimulationPickList.Trainer],
      [v.view_medal5, ESimulationPickList.Medal5],
      [v.view_potential, ESimulationPickList.PotentialMedal],
    ];
    // A head sets its list and does not toggle it; the list goes away through its background above
    // or through a pick.
    for (const [head, pick] of heads) UIScene.EasySetNormalClick(head, this, () => this.OpenList(pick));
    this.guarded(
      v.btn_reset,
      () => this.session?.canReset,
      () => this.session?.Reset(),
    );
    this.guarded(
      v.btn_reset_all,
      () => this.session?.canFullReset,
      () => this.session?.FullReset(),
    );
    this.guarded(
      v.btn_back,
      () => this.session?.canBack,
      () => this.session?.Back(),
    );
    this.guarded(
      v.btn_ok,
      () => this.session?.canCommit,
      () => this.Commit(),
    );
    v.lst_main.renderHandler = new Handler(this, this.DrawMainRow);
    v.lst_other.renderHandler = new Handler(this, this.DrawOtherRow);
    v.view_list.lst.renderHandler = new Handler(this, this.DrawListRow);
    v.view_list1.lst.renderHandler = new Handler(this, this.DrawListRow);
  }

  /** A bottom button that acts only while enabled, then redraws. */
  private guarded(btn: Button, enabled: () => boolean | undefined, act: () => void): void {
    // Asks the session at the moment of the tap instead of trusting the button's grey look.
    // Without a session the check gives undefined and nothing happens. The session is tested again
    // after the action because a commit sends the close event, and OnClose clears it.
    UIScene.EasySetNormalClick(btn, this, () => {
      if (!enabled()) return;
      act();
      if (this.session) this.RefreshUI();
    });
  }

  protected override OnOpen(type?: unknown, player?: unknown): void {
    // Cleared before the arguments are checked, so a refused opening does not leave the previous
    // player's session for taps to work on.
    this.session = null;
    this.rows = [];
    // Only the type is really checked, against the known categories; the player just has to be
    // present and is then cast. After a refusal the mission event below is not sent.
    if (typeof type !== 'number' || !SIMULATION_CATEGORIES.has(type) || !player) {
      this.game.log('simulation: cannot open for trainer type ' + String(type));
      return;
    }
    this.session = new SimulationSession(this.game, type as ETrainerType, player as CPlayerData, TR);
    this.RefreshUI();
    this.send(EGameEvent.ClientTaskFinish, EQuest.OpenSimulationTraining);
  }

  protected override OnClose(): void {
    this.session = null;
  }

  private Commit(): void {
    // The record is stored before the saved event goes out, so its listeners can already read it.
    // The close comes last because it ends the session.
    this.session?.Commit();
    this.send(EGameEvent.SimulationTrainingSaved);
    this.send(EGameEvent.SimulationTrainingClose);
  }

  private OnHelp(): void {
    const btn = this.v.btn_help;
    // The lower left corner of the button in global coordinates. The tip is raised 130 above that
    // point, so a corner at y 400 puts it at 270. Its x ignores the button and centres it: a scene
    // 1135 wide gives (1135 - 635) / 2 = 250.
    const corner = btn.localToGlobal({ x: 0, y: btn.height });
    this.send(EGameEvent.CommonTipsOpen, {
      x: (this.v.width - HELP_WIDTH) / 2,
      y: corner.y - HELP_RAISE,
      min_w: HELP_WIDTH,
      max_w: HELP_WIDTH,
      align: 'left',
      valign: 'middle',
      leading: HELP_LEADING,
      text: TR('train_simulation_single_tip1'),
    });
  }

  private OpenList(pick: ESimulationPickList): void {
    if (!this.session) return;
    // The pick is the only state of the drop-downs: DrawHeads derives from it which list shows,
    // where it stands and which arrow points up. None closes them all.
    this.session.pick = pick;
    this.RefreshUI();
  }

  // Drawing

  RefreshUI(): void {
    const s = this.session;
    // Also covers calls made while no session is open or the view does not exist, which then draw
    // nothing.
    if (!s || !this.ui) return;
    const v = this.v;
    // Comes before the first value is read from the session, and has to stay ahead of the drawing
    // below.
    s.Prepare();
    v.lb_title.text = TR(s.category.main_title_key);
    v.lb_bmi.text = TR('train_simulation_weight') + '：' + this.game.medals.ShowBmi(s.record.bmi);
    v.lb_cap.text = TR('train_simulation_single_1') + ' ' + s.CurrentCap();
    v.lb_head_main.text = TR('train_simulation_single_2');
    v.lb_head_other.text = TR('train_simulation_single_3');
    this.DrawBmiMedal();
    this.DrawHeads();
    this.DrawMedalBlock(v.view_medal5, FIFTH_MEDAL_ATTR);
    this.DrawMedalBlock(v.view_potential, POTENTIAL_MEDAL_ATTR);
    const mains = s.MainAttributes();
    v.lst_main.array = mains;
    v.lst_other.array = s.OtherAttributes(mains);
    // The first main attribute supplies the cycle subject against which the category is checked.
    // With an empty list it is undefined and the rating section is hidden.
    this.DrawRating(mains[0]);
    const flip = (btn: Button, on: boolean) => {
      // The confirm button has a green picture of its own while enabled; disabled, all four share
      // the same grey one.
      btn.skin = btn === v.btn_ok && on ? 'ui2/basic/btn_green_162x84.png' : on ? BUTTON_ON : BUTTON_OFF;
      btn.gray = !on;
    };
    // These are the same session checks that the guarded handlers ask on a tap, so look and
    // behaviour agree after each redraw.
    flip(v.btn_reset, s.canReset);
    flip(v.btn_reset_all, s.canFullReset);
    flip(v.btn_back, s.canBack);
    flip(v.btn_ok, s.canCommit);
  }

  private DrawBmiMedal(): void {
    const s = this.session!;
    const box = this.v.box_bmi_medal;
    // The record keeps the medal id in hundredths: 4040600 stands for the row with id 40406.
    const row = MedalRow(s.record.slot_id / 100);
    const medal = row && this.game.medals.GetMainMedalByMedalType(row.InHonorType);
    box.visible = !!medal;
    // The box has been hidden by now if the row or its catalogue entry is absent, so texts left
    // from an earlier drawing cannot be seen.
    if (!row || !medal) return;
    const level = row.SkillLV;
    part<Image>(box, 'spt_frame').skin = 'ui2/honorskill/' + medal.GetFrameNameByLevel(level) + '.png';
    const icon = part<Image>(box, 'spt_icon');
    icon.skin = 'ui2/honorskill/' + medal.GetIconName() + '.png';
    const [r, g, b] = this.game.medals.GetMedalColorByLevel(level);
    SetSpriteColor(icon, r, g, b);
    part<URichLabel>(box, 'rlb_desc').text =
      '[b]' +
      medal.GetName() +
      '[-]  ' +
      TR('SimulationTraining_RecommendedLevel') +
      level +
      '  ' +
      medal.GetEffectDescByLevel(level) +
      '\n' +
      BmiMedalDesc(medal.GetDesc());
  }

  private DrawHeads(): void {
    const s = this.session!;
    const v = this.v;
    const league = v.view_league as HeadView;
    const trainer = v.view_trainer as HeadView;
    league.lb_caption.text = TR('train_simulation_league');
    league.lb_value.text = TR('LeagueName_' + s.record.league_lv);
    trainer.lb_caption.text = TR('train_simulation_trainer');
    trainer.lb_value.text = LevelName(s.trainerLevel);
    const heads: [HeadView | MedalHeadView, ESimulationPickList][] = [
      [league, ESimulationPickList.League],
      [trainer, ESimulationPickList.Trainer],
      [v.view_medal5, ESimulationPickList.Medal5],
      [v.view_potential, ESimulationPickList.PotentialMedal],
    ];
    for (const [head, pick] of heads) head.img_arrow.skin = s.pick === pick ? ARROW_UP : ARROW_DOWN;
    v.box_list.visible = s.pick !== ESimulationPickList.None;
    // League and trainer share the plain text list, the two medal picks the list with icons.
    const text = s.pick === ESimulationPickList.League || s.pick === ESimulationPickList.Trainer;
    v.view_list.visible = text;
    // With no list open the text flag is false too, so the visibility of the whole box has to be
    // asked as well.
    v.view_list1.visible = !text && v.box_list.visible;
    if (!v.box_list.visible) return;
    // Cannot miss while heads holds an entry for each pick besides None; a new kind of pick needs
    // one there, or this line fails.
    const anchor = heads.find(([, p]) => p === s.pick)![0];
    const list = text ? v.view_list : v.view_list1;
    // Four below the head that opened it: a head at y 100 with a height of 60 puts the list at
    // 164.
    list.pos(anchor.x, anchor.y + anchor.height + 4);
    this.rows =
      s.pick === ESimulationPickList.League
        ? s.LeagueChoices().map((level) => ({ kind: 'league' as const, level }))
        : s.pick === ESimulationPickList.Trainer
          ? s.TrainerChoices().map((level) => ({ kind: 'trainer' as const, level }))
          : s
              .MedalChoices(s.pick === ESimulationPickList.Medal5 ? FIFTH_MEDAL_ATTR : POTENTIAL_MEDAL_ATTR)
              .map((id) => ({
                kind: 'medal' as const,
                attr: s.pick === ESimulationPickList.Medal5 ? FIFTH_MEDAL_ATTR : POTENTIAL_MEDAL_ATTR,
                id,
              }));
    // The rows must be complete before this assignment, because DrawListRow looks up its data in
    // this.rows by the cell's index.
    list.lst.array = this.rows;
    if (text) {
      const rowH = list.lst.cellHeight || 72;
      // Between one and five rows high, so seven leagues with cells of 72 give 360 and a
      // background of 380. An empty list still keeps the height of one row.
      list.lst.height = Math.max(1, Math.min(LIST_ROWS, this.rows.length)) * rowH;
      list.img_bg.height = list.lst.height + 20;
      // Gives -1 when the current choice is not on offer, such as an own trainer of level 3 where
      // the choices start at 6. The list then scrolls to its first row.
      const chosen = this.rows.findIndex((r) => this.IsChosen(r));
      // once the cells have their size
      this.host.timer.Once(1, this, () => list.lst.scrollToItem(Math.max(0, chosen)));
    }
  }

  private IsChosen(row: ListRow): boolean {
    const s = this.session!;
    if (row.kind === 'league') return s.record.league_lv === row.level;
    if (row.kind === 'trainer') return s.trainerLevel === row.level;
    return s.CurrentMedal(row.attr) === row.id;
  }

  private DrawListRow(cell: Node, index: number): void {
    const row = this.rows[index];
    // The list may ask for a cell beyond the data; such a cell is hidden and keeps its old
    // content.
    cell.visible = !!row;
    if (!row) return;
    part<Image>(cell, 'img_mark').visible = this.IsChosen(row);
    const name = part<Label>(cell, 'lb_name');
    if (row.kind === 'league') name.text = TR('LeagueName_' + row.level);
    else if (row.kind === 'trainer') name.text = LevelName(row.level);
    else {
      const medal = MedalRow(row.id);
      name.text = medal ? TR('train_simulation_medal_level', medal.SkillLV) : '';
      RefreshSkillMedal(part<Image>(cell, 'spt_bg'), part<Image>(cell, 'spt_icon'), row.id, -1);
    }
    // Bound on every drawing, since a cell can show another row after the list has changed or
    // scrolled.
    UIScene.EasySetNormalClick(cell, this, () => this.Pick(row));
  }

  private Pick(row: ListRow): void {
    const s = this.session;
    if (!s) return;
    // The session judges whether this is a change worth an undo step, and it also resets the open
    // list. That is why the redraw below shows the list closed although nothing here touches the
    // pick.
    if (row.kind === 'league') s.PickLeague(row.level);
    else if (row.kind === 'trainer') s.PickTrainer(row.level);
    else s.PickMedal(row.attr, row.id);
    this.RefreshUI();
  }

  private DrawMedalBlock(head: MedalHeadView, attr: number): void {
    const s = this.session!;
    // One routine draws both medal blocks. This flag chooses the caption, the locked state, the
    // slot number and the summary line.
    const fifth = attr === FIFTH_MEDAL_ATTR;
    const id = s.CurrentMedal(attr);
    const row = MedalRow(id);
    const medal = row && this.game.medals.GetMainMedalByMedalType(row.InHonorType);
    head.lb_caption.text = TR(fifth ? 'train_simulation_medal5' : 'train_simulation_potential_medal');
    // A medal the catalogue does not hold is drawn with id 0, in the same way as an empty slot.
    RefreshSkillMedal(head.spt_bg, head.spt_icon, medal ? id : 0, fifth ? 5 : 4);
    if (!row || !medal) {
      // Only the fifth slot can be shown as locked; an empty potential slot gets the ordinary text
      // for no medal.
      const locked = fifth && this.game.medals.CalcStatus(0, 5) === ESkillItemStatus.Locking;
      head.rlb_desc.text = TR(locked ? 'Honorskill_Illustration_Details_Button4' : 'Honorskill_Main_Button1');
    } else
      head.rlb_desc.text =
        '[b]' + medal.GetName() + '[/b] 等级' + row.SkillLV + '\n' + medal.GetEffectDescByLevel(row.SkillLV);
    // Only the first attribute that the medal adds at its level goes into the summary line;
    // further ones are left out.
    const first = medal?.GetAddAttributeTblByLevel(row!.SkillLV)?.[0];
    // Looks for the category whose potential this attribute raises. It need not be the category on
    // screen, so the potential line takes its title from the owner, and falls back to the
    // session's category with 0 when there is none.
    const owner = first
      ? [...SIMULATION_CATEGORIES.values()].find((c) => c.potential === first.id)
      : undefined;
    const line = fifth ? this.v.lb_medal5 : this.v.lb_potential_medal;
    if (fifth)
      line.text = TR('train_simulation_medal') + '：' + (owner ? FormatHundredths(first!.value) : '0');
    else
      line.text = owner
        ? TR(owner.medal_title_key) + '：' + FormatHundredths(first!.value)
        : TR(s.category.medal_title_key) + '：0';
  }

  private DrawRating(first: MainAttribute | undefined): void {
    const s = this.session!;
    const v = this.v;
    const c = s.category;
    const cycle = first?.cycle;
    let ok = true;
    // The rating section only makes sense if the cycle subject trains this category's rating and
    // potential. A mismatch is logged at each redraw and hides the section, but the rows and their
    // buttons stay usable. A first attribute without a cycle subject passes, as there is nothing
    // to contradict.
    if (cycle && cycle.TrainingAbility !== c.rating) {
      this.game.log(
        `simulation: cycle subject ${cycle.Id} trains rating ${cycle.TrainingAbility}, not ${c.rating}`,
      );
      ok = false;
    } else if (cycle && cycle.TrainingPotential !== c.potential) {
      this.game.log(
        `simulation: cycle subject ${cycle.Id} trains potential ${cycle.TrainingPotential}, not ${c.potential}`,
      );
      ok = false;
    }
    // Set before the early return, so a section hidden for one player comes back for the next and
    // the other way round.
    for (const n of [v.lb_rating, v.lb_potential, v.box_potential_bar, v.rlb_potential_num])
      n.visible = ok && !!first;
    for (const n of [v.lb_activation, v.box_activation_bar, v.rlb_activation_num]) n.visible = ok && !!first;
    if (!ok || !first) return;
    const rating = s.record.arr_attr[c.rating] ?? 0;
    const potential = s.record.arr_attr[c.potential] ?? 0;
    v.lb_rating.text =
      TR(c.main_title_key) + '：' + FormatHundredths(rating) + '/' + FormatHundredths(potential);
    v.lb_potential.text = TR('train_simulation_potential') + '：' + FormatHundredths(potential);
    v.lb_activation.text = TR('train_simulation_activation') + '：' + FormatHundredths(rating);
    // Sets the simulated value against the player's real one, so the bar shows what the simulation
    // has gained. The second call does the same for the rating.
    this.DrawRatingBar(
      v.box_potential_bar,
      v.rlb_potential_num,
      potential,
      s.player.playerAttr[c.potential] ?? 0,
    );
    this.DrawRatingBar(
      v.box_activation_bar,
      v.rlb_activation_num,
      rating,
      s.player.playerAttr[c.rating] ?? 0,
    );
  }

  private DrawRatingBar(box: Node, label: URichLabel, simulated: number, current: number): void {
    const bar = RatingBar(simulated, current);
    const len = part<Image>(box, 'img_len');
    len.width = Math.round(box.width * bar.length);
    // The filled part is a share of the rounded length and not of the box. With a box of 300, a
    // simulated 60 and a current 40.5, the length is 190 and the fill 156.
    part<Image>(box, 'img_fill').width = Math.round(len.width * bar.filled);
    label.text = bar.label;
  }

  private DrawMainRow(cell: Node, index: number): void {
    const s = this.session;
    // Reads the list's own array, so a cell always matches the attributes handed over in the last
    // redraw.
    const m = this.v.lst_main.array[index] as MainAttribute | undefined;
    cell.visible = !!m && !!s;
    if (!m || !s) return;
    const base = s.record.arr_attr[m.attr] ?? 0;
    const bonus = BonusOf(s.record, m.attr);
    part<Label>(cell, 'lb_name').text = s.names.get(m.attr) ?? '';
    part<URichLabel>(cell, 'rlb_value').text = MainValueText(base, bonus);
    const cap = s.CurrentCap();
    // Base and bonus are rounded down separately, as in the text beside the bar: 5099 and 350
    // count as 50 + 3 = 53, where their sum would give 54.
    const bar = AttributeBar(Math.floor(base / 100) + Math.floor(bonus / 100), cap, s.SystemLimit());
    const track = part<Node>(cell, 'box_bar');
    const fill = part<Image>(cell, 'box_bar/img_fill');
    fill.width = Math.round(track.width * bar.length);
    fill.skin = BAR_SKINS[bar.band];
    const mark = part<Image>(cell, 'box_bar/img_cap');
    // Centres the mark on the cap: a track of 200 with the cap at 0.8 and a mark 10 wide gives x
    // 155.
    mark.x = Math.round(track.width * bar.cap - mark.width / 2);
    const add = part<Button>(cell, 'btn_add');
    const max = part<Button>(cell, 'btn_max');
    const canAdd = s.CanAdd(m);
    const canMax = s.CanMax(m);
    add.skin = canAdd ? ADD_ON : STEP_OFF;
    add.gray = !canAdd;
    max.skin = canMax ? MAX_ON : STEP_OFF;
    max.gray = !canMax;
    // The handlers hold this row's attribute, so they are set again on each drawing along with the
    // rest of the cell.
    UIScene.EasySetNormalClick(add, this, () => this.Train(m, false));
    UIScene.EasySetNormalClick(max, this, () => this.Train(m, true));
  }

  private Train(m: MainAttribute, toLimit: boolean): void {
    // The session reports whether it trained at all; a refused step leaves the screen as it is and
    // saves a redraw.
    if (this.session?.Train(m, toLimit)) this.RefreshUI();
  }

  private DrawOtherRow(cell: Node, index: number): void {
    const s = this.session;
    const attr = this.v.lst_other.array[index] as number | undefined;
    // Compared with undefined and not tested for truth, so an attribute numbered 0 would still be
    // drawn.
    cell.visible = attr !== undefined && !!s;
    if (attr === undefined || !s) return;
    part<Label>(cell, 'lb_name').text = s.names.get(attr) ?? '';
    part<Label>(cell, 'lb_value').text = String(
      Math.floor((s.record.arr_attr[attr] ?? 0) / 100) + Math.floor(BonusOf(s.record, attr) / 100),
    );
  }
}

function BonusOf(record: { arr_ex_attr: readonly number[] }, attr: number): number {
  const slot = ExAttr(attr);
  // An attribute without a bonus slot counts as 0, and so does a slot the record has not filled.
  // Slot 0 is a valid index, hence the comparison with undefined.
  return slot === undefined ? 0 : (record.arr_ex_attr[slot] ?? 0);
}

const ExAttr = (attr: number) => CPlayerData.AttrToExAttr(attr);

/** A trainer level's name, or "无" for none. */
export function LevelName(level: number | null): string {
  return level === null ? '无' : TR('trainer_level' + level);
}

/** Off the stack above the player window; its open handler lives while it is closed. */
export class UISimulationTraining extends EventOverlayOf(UISimulationTrainingScene, {
  name: SIMULATION_NAME,
  open: EGameEvent.SimulationTrainingOpen,
  close: EGameEvent.SimulationTrainingClose,
})<SimulationScreenGame> {}
