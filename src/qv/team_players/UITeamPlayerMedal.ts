/*
 * Draws the five medal cards of one player and gives each card's button and icon the action that
 * fits its state. A refresh takes the player's record, draws card five from its own value and the
 * other four from the skill array, and asks the medal service for each slot's status: locked, open
 * or holding a medal. The status picks a drawing helper, which also looks at whether the player
 * counts as the club's own. The same five views are reused, so a card has to be reset before it is
 * drawn. Learning and raising are not carried out here: taps send events with the player, slot and
 * medal for other windows to act on.
 */
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { UITeamPlayersTabScene } from './PlayerWindowSource';
import { GameChannel } from '../../game/GameChannel';
import {
  EHelpIndex,
  EMeadalIllustrationsItemDetailsOpenType as DetailsOpen,
  EMeadalIllustrationsOpenType as ListOpen,
  EMeadalIllustrationsTab as ListTab,
  EMedalsAscriptionType,
  EPlayerUiTabIndex,
  ESkillItemStatus as Status,
  ESound,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import {
  GetMedalMaxLevel,
  GetMedalTypeAndLevelById,
  GetTblMedalUpgradeContaintsBySlotPosAndLevel,
  RefreshMedal,
  RefreshMedal5,
} from '../core/BGameMedalRules';
import { GetSprnameAndCurNumber } from '../core/BGameRuleFunctions';
import { LackOfResourcesBox } from '../common/LackOfResourcesBox';
import { CPlayerData } from '../core/CPlayerData';
import { CMedalBasicItem, type MgrMedalIllustrations } from '../data/MgrMedalIllustrations';
import { WithReads } from '../liveReads';

export const LAYOUT_PLAYER_MEDAL = 'scene/basketballer_tap02.scene';

const BLUE_GREY = 'ui2/basic/btn_greyblue_196x94.png';
const GREY = 'ui2/basic/btn_grey_196x94.png';
const LABEL_WHITE = '#ffffff';
const LABEL_DARK = '#333333';
/**
 * Slots count from 1. The fifth lies outside the loop in RefreshUI because its value comes from
 * GetMedal5Skill and its taps lead to other windows.
 */
const FIFTH_SLOT = 5;
/**
 * The one slot of the first four whose learn button opens the list on the potential tab; slots 1
 * to 3 open it on the attacking tab.
 */
const POTENTIAL_SLOT = 4;
/** The fifth card's placeholder takes the tint of this row's level. */
const FIFTH_PLACEHOLDER_ROW = 1406;

/** What the tab reads of the game; every member is read at use. */
export interface PlayerMedalGame {
  readonly medals: MgrMedalIllustrations;
  /** The squad's record of a player. */
  FindPlayerData(playerId: string): CPlayerData | undefined;
  readonly skill_money: number;
  TipsNeedUnlock(techId: number): void;
  IsWeiXinMiniGame(): boolean;
  /** Stores today's dismissal of the fifth slot's red dot. */
  SaveItemCheck(playerId: string): void;
  OpenSkillMoney1(): void;
}

/** The window that hosts the tab hands it the game's medal services. */
export interface PlayerMedalOwner {
  readonly medalGame: PlayerMedalGame;
}

export function playerMedalGameOf(game: Pick<GameServices, 'mgr'>): PlayerMedalGame {
  // The first map holds values and the second holds calls. The values are given as functions so
  // that a changed balance or manager is seen at the next read instead of being frozen when the
  // tab is built.
  return WithReads<PlayerMedalGame>()(
    {
      medals: () => game.mgr.mgr_medal_illustrations,
      skill_money: () => game.mgr.mgr_currency.skill_money,
    },
    {
      FindPlayerData: (id) => game.mgr.mgr_roster.FindPlayerData(id),
      TipsNeedUnlock: (id) => game.mgr.mgr_technology.TipsNeedUnlock(id),
      IsWeiXinMiniGame: () => GameChannel.IsWeiXinMiniGame(),
      SaveItemCheck: (id) => game.mgr.mgr_player_rosters.SaveItemCheck(id),
      OpenSkillMoney1: () => LackOfResourcesBox.OpenSkillMoney1(),
    },
  );
}

type Card = ui.view.medal_itemUI;

/** The medal tab of the player window: the five slots of one page's player and what each offers. */
export class UITeamPlayersMedalScene extends withView(
  UITeamPlayersTabScene<PlayerMedalOwner>,
  ui.scene.basketballer_tap02UI,
) {
  readonly tab = EPlayerUiTabIndex.Medal;
  /**
   * The record last drawn. It is set only after a record was found, so a refresh without one
   * leaves the earlier player here.
   */
  player: CPlayerData | undefined;

  private get game(): PlayerMedalGame {
    return this.owner.medalGame;
  }
  private card(slot: number): Card {
    // Slots start at 1 and the view names at 0, so slot 5 is medal_i4. The cast names a single key
    // only to give the lookup the card type; the real key is the one built from the slot.
    return this.v[`medal_i${slot - 1}` as 'medal_i0'];
  }

  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    // Opens the list purely for browsing: with no player and no slot in the payload, it is not
    // tied to any card.
    UIScene.EasySetClick(v.btn_medal_all, ESound.BtnNormal, this, () =>
      this.send(EGameEvent.TeamPlayerMedalListOpen, {
        tab: ListTab.AtkSkills,
        open_type: ListOpen.Show,
        player_data: undefined,
        slot_pos: undefined,
      }),
    );
    UIScene.EasySetClick(v.box_skillmoney, ESound.BtnNormal, this, () => this.game.OpenSkillMoney1());
    v.btn_help.visible = !this.game.IsWeiXinMiniGame();
    UIScene.EasySetNormalClick(v.btn_help, this, () =>
      this.send(EGameEvent.HelpMainOpen, EHelpIndex.PlayersMedal),
    );
  }

  protected override OnOpen(): void {
    this.v.btn_medal_all.label = TR('Honorskill_Main_Button2');
    this.RefreshUI();
  }

  override RefreshUI(): void {
    // A refresh can be asked for before the view exists. With no view, or with no record further
    // down, the method stops before it touches a card.
    if (!this.ui) return;
    super.RefreshUI();
    const player = this.record;
    if (!player) return;
    this.player = player;
    this.v.lb_num.text = ConvertUnit(this.game.skill_money);
    // The fifth card is drawn apart from the loop and does not read the skill array.
    this.DrawFifth(player);
    const skills = player.GetSkill();
    // Slot n reads entry n - 1, so slot 3 takes skills[2]. A missing entry counts as 1, the same
    // id that drawEmpty uses for a bare frame, so a short array still draws four cards.
    for (let slot = 1; slot <= 4; slot++) this.DrawSlot(player, slot, skills[slot - 1] ?? 1);
  }

  private isOwn(player: CPlayerData): boolean {
    // A squad player who is up for sale counts as not own, so his cards offer the same as another
    // club's: details can be opened, but nothing learned or raised.
    return this.game.FindPlayerData(player.playerId) !== undefined && !player.IsInSell();
  }

  /** Every redraw starts a card from the same look: no taps, labels hidden, a white bold blue-grey button. */
  private resetCard(card: Card): void {
    // Removing a tap needs the same owner and method it was set with. That is why all card taps go
    // through onCardTap; a fresh closure could not be named again here.
    UIScene.EasyUnsetClick(card.btn_fun, this, this.onCardTap);
    UIScene.EasyUnsetClick(card.spt_icon, this, this.onCardTap);
    card.lb_level.visible = false;
    card.lb_name.visible = false;
    card.lb_max_level.visible = false;
    card.box_btn.visible = true;
    // Clears the text and the grey state too, so a helper that never calls look, such as
    // drawEmpty, cannot show what the previous player left.
    this.look(card, BLUE_GREY, '', false);
  }

  private look(card: Card, skin: string, label: string, gray: boolean, dark = false): void {
    const button = card.btn_fun as Button;
    button.skin = skin;
    button.gray = gray;
    const text = card.lb_bf as Label;
    text.text = label;
    text.color = dark ? LABEL_DARK : LABEL_WHITE;
    text.bold = !dark;
  }

  /**
   * The real action travels as an argument of the shared onCardTap handler. Setting a click
   * directly with another method would escape the cleanup in resetCard.
   */
  private tap(node: Card['btn_fun'] | Card['spt_icon'], action: () => void): void {
    UIScene.EasySetNormalClick(node, this, this.onCardTap, [action]);
  }
  private onCardTap(action: () => void): void {
    action();
  }

  /** A learned medal's row; a slot value without one draws the empty frame and offers nothing. */
  private rowOf(player: CPlayerData, slot: number, value: number) {
    // Callers must handle a missing row, because the log entry does not stop the drawing.
    const row = this.game.medals.ctx.zdb.honorskill.GetData(value);
    if (!row)
      console.error(
        `medal tab: player ${player.playerId} slot ${slot} holds ${value}, which has no medal row`,
      );
    return row;
  }

  /** A learned medal's name over its level. */
  private showLearned(card: Card, nameKey: string, level: number): void {
    card.lb_name.visible = true;
    card.lb_name.text = TR(nameKey);
    card.lb_level.visible = true;
    card.lb_level.text = this.levelText(level);
  }

  private levelText(level: number): string {
    // The second number is the general maximum, not the player's own cap, so a medal can show its
    // "top" label while the first number is still below the second.
    return '（' + level + '/' + GetMedalMaxLevel() + '）';
  }

  private DrawSlot(player: CPlayerData, slot: number, value: number): void {
    const card = this.card(slot);
    // The status decides the whole card. The slot is passed along with the value because a lock
    // depends on the slot, not on the medal.
    const status = this.game.medals.CalcStatus(value, slot);
    this.resetCard(card);
    // The red dot belongs to the fifth card alone, so it is switched off on the other four.
    card.image.visible = false;
    if (status === Status.Locking) this.drawLocked(card, player, slot);
    else if (status === Status.HasBeenUnlocked)
      this.drawOpenSlot(card, player, () =>
        this.send(EGameEvent.TeamPlayerMedalListOpen, {
          tab: slot === POTENTIAL_SLOT ? ListTab.PotSkills : ListTab.AtkSkills,
          open_type: ListOpen.Unlock,
          player_data: player,
          slot_pos: slot,
        }),
      );
    else {
      const row = this.rowOf(player, slot, value);
      // Leaves before the RefreshMedal call at the end, which would replace the empty frame with a
      // drawing made from a value that has no row.
      if (!row) return this.drawEmpty(card);
      const level = row.SkillLV;
      this.showLearned(card, row.SkillKey, level);
      this.tap(card.spt_icon, () => this.OpenDetails(player, slot, value));
      this.drawLearnedButton(card, player, slot, value, level, () => {
        // Runs only when the level differs from the player's own cap, since drawLearnedButton has
        // already dealt with that case. The Button4 text therefore needs a medal at the general
        // maximum and a cap that is another number.
        const key = level === GetMedalMaxLevel() ? 'Honorskill_Main_Button4' : 'Honorskill_Main_Button3';
        this.look(card, BLUE_GREY, TR(key), false);
        this.tap(card.btn_fun, () => this.Raise(player, slot, value));
      });
    }
    // Shared by the locked, open and learned states; the status inside the item tells the drawing
    // which of them applies.
    RefreshMedal(new CMedalBasicItem(value, status, player.playerId), card.spt_bg, card.spt_icon);
  }

  /** A slot whose technology is not learned: the own club is pointed at it. */
  private drawLocked(card: Card, player: CPlayerData, slot: number): void {
    if (this.isOwn(player)) {
      // The button stays live for the own club and points at the technology to learn. For others
      // it is grey and gets no tap.
      this.look(card, BLUE_GREY, TR('technology_unlock_words_2'), false);
      this.tap(card.btn_fun, () => this.TipsSlotNode(slot));
    } else this.look(card, BLUE_GREY, TR('Honorskill_Illustration_Details_Button4'), true);
  }

  /** An open slot with no medal yet: the own club learns one. */
  private drawOpenSlot(card: Card, player: CPlayerData, learn: () => void): void {
    if (this.isOwn(player)) {
      this.look(card, BLUE_GREY, TR('technology_unlock_words_3'), false);
      this.tap(card.btn_fun, learn);
    } else this.look(card, GREY, TR('technology_unlock_words_3'), false, true);
  }

  /** The button under a learned medal: at the top, another club's, raisable, or waiting for its technology. */
  private drawLearnedButton(
    card: Card,
    player: CPlayerData,
    slot: number,
    value: number,
    level: number,
    raisable: () => void,
  ): void {
    // The order of the cases matters. The cap comes first, so a finished medal shows the top label
    // whoever owns it: at level 12 with a cap of 12 the button box is hidden. Ownership comes
    // next, and the technology is only asked about for an own player who could still raise the
    // medal.
    if (level === player.GetMaxLevel(value)) {
      card.box_btn.visible = false;
      card.lb_max_level.visible = true;
      card.lb_max_level.text = TR('Honorskill_Main_Button5');
    } else if (!this.isOwn(player)) {
      this.look(card, BLUE_GREY, TR('Honorskill_Illustration_Button1'), false);
      this.tap(card.btn_fun, () => this.OpenDetails(player, slot, value));
    } else if (this.game.medals.CheckTech(slot)) raisable();
    else {
      this.look(card, BLUE_GREY, TR('technology_unlock_words_4'), false);
      this.tap(card.btn_fun, () => this.TipsSlotNode(slot));
    }
  }

  private drawEmpty(card: Card): void {
    card.box_btn.visible = false;
    // Id 1 with the unlocked status gives the bare frame. The button box is hidden as well, so the
    // card has neither a tap nor an empty button.
    RefreshMedal({ zdb_id: 1, status: Status.HasBeenUnlocked }, card.spt_bg, card.spt_icon);
  }

  private TipsSlotNode(slot: number): void {
    const tech = this.game.medals.GetTechId(slot);
    // A slot without a technology id gives no notice, and the tap does nothing.
    if (tech !== undefined) this.game.TipsNeedUnlock(tech);
  }

  /** Raising the medal of slots 1 to 4: the BMI rule first, then the upgrade screen. */
  private Raise(player: CPlayerData, slot: number, value: number): void {
    const medals = this.game.medals;
    // Looked up again at tap time, since the closure carries only the id.
    const row = medals.ctx.zdb.honorskill.GetData(value);
    if (!row) return;
    const block = medals.CheckBmiBound(row, player.playerBmi);
    // A block ends the tap with its own notice, and the upgrade window is not opened.
    if (block) return medals.ShowBmiBlock(block);
    this.send(EGameEvent.TeamPlayerMedalCostNormalOpen, {
      player_data: player,
      slot_pos: slot,
      medal_type: row.InHonorType,
      medal_level: CPlayerData.GetMedalLevel(value),
      skill_id: value,
    });
  }

  private OpenDetails(player: CPlayerData, slot: number, value: number): void {
    // The stored value joins type and level in one id, so it is split first. An id without a type,
    // or a type without a medal, opens nothing.
    const { medal_type, medal_level } = GetMedalTypeAndLevelById(value);
    if (medal_type === undefined) return;
    const medal = this.game.medals.GetMedalByMedalType(medal_type);
    if (!medal) return;
    this.send(EGameEvent.TeamPlayerMedalDetailsOpen, {
      open_type: DetailsOpen.Learned,
      medal_type: medal.GetMedalType(),
      medal_level,
      medal_ascription_type: medal.GetAscriptionType(),
      player_data: player,
      slot_pos: slot,
    });
  }

  private DrawFifth(player: CPlayerData): void {
    const card = this.card(FIFTH_SLOT);
    const value = player.GetMedal5Skill();
    const status = this.game.medals.CalcStatus(value, FIFTH_SLOT);
    this.resetCard(card);
    // Stands in for a medal while the slot is locked; the open state uses the same row, so both
    // empty states look related. A learned medal is drawn from its own value.
    const placeholder = new CMedalBasicItem(FIFTH_PLACEHOLDER_ROW, status, player.playerId);
    if (status === Status.Locking) {
      RefreshMedal5(placeholder, card.spt_bg, card.spt_icon, true);
      this.drawLocked(card, player, FIFTH_SLOT);
    } else if (status === Status.HasBeenUnlocked) {
      RefreshMedal({ zdb_id: FIFTH_PLACEHOLDER_ROW, status }, card.spt_bg, card.spt_icon);
      this.drawOpenSlot(card, player, () => this.LearnFifth(player));
    } else {
      const row = this.rowOf(player, FIFTH_SLOT, value);
      if (!row) {
        this.drawEmpty(card);
        // This early exit must set the red dot itself, because resetCard does not touch the image
        // and an old dot would remain.
        return this.DrawRedDot(player);
      }
      const level = row.SkillLV;
      this.tap(card.spt_icon, () => this.OpenDetails(player, FIFTH_SLOT, value));
      RefreshMedal(new CMedalBasicItem(value, status, player.playerId), card.spt_bg, card.spt_icon);
      this.showLearned(card, row.SkillKey, level);
      this.drawLearnedButton(card, player, FIFTH_SLOT, value, level, () => {
        // Being able to pay changes only the skin. The tap is set either way, so a grey button
        // still opens the price window.
        this.look(
          card,
          this.CanPayNextFifth(row.InHonorType, level) ? BLUE_GREY : GREY,
          TR('Honorskill_Main_Button3'),
          false,
        );
        this.tap(card.btn_fun, () => {
          this.send(EGameEvent.TeamPlayerMedalCostNormalBaseOpen, {
            player_data: player,
            slot_pos: FIFTH_SLOT,
            medal_type: row.InHonorType,
            medal_level: level,
            skill_id: value,
          });
          // Opening the price window counts as having seen the hint, whether or not the medal is
          // then raised.
          this.DismissRedDot(player);
        });
      });
    }
    this.DrawRedDot(player);
  }

  /** Whether the club holds every entry of the fifth slot's price of the next level in full. */
  private CanPayNextFifth(medalType: number, level: number): boolean {
    // Prices belong to the level being reached, so a medal at level 3 is checked against the price
    // of level 4. Kind 0 is used when the type has no main medal.
    const kind = this.game.medals.GetMainMedalByMedalType(medalType)?.GetLevelupType(level + 1) ?? 0;
    // One entry that falls short makes the result false; holding exactly the price is enough. An
    // empty price list counts as payable.
    return GetTblMedalUpgradeContaintsBySlotPosAndLevel(FIFTH_SLOT, level + 1, kind).every(
      (e) => GetSprnameAndCurNumber(e.type, e.tid ?? 0).cur_number >= e.number,
    );
  }

  /** An open fifth slot offers the first potential medal in the order for slot 5. */
  private LearnFifth(player: CPlayerData): void {
    const first = this.game.medals.GetMedalsListByType(
      EMedalsAscriptionType.Potential,
      player.playerId,
      FIFTH_SLOT,
    )[0];
    // With no potential medal listed for this player, the tap does nothing.
    if (!first) return;
    this.send(EGameEvent.TeamPlayerMedalDetailsOpen, {
      open_type: DetailsOpen.NoUnlock,
      medal_type: first.GetMedalType(),
      medal_level: 1,
      medal_ascription_type: first.GetAscriptionType(),
      player_data: player,
      slot_pos: FIFTH_SLOT,
    });
  }

  private DismissRedDot(player: CPlayerData): void {
    // Save first, then tell the listeners, then redraw, so that whoever asks for the hint again
    // does so after the dismissal was stored.
    this.game.SaveItemCheck(player.playerId);
    this.send(EGameEvent.PlayerSkillTipCheck);
    this.DrawRedDot(player);
  }

  private DrawRedDot(player: CPlayerData): void {
    this.card(FIFTH_SLOT).image.visible = CPlayerData.GetSkillTips(player);
  }
}
