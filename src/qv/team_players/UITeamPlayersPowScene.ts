// The ability tab: the basic group as ring gauges, three lines of main and sub attributes as bars,
// the private-coach line, and the switch between the player's values and his simulated training.
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/core/node';
import type { ProgressBar } from '../../engine/ui/progress';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EHelpIndex, EPlayerUiTabIndex, ETrainerType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { AttributeEntry, AttributeMainEntry, AttributeTree } from '../core/AttributeTree';
import {
  BandPicture,
  GainFraction,
  ReportDecimals,
  SubRowText,
  UITeamPlayersPowTotalScene,
  type AbilityTables,
} from './UITeamPlayersPowTotalScene';
import { PARAM_COACH_AGE_LIMIT, PARAM_COACH_DAYS } from '../data/MgrCoach';

/** Below this age a listed player shows his private trainings left; the coach tip names it. */
export const PARAM_COACH_YOUNG = PARAM_COACH_AGE_LIMIT;
/** From this age a listed player shows what a conversion to coach would add. */
export const PARAM_COACH_OLD = 1272;
/**
 * The first number in the coach tip for young players; the age limit is the second.
 */
export const PARAM_COACH_TIP = PARAM_COACH_DAYS;
/** Sub cells of a line in the normal view. */
export const SUB_CELLS: Readonly<Record<string, number>> = { '2': 4, '3': 3, '4': 3 };
/**
 * The simulation view has four fixed child boxes on each of its lines, unlike the normal lists,
 * whose length varies by line.
 */
const SIM_CELLS = 4;
/** The trainer type of each main box of the simulation view, by line and side. */
export const LINE_TRAINERS: Readonly<Record<string, [ETrainerType, ETrainerType]>> = {
  '2': [ETrainerType.OutsideScoring, ETrainerType.OutsideDefense],
  '3': [ETrainerType.InsideScoring, ETrainerType.InsideDefense],
  '4': [ETrainerType.Playmaking, ETrainerType.Rebounding],
};
const LINES = ['2', '3', '4'] as const;

type LineView = ui.view.player_pow_lineUI | ui.view.player_pow_line_mUI;

