import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { GetBonusList } from '../common/CBonusInfo';
import type { MgrChapter } from '../data/MgrChapter';
import { PartsOf } from '../common/PartsOf';

export const CHALLENGE_QUICK_NAME = 'UIChallengeQuick';
/** The most sweeps one dialog offers. */
export const MAX_SWEEPS = 5000;
/** The tolerance of a feeding stage's material over what the tree still needs. */
export const PARAM_SWEEP_TOLERANCE = 1199;
export const REDRAW_COST_MS = 60_000;
export const PLAIN_AMOUNT = '#333333';
export const BLUE = '#035CFF';
export const RED = '#FF1A3A';
const DIMMED = 0.3;

/** One reward of a sweep: its kind, amount per sweep, table id and picture. */
export interface SweepReward {
  type: number;
  num: number;
  tid: number;
  icon: string;
}

/** What the sweep dialog reads of the game and may do; every member is read at use. */
export interface QuickGame {
  readonly chapter: Pick<MgrChapter, 'tables' | 'GetMaxNum' | 'GetCurAp' | 'SendChapterSweep'>;
  Rewards(bonusId: number): SweepReward[];
  /** The amount of a material in the first cost column of every technology row. */
  CostMaterAll(material: number): number;
  /** The first-column cost already spent on the classification's upgraded nodes. */
  CostMaterSpent(classification: number): number;
  MaterialNum(material: number): number;
  GetParamVal(id: number): number;
  ConvertUnit(value: number): string;
  Text(key: string, ...args: unknown[]): string;
  Toast(text: string): void;
}

export function quickGameOf(game: GameServices): QuickGame {
  const mgr = () => game.mgr;
  return {
    get chapter() {
      return mgr().mgr_chapter;
    },
    Rewards: (id) =>
      GetBonusList(id).map((b) => ({ type: b.type, num: b.num, tid: b.tid, icon: b.GetIcon() })),
    CostMaterAll: (material) => mgr().mgr_technology.GetCostMaterAll(material),
    CostMaterSpent: (classification) => mgr().mgr_technology.GetCostMaterSpent(classification),
    MaterialNum: (material) => mgr().mgr_material_list.GetMaterialNum(material),
    GetParamVal: (id) => game.zdb.GetParamVal(id),
    ConvertUnit: (v) => ConvertUnit(v, game.is_cn_strict),
    Text: (key, ...args) => TR(key, ...args),
    Toast: (text) => game.Toast(text),
  };
}

/** What a feeding stage's warning reads: the material per sweep, what the tree still needs, the tolerance. */
export interface Feeding {
  a: number;
  need: number;
  d: number;
}

/** The material overflows when n sweeps bring more than the need by over a − d. */
export const Overflows = (f: Feeding, n: number): boolean => n * f.a - f.need > f.a - f.d;

/** The count a dialog opens at: what just covers the need when the total would overflow, else the total. */
export function StartCount(total: number, feeding: Feeding | null): number {
  if (total <= 0) return 0;
  if (!feeding || !Overflows(feeding, total)) return total;
  // with nothing left to need a single sweep is the least there is to choose
  return Math.max(1, Math.min(Math.ceil(feeding.need / feeding.a), total));
}

const part = PartsOf('sweep dialog layout');

