import { ENewsType } from '../core/MailKinds';
import { CMailBaseItem, CMailBaseItemParam, type MailRowGame } from './CMailBaseItem';

export interface RegularSeasonRowGame extends MailRowGame {
  FormatNumber(n: number): string;
}

/** The ranks with a text of their own; every other rank reads as the fourth's. */
const OWN_TEXT_RANKS = new Set([1, 2, 3]);

/** The final rank of the regular season with its prize; the top two open the award screen. */
export class CMailRegularSeasonItem extends CMailBaseItem<RegularSeasonRowGame> {
  protected override _CommonInit(): void {
    this.ClaimButton();
    this._RegFun(
      ENewsType.RegularSeason_Rank,
      () => this.Show(),
      () => this._ExecuteMail(),
      () => this.g.box.OnlyOpenMatchAward(this.m),
    );
  }

  private Show(): CMailBaseItemParam {
    const g = this.g;
    const m = this.m;
    const rank = m.GetN32(0) ?? 0;
    const prize = CMailBaseItemParam.GetBounsTypeAndNumber(m.GetN32(1) ?? 0, m.GetN32(2) ?? 0, 0);
    this.p.rlb_name.text = g.Text('news_league_bonus_title', m.GetN32(4) ?? 0);
    const key = 'news_league_bonus' + (OWN_TEXT_RANKS.has(rank) ? rank : 4);
    this._SetDesc(g.Text(key, rank, g.FormatNumber(prize?.num ?? 0)), prize?.type);
    return new CMailBaseItemParam(m);
  }
}