export class UITeamPlayersPowScene extends withView(
  UITeamPlayersPowTotalScene,
  ui.scene.basketballer_tap01UI,
) {
  readonly tab = EPlayerUiTabIndex.Pow;
  /** The simulation switch is offered. */
  enable_simulation = true;
  /**
   * Follows the tick of the bonus box and decides whether sub rows split the bonus off; switching
   * players does not reset it.
   */
  show_bonus = false;
  /**
   * The trees of the latest refresh. List cells are drawn from a position alone and look their
   * entries up here; while it is null a cell hides its parts.
   */
  private last: { shown: AttributeTree; real: AttributeTree } | null = null;

  protected override send(id: number, ...values: unknown[]): void {
    this.game.message.Send(id, ...values);
  }
  /**
   * Builds the box's name from the view and the line: line '2' is box_pow_2 in the normal view and
   * box_pow_sim2 in the simulation view.
   */
  private lineBox(line: string, sim: boolean): LineView {
    const v = this.v as unknown as Record<string, LineView>;
    return v[(sim ? 'box_pow_sim' : 'box_pow_') + line]!;
  }

  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    v.lb_show_change.text = '显示带动';
    v.chk_show_change.selected = false;
    v.chk_show_change.on(Events.CHANGE, this, () => {
      this.show_bonus = v.chk_show_change.selected;
      this.RefreshUI();
    });
    v.lb_simulation.text = '模拟训练';
    v.chk_simulation.selected = false;
    v.chk_simulation.on(Events.CHANGE, this, () => {
      // the switch, not the click, decides the tick
      v.chk_simulation.selected = !v.chk_simulation.selected;
      this.OnSimulationSwitch();
    });
    // the captions beside the boxes count as the boxes
    UIScene.EasySetNormalClick(v.lb_show_change, this, () => {
      // Setting the tick in code is followed by the event sent by hand, so the caption runs the
      // same handler as the box.
      v.chk_show_change.selected = !v.chk_show_change.selected;
      v.chk_show_change.event(Events.CHANGE, v.chk_show_change.selected);
    });
    // The caption calls the switch directly: no tick was toggled by this click, so there is none
    // to revert.
    UIScene.EasySetNormalClick(v.lb_simulation, this, this.OnSimulationSwitch);
    UIScene.EasySetNormalClick(v.btn_help, this, () =>
      this.send(EGameEvent.HelpMainOpen, EHelpIndex.PhysicalFitness),
    );
    UIScene.EasySetNormalClick(v.btn_coach_help, this, this.OnCoachHelp);
    UIScene.EasySetNormalClick(v.btn_sim_help, this, this.OnSimulationHelp);
    for (const line of LINES) {
      const box = this.lineBox(line, true) as ui.view.player_pow_line_mUI;
      // The position in the pair is the side: the first type goes to the left main box, the second
      // to the right one.
      LINE_TRAINERS[line]!.forEach((type, i) =>
        UIScene.EasySetNormalClick(i === 0 ? box.box_main1 : box.box_main2, this, () =>
          this.OpenSimulator(type),
        ),
      );
      const list = (this.lineBox(line, false) as ui.view.player_pow_lineUI).lst_pow;
      list.renderHandler = new Handler(this, (cell: Node, pos: number) => this.DrawListCell(line, cell, pos));
    }
    v.lst_ring.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const e = v.lst_ring.array[i] as AttributeEntry | undefined;
      // Cells without an entry are hidden, so a shorter group leaves no stale rings behind.
      cell.visible = !!e;
      if (e) this._UpdateItem(cell, e);
    });
  }

  protected override OnOpen(): void {
    // A coach update redraws the coach line alone and leaves the trees and bars as they are.
    this.On(EGameEvent.TeamPlayersRefreshCoach, () => this.DrawCoach(this.record));
    super.OnOpen();
  }

  /**
   * Draws the whole tab from the source. It builds two trees, the values to show and the player's
   * real ones, so that bars can mark the gain; outside the simulation both hold the same values.
   * Without a record just the visibility is updated and the former contents stay.
   */
  override RefreshUI(): void {
    if (!this.ui) return;
    const v = this.v;
    const src = this.source;
    v.visible = !!src?.CheckShow(this.index);
    const rec = this.record;
    if (!rec || !src) return;
    const sim = src.CalcSimulationShow(rec);
    // In the simulation, saved training data comes first and freshly built starting data is the
    // fallback; otherwise the record's own arrays are used.
    const lists = sim
      ? (src.TryGetSimulationData(rec) ??
        this.game.mgr.mgr_simulation_training.MakeSimulationTrainingInitData(rec, null, null, false))
      : { arr_attr: rec.playerAttr, arr_ex_attr: rec.playerExAttr };
    const t = this.tables();
    const shown = UITeamPlayersPowTotalScene.GetPreAttribute(t, lists.arr_attr, lists.arr_ex_attr);
    const real = UITeamPlayersPowTotalScene.GetPreAttribute(t, rec.playerAttr, rec.playerExAttr);
    // Stored before the lists get their arrays, because the cells read these trees when they are
    // drawn.
    this.last = { shown, real };
    // The head of the basic group gives the caption's number and its subs fill the rings; without
    // the group that is 0 and no rings.
    const group = shown['1']?.['1'];
    v.lb_base_pow.text = TR('common_ability_overall_athletics') + ': ' + (group?.ability_value ?? 0);
    v.lst_ring.array = group?.sub_attribute ?? [];
    this.DrawCoach(rec);
    for (const line of LINES) {
      const box = this.lineBox(line, sim);
      this._MainRefresh(box, shown[line] ?? {}, real[line] ?? {});
      if (sim) {
        const m = box as ui.view.player_pow_line_mUI;
        for (let pos = 0; pos < SIM_CELLS; pos++) {
          const cell = m.getChildByName('box_pow_child' + (pos + 1)) as Node;
          this.DrawSubCell(t, cell, line, pos);
        }
      } else {
        const list = (box as ui.view.player_pow_lineUI).lst_pow;
        list.array = Array.from({ length: SUB_CELLS[line] ?? 0 }, (_, pos) => ({ pos }));
      }
    }
    v.chk_simulation.visible = this.enable_simulation && !rec.isTrainer;
    v.box_sim.visible = sim;
    v.box_normal.visible = !sim;
    // Sets the tick from the state just drawn; this is what ticks the box after the click handler
    // has reverted the click.
    v.chk_simulation.selected = sim;
  }

  private DrawListCell(line: string, cell: Node, pos: number): void {
    this.DrawSubCell(this.tables(), cell, line, pos);
  }

  /** Both sides of sub position `pos` of a line; right subs beyond the left's count are not shown. */
  private DrawSubCell(t: AbilityTables, cell: Node, line: string, pos: number): void {
    const shown = this.last?.shown[line];
    const real = this.last?.real[line];
    // The left side sets the number of rows for both sides and for the background strip.
    const count = shown?.['1']?.sub_attribute.length ?? 0;
    const strip = cell.getChildByName('img_row_bg');
    if (strip) strip.visible = pos < count;
    for (const side of [1, 2]) {
      const main: AttributeMainEntry | undefined = shown?.[String(side)];
      const e = pos < count ? main?.sub_attribute[pos] : undefined;
      // The real entry is matched by position, which works because both trees come from the same
      // tables.
      const realE = real?.[String(side)]?.sub_attribute[pos];
      const name = cell.getChildByName('lb_name' + side) as Label | null;
      const bar = cell.getChildByName('pgb' + side) as ProgressBar | null;
      const num = cell.getChildByName('lb_num' + side) as URichLabel | null;
      // Parts are hidden as well as shown, since a cell is reused for other players and positions.
      for (const n of [name, bar, num]) if (n) n.visible = !!e;
      if (!e) continue;
      if (name) name.text = TR(e.key);
      if (bar) {
        bar.barSkin = BandPicture(t, e.ability_value, side === 1, false);
        // The fill is a share of the training maximum: 62 of 80 gives 0.775. A maximum of 0 gives
        // an empty bar instead of a division by zero.
        bar.value = t.trainingMax > 0 ? e.ability_value / t.trainingMax : 0;
        // A rise from 62 to 72 marks 10/72 of the fill. Equal values, as in the normal view, leave
        // no overlay.
        this._UpdatePgbMask(bar, GainFraction(e.ability_value, realE?.ability_value ?? 0));
      }
      if (num) num.text = SubRowText(e, this.show_bonus, ReportDecimals());
    }
  }

  // ---- coach line ----

  private DrawCoach(rec: CPlayerData | undefined): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    // The empty text doubles as the sign to hide the line: it remains for unlisted players and for
    // ages between the two limits.
    let text = '';
    if (rec && rec.playerInSell !== 0) {
      const coach = game.mgr.mgr_coach;
      // The young limit itself is excluded and the old limit included: with limits 25 and 30, ages
      // 25 to 29 get no text.
      if (rec.playerAge < game.GetParamVal(PARAM_COACH_YOUNG))
        text = TR('sijiao_train_tip32', coach.CalcTrainingMax(rec).maxTime);
      else if (rec.playerAge >= game.GetParamVal(PARAM_COACH_OLD))
        text = TR('sijiao_train_tip33', coach.CalcCoachConvertInfo(rec).add_num);
    }
    // The help button goes with the text, so it cannot be clicked without a line to explain.
    v.lb_coach.visible = v.btn_coach_help.visible = text !== '';
    v.lb_coach.text = text;
  }

  private OnCoachHelp(): void {
    const rec = this.record;
    if (!rec) return;
    const game = this.game;
    const young = game.GetParamVal(PARAM_COACH_YOUNG);
    const text =
      rec.playerAge < young
        ? TR('sijiao_train_tip27', game.GetParamVal(PARAM_COACH_TIP), young)
        : TR('sijiao_train_tip34');
    const at = this.v.btn_coach_help.localToGlobal({ x: 0, y: 0 });
    const stageH = this.host.engine.stage.height;
    // With bottom set, y is counted up from the stage's lower edge to a point 10 above the button:
    // on a stage 1000 high with the button at 600, that is 410.
    this.send(EGameEvent.CommonTipsOpen, {
      x: 175,
      y: stageH - (at.y - 10),
      bottom: true,
      min_w: 400,
      max_w: 400,
      text,
    });
  }

  private OnSimulationHelp(): void {
    const btn = this.v.btn_sim_help;
    // The local point at full width and height is the button's lower right corner; its y places
    // the tip 20 below the button.
    const corner = btn.localToGlobal({ x: btn.width, y: btn.height });
    this.send(EGameEvent.CommonTipsOpen, {
      x: 53,
      y: corner.y + 20,
      min_w: 635,
      max_w: 635,
      align: 'left',
      leading: 16,
      text: TR('SimulationTraining_Tips'),
    });
  }

  // ---- simulation ----

  OnSimulationSwitch(): void {
    // Switching off is tried first and needs no checks. Switching on goes by age, then ownership,
    // then listing; a player who fits none of these leaves everything unchanged.
    const rec = this.record;
    const src = this.source;
    if (!rec || !src) return;
    const game = this.game;
    const simulator = game.mgr.mgr_simulation_training;
    // Used both directly and as the callback of the remote fetch. The flag has to be set before
    // the refresh, which asks the source for it.
    const on = () => {
      src.SetSimulationShow(true);
      this.RefreshUI();
    };
    if (src.CalcSimulationShow(rec)) {
      src.SetSimulationShow(false);
      this.RefreshUI();
    } else if (rec.playerAge >= simulator.age_limit)
      Application.MessageBoxOk('', TR('SimulationTraining_age_limit', EscapeRichText(rec.playerName)));
    else if (rec.teamId === game.mgr.mgr_role_info.role_id) on();
    else if (rec.playerInSell !== 0)
      game.mgr.mgr_temp_simulation_training.SendGetRemoteSimulationTraining(rec.playerId, on);
  }

  /** A main box of the simulation view: the simulator for its trainer type, for supporters. */
  OpenSimulator(type: ETrainerType): void {
    const rec = this.record;
    if (!rec) return;
    const game = this.game;
    const supporter = game.mgr.mgr_supporter;
    // Everyone else stops here, and the offer to buy appears only where recharging is enabled.
    if (!supporter.IsSupporter(game.GetServerTime())) {
      if (game.is_enable_recharge) supporter.TipsNeedBuySupporter();
      return;
    }
    this.send(
      EGameEvent.SimulationTrainingOpen,
      type,
      game.mgr.mgr_roster.FindPlayerData(rec.playerId) ?? rec,
    );
  }
}