/** How many times to sweep a three-star stage, with its cost, rewards and the tree's warning. */
export class UIChallengeQuickScene extends GameSceneOf(ui.scene.challenge_quickUI)<UIChallengeQuick> {
  stage_id = 0;
  total = 0;
  count = 0;
  cost = 0;
  rewards: SweepReward[] = [];
  feeding: Feeding | null = null;
  private readonly redraw_cost = (): void => this.DrawCost();

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.ChallengeQuickClose, v.box_bg, v.btn_close);
    UIScene.EasySetNormalClick(v.btn_minus, this, () => this.SetCount(this.count - 1));
    UIScene.EasySetNormalClick(v.btn_plus, this, () => this.SetCount(this.count + 1));
    UIScene.EasySetNormalClick(v.btn_sweep, this, this.Sweep);
    v.hsl_count.on(Events.CHANGE, this, (value: number) => this.SetCount(value));
    v.lst_reward.renderHandler = new Handler(this, this.RenderReward);
  }

  protected override OnOpen(stageId?: number): void {
    const v = this.v;
    const game = this.game;
    this.stage_id = Number(stageId) || 0;
    v.lb_title.text = game.Text('Challenge_sweep_one');
    v.lb_reward_title.text = game.Text('challenge_saodang_1');
    v.btn_sweep.label = game.Text('Challenge_sweep_one');
    const row = game.chapter.tables.challenge_bonus.GetData(this.stage_id);
    this.total = Math.min(game.chapter.GetMaxNum(this.stage_id), MAX_SWEEPS);
    this.cost = row?.Para6 ?? 0;
    this.rewards = row ? game.Rewards(row.BonusId1) : [];
    const material = this.rewards[0];
    this.feeding =
      row && row.Leixing !== 0 && material && material.num > 0
        ? {
            a: material.num,
            need:
              game.CostMaterAll(material.tid) -
              game.CostMaterSpent(row.Leixing) -
              game.MaterialNum(material.tid),
            d: game.GetParamVal(PARAM_SWEEP_TOLERANCE),
          }
        : null;
    v.rlb_tech.visible = this.feeding !== null;
    if (this.feeding) v.rlb_tech.text = game.Text('challenge_saodang_3', Math.max(0, this.feeding.need));
    v.lst_reward.array = this.rewards.map((_, i) => i);
    v.hsl_count.min = 0;
    v.hsl_count.max = Math.max(this.total, 1);
    this.count = -1;
    this.SetCount(StartCount(this.total, this.feeding));
    this.host.timer.Loop(REDRAW_COST_MS, this, this.redraw_cost);
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.redraw_cost);
  }

  /** A count within 1 to the total; the slider's 0 stands for 1. */
  SetCount(value: number): void {
    const v = this.v;
    const wanted = Math.round(Number(value) || 0);
    const count = this.total <= 0 ? 0 : Math.max(1, Math.min(this.total, wanted));
    const slider = v.hsl_count;
    // the slider follows the count, except where it stands at 0 for a count of 1
    if (!(wanted <= 0 && count === 1) && slider.value !== count) slider.value = count;
    if (count === this.count) return;
    this.count = count;
    v.btn_plus.alpha = count >= this.total ? DIMMED : 1;
    v.btn_minus.alpha = count <= 1 ? DIMMED : 1;
    v.lst_reward.refresh();
    this.DrawCost();
  }

  get overflows(): boolean {
    return this.feeding !== null && Overflows(this.feeding, this.count);
  }

  private DrawCost(): void {
    if (!this.ui) return;
    const game = this.game;
    const key = this.overflows ? 'challenge_saodang_8' : 'challenge_saodang_2';
    this.v.rlb_cost.text = game.Text(key, game.chapter.GetCurAp(), this.cost * this.count, this.count);
  }

  private RenderReward(cell: Node, index: number): void {
    const reward = this.rewards[index];
    if (!reward) return;
    part<Image>(cell, 'img_icon').skin = reward.icon;
    const label = part<Label>(cell, 'lb_num');
    const amount = reward.num * this.count;
    if (!this.feeding) {
      label.text = this.game.ConvertUnit(amount);
      label.color = PLAIN_AMOUNT;
      return;
    }
    label.text = String(amount);
    label.color = index === 0 && this.overflows ? RED : BLUE;
  }

  private Sweep(): void {
    if (this.total <= 0 || this.count <= 0) return;
    const game = this.game;
    if (this.overflows) {
      game.Toast(game.Text('challenge_saodang_7'));
      return;
    }
    game.chapter.SendChapterSweep(this.stage_id, this.count);
    this.host.message.Send(EGameEvent.ChallengeQuickClose);
  }
}

/** The sweep dialog, off the screen stack so that the stage detail stays beneath it. */
export class UIChallengeQuick extends EventOverlayOf(UIChallengeQuickScene, {
  name: CHALLENGE_QUICK_NAME,
  open: EGameEvent.ChallengeQuickOpen,
  close: EGameEvent.ChallengeQuickClose,
  closeAlways: true,
})<QuickGame> {}
