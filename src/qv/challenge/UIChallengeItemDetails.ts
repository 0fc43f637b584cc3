/*
 * Shows one material in a view of its own: its uses, the amount owned, the stages that yield it
 * and a way to recycle it. An open event stores the item id and the opener's callback, and Redraw
 * then derives what is shown from that id, so it can run again while the view is up. The stage
 * rows are drawn from the sources that Redraw has stored. A confirmed recycle goes out through the
 * game port and leads back into Redraw when it is done. That port is the bag's port extended with
 * further reads.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { Application } from '../../game/Application';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { SetChallengeStar, type ChallengeBattle, type MgrChapter } from '../data/MgrChapter';
import { itemBagGameOf, MaterialPicture, type ItemBagGame, type ItemRow } from './UIChallengeItem';
import { RewardsOfBonusId, type RewardEntry } from './UIChallengeView';
import { PartsOf } from '../common/PartsOf';
import { fitLabelText, UAutoFontSizeText } from '../../ui_ext/UAutoFontSizeText';

export const CHALLENGE_ITEM_DETAILS_NAME = 'UIChallengeItemDetails';
/** The share of a recycled material's amount paid back, in per cent. */
export const PARAM_RECYCLE_RATE = 1243;
/** Materials name their technology classification by their kind modulo this. */
export const CLASSIFICATION_MODULUS = 800;
export const BTN_GREY = 'ui2/basic/btn_grey_128x64.png';
export const BTN_GREYBLUE = 'ui2/basic/btn_greyblue_128x64.png';
/** Where a source row's two reward pictures stand, and its amounts beside them. */
const REWARD_SLOT_X = [170, 310] as const;
const REWARD_LABEL_OFFSET = 56;

/** What the details read of the game besides the bag's reads; every member is read at use. */
export interface ItemDetailsGame extends ItemBagGame {
  readonly chapter: Pick<
    MgrChapter,
    'GetTopThreeIncomeExpMedalChallengeByTid' | 'GetChallengeInfo' | 'OpenChallengeView'
  >;
  Rewards(bonusId: number): RewardEntry[] | undefined;
  ConvertUnit(value: number): string;
  GetParamVal(id: number): number;
  IsSupporter(): boolean;
  OpenSupporter(): void;
  /** A technology classification's name and whether every grade of it is learnt; null for none. */
  Classification(id: number): { name: string; complete: boolean } | null;
  /** Recycles the material of a kind (command 258); `done` after the reply was taken. */
  Recycle(type1: number, done: () => void): void;
  Toast(text: string): void;
  MessageBoxOkCancel(title: string, text: string, ok: string, cancel: string, onOk: () => void): void;
  /** The same with a close button. */
  MessageBoxOkCancelClose(title: string, text: string, ok: string, cancel: string, onOk: () => void): void;
}

export function itemDetailsGameOf(game: GameServices): ItemDetailsGame {
  const mgr = () => game.mgr;
  const bag = itemBagGameOf(game);
  // The Omit type makes the compiler ask for exactly the members that the bag's port does not
  // already supply.
  const extra: Omit<ItemDetailsGame, keyof ItemBagGame> = {
    get chapter() {
      return mgr().mgr_chapter;
    },
    Rewards: RewardsOfBonusId,
    ConvertUnit: (v) => game.tools.FormatNumber(v),
    GetParamVal: (id) => game.zdb.GetParamVal(id),
    // Asked anew with the current server time on each call, so a supporter status that runs out
    // while the view is open is noticed at the next redraw or tap.
    IsSupporter: () => mgr().mgr_supporter.IsSupporter(game.GetServerTime()),
    OpenSupporter: () => mgr().mgr_supporter.OpenSupporter(),
    Classification: (id) => {
      const c = mgr().mgr_technology.getSKillClassficationData(id);
      return c ? { name: bag.Text(c.name()), complete: c.is_complete() } : null;
    },
    Recycle: (type1, done) => mgr().mgr_technology.send_material_trans(type1, done),
    Toast: (text) => game.Toast(text),
    MessageBoxOkCancel: (title, text, ok, cancel, onOk) =>
      Application.MessageBoxOkCancel(title, text, ok, cancel, onOk),
    MessageBoxOkCancelClose: (title, text, ok, cancel, onOk) =>
      Application.MessageBoxOkCancelClose(title, text, ok, cancel, onOk),
  };
  // The bag's port becomes the prototype and the extra members are copied as descriptors.
  // Object.assign or a spread would run the `chapter` and `items` getters once and freeze their
  // results, while this way they are still evaluated at each read.
  const out = Object.create(bag) as ItemDetailsGame;
  return Object.defineProperties(out, Object.getOwnPropertyDescriptors(extra));
}

