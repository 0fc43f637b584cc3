// The draw result: one drawn player on the single card, or up to ten on the ten cards, the best
// first; a tap anywhere closes it.
import type { Box } from '../../engine/ui/sprite';
import { GameKeepingScreenOf } from '../../game/EventScreenOf';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EPlayerAttr } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import { RefreshPlayerAvatar } from '../core/avatar';

const PARAM_GOLD_CARD_STARS = 1201;
const CARD_GOLD = 'ui2/training/bg_chouka_2.png';
const CARD_PLAIN = 'ui2/training/bg_chouka_1.png';
const TEN = 10;

export type CampGetPlayerGame = Pick<GameServices, 'message' | 'tools' | 'GetParamVal'>;

/**
 * Both readings are the raw attributes in hundredths, with 0 for a missing one. DrawCard divides
 * by 100 where stars or the card threshold are involved.
 */
const rating = (p: CPlayerData) => p.playerAttr[EPlayerAttr.Overall] ?? 0;
const potential = (p: CPlayerData) => p.playerAttr[EPlayerAttr.Spare20] ?? 0;
const best = (p: CPlayerData) => Math.max(rating(p), potential(p));
const worst = (p: CPlayerData) => Math.min(rating(p), potential(p));

/** The better of rating and potential first, then the better of the other, then by id as text. */
export function SortDrawn(players: CPlayerData[]): CPlayerData[] {
  // Each later comparison counts when the one before gives 0. Players at 80/90, 90/70 and 85/90
  // tie on 90, so their lower values 80, 70 and 85 put the third first and the second last. The
  // array is sorted in place, and ids compare as text, so "10" comes before "9".
  return players.sort(
    (a, b) =>
      best(b) - best(a) ||
      worst(b) - worst(a) ||
      (a.playerId < b.playerId ? -1 : a.playerId > b.playerId ? 1 : 0),
  );
}

export class UIMarketRookieCampGetPlayerScene extends UISceneOf(ui.scene.market_rookiecamp_get_playerUI) {
  game: CampGetPlayerGame | null = null;
  players: CPlayerData[] = [];

  /** The ten cards in order. */
  get cards(): ui.view.player_cardUI[] {
    const v = this.v as unknown as Record<string, ui.view.player_cardUI>;
    // The views are numbered from 1, so index 0 is `view_1` and index 9 is `view_10`.
    return Array.from({ length: TEN }, (_, i) => v[`view_${i + 1}`]!);
  }

  protected override OnInitialize(): void {
    if (this.ui) this.ui.name = this.name;
    const v = this.v;
    // the dim background and both card areas cover the whole window
    for (const area of [v.box_bg, v.box_one, v.box_ten])
      this.SendOnTap(EGameEvent.MarketCampGetPlayerClose, area);
  }

  protected override OnOpen(players?: unknown): void {
    const v = this.v;
    // The copy keeps the sort from reordering the caller's array.
    this.players = SortDrawn(Array.isArray(players) ? [...(players as CPlayerData[])] : []);
    const one = this.players.length === 1;
    v.box_one.visible = one;
    // An empty result also takes the ten-card area, where each card is then hidden.
    v.box_ten.visible = !one;
    if (one) return this.DrawCard(v.view_one, this.players[0]!);
    this.cards.forEach((card, i) => {
      const player = this.players[i];
      // Set in both directions, as a card hidden for a short draw has to come back for a longer
      // one.
      card.visible = !!player;
      if (player) this.DrawCard(card, player);
    });
  }

  private DrawCard(card: ui.view.player_cardUI, player: CPlayerData): void {
    const game = this.game!;
    RefreshPlayerAvatar(player.playerFace, card.box_head as Box, false, player.playerAvatar);
    card.box_head.scaleX = card.box_head.scaleY = 0.5;
    game.tools.DrawPlayerAdvantageByPos(player.GetPos().first, -1, card.lb_pos);
    const n = game.tools.DrawPlayerStarByValue(rating(player) / 100, potential(player) / 100, card.list_star);
    const list = card.list_star;
    list.repeatX = Math.max(1, n);
    // Centres the stars on the card: width 200 with 5 stars of 16 starts at (200 - 80) / 2 = 60. A
    // cell width of 0 is replaced by 16.
    list.x = Math.round((card.width - n * (list.cellWidth || 16)) / 2);
    // The better of rating and potential decides the card, and reaching the threshold exactly is
    // enough for gold.
    card.img_bg.skin = best(player) / 100 >= game.GetParamVal(PARAM_GOLD_CARD_STARS) ? CARD_GOLD : CARD_PLAIN;
  }
}

export class UIMarketRookieCampGetPlayer extends GameKeepingScreenOf(UIMarketRookieCampGetPlayerScene, {
  name: 'UIMarketRookieCampGetPlayer',
  open: EGameEvent.MarketCampGetPlayerOpen,
  close: EGameEvent.MarketCampGetPlayerClose,
  waitOpen: true,
}) {}
