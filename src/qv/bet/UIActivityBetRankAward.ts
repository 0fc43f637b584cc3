import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { EventScreenOf } from '../../game/EventScreenOf';
import { withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EBetRankTab as Tab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import type { BetRankGame, RewardRow } from './BetRankGame';
import { PartsOf } from '../common/PartsOf';

export const BET_REWARD_NAME = 'UIActivityBetRankAward';

/** One band of the reward table. */
export interface RewardBand {
  label: string;
  diamonds: number;
  /** The band's last rank. */
  to: number;
}

/** The bands in table order: "No." and the ranks for every row but the last, which is the rest. */
export function RewardBands(rows: readonly RewardRow[]): { bands: RewardBand[]; fallback: number } {
  const bands = rows.map((r, i) => ({
    label:
      i === rows.length - 1
        ? TR('gaming_tip25')
        : 'No.' + r.Rank1 + (r.Rank2 !== r.Rank1 ? '-' + r.Rank2 : ''),
    diamonds: r.Diamonds,
    to: r.Rank2,
  }));
  return { bands, fallback: rows.at(-1)?.Diamonds ?? 0 };
}

/** The diamonds an own rank earns: the first band reaching it, else the last row's; none without a rank. */
export function OwnReward(table: ReturnType<typeof RewardBands>, rank: number): number {
  if (table.bands.length === 0 || rank === 0) return 0;
  return table.bands.find((b) => b.to >= rank)?.diamonds ?? table.fallback;
}

const need = PartsOf('reward band');

export class UIActivityBetRankAwardScene extends withView(
  WindowScene<{ readonly game: BetRankGame }>,
  ui.scene.activity_betrewardUI,
) {
  private table: ReturnType<typeof RewardBands> = { bands: [], fallback: 0 };

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.table = RewardBands(this.game.RewardRows());
    this.SendOnTap(EGameEvent.ActivityBetRankRewardClose, v.btn_close, v.bg_box);
    v.lst_award.renderHandler = new Handler(this, (cell: Node, i: number) => {
      const band = this.table.bands[i];
      if (!band) return;
      need<Label>(cell, 'lb_rank').text = band.label;
      need<Label>(cell, 'lb_award').text = String(band.diamonds);
    });
  }

  protected override OnOpen(kind: Tab = Tab.BounsRank): void {
    const v = this.v;
    const d = this.game.data;
    v.rlb_title.text = TR('gaming_tip18');
    const reward = OwnReward(this.table, d.GetMyRankByRankType(kind));
    v.rlb_no.visible = d.season_is_bet && reward > 0;
    v.rlb_no.text = v.rlb_no.visible ? TR('gaming_tip24', reward) : '';
    v.img_award.skin = kind === Tab.BounsRank ? 'ui2/activity/pic_rank1.png' : 'ui2/activity/pic_rank2.png';
    v.lst_award.array = [...this.table.bands];
  }
}

/** The reward table of a season ranking; on the stack, so closing it re-opens the rankings. */
export class UIActivityBetRankAward extends EventScreenOf(UIActivityBetRankAwardScene, {
  name: BET_REWARD_NAME,
  open: EGameEvent.ActivityBetRankRewardOpen,
  close: EGameEvent.ActivityBetRankRewardClose,
})<BetRankGame> {}