const part = PartsOf('material details layout');

/** One material: picture, uses, amount, the stages that give most of it, and its recycling. */
export class UIChallengeItemDetailsScene extends GameSceneOf(
  ui.scene.medal_tips01UI,
)<UIChallengeItemDetails> {
  item_id = 0;
  row: ItemRow | undefined = undefined;
  callback: (() => void) | null = null;
  /**
   * Kept parallel to lst_source: RenderSource looks its stage up here by cell index, so both have
   * to be replaced together.
   */
  sources: ChallengeBattle[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.img_close, this, () =>
      this.game.bus.Send(EGameEvent.ChallengeItemDetailsClose),
    );
    UIScene.EasySetNormalClick(v.btn_recycle, this, this.OnRecycle);
    v.lst_source.renderHandler = new Handler(this, this.RenderSource);
  }

  protected override OnOpen(itemId?: number, callback?: unknown): void {
    // A missing or non-numeric id becomes 0; if no row is found for it, the view opens with blank
    // texts and without the recycle button.
    this.item_id = Number(itemId) || 0;
    this.callback = typeof callback === 'function' ? (callback as () => void) : null;
    this.Redraw();
  }

  get owned(): number {
    return this.row ? this.game.MaterialNum(this.row.Type1) : 0;
  }

  /**
   * Runs on opening and again after a recycle reply. That reply may arrive when the view is gone,
   * hence the check of `ui` before anything is touched.
   */
  Redraw(): void {
    if (!this.ui) return;
    const v = this.v;
    const game = this.game;
    // The row has to be stored before the amount is written, because `owned` reads this.row and
    // would otherwise count the previous material.
    const row = (this.row = game.items.GetData(this.item_id));
    v.img_icon.skin = row ? MaterialPicture(row.Type1) : '';
    const name = row ? game.Text(row.Name) : '';
    v.lb_name.text = v.lb_title.text = name;
    v.lb_usage_title.text = game.Text('item_usage');
    v.lb_obtain_title.text = game.Text('item_obtain_method');
    v.lb_usage1.text = row ? game.Text(row.Usage1) : '';
    // The text '0' in Usage2 means there is no second use, so the label is hidden instead of
    // looking up a text for it.
    const single = !row || row.Usage2 === '0';
    v.lb_usage2.visible = !single;
    if (!single) v.lb_usage2.text = game.Text(row!.Usage2);
    v.lb_owned.text = game.Text('item_number_owned', game.FormatNumber(this.owned));
    // Filled before the list array is set, since rendering a cell reads this.sources and not the
    // ids held in the list.
    this.sources = row ? game.chapter.GetTopThreeIncomeExpMedalChallengeByTid(row.Type1) : [];
    v.lst_source.array = this.sources.map((s) => s.GetChallengeId());
    const btn = v.btn_recycle;
    btn.visible = row?.Recycle === 1;
    btn.label = game.Text('sucai_huishou_1');
    // Grey is only a look here: the button keeps its click, and OnRecycle tells the player whether
    // the supporter status or the material is lacking.
    btn.skin = game.IsSupporter() && this.owned > 0 ? BTN_GREYBLUE : BTN_GREY;
  }

  private RenderSource(cell: Node, index: number): void {
    const stage = this.sources[index];
    if (!stage) return;
    const game = this.game;
    part<Label>(cell, 'lb_desc').text = stage.GetGroupName() + '-' + stage.GetTeamName();
    const unlocked = stage.IsUnlocked();
    const go = part<Button>(cell, 'btn_go');
    const locked = part<Button>(cell, 'btn_locked');
    go.visible = unlocked;
    locked.visible = !unlocked;
    go.label = game.Text('main_interface_tip');
    // the caption is long in some languages: it shrinks to the button rather than run past it
    if (!(locked.text.textField instanceof UAutoFontSizeText)) fitLabelText(locked.text);
    locked.label = game.Text('pve_unlock_tip1');
    // The same cell can be rendered again for another stage, so the earlier click is removed
    // before one carrying the present stage id is set.
    UIScene.EasyUnsetClick(go, this, this.OnGo);
    UIScene.EasySetNormalClick(go, this, this.OnGo, [stage.GetChallengeId()]);
    const stars = ['img_star1', 'img_star2', 'img_star3'].map((n) => part<Image>(cell, n));
    for (const s of stars) s.visible = unlocked;
    const slots = [1, 2].map((j) => ({
      icon: part<Image>(cell, 'img_reward' + j),
      num: part<Label>(cell, 'lb_reward' + j),
    }));
    // Both slots are hidden first, so a locked stage or one with a single reward does not keep
    // pictures from an earlier render of the cell.
    for (const s of slots) s.icon.visible = s.num.visible = false;
    // Stars and rewards are filled for unlocked stages only; a locked row ends here with its name
    // and the locked button.
    if (!unlocked) return;
    SetChallengeStar(
      cell,
      game.chapter.GetChallengeInfo(false, stage.GetChallengeId()).star_mask,
      'img_star',
      1,
      '',
      false,
    );
    // No reward list counts as an empty one, and entries past the second are dropped because the
    // layout has two slots.
    const rewards = (game.Rewards(stage.row.BonusId1) ?? []).slice(0, 2);
    rewards.forEach((r, j) => {
      const s = slots[j]!;
      s.icon.visible = s.num.visible = true;
      s.icon.skin = r.icon;
      s.num.text = game.ConvertUnit(r.num);
      // a single reward takes the centre of the two slots
      s.icon.x = rewards.length === 1 ? (REWARD_SLOT_X[0] + REWARD_SLOT_X[1]) / 2 : REWARD_SLOT_X[j]!;
      // Depends on the icon having been placed just before. Two rewards put the icons at 170 and
      // 310 with amounts at 226 and 366; a single one stands at (170 + 310) / 2 = 240 with its
      // amount at 296.
      s.num.x = s.icon.x + REWARD_LABEL_OFFSET;
    });
  }

  private OnGo(stageId: number): void {
    this.game.chapter.OpenChallengeView(false, stageId);
  }

  /**
   * The checks run from the general to the particular: a material must be shown, the player must
   * be a supporter, and something must be owned. Only then is a confirmation asked, and nothing is
   * sent before it is accepted.
   */
  private OnRecycle(): void {
    const game = this.game;
    const row = this.row;
    if (!row) return;
    if (!game.IsSupporter()) {
      game.MessageBoxOkCancel(
        '',
        game.Text('Supporter_not_buy_With_Player_Share'),
        game.Text('main_interface_tip'),
        game.Text('Button_cancel'),
        () => game.OpenSupporter(),
      );
      return;
    }
    const owned = this.owned;
    if (owned <= 0) {
      game.Toast(game.Text('sucai_huishou_2'));
      return;
    }
    // Kinds that differ by a multiple of 800 share a classification: 5 and 805 both give 5.
    // Without a classification the text for an incomplete one is used.
    const classification = game.Classification(row.Type1 % CLASSIFICATION_MODULUS);
    // Rounded down, so the amount announced is never above the exact share: 7 owned at a rate of
    // 50 gives 3.5 and shows 3.
    const back = Math.floor((owned * game.GetParamVal(PARAM_RECYCLE_RATE)) / 100);
    const text = game.Text(
      classification?.complete ? 'sucai_huishou_3' : 'sucai_huishou_4',
      classification?.name ?? '',
      '#p' + MaterialPicture(row.Type1) + 'p#' + game.FormatNumber(owned),
      game.FormatNumber(back),
    );
    // The confirmation works on the row captured at the tap, so the kind sent is the one the text
    // described, even if this.row has changed since. The redraw afterwards shows whichever
    // material is current.
    game.MessageBoxOkCancelClose(
      game.Text('sucai_huishou_6'),
      text,
      game.Text('common_button_confirm'),
      game.Text('Button_cancel'),
      () => game.Recycle(row.Type1, () => this.Redraw()),
    );
  }
}

/** The details of one material; the opener's callback runs once they have closed. */
export class UIChallengeItemDetails extends ScreenOf(
  UIChallengeItemDetailsScene,
  CHALLENGE_ITEM_DETAILS_NAME,
)<ItemDetailsGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.ChallengeItemDetailsOpen,
      (itemId: number, callback?: unknown) => this.Open(itemId, callback),
      true,
    );
    // The callback is taken out and cleared before closing, so a second close event cannot run it
    // again. It is called last, which lets it open these details anew without that opening being
    // closed by this handler.
    this.On(EGameEvent.ChallengeItemDetailsClose, () => {
      const callback = this.scene.callback;
      this.scene.callback = null;
      this.Close();
      callback?.();
    });
  }
}
